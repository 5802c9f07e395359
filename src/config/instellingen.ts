// De app-instellingen van het portaal: gekeurd, bewaard voor de volgende start, geregeld ververst.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import { lees, schrijf } from '../device/opslag';
import { BASIS } from '../portal/api';
import { vertaal } from '../taal/vertaal';

export type AppInstellingen = {
  onderhoud: { aan: boolean; tekst: string };
  mededeling: { tekst: string; soort: 'info' | 'let_op' };
  min_versie: string;
  winkel: { ios: string; android: string };
  functies: { mijn_ritten: boolean; verdiensten: boolean; documenten_uploaden: boolean };
  ververs: { aanbod_s: number; veiling_s: number };
  hulp: { telefoon: string; email: string; link: string };
};

// De eigen tekst als het portaal er geen stuurt; het onderhoudsbeeld toont haar in de gekozen taal.
export const ONDERHOUDSTEKST = vertaal('nl', 'onderhoud.standaard');
// Het vaste supportadres zolang het portaal er zelf geen stuurt.
const SUPPORT = 'support@ravelo.nl';

export const STANDAARD: AppInstellingen = {
  onderhoud: { aan: false, tekst: ONDERHOUDSTEKST },
  mededeling: { tekst: '', soort: 'info' },
  min_versie: '0.0.0',
  winkel: { ios: '', android: '' },
  functies: { mijn_ritten: true, verdiensten: true, documenten_uploaden: true },
  ververs: { aanbod_s: 20, veiling_s: 2 },
  hulp: { telefoon: '', email: SUPPORT, link: '' },
};

const ADRES = `${BASIS}/portaal/api/app`;
const SLEUTEL = 'rvl_app_instellingen';
const LIMIET_MS = 8000;
const PERIODE_MS = 300000;

// \d en \S zijn in JavaScript-regexen al ASCII-cijfers en alles behalve (Unicode-)witruimte.
const VERSIE = /^\d+(\.\d+){0,2}$/;
const LINK = /^https:\/\/\S+$/i;
const RUNTIMEVERSIE = /^\d+(\.\d+)*$/;

type Veld = Record<string, unknown>;

const isRecord = (waarde: unknown): waarde is Veld =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

const groep = (bron: unknown, naam: string): Veld => {
  const inhoud = isRecord(bron) ? bron[naam] : undefined;
  return isRecord(inhoud) ? inhoud : {};
};

const janee = (waarde: unknown, anders: boolean): boolean =>
  typeof waarde === 'boolean' ? waarde : anders;

const tekst = (waarde: unknown): string => (typeof waarde === 'string' ? waarde : '');

const volgens = (patroon: RegExp, waarde: unknown, anders: string): string =>
  typeof waarde === 'string' && patroon.test(waarde) ? waarde : anders;

const binnen = (waarde: unknown, laag: number, hoog: number, anders: number): number =>
  typeof waarde === 'number' && Number.isFinite(waarde)
    ? Math.min(hoog, Math.max(laag, waarde))
    : anders;

/** Maakt van elke JSON-waarde een compleet record; wat niet deugt, valt terug. */
export function geldig(waarde: unknown): AppInstellingen {
  const onderhoud = groep(waarde, 'onderhoud');
  const mededeling = groep(waarde, 'mededeling');
  const winkel = groep(waarde, 'winkel');
  const functies = groep(waarde, 'functies');
  const ververs = groep(waarde, 'ververs');
  const hulp = groep(waarde, 'hulp');
  const top = isRecord(waarde) ? waarde : {};
  const onderhoudstekst = onderhoud.tekst;
  return {
    onderhoud: {
      aan: janee(onderhoud.aan, false),
      tekst:
        typeof onderhoudstekst === 'string' && onderhoudstekst !== ''
          ? onderhoudstekst
          : ONDERHOUDSTEKST,
    },
    mededeling: {
      tekst: tekst(mededeling.tekst),
      soort: mededeling.soort === 'let_op' ? 'let_op' : 'info',
    },
    min_versie: volgens(VERSIE, top.min_versie, '0.0.0'),
    winkel: { ios: volgens(LINK, winkel.ios, ''), android: volgens(LINK, winkel.android, '') },
    functies: {
      mijn_ritten: janee(functies.mijn_ritten, true),
      verdiensten: janee(functies.verdiensten, true),
      documenten_uploaden: janee(functies.documenten_uploaden, true),
    },
    ververs: {
      aanbod_s: binnen(ververs.aanbod_s, 10, 120, 20),
      veiling_s: binnen(ververs.veiling_s, 1, 10, 2),
    },
    // Geen geldig adres van het portaal of uit de cache: dan ook geen mailcontact, niet het
    // supportadres van STANDAARD.
    hulp: {
      telefoon: tekst(hulp.telefoon),
      email: tekst(hulp.email),
      link: volgens(LINK, hulp.link, ''),
    },
  };
}

