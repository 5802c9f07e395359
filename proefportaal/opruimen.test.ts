/** @jest-environment node */
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { DOCUMENTSOORTEN } from './api-account';
import { MINUUT } from './regels';
import type { Proef } from './testhulp';
import { api, inloggen, jpegBase64, startProef, vraag } from './testhulp';

/**
 * A new portal for each test: the counts of links and files below start from nothing a previous
 * test did, and a clock moved by verzet does not carry over.
 */
let proef: Proef;

beforeEach(async () => {
  proef = await startProef();
});

afterEach(() => proef.stop());

const MB = 1024 * 1024;

describe('uitbetaling koppelen, vaak achter elkaar', () => {
  const start = (token: string) =>
    api<{ url: string }>(proef, 'uitbetaling/start', {
      methode: 'POST',
      body: { wijzig: false },
      token,
    });

  it('houdt één open link per account; een nieuwe vervangt de vorige', async () => {
    const token = await inloggen(proef, 'fatima@ravelo.test');
    const eerste = (await start(token)).body.url;
    // One after another, so with the first and the last call 202 links are asked for and just the
    // newest may still open.
    for (let i = 0; i < 200; i += 1) await start(token);
    const laatste = (await start(token)).body.url;

    expect(proef.portaal.wereld.aantalKoppellinks()).toBe(1);
    expect((await vraag(eerste)).status).toBe(404);
    expect((await vraag(laatste)).status).toBe(200);
  });

  it('ruimt verlopen links op', async () => {
    const token = await inloggen(proef, 'fatima@ravelo.test');
    await start(token);
    // The clock moves first and then one unrelated request follows, so cleaning up that happens
    // only when a request comes in also passes.
    proef.verzet(31 * MINUUT);
    await api(proef, 'app');
    expect(proef.portaal.wereld.aantalKoppellinks()).toBe(0);
  });
});

describe('documenten vervangen', () => {
  // The kvk goes without an expiry date; the other kinds get one far ahead.
  const upload = (token: string, soort: string, bytes: number) =>
    api<{ fout?: string }>(proef, 'documenten', {
      methode: 'POST',
      token,
      body: {
        soort,
        ...(soort === 'kvk' ? {} : { vervaldatum: '2031-01-31' }),
        bestandsnaam: 'scan.jpg',
        data: jpegBase64(bytes),
      },
    });

  // A folder that cannot be read, for instance because nothing was uploaded yet, counts as empty.
  const bestanden = async () => {
    const id = proef.portaal.wereld.accountOpEmail('jan@ravelo.test')?.id;
    return readdir(join(proef.dataMap, 'documenten', String(id))).catch(() => []);
  };

  it('twintig keer de KvK laat één bestand achter', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    for (let i = 0; i < 20; i += 1) expect((await upload(token, 'kvk', MB)).status).toBe(200);
    expect(await bestanden()).toHaveLength(1);
  });

  it('weigert boven 20 MB per account met 413, en vervangen van een groot document mag dan nog', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    expect((await upload(token, 'rijbewijs', 7.5 * MB)).status).toBe(200);
    expect((await upload(token, 'verzekering', 7.5 * MB)).status).toBe(200);

    // Two documents make 15 MB; this third would bring it to 22.5 MB. The two files counted below
    // show that a refused upload leaves nothing behind.
    const te = await upload(token, 'id_kopie', 7.5 * MB);
    expect(te.status).toBe(413);
    expect(te.body.fout).toBe(
      'Je documenten nemen samen te veel ruimte in (meer dan 20 MB). Stuur een kleinere foto.',
    );
    expect(await bestanden()).toHaveLength(2);

    // The document being replaced must not count: 15 - 7.5 + 7.5 stays 15 MB, while adding it on
    // top would give 22.5 and a refusal. The 4 MB after it ends at 19.
    expect((await upload(token, 'verzekering', 7.5 * MB)).status).toBe(200);
    expect((await upload(token, 'id_kopie', 4 * MB)).status).toBe(200);
    expect(await bestanden()).toHaveLength(3);
  });

  it('zes grote uploads tegelijk blijven samen onder 20 MB, en vervangen kan daarna nog', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const soorten = Object.keys(DOCUMENTSOORTEN);
    // Two of 7.9 MB fit (15.8), a third does not (23.7). If each upload compared itself with the
    // state before the others were stored, all of them would get through.
    const statussen = (await Promise.all(soorten.map((s) => upload(token, s, 7.9 * MB)))).map(
      (a) => a.status,
    );
    expect(statussen.filter((s) => s === 200)).toHaveLength(2);
    expect(statussen.filter((s) => s === 413)).toHaveLength(4);
    const map = join(proef.dataMap, 'documenten', '1001');
    const groottes = await Promise.all(
      (await bestanden()).map(async (n) => (await stat(join(map, n))).size),
    );
    expect(groottes.reduce((som, g) => som + g, 0)).toBeLessThanOrEqual(20 * MB);

    // Which two win is not fixed. Promise.all keeps the order of its input, so statussen[i]
    // belongs to soorten[i].
    const gelukt = soorten.filter((_, i) => statussen[i] === 200);
    expect((await upload(token, gelukt[0], 7.9 * MB)).status).toBe(200);
    expect(await bestanden()).toHaveLength(2);
  });
});
