// Ritten uit sjablonen rond Amsterdam: voor het aanbod, de veilingen en het beheer.
import { MINUUT, ritMaat, SECONDE, UUR } from './regels';
import type { Plek, Rit } from './typen';

const plek = (naam: string, adres: string, lat: number, lng: number): Plek => ({
  naam,
  adres,
  punt: { lat, lng },
});

/**
 * Left without a type annotation on purpose of the keys: `PlekNaam` is derived from them, so a
 * template naming an unknown place fails to compile. A `Record<string, Plek>` here would accept
 * any name.
 */
const PLEKKEN = {
  centrum: plek('Centrum, Amsterdam', 'Damrak 70', 52.3757, 4.8965),
  pijp: plek('De Pijp, Amsterdam', 'Ferdinand Bolstraat 112', 52.3547, 4.8918),
  jordaan: plek('Jordaan, Amsterdam', 'Westerstraat 58', 52.3779, 4.8829),
  oost: plek('Oost, Amsterdam', 'Javaplein 20', 52.3639, 4.9398),
  zuidas: plek('Zuidas, Amsterdam', 'Gustav Mahlerplein 3', 52.3386, 4.8727),
  noord: plek('Noord, Amsterdam', 'Buikslotermeerplein 110', 52.4003, 4.933),
  schiphol: plek('Schiphol', 'Schiphol Plaza, Vertrekhal 2', 52.3105, 4.7683),
  amstelveen: plek('Amstelveen', 'Stadsplein 1', 52.303, 4.858),
  haarlem: plek('Haarlem', 'Stationsplein 1', 52.3874, 4.6383),
  zaandam: plek('Zaandam', 'Gedempte Gracht 10', 52.439, 4.826),
  utrecht: plek('Utrecht', 'Stationsplein 10', 52.0894, 5.11),
  hoofddorp: plek('Hoofddorp', 'Raadhuisplein 1', 52.303, 4.689),
  diemen: plek('Diemen', 'Diemerplein 2', 52.34, 4.962),
  almere: plek('Almere', 'Stationsplein 1', 52.3745, 5.2176),
};

type PlekNaam = keyof typeof PLEKKEN;

/**
 * Only the two places and the kind are required. What a template leaves out gets its default in
 * `bouwRit`, so a field added to this list needs a default there as well.
 */
type Sjabloon = {
  van: PlekNaam;
  naar: PlekNaam;
  soort: 'direct' | 'vooraf';
} & Partial<
  Pick<
    Rit,
    | 'via'
    | 'voertuig'
    | 'personen'
    | 'koffers'
    | 'bijzonderheden'
    | 'vlucht'
    | 'opmerking'
    | 'klant'
    | 'telefoon'
    | 'zakelijk'
    | 'referentie'
  >
>;

/** Eén rit uit een sjabloon; afstand, duur en prijs volgen uit de twee plekken. */
export const bouwRit = (
  sjabloon: Sjabloon,
  code: string,
  ophaaltijd: number,
  extra: Partial<Rit> = {},
): Rit => {
  const van = PLEKKEN[sjabloon.van];
  const naar = PLEKKEN[sjabloon.naar];
  // Distance, minutes and price come from one calculation on the two points, so they stay
  // consistent with each other. `via` is only text and does not lengthen the ride.
  const maat = ritMaat(van.punt, naar.punt);
  // `extra` is spread last, so it overrides both the template and the starting state, which is
  // open, without owner or auction. The places and a template's `bijzonderheden` array are passed
  // on by reference: rides from the same template share them, and changing one in place changes
  // them all.
  return {
    code,
    soort: sjabloon.soort,
    ophaaltijd,
    van,
    via: sjabloon.via ?? '',
    naar,
    km: maat.km,
    minuten: maat.minuten,
    voertuig: sjabloon.voertuig ?? 'taxi',
    personen: sjabloon.personen ?? 1,
    koffers: sjabloon.koffers ?? 0,
    bijzonderheden: sjabloon.bijzonderheden ?? [],
    vlucht: sjabloon.vlucht ?? '',
    opmerking: sjabloon.opmerking ?? '',
    klant: sjabloon.klant ?? 'Sanne Visser',
    telefoon: sjabloon.telefoon ?? '06 12 34 56 78',
    zakelijk: sjabloon.zakelijk ?? false,
    referentie: sjabloon.referentie ?? '',
    chauffeur_cent: maat.cent,
    veiling: null,
    eigenaar: null,
    weg: false,
    status: 'open',
    voertuigId: null,
    afgerondOp: null,
    uitbetaald: false,
    ...extra,
  };
};

