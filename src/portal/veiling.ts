// De veilingen over de lijn: de poll en het antwoord op een bod, met hun lezers.
import {
  aantal,
  afstand,
  bedrag,
  getal,
  GRENS_CENT,
  isRecord,
  regelsPerCode,
  tekst,
  waar,
} from './lezen';

// De stap mag een deel van een cent zijn, maar zakt nooit en blijft binnen de grens van een bedrag.
const stap = (waarde: unknown): number | null => {
  const cent = getal(waarde);
  return cent !== null && cent >= 0 && cent <= GRENS_CENT ? cent + 0 : null;
};

/** Eén lopende veiling: een regel van `veilingen` in GET "veiling". */
export type VeilingRit = {
  code: string;
  fase: number;
  soort: string;
  ophaaltijd: string;
  van: string;
  naar: string;
  bij_jou_km: number | null;
  km: number | null;
  minuten: number | null;
  voertuig: string;
  personen: number | null;
  koffers?: number | null;
  zakelijk: boolean;
  start: string;
  start_cent: number;
  stap_cent: number;
  max_cent: number;
};

export type VeilingAntwoord = {
  server_tijd: string;
  veilingen: VeilingRit[];
  mag_bieden: boolean;
  reden?: string | null;
};

/**
 * Eén veiling zoals de kaart hem leest. Zonder code of zonder beginbedrag is er geen kaart te
 * tekenen (null). Zonder stap stijgt het bedrag niet, zonder plafond blijft het op het
 * beginbedrag, en een onleesbare `start` telt als nog niet begonnen: de knop belooft nooit een
 * bedrag dat het portaal niet noemde.
 */
export function leesVeilingRit(waarde: unknown): VeilingRit | null {
  if (!isRecord(waarde) || typeof waarde.code !== 'string') return null;
  const startCent = bedrag(waarde.start_cent);
  if (startCent === null) return null;
  return {
    code: waarde.code,
    fase: getal(waarde.fase) ?? 0,
    soort: tekst(waarde.soort),
    ophaaltijd: tekst(waarde.ophaaltijd),
    van: tekst(waarde.van),
    naar: tekst(waarde.naar),
    bij_jou_km: afstand(waarde.bij_jou_km),
    km: afstand(waarde.km),
    minuten: aantal(waarde.minuten),
    voertuig: tekst(waarde.voertuig),
    personen: aantal(waarde.personen),
    koffers: aantal(waarde.koffers),
    zakelijk: waar(waarde.zakelijk),
    start: tekst(waarde.start),
    start_cent: startCent,
    stap_cent: stap(waarde.stap_cent) ?? 0,
    max_cent: bedrag(waarde.max_cent) ?? startCent,
  };
}

/** Het antwoord van een poll; zonder lijst `veilingen` telt de poll als mislukt (null). */
export function leesVeilingAntwoord(waarde: unknown): VeilingAntwoord | null {
  if (!isRecord(waarde) || !Array.isArray(waarde.veilingen)) return null;
  return {
    server_tijd: tekst(waarde.server_tijd),
    veilingen: regelsPerCode(waarde.veilingen, leesVeilingRit),
    mag_bieden: waar(waarde.mag_bieden),
    reden: tekst(waarde.reden),
  };
}

/** Het antwoord op een gewonnen bod: het bedrag dat het portaal vastlegde. */
export type BodAntwoord = { bedrag_cent: number | null };

/** Zonder getal (of zonder object) weet de app het bevestigde bedrag niet: null. */
export const leesBod = (waarde: unknown): BodAntwoord => ({
  bedrag_cent: isRecord(waarde) ? bedrag(waarde.bedrag_cent) : null,
});
