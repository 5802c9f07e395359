// De browserbouw van de app als statische bestanden, met de CSP en geen pad buiten de map.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { VEILIGE_KOPPEN, Weigering } from './http';
import { geenWebbouwPagina } from './paginas';

const SOORTEN: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Wat de browserbouw nodig heeft: eigen scripts, de stijlen die react-native-web in de pagina zet,
 * plaatjes als data of blob (de gekozen foto) en de API op dezelfde herkomst.
 */
export const APP_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const bestaandBestand = async (pad: string): Promise<string | null> => {
  try {
    const info = await stat(pad);
    if (info.isFile()) return pad;
    if (info.isDirectory()) return bestaandBestand(join(pad, 'index.html'));
  } catch {
    // Bestaat niet: de aanroeper valt terug op index.html.
  }
  return null;
};

/**
 * Een pad binnen de map, of null. Elk segment wordt apart ontcijferd; '..', verborgen bestanden
 * (zoals het merkteken van de bouw) en scheidingstekens binnen een segment komen er niet door.
 */
export const padBinnen = (map: string, pad: string): string | null => {
  const segmenten: string[] = [];
  for (const ruw of pad.split('/').filter(Boolean)) {
    let segment: string;
    try {
      segment = decodeURIComponent(ruw);
    } catch {
      return null;
    }
    if (segment.startsWith('.') || ['/', '\\', '\0'].some((t) => segment.includes(t))) return null;
    segmenten.push(segment);
  }
  const basis = resolve(map);
  const doel = resolve(basis, ...segmenten);
  return doel === basis || doel.startsWith(basis + sep) ? doel : null;
};

/** De browserbouw van de app; onbekende paden krijgen index.html, zodat de app zelf kiest. */
export const stuurStatisch = async (
  webMap: string,
  pad: string,
  verzoek: IncomingMessage,
  antwoord: ServerResponse,
): Promise<void> => {
  if (verzoek.method !== 'GET' && verzoek.method !== 'HEAD') {
    throw new Weigering(405, 'Deze methode kan hier niet.', { Allow: 'GET, HEAD' });
  }
  const gevraagd = padBinnen(webMap, pad);
  const bestand =
    (gevraagd && (await bestaandBestand(gevraagd))) ??
    (await bestaandBestand(join(webMap, 'index.html')));
  if (!bestand) {
    geenWebbouwPagina(antwoord);
    return;
  }
  const info = await stat(bestand);
  antwoord.writeHead(200, {
    ...VEILIGE_KOPPEN,
    'Content-Type': SOORTEN[extname(bestand).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(info.size),
    'Cache-Control': bestand.endsWith('.html') ? 'no-cache' : 'public, max-age=300',
    'Content-Security-Policy': APP_CSP,
  });
  if (verzoek.method === 'HEAD') {
    antwoord.end();
    return;
  }
  await new Promise<void>((klaar) => {
    const stroom = createReadStream(bestand);
    stroom.on('error', () => {
      antwoord.destroy();
      klaar();
    });
    stroom.on('end', klaar);
    stroom.pipe(antwoord);
  });
};
