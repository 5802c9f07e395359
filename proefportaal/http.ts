// De bouwstenen van elk verzoek: body lezen met een grens, velden keuren, JSON en weigeringen.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URLSearchParams } from 'node:url';

import { taalUit, vertaalAntwoord } from './talen';

/** Een nette weigering: de status en de Nederlandse tekst die de app laat zien. */
export class Weigering extends Error {
  constructor(
    readonly status: number,
    bericht: string,
    readonly koppen: Record<string, string> = {},
  ) {
    super(bericht);
  }
}

export const KB = 1024;
export const GEWONE_GRENS = 64 * KB;

// Wat over de grens gaat, lezen we nog even leeg zodat de client zijn 413 ziet in plaats van een
// verbroken verbinding; wie daarna blijft sturen, verliest de verbinding.
const NA_GRENS_LEEGLEZEN = 16 * KB * KB;
const LEEGLEZEN_MS = 5_000;

// Een JSON-body van de app is plat en klein; alleen een upload draagt één lange tekst.
const MAX_JSON_DIEPTE = 64;
const MAX_JSON_DELEN = 10_000;

export const VEILIGE_KOPPEN: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // Geen pagina van het portaal hoort in een frame van een andere site (ook oudere browsers).
  'X-Frame-Options': 'DENY',
};

export const stuurJson = (
  antwoord: ServerResponse,
  status: number,
  body: unknown,
  koppen: Record<string, string> = {},
): void => {
  const taal = taalUit(antwoord.req?.headers['accept-language']);
  const tekst = JSON.stringify(vertaalAntwoord(body, taal));
  antwoord.writeHead(status, {
    ...VEILIGE_KOPPEN,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(tekst)),
    'Cache-Control': 'no-store',
    ...koppen,
  });
  antwoord.end(tekst);
};

export const stuurFout = (
  antwoord: ServerResponse,
  fout: unknown,
  log: (t: string) => void,
): void => {
  // Een client die weggaat, is geen fout van het portaal: geen antwoord en geen regel in het log.
  if (antwoord.headersSent || antwoord.destroyed || antwoord.req.socket.destroyed) {
    antwoord.destroy();
    return;
  }
  if (fout instanceof Weigering) {
    stuurJson(antwoord, fout.status, { fout: fout.message }, fout.koppen);
    return;
  }
  log(`Onverwachte fout: ${fout instanceof Error ? (fout.stack ?? fout.message) : String(fout)}`);
  stuurJson(antwoord, 500, { fout: 'Er ging iets mis in het portaal. Probeer het later opnieuw.' });
};

const TE_GROOT = 'Het verzoek is te groot.';

const leesLeeg = (verzoek: IncomingMessage, al: number): void => {
  let gelezen = al;
  const klok = setTimeout(() => verzoek.destroy(), LEEGLEZEN_MS);
  klok.unref();
  verzoek.on('data', (stuk: Buffer) => {
    gelezen += stuk.length;
    if (gelezen > NA_GRENS_LEEGLEZEN) verzoek.destroy();
  });
  verzoek.on('close', () => clearTimeout(klok));
};

/** De body tot `grens`; daarboven meteen een 413, ook als de kop al een te grote lengte noemt. */
export const leesBody = (verzoek: IncomingMessage, grens: number): Promise<Buffer> =>
  new Promise((klaar, mis) => {
    const gemeld = Number(verzoek.headers['content-length']);
    if (Number.isFinite(gemeld) && gemeld > grens) {
      leesLeeg(verzoek, 0);
      mis(new Weigering(413, TE_GROOT));
      return;
    }
    const stukken: Buffer[] = [];
    let lengte = 0;
    const opStuk = (stuk: Buffer): void => {
      lengte += stuk.length;
      if (lengte <= grens) {
        stukken.push(stuk);
        return;
      }
      verzoek.off('data', opStuk);
      stukken.length = 0;
      leesLeeg(verzoek, lengte);
      mis(new Weigering(413, TE_GROOT));
    };
    verzoek.on('data', opStuk);
    verzoek.on('end', () => klaar(Buffer.concat(stukken)));
    const afgebroken = () => new Weigering(400, 'Het verzoek kwam niet helemaal aan.');
    verzoek.on('error', (fout) => mis(verzoek.complete ? fout : afgebroken()));
    verzoek.on('close', () => {
      if (!verzoek.complete) mis(afgebroken());
    });
  });

