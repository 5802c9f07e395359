// Hulp voor de Engelse rendertest: welke Nederlandse catalogusteksten staan nog op het scherm.
import type { Meervoud } from '../src/taal/catalogus';
import { TEKSTEN } from '../src/taal/teksten';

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

// Een meervoud per vorm naast zijn Engelse tegenhanger: "{n} cent" is in het Engels goed bij 1,
// maar niet bij 3.
const nederlandseVormen = (invoer: (typeof TEKSTEN)[keyof typeof TEKSTEN]): Vorm[] => {
  const { nl, en } = invoer as { nl: string | Meervoud; en: string | Meervoud };
  if (typeof nl === 'string') return nl === en ? [] : [{ vorm: nl, meervoud: false }];
  if (typeof en === 'string') return [];
  const uit: Vorm[] = [];
  if (nl.een !== en.een) uit.push({ vorm: nl.een, meervoud: false });
  if (nl.meer !== en.meer) uit.push({ vorm: nl.meer, meervoud: true });
  return uit;
};

// Bij precies 1 staat er nooit een meervoudsvorm: zo telt het Engelse "1 euro" niet als het
// Nederlandse "{n} euro".
const plek = (naam: string, meervoud: boolean): string =>
  naam === 'n' && meervoud ? '(?!1(?!\\d)).*' : '.*';

const ontsnap = (tekst: string): string => tekst.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Vinder = { tekst: string; vindt: (op: string) => boolean };

// Alleen wat in het Engels anders luidt: "taxi" of "{m} min" is in beide talen goed.
const NEDERLANDS: Vinder[] = Object.values(TEKSTEN)
  .flatMap(nederlandseVormen)
  .map(({ vorm, meervoud }): Vinder => {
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
  });

/** De Nederlandse teksten die nog op het scherm staan, en plaatshouders die niet gevuld zijn. */
export function nederlandsOp(teksten: string[]): string[] {
  const gevonden = NEDERLANDS.filter((v) => teksten.some(v.vindt)).map((v) => v.tekst);
  const open = teksten.filter((tekst) => /\{\w+\}/.test(tekst));
  return [...new Set([...gevonden, ...open])];
}
