// Bedragen, tijden, afstanden en voertuigen als tekst, in Amsterdamse tijd en de gekozen taal.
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

const alsGetal = (waarde: unknown): number =>
  typeof waarde === 'number' && Number.isFinite(waarde) ? waarde : 0;

// Hele centen met BigInt: (cent / 100).toFixed(2) verliest vanaf zo'n 7·10^15 cent het laatste cijfer.
function centTekst(cent: number): string {
  if (!Number.isInteger(cent)) return (cent / 100).toFixed(2).replace('.', ',');
  const heel = BigInt(cent);
  const los = heel < 0 ? -heel : heel;
  const honderd = BigInt(100);
  return `${heel < 0 ? '-' : ''}${los / honderd},${String(los % honderd).padStart(2, '0')}`;
}

// Bedragen in elke taal met de Nederlandse komma: de chauffeurs worden in Nederland in euro's
// uitbetaald, en hetzelfde bedrag hoort op de app, de factuur en het afschrift gelijk te staan.
export function euro(cent?: number | null): string {
  return `€ ${centTekst(alsGetal(cent)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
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
  const heel = Math.round(Math.abs(alsGetal(cent)));
  const [euros, rest] = [Math.floor(heel / 100), heel % 100];
  const woorden =
    euros === 0
      ? vertaal(taal, 'spraak.cent', { n: rest })
      : rest === 0
        ? vertaal(taal, 'spraak.euro', { n: euros })
        : vertaal(taal, 'spraak.euroCent', { n: euros, cent: rest });
  return cent < 0 && heel > 0 ? vertaal(taal, 'spraak.min', { bedrag: woorden }) : woorden;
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

export function km(waarde: number): string {
  return `${String(waarde).replace('.', ',')} km`;
}

export function duur(minuten: number, taal: Taal = 'nl'): string {
  if (minuten >= 60)
    return vertaal(taal, 'duur.uren', { u: Math.floor(minuten / 60), m: minuten % 60 });
  return vertaal(taal, 'duur.minuten', { m: minuten });
}

const INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(?:(Z)|([+-])(\d{2}):(\d{2}))$/i;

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
  const [jaar, maand, dag, uren, minuten, seconden] = delen.slice(1, 7).map((d) => Number(d ?? 0));
  const [zoneUren, zoneMinuten] = [Number(delen[10] ?? 0), Number(delen[11] ?? 0)];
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
  moment.setUTCHours(uren, minuten, seconden, Number(`${delen[7] ?? ''}000`.slice(0, 3)));
  const zone = (delen[9] === '-' ? -1 : 1) * (zoneUren * 60 + zoneMinuten);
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
