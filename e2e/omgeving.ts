import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { startPortaal, type Portaal } from '../proefportaal/server';
import { startChromium } from './chromium';

// De opzet van de browserreizen: één browserbouw, één proefportaal in dit proces (zodat de reizen
// ook bij de wereld en het beheer kunnen) en één Chromium voor alle reizen na elkaar.

const WORTEL = resolve(__dirname, '..');
export const WEBMAP = join(WORTEL, 'dist-e2e');
// Verborgen: het portaal serveert geen bestanden die met een punt beginnen.
const MERK = join(WEBMAP, '.bouw.json');

// Wat in de bundel belandt of hem bouwt. Tests horen er niet bij: die veranderen de bouw niet.
// Ook de configs: anders slaagden de reizen op de oude bouw als alleen metro.config.js brak.
const BRONNEN = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'portaal-basis.js',
  'public',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

export type Omgeving = {
  portaal: Portaal;
  browser: Browser;
  /** Een opdracht aan het beheer van het portaal, zoals de beheerpagina die ook geeft. */
  beheer: <T = Record<string, unknown>>(opdracht: string, body?: unknown) => Promise<T>;
  /** Een verzoek aan de API van het portaal, als een andere chauffeur met een eigen telefoon. */
  portaalApi: <T = Record<string, unknown>>(
    pad: string,
    body?: unknown,
    token?: string,
  ) => Promise<T>;
  /**
   * Een vers proefportaal op hetzelfde adres, zodat de browserbouw blijft gelden: de reizen
   * veranderen de wereld (een nieuw wachtwoord, een geüpload document) en kunnen zo nog eens.
   */
  verseWereld: () => Promise<void>;
  stop: () => Promise<void>;
};

async function bestandenIn(pad: string): Promise<string[]> {
  const info = await stat(pad);
  if (!info.isDirectory()) return [pad];
  const namen = (await readdir(pad)).filter((naam) => !naam.includes('.test.')).sort();
  const lijsten = await Promise.all(namen.map((naam) => bestandenIn(join(pad, naam))));
  return lijsten.flat();
}

/** Een vingerafdruk van alles wat de bundel bepaalt, zodat een ongewijzigde bron niet opnieuw bouwt. */
async function bronAfdruk(): Promise<string> {
  const hash = createHash('sha256');
  for (const bron of BRONNEN) {
    for (const bestand of await bestandenIn(join(WORTEL, bron))) {
      hash.update(bestand.slice(WORTEL.length)).update('\0');
      hash.update(await readFile(bestand)).update('\0');
    }
  }
  return hash.digest('hex');
}

type Merk = { basis: string; bron: string };

async function leesMerk(): Promise<Merk | null> {
  try {
    const merk = JSON.parse(await readFile(MERK, 'utf8')) as Partial<Merk>;
    return typeof merk.basis === 'string' && typeof merk.bron === 'string'
      ? { basis: merk.basis, bron: merk.bron }
      : null;
  } catch {
    return null;
  }
}

function poortVan(basis: string): number {
  const poort = Number(new URL(basis).port);
  return Number.isInteger(poort) && poort > 0 ? poort : 0;
}

