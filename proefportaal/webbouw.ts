// De browserbouw van de app voor een portaalpoort, en de melding bij een bezette poort.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';

// De browserbouw kent het adres van het portaal vanaf het bouwen (EXPO_PUBLIC_PORTAAL_BASIS). Daarom
// één bouwmap per poort: een tweede demo op een andere poort bouwt de eerste niet meer over. Een
// merkteken in de map onthoudt voor welk adres en welke bronnen hij gebouwd is, zodat alleen
// gewijzigde code opnieuw bouwt. Metro's cache houdt de adressen uit elkaar via metro.config.js.

const WORTEL = resolve(__dirname, '..');
const MERK = '.portaal-basis';
const BRONNEN = ['src', 'assets', 'index.ts', 'app.json', 'babel.config.js', 'package-lock.json'];

export const webMapVoor = (poort: number): string => join(WORTEL, `dist-web-${poort}`);

/** Zoals de demo en het portaal het adres van een poort noemen. */
export const basisVoor = (poort: number): string => `http://127.0.0.1:${poort}`;

const bestandenOnder = (pad: string): string[] =>
  statSync(pad).isDirectory()
    ? readdirSync(pad)
        .filter((naam) => !naam.includes('.test.'))
        .sort()
        .flatMap((naam) => bestandenOnder(join(pad, naam)))
    : [pad];

/** Het adres en een vingerafdruk van alles wat in de bundel komt. */
const merkVoor = (basis: string): string => {
  const hash = createHash('sha256');
  for (const bestand of BRONNEN.flatMap((bron) => bestandenOnder(join(WORTEL, bron)))) {
    hash.update(relative(WORTEL, bestand)).update(readFileSync(bestand));
  }
  return `${basis} ${hash.digest('hex')}`;
};

const leesMerk = (map: string): string | null => {
  try {
    return readFileSync(join(map, MERK), 'utf8').trim();
  } catch {
    return null;
  }
};

/** Voor welk portaaladres de bouw in `map` gemaakt is; null zonder bouw of merkteken. */
export const gebouwdVoor = (map: string): string | null => {
  if (!existsSync(join(map, 'index.html'))) return null;
  return leesMerk(map)?.split(' ')[0] || null;
};

/** Bouwt de browserversie voor `basis` in `map`, tenzij die er al is voor dit adres en deze code. */
export const bouwWeb = (basis: string, map: string): void => {
  const merk = merkVoor(basis);
  if (existsSync(join(map, 'index.html')) && leesMerk(map) === merk) return;
  console.log(`Browserversie bouwen voor ${basis} in ${relative(WORTEL, map)} ...`);
  const bouw = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', map], {
    cwd: WORTEL,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_PORTAAL_BASIS: basis },
  });
  if (bouw.status !== 0) throw new Error('Het bouwen van de browserversie lukte niet.');
  writeFileSync(join(map, MERK), `${merk}\n`);
};

/** De regel over de app in de starttekst: alleen een adres als de bouw voor dit portaal is. */
export const appRegel = (poort: number, gebouwd: string | null): string => {
  const opnieuw = `PORT=${poort} npm run demo`;
  if (poort === 0) return 'alleen op een vaste poort: start daarvoor npm run demo';
  if (gebouwd === basisVoor(poort)) return `${basisVoor(poort)}/`;
  if (gebouwd === null) return `nog niet gebouwd voor deze poort; ${opnieuw} bouwt hem`;
  return `gebouwd voor ${gebouwd}, niet voor deze poort (hij zou geen verbinding krijgen); ${opnieuw} bouwt hem opnieuw`;
};

export const poortBezet = (poort: number, opdracht: string, vrij: number | null): string =>
  `Poort ${poort} is al in gebruik (draait daar al een demo of portaal?). Kies een andere poort` +
  (vrij === null
    ? ` met PORT=… npm run ${opdracht}`
    : `, bijvoorbeeld: PORT=${vrij} npm run ${opdracht}`);

const luisterProef = (poort: number): Promise<boolean> =>
  new Promise((klaar, mis) => {
    const proef = createServer();
    proef.once('error', (fout: NodeJS.ErrnoException) =>
      fout.code === 'EADDRINUSE' ? klaar(false) : mis(fout),
    );
    proef.listen(poort, '127.0.0.1', () => proef.close(() => klaar(true)));
  });

/** De eerste vrije poort na `poort` (een paar proberen), om in de raad te noemen. */
const vrijeNa = async (poort: number): Promise<number | null> => {
  for (let kandidaat = poort + 1; kandidaat <= Math.min(poort + 20, 65_535); kandidaat += 1) {
    if (await luisterProef(kandidaat).catch(() => false)) return kandidaat;
  }
  return null;
};

/** De Nederlandse melding voor een bezette poort, met een vrije poort als raad. */
export const poortBezetFout = async (poort: number, opdracht: string): Promise<Error> =>
  new Error(poortBezet(poort, opdracht, await vrijeNa(poort)));

/** Weigert in het Nederlands als de poort bezet is, vóór er minutenlang gebouwd wordt. */
export const eisVrijePoort = async (poort: number, opdracht: string): Promise<void> => {
  if (!(await luisterProef(poort))) throw await poortBezetFout(poort, opdracht);
};
