/** @jest-environment node */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Chauffeur } from '../src/portal/chauffeur';
import type { RitDetail, RitSamenvatting } from '../src/portal/ritten';
import type { Proef } from './testhulp';
import { beheer, jpegBase64, startProef, WACHTWOORD } from './testhulp';

// De echte client van de app tegen het draaiende proefportaal, over HTTP.

// De beveiligde opslag is de kaart in het geheugen uit test/setup.ts.

type Client = typeof import('../src/portal/api');
type Sessie = typeof import('../src/portal/sessie');

/**
 * One portal, with one clock and one set of accounts, serves all tests here. Logins, accepted
 * rides and clock shifts carry over into later tests.
 */
let proef: Proef;
let client: Client;
let sessie: Sessie;
const bijUitloggen = jest.fn();

beforeAll(async () => {
  proef = await startProef();
  // BASIS wordt gelezen als de module laadt: pas nu het adres van het portaal bekend is.
  process.env.EXPO_PUBLIC_PORTAAL_BASIS = proef.url;
  // Empties the module registry so that the two loads below run their top-level code again with
  // the address just set. Both come from the same fresh registry, so they share their modules.
  jest.resetModules();
  client = jest.requireActual<Client>('../src/portal/api');
  sessie = jest.requireActual<Sessie>('../src/portal/sessie');
  client.opUitloggen(bijUitloggen);
});

afterAll(async () => {
  // Delete, not an assignment: process.env would turn undefined into the text "undefined".
  delete process.env.EXPO_PUBLIC_PORTAAL_BASIS;
  await proef.stop();
});

// Clears only the recorded calls. The mock stays the function registered once in beforeAll, so
// call counts start at zero in each test.
beforeEach(() => bijUitloggen.mockClear());

/** Zoals het inlogscherm het doet: inloggen zonder token en de sessie bewaren. */
const meldAan = async (email: string, wachtwoord = WACHTWOORD): Promise<string> => {
  const antwoord = await client.api<{ sessie: string }>(
    'inloggen',
    'POST',
    { email, wachtwoord, app: true },
    null,
  );
  await sessie.bewaarSessie(antwoord.sessie);
  return antwoord.sessie;
};

/**
 * Turns an expected refusal into a value that can be compared. Anything other than an ApiFout is
 * thrown on, so a broken connection or a bug does not pass for a refusal. ApiFout must come from
 * the loaded client: the same class from another module load would fail instanceof.
 */
const fout = async (belofte: Promise<unknown>): Promise<{ message: string; status: number }> => {
  try {
    await belofte;
  } catch (gevangen) {
    if (gevangen instanceof client.ApiFout)
      return { message: gevangen.message, status: gevangen.status };
    throw gevangen;
  }
  // Stands outside the try, so the catch above cannot swallow it when the request succeeds.
  throw new Error('Het verzoek had moeten mislukken.');
};

describe('inloggen en uitloggen', () => {
  it('logt in en haalt daarna met de bewaarde sessie de chauffeur op', async () => {
    const token = await meldAan('jan@ravelo.test');
    expect(await sessie.leesSessie()).toBe(token);
    const ik = await client.api<Chauffeur>('ik');
    expect(ik).toMatchObject({
      email: 'jan@ravelo.test',
      rijden: { mag: true, uitbetaalbaar: true },
    });
    expect(ik.voertuigen).toHaveLength(2);
  });

  it('geeft bij een fout wachtwoord de tekst van het portaal en logt niemand uit', async () => {
    await meldAan('jan@ravelo.test');
    const mislukt = await fout(
      client.api(
        'inloggen',
        'POST',
        { email: 'jan@ravelo.test', wachtwoord: 'fout', app: true },
        null,
      ),
    );
    expect(mislukt).toEqual({ message: 'E-mailadres of wachtwoord klopt niet.', status: 401 });
    // A 401 on a request sent without a token says nothing about the stored session: the client
    // must neither report a logout nor clear what meldAan saved.
    expect(bijUitloggen).not.toHaveBeenCalled();
    expect(await sessie.leesSessie()).not.toBeNull();
  });

  it('geeft zonder app: true geen sessie', async () => {
    // The login route is open and does not look at a bearer token, so a session left by an earlier
    // test makes no difference. Only a literal app: true yields one.
    const antwoord = await client.api('inloggen', 'POST', {
      email: 'jan@ravelo.test',
      wachtwoord: WACHTWOORD,
    });
    expect(antwoord).toEqual({ ok: true });
  });

  it('een ingetrokken sessie logt de app gedwongen uit', async () => {
    await meldAan('jan@ravelo.test');
    // Not an exact number: earlier tests logged in to the same account on this portal too.
    expect(
      (await beheer<{ ingetrokken: number }>(proef, 'intrekken', { email: 'jan@ravelo.test' })).body
        .ingetrokken,
    ).toBeGreaterThan(0);

    const mislukt = await fout(client.api('aanbod'));
    // The text differs from the portal's own 401 message: for a lapsed session the client shows
    // its own, reports the logout once and clears the store.
    expect(mislukt).toEqual({ message: 'Je bent uitgelogd. Log opnieuw in.', status: 401 });
    expect(bijUitloggen).toHaveBeenCalledTimes(1);
    expect(await sessie.leesSessie()).toBeNull();
  });

  it('uitloggen trekt de sessie in', async () => {
    await meldAan('jan@ravelo.test');
    await client.api('uitloggen', 'POST', { push_token: null });
    expect((await fout(client.api('ik'))).status).toBe(401);
  });
});

