// De beslissingen van het proefportaal, zonder toestand: de wereld en de routes rekenen ermee.
import type { Positie } from '../src/portal/chauffeur';
import type { EigenStatus, Veilingprijs } from './typen';

export const SECONDE = 1000;
export const MINUUT = 60 * SECONDE;
export const UUR = 60 * MINUUT;
export const DAG = 24 * UUR;

export const VOLGENDE: Record<EigenStatus, EigenStatus | undefined> = {
  aangenomen: 'onderweg',
  onderweg: 'opgehaald',
  opgehaald: 'afgerond',
  afgerond: undefined,
};

// Zelfde regel als de app: hele seconden sinds de start, afgerond op hele centen, nooit boven het plafond.
export const bedragOp = (v: Veilingprijs, nu: number): number => {
  const seconden = Math.max(0, Math.floor((nu - v.start) / SECONDE));
  return Math.min(v.max_cent, Math.round(v.start_cent + seconden * v.stap_cent));
};

// Spoed zodra niemand de rit op het plafond wil of het ophalen binnen een half uur valt.
export const faseOp = (v: Veilingprijs, ophaaltijd: number, nu: number): 1 | 2 =>
  bedragOp(v, nu) >= v.max_cent || ophaaltijd - nu <= 30 * MINUUT ? 2 : 1;

// Een uur voor het ophalen mag de chauffeur vertrekken; een directe rit ligt daar al binnen.
export const onderwegVanaf = (ophaaltijd: number): number => ophaaltijd - UUR;

export const TERUGGEEF_VAST_CENT = 250;
export const TERUGGEEF_MINIMUM_CENT = 500;

// Ruim op tijd teruggeven kost een vast bedrag; daarna een tiende van de ritprijs, met een minimum.
export const teruggeefKosten = (ophaaltijd: number, chauffeurCent: number, nu: number): number =>
  ophaaltijd - nu > DAG
    ? TERUGGEEF_VAST_CENT
    : Math.max(TERUGGEEF_MINIMUM_CENT, Math.round(chauffeurCent / 10));

const AMSTERDAM_DATUM = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Amsterdam',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

const AMSTERDAM_UUR = new Intl.DateTimeFormat('nl-NL', {
  timeZone: 'Europe/Amsterdam',
  hour: '2-digit',
  minute: '2-digit',
});

/** De kalenderdag in Amsterdam als YYYY-MM-DD. */
export const amsterdamDatum = (ms: number): string => AMSTERDAM_DATUM.format(ms);

export const amsterdamUur = (ms: number): string => AMSTERDAM_UUR.format(ms);

export const plusDagen = (datum: string, dagen: number): string =>
  new Date(Date.parse(`${datum}T12:00:00Z`) + dagen * DAG).toISOString().slice(0, 10);

// Uitbetaald wordt op zondag; wie op zondag kijkt, is die dag al geweest en krijgt de volgende.
export const volgendeZondag = (ms: number): string => {
  const vandaag = amsterdamDatum(ms);
  const weekdag = new Date(`${vandaag}T12:00:00Z`).getUTCDay();
  return plusDagen(vandaag, 7 - weekdag);
};

export const isKalenderdatum = (tekst: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tekst)) return false;
  const dag = new Date(`${tekst}T00:00:00Z`);
  return !Number.isNaN(dag.getTime()) && dag.toISOString().slice(0, 10) === tekst;
};

const straal = (graden: number): number => (graden * Math.PI) / 180;

/** Hemelsbrede afstand in km (haversine). */
export const afstandKm = (a: Positie, b: Positie): number => {
  const dLat = straal(b.lat - a.lat);
  const dLng = straal(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(straal(a.lat)) * Math.cos(straal(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
};

export const opEenDecimaal = (getal: number): number => Math.round(getal * 10) / 10;

// De weg is langer dan hemelsbreed; met een vaste factor blijven prijs en duur geloofwaardig.
export const ritMaat = (
  van: Positie,
  naar: Positie,
): { km: number; minuten: number; cent: number } => {
  const km = opEenDecimaal(Math.max(1.5, afstandKm(van, naar) * 1.3));
  return {
    km,
    minuten: Math.round(6 + (km / 45) * 60),
    cent: Math.round((450 + km * 190) / 50) * 50,
  };
};
