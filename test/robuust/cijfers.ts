// Getallen die goed gevormd zijn maar niet kunnen: wat een lezer of formatter doorliet. Gedeeld
// door de jest-campagne en de browserronde; een stuk dat het antwoord zelf als tekst bevat (een
// adres met cijfers, een code met een streepje), telt niet.

// Een getal zoals een scherm het schrijft: cijfers met punten en komma's, en de e-notatie van JS.
const GETAL = /\d[\d.,]*(?:e[+-]\d+)?/gi;
// Een min die niet in een woord of datum staat ("RV-0" en "2026-03-04" tellen niet).
const MIN_GETAL = /(?<![\p{L}\p{N}])[-−]\s?(?:€\s?)?(\d[\d.,]*)/gu;
const MIN_AFSTAND = /(?<![\p{L}\p{N}])[-−]\s?\d[\d.,]*\s?km(?!\p{L})/gu;

/** Teksten die alleen op een scherm komen als een getal, datum of object verkeerd werd gelezen. */
export const VERRADERS = ['NaN', 'undefined', '[object Object]', 'Invalid Date'];

/** Meer cijfers dan op een regel passen: tien miljoen euro met centen heeft er 10. */
export const MAX_CIJFERS = 12;

/** Wat er mis is aan de getallen in een getoonde tekst, elk als korte beschrijving. */
export function cijferFouten(tekst: string, invoer = ''): string[] {
  const fouten: string[] = [];
  const eigen = (stuk: string) => invoer !== '' && invoer.includes(stuk);
  for (const [stuk] of tekst.matchAll(GETAL)) {
    if (eigen(stuk)) continue;
    if (/e[+-]/i.test(stuk)) fouten.push(`e-notatie "${stuk}"`);
    else if (stuk.replace(/\D/g, '').length > MAX_CIJFERS) {
      fouten.push(`${stuk.replace(/\D/g, '').length} cijfers in "${stuk.slice(0, 40)}"`);
    }
  }
  for (const [stuk, getal] of tekst.matchAll(MIN_GETAL)) {
    if (!/[1-9]/.test(getal) && !eigen(stuk)) fouten.push(`min nul "${stuk}"`);
  }
  for (const [stuk] of tekst.matchAll(MIN_AFSTAND)) {
    if (!eigen(stuk)) fouten.push(`negatieve afstand "${stuk}"`);
  }
  return fouten;
}

/**
 * Alle teksten van een antwoord (sleutels en waarden, diep), voor `invoer` hierboven. Alleen
 * teksten: een getal 1e21 in het antwoord mag juist niet als "1e+21" op het scherm komen.
 */
export function tekstenVan(antwoord: unknown): string {
  const teksten: string[] = [];
  const stapel: unknown[] = [antwoord];
  while (stapel.length > 0) {
    const waarde = stapel.pop();
    if (typeof waarde === 'string') teksten.push(waarde);
    else if (Array.isArray(waarde)) stapel.push(...waarde);
    else if (waarde !== null && typeof waarde === 'object') {
      for (const [sleutel, binnen] of Object.entries(waarde)) stapel.push(sleutel, binnen);
    }
  }
  return teksten.join('\u0000');
}
