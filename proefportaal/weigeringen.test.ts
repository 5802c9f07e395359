/** @jest-environment node */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { keurJsonVorm } from './http';
import type { Proef, Verzoek } from './testhulp';
import { api, BEHEERTOKEN, inloggen, jpegBase64, startProef, vraag } from './testhulp';

/**
 * One portal serves nearly the whole file, so what a test changes stays changed for the tests
 * after it: an accepted ride stays accepted and a moved clock stays moved. A test that needs a
 * different setup starts a portal of its own and stops it again.
 */
let proef: Proef;
/**
 * Jest builds the it.each tables before beforeAll has run, when these strings are still empty. The
 * cases therefore hold the name of a driver, and the test looks up the token here once it runs.
 */
const tokens: Record<'jan' | 'piet', string> = { jan: '', piet: '' };

// Logging in goes over HTTP, so the portal has to be up first. Jan gets past the registration
// checks; piet stands for the driver who has not finished registering, which the 403 cases about
// that depend on.
beforeAll(async () => {
  proef = await startProef();
  tokens.jan = await inloggen(proef, 'jan@ravelo.test');
  tokens.piet = await inloggen(proef, 'piet@ravelo.test');
});

afterAll(() => proef.stop());

/**
 * A case names its login with `als`, or gives a raw `token`, or neither for a request without a
 * session. `fout` is a fragment of the expected message, not the full text.
 */
type Geval = {
  naam: string;
  pad: string;
  verzoek: Verzoek & { als?: 'jan' | 'piet' };
  status: number;
  fout: string;
};

/**
 * Sends as jan unless told otherwise, so that a case gets past the login check and fails on the
 * thing it is about. A string body serves for text that JSON.stringify could not produce, such as
 * JSON that breaks off halfway.
 */
const post = (body: unknown, als: 'jan' | 'piet' = 'jan') => ({ methode: 'POST', body, als });
/**
 * Starts from an upload with its fields filled in and lets `velden` override them, so a case
 * differs from it in one field. Passing undefined removes a field, because JSON.stringify leaves
 * such keys out: that is how the missing expiry date and file name are made.
 */
const document = (velden: Record<string, unknown>) =>
  post({
    soort: 'rijbewijs',
    vervaldatum: '2031-01-31',
    bestandsnaam: 'a.jpg',
    data: jpegBase64(),
    ...velden,
  });

