// Gedeelde opzet voor de tests van het proefportaal: een portaal op een vrije poort met een
// klok die de test zelf verzet, en een eigen tijdelijke datamap.
import { mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startPortaal } from './server';
import type { Portaal, PortaalOpties } from './server';

export const WACHTWOORD = 'proef-wachtwoord-42';
export const BEHEERTOKEN = 'beheer-token-voor-de-test';
/** Een woensdagochtend; de volgende uitbetaling is dan zondag 8 maart. */
export const BEGIN = Date.parse('2026-03-04T09:00:00Z');

export type Proef = {
  portaal: Portaal;
  url: string;
  dataMap: string;
  nu: () => number;
  verzet: (ms: number) => void;
  zetOp: (ms: number) => void;
  stop: () => Promise<void>;
};

/**
 * jest-expo zet bij het laden de fetch van Expo in de plaats van die van Node, en die praat
 * niet met een echte server. Expo bewaart het origineel als `originalfetch` (zo spelt het dat).
 */
export const gebruikNodeFetch = (): void => {
  const wereldwijd = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
  if (typeof wereldwijd.originalfetch !== 'function') {
    throw new Error('De fetch van Node is niet te vinden; is de opzet van jest-expo veranderd?');
  }
  wereldwijd.fetch = wereldwijd.originalfetch;
};

export const startProef = async (opties: PortaalOpties = {}): Promise<Proef> => {
  gebruikNodeFetch();
  const dataMap = await mkdtemp(join(tmpdir(), 'proefportaal-'));
  let nu = BEGIN;
  const portaal = await startPortaal({
    klok: () => nu,
    stil: true,
    wachtwoord: WACHTWOORD,
    beheerToken: BEHEERTOKEN,
    dataMap,
    webMap: join(dataMap, 'geen-webbouw'),
    ...opties,
  });
  return {
    portaal,
    url: portaal.url,
    dataMap,
    nu: () => nu,
    verzet: (ms) => {
      nu += ms;
    },
    zetOp: (ms) => {
      nu = ms;
    },
    stop: async () => {
      await portaal.stop();
      await rm(dataMap, { recursive: true, force: true });
    },
  };
};

export type Antwoord<T> = { status: number; body: T; koppen: Headers };

export type Verzoek = {
  methode?: string;
  /** Een tekst gaat ongewijzigd mee, al het andere als JSON. */
  body?: unknown;
  token?: string;
  koppen?: Record<string, string>;
};

const alsVerzoek = (verzoek: Verzoek): { koppen: Record<string, string>; body?: string } => {
  const koppen: Record<string, string> = { ...verzoek.koppen };
  if (verzoek.token !== undefined) koppen.Authorization = `Bearer ${verzoek.token}`;
  const body =
    verzoek.body === undefined || typeof verzoek.body === 'string'
      ? verzoek.body
      : JSON.stringify(verzoek.body);
  if (body !== undefined) koppen['Content-Type'] ??= 'application/json';
  return { koppen, body };
};

const leesAntwoord = <T>(status: number, tekst: string, koppen: Headers): Antwoord<T> => {
  let json: unknown = null;
  try {
    json = JSON.parse(tekst);
  } catch {
    json = tekst;
  }
  return { status, body: json as T, koppen };
};

export const vraag = async <T = Record<string, unknown>>(
  url: string,
  verzoek: Verzoek = {},
): Promise<Antwoord<T>> => {
  const { koppen, body } = alsVerzoek(verzoek);
  const antwoord = await fetch(url, { method: verzoek.methode ?? 'GET', headers: koppen, body });
  return leesAntwoord<T>(antwoord.status, await antwoord.text(), antwoord.headers);
};

/**
 * Hetzelfde verzoek vanaf een ander loopback-adres (heel 127.0.0.0/8 is loopback): zo is er een
 * tweede client zonder tweede machine. De fetch van Node kan niet van adres kiezen, en volgt
 * bovendien elke omleiding.
 */
export const vraagVanaf = <T = Record<string, unknown>>(
  vanaf: string,
  url: string,
  verzoek: Verzoek = {},
): Promise<Antwoord<T>> =>
  new Promise((klaar, mis) => {
    const { koppen, body } = alsVerzoek(verzoek);
    const uit = request(url, {
      method: verzoek.methode ?? 'GET',
      headers: koppen,
      localAddress: vanaf,
    });
    uit.on('response', (bericht) => {
      let tekst = '';
      bericht.setEncoding('utf8');
      bericht.on('data', (stuk: string) => (tekst += stuk));
      bericht.on('end', () => {
        const lijst = Object.entries(bericht.headers).map(([naam, waarde]): [string, string] => [
          naam,
          String(waarde),
        ]);
        klaar(leesAntwoord<T>(bericht.statusCode ?? 0, tekst, new Headers(lijst)));
      });
    });
    uit.on('error', mis);
    uit.end(body);
  });

export const api = <T = Record<string, unknown>>(
  proef: Proef,
  pad: string,
  verzoek: Verzoek & { vanaf?: string } = {},
) =>
  verzoek.vanaf
    ? vraagVanaf<T>(verzoek.vanaf, `${proef.url}/portaal/api/${pad}`, verzoek)
    : vraag<T>(`${proef.url}/portaal/api/${pad}`, verzoek);

export const beheer = <T = Record<string, unknown>>(proef: Proef, pad: string, body?: unknown) =>
  vraag<T>(`${proef.url}/beheer/api/${pad}`, {
    methode: body === undefined ? 'GET' : 'POST',
    body,
    koppen: { 'X-Beheer-Token': BEHEERTOKEN },
  });

export const inloggen = async (
  proef: Proef,
  email: string,
  wachtwoord = WACHTWOORD,
): Promise<string> => {
  const { status, body } = await api<{ sessie: string }>(proef, 'inloggen', {
    methode: 'POST',
    body: { email, wachtwoord, app: true },
  });
  if (status !== 200) throw new Error(`Inloggen als ${email} gaf ${status}`);
  return body.sessie;
};

/** Begint met de bytes van een JPEG; meer kijkt het portaal niet na. */
export const jpegBase64 = (lengte = 64): string =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(lengte, 7)]).toString(
    'base64',
  );
