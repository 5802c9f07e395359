// Bedragen, tijden, afstanden en voertuigen als tekst, in Amsterdamse tijd en de gekozen taal.
import { GRENS_CENT, GRENS_KM } from '../portal/lezen';
import { isoleer, rechtsNaarLinks, RLM, type Taal } from '../taal/catalogus';
import { vertaal, type Sleutel } from '../taal/vertaal';

const VOERTUIGWOORD = {
  taxi: 'voertuig.taxi',
  taxibus: 'voertuig.taxibus',
  rolstoel: 'voertuig.rolstoel',
} as const satisfies Record<string, Sleutel>;

// Zonder prototype, zodat ook VOERTUIG[sleutel] voor "constructor" niets vindt in plaats van een functie.
export const VOERTUIG: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, string>,
    Object.fromEntries(
      Object.entries(VOERTUIGWOORD).map(([sleutel, woord]) => [sleutel, vertaal('nl', woord)]),
    ),
  ),
);

const isVoertuig = (sleutel: string): sleutel is keyof typeof VOERTUIGWOORD =>
  Object.prototype.hasOwnProperty.call(VOERTUIGWOORD, sleutel);

/** Het woord voor een voertuigsleutel; een onbekende sleutel toont zichzelf. */
export function voertuigNaam(sleutel: string, taal: Taal = 'nl'): string {
  return isVoertuig(sleutel) ? vertaal(taal, VOERTUIGWOORD[sleutel]) : sleutel;
}

// Engels als in Groot-Brittannië: dag voor maand en een 24-uursklok, net als de Nederlandse notatie.
// Arabisch met westerse cijfers, dezelfde als in de bedragen, ritcodes en huisnummers ernaast, en
// een 24-uursklok zoals in Nederland (anders "06:56 ص").
export const LOCALE: Readonly<Record<Taal, string>> = {
  nl: 'nl-NL',
  en: 'en-GB',
  tr: 'tr-TR',
  ar: 'ar-u-nu-latn-hc-h23',
};

/** Een formatter in Amsterdamse tijd; weigert het toestel die zone, dan de eigen zone. */
export function fmt(velden: Intl.DateTimeFormatOptions, taal: Taal = 'nl'): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(LOCALE[taal], { ...velden, timeZone: 'Europe/Amsterdam' });
  } catch {
    return new Intl.DateTimeFormat(LOCALE[taal], velden);
  }
}

type Klokken = {
  datumtijd: Intl.DateTimeFormat;
  klok: Intl.DateTimeFormat;
  lang: Intl.DateTimeFormat;
};

// Eén keer per taal gemaakt, bij het eerste gebruik: de veilingkaarten tekenen vier keer per
// seconde opnieuw, en wie nooit Engels kiest, betaalt niets voor die formatters.
const KLOKKEN: Partial<Record<Taal, Klokken>> = {};