/**
 * The order matters. `nieuweRit` picks by position and `beheerRit` takes the first match, so
 * inserting or moving a template changes which ride belongs to a given number.
 */
export const SJABLONEN: Sjabloon[] = [
  {
    van: 'centrum',
    naar: 'schiphol',
    soort: 'direct',
    personen: 2,
    koffers: 2,
    vlucht: 'KL1001',
    klant: 'Mark Jansen',
  },
  {
    van: 'zuidas',
    naar: 'utrecht',
    soort: 'direct',
    zakelijk: true,
    referentie: 'PO-88213',
    opmerking: 'Graag een stille rit, ik moet bellen.',
    klant: 'Eva de Boer',
    telefoon: '06 98 76 54 32',
  },
  {
    van: 'pijp',
    naar: 'schiphol',
    soort: 'vooraf',
    voertuig: 'taxibus',
    personen: 5,
    koffers: 5,
    bijzonderheden: ['Kinderzitje'],
    vlucht: 'HV5131',
    klant: 'Familie Yilmaz',
  },
  {
    van: 'oost',
    naar: 'noord',
    soort: 'direct',
    voertuig: 'rolstoel',
    bijzonderheden: ['Rolstoel, opvouwbaar', 'Hulp bij instappen'],
    klant: 'Wim Smit',
  },
  {
    van: 'amstelveen',
    naar: 'haarlem',
    soort: 'vooraf',
    zakelijk: true,
    referentie: 'RVL-Z-2231',
    personen: 2,
    klant: 'Lotte Mulder',
  },
  { van: 'jordaan', naar: 'zaandam', soort: 'vooraf', via: 'Westerpark, Amsterdam', koffers: 1 },
  { van: 'noord', naar: 'centrum', soort: 'direct', personen: 3, klant: 'Daan Bos' },
  {
    van: 'schiphol',
    naar: 'pijp',
    soort: 'direct',
    koffers: 1,
    vlucht: 'KL1226',
    klant: 'Iris Kok',
  },
];

const VEILING_SJABLONEN: Sjabloon[] = [
  {
    van: 'centrum',
    naar: 'hoofddorp',
    soort: 'direct',
    personen: 2,
    koffers: 1,
    klant: 'Noah Peters',
  },
  {
    van: 'diemen',
    naar: 'schiphol',
    soort: 'vooraf',
    zakelijk: true,
    referentie: 'PO-90117',
    koffers: 2,
    vlucht: 'KL0855',
    klant: 'Sophie Meijer',
  },
  { van: 'almere', naar: 'zuidas', soort: 'direct', personen: 1, klant: 'Ruben Dekker' },
];

/** Een rit die vanzelf in het aanbod verschijnt; `volgnummer` kiest het sjabloon. */
export const nieuweRit = (code: string, volgnummer: number, moment: number): Rit => {
  // The remainder makes the list repeat: with eight templates, number 12 gives index 4, the ride
  // from Amstelveen to Haarlem.
  const sjabloon = SJABLONEN[volgnummer % SJABLONEN.length];
  // A direct ride leaves in 20 minutes, a planned one in 2 to 6 hours. Number 12 is a planned ride
  // with 12 % 5 = 2, so its pick-up is 4 hours after `moment`.
  const ophaal = sjabloon.soort === 'direct' ? 20 * MINUUT : (2 + (volgnummer % 5)) * UUR;
  return bouwRit(sjabloon, code, moment + ophaal);
};

export type RitKeuze = {
  soort?: 'direct' | 'vooraf';
  zakelijk?: boolean;
  overMin?: number;
  chauffeurCent?: number;
};