// Some inputs are chosen for a trap in the language. 1e400 overflows to Infinity in JSON.parse and
// must be written as text, since JSON.stringify would turn Infinity into null. 'toString' exists
// on every ordinary object, so a bare lookup by kind would find something. 2031-02-30 has the
// right shape but is no real day. '%E0%A4%A' breaks off inside an escape, on which
// decodeURIComponent throws; that has to end as 400, not 500.
describe('API-weigeringen', () => {
  // Neighbouring cases often mark one rule from two sides. Car 21 and the text '11' get the same
  // 403, so an id is not converted from text to number. A wrong password and an unknown address
  // both give 401 with 'klopt niet'. The password '123456789' has nine characters, one short of
  // the ten that the message asks for.
  it.each<Geval>([
    {
      naam: 'kapotte JSON',
      pad: 'beschikbaar',
      verzoek: post('{"beschikbaar": tru'),
      status: 400,
      fout: 'geen geldige JSON',
    },
    {
      naam: 'JSON die geen object is',
      pad: 'positie',
      verzoek: post('[52, 4]'),
      status: 400,
      fout: 'JSON-object',
    },
    {
      naam: 'te grote body',
      pad: 'positie',
      verzoek: post({ lat: 1, lng: 1, x: 'a'.repeat(70_000) }),
      status: 413,
      fout: 'te groot',
    },
    { naam: 'geen sessie', pad: 'aanbod', verzoek: {}, status: 401, fout: 'ingelogd' },
    {
      naam: 'onbekende sessie',
      pad: 'ik',
      verzoek: { token: 'bestaat-niet' },
      status: 401,
      fout: 'ingelogd',
    },
    {
      naam: 'geen Bearer',
      pad: 'ik',
      verzoek: { koppen: { Authorization: 'Basic YWJj' } },
      status: 401,
      fout: 'ingelogd',
    },
    { naam: 'verkeerde methode (GET)', pad: 'inloggen', verzoek: {}, status: 405, fout: 'methode' },
    {
      naam: 'verkeerde methode (POST)',
      pad: 'ik',
      verzoek: post({}),
      status: 405,
      fout: 'methode',
    },
    {
      naam: 'onbekende bron',
      pad: 'bestaat/niet',
      verzoek: { als: 'jan' },
      status: 404,
      fout: 'Onbekende bron',
    },
    {
      naam: 'onbekende rit',
      pad: 'ritten/R-99999',
      verzoek: { als: 'jan' },
      status: 404,
      fout: 'bestaat niet',
    },
    {
      naam: 'onbekende veiling',
      pad: 'veiling/R-99999/bod',
      verzoek: post({}),
      status: 404,
      fout: 'bestaat niet',
    },
    {
      naam: 'ritcode met schuine streep',
      pad: 'ritten/R-1%2F..',
      verzoek: { als: 'jan' },
      status: 400,
      fout: 'ritcode',
    },
    {
      naam: 'ritcode die niet te ontcijferen is',
      pad: 'ritten/%E0%A4%A',
      verzoek: { als: 'jan' },
      status: 400,
      fout: 'ritcode',
    },
    {
      naam: 'breedte boven 90',
      pad: 'positie',
      verzoek: post({ lat: 90.5, lng: 4.9 }),
      status: 400,
      fout: '"lat"',
    },
    {
      naam: 'lengte onder -180',
      pad: 'positie',
      verzoek: post({ lat: 52.4, lng: -180.1 }),
      status: 400,
      fout: '"lng"',
    },
    {
      naam: 'breedte als tekst',
      pad: 'positie',
      verzoek: post({ lat: '52.4', lng: 4.9 }),
      status: 400,
      fout: '"lat"',
    },
    {
      naam: 'oneindige lengte (1e400)',
      pad: 'positie',
      verzoek: post('{"lat": 52.4, "lng": 1e400}'),
      status: 400,
      fout: '"lng"',
    },
    {
      naam: 'ontbrekende lengte',
      pad: 'positie',
      verzoek: post({ lat: 52.4 }),
      status: 400,
      fout: '"lng"',
    },
    {
      naam: 'onbekend soort document',
      pad: 'documenten',
      verzoek: document({ soort: 'paspoort' }),
      status: 400,
      fout: 'soort document',
    },
    {
      naam: 'soort document uit het prototype',
      pad: 'documenten',
      verzoek: document({ soort: 'toString' }),
      status: 400,
      fout: 'soort document',
    },
    {
      naam: 'vervaldatum ontbreekt',
      pad: 'documenten',
      verzoek: document({ vervaldatum: undefined }),
      status: 400,
      fout: 'vervaldatum',
    },
    {
      naam: 'vervaldatum bestaat niet',
      pad: 'documenten',
      verzoek: document({ vervaldatum: '2031-02-30' }),
      status: 400,
      fout: 'vervaldatum',
    },
    {
      naam: 'vervaldatum dag eerst',
      pad: 'documenten',
      verzoek: document({ vervaldatum: '31-01-2031' }),
      status: 400,
      fout: 'vervaldatum',
    },
    {
      naam: 'vervaldatum verstreken',
      pad: 'documenten',
      verzoek: document({ vervaldatum: '2026-03-03' }),
      status: 400,
      fout: 'verlopen',
    },
    {
      naam: 'KvK met vervaldatum',
      pad: 'documenten',
      verzoek: document({ soort: 'kvk' }),
      status: 400,
      fout: 'geen vervaldatum',
    },
    {
      naam: 'geen bestandsnaam',
      pad: 'documenten',
      verzoek: document({ bestandsnaam: undefined }),
      status: 400,
      fout: '"bestandsnaam"',
    },
    {
      naam: 'data geen base64',
      pad: 'documenten',
      verzoek: document({ data: 'niet*base64!' }),
      status: 400,
      fout: 'niet goed aan',
    },
    {
      naam: 'data geen foto',
      pad: 'documenten',
      verzoek: document({ data: Buffer.from('%PDF-1.7 hallo').toString('base64') }),
      status: 400,
      fout: 'JPEG of PNG',
    },
    {
      naam: 'foto te groot',
      pad: 'documenten',
      verzoek: document({ data: 'A'.repeat(12 * 1024 * 1024) }),
      status: 413,
      fout: 'te groot',
    },
    {
      naam: 'upload zonder afgeronde aanmelding',
      pad: 'documenten',
      verzoek: { ...document({}), als: 'piet' },
      status: 403,
      fout: 'aanmelding',
    },
    {
      naam: 'beschikbaar zonder toestemming',
      pad: 'beschikbaar',
      verzoek: post({ beschikbaar: true }, 'piet'),
      status: 403,
      fout: 'Rond je aanmelding af',
    },
    {
      naam: 'beschikbaar als tekst',
      pad: 'beschikbaar',
      verzoek: post({ beschikbaar: 'ja' }),
      status: 400,
      fout: '"beschikbaar"',
    },
    {
      naam: 'push_token geen tekst',
      pad: 'uitloggen',
      verzoek: post({ push_token: 12 }),
      status: 400,
      fout: 'push_token',
    },
    {
      naam: 'pushtoken leeg',
      pad: 'push',
      verzoek: post({ token: '', platform: 'android', soort: 'fcm' }),
      status: 400,
      fout: 'pushtoken',
    },
    {
      naam: 'uitbetaling zonder wijzig',
      pad: 'uitbetaling/start',
      verzoek: post({}),
      status: 400,
      fout: '"wijzig"',
    },
    {
      naam: 'zakelijke rit zonder akkoord',
      pad: 'ritten/R-10002/aannemen',
      verzoek: post({ voertuig_id: 11 }),
      status: 400,
      fout: 'Ga akkoord',
    },
    {
      naam: 'zakelijke rit, akkoord false',
      pad: 'ritten/R-10002/aannemen',
      verzoek: post({ voertuig_id: 11, zakelijk_akkoord: false }),
      status: 400,
      fout: 'Ga akkoord',
    },
    {
      naam: 'auto van een ander',
      pad: 'ritten/R-10001/aannemen',
      verzoek: post({ voertuig_id: 21 }),
      status: 403,
      fout: 'niet op jouw naam',
    },
    {
      naam: 'auto-id als tekst',
      pad: 'ritten/R-10001/aannemen',
      verzoek: post({ voertuig_id: '11' }),
      status: 403,
      fout: 'niet op jouw naam',
    },
    {
      naam: 'geen auto gekozen',
      pad: 'ritten/R-10001/aannemen',
      verzoek: post({}),
      status: 400,
      fout: 'Kies de auto',
    },
    {
      naam: 'aannemen zonder toestemming',
      pad: 'ritten/R-10001/aannemen',
      verzoek: post({}, 'piet'),
      status: 403,
      fout: 'Rond je aanmelding af',
    },
    {
      naam: 'veilingrit gewoon aannemen',
      pad: 'ritten/R-10007/aannemen',
      verzoek: post({ voertuig_id: 11 }),
      status: 409,
      fout: 'geveild',
    },
    {
      naam: 'status van een aangeboden rit',
      pad: 'ritten/R-10001/status',
      verzoek: post({ status: 'onderweg' }),
      status: 409,
      fout: 'eerst aan',
    },
    {
      naam: 'zakelijke veiling zonder akkoord',
      pad: 'veiling/R-10008/bod',
      verzoek: post({}),
      status: 400,
      fout: 'Ga akkoord',
    },
    {
      naam: 'verwijderen zonder bevestiging',
      pad: 'account/verwijderen',
      verzoek: post({ wachtwoord: 'x' }),
      status: 400,
      fout: 'Bevestig',
    },
    {
      naam: 'verwijderen met fout wachtwoord',
      pad: 'account/verwijderen',
      verzoek: post({ wachtwoord: 'fout-wachtwoord', bevestig: true }),
      status: 403,
      fout: 'wachtwoord klopt niet',
    },
    {
      naam: 'inloggen met fout wachtwoord',
      pad: 'inloggen',
      verzoek: post({ email: 'jan@ravelo.test', wachtwoord: 'fout', app: true }),
      status: 401,
      fout: 'klopt niet',
    },
    {
      naam: 'inloggen als onbekende',
      pad: 'inloggen',
      verzoek: post({ email: 'niemand@ravelo.test', wachtwoord: 'x', app: true }),
      status: 401,
      fout: 'klopt niet',
    },
    {
      naam: 'herstel met te kort wachtwoord',
      pad: 'wachtwoord/herstel',
      verzoek: post({ email: 'jan@ravelo.test', code: '123456', wachtwoord: '123456789' }),
      status: 400,
      fout: 'minstens 10',
    },
    {
      naam: 'herstel zonder code aangevraagd',
      pad: 'wachtwoord/herstel',
      verzoek: post({ email: 'jan@ravelo.test', code: '123456', wachtwoord: 'lang-genoeg-nu' }),
      status: 400,
      fout: 'klopt niet of is verlopen',
    },
  ])('$naam: $status', async ({ pad, verzoek, status, fout }) => {
    // `als` wins over a literal token. With neither, token is undefined and the request goes out
    // without a session.
    const token = verzoek.als ? tokens[verzoek.als] : verzoek.token;
    // The token comes after the spread so that the looked-up value replaces whatever the case
    // itself holds.
    const antwoord = await api<{ fout: string }>(proef, pad, { ...verzoek, token });
    expect(antwoord.status).toBe(status);
    // Matching on a fragment leaves room to reword a message, as long as the part that tells this
    // refusal from its neighbours stays in it.
    expect(antwoord.body.fout).toContain(fout);
    // Both headers are checked for every case in the table, so a refusal made early, such as for a
    // broken body or an unknown path, has to carry them just like one from deep inside a route.
    expect(antwoord.koppen.get('content-type')).toBe('application/json; charset=utf-8');
    expect(antwoord.koppen.get('x-content-type-options')).toBe('nosniff');
  });

  // Without options the helper sends a GET, which this path does not take. The exact comparison
  // means that a second method on this path has to be added here too.
  it('noemt bij een verkeerde methode de methoden die wel kunnen', async () => {
    const antwoord = await api(proef, 'inloggen');
    expect(antwoord.koppen.get('allow')).toBe('POST');
  });

  // Both requests carry the same valid token, so Origin is the one thing that can make the
  // difference.
  it('weigert een verzoek van een andere website', async () => {
    const antwoord = await api<{ fout: string }>(proef, 'ik', {
      token: tokens.jan,
      koppen: { Origin: 'https://elders.example' },
    });
    expect(antwoord.status).toBe(403);
    // The portal's own address as Origin must pass. Without this half, a portal that refused every
    // request with an Origin header would also satisfy the test.
    expect(
      (await api(proef, 'ik', { token: tokens.jan, koppen: { Origin: proef.url } })).status,
    ).toBe(200);
  });

  // The literal 12:00 in the message holds as long as no earlier test in this file has moved the
  // shared clock. This test does move it, and leaves R-10003 on the way, so a new test that counts
  // on the starting time belongs above it.
  it('"onderweg" te vroeg geeft 409 met de tijd; een uur voor het ophalen mag het', async () => {
    const rit = 'R-10003'; // vooraf, over drie uur
    const aangenomen = await api<{ onderweg_vanaf: string }>(proef, `ritten/${rit}/aannemen`, {
      ...post({ voertuig_id: 12 }),
      token: tokens.jan,
    });
    expect(aangenomen.status).toBe(200);
    // The token is added by hand, because `als` is turned into a token by the table test and not
    // here.
    const onderweg = { ...post({ status: 'onderweg' }), token: tokens.jan };
    const teVroeg = await api<{ fout: string }>(proef, `ritten/${rit}/status`, onderweg);
    expect(teVroeg.status).toBe(409);
    expect(teVroeg.body.fout).toBe('Je kunt pas om 12:00 onderweg gaan.');
    // Finishing a ride that has not been set out on is refused as well. The refusal must leave the
    // ride as it was, since the steps below still expect it to be waiting for departure.
    expect(
      (await api(proef, `ritten/${rit}/status`, { ...onderweg, body: { status: 'afgerond' } }))
        .status,
    ).toBe(409);

    // Moves to one millisecond before the permitted time, worked out from the portal's own answer.
    // With two hours to go that is 7,200,000 - 1 = 7,199,999 ms.
    proef.verzet(Date.parse(aangenomen.body.onderweg_vanaf) - proef.nu() - 1);
    expect((await api(proef, `ritten/${rit}/status`, onderweg)).status).toBe(409);
    // The last millisecond lands exactly on `onderweg_vanaf`, which shows that the limit itself
    // counts as being in time.
    proef.verzet(1);
    expect((await api(proef, `ritten/${rit}/status`, onderweg)).status).toBe(200);
  });

  // The data folder of the second portal is an ordinary file, so storing a photo under it has to
  // fail in the file system. Starting, logging in and reading `ik` still work, which puts the
  // failure in the upload.
  it('een onverwachte fout geeft 500 met een Nederlandse fout, en het portaal draait door', async () => {
    const bestand = join(proef.dataMap, 'geen-map');
    await writeFile(bestand, 'hier kan geen map komen');
    const kapot = await startProef({ dataMap: bestand });
    // The stop sits in finally because a failed expectation would otherwise leave this second
    // server listening after the test.
    try {
      const token = await inloggen(kapot, 'jan@ravelo.test');
      const upload = await api<{ fout: string }>(kapot, 'documenten', { ...document({}), token });
      expect(upload.status).toBe(500);
      // The whole text is compared, so a path or system message that slipped into the answer would
      // break the test.
      expect(upload.body.fout).toBe('Er ging iets mis in het portaal. Probeer het later opnieuw.');
      // The same portal and the same session still answer after the 500, so the error stayed
      // within its own request.
      expect((await api(kapot, 'ik', { token })).status).toBe(200);
    } finally {
      await kapot.stop();
    }
  });
});