function klokken(taal: Taal): Klokken {
  KLOKKEN[taal] ??= {
    datumtijd: fmt(
      { weekday: 'short', day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' },
      taal,
    ),
    klok: fmt({ hour: '2-digit', minute: '2-digit' }, taal),
    lang: fmt({ weekday: 'long', day: 'numeric', month: 'long' }, taal),
  };
  return KLOKKEN[taal];
}

/**
 * Hele centen binnen de grens, of null. Een som of een bedrag daarbuiten is een fout van het
 * portaal, geen bedrag: dan liever niets dan "€ 0,00" of 309 cijfers. +0 maakt van -0 gewoon 0.
 */
function centen(cent: number): number | null {
  const heel = Math.round(cent) + 0;
  return Math.abs(heel) <= GRENS_CENT ? heel : null;
}

// Bedragen in elke taal met de Nederlandse komma: de chauffeurs worden in Nederland in euro's
// uitbetaald, en hetzelfde bedrag hoort op de app, de factuur en het afschrift gelijk te staan.
export function euro(cent?: number | null): string {
  const heel = centen(cent ?? 0);
  if (heel === null) return '';
  const los = Math.abs(heel);
  const euros = String(Math.floor(los / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `€ ${heel < 0 ? '-' : ''}${euros},${String(los % 100).padStart(2, '0')}`;
}

/** Een bedrag dat er altijd hoort te zijn; gaf het portaal geen getal, dan niets in plaats van € 0,00. */
export const euroOfNiets = (cent: number | null): string => (cent === null ? '' : euro(cent));

export const ritten = (n: number, taal: Taal = 'nl'): string =>
  vertaal(taal, 'feiten.ritten', { n });

/**
 * Een bedrag zoals een schermlezer het moet zeggen: "24 euro 45", "3 cent", "min 2 euro 50"; in
 * het Engels "24 euros 45", "3 cents", "minus 2 euros 50".
 */
export function euroGesproken(cent: number, taal: Taal): string {
  const getekend = centen(cent);
  if (getekend === null) return '';
  const heel = Math.abs(getekend);
  const [euros, rest] = [Math.floor(heel / 100), heel % 100];
  const woorden =
    euros === 0
      ? vertaal(taal, 'spraak.cent', { n: rest })
      : rest === 0
        ? vertaal(taal, 'spraak.euro', { n: euros })
        : vertaal(taal, 'spraak.euroCent', { n: euros, cent: rest });
  return getekend < 0 ? vertaal(taal, 'spraak.min', { bedrag: woorden }) : woorden;
}

/** Elk bedrag in een getoonde tekst ("Aannemen voor € 1.234,50") in zijn gesproken vorm. */
export function gesproken(tekst: string, taal: Taal): string {
  return tekst.replace(/€ (-?)([\d.]+),(\d{2})/g, (_, min: string, euros: string, rest: string) =>
    euroGesproken((min ? -1 : 1) * (Number(euros.replace(/\./g, '')) * 100 + Number(rest)), taal),
  );
}

/** Van en naar met de pijl in de leesrichting; in het Arabisch elk adres in zijn eigen richting. */
export function route(van: string, naar: string, taal: Taal = 'nl'): string {
  return rechtsNaarLinks(taal)
    ? `${RLM}${isoleer(taal, van)} ← ${isoleer(taal, naar)}`
    : `${van} → ${naar}`;
}

/**
 * Hoogstens één decimaal: 3,333 km zegt niets meer dan 3,3 km, en zo komt er nooit 1e-7 of
 * 0,30000000000000004 op een kaart. Wat geen afstand is (negatief, oneindig, voorbij de aarde),
 * geeft een lege tekst.
 */
export function km(waarde: number): string {
  const tienden = Math.round(waarde * 10);
  if (!(tienden >= 0 && tienden <= GRENS_KM * 10)) return '';
  return `${String(tienden / 10).replace('.', ',')} km`;
}

export function duur(minuten: number, taal: Taal = 'nl'): string {
  if (minuten >= 60)
    return vertaal(taal, 'duur.uren', { u: Math.floor(minuten / 60), m: minuten % 60 });
  return vertaal(taal, 'duur.minuten', { m: minuten });
}

// Uitgebreid (2026-03-04T09:00:00) of basis (20260304T090000), niet door elkaar; breuken met punt
// of komma; de zone als Z, +01, +0100 of +01:00. Zonder zone weten we niet welk moment het is.
const FRACTIE = '(?:[.,](\\d+))?';
const ZONE = '(?:(Z)|([+-])(\\d{2})(?::?(\\d{2}))?)';
const INSTANT = new RegExp(
  `^(?:(\\d{4})-(\\d{2})-(\\d{2})T(\\d{2}):(\\d{2})(?::(\\d{2})${FRACTIE})?` +
    `|(\\d{4})(\\d{2})(\\d{2})T(\\d{2})(\\d{2})(?:(\\d{2})${FRACTIE})?)${ZONE}$`,
  'i',
);

const DAGEN = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const schrikkeljaar = (jaar: number): boolean =>
  jaar % 4 === 0 && (jaar % 100 !== 0 || jaar % 400 === 0);
const dagenIn = (jaar: number, maand: number): number =>
  maand === 2 && schrikkeljaar(jaar) ? 29 : DAGEN[maand - 1];

/**
 * Een tijdstip van het portaal in milliseconden, of NaN. Alleen de ISO 8601-vorm met zone telt:
 * Date.parse schuift 30 februari door naar 2 maart, en wat het verder slikt, verschilt per engine.
 */
export function leesTijdstip(instant: string): number {
  const delen = INSTANT.exec(instant);
  if (!delen) return NaN;
  // De uitgebreide vorm vult groep 1 tot 7, de basisvorm 8 tot 14; daarna de zone.
  const tijd = delen[1] === undefined ? delen.slice(8, 15) : delen.slice(1, 8);
  const [jaar, maand, dag, uren, minuten, seconden] = tijd.slice(0, 6).map((d) => Number(d ?? 0));
  const [zoneUren, zoneMinuten] = [Number(delen[17] ?? 0), Number(delen[18] ?? 0)];
  const klopt =
    maand >= 1 &&
    maand <= 12 &&
    dag >= 1 &&
    dag <= dagenIn(jaar, maand) &&
    uren <= 23 &&
    minuten <= 59 &&
    seconden <= 59 &&
    zoneUren <= 23 &&
    zoneMinuten <= 59;
  if (!klopt) return NaN;
  const moment = new Date(0);
  moment.setUTCFullYear(jaar, maand - 1, dag);
  moment.setUTCHours(uren, minuten, seconden, Number(`${tijd[6] ?? ''}000`.slice(0, 3)));
  const zone = (delen[16] === '-' ? -1 : 1) * (zoneUren * 60 + zoneMinuten);
  return moment.getTime() - zone * 60_000;
}

// Een onleesbaar tijdstip geeft een lege tekst in plaats van een RangeError midden in een scherm.
function formatteer(formatter: Intl.DateTimeFormat, instant: string): string {
  const moment = leesTijdstip(instant);
  return Number.isNaN(moment) ? '' : formatter.format(moment);
}

export const tijd = (instant: string, taal: Taal = 'nl'): string =>
  formatteer(klokken(taal).datumtijd, instant);
export const uur = (instant: string, taal: Taal = 'nl'): string =>
  formatteer(klokken(taal).klok, instant);
export const datum = (instant: string, taal: Taal = 'nl'): string =>
  formatteer(klokken(taal).lang, instant);

export function wanneer(rit: { soort: string; ophaaltijd: string }, taal: Taal = 'nl'): string {
  if (rit.soort !== 'direct')
    return vertaal(taal, 'wanneer.vooraf', { tijd: tijd(rit.ophaaltijd, taal) });
  const minuten = Math.round((leesTijdstip(rit.ophaaltijd) - Date.now()) / 60000);
  if (!(minuten > 1)) return vertaal(taal, 'wanneer.nu');
  return vertaal(taal, 'wanneer.over', { n: minuten });
}

const DAG_EERST = /^(\d{1,2})[-/. ](\d{1,2})[-/. ](\d{4})$/;
const ISO_DATUM = /^\d{4}-\d{2}-\d{2}$/;

export function leesDatum(invoer: string): string | null {
  const tekst = invoer.trim();
  const delen = DAG_EERST.exec(tekst);
  if (delen) return `${delen[3]}-${delen[2].padStart(2, '0')}-${delen[1].padStart(2, '0')}`;
  return ISO_DATUM.test(tekst) ? tekst : null;
}

// null: het portaal gaf geen getal; dat deel van de regel valt dan weg in plaats van "0 km" te beweren.
export type Feiten = {
  km: number | null;
  minuten: number | null;
  voertuig?: string | null;
  personen: number | null;
  koffers?: number | null;
};

export function feitenregel(rit: Feiten, taal: Taal = 'nl'): string {
  const delen = [
    rit.km === null ? '' : km(rit.km),
    rit.minuten === null ? '' : duur(rit.minuten, taal),
    rit.voertuig ? voertuigNaam(rit.voertuig, taal) : '',
    rit.personen === null ? '' : vertaal(taal, 'feiten.personen', { n: rit.personen }),
    rit.koffers ? vertaal(taal, 'feiten.koffers', { n: rit.koffers }) : '',
  ];
  const over = delen.filter((deel) => deel !== '');
  // In het Arabisch begint de regel met "21,1 km": zonder RLM en eigen richting per deel las hij
  // van links naar rechts, met "km 21,1" als gevolg.
  return rechtsNaarLinks(taal)
    ? RLM + over.map((deel) => isoleer(taal, deel)).join(' · ')
    : over.join(' · ');
}
