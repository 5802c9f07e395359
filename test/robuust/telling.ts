// De telling van een run met willekeurige antwoorden: per bron hoeveel antwoorden er kwamen en
// wat daarbij misging. Gedeeld door de eigenschapstests en `npm run fuzz`, dat delen optelt.

export type Soort = 'crashes' | 'vangnet' | 'console' | 'verkeerd' | 'layout';

/** `layout` alleen waar een browser de dozen mat; jest legt niets uit. */
export type Telling = { antwoorden: number; layout?: number } & Record<
  Exclude<Soort, 'layout'>,
  number
>;

export const nieuweTelling = (): Telling => ({
  antwoorden: 0,
  crashes: 0,
  vangnet: 0,
  console: 0,
  verkeerd: 0,
});

const KOLOMMEN: [keyof Telling, string][] = [
  ['antwoorden', 'antwoorden'],
  ['crashes', 'crashes'],
  ['vangnet', 'vangnet'],
  ['console', 'console.error'],
  ['verkeerd', 'verkeerd getoond'],
  ['layout', 'layout'],
];

/** Alles wat misging: de opdracht faalt als dit boven 0 staat. */
export const mis = (t: Telling): number =>
  t.crashes + t.vangnet + t.console + t.verkeerd + (t.layout ?? 0);

/** Telt de delen per bron op; een bron die in meer delen voorkomt, krijgt de som. */
export function telOp(delen: Iterable<[string, Telling]>): Map<string, Telling> {
  const som = new Map<string, Telling>();
  for (const [bron, deel] of delen) {
    const opgeteld = som.get(bron) ?? nieuweTelling();
    for (const [kolom] of KOLOMMEN) {
      const waarde = deel[kolom];
      if (waarde !== undefined) opgeteld[kolom] = (opgeteld[kolom] ?? 0) + waarde;
    }
    som.set(bron, opgeteld);
  }
  return som;
}

/** De tabel per bron met een regel totaal eronder. */
export function tabel(tellingen: Map<string, Telling>): string {
  const alles = [...tellingen.values()].map((t): [string, Telling] => ['totaal', t]);
  const totaal = telOp(alles).get('totaal') ?? nieuweTelling();
  const regels: [string, Telling][] = [...tellingen, ['totaal', totaal]];
  const breed = Math.max(...regels.map(([bron]) => bron.length));
  const rij = (bron: string, cellen: string[]) =>
    [bron.padEnd(breed), ...cellen.map((c, i) => c.padStart(KOLOMMEN[i][1].length))].join('  ');
  const koppen = KOLOMMEN.map(([, kop]) => kop);
  return [
    rij('bron', koppen),
    ...regels.map(([bron, t]) =>
      rij(
        bron,
        KOLOMMEN.map(([kolom]) => (t[kolom] === undefined ? '–' : String(t[kolom]))),
      ),
    ),
  ].join('\n');
}
