/** @jest-environment node */
import type { RitSamenvatting } from '../src/portal/ritten';
import { leesGrootte } from './cli';
import { DAG, UUR } from './regels';
import type { Proef } from './testhulp';
import { api, inloggen, startProef } from './testhulp';
import { startPortaal } from './server';

// Het zaad op schaal, waarmee de metingen een chauffeur met een jaar geschiedenis nabootsen.

let proef: Proef | undefined;

// `proef` remembers one portal at a time, the last one started through `jan`. The optional call
// covers tests that never start one, and clearing the variable keeps a later hook from stopping
// the same server twice.
afterEach(async () => {
  await proef?.stop();
  proef = undefined;
});

type Lijst = { ritten: RitSamenvatting[] };
type Verdiensten = { gereden: { code: string }[]; volgende: { ritten: number } };

/**
 * Stores the portal in `proef` before logging in, so a failed login still leaves `afterEach`
 * something to stop. `lees` asks again on each call, which lets a test compare the state before
 * and after moving the clock.
 */
async function jan(grootte: number) {
  const hier = await startProef({ grootte });
  proef = hier;
  const token = await inloggen(hier, 'jan@ravelo.test');
  const lees = async () => ({
    aanbod: (await api<Lijst>(hier, 'aanbod', { token })).body.ritten,
    eigen: (await api<Lijst>(hier, 'ritten', { token })).body.ritten,
    verdiensten: (await api<Verdiensten>(hier, 'verdiensten', { token })).body,
  });
  return { lees, proef: hier };
}

it('geeft Jan evenveel extra ritten in het aanbod en in zijn geschiedenis, ook uren later', async () => {
  const gewoon = await (await jan(0)).lees();
  // The next call to `jan` overwrites `proef`, so the plain portal has to stop here or its server
  // would stay open.
  await proef?.stop();

  const { lees: geschaald, proef: groot } = await jan(300);
  const begin = await geschaald();
  expect(begin.aanbod.length).toBe(gewoon.aanbod.length + 300);
  expect(begin.eigen.length).toBe(gewoon.eigen.length + 300);
  expect(begin.verdiensten.gereden.length).toBe(gewoon.verdiensten.gereden.length + 300);
  // Een jaar terug, dus niet allemaal in de volgende uitbetaling.
  expect(begin.verdiensten.volgende.ritten).toBeLessThan(20);

  // Het aanbod wordt niet teruggesnoeid tot een handvol, en verloopt niet tijdens een meting.
  groot.verzet(2 * UUR);
  const later = await geschaald();
  expect(later.aanbod.length).toBeGreaterThanOrEqual(300);
  // Equal sizes mean no ride code occurs twice in the offer.
  expect(new Set(later.aanbod.map((rit) => rit.code)).size).toBe(later.aanbod.length);
});

it('de gereden ritten liggen over het afgelopen jaar', async () => {
  const { lees, proef: hier } = await jan(50);
  const { eigen } = await lees();
  const tijden = eigen
    .filter((rit) => rit.code.startsWith('R-3'))
    .map((rit) => Date.parse(rit.ophaaltijd));
  // Guards the two checks below: on an empty list `Math.max` gives -Infinity and `Math.min` gives
  // Infinity, and both would pass.
  expect(tijden).toHaveLength(50);
  expect(Math.max(...tijden)).toBeLessThan(hier.nu());
  expect(Math.min(...tijden)).toBeGreaterThan(hier.nu() - 366 * DAG);
});

describe('PROEF_GROOTTE', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['1000', 1000],
    [' 10 ', 10],
  ])('%p is %p', (tekst, grootte) => {
    expect(leesGrootte(tekst)).toBe(grootte);
  });

  // '1e3' is refused although `Number` would read it as 1000, and '5001' lies just past the upper
  // limit.
  it.each(['-1', '1.5', '1e3', 'veel', '5001'])(
    'weigert %p met een Nederlandse uitleg',
    (tekst) => {
      expect(() => leesGrootte(tekst)).toThrow(/^PROEF_GROOTTE moet een heel getal van 0 tot 5000/);
    },
  );

  // The size is checked before the world is made or a port is opened, so there is no server to
  // clean up.
  it('een portaal met een onmogelijke grootte start niet', async () => {
    await expect(startPortaal({ poort: 0, stil: true, grootte: -3 })).rejects.toThrow(
      'De grootte van het zaad moet een heel getal van 0 tot 5000 zijn.',
    );
  });
});
