// De enige weg naar het portaal: HTTPS met JSON en het bearer-token, en de fouten in het Nederlands.
import { actieveTaal, tekstNu, type VasteSleutel } from '../taal/vertaal';
import { meldAntwoord, telefoonIsOnline } from './bereik';
import { leesSessie, wisSessie } from './sessie';

const PRODUCTIE = 'https://chauffeur.ravelo.nl';

// Vast bij het bouwen: Expo vult EXPO_PUBLIC_-variabelen in de bundel in.
export const BASIS = (process.env.EXPO_PUBLIC_PORTAAL_BASIS || PRODUCTIE).replace(/\/+$/, '');

export const PRIVACY = 'https://www.ravelo.nl/privacy-verklaring/';

export type DocumentSoort = {
  soort: string;
  naam: VasteSleutel;
  vervaldatum: boolean;
};

export const DOCUMENTEN: readonly DocumentSoort[] = [
  { soort: 'chauffeurskaart', naam: 'document.chauffeurskaart', vervaldatum: true },
  { soort: 'taxivergunning', naam: 'document.taxivergunning', vervaldatum: true },
  { soort: 'kvk', naam: 'document.kvk', vervaldatum: false },
  { soort: 'verzekering', naam: 'document.verzekering', vervaldatum: true },
  { soort: 'rijbewijs', naam: 'document.rijbewijs', vervaldatum: true },
  { soort: 'id_kopie', naam: 'document.id_kopie', vervaldatum: true },
];

// De HTTP-laag van Android kent zelf geen grens (connect, lezen en schrijven op 0): in een tunnel,
// een lift of achter een captive wifi bleef een verzoek anders voor altijd open, en de knop bezig.
export const JSON_LIMIET_MS = 20_000;
// Een foto van een document over zwak 3G doet er lang over; langer wachten helpt dan niemand meer.
export const UPLOAD_LIMIET_MS = 120_000;

// In de taal van het moment van de mislukking; wat het portaal zelf als `fout` stuurt, blijft zoals het is.
const MIS = (): string => tekstNu('api.mis');

export class ApiFout extends Error {
  readonly status: number;

  constructor(bericht: string, status: number) {
    super(bericht);
    this.name = 'ApiFout';
    this.status = status;
  }
}

// Zichtbare ASCII zonder spaties: wat een bearer-token mag zijn, en wat de HTTP-laag van de
// telefoon in een kop doorlaat. Een teken daarbuiten laat elk verzoek mislukken als "geen verbinding".
const TOKENTEKENS = /^[\x21-\x7e]+$/;

/** Of een sessietoken in de Authorization-kop past. */
export const pastInKop = (token: string): boolean => TOKENTEKENS.test(token);

/**
 * Een succesantwoord zonder de vorm die de aanroeper nodig heeft (leeg, afgekapt, HTML van een
 * proxy): voor de chauffeur is dat gewoon een mislukt verzoek.
 */
export const onleesbaar = (): ApiFout => new ApiFout(MIS(), 0);

/** De tekst voor de chauffeur bij elke mislukking: de eigen melding, anders "Er ging iets mis". */
export const melding = (fout: unknown): string =>
  fout instanceof Error && fout.message !== '' ? fout.message : MIS();

let bijUitloggen: () => void = () => {};

export function opUitloggen(handler: () => void): void {
  bijUitloggen = handler;
}

/**
 * Eén padsegment voor een code van het portaal (rit, factuur). Alleen "." en ".." (en leeg) kunnen
 * na coderen nog een ander pad aanwijzen; die weigeren we liever dan een verkeerde rit te raken.
 */
export function segment(waarde: string): string {
  const gecodeerd = codeer(waarde);
  if (gecodeerd === null || gecodeerd === '' || gecodeerd === '.' || gecodeerd === '..') {
    throw new ApiFout(MIS(), 0);
  }
  return gecodeerd;
}

// Een losse surrogaathelft is niet te coderen; dat wordt dezelfde weigering als een lege code.
function codeer(waarde: string): string | null {
  try {
    return encodeURIComponent(waarde);
  } catch {
    return null;
  }
}