function voer(opdracht: string, args: string[], env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((klaar, mis) => {
    const kind = spawn(opdracht, args, { cwd: WORTEL, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let uitvoer = '';
    kind.stdout.on('data', (stuk: Buffer) => (uitvoer += stuk.toString()));
    kind.stderr.on('data', (stuk: Buffer) => (uitvoer += stuk.toString()));
    kind.on('error', mis);
    kind.on('close', (code) =>
      code === 0 ? klaar(uitvoer) : mis(new Error(`${opdracht} stopte met ${code}:\n${uitvoer}`)),
    );
  });
}

/**
 * De browserbouw voor dit portaal. Het adres komt bij het transformeren in de code; metro.config.js
 * houdt de cache per adres gescheiden. We kijken toch na of het adres in de bundel staat.
 */
async function bouw(basis: string): Promise<void> {
  await voer('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEBMAP], {
    ...process.env,
    EXPO_PUBLIC_PORTAAL_BASIS: basis,
    // Geen buitenwereld: de CLI hoeft niets op te zoeken of te melden.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  const js = (await bestandenIn(join(WEBMAP, '_expo'))).filter((pad) => pad.endsWith('.js'));
  const inhoud = await Promise.all(js.map((pad) => readFile(pad, 'utf8')));
  if (!inhoud.some((tekst) => tekst.includes(basis))) {
    throw new Error(`De browserbouw in ${WEBMAP} kent ${basis} niet als adres van het portaal.`);
  }
}

// Stil, tenzij E2E_LOG=1: dan staan onverwachte fouten van het portaal (met stack) in de uitvoer.
async function startOpPoort(poort: number, dataMap: string): Promise<Portaal> {
  return startPortaal({ poort, webMap: WEBMAP, dataMap, stil: process.env.E2E_LOG !== '1' });
}

/** E2E_PORT: een vaste poort, bijvoorbeeld achter een proxy of een tunnel; anders geen. */
function vastePoort(): number | null {
  const tekst = process.env.E2E_PORT ?? '';
  if (tekst === '') return null;
  const poort = Number(tekst);
  if (!Number.isInteger(poort) || poort < 1 || poort > 65535) {
    throw new Error(`E2E_PORT moet een poort van 1 tot 65535 zijn, niet "${tekst}".`);
  }
  return poort;
}

/**
 * Met E2E_PORT die poort (bezet is een fout, geen andere poort). Anders het portaaladres van de
 * vorige bouw als die poort vrij is, en anders een vrije poort.
 */
async function portaalEnBouw(dataMap: string): Promise<Portaal> {
  const [merk, bron] = await Promise.all([leesMerk(), bronAfdruk()]);
  const bruikbaar = merk !== null && merk.bron === bron && existsSync(join(WEBMAP, 'index.html'));
  let portaal: Portaal | null = null;
  const vast = vastePoort();
  if (vast !== null) {
    portaal = await startOpPoort(vast, dataMap).catch((fout: unknown) => {
      throw new Error(
        `E2E_PORT ${vast}: het proefportaal kan daar niet luisteren (${String(fout)}).`,
      );
    });
  } else if (bruikbaar) {
    portaal = await startOpPoort(poortVan(merk.basis), dataMap).catch(() => null);
  }
  // Eerst luisteren, dan bouwen: zo kan niemand de poort tussendoor pakken.
  portaal ??= await startOpPoort(0, dataMap);
  if (!bruikbaar || merk.basis !== portaal.url) {
    try {
      await bouw(portaal.url);
      await writeFile(MERK, JSON.stringify({ basis: portaal.url, bron }));
    } catch (fout) {
      await portaal.stop();
      throw fout;
    }
  }
  return portaal;
}

async function vraag<T>(url: string, init: RequestInit): Promise<T> {
  const antwoord = await fetch(url, init);
  const tekst = await antwoord.text();
  if (!antwoord.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${antwoord.status} ${tekst}`);
  return JSON.parse(tekst) as T;
}

const nieuweDataMap = (): Promise<string> => mkdtemp(join(tmpdir(), 'rvl-e2e-data-'));

export async function startOmgeving(): Promise<Omgeving> {
  let dataMap = await nieuweDataMap();
  let portaal = await portaalEnBouw(dataMap);
  const browser = await startChromium().catch(async (fout: unknown) => {
    await portaal.stop();
    throw fout;
  });

  const json = (body: unknown, koppen: Record<string, string>): RequestInit =>
    body === undefined
      ? { method: 'GET', headers: koppen }
      : {
          method: 'POST',
          headers: { ...koppen, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        };

  return {
    get portaal() {
      return portaal;
    },
    browser,
    beheer: (opdracht, body) =>
      vraag(
        `${portaal.url}/beheer/api/${opdracht}`,
        json(body, { 'X-Beheer-Token': portaal.beheerToken }),
      ),
    portaalApi: (pad, body, token) =>
      vraag(
        `${portaal.url}/portaal/api/${pad}`,
        json(body, token ? { Authorization: `Bearer ${token}` } : {}),
      ),
    verseWereld: async () => {
      const poort = poortVan(portaal.url);
      await portaal.stop();
      await rm(dataMap, { recursive: true, force: true });
      dataMap = await nieuweDataMap();
      portaal = await startOpPoort(poort, dataMap);
    },
    stop: async () => {
      await browser.close();
      await portaal.stop();
      await rm(dataMap, { recursive: true, force: true });
    },
  };
}
