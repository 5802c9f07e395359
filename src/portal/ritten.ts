// De ritten over de lijn: het aanbod, de lijsten van ritten en de volledige rit, met hun lezers.
import type { Positie } from './chauffeur';
import {
  aantal,
  afstand,
  bedrag,
  getal,
  isRecord,
  regelsPerCode,
  tekst,
  teksten,
  tekstOfNull,
  waar,
} from './lezen';

/**
 * Eén rit in een lijst: de regels van `ritten` in GET "aanbod" en GET "ritten". Een getal is
 * null als het portaal er geen gaf (zie `leesRitSamenvatting`).
 */
export type RitSamenvatting = {
  code: string;
  soort: string;
  ophaaltijd: string;
  van: string;
  naar: string;
  km: number | null;
  minuten: number | null;
  voertuig: string;
  personen: number | null;
  koffers?: number | null;
  bijzonderheden: string[];
  vlucht?: string | null;
  chauffeur_cent: number | null;
  zakelijk: boolean;
  bij_jou_km?: number | null;
  status?: string;
};

/** Het antwoord van GET "ritten": de eigen ritten van de chauffeur. */
export type RittenAntwoord = { ritten: RitSamenvatting[] };

/**
 * Eén regel van een rittenlijst zoals de kaart hem leest. Zonder tekst als code is de rit niet te
 * openen: dan null. Wat verder niet deugt, laat de kaart weg: een lege tekst, geen getal (dat
 * deel van de feitenregel en het bedrag blijven leeg), geen chips, geen statuslabel.
 */
export function leesRitSamenvatting(waarde: unknown): RitSamenvatting | null {
  if (!isRecord(waarde) || typeof waarde.code !== 'string') return null;
  return {
    code: waarde.code,
    soort: tekst(waarde.soort),
    ophaaltijd: tekst(waarde.ophaaltijd),
    van: tekst(waarde.van),
    naar: tekst(waarde.naar),
    km: afstand(waarde.km),
    minuten: aantal(waarde.minuten),
    voertuig: tekst(waarde.voertuig),
    personen: aantal(waarde.personen),
    koffers: aantal(waarde.koffers),
    bijzonderheden: teksten(waarde.bijzonderheden),
    vlucht: tekstOfNull(waarde.vlucht),
    chauffeur_cent: bedrag(waarde.chauffeur_cent),
    zakelijk: waar(waarde.zakelijk),
    bij_jou_km: afstand(waarde.bij_jou_km),
    status: tekst(waarde.status),
  };
}

/** De `ritten` van een antwoord: de leesbare regels, elke code één keer; geen lijst is leeg. */
export const leesRitten = (waarde: unknown): RitSamenvatting[] =>
  regelsPerCode(waarde, leesRitSamenvatting);

/** Het antwoord van GET "aanbod"; `dagen_over` is null als het portaal er geen getal voor gaf. */
export type AanbodAntwoord = {
  ritten?: RitSamenvatting[];
  mag_rijden: boolean;
  reden: string;
  uitbetaalbaar: boolean;
  dagen_over: number | null;
  voorbeeld: boolean;
  positie_nodig: boolean;
};

/**
 * Het antwoord zoals het scherm het leest; geen object telt als mislukt (null). Een banner of
 * noot komt alleen op een echte boolean: een ontbrekende `mag_rijden` of `uitbetaalbaar` geeft
 * geen banner, een ontbrekende `voorbeeld` of `positie_nodig` telt als niet gezet.
 */
export function leesAanbod(waarde: unknown): AanbodAntwoord | null {
  if (!isRecord(waarde)) return null;
  return {
    ritten: leesRitten(waarde.ritten),
    mag_rijden: waarde.mag_rijden !== false,
    reden: tekst(waarde.reden),
    uitbetaalbaar: waarde.uitbetaalbaar !== false,
    dagen_over: aantal(waarde.dagen_over),
    voorbeeld: waar(waarde.voorbeeld),
    positie_nodig: waar(waarde.positie_nodig),
  };
}

/** De volledige rit zoals het portaal hem geeft (laden, aannemen, status). */
export type RitDetail = {
  code: string;
  soort: string;
  ophaaltijd: string;
  km: number | null;
  minuten: number | null;
  status: string;
  // Alleen de boolean true maakt de rit van de chauffeur; 1 of "true" niet.
  mijn?: unknown;
  klant?: string | null;
  telefoon?: string | null;
  van: string;
  via?: string | null;
  naar: string;
  vlucht?: string | null;
  van_punt?: Positie | null;
  naar_punt?: Positie | null;
  voertuig: string;
  personen: number | null;
  koffers: number | null;
  bijzonderheden: string[];
  opmerking?: string | null;
  zakelijk: boolean;
  referentie?: string | null;
  volgende?: string | null;
  onderweg_vanaf?: string | null;
  kan_teruggeven: boolean;
  teruggeef_kosten_cent?: number | null;
  chauffeur_cent: number | null;
};

// Alleen echte getallen: een punt dat iets anders bevat, zou de navigatielink zelf veranderen,
// dus dan bieden we geen navigatie.
const leesPunt = (waarde: unknown): Positie | null => {
  if (!isRecord(waarde)) return null;
  const lat = getal(waarde.lat);
  const lng = getal(waarde.lng);
  return lat === null || lng === null ? null : { lat, lng };
};

/**
 * De rit zoals het scherm hem leest. Zonder tekst als code (ook een leeg of afgekapt antwoord)
 * is er geen rit: null, en dan blijft de getoonde rit staan. Verder geldt wat het minst
 * beweert: een lege tekst, geen getal (de plek blijft leeg), geen eigen rit, niet teruggeven.
 */
export function leesRitDetail(waarde: unknown): RitDetail | null {
  if (!isRecord(waarde) || typeof waarde.code !== 'string') return null;
  return {
    code: waarde.code,
    soort: tekst(waarde.soort),
    ophaaltijd: tekst(waarde.ophaaltijd),
    km: afstand(waarde.km),
    minuten: aantal(waarde.minuten),
    status: tekst(waarde.status),
    mijn: waar(waarde.mijn),
    klant: tekstOfNull(waarde.klant),
    telefoon: tekstOfNull(waarde.telefoon),
    van: tekst(waarde.van),
    via: tekstOfNull(waarde.via),
    naar: tekst(waarde.naar),
    vlucht: tekstOfNull(waarde.vlucht),
    van_punt: leesPunt(waarde.van_punt),
    naar_punt: leesPunt(waarde.naar_punt),
    voertuig: tekst(waarde.voertuig),
    personen: aantal(waarde.personen),
    koffers: aantal(waarde.koffers),
    bijzonderheden: teksten(waarde.bijzonderheden),
    opmerking: tekstOfNull(waarde.opmerking),
    zakelijk: waar(waarde.zakelijk),
    referentie: tekstOfNull(waarde.referentie),
    volgende: tekstOfNull(waarde.volgende),
    onderweg_vanaf: tekstOfNull(waarde.onderweg_vanaf),
    kan_teruggeven: waar(waarde.kan_teruggeven),
    teruggeef_kosten_cent: bedrag(waarde.teruggeef_kosten_cent),
    chauffeur_cent: bedrag(waarde.chauffeur_cent),
  };
}
