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

const vormen = (invoer: string | Meervoud): string[] =>
  typeof invoer === 'string' ? [invoer] : [invoer.een, invoer.meer];

const ontsnap = (tekst: string): string => tekst.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Vinder = { tekst: string; vindt: (op: string) => boolean };

// Alleen wat in het Engels anders luidt: "taxi" of "{m} min" is in beide talen goed.
const NEDERLANDS: Vinder[] = Object.values(TEKSTEN).flatMap((invoer) => {
  const engels = new Set(vormen(invoer.en));
  return vormen(invoer.nl)
    .filter((vorm) => !engels.has(vorm))
    .map((vorm): Vinder => {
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
      const patroon = new RegExp(`^${delen.map(ontsnap).join('.*')}$`, 's');
      return { tekst: vorm, vindt: (op) => patroon.test(op) };
    });
});

/** De Nederlandse teksten die nog op het scherm staan, en plaatshouders die niet gevuld zijn. */
export function nederlandsOp(teksten: string[]): string[] {
  const gevonden = NEDERLANDS.filter((v) => teksten.some(v.vindt)).map((v) => v.tekst);
  const open = teksten.filter((tekst) => /\{\w+\}/.test(tekst));
  return [...new Set([...gevonden, ...open])];
}