describe('een rit van aanbod tot afgerond', () => {
  it('aannemen, drie stappen met de klok, dan in ritten en verdiensten', async () => {
    await meldAan('jan@ravelo.test');
    const ik = await client.api<Chauffeur>('ik');
    const aanbod = await client.api<{ ritten: RitSamenvatting[] }>('aanbod');
    // A ride booked ahead leaves time to test the "too early" refusals. A business ride would be
    // refused with 400, because the request below sends no zakelijk_akkoord.
    const rit = aanbod.ritten.find((r) => r.soort === 'vooraf' && !r.zakelijk);
    if (!rit) throw new Error('Geen rit vooraf in het aanbod.');
    const pad = `ritten/${client.segment(rit.code)}`;

    const aangeboden = await client.api<RitDetail>(pad);
    // Before acceptance the detail must not give away the customer or the exact pickup point;
    // after acceptance the customer is filled in.
    expect(aangeboden.mijn).toBe(false);
    expect(aangeboden).not.toHaveProperty('klant');
    expect(aangeboden).not.toHaveProperty('van_punt');

    // This account has cars, so leaving out voertuig_id would give 400, and an id that is not its
    // own 403.
    const eigen = await client.api<RitDetail>(`${pad}/aannemen`, 'POST', {
      voertuig_id: ik.voertuigen[1].id,
    });
    expect(eigen).toMatchObject({ mijn: true, status: 'aangenomen', volgende: 'onderweg' });
    expect(eigen.klant).not.toBe('');
    expect(eigen.van).toContain(rit.van);

    const onderweg = { status: 'onderweg' };
    const teVroeg = await fout(client.api(`${pad}/status`, 'POST', onderweg));
    expect(teVroeg.status).toBe(409);
    expect(teVroeg.message).toMatch(/^Je kunt pas om \d\d:\d\d onderweg gaan\.$/);

    // verzet takes a difference in milliseconds. This lands exactly on the permitted moment, which
    // is enough because the portal refuses only when now is earlier.
    proef.verzet(Date.parse(eigen.onderweg_vanaf ?? '') - proef.nu());
    let stand = eigen;
    // Each reply becomes the new stand, so every step also checks that the portal announced it
    // beforehand as "volgende".
    const stap = async (status: string) => {
      expect(stand.volgende).toBe(status);
      stand = await client.api<RitDetail>(`${pad}/status`, 'POST', { status });
      expect(stand.status).toBe(status);
    };
    await stap('onderweg');
    await stap('opgehaald');
    // Afronden kan pas vanaf de ophaaltijd, een uur later.
    const teVroegKlaar = await fout(client.api(`${pad}/status`, 'POST', { status: 'afgerond' }));
    expect(teVroegKlaar.status).toBe(409);
    expect(teVroegKlaar.message).toMatch(/^Je kunt pas na het ophalen om \d\d:\d\d afronden\.$/);
    proef.verzet(Date.parse(rit.ophaaltijd) - proef.nu());
    await stap('afgerond');
    expect(stand).not.toHaveProperty('volgende');
    expect(stand.kan_teruggeven).toBe(false);

    const mijn = await client.api<{ ritten: RitSamenvatting[] }>('ritten');
    expect(mijn.ritten.find((r) => r.code === rit.code)?.status).toBe('afgerond');
    const verdiensten = await client.api<{ gereden: { code: string; chauffeur_cent: number }[] }>(
      'verdiensten',
    );
    expect(verdiensten.gereden[0]).toMatchObject({
      code: rit.code,
      chauffeur_cent: rit.chauffeur_cent,
    });
  });
});

