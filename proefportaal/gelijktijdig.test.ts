/** @jest-environment node */
import { readdir } from 'node:fs/promises';
import { request } from 'node:http';
import { join } from 'node:path';
import type { Proef } from './testhulp';
import { api, inloggen, jpegBase64, startProef, WACHTWOORD } from './testhulp';

// Terwijl de body van het ene verzoek nog onderweg is, kan een ander verzoek de rit veranderen.
// Wat het eerste verzoek daarna doet, moet gaan over de rit zoals hij dan is.

let proef: Proef;
/**
 * Filled anew by `beforeEach`; the keys double as the `Wie` type. `post` and `houdVast` look the
 * token up at the moment they are called, so a name can only be used after its login.
 */
const tokens = { jan: '', fatima: '' };

beforeEach(async () => {
  proef = await startProef();
  tokens.jan = await inloggen(proef, 'jan@ravelo.test');
  tokens.fatima = await inloggen(proef, 'fatima@ravelo.test');
  // Has to come after Fatima's login, because `post` sends whatever is in `tokens.fatima` at that
  // moment.
  await post('fatima', 'beschikbaar', { beschikbaar: true });
});

afterEach(() => proef.stop());

type Wie = keyof typeof tokens;

/**
 * Hands back the promise without waiting for it, so a test can start several requests and await
 * them later.
 */
const post = (wie: Wie, pad: string, body: unknown = {}) =>
  api(proef, pad, { methode: 'POST', token: tokens[wie], body });

/** Stuurt de koppen nu en de body pas bij `los`; het antwoord komt dan. */
const houdVast = async (wie: Wie, pad: string, body: unknown = {}) => {
  // The text is fixed before the headers go out, because Content-Length must already give its size
  // in bytes, not in characters.
  const tekst = JSON.stringify(body);
  // The empty function only satisfies the type checker: a Promise runs its callback at once, so
  // the real resolver is in place before the request is made.
  let klaar: (uit: { status: number; body: Record<string, unknown> }) => void = () => {};
  const antwoord = new Promise<{ status: number; body: Record<string, unknown> }>((k) => {
    klaar = k;
  });
  const verzoek = request(`${proef.url}/portaal/api/${pad}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${tokens[wie]}`,
      'Content-Type': 'application/json',
      'Content-Length': String(Buffer.byteLength(tekst)),
    },
  });
  // Attached before anything is sent, so an answer that arrives before `los` is called is kept in
  // `antwoord` too.
  verzoek.on('response', (bericht) => {
    let inhoud = '';
    // Makes the chunks strings and keeps a multi-byte character whole when it is split over two
    // chunks.
    bericht.setEncoding('utf8');
    bericht.on('data', (stuk: string) => (inhoud += stuk));
    bericht.on('end', () => klaar({ status: bericht.statusCode ?? 0, body: JSON.parse(inhoud) }));
  });
  // Node normally holds the headers back until the first piece of body; this sends them on their
  // own.
  verzoek.flushHeaders();
  // Het portaal moet de koppen gelezen en de route gekozen hebben voor het andere verzoek komt.
  await new Promise((wacht) => setTimeout(wacht, 100));
  // The promise is wrapped in a function on purpose. Returned directly, it would be awaited along
  // with `houdVast`, and the test would hang on an answer that needs the body first.
  return {
    los: () => {
      verzoek.end(tekst);
      return antwoord;
    },
  };
};

const eigenCodes = async (wie: Wie): Promise<string[]> =>
  (
    await api<{ ritten: { code: string }[] }>(proef, 'ritten', { token: tokens[wie] })
  ).body.ritten.map((r) => r.code);

