/** @jest-environment node */
import { taalUit, vertaalTekst } from './talen';
import type { Proef } from './testhulp';
import { api, inloggen, startProef } from './testhulp';

/**
 * One portal serves all tests in this file, so whatever a test changes there, failed logins
 * included, is still present for the next. `jan` holds the session token.
 */
let proef: Proef;
let jan = '';

beforeAll(async () => {
  proef = await startProef();
  jan = await inloggen(proef, 'jan@ravelo.test');
});

afterAll(() => proef.stop());

/**
 * Undefined leaves the header out altogether, while an empty string is sent as an empty header.
 * The table below covers both.
 */
const alsTaal = (taal: string | undefined): Record<string, string> =>
  taal === undefined ? {} : { 'Accept-Language': taal };

// The cases fix how the header is read: upper case and region do not matter, and only the first
// language counts. So 'fr-FR, tr;q=0.5' gives Dutch, not Turkish.
describe('de taal van de chauffeur', () => {
  it.each([
    ['tr', 'E-posta adresi veya şifre yanlış.'],
    ['ar-SA,ar;q=0.9,en;q=0.5', 'البريد الإلكتروني أو كلمة المرور غير صحيحة.'],
    ['EN-gb', 'Email address or password is incorrect.'],
    ['nl', 'E-mailadres of wachtwoord klopt niet.'],
    ['fr-FR, tr;q=0.5', 'E-mailadres of wachtwoord klopt niet.'],
    ['', 'E-mailadres of wachtwoord klopt niet.'],
    [undefined, 'E-mailadres of wachtwoord klopt niet.'],
  ])('Accept-Language %p geeft een fout in die taal, anders Nederlands', async (taal, fout) => {
    const { status, body } = await api(proef, 'inloggen', {
      methode: 'POST',
      body: { email: 'jan@ravelo.test', wachtwoord: 'niet-het-goede', app: true },
      koppen: alsTaal(taal),
    });
    expect({ status, fout: body.fout }).toEqual({ status: 401, fout });
  });

  it('vertaalt een tekst met een wisselend deel en laat dat deel staan', async () => {
    const [nl, tr] = await Promise.all(
      ['nl', 'tr'].map((taal) =>
        api<{ inhoudingen: { regels: { reden: string }[] } }>(proef, 'verdiensten', {
          token: jan,
          koppen: alsTaal(taal),
        }),
      ),
    );
    expect(nl.body.inhoudingen.regels[0].reden).toBe('Rit R-09871 teruggegeven');
    expect(tr.body.inhoudingen.regels[0].reden).toBe('R-09871 yolculuğu geri verildi');
    // Verder is het antwoord hetzelfde: bedragen, codes en datums gaan ongewijzigd mee.
    tr.body.inhoudingen.regels[0].reden = nl.body.inhoudingen.regels[0].reden;
    // Only the first reason was set back to Dutch, so any other translated value in the answer
    // would make this comparison fail.
    expect(tr.body).toEqual(nl.body);
  });

  it('laat wat de klant schreef en wat het portaal niet kent zoals het kwam', async () => {
    const [nl, ar] = await Promise.all(
      ['nl', 'ar'].map((taal) => api(proef, 'ritten', { token: jan, koppen: alsTaal(taal) })),
    );
    // Comparing whole answers also shows that statuses, places and names come through the
    // translation unchanged.
    expect(ar.body).toEqual(nl.body);
    expect(vertaalTekst('Graag een stille rit, ik moet bellen.', 'ar')).toBe(
      'Graag een stille rit, ik moet bellen.',
    );
  });

  // De app herkent een verloren bod aan deze woorden, in elke taal van de chauffeur.
  it.each(['en', 'tr', 'ar'] as const)(
    'houdt de tekst van een verloren bod Nederlands (%s)',
    (taal) => {
      // This sentence has no entry in the table, so it falls through to the untranslated return.
      // Adding a translation for it breaks this test.
      expect(vertaalTekst('Weg: een andere chauffeur was sneller.', taal)).toBe(
        'Weg: een andere chauffeur was sneller.',
      );
    },
  );

  it.each([
    ['Je kunt pas om 10:45 onderweg gaan.', 'ar', 'لا يمكنك الانطلاق قبل 10:45.'],
    [
      'Je kunt pas na het ophalen om 02:40 afronden.',
      'en',
      'You can only complete after the pick-up at 02:40.',
    ],
    ['Rit $& teruggegeven', 'en', 'Ride $& handed back'],
    ['Je kunt pas om  onderweg gaan.', 'en', 'Je kunt pas om  onderweg gaan.'],
    ['constructor', 'tr', 'constructor'],
  ] as const)('vertaalt een losse tekst, geval %#', (nl, taal, uit) => {
    // The odd cases guard the lookup: '$&' must be inserted literally, an empty variable part does
    // not match the pattern, and 'constructor' must not find a property inherited from Object.
    expect(vertaalTekst(nl, taal)).toBe(uit);
  });

  it.each([
    [['tr-TR'], 'tr'],
    ['*', null],
  ] as const)('leest de kop %p als %p', (kop, taal) => {
    // A header given as an array is read from its first element. The cast is needed because `as
    // const` makes the array readonly, which `taalUit` does not accept.
    expect(taalUit(kop as string | string[])).toBe(taal);
  });
});
