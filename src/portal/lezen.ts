// Het portaal wordt vertrouwd, maar een proxy of een halve uitrol kan elk antwoord verminken. De
// lezers naast elk recordtype gebruiken deze stukjes: wat niet deugt, wordt de waarde die het
// minst beweert (een lege tekst, geen getal, een lege lijst), nooit iets dat een scherm laat vallen.

export type Veld = Record<string, unknown>;

export const isRecord = (waarde: unknown): waarde is Veld =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** Een groep van een record; een groep die geen object is, telt als leeg. */
export const groep = (bron: Veld, naam: string): Veld => {
  const inhoud = bron[naam];
  return isRecord(inhoud) ? inhoud : {};
};

export const tekst = (waarde: unknown): string => (typeof waarde === 'string' ? waarde : '');

export const tekstOfNull = (waarde: unknown): string | null =>
  typeof waarde === 'string' ? waarde : null;

/** Alleen een eindig getal telt; JSON 1e400 wordt Infinity en telt dus niet. */
export const getal = (waarde: unknown): number | null =>
  typeof waarde === 'number' && Number.isFinite(waarde) ? waarde : null;

/** Tien miljoen euro: meer krijgt of betaalt geen chauffeur in één keer, ook niet in een week. */
export const GRENS_CENT = 1_000_000_000;

// Verder dan rond de aarde rijdt geen taxi; daarboven is het geen afstand meer maar een fout.
export const GRENS_KM = 100_000;

const heleCenten = (waarde: unknown): number | null =>
  Number.isSafeInteger(waarde) && Math.abs(waarde as number) <= GRENS_CENT
    ? (waarde as number) + 0
    : null;

/**
 * Een bedrag dat nooit negatief kan zijn (wat de chauffeur krijgt, een bod, een vergoeding):
 * hele centen van 0 tot de grens. 1e21 of 1e308 zou honderden cijfers breed staan, -250 als
 * "Jij krijgt € -2,50"; zo'n veld telt als geen bedrag. +0 maakt van -0 gewoon 0.
 */
export const bedrag = (waarde: unknown): number | null => {
  const cent = heleCenten(waarde);
  return cent !== null && cent >= 0 ? cent : null;
};

/** Een saldo dat echt negatief kan zijn (de volgende uitbetaling, een creditfactuur, een correctie). */
export const saldo = heleCenten;

/** Een afstand in km: eindig, niet negatief en op aarde; anders valt hij weg. */
export const afstand = (waarde: unknown): number | null =>
  typeof waarde === 'number' && waarde >= 0 && waarde <= GRENS_KM ? waarde + 0 : null;

// Een aantal van zestien cijfers is geen aantal meer en past op geen regel.
const GRENS_AANTAL = GRENS_CENT;

/**
 * Een aantal (minuten, personen, koffers, dagen, ritten): alleen een heel getal vanaf 0. Met 1.5,
 * -3 of 1e-7 zou een scherm "1.5 min" of "-3 personen" zeggen; zo'n veld telt als afwezig.
 */
export const aantal = (waarde: unknown): number | null =>
  Number.isSafeInteger(waarde) && (waarde as number) >= 0 && (waarde as number) <= GRENS_AANTAL
    ? (waarde as number) + 0
    : null;

/** Alleen de boolean true; 1, "true" en een ontbrekend veld zijn niet waar. */
export const waar = (waarde: unknown): boolean => waarde === true;

export const teksten = (waarde: unknown): string[] =>
  Array.isArray(waarde) ? waarde.filter((regel): regel is string => typeof regel === 'string') : [];

/** De leesbare regels van een lijst; regels die de lezer niet kan lezen (null) vallen weg. */
export function regels<T>(waarde: unknown, lees: (regel: unknown) => T | null): T[] {
  if (!Array.isArray(waarde)) return [];
  const uit: T[] = [];
  for (const regel of waarde) {
    const gelezen = lees(regel);
    if (gelezen !== null) uit.push(gelezen);
  }
  return uit;
}

/**
 * Regels met een code, elke code één keer (de eerste telt): de code is de sleutel van een kaart en
 * het adres van een rit, dus twee kaarten met dezelfde code zouden elkaar in de weg zitten.
 */
export function regelsPerCode<T extends { code: string }>(
  waarde: unknown,
  lees: (regel: unknown) => T | null,
): T[] {
  const gezien = new Set<string>();
  return regels(waarde, lees).filter((regel) => {
    if (gezien.has(regel.code)) return false;
    gezien.add(regel.code);
    return true;
  });
}

/** Dezelfde inhoud, voor waarden zoals ze uit JSON komen (tekst, getal, boolean, null, lijst, record). */
export function gelijk(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, plek) => gelijk(x, b[plek]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const sleutels = Object.keys(a);
  return (
    sleutels.length === Object.keys(b).length &&
    sleutels.every(
      (sleutel) =>
        Object.prototype.hasOwnProperty.call(b, sleutel) && gelijk(a[sleutel], b[sleutel]),
    )
  );
}

/**
 * De nieuwe regels, met het vorige object voor elke regel met dezelfde inhoud: een gememode kaart
 * tekent dan alleen voor een rit die echt veranderde.
 */
export function behoudGelijke<T extends { code: string }>(
  nieuw: readonly T[],
  vorige: (code: string) => T | undefined,
): T[] {
  return nieuw.map((regel) => {
    const oud = vorige(regel.code);
    return oud !== undefined && gelijk(oud, regel) ? oud : regel;
  });
}

/** Dezelfde objecten in dezelfde volgorde. */
export const zelfdeRegels = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((regel, plek) => regel === b[plek]);
