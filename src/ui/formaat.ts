// Zonder prototype, zodat ook VOERTUIG[sleutel] voor "constructor" niets vindt in plaats van een functie.
export const VOERTUIG: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    taxi: 'taxi',
    taxibus: 'taxibus',
    rolstoel: 'rolstoeltaxi',
  }),
);

/** Het woord voor een voertuigsleutel; een onbekende sleutel toont zichzelf. */
export function voertuigNaam(sleutel: string): string {
  return Object.prototype.hasOwnProperty.call(VOERTUIG, sleutel) ? VOERTUIG[sleutel] : sleutel;
}

/** Een formatter voor nl-NL in Amsterdamse tijd; weigert het toestel die zone, dan de eigen zone. */
export function fmt(velden: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat('nl-NL', { ...velden, timeZone: 'Europe/Amsterdam' });
  } catch {
    return new Intl.DateTimeFormat('nl-NL', velden);
  }
}

// Eén keer gemaakt: de veilingkaarten tekenen vier keer per seconde opnieuw.
const DATUMTIJD = fmt({
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  hour: '2-digit',
  minute: '2-digit',
});
const KLOK = fmt({ hour: '2-digit', minute: '2-digit' });
const LANGEDATUM = fmt({ weekday: 'long', day: 'numeric', month: 'long' });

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

export function euro(cent?: number | null): string {
  return `€ ${centTekst(alsGetal(cent)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** Een bedrag dat er altijd hoort te zijn; gaf het portaal geen getal, dan niets in plaats van € 0,00. */
export const euroOfNiets = (cent: number | null): string => (cent === null ? '' : euro(cent));

export function km(waarde: number): string {
  return `${String(waarde).replace('.', ',')} km`;
}

export function duur(minuten: number): string {
  if (minuten >= 60) return `${Math.floor(minuten / 60)} u ${minuten % 60} min`;
  return `${minuten} min`;
}

// Een onleesbaar tijdstip geeft een lege tekst in plaats van een RangeError midden in een scherm.
function formatteer(formatter: Intl.DateTimeFormat, instant: string): string {
  const moment = new Date(instant);
  return Number.isNaN(moment.getTime()) ? '' : formatter.format(moment);
}

export const tijd = (instant: string): string => formatteer(DATUMTIJD, instant);
export const uur = (instant: string): string => formatteer(KLOK, instant);
export const datum = (instant: string): string => formatteer(LANGEDATUM, instant);

export function wanneer(rit: { soort: string; ophaaltijd: string }): string {
  if (rit.soort !== 'direct') return `VOORAF · ${tijd(rit.ophaaltijd)}`;
  const minuten = Math.round((new Date(rit.ophaaltijd).getTime() - Date.now()) / 60000);
  if (!(minuten > 1)) return 'DIRECT · nu';
  return `DIRECT · over ${minuten} min`;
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

export function feitenregel(rit: Feiten): string {
  const delen = [
    rit.km === null ? '' : km(rit.km),
    rit.minuten === null ? '' : duur(rit.minuten),
    rit.voertuig ? voertuigNaam(rit.voertuig) : '',
    rit.personen === null ? '' : rit.personen === 1 ? '1 persoon' : `${rit.personen} personen`,
    rit.koffers ? `${rit.koffers} koffers` : '',
  ];
  return delen.filter((deel) => deel !== '').join(' · ');
}