// The shape of a body is checked on its bytes. The first table calls that check directly, mainly
// for what counts as inside a text; the second goes over HTTP and also shows which refusal comes
// out.
describe('bodies met een vorm die het parsen duur maakt', () => {
  // genest(3) gives '[[[]]]'. Placed inside an object the result is one layer deeper, so
  // genest(64) makes 65 layers.
  const genest = (diepte: number) => `${'['.repeat(diepte)}${']'.repeat(diepte)}`;

  // Seventy brackets would pass the limit of 64 if they were counted, so the passing cases prove
  // that brackets in a text are skipped. An escaped quote keeps the text open; an escaped
  // backslash does not, so there the quote closes it and the 65 brackets count. The bytes of ä, €
  // and 😀 are all above the ASCII range and cannot pass for a quote or a bracket.
  it.each([
    ['haakjes in een tekst', `{"a":"${'['.repeat(70)}"}`, true],
    ['na een ontsnapt aanhalingsteken nog in de tekst', `{"a":"\\"${'['.repeat(70)}"}`, true],
    ['na een ontsnapte schuine streep uit de tekst', `{"a":"\\\\",${genest(65)}}`, false],
    ['tekens buiten ASCII', `{"a":"ä€😀${'['.repeat(70)}"}`, true],
  ])('%s', (_naam, tekst, goed) => {
    // Wrapped in a function because toThrow has to make the call itself; a direct call would throw
    // before expect could catch it.
    const keur = () => keurJsonVorm(Buffer.from(tekst));
    if (goed) expect(keur).not.toThrow();
    else expect(keur).toThrow('Het verzoek is te diep genest.');
  });

  // The limit is pinned from both sides: 64 + 1 layers is refused, while 63 + 1 gets through to
  // the ordinary field check. The flat list is only about 2 MB but has 1,000,001 elements and
  // gives 413, whereas the nested body of about 10 MB gives 400 for its depth. So the number of
  // parts has a limit of its own, apart from the size in bytes.
  it.each([
    {
      naam: '11 MB diep genest, ingelogd',
      pad: 'documenten',
      body: `{"soort":"kvk","data":${genest(5_000_000)}}`,
      als: 'jan' as const,
      status: 400,
      fout: 'Het verzoek is te diep genest.',
    },
    {
      naam: '65 lagen, niet ingelogd',
      pad: 'inloggen',
      body: `{"email":${genest(64)}}`,
      status: 400,
      fout: 'Het verzoek is te diep genest.',
    },
    {
      naam: '64 lagen: gewoon nagekeken',
      pad: 'inloggen',
      body: `{"email":${genest(63)}}`,
      status: 400,
      fout: 'Het veld "email" ontbreekt of heeft de verkeerde vorm.',
    },
    {
      naam: 'een miljoen kleine delen, ingelogd',
      pad: 'documenten',
      body: `{"soort":"kvk","data":[${'0,'.repeat(1_000_000)}0]}`,
      als: 'jan' as const,
      status: 413,
      fout: 'Het verzoek is te groot.',
    },
  ])('$naam: $status', async ({ pad, body, als, status, fout }) => {
    const token = als ? tokens[als] : undefined;
    const antwoord = await api<{ fout: string }>(proef, pad, { methode: 'POST', body, token });
    expect(antwoord.status).toBe(status);
    // The full text matters here: too deep and a wrong field both give 400, so the status alone
    // would not tell whether the depth check or the field check answered.
    expect(antwoord.body.fout).toBe(fout);
  });
});