const teken = (t: string): number => t.charCodeAt(0);
const [ACCOLADE, ACCOLADE_DICHT, HAAK, HAAK_DICHT] = ['{', '}', '[', ']'].map(teken);
const [AANHALING, SCHUIN, KOMMA, DUBBELPUNT] = ['"', '\\', ',', ':'].map(teken);

/** Waar de tekst die bij `begin` start, eindigt; een foto van 11 MB is zo één sprong. */
const eindVanTekst = (bytes: Buffer, begin: number): number => {
  for (let i = begin; ; i += 1) {
    i = bytes.indexOf(AANHALING, i);
    if (i === -1) return bytes.length;
    let schuin = 0;
    while (bytes[i - 1 - schuin] === SCHUIN) schuin += 1;
    if (schuin % 2 === 0) return i;
  }
};

/**
 * Kijkt de vorm na voor JSON.parse eraan begint: diep genest of duizenden kleine delen kost het
 * parsen seconden en honderden MB, ook als de body zelf binnen de grens blijft. Bytes boven 0x7f
 * horen bij een teken in een tekst en tellen niet.
 */
export const keurJsonVorm = (bytes: Buffer): void => {
  let diepte = 0;
  let delen = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    const b = bytes[i];
    if (b === AANHALING) {
      i = eindVanTekst(bytes, i + 1);
      continue;
    }
    if (b === ACCOLADE || b === HAAK) {
      diepte += 1;
      if (diepte > MAX_JSON_DIEPTE) throw new Weigering(400, 'Het verzoek is te diep genest.');
    } else if (b === ACCOLADE_DICHT || b === HAAK_DICHT) diepte -= 1;
    if (b === KOMMA || b === DUBBELPUNT || b === ACCOLADE || b === HAAK) {
      delen += 1;
      if (delen > MAX_JSON_DELEN) throw new Weigering(413, TE_GROOT);
    }
  }
};

export type Invoer = Record<string, unknown>;

export const isObject = (waarde: unknown): waarde is Invoer =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** Een leeg verzoek telt als leeg object: de app stuurt soms niets mee. */
export const leesJson = async (verzoek: IncomingMessage, grens: number): Promise<Invoer> => {
  const bytes = await leesBody(verzoek, grens);
  keurJsonVorm(bytes);
  const tekst = bytes.toString('utf8');
  if (tekst.trim() === '') return {};
  let waarde: unknown;
  try {
    waarde = JSON.parse(tekst);
  } catch {
    throw new Weigering(400, 'Het verzoek is geen geldige JSON.');
  }
  if (!isObject(waarde)) throw new Weigering(400, 'Het verzoek moet een JSON-object zijn.');
  return waarde;
};

export const leesFormulier = async (verzoek: IncomingMessage): Promise<URLSearchParams> =>
  new URLSearchParams((await leesBody(verzoek, 16 * KB)).toString('utf8'));

export const isFormulier = (verzoek: IncomingMessage): boolean =>
  (verzoek.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

const typeFout = (veld: string): Weigering =>
  new Weigering(400, `Het veld "${veld}" ontbreekt of heeft de verkeerde vorm.`);

export const eisTekst = (invoer: Invoer, veld: string, max = 200): string => {
  const waarde = invoer[veld];
  if (typeof waarde !== 'string' || waarde.length > max) throw typeFout(veld);
  return waarde;
};

export const eisBoolean = (invoer: Invoer, veld: string): boolean => {
  const waarde = invoer[veld];
  if (typeof waarde !== 'boolean') throw typeFout(veld);
  return waarde;
};

export const optBoolean = (invoer: Invoer, veld: string): boolean | undefined =>
  invoer[veld] === undefined ? undefined : eisBoolean(invoer, veld);

export const eisGetal = (invoer: Invoer, veld: string, min: number, max: number): number => {
  const waarde = invoer[veld];
  if (typeof waarde !== 'number' || !Number.isFinite(waarde) || waarde < min || waarde > max) {
    throw typeFout(veld);
  }
  return waarde;
};

export const optGetal = (
  invoer: Invoer,
  veld: string,
  min: number,
  max: number,
): number | undefined =>
  invoer[veld] === undefined ? undefined : eisGetal(invoer, veld, min, max);

export const isLoopback = (adres: string | undefined): boolean =>
  adres === '127.0.0.1' || adres === '::1' || adres === '::ffff:127.0.0.1';
