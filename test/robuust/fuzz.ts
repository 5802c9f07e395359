// npm run fuzz: dezelfde eigenschappen als in npm test, maar met duizenden willekeurige
// antwoorden, verdeeld over een paar jest-processen met elk een eigen seed; daarna de
// browserronde (browser.ts). Aan het eind één tabel per bron; de opdracht faalt als er ook maar
// één ding misging.
//
//   FUZZ_PER_BRON          antwoorden per bron in jest, samen over alle processen (standaard 550:
//                          19 × 550 = 10.450); 0 slaat jest over
//   FUZZ_WERKERS           aantal jest-processen naast elkaar (standaard 3)
//   FUZZ_BROWSER_PER_BRON  antwoorden per bron en tekstgrootte in de browser (standaard 120:
//                          9 × 120 × 2 = 2.160); 0 slaat de browser over
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserRonde } from './browser';
import { mis, tabel, telOp, type Telling } from './telling';

const WORTEL = join(__dirname, '..', '..');
const aantal = (waarde: string | undefined, anders: number): number =>
  waarde !== undefined && Number.isInteger(Number(waarde)) ? Math.max(0, Number(waarde)) : anders;
const PER_BRON = aantal(process.env.FUZZ_PER_BRON, 550);
const WERKERS = Math.max(1, aantal(process.env.FUZZ_WERKERS, 3));
const BROWSER_PER_BRON = aantal(process.env.FUZZ_BROWSER_PER_BRON, 120);
const PER_WERKER = Math.ceil(PER_BRON / WERKERS);

type Deel = { tellingen: Record<string, Telling>; voorbeelden: [string, string[]][] };

function draai(nummer: number, uit: string): Promise<number> {
  return new Promise((klaar) => {
    const jest = spawn(
      join(WORTEL, 'node_modules', '.bin', 'jest'),
      ['test/robuust/antwoorden.test.tsx', '--maxWorkers=1', '--testTimeout=1800000', '--silent'],
      {
        cwd: WORTEL,
        stdio: ['ignore', 'ignore', 'pipe'],
        env: {
          ...process.env,
          TZ: 'America/New_York',
          FUZZ_RUNS: String(PER_WERKER),
          FUZZ_UIT: uit,
        },
      },
    );
    let log = '';
    jest.stderr.on('data', (stuk: Buffer) => {
      log += stuk.toString();
    });
    jest.on('close', (code) => {
      if (code !== 0)
        process.stderr.write(`\nProces ${nummer} eindigde met ${code}:\n${log.slice(-4000)}\n`);
      klaar(code ?? 1);
    });
  });
}

/** De jest-campagne: de tellingen, voorbeelden, en of elk proces netjes eindigde. */
async function jestRonde(): Promise<{
  tellingen: Map<string, Telling>;
  voorbeelden: string[];
  heel: boolean;
}> {
  const map = mkdtempSync(join(tmpdir(), 'fuzz-'));
  try {
    const bestanden = Array.from({ length: WERKERS }, (_, i) => join(map, `deel-${i}.json`));
    const codes = await Promise.all(bestanden.map((bestand, i) => draai(i, bestand)));
    const delen = bestanden.flatMap((bestand): Deel[] => {
      try {
        return [JSON.parse(readFileSync(bestand, 'utf8')) as Deel];
      } catch {
        return [];
      }
    });
    return {
      tellingen: telOp(delen.flatMap((deel) => Object.entries(deel.tellingen))),
      voorbeelden: delen.flatMap((deel) =>
        deel.voorbeelden.flatMap(([bron, lijst]) => lijst.map((v) => `${bron}: ${v}`)),
      ),
      heel: delen.length === WERKERS && codes.every((code) => code === 0),
    };
  } finally {
    rmSync(map, { recursive: true, force: true });
  }
}

const seconden = (sinds: number): number => Math.round((Date.now() - sinds) / 1000);

async function main(): Promise<void> {
  const begin = Date.now();
  let heel = true;
  const tellingen: [string, Telling][] = [];
  const voorbeelden: string[] = [];
  if (PER_BRON > 0) {
    process.stdout.write(
      `Fuzz: ${WERKERS} processen × ${PER_WERKER} antwoorden per bron (samen ${PER_WERKER * WERKERS} per bron)\n`,
    );
    const uit = await jestRonde();
    tellingen.push(...uit.tellingen);
    voorbeelden.push(...uit.voorbeelden);
    heel &&= uit.heel;
    process.stdout.write(`jest: ${seconden(begin)} s\n`);
  }
  if (BROWSER_PER_BRON > 0) {
    const start = Date.now();
    process.stdout.write(`Browser: ${BROWSER_PER_BRON} antwoorden per bron, gewone en 2× tekst\n`);
    try {
      const uit = await browserRonde(BROWSER_PER_BRON, Number(process.env.FUZZ_SEED) || start);
      tellingen.push(...uit.tellingen);
      voorbeelden.push(...uit.voorbeelden);
    } catch (fout) {
      heel = false;
      process.stderr.write(`\nDe browserronde liep vast: ${String(fout)}\n`);
    }
    process.stdout.write(`browser: ${seconden(start)} s\n`);
  }
  const som = telOp(tellingen);
  process.stdout.write(`\n${tabel(som)}\n\nduur: ${seconden(begin)} s\n`);
  if (voorbeelden.length > 0) {
    process.stdout.write(`\nVoorbeelden:\n${voorbeelden.map((v) => `  ${v}`).join('\n')}\n`);
  }
  if (!heel || [...som.values()].some((t) => mis(t) > 0)) process.exitCode = 1;
}

void main();