describe('een rit die verandert terwijl een verzoek nog binnenkomt', () => {
  it('twee chauffeurs nemen tegelijk dezelfde rit aan: alleen de eerste krijgt hem', async () => {
    // Jan's request starts first but Fatima's is completed first. The ride goes by completion, so
    // his late body meets a ride that is already hers.
    const jan = await houdVast('jan', 'ritten/R-10001/aannemen', { voertuig_id: 11 });
    expect((await post('fatima', 'ritten/R-10001/aannemen', { voertuig_id: 21 })).status).toBe(200);

    expect((await jan.los()).status).toBe(404);
    expect(await eigenCodes('fatima')).toContain('R-10001');
    expect(await eigenCodes('jan')).not.toContain('R-10001');
  });

  it('een tweede keer teruggeven neemt de rit niet af van wie hem intussen aannam', async () => {
    // Three steps overtake this request: Jan returns the ride in full, Fatima accepts it, and only
    // then does the first return get its body.
    const eerste = await houdVast('jan', 'ritten/R-09990/teruggeven');
    expect((await post('jan', 'ritten/R-09990/teruggeven')).status).toBe(200);
    expect((await post('fatima', 'ritten/R-09990/aannemen', { voertuig_id: 21 })).status).toBe(200);

    expect((await eerste.los()).status).toBe(404);
    expect(await eigenCodes('fatima')).toContain('R-09990');
    const { body } = await api<{ inhoudingen: { regels: { reden: string }[] } }>(
      proef,
      'verdiensten',
      { token: tokens.jan },
    );
    // Exactly one entry: the completed return is charged, the late one that got 404 adds nothing.
    expect(body.inhoudingen.regels.filter((r) => r.reden.includes('R-09990'))).toHaveLength(1);
  });

  it('een bod op een veiling die intussen gewonnen en teruggegeven is, geeft een nette fout', async () => {
    const bod = await houdVast('fatima', 'veiling/R-10007/bod');
    expect((await post('jan', 'veiling/R-10007/bod')).status).toBe(200);
    expect((await post('jan', 'ritten/R-10007/teruggeven')).status).toBe(200);

    // Compares status and body together, so a 404 with another message fails as well.
    expect(await bod.los()).toEqual({
      status: 404,
      body: { fout: 'Deze veiling bestaat niet.' },
    });
  });
});

describe('een account dat eindigt terwijl een verzoek nog binnenkomt', () => {
  it('een upload die nog binnenkwam toen het account verwijderd werd, laat geen document achter', async () => {
    const upload = await houdVast('fatima', 'documenten', {
      soort: 'kvk',
      bestandsnaam: 'kvk.jpg',
      data: jpegBase64(),
    });
    const verwijderd = await post('fatima', 'account/verwijderen', {
      wachtwoord: WACHTWOORD,
      bevestig: true,
    });
    expect(verwijderd.status).toBe(200);

    // The token was still valid when the headers left; 401 shows that it no longer counts once the
    // body is in.
    expect((await upload.los()).status).toBe(401);
    const map = join(proef.dataMap, 'documenten', '1002');
    // A missing directory counts as empty: `readdir` then rejects and the catch turns that into an
    // empty list.
    expect(await readdir(map).catch(() => [])).toEqual([]);
  });

  it('verwijderen tijdens vier uploads: geen 500, geen bestand en geen half account', async () => {
    const soorten = ['chauffeurskaart', 'taxivergunning', 'verzekering', 'rijbewijs'];
    // `map` starts all four uploads without awaiting them, so the removal below is sent while they
    // are still under way.
    const uploads = soorten.map((soort) =>
      post('fatima', 'documenten', {
        soort,
        vervaldatum: '2031-01-31',
        bestandsnaam: `${soort}.jpg`,
        data: jpegBase64(4 * 1024 * 1024),
      }),
    );
    const verwijderd = post('fatima', 'account/verwijderen', {
      wachtwoord: WACHTWOORD,
      bevestig: true,
    });

    expect((await verwijderd).status).toBe(200);
    // Which upload beats the removal is not fixed, so both outcomes are allowed, but nothing else.
    // Awaiting them all here also ensures that no upload can still write when the directory is
    // read below.
    for (const { status } of await Promise.all(uploads)) expect([200, 401]).toContain(status);
    expect(proef.portaal.wereld.accountOpEmail('fatima@ravelo.test')).toBeUndefined();
    expect(await readdir(join(proef.dataMap, 'documenten', '1002')).catch(() => [])).toEqual([]);
  });
});