/**
 * Geen antwoord. Zegt de telefoon dat hij online is, dan ligt het niet aan zijn internet: dan
 * noemen we het platform, anders controleert hij een telefoon die het gewoon doet.
 */
function geenAntwoord(): ApiFout {
  meldAntwoord(false);
  return new ApiFout(tekstNu(telefoonIsOnline() ? 'api.nietBereikbaar' : 'api.geenVerbinding'), 0);
}

/** Het antwoord van het portaal wordt vertrouwd: het heeft de vorm van T (zie de aanroeper). */
export async function api<T = unknown>(
  pad: string,
  methode = 'GET',
  body?: unknown,
  token?: string | null,
  limietMs: number = JSON_LIMIET_MS,
): Promise<T> {
  const sessie = token === undefined || token === null ? await leesSessie() : token;
  const metToken = typeof sessie === 'string' && sessie !== '';
  // De taal van het moment: het portaal schrijft zijn `fout` dan in de taal van de chauffeur.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Accept-Language': actieveTaal(),
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (metToken) headers.Authorization = `Bearer ${sessie}`;

  // Buiten de try: een body die niet naar JSON kan is een fout van de aanroeper, geen verbinding.
  const tekst = body === undefined ? undefined : JSON.stringify(body);
  const { antwoord, inhoud } = await binnen(limietMs, (signal) =>
    fetch(`${BASIS}/portaal/api/${pad}`, { method: methode, headers, body: tekst, signal }),
  );
  meldAntwoord(true);
  if (antwoord.status === 401 && metToken && pad !== 'inloggen') {
    // Een verzoek kan een nieuwe aanmelding overleven: zijn 401 op het oude token mag de nieuwe
    // sessie niet beëindigen.
    if (!(await andereSessieBewaard(sessie))) {
      await wisSessie();
      bijUitloggen();
    }
    throw new ApiFout(tekstNu('api.uitgelogd'), 401);
  }
  if (antwoord.status >= 200 && antwoord.status <= 299) return inhoud as T;
  throw new ApiFout(foutUit(inhoud), antwoord.status);
}

/** Of er intussen een ander token bewaard staat dan het verstuurde; een leesfout telt als nee. */
async function andereSessieBewaard(verstuurd: string | null): Promise<boolean> {
  const nu = await leesSessie().catch(() => null);
  return nu !== null && nu !== '' && nu !== verstuurd;
}

/**
 * Verzoek én body binnen de grens. De race houdt ook stand als de HTTP-laag het afbreken negeert;
 * het afbreken zelf geeft de verbinding vrij. De wekker gaat weg hoe het ook afloopt.
 */
async function binnen(
  limietMs: number,
  stuur: (signal: AbortSignal) => Promise<Response>,
): Promise<{ antwoord: Response; inhoud: unknown }> {
  const afbreken = new AbortController();
  let wekker: ReturnType<typeof setTimeout> | undefined;
  let verstreken = false;
  const verlopen = new Promise<never>((_, mis) => {
    wekker = setTimeout(() => {
      verstreken = true;
      mis(geenAntwoord());
      afbreken.abort();
    }, limietMs);
  });
  const werk = stuur(afbreken.signal).then(
    async (antwoord) => ({ antwoord, inhoud: await leesJson(antwoord) }),
    (reden: unknown) => {
      // Na de grens telt deze mislukking niet meer: intussen kan een ander verzoek geslaagd zijn.
      throw verstreken ? reden : geenAntwoord();
    },
  );
  try {
    return await Promise.race([werk, verlopen]);
  } finally {
    clearTimeout(wekker);
    // Na de grens luistert niemand meer naar dit verzoek.
    werk.catch(() => {});
  }
}

async function leesJson(antwoord: Response): Promise<unknown> {
  try {
    return JSON.parse(await antwoord.text()) as unknown;
  } catch {
    return null;
  }
}

function foutUit(inhoud: unknown): string {
  if (typeof inhoud === 'object' && inhoud !== null && !Array.isArray(inhoud)) {
    const { fout } = inhoud as { fout?: unknown };
    if (typeof fout === 'string' && fout !== '') return fout;
  }
  return MIS();
}
