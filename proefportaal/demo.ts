import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { leesPoort, startVanafOmgeving } from './cli';

// De browserbouw kent het adres van het portaal vanaf het bouwen (EXPO_PUBLIC_PORTAAL_BASIS).
// Een merkteken in dist-web onthoudt voor welk adres en welke bronnen hij gebouwd is, zodat een
// andere poort of gewijzigde code opnieuw bouwt en verder niets. Metro's cache houdt het adres uit
// elkaar via metro.config.js.

const WORTEL = resolve(__dirname, '..');
const WEB = join(WORTEL, 'dist-web');
const MERK = join(WEB, '.portaal-basis');
const BRONNEN = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];

const bestandenOnder = (pad: string): string[] =>
  statSync(pad).isDirectory()
    ? readdirSync(pad)
        .sort()
        .flatMap((naam) => bestandenOnder(join(pad, naam)))
    : [pad];

/** Het adres en een vingerafdruk van alles wat in de bundel komt. */
const merkVoor = (basis: string): string => {
  const hash = createHash('sha256');
  for (const bestand of BRONNEN.flatMap((bron) => bestandenOnder(join(WORTEL, bron)))) {
    hash.update(bestand).update(readFileSync(bestand));
  }
  return `${basis} ${hash.digest('hex')}`;
};

const gebouwdVoor = (): string | null => {
  try {
    return readFileSync(MERK, 'utf8').trim();
  } catch {
    return null;
  }
};

const bouwWeb = (basis: string): void => {
  const merk = merkVoor(basis);
  if (existsSync(join(WEB, 'index.html')) && gebouwdVoor() === merk) return;
  console.log(`Browserversie bouwen voor ${basis} ...`);
  const bouw = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
    { cwd: WORTEL, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_PORTAAL_BASIS: basis } },
  );
  if (bouw.status !== 0) throw new Error('Het bouwen van de browserversie lukte niet.');
  writeFileSync(MERK, `${merk}\n`);
};

const demo = async (): Promise<void> => {
  const poort = leesPoort(process.env.PORT);
  if (poort === 0)
    throw new Error(
      'Kies voor de demo een vaste poort: de app kent zijn portaal vanaf het bouwen.',
    );
  bouwWeb(`http://127.0.0.1:${poort}`);
  const portaal = await startVanafOmgeving();
  console.log(`\nOpen ${portaal.url}/ in de browser.`);
};

demo().catch((fout: unknown) => {
  console.error(fout instanceof Error ? fout.message : fout);
  process.exit(1);
});
