// De verdiensten over de lijn: het overzicht, de uitbetaalrekening en de facturen, met hun lezers.
import { aantal, bedrag, groep, isRecord, regels, saldo, tekst, tekstOfNull, waar } from './lezen';

// Een getal is null als het portaal er geen gaf (zie de lezers hieronder): dan blijft die plek leeg.
export type GeredenRit = {
  code: string;
  van: string;
  naar: string;
  ophaaltijd: string;
  zakelijk: boolean;
  chauffeur_cent: number | null;
};

export type VerdienstenOverzicht = {
  volgende: {
    datum: string;
    bedrag_cent: number | null;
    ritten: number | null;
    wacht_op_controle: boolean;
  };
  inhoudingen?: {
    totaal_cent: number;
    regels: { reden: string; bedrag_cent: number | null }[];
  } | null;
  zakelijk: { ritten: number | null; bedrag_cent: number | null; min_dagen: number };
  gereden: GeredenRit[];
};

export type UitbetalingStatus = {
  aan: boolean;
  klaar: boolean;
  gekoppeld: boolean;
  bank?: string | null;
};

export type Factuur = { nummer: string; incl_cent: number | null };

/** Het antwoord van GET "facturen". */
export type FacturenAntwoord = { facturen: Factuur[] };

// Het minimum dat de app ook op elke zakelijke ritkaart noemt.
const ZAKELIJK_MIN_DAGEN = 14;

function leesGeredenRit(waarde: unknown): GeredenRit | null {
  if (!isRecord(waarde)) return null;
  return {
    code: tekst(waarde.code),
    van: tekst(waarde.van),
    naar: tekst(waarde.naar),
    ophaaltijd: tekst(waarde.ophaaltijd),
    zakelijk: waar(waarde.zakelijk),
    chauffeur_cent: bedrag(waarde.chauffeur_cent),
  };
}

function leesInhoudingen(waarde: unknown): VerdienstenOverzicht['inhoudingen'] {
  const totaal = isRecord(waarde) ? bedrag(waarde.totaal_cent) : null;
  if (!isRecord(waarde) || totaal === null) return null;
  return {
    totaal_cent: totaal,
    regels: regels(waarde.regels, (regel) =>
      isRecord(regel) ? { reden: tekst(regel.reden), bedrag_cent: saldo(regel.bedrag_cent) } : null,
    ),
  };
}

/**
 * Het overzicht zoals het scherm het leest; geen object is een mislukte lading (null). Een
 * ontbrekende groep toont wat er te tonen valt: de kaart van de volgende uitbetaling met lege
 * plekken, geen inhoudingen en geen zakelijke kaart; zonder `min_dagen` het vaste minimum.
 */
export function leesOverzicht(waarde: unknown): VerdienstenOverzicht | null {
  if (!isRecord(waarde)) return null;
  const volgende = groep(waarde, 'volgende');
  const zakelijk = groep(waarde, 'zakelijk');
  return {
    volgende: {
      datum: tekst(volgende.datum),
      bedrag_cent: saldo(volgende.bedrag_cent),
      ritten: aantal(volgende.ritten),
      wacht_op_controle: waar(volgende.wacht_op_controle),
    },
    inhoudingen: leesInhoudingen(waarde.inhoudingen),
    zakelijk: {
      ritten: aantal(zakelijk.ritten),
      bedrag_cent: bedrag(zakelijk.bedrag_cent),
      min_dagen: aantal(zakelijk.min_dagen) ?? ZAKELIJK_MIN_DAGEN,
    },
    gereden: regels(waarde.gereden, leesGeredenRit),
  };
}

/** Geen object telt als geen status, net als een mislukt verzoek. */
export function leesUitbetaling(waarde: unknown): UitbetalingStatus | null {
  if (!isRecord(waarde)) return null;
  return {
    aan: waar(waarde.aan),
    klaar: waar(waarde.klaar),
    gekoppeld: waar(waarde.gekoppeld),
    bank: tekstOfNull(waarde.bank),
  };
}

/** De facturen van het antwoord; zonder lijst null (mislukt). Een factuur zonder nummer is niet te openen. */
export function leesFacturen(waarde: unknown): Factuur[] | null {
  if (!isRecord(waarde) || !Array.isArray(waarde.facturen)) return null;
  return regels(waarde.facturen, (factuur) =>
    isRecord(factuur) && typeof factuur.nummer === 'string'
      ? { nummer: factuur.nummer, incl_cent: saldo(factuur.incl_cent) }
      : null,
  );
}
