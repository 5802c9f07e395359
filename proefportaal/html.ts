// HTML voor de proefpagina's: een sjabloon dat elke waarde ontsnapt, en de gedeelde opmaak.
import type { ServerResponse } from 'node:http';
import { VEILIGE_KOPPEN } from './http';

/** Tekst die al HTML is. Alleen `html` maakt er een; al het andere wordt ontsnapt. */
export class Html {
  /**
   * Takes the text as it is, without escaping: whoever calls this directly vouches for the
   * content.
   */
  constructor(readonly tekst: string) {}
}

/**
 * Must hold every character that the pattern in `ontsnap` matches; one missing here would end up
 * in the page as "undefined".
 */
const TEKENS: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in one pass, so the & of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
export const ontsnap = (tekst: string): string => tekst.replace(/[&<>"']/g, (t) => TEKENS[t]);

/**
 * Null, undefined and false leave nothing behind, so a condition can stand in a template; 0 does
 * appear, as "0". Lists are converted item by item, which keeps `Html` parts in them unescaped.
 */
const zetOm = (waarde: unknown): string => {
  if (waarde instanceof Html) return waarde.tekst;
  if (Array.isArray(waarde)) return waarde.map(zetOm).join('');
  if (waarde === null || waarde === undefined || waarde === false) return '';
  return ontsnap(String(waarde));
};

/** Sjabloon dat elke ingevoegde waarde ontsnapt, tenzij die zelf uit `html` komt. */
export const html = (delen: TemplateStringsArray, ...waarden: unknown[]): Html => {
  // There is always one more fixed part than there are values, so `delen[i + 1]` exists for each
  // value.
  let uit = delen[0];
  waarden.forEach((waarde, i) => {
    uit += zetOm(waarde) + delen[i + 1];
  });
  return new Html(uit);
};

const STIJL = `body{font:16px/1.5 system-ui,sans-serif;margin:0 auto;max-width:860px;padding:24px;
background:#111214;color:#f2f2f2}a{color:#ffc83d}h1 b{color:#ffc83d}table{border-collapse:collapse;
width:100%}td,th{border-bottom:1px solid #333;padding:6px;text-align:left;vertical-align:top}
input,select,button,textarea{font:inherit;margin:2px 0;padding:6px}fieldset{border:1px solid #333;
margin:16px 0}label{display:block}.stil{color:#9a9ea6}.fout{color:#ff6b5e}`;

const EURO = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });

/**
 * Takes cents: 1250 is shown as 12,50 with the euro sign.
 */
export const euroTekst = (cent: number): string => EURO.format(cent / 100);

export const stuurHtml = (
  antwoord: ServerResponse,
  status: number,
  titel: string,
  inhoud: Html,
): void => {
  const pagina = html`<!doctype html>
    <html lang="nl">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${titel}</title>
        <style>
          ${new Html(STIJL)}
        </style>
      </head>
      <body>
        ${inhoud}
      </body>
    </html>`.tekst;
  // The length is in bytes, because a euro sign takes three in UTF-8. The policy allows inline
  // styles for the style block above and blocks scripts.
  antwoord.writeHead(status, {
    ...VEILIGE_KOPPEN,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(pagina)),
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  });
  antwoord.end(pagina);
};
