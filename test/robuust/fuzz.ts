// npm run fuzz: dezelfde eigenschappen als in npm test, maar met duizenden willekeurige
// antwoorden, verdeeld over een paar jest-processen met elk een eigen seed. Aan het eind één
// tabel per bron; de opdracht faalt als er ook maar één ding misging.
//
//   FUZZ_PER_BRON  antwoorden per bron, samen over alle processen (standaard 550: 19 × 550 = 10.450)
//   FUZZ_WERKERS   aantal jest-processen naast elkaar (standaard 3)
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { tabel, telOp, type Telling } from './telling';

const WORTEL = join(__dirname, '..', '..');
const PER_BRON = Number(process.env.FUZZ_PER_BRON) || 550;
const WERKERS = Math.max(1, Number(process.env.FUZZ_WERKERS) || 3);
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

async function main(): Promise<void> {
  const map = mkdtempSync(join(tmpdir(), 'fuzz-'));
  const begin = Date.now();
  process.stdout.write(
    `Fuzz: ${WERKERS} processen × ${PER_WERKER} antwoorden per bron (samen ${PER_WERKER * WERKERS} per bron)\n`,
  );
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
    const som = telOp(delen.flatMap((deel) => Object.entries(deel.tellingen)));
    process.stdout.write(`\n${tabel(som)}\n\nduur: ${Math.round((Date.now() - begin) / 1000)} s\n`);
    const voorbeelden = delen.flatMap((deel) =>
      deel.voorbeelden.flatMap(([bron, lijst]) => lijst.map((v) => `  ${bron}: ${v}`)),
    );
    if (voorbeelden.length > 0) process.stdout.write(`\nVoorbeelden:\n${voorbeelden.join('\n')}\n`);
    const mis = [...som.values()].some((t) => t.crashes + t.vangnet + t.console + t.verkeerd > 0);
    if (mis || delen.length < WERKERS || codes.some((code) => code !== 0)) process.exitCode = 1;
  } finally {
    rmSync(map, { recursive: true, force: true });
  }
}

void main();