/** Een rit met de hand: het eerste sjabloon dat bij de keuzes past, de rest naar wens. */
export const beheerRit = (code: string, keuze: RitKeuze, nu: number): Rit => {
  const soort = keuze.soort ?? 'direct';
  // An absent `zakelijk` counts as false on both sides, otherwise undefined and false would not
  // match. Each of the four combinations has a template now; the first one is the fallback if that
  // changes.
  const passend =
    SJABLONEN.find(
      (s) => s.soort === soort && (keuze.zakelijk ?? false) === (s.zakelijk ?? false),
    ) ?? SJABLONEN[0];
  const zakelijk = keuze.zakelijk ?? passend.zakelijk ?? false;
  const overMin = keuze.overMin ?? (soort === 'direct' ? 15 : 180);
  // `soort` and `zakelijk` come after the spread, so the request also wins when the fallback
  // template differs from it. Without `overMin` the pick-up is 15 minutes away for a direct ride
  // and 180 for a planned one.
  const rit = bouwRit({ ...passend, soort, zakelijk }, code, nu + overMin * MINUUT);
  if (zakelijk && !rit.referentie) rit.referentie = 'PO-70001';
  // Compared with undefined rather than tested for truth, so an amount of 0 is kept. It replaces
  // the price that `bouwRit` worked out from the distance.
  if (keuze.chauffeurCent !== undefined) rit.chauffeur_cent = keuze.chauffeurCent;
  return rit;
};

/**
 * Amounts are in cents, `start` is a moment in milliseconds and `anderWintNaS` counts seconds from
 * that start.
 */
export type VeilingKeuze = {
  start?: number;
  start_cent?: number;
  stap_cent?: number;
  max_cent?: number;
  anderWintNaS?: number | null;
  zakelijk?: boolean;
  soort?: 'direct' | 'vooraf';
};

/** Een veiling die nu begint; zonder keuzes volgen bodem, stap en plafond uit de ritprijs. */
export const nieuweVeiling = (
  code: string,
  volgnummer: number,
  nu: number,
  keuze: VeilingKeuze = {},
): Rit => {
  const basis = VEILING_SJABLONEN[volgnummer % VEILING_SJABLONEN.length];
  // The reference follows the final choice of `zakelijk`, not the template: a private auction gets
  // an empty one, and a ride made business by choice gets 'PO-70001' if its template has none.
  const sjabloon: Sjabloon = {
    ...basis,
    soort: keuze.soort ?? basis.soort,
    zakelijk: keuze.zakelijk ?? basis.zakelijk,
    referentie: (keuze.zakelijk ?? basis.zakelijk) ? (basis.referentie ?? 'PO-70001') : '',
  };
  // The pick-up counts from `nu`, not from `start`, so a later start leaves less time between
  // auction and ride.
  const ophaaltijd = nu + (sjabloon.soort === 'direct' ? 40 * MINUUT : 3 * UUR);
  const rit = bouwRit(sjabloon, code, ophaaltijd);
  const start = keuze.start ?? nu;
  // The opening price is 80% of the ride price, rounded to ten cents: 2340 gives 1872 and then
  // 1870. The ceiling is 130%, here 3042, but never below the opening price, so a chosen start of
  // 4000 lifts it to 4000.
  const startCent = keuze.start_cent ?? Math.round((rit.chauffeur_cent * 0.8) / 10) * 10;
  const maxCent = Math.max(startCent, keuze.max_cent ?? Math.round(rit.chauffeur_cent * 1.3));
  const wachten = keuze.anderWintNaS;
  // The loose comparison with null treats a missing value and null alike, as no rival winner. A
  // value of 0 does count and puts `anderWintOp` at the start itself.
  rit.veiling = {
    start,
    start_cent: startCent,
    stap_cent: keuze.stap_cent ?? 2.5,
    max_cent: maxCent,
    anderWintOp: wachten == null ? null : start + wachten * SECONDE,
  };
  // Must come after the opening price and ceiling are worked out, since both are derived from the
  // original ride price that is overwritten here.
  rit.chauffeur_cent = maxCent;
  return rit;
};
