/*
 * Builds Expo projects to disk, measures the resulting files and serves a web build over loopback,
 * with helpers for medians and readable sizes. The folder that exporteer returns is the input for
 * bestanden, whose paths grootte adds up. The build and file helpers block until they are done;
 * serveer is asynchronous and hands its running server to the caller, who has to close it. Builds
 * share one output root, so reusing a name means reusing its folder.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';

export const WORTEL = resolve(__dirname, '..');
// Onder dist-: zo laten lint, prettier, jest en git de bouwsels met rust, net als de andere builds.
export const UIT = join(WORTEL, 'dist-bench');
export const LEEG = join(WORTEL, 'bench', 'leeg-app');

/** Bouwt een Expo-project (de app of de lege app) voor één platform naar een map onder dist-bench. */
export function exporteer(
  project: string,
  platform: 'android' | 'web',
  naam: string,
  env: Record<string, string> = {},
): string {
  const doel = join(UIT, naam);
  // Blocks until the export ends and throws on a non-zero exit code. The working directory picks
  // the project, while the command comes from the root's node_modules. Later spreads win: env
  // overrides the inherited variables, and CI overrides both.
  execFileSync(
    join(WORTEL, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', doel],
    { cwd: project, env: { ...process.env, ...env, CI: '1' }, stdio: 'ignore' },
  );
  return doel;
}

/** Alle bestanden onder een map met een bepaalde uitgang, recursief. */
export function bestanden(map: string, uitgang: string): string[] {
  // A missing folder counts as empty, so its total size becomes 0 instead of an error.
  if (!existsSync(map)) return [];
  return readdirSync(map, { withFileTypes: true }).flatMap((item) => {
    const pad = join(map, item.name);
    if (item.isDirectory()) return bestanden(pad, uitgang);
    return pad.endsWith(uitgang) ? [pad] : [];
  });
}

export const grootte = (paden: string[]): number =>
  paden.reduce((som, pad) => som + statSync(pad).size, 0);

const SOORTEN: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Een kale statische server op 127.0.0.1 voor een webbuild; API-verzoeken krijgen 404. */
export function serveer(map: string): Promise<{ server: Server; url: string }> {
  const server = createServer((verzoek, antwoord) => {
    const pad = decodeURIComponent(new URL(verzoek.url ?? '/', 'http://x').pathname);
    // The leading dot turns '/a.js' into './a.js'; without it resolve would take the path as
    // absolute and ignore map.
    const bestand = resolve(map, `.${pad}`);
    const binnen = bestand.startsWith(map) && existsSync(bestand) && statSync(bestand).isFile();
    // Answered before the fallback below, which would otherwise return index.html with status 200
    // for an API call.
    if (pad.startsWith('/portaal/')) {
      antwoord.writeHead(404, { 'Content-Type': 'application/json' }).end('{"fout":"Niet hier"}');
      return;
    }
    // '/' is a directory and a client route has no file, so both get index.html.
    const gekozen = binnen ? bestand : join(map, 'index.html');
    antwoord.writeHead(200, {
      'Content-Type': SOORTEN[extname(gekozen)] ?? 'application/octet-stream',
    });
    antwoord.end(readFileSync(gekozen));
  });
  return new Promise((klaar) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const adres = server.address();
      const poort = typeof adres === 'object' && adres ? adres.port : 0;
      klaar({ server, url: `http://127.0.0.1:${poort}` });
    });
  });
}

export const mediaan = (waarden: number[]): number => {
  // Sorts a copy, so the caller's array keeps its order; without the comparator 10 would come
  // before 9.
  const rij = [...waarden].sort((a, b) => a - b);
  const midden = Math.floor(rij.length / 2);
  // 3, 1, 2 gives 2; 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
  return rij.length % 2 ? rij[midden] : (rij[midden - 1] + rij[midden]) / 2;
};

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
