// Het ruwe instellingenrecord zoals het portaal het uitgeeft. De app keurt het zelf: via het
// beheer kan dus ook een kapotte waarde de wereld in, om dat keuren te laten zien.
import type { Invoer } from './http';
import { isObject, Weigering } from './http';

// De app haalt de instellingen elke 300 s en bij terugkeer naar de voorgrond; wie in het beheer iets
// wijzigt, moet weten dat een open app het niet meteen ziet.
export const INSTELLINGEN_ZIN =
  'Gewijzigde app-instellingen ziet een open app pas bij terugkeer naar de voorgrond, of binnen 300 s.';

export const GROEPEN = [
  'onderhoud',
  'mededeling',
  'min_versie',
  'winkel',
  'functies',
  'ververs',
  'hulp',
] as const;

export const standaardInstellingen = (): Invoer => ({
  onderhoud: {
    aan: false,
    tekst: 'We werken aan de app. Probeer het over een paar minuten opnieuw.',
  },
  mededeling: {
    tekst: 'Dit is het proefportaal: alle ritten en klanten zijn verzonnen.',
    soort: 'info',
  },
  min_versie: '0.0.0',
  winkel: { ios: '', android: '' },
  functies: { mijn_ritten: true, verdiensten: true, documenten_uploaden: true },
  ververs: { aanbod_s: 20, veiling_s: 2 },
  hulp: { telefoon: '020 123 45 67', email: 'chauffeurs@ravelo.test', link: '' },
});

const VERBODEN = new Set(['__proto__', 'constructor', 'prototype']);

const zonderGevaar = (groep: Invoer): Invoer =>
  Object.fromEntries(Object.entries(groep).filter(([sleutel]) => !VERBODEN.has(sleutel)));

/** Voegt een deel van het record in: een groep als object wordt aangevuld, al het andere vervangen. */
export const voegInstellingenIn = (huidig: Invoer, wijziging: Invoer): Invoer => {
  const onbekend = Object.keys(wijziging).filter(
    (sleutel) => !(GROEPEN as readonly string[]).includes(sleutel),
  );
  if (onbekend.length > 0) {
    throw new Weigering(400, `Onbekende instelling: ${onbekend.join(', ')}.`);
  }
  const uit: Invoer = { ...huidig };
  for (const groep of GROEPEN) {
    if (!(groep in wijziging)) continue;
    const nieuw = wijziging[groep];
    const oud = huidig[groep];
    uit[groep] = isObject(nieuw) && isObject(oud) ? { ...oud, ...zonderGevaar(nieuw) } : nieuw;
  }
  return uit;
};

/** Het formulier van de beheerpagina stuurt alles als tekst, en een uitgevinkt vakje niet. */
export const instellingenUitFormulier = (velden: URLSearchParams): Invoer => {
  const tekst = (naam: string): string => velden.get(naam) ?? '';
  const vinkje = (naam: string): boolean => velden.get(naam) === 'aan';
  const getal = (naam: string, anders: number): number => {
    const waarde = Number(tekst(naam).replace(',', '.'));
    return tekst(naam).trim() !== '' && Number.isFinite(waarde) ? waarde : anders;
  };
  return {
    onderhoud: { aan: vinkje('onderhoud_aan'), tekst: tekst('onderhoud_tekst') },
    mededeling: { tekst: tekst('mededeling_tekst'), soort: tekst('mededeling_soort') },
    min_versie: tekst('min_versie'),
    winkel: { android: tekst('winkel_android') },
    functies: {
      mijn_ritten: vinkje('mijn_ritten'),
      verdiensten: vinkje('verdiensten'),
      documenten_uploaden: vinkje('documenten_uploaden'),
    },
    ververs: { aanbod_s: getal('aanbod_s', 20), veiling_s: getal('veiling_s', 2) },
    hulp: {
      telefoon: tekst('hulp_telefoon'),
      email: tekst('hulp_email'),
      link: tekst('hulp_link'),
    },
  };
};
