import type { Chauffeur, Positie } from '../src/portal/chauffeur';
import type { EigenStatus } from './regels';
import {
  afstandKm,
  bedragOp,
  faseOp,
  onderwegVanaf,
  opEenDecimaal,
  teruggeefKosten,
  VOLGENDE,
} from './regels';
import type { Account, Plek, Rit } from './wereld';

// De records zoals ze over de lijn gaan. Een aangeboden rit verraadt geen straat, huisnummer,
// klant of telefoonnummer; dat krijgt alleen de chauffeur die hem heeft aangenomen.

export type RitSamenvatting = {
  code: string;
  soort: string;
  ophaaltijd: string;
  van: string;
  naar: string;
  km: number;
  minuten: number;
  voertuig: string;
  personen: number;
  koffers: number;
  bijzonderheden: string[];
  vlucht: string;
  chauffeur_cent: number;
  zakelijk: boolean;
  bij_jou_km: number | null;
  status?: string;
};

export type VeilingRit = Omit<RitSamenvatting, 'status' | 'chauffeur_cent'> & {
  fase: number;
  start: string;
  start_cent: number;
  stap_cent: number;
  max_cent: number;
};

export type RitDetail = {
  code: string;
  soort: string;
  ophaaltijd: string;
  km: number;
  minuten: number;
  status: string;
  mijn: boolean;
  klant?: string;
  telefoon?: string;
  van: string;
  via: string;
  naar: string;
  vlucht: string;
  van_punt?: Positie;
  naar_punt?: Positie;
  voertuig: string;
  personen: number;
  koffers: number;
  bijzonderheden: string[];
  opmerking: string;
  zakelijk: boolean;
  referentie: string;
  volgende?: EigenStatus;
  onderweg_vanaf?: string;
  kan_teruggeven: boolean;
  teruggeef_kosten_cent?: number;
  chauffeur_cent: number;
};

const iso = (ms: number): string => new Date(ms).toISOString();

const isMijn = (rit: Rit, ik: Account): boolean => rit.eigenaar === ik.id;

const adres = (plek: Plek, mijn: boolean): string =>
  mijn ? `${plek.adres}, ${plek.naam}` : plek.naam;

export const bijJouKm = (rit: Rit, ik: Account): number | null =>
  ik.positie ? opEenDecimaal(afstandKm(ik.positie.punt, rit.van.punt)) : null;

/** Wat de chauffeur nu krijgt: bij een lopende veiling het bedrag op de klok van het portaal. */
const ritBedrag = (rit: Rit, nu: number): number =>
  rit.veiling && rit.eigenaar === null ? bedragOp(rit.veiling, nu) : rit.chauffeur_cent;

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

export const alsSamenvatting = (rit: Rit, ik: Account, nu: number): RitSamenvatting => ({
  ...ritFeiten(rit, ik),
  chauffeur_cent: ritBedrag(rit, nu),
  ...(isMijn(rit, ik) ? { status: rit.status } : {}),
});

export const alsVeilingRit = (rit: Rit, ik: Account, nu: number): VeilingRit | null => {
  if (!rit.veiling) return null;
  return {
    ...ritFeiten(rit, ik),
    fase: faseOp(rit.veiling, rit.ophaaltijd, nu),
    start: iso(rit.veiling.start),
    start_cent: rit.veiling.start_cent,
    stap_cent: rit.veiling.stap_cent,
    max_cent: rit.veiling.max_cent,
  };
};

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
  if (!mijn || rit.status === 'open') {
    return { ...gedeeld, status: 'open', mijn: false, kan_teruggeven: false };
  }
  const volgende = VOLGENDE[rit.status];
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
