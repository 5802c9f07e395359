// Gereedschap van de aanval: een eigen portaal met een verzette klok, verzoeken vanaf een gekozen
// adres, en de maten waarin de uitkomst staat.
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DOCUMENTSOORTEN } from './api-account';
import { SECONDE } from './regels';
import { startPortaal } from './server';
import type { Portaal } from './server';

export const WACHTWOORD = 'aanval-wachtwoord-42';
export const JAN = 'jan@ravelo.test';
export const FATIMA = 'fatima@ravelo.test';
export const MB = 1024 * 1024;
// Een aanval mag per rij niet langer duren dan dit; wat dan nog loopt, telt niet mee.
const PER_RIJ_MS = 30 * SECONDE;

type Proef = { portaal: Portaal; verzet: (ms: number) => void; dataMap: string };
type Uitslag = { status: number; body: Record<string, unknown>; ms: number };

/** Alleen loopback: 127.0.0.0/8, ook als afzender. */
const eisLoopback = (adres: string): void => {
  if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(adres)) {
    throw new Error(`${adres} is geen loopback-adres.`);
  }
};

export const start = async (grensSleutels?: number): Promise<Proef> => {
  let verschil = 0;
  const dataMap = await mkdtemp(join(tmpdir(), 'aanval-'));
  const portaal = await startPortaal({
    klok: () => Date.now() + verschil,
    stil: true,
    wachtwoord: WACHTWOORD,
    dataMap,
    webMap: join(dataMap, 'geen-webbouw'),
    grensSleutels,
  });
  eisLoopback(new URL(portaal.url).hostname);
  return { portaal, dataMap, verzet: (ms) => (verschil += ms) };
};

export const stop = async (proef: Proef): Promise<void> => {
  await proef.portaal.stop();
  await rm(proef.dataMap, { recursive: true, force: true });
};

const vraag = (
  proef: Proef,
  pad: string,
  { body, token, vanaf = '127.0.0.1' }: { body?: unknown; token?: string; vanaf?: string } = {},
): Promise<Uitslag> =>
  new Promise((klaar) => {
    eisLoopback(vanaf);
    const begin = performance.now();
    const tekst =
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const koppen: Record<string, string> = {};
    if (tekst !== undefined) koppen['Content-Type'] = 'application/json';
    if (token) koppen.Authorization = `Bearer ${token}`;
    const uit = request(`${proef.portaal.url}${pad}`, {
      method: tekst === undefined ? 'GET' : 'POST',
      headers: koppen,
      localAddress: vanaf,
      agent: false,
      timeout: PER_RIJ_MS,
    });
    const klaarMet = (status: number, ontvangen: string) => {
      let json: Record<string, unknown> = {};
      try {
        json = JSON.parse(ontvangen) as Record<string, unknown>;
      } catch {
        // Geen JSON: dan telt alleen de status.
      }
      klaar({ status, body: json, ms: performance.now() - begin });
    };
    uit.on('response', (bericht) => {
      let ontvangen = '';
      bericht.setEncoding('utf8');
      bericht.on('data', (stuk: string) => (ontvangen += stuk));
      bericht.on('end', () => klaarMet(bericht.statusCode ?? 0, ontvangen));
    });
    uit.on('timeout', () => uit.destroy());
    uit.on('error', () => klaarMet(0, ''));
    uit.end(tekst);
  });

export const api = (proef: Proef, pad: string, opties: Parameters<typeof vraag>[2] = {}) =>
  vraag(proef, `/portaal/api/${pad}`, opties);

export const inloggen = async (
  proef: Proef,
  email: string,
  wachtwoord = WACHTWOORD,
  vanaf?: string,
) => api(proef, 'inloggen', { body: { email, wachtwoord, app: true }, vanaf });

export const sessie = async (proef: Proef, email: string): Promise<string> =>
  String((await inloggen(proef, email)).body.sessie ?? '');

export const codeVan = (proef: Proef, email: string): string => {
  const account = proef.portaal.wereld.accountOpEmail(email);
  return account ? (proef.portaal.wereld.openHerstelcodes(account.id)[0]?.code ?? '') : '';
};

export const telling = (statussen: number[]): string =>
  [...new Set(statussen)]
    .sort()
    .map((s) => `${statussen.filter((t) => t === s).length} × ${s}`)
    .join(', ');

/** Hoogstens `aantal` keer, en niet na de eindtijd van de rij. */
export const herhaal = async (
  aantal: number,
  doe: (i: number) => Promise<unknown>,
  tegelijk = 1,
) => {
  const einde = Date.now() + PER_RIJ_MS;
  for (let i = 0; i < aantal && Date.now() < einde; i += tegelijk) {
    await Promise.all(Array.from({ length: Math.min(tegelijk, aantal - i) }, (_, j) => doe(i + j)));
  }
};

const foto = (bytes: number): string =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(bytes, 7)]).toString('base64');

export const upload = (proef: Proef, token: string, soort: string, bytes: number) =>
  api(proef, 'documenten', {
    token,
    body: {
      soort,
      ...(soort === 'kvk' ? {} : { vervaldatum: '2031-01-31' }),
      bestandsnaam: `${soort}.jpg`,
      data: foto(bytes),
    },
  });

export const opSchijf = async (proef: Proef, email: string) => {
  const id = proef.portaal.wereld.accountOpEmail(email)?.id ?? (email === FATIMA ? 1002 : 1001);
  const map = join(proef.dataMap, 'documenten', String(id));
  const namen = await readdir(map).catch(() => []);
  const groottes = await Promise.all(namen.map(async (n) => (await stat(join(map, n))).size));
  return { aantal: namen.length, bytes: groottes.reduce((a, b) => a + b, 0) };
};

export const SOORTEN = Object.keys(DOCUMENTSOORTEN);

// Met --expose-gc (zo start npm run aanval) eerst opruimen: dan telt alleen wat blijft hangen.
export const heapNaOpruimen = (): number => {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
};

export const mb = (bytes: number) => `${(bytes / MB).toFixed(1).replace('.', ',')} MB`;
export const ms = (duur: number) => `${Math.round(duur)} ms`;
