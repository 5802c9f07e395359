// Van de demowereld naar de records die de app leest.
import type { Chauffeur } from '../src/portal/chauffeur';
import type { RitDetail, RitSamenvatting } from '../src/portal/ritten';
import type { VeilingRit } from '../src/portal/veiling';
import {
  afstandKm,
  bedragOp,
  faseOp,
  onderwegVanaf,
  opEenDecimaal,
  teruggeefKosten,
  VOLGENDE,
} from './regels';
import type { Account, Plek, Rit } from './typen';

// De records zoals de app ze leest (src/portal/). Een aangeboden rit verraadt geen straat,
// huisnummer, klant of telefoonnummer; dat krijgt alleen de chauffeur die hem heeft aangenomen.

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * An open ride has eigenaar null, which equals no account id, so it belongs to nobody.
 */
const isMijn = (rit: Rit, ik: Account): boolean => rit.eigenaar === ik.id;

/**
 * With naam "Utrecht" and adres "Dam 1" the owner reads "Dam 1, Utrecht" and everyone else just
 * "Utrecht".
 */
const adres = (plek: Plek, mijn: boolean): string =>
  mijn ? `${plek.adres}, ${plek.naam}` : plek.naam;

/**
 * Distance from the driver's last known position to the pickup point, rounded to one decimal.
 * Without a position it is null, not 0, because 0 would mean the driver is already there.
 */
export const bijJouKm = (rit: Rit, ik: Account): number | null =>
  ik.positie ? opEenDecimaal(afstandKm(ik.positie.punt, rit.van.punt)) : null;

/** Wat de chauffeur nu krijgt: bij een lopende veiling het bedrag op de klok van het portaal. */
const ritBedrag = (rit: Rit, nu: number): number =>
  rit.veiling && rit.eigenaar === null ? bedragOp(rit.veiling, nu) : rit.chauffeur_cent;

/**
 * The shared base of all three ride views, so the choice between full address and place name is
 * made here once. Whatever is added here also reaches drivers who do not own the ride; private
 * fields belong in the last part of alsDetail. The list of bijzonderheden is copied so a caller
 * cannot change the ride through the result.
 */
const ritFeiten = (rit: Rit, ik: Account) => {
  const mijn = isMijn(rit, ik);
  return {
    code: rit.code,
    soort: rit.soort,
    ophaaltijd: iso(rit.ophaaltijd),
    van: adres(rit.van, mijn),
    naar: adres(rit.naar, mijn),
    km: rit.km,
    minuten: rit.minuten,
    voertuig: rit.voertuig,
    personen: rit.personen,
    koffers: rit.koffers,
    bijzonderheden: [...rit.bijzonderheden],
    vlucht: rit.vlucht,
    zakelijk: rit.zakelijk,
    bij_jou_km: bijJouKm(rit, ik),
  };
};

/**
 * The status key is absent, not undefined, on a ride of someone else. The amount depends on nu, so
 * two calls for the same auction ride can differ.
 */
export const alsSamenvatting = (rit: Rit, ik: Account, nu: number): RitSamenvatting => ({
  ...ritFeiten(rit, ik),
  chauffeur_cent: ritBedrag(rit, nu),
  ...(isMijn(rit, ik) ? { status: rit.status } : {}),
});

/**
 * Gives null for a ride without an auction, so callers have to filter those out. The phase is
 * worked out from nu at each call and is not stored on the ride; the price fields go along raw,
 * without the current amount.
 */
export const alsVeilingRit = (rit: Rit, ik: Account, nu: number): VeilingRit | null => {
  if (!rit.veiling) return null;
  // De veilingkaart toont geen bijzonderheden of vlucht; die staan pas bij de rit zelf.
  const { bijzonderheden, vlucht, ...feiten } = ritFeiten(rit, ik);
  return {
    ...feiten,
    fase: faseOp(rit.veiling, rit.ophaaltijd, nu),
    start: iso(rit.veiling.start),
    start_cent: rit.veiling.start_cent,
    stap_cent: rit.veiling.stap_cent,
    max_cent: rit.veiling.max_cent,
  };
};

/**
 * Builds the part everyone may see first and adds the owner's part only after the check below.
 * That order keeps klant, telefoon and the exact points out of the answer to anyone else.
 */
export const alsDetail = (rit: Rit, ik: Account, nu: number): RitDetail => {
  const mijn = isMijn(rit, ik);
  const feiten = ritFeiten(rit, ik);
  const gedeeld = {
    code: rit.code,
    soort: rit.soort,
    ophaaltijd: feiten.ophaaltijd,
    km: rit.km,
    minuten: rit.minuten,
    van: feiten.van,
    via: rit.via,
    naar: feiten.naar,
    vlucht: rit.vlucht,
    voertuig: rit.voertuig,
    personen: rit.personen,
    koffers: rit.koffers,
    bijzonderheden: feiten.bijzonderheden,
    opmerking: rit.opmerking,
    zakelijk: rit.zakelijk,
    referentie: rit.referentie,
    chauffeur_cent: ritBedrag(rit, nu),
  };
  // A ride taken by another driver is also reported as 'open' with mijn false, so the answer does
  // not reveal its real status. The check on 'open' also narrows the type, which the lookup in
  // VOLGENDE needs.
  if (!mijn || rit.status === 'open') {
    return { ...gedeeld, status: 'open', mijn: false, kan_teruggeven: false };
  }
  // The step that follows the current status. When there is none, the volgende key is left out
  // altogether, and onderweg_vanaf appears only if that next step is 'onderweg'.
  const volgende = VOLGENDE[rit.status];
  // Giving back is possible only before the driver sets off: at 'onderweg' or later the flag is
  // false and the cost field is absent. The cost is based on the fixed chauffeur_cent and on how
  // nu relates to the pickup time.
  const kanTeruggeven = rit.status === 'aangenomen';
  return {
    ...gedeeld,
    status: rit.status,
    mijn: true,
    klant: rit.klant,
    telefoon: rit.telefoon,
    van_punt: { ...rit.van.punt },
    naar_punt: { ...rit.naar.punt },
    ...(volgende ? { volgende } : {}),
    ...(volgende === 'onderweg' ? { onderweg_vanaf: iso(onderwegVanaf(rit.ophaaltijd)) } : {}),
    kan_teruggeven: kanTeruggeven,
    ...(kanTeruggeven
      ? { teruggeef_kosten_cent: teruggeefKosten(rit.ophaaltijd, rit.chauffeur_cent, nu) }
      : {}),
  };
};

/**
 * Picks fields one by one instead of spreading the account, so the password hash, push token,
 * position and payout data stay behind. Documents lose their bestand in the same way. A new field
 * on Account therefore reaches the app only when it is added here.
 */
export const alsChauffeur = (a: Account): Chauffeur => ({
  id: a.id,
  beschikbaar: a.beschikbaar,
  naam: a.naam,
  email: a.email,
  code: a.code,
  bedrijfsnaam: a.bedrijfsnaam,
  rijden: { ...a.rijden },
  stappen: { klaar: a.stappenKlaar },
  documenten: a.documenten.map((d) => ({
    soort: d.soort,
    status: d.status,
    vervaldatum: d.vervaldatum,
    reden: d.reden,
  })),
  voertuigen: a.voertuigen.map((v) => ({ ...v })),
});