describe('veiling', () => {
  // keuze comes last and can override the defaults. With zakelijk false, a bid with an empty body
  // passes the consent check.
  const startVeiling = async (keuze: Record<string, unknown>): Promise<string> =>
    (
      await beheer<{ code: string }>(proef, 'veiling', {
        soort: 'direct',
        zakelijk: false,
        ...keuze,
      })
    ).body.code;

  it('wint voor het bedrag op de klok van het portaal; de rit wordt een eigen rit', async () => {
    await meldAan('jan@ravelo.test');
    const code = await startVeiling({ start_cent: 1000, stap_cent: 2.5, max_cent: 2000 });
    proef.verzet(3_999);

    const bod = await client.api<{ bedrag_cent: number }>(
      `veiling/${client.segment(code)}/bod`,
      'POST',
      {},
    );
    // After 3,999 ms three full seconds count: 1000 + 3 × 2.5 = 1007.5, rounded to 1008. Counting
    // the started fourth second would give 1010.
    expect(bod.bedrag_cent).toBe(1008);
    const mijn = await client.api<{ ritten: RitSamenvatting[] }>('ritten');
    expect(mijn.ritten.find((r) => r.code === code)).toMatchObject({
      status: 'aangenomen',
      chauffeur_cent: 1008,
    });
  });

  it('verliest wanneer een andere chauffeur eerder was', async () => {
    await meldAan('jan@ravelo.test');
    const code = await startVeiling({ ander_wint_na_s: 10 });
    const lopend = async () =>
      (await client.api<{ veilingen: { code: string }[] }>('veiling')).veilingen.map((v) => v.code);
    // Tests both sides of the limit: at 9,999 ms the auction still runs, one millisecond later the
    // other driver has won.
    proef.verzet(9_999);
    expect(await lopend()).toContain(code);

    proef.verzet(1);
    const verloren = await fout(client.api(`veiling/${client.segment(code)}/bod`, 'POST', {}));
    expect(verloren.status).toBe(409);
    // The status alone proves too little: bidding while unavailable or on a ride already won gives
    // 409 as well.
    expect(verloren.message).toContain('sneller');
    expect(await lopend()).not.toContain(code);
  });
});

describe('documenten en account', () => {
  it('een upload komt onder een eigen naam in de datamap en wacht op controle', async () => {
    await meldAan('jan@ravelo.test');
    const data = jpegBase64(200);
    // The file name tries to climb out of the folder; the portal only checks that it is not blank.
    // The expiry date must not lie before today on the portal's clock, which earlier tests have
    // moved forward.
    const antwoord = await client.api<{ chauffeur: Chauffeur }>('documenten', 'POST', {
      soort: 'rijbewijs',
      vervaldatum: '2031-05-01',
      bestandsnaam: '../../IMG_0001.jpg',
      data,
    });
    const rijbewijs = antwoord.chauffeur.documenten.find((d) => d.soort === 'rijbewijs');
    expect(rijbewijs).toMatchObject({ status: 'wacht', vervaldatum: '2031-05-01' });

    const map = join(proef.dataMap, 'documenten', String(antwoord.chauffeur.id));
    const bestanden = await readdir(map);
    // Exactly one file: 16 random bytes give 32 hex digits, and the extension follows from the
    // JPEG bytes, not from the name sent along.
    expect(bestanden).toEqual([expect.stringMatching(/^[0-9a-f]{32}\.jpg$/)]);
    expect((await readFile(join(map, bestanden[0]))).toString('base64')).toBe(data);
  });

  it('verwijdert het account: de sessie vervalt en inloggen kan niet meer', async () => {
    // A separate account, because deletion is final on the shared portal and the other tests need
    // jan.
    await meldAan('fatima@ravelo.test');
    const antwoord = await client.api('account/verwijderen', 'POST', {
      wachtwoord: WACHTWOORD,
      bevestig: true,
    });
    // True means there is a finished ride not yet paid out. A ride accepted but not finished would
    // have given 409 instead.
    expect(antwoord).toEqual({ wis_na_uitbetaling: true });

    expect((await fout(client.api('ik'))).status).toBe(401);
    // The one call comes from the 401 on "ik"; the deletion itself does not report a forced
    // logout.
    expect(bijUitloggen).toHaveBeenCalledTimes(1);
    const opnieuw = await fout(
      client.api(
        'inloggen',
        'POST',
        { email: 'fatima@ravelo.test', wachtwoord: WACHTWOORD, app: true },
        null,
      ),
    );
    expect(opnieuw.status).toBe(401);
  });
});
