// Imports in het proefportaal lopen één kant op: een kring maakt elk bestand van de kring
// afhankelijk van de rest, en dan weet niemand meer wat waarop staat.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Graaf = Map<string, string[]>;

// Ook `import type` en `export ... from` tellen: ook die binden twee bestanden aan elkaar.
const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^;]*?\bfrom\s+'\.\/([^']+)'/g;

const importsVan = (bron: string): string[] =>
  [...bron.matchAll(IMPORT)].map((m) => m[1].replace(/\.tsx?$/, ''));

/** De eerste kring in de graaf, als rij namen die met dezelfde naam begint en eindigt. */
const eersteKring = (graaf: Graaf): string[] | null => {
  const klaar = new Set<string>();
  const pad: string[] = [];
  const bezoek = (naam: string): string[] | null => {
    const terug = pad.indexOf(naam);
    if (terug >= 0) return [...pad.slice(terug), naam];
    if (klaar.has(naam)) return null;
    pad.push(naam);
    for (const volgende of graaf.get(naam) ?? []) {
      const kring = bezoek(volgende);
      if (kring) return kring;
    }
    pad.pop();
    klaar.add(naam);
    return null;
  };
  for (const naam of graaf.keys()) {
    const kring = bezoek(naam);
    if (kring) return kring;
  }
  return null;
};

const leesMap = (map: string): Graaf =>
  new Map(
    readdirSync(map)
      .filter((f) => f.endsWith('.ts'))
      .map((f) => [f.replace(/\.ts$/, ''), importsVan(readFileSync(join(map, f), 'utf8'))]),
  );

describe('kringen van imports', () => {
  it('vindt er geen in het proefportaal', () => {
    expect(eersteKring(leesMap(__dirname))).toBeNull();
  });

  it('leest elke vorm van import die twee bestanden bindt', () => {
    const bron = [
      "import { a } from './een';",
      "import type { B } from './twee';",
      'import {',
      '  c,',
      '  d,',
      "} from './drie';",
      "export { e } from './vier';",
      "import { f } from '../src/portal/vijf';",
      "import { readFileSync } from 'node:fs';",
    ].join('\n');
    expect(importsVan(bron)).toEqual(['een', 'twee', 'drie', 'vier']);
  });

  it.each<[string, Record<string, string[]>, string[] | null]>([
    ['een rechte lijn', { a: ['b'], b: ['c'], c: [] }, null],
    ['een ruit', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, null],
    ['twee die elkaar halen', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['een kring verderop', { a: ['b'], b: ['c'], c: ['d'], d: ['b'] }, ['b', 'c', 'd', 'b']],
    ['een bestand dat zichzelf haalt', { a: ['a'] }, ['a', 'a']],
  ])('%s', (_, graaf, kring) => {
    expect(eersteKring(new Map(Object.entries(graaf)))).toEqual(kring);
  });
});