// In de browser bestaan geen updates en dus geen runtimeversie; met het beleid "appVersion" is die
// gelijk aan de versie van de app, die expo-constants daar wel kent.
export function eigenVersie(): string | null | undefined {
  return Platform.OS === 'web' ? Constants.expoConfig?.version : Updates.runtimeVersion;
}

/** Waar als de draaiende app ouder is dan `minVersie`; een onleesbare eigen versie is nooit te oud. */
export function teOud(minVersie: string): boolean {
  const eigen = eigenVersie();
  if (typeof eigen !== 'string' || !RUNTIMEVERSIE.test(eigen)) return false;
  const wij = eigen.split('.').map(Number);
  const nodig = minVersie.split('.').map(Number);
  for (let plek = 0; plek < 3; plek++) {
    const a = wij[plek] ?? 0;
    const b = nodig[plek] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

let huidig: AppInstellingen = STANDAARD;
// Een vers record wint altijd van de cache, ook als die later pas gelezen is.
let versOntvangen = false;
let cyclusGestart = false;
// Een Set houdt de volgorde van aanmelden aan.
const abonnees = new Set<() => void>();

function zet(instellingen: AppInstellingen): void {
  huidig = instellingen;
  for (const abonnee of abonnees) abonnee();
}

/** Haalt de instellingen zonder sessie; geeft true als er een vers record is gepubliceerd. */
export async function haalAppInstellingen(): Promise<boolean> {
  const afbreken = new AbortController();
  const wekker = setTimeout(() => afbreken.abort(), LIMIET_MS);
  try {
    const antwoord = await fetch(ADRES, {
      headers: { Accept: 'application/json' },
      signal: afbreken.signal,
    });
    if (antwoord.status < 200 || antwoord.status > 299) return false;
    const instellingen = geldig((await antwoord.json()) as unknown);
    versOntvangen = true;
    zet(instellingen);
    // Een mislukte cache kost alleen de snelle start van de volgende keer.
    schrijf(SLEUTEL, JSON.stringify(instellingen)).catch(() => {});
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(wekker);
  }
}

function startCyclus(): void {
  lees(SLEUTEL)
    .then((bewaard) => {
      if (bewaard && !versOntvangen) zet(geldig(JSON.parse(bewaard) as unknown));
    })
    .catch(() => {});
  void haalAppInstellingen();
  // Timer en luisteraar blijven zolang de bundel draait: de instellingen gelden ook uitgelogd.
  setInterval(() => void haalAppInstellingen(), PERIODE_MS);
  AppState.addEventListener('change', (stand) => {
    if (stand === 'active') void haalAppInstellingen();
  });
}

function abonneer(abonnee: () => void): () => void {
  if (!cyclusGestart) {
    cyclusGestart = true;
    startCyclus();
  }
  abonnees.add(abonnee);
  return () => {
    abonnees.delete(abonnee);
  };
}

const momentopname = (): AppInstellingen => huidig;

/** De huidige instellingen; de component tekent opnieuw bij elk nieuw record. */
export function useApp(): AppInstellingen {
  return useSyncExternalStore(abonneer, momentopname);
}
