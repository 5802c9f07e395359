// `npm run bench`: alle metingen na elkaar, met hun vergelijking. Faalt (exitcode 1) als het
// verzoekbudget wordt overschreden, als een renderregel breekt (een formatter tijdens het tikken,
// een commit zonder ander beeld), als de schaal niet vlak blijft (1000 ritten meer dan 1,5× van
// 10, een lange taak tijdens het scrollen) of als een meting niet kon draaien.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { bundelRegels, meetBundel } from './bundel';
import { WORTEL } from './gedeeld';
import { meetSchaal, schaalRegels } from './schaal';
import { meetStart, startRegels } from './start';

type Uitslag = { naam: string; goed: boolean; regel: string };

/** Een meting in jest (bench/jest.config.js); een gefaalde verwachting is een gebroken regel. */
function inJest(naam: string, bestand: string, goed: string, fout: string): Uitslag {
  console.log(`\n== ${naam}`);
  const run = spawnSync(
    join(WORTEL, 'node_modules', '.bin', 'jest'),
    ['-c', 'bench/jest.config.js', '--runTestsByPath', bestand],
    { cwd: WORTEL, stdio: 'inherit' },
  );
  const gelukt = run.status === 0;
  return { naam, goed: gelukt, regel: gelukt ? goed : fout };
}

/** Een meting buiten jest; lukt hij niet (geen chromium, een mislukte export), dan faalt de run. */
async function buiten(naam: string, meet: () => Promise<string[]>): Promise<Uitslag> {
  console.log(`\n== ${naam}`);
  try {
    const regels = await meet();
    console.log(regels.join('\n'));
    return {
      naam,
      goed: true,
      regel: regels
        .slice(1)
        .map((r) => r.trim().replace(/\s+/g, ' '))
        .join('; '),
    };
  } catch (fout) {
    const tekst = fout instanceof Error ? fout.message : String(fout);
    console.log(`  mislukt: ${tekst}`);
    return { naam, goed: false, regel: `MISLUKT: ${tekst.split('\n')[0]}` };
  }
}

/** De schaalmeting drukt haar tabel ook af als een regel breekt; die breuk laat de run falen. */
async function schaal(): Promise<Uitslag> {
  let goed = true;
  const uitslag = await buiten('5. Schaal', async () => {
    const tabel = schaalRegels(await meetSchaal());
    goed = tabel.goed;
    return tabel.regels;
  });
  if (!uitslag.goed || goed) return uitslag;
  return { ...uitslag, goed: false, regel: `NIET VLAK: ${uitslag.regel}` };
}

async function main(): Promise<void> {
  const uitslagen = [
    inJest(
      '1. Verzoekbudget',
      'bench/verzoeken.tsx',
      'binnen het budget',
      'BUITEN HET BUDGET (zie de tabel)',
    ),
    inJest(
      '2. Renderwerk',
      'bench/renderwerk.tsx',
      'regels gehaald: 0 formatters per 100 tikken, 1 commit per nieuw beeld, 0 op het plafond',
      'REGEL GEBROKEN: formatters tijdens het tikken, of commits zonder ander beeld',
    ),
    await buiten('3. Bundel', async () => bundelRegels(meetBundel())),
    await buiten('4. Start', async () => startRegels(await meetStart())),
    await schaal(),
  ];
  console.log('\n== Samenvatting');
  for (const { naam, goed, regel } of uitslagen) {
    console.log(`  ${goed ? 'ok  ' : 'FOUT'}  ${naam.padEnd(18)} ${regel}`);
  }
  if (uitslagen.some((u) => !u.goed)) process.exitCode = 1;
}

void main();
