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

// Wat over de grens gaat, lezen we leeg zodat de client zijn 413 nog krijgt; wie daarna
// blijft sturen, verliest de verbinding.
const NA_GRENS_LEEGLEZEN = 16 * KB * KB;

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

export const leesBody = (verzoek: IncomingMessage, grens: number): Promise<Buffer> =>
  new Promise((klaar, mis) => {
    const gemeld = Number(verzoek.headers['content-length']);
    if (Number.isFinite(gemeld) && gemeld > grens + NA_GRENS_LEEGLEZEN) {
      verzoek.destroy();
      mis(new Weigering(413, 'Het verzoek is te groot.'));
      return;
    }
    const stukken: Buffer[] = [];
    let lengte = 0;
    verzoek.on('data', (stuk: Buffer) => {
      lengte += stuk.length;
      if (lengte > grens + NA_GRENS_LEEGLEZEN) verzoek.destroy();
      else if (lengte <= grens) stukken.push(stuk);
    });
    verzoek.on('end', () =>
      lengte > grens
        ? mis(new Weigering(413, 'Het verzoek is te groot.'))
        : klaar(Buffer.concat(stukken)),
    );
    const afgebroken = () => new Weigering(400, 'Het verzoek kwam niet helemaal aan.');
    verzoek.on('error', (fout) => mis(verzoek.complete ? fout : afgebroken()));
    verzoek.on('close', () => {
      if (!verzoek.complete) mis(afgebroken());
    });
  });

export type Invoer = Record<string, unknown>;

export const isObject = (waarde: unknown): waarde is Invoer =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** Een leeg verzoek telt als leeg object: de app stuurt soms niets mee. */
export const leesJson = async (verzoek: IncomingMessage, grens: number): Promise<Invoer> => {
  const tekst = (await leesBody(verzoek, grens)).toString('utf8');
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
