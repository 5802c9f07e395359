import { format } from 'node:util';

// Een console.error in een test is een fout, tenzij de test hem vooraf aankondigt: zo sluipt
// een act()-waarschuwing of een gevangen React-fout er nooit meer stil in.
type Verwacht = { patroon: RegExp; gezien: boolean };
type Stand = { verwacht: Verwacht[]; onverwacht: string[] };

// Op globalThis, want na jest.resetModules komt deze module vers uit een nieuw register terwijl
// de console dezelfde blijft.
const SLEUTEL = Symbol.for('test.consolefouten');
type MetStand = typeof globalThis & { [SLEUTEL]?: Stand };

function stand(): Stand {
  const g = globalThis as MetStand;
  g[SLEUTEL] ??= { verwacht: [], onverwacht: [] };
  return g[SLEUTEL];
}

/**
 * Meldingen die op `patroon` passen horen bij deze test (zo vaak als ze komen); minstens één moet
 * er komen, anders is de aankondiging verouderd en faalt de test ook.
 */
export function verwachtConsoleFout(patroon: RegExp): void {
  stand().verwacht.push({ patroon, gezien: false });
}

/** `toon` schrijft de onverwachte meldingen met hun plek; standaard de echte console. */
export function vangConsoleFouten(toon = console.error.bind(console)): void {
  console.error = (...delen: unknown[]) => {
    const tekst = format(...delen);
    const passend = stand().verwacht.find((v) => v.patroon.test(tekst));
    if (passend) {
      passend.gezien = true;
      return;
    }
    stand().onverwacht.push(tekst);
    toon(...delen);
  };
}

/** Gooit als er iets onverwachts kwam of een aankondiging uitbleef, en begint daarna schoon. */
export function controleerConsoleFouten(): void {
  const { verwacht, onverwacht } = stand();
  const uitgebleven = verwacht.filter((v) => !v.gezien).map((v) => String(v.patroon));
  stand().verwacht = [];
  stand().onverwacht = [];
  const regels = [
    ...onverwacht.map((t) => `onverwachte console.error: ${t.split('\n')[0]}`),
    ...uitgebleven.map((p) => `aangekondigde console.error bleef uit: ${p}`),
  ];
  if (regels.length > 0) throw new Error(regels.join('\n'));
}