// The admin pages use a token of their own, in the address or in a header, and stand apart from
// the driver sessions used above.
describe('beheer', () => {
  // The token with one extra character must fail, so a comparison that looks at the beginning
  // alone is not enough.
  it.each<{ naam: string; adres: string; koppen: Record<string, string>; status: number }>([
    { naam: 'zonder token', adres: '/beheer', koppen: {}, status: 401 },
    { naam: 'met fout token', adres: '/beheer?token=raden', koppen: {}, status: 401 },
    {
      naam: 'met fout token in de kop',
      adres: '/beheer/api/codes',
      koppen: { 'X-Beheer-Token': 'raden' },
      status: 401,
    },
    {
      naam: 'met een token dat er bijna op lijkt',
      adres: `/beheer?token=${BEHEERTOKEN}x`,
      koppen: {},
      status: 401,
    },
    {
      naam: 'met token in het adres',
      adres: `/beheer?token=${BEHEERTOKEN}`,
      koppen: {},
      status: 200,
    },
    {
      naam: 'met token in de kop',
      adres: '/beheer/api/codes',
      koppen: { 'X-Beheer-Token': BEHEERTOKEN },
      status: 200,
    },
  ])('$naam: $status', async ({ adres, koppen, status }) => {
    expect((await vraag(`${proef.url}${adres}`, { koppen })).status).toBe(status);
  });

  // A 401 does not prove that nothing was written, so the test reads the setting back through
  // `app`, which answers without a login. It counts on no earlier test in this file having
  // switched maintenance on.
  it('weigert een wijziging zonder token en laat de instellingen dan staan', async () => {
    const antwoord = await vraag(`${proef.url}/beheer/api/instellingen`, {
      methode: 'POST',
      body: { onderhoud: { aan: true } },
    });
    expect(antwoord.status).toBe(401);
    const app = await api<{ onderhoud: { aan: boolean } }>(proef, 'app');
    expect(app.body.onderhoud.aan).toBe(false);
  });
});
