// Hulp voor de rendertests in een andere taal: welke Nederlandse catalogusteksten staan nog op het
// scherm.
import type { Meervoud, Taal, Vormtekst } from '../src/taal/catalogus';
import { TEKSTEN } from '../src/taal/teksten';
import { VERTALINGEN } from '../src/taal/vertalingen';

const LABELS = ['placeholder', 'accessibilityLabel', 'aria-label', 'accessibilityHint'] as const;

type Knoop = { type: string; props: Record<string, unknown>; children: Knoop[] | null } | string;

/** Elke tekst op het scherm: losse stukken, de hele inhoud van een tekstknoop, en de labels. */
export function schermteksten(boom: Knoop | Knoop[] | null): string[] {
  const uit: string[] = [];
  const loop = (knoop: Knoop): string => {
    if (typeof knoop === 'string') {
      uit.push(knoop);
      return knoop;
    }
    for (const naam of LABELS) {
      const waarde: unknown = knoop.props[naam];
      if (typeof waarde === 'string') uit.push(waarde);
    }
    const binnen = (knoop.children ?? []).map(loop).join('');
    if (knoop.type === 'Text') uit.push(binnen);
    return binnen;
  };
  for (const knoop of boom === null ? [] : Array.isArray(boom) ? boom : [boom]) loop(knoop);
  return uit.filter((tekst) => tekst.trim() !== '');
}

type Vorm = { vorm: string; meervoud: boolean };

export type AndereTaal = Exclude<Taal, 'nl'>;

export const ANDERE_TALEN: readonly AndereTaal[] = ['en', 'tr', 'ar'];

type Sleutel = keyof typeof TEKSTEN;

const inTaal = (taal: AndereTaal, sleutel: Sleutel): string | Meervoud | Vormtekst =>
  taal === 'en' ? TEKSTEN[sleutel].en : VERTALINGEN[taal][sleutel];

// De tegenhangers van "een" en "meer": bij Intl-vormen is "one" die van "een", de rest die van "meer".
function tegenhangers(daar: Meervoud | Vormtekst): { een: string[]; meer: string[] } {
  if ('een' in daar) return { een: [daar.een], meer: [daar.meer] };
  const { one, ...rest } = daar;
  return { een: one === undefined ? [] : [one], meer: Object.values(rest) };
}

// Een meervoud per vorm naast zijn tegenhanger in de andere taal: "{n} cent" is in het Engels
// goed bij 1, maar niet bij 3. Wat in de andere taal net zo luidt ("taxi", "{m} min"), telt niet.
const nederlandseVormen = (taal: AndereTaal, sleutel: Sleutel): Vorm[] => {
  const nl = TEKSTEN[sleutel].nl as string | Meervoud;
  const daar = inTaal(taal, sleutel);
  if (typeof nl === 'string') return nl === daar ? [] : [{ vorm: nl, meervoud: false }];
  if (typeof daar === 'string') return [];
  const { een, meer } = tegenhangers(daar);
  const uit: Vorm[] = [];
  if (!een.includes(nl.een)) uit.push({ vorm: nl.een, meervoud: false });
  if (!meer.includes(nl.meer)) uit.push({ vorm: nl.meer, meervoud: true });
  return uit;
};

// Bij precies 1 staat er nooit een meervoudsvorm: zo telt het Engelse "1 euro" niet als het
// Nederlandse "{n} euro".
const plek = (naam: string, meervoud: boolean): string =>
  naam === 'n' && meervoud ? '(?!1(?!\\d)).*' : '.*';

const ontsnap = (tekst: string): string => tekst.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Vinder = { tekst: string; vindt: (op: string) => boolean };

function vinder({ vorm, meervoud }: Vorm): Vinder {
  const delen = vorm.split(/\{\w+\}/);
  if (delen.length === 1) {
    // Een lange tekst valt ook op als hij in een grotere tekst staat; een kort woord alleen los,
    // ook in hoofdletters (statuslabels).
    const klein = vorm.toLowerCase();
    return {
      tekst: vorm,
      vindt: (op) => op.toLowerCase() === klein || (vorm.length >= 12 && op.includes(vorm)),
    };
  }
  const namen = [...vorm.matchAll(/\{(\w+)\}/g)].map(([, naam]) => naam);
  const bron = delen.map(
    (deel, i) => ontsnap(deel) + (i < namen.length ? plek(namen[i], meervoud) : ''),
  );
  const patroon = new RegExp(`^${bron.join('')}$`, 's');
  return { tekst: vorm, vindt: (op) => patroon.test(op) };
}

const VINDERS = Object.fromEntries(
  ANDERE_TALEN.map((taal) => [
    taal,
    (Object.keys(TEKSTEN) as Sleutel[]).flatMap((s) => nederlandseVormen(taal, s)).map(vinder),
  ]),
) as Record<AndereTaal, Vinder[]>;

/** De Nederlandse teksten die nog op het scherm staan, en plaatshouders die niet gevuld zijn. */
export function nederlandsOp(teksten: string[], taal: AndereTaal = 'en'): string[] {
  const gevonden = VINDERS[taal].filter((v) => teksten.some(v.vindt)).map((v) => v.tekst);
  const open = teksten.filter((tekst) => /\{\w+\}/.test(tekst));
  return [...new Set([...gevonden, ...open])];
}
