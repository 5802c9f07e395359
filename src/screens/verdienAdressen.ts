// Adressen die het verdienstenscherm naar de telefoon stuurt: alleen wat de app kan vertrouwen.
import { BASIS, segment } from '../portal/api';

const HTTPS = /^https:\/\/\S+$/i;
// Schema, host en poort, zonder "@" of backslash: daarmee wijst een adres een andere host aan.
const HERKOMST = /^[a-z][a-z\d+.-]*:\/\/[^/?#@\\\s]+/i;
const ZICHTBAAR = /^[\x21-\x7e]+$/;

function httpsGeldig(url: string): boolean {
  if (typeof URL !== 'function') return true;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Of een adres op precies de herkomst van `basis` staat: zelfde schema, host en poort. */
function opHerkomst(url: string, basis: string): boolean {
  const eigen = HERKOMST.exec(basis)?.[0].toLowerCase();
  if (!eigen || !ZICHTBAAR.test(url)) return false;
  const adres = url.toLowerCase();
  const daarna = adres.charAt(eigen.length);
  return adres.startsWith(eigen) && (daarna === '' || '/?#'.includes(daarna));
}

/**
 * Het adres van de betaalpartner komt van het portaal. Naar de telefoon gaat alleen https, of
 * een adres op de herkomst van het portaal zelf, dat de app al met zijn sessie vertrouwt (zo
 * opent ook de http-pagina van een portaal op 127.0.0.1). Een ander schema (tel:, intent:,
 * javascript:, file:) of een vreemd http-adres gaat nooit open.
 */
export function partnerAdres(url: unknown, basis: string = BASIS): string | null {
  if (typeof url !== 'string') return null;
  if (HTTPS.test(url)) return httpsGeldig(url) ? url : null;
  return opHerkomst(url, basis) ? url : null;
}

/** Het factuurnummer als één padsegment; gooit bij "", "." en "..". */
export const factuurAdres = (nummer: string): string =>
  `${BASIS}/portaal/factuur/${segment(nummer)}`;
