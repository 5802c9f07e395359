/** @jest-environment node */
import { mkdir, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { join } from 'node:path';
import type { RitDetail, RitSamenvatting } from '../src/portal/ritten';
import type { Proef } from './testhulp';
import { api, beheer, inloggen, startProef, vraag, WACHTWOORD } from './testhulp';
import { standaardInstellingen, voegInstellingenIn } from './instellingen';
import { MINUUT } from './regels';

// De levende demowereld over HTTP, met de klok in de hand van de test. Elke test krijgt een
// verse wereld, zodat de volgorde niets uitmaakt.

let proef: Proef;

// Sessions, codes and rides belong to the portal that made them, so a test has to log in again
// itself. Helpers read `proef` at the moment they are called and so get the portal of the running
// test.
beforeEach(async () => {
  proef = await startProef();
});

afterEach(() => proef.stop());

/**
 * Describes the answer of `aanbod` for the compiler alone; nothing checks it at run time. What the
 * tests rely on has to be stated in their expectations.
 */
type Aanbod = {
  ritten: RitSamenvatting[];
  mag_rijden: boolean;
  reden: string;
  uitbetaalbaar: boolean;
  dagen_over: number;
  voorbeeld: boolean;
  positie_nodig: boolean;
};

/** Zonder fetch, dat '%2e%2e' al zelf wegwerkt: zo komt het pad ongewijzigd aan. */
const rauw = (url: string, pad: string): Promise<string> =>
  new Promise((klaar, mis) => {
    get(`${url}${pad}`, (antwoord) => {
      let tekst = '';
      // Lets Node decode the stream, so that a character whose bytes are split over two chunks
      // still arrives whole.
      antwoord.setEncoding('utf8');
      antwoord.on('data', (stuk: string) => (tekst += stuk));
      antwoord.on('end', () => klaar(tekst));
    }).on('error', mis);
  });

/**
 * The body defaults to an empty object, so an action without fields still sends a JSON object.
 */
const post = (token: string, body: unknown = {}) => ({ methode: 'POST', token, body });

// Three accounts stand for three stages: jan is approved, fatima is still being checked and piet
// has not finished registering. Tests further down lean on the same differences.
describe('chauffeurs in verschillende staat', () => {
  it('de goedgekeurde chauffeur ziet echte ritten met afstand en een zakelijke directe rit', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const { body } = await api<Aanbod>(proef, 'aanbod', { token });
    expect(body).toMatchObject({
      mag_rijden: true,
      uitbetaalbaar: true,
      voorbeeld: false,
      positie_nodig: false,
    });
    expect(body.ritten.some((r) => r.zakelijk && r.soort === 'direct')).toBe(true);
    // `every` is also true for an empty list. The check just above requires at least one ride, so
    // this one cannot pass on nothing.
    expect(body.ritten.every((r) => typeof r.bij_jou_km === 'number')).toBe(true);
    const veiling = await api<{ veilingen: unknown[]; mag_bieden: boolean }>(proef, 'veiling', {
      token,
    });
    expect(veiling.body.mag_bieden).toBe(true);
    expect(veiling.body.veilingen.length).toBeGreaterThan(0);
  });

  // The order of the calls is the point. Fatima first has no distances, then going available makes
  // the portal ask for a position, and sending one fills in the distances and ends the example
  // state.
  it('een chauffeur in controle krijgt de termijn, en afstand pas na een positie', async () => {
    const token = await inloggen(proef, 'fatima@ravelo.test');
    const eerst = (await api<Aanbod>(proef, 'aanbod', { token })).body;
    expect(eerst).toMatchObject({
      mag_rijden: true,
      uitbetaalbaar: false,
      dagen_over: 12,
      voorbeeld: true,
    });
    // An unknown distance is null rather than 0, since 0 would read as a ride around the corner.
    expect(eerst.ritten[0].bij_jou_km).toBeNull();

    await api(proef, 'beschikbaar', post(token, { beschikbaar: true }));
    expect((await api<Aanbod>(proef, 'aanbod', { token })).body.positie_nodig).toBe(true);
    await api(proef, 'positie', post(token, { lat: 52.37, lng: 4.89 }));
    const daarna = (await api<Aanbod>(proef, 'aanbod', { token })).body;
    expect(daarna).toMatchObject({ positie_nodig: false, voorbeeld: false });
    expect(daarna.ritten[0].bij_jou_km).toEqual(expect.any(Number));

    // One full day on the clock takes exactly one day off the term, from 12 to 11.
    proef.verzet(24 * 60 * MINUUT);
    expect((await api<Aanbod>(proef, 'aanbod', { token })).body.dagen_over).toBe(11);
  });

  // Someone who may not drive still gets a filled list and may look at the auctions; what is
  // missing is the right to take part, with the reason given alongside.
  it('een chauffeur zonder afgeronde aanmelding ziet voorbeeldritten en kijkt mee in de veiling', async () => {
    const token = await inloggen(proef, 'piet@ravelo.test');
    const aanbod = (await api<Aanbod>(proef, 'aanbod', { token })).body;
    expect(aanbod).toMatchObject({ mag_rijden: false, voorbeeld: true });
    expect(aanbod.reden).toContain('Rond je aanmelding af');
    expect(aanbod.ritten.length).toBeGreaterThan(0);
    const veiling = await api<{ mag_bieden: boolean; reden: string }>(proef, 'veiling', { token });
    // Compared with the reason from `aanbod` itself, so the two answers have to keep giving the
    // same explanation.
    expect(veiling.body).toMatchObject({ mag_bieden: false, reden: aanbod.reden });
    const ik = await api<{ stappen: { klaar: boolean }; rijden: { mag: boolean } }>(proef, 'ik', {
      token,
    });
    expect(ik.body).toMatchObject({ stappen: { klaar: false }, rijden: { mag: false } });
  });
});

describe('de wereld leeft', () => {
  it('elke vier minuten komt er een rit bij, en verlopen ritten gaan uit het aanbod', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    // Asks the portal anew on each call, so every list shows the world at the current position of
    // the clock.
    const codes = async () =>
      (await api<Aanbod>(proef, 'aanbod', { token })).body.ritten.map((r) => r.code);
    const begin = await codes();
    // One millisecond before the four minutes the list must be identical, order included.
    proef.verzet(4 * MINUUT - 1);
    expect(await codes()).toEqual(begin);
    proef.verzet(1);
    // Looks for new codes instead of comparing lengths, because a ride that leaves at the same
    // moment would cancel out the one that arrives.
    const nieuw = (await codes()).filter((c) => !begin.includes(c));
    expect(nieuw).toHaveLength(1);

    // The clock now stands 64 minutes after the start, by which time R-10001 must have left the
    // list.
    proef.verzet(60 * MINUUT);
    expect(await codes()).not.toContain('R-10001');
  });

  // The ride is made with two minutes to go, well within the four minutes after which the world
  // adds a ride by itself. That keeps the count at the end clean: one out, one in.
  it('een directe rit gaat op zijn ophaaltijd uit het aanbod, en een nieuwe komt ervoor in de plaats', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const aanbod = async () => (await api<Aanbod>(proef, 'aanbod', { token })).body.ritten;
    const direct = (await beheer<{ code: string }>(proef, 'rit', { soort: 'direct', over_min: 2 }))
      .body.code;
    const voor = await aanbod();
    expect(voor.map((r) => r.code)).toContain(direct);

    proef.verzet(2 * MINUUT - 1);
    expect((await aanbod()).map((r) => r.code)).toContain(direct);
    // Reaching the pickup time exactly is already enough for a direct ride to go.
    proef.verzet(1);
    const na = await aanbod();
    expect(na.map((r) => r.code)).not.toContain(direct);
    // Equal length together with the missing code means that another ride has taken the place.
    expect(na).toHaveLength(voor.length);
    // Geen enkele directe rit meer in het aanbod met een ophaaltijd die voorbij is.
    expect(
      na.filter((r) => Date.parse(r.ophaaltijd) <= proef.nu()).map((r) => r.soort),
    ).not.toContain('direct');
  });

  // 150 seconds is 150,000 ms, so the auction still runs at 149,999 and is gone one millisecond
  // later.
  it('een andere chauffeur wint de zakelijke demoveiling na 150 seconden', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const lopend = async () =>
      (
        await api<{ veilingen: { code: string }[] }>(proef, 'veiling', { token })
      ).body.veilingen.map((v) => v.code);
    proef.verzet(149_999);
    expect(await lopend()).toContain('R-10008');
    proef.verzet(1);
    expect(await lopend()).not.toContain('R-10008');
    // Consent for a business ride is sent along on purpose. Without it the portal could refuse for
    // that reason, and the test would not show that the auction was lost.
    const bod = await api<{ fout: string }>(
      proef,
      'veiling/R-10008/bod',
      post(token, { zakelijk_akkoord: true }),
    );
    expect(bod.body.fout).toBe('Weg: een andere chauffeur was sneller.');
    // A ride won by another driver answers as if it does not exist, so its details stay out of
    // sight.
    expect((await api(proef, 'ritten/R-10008', { token })).status).toBe(404);
  });

  it('een rit teruggeven zet hem terug in het aanbod en houdt de kosten in', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const rit = await api<RitDetail>(
      proef,
      'ritten/R-10001/aannemen',
      post(token, { voertuig_id: 11 }),
    );
    // The cost of giving back is in the ride itself before the driver decides, and must match the
    // amount that is withheld afterwards.
    expect(rit.body).toMatchObject({ kan_teruggeven: true, teruggeef_kosten_cent: 500 });

    expect((await api(proef, 'ritten/R-10001/teruggeven', post(token))).status).toBe(200);
    const aanbod = (await api<Aanbod>(proef, 'aanbod', { token })).body;
    expect(aanbod.ritten.map((r) => r.code)).toContain('R-10001');
    const verdiensten = await api<{ inhoudingen: { totaal_cent: number; regels: unknown[] } }>(
      proef,
      'verdiensten',
      { token },
    );
    expect(verdiensten.body.inhoudingen.regels).toContainEqual({
      reden: 'Rit R-10001 teruggegeven',
      bedrag_cent: 500,
    });
    // Of the 750 cents, 500 come from this ride; the other 250 are from deductions jan already
    // had.
    expect(verdiensten.body.inhoudingen.totaal_cent).toBe(750);
    // After giving it back the ride is no longer his, so a repeat is refused instead of being
    // charged a second time.
    expect((await api(proef, 'ritten/R-10001/teruggeven', post(token))).status).toBe(409);
  });

  it('op zondag wordt uitbetaald met een factuur; wie in controle is, wacht', async () => {
    const jan = await inloggen(proef, 'jan@ravelo.test');
    const fatima = await inloggen(proef, 'fatima@ravelo.test');
    type Overzicht = {
      volgende: { datum: string; bedrag_cent: number; wacht_op_controle: boolean };
      inhoudingen: { totaal_cent: number };
    };
    // Read before the clock moves, because the payout resets these amounts and the invoice further
    // down is calculated from them.
    const voor = (await api<Overzicht>(proef, 'verdiensten', { token: jan })).body;
    expect(voor.volgende.datum).toBe('2026-03-08');
    expect(voor.volgende.bedrag_cent).toBeGreaterThan(0);

    // In the Netherlands, one hour ahead of UTC in winter, 23:00Z on Saturday is midnight on
    // Sunday 8 March. The payout therefore follows the local date and not the UTC date.
    proef.zetOp(Date.parse('2026-03-07T23:00:00Z'));
    const na = (await api<Overzicht>(proef, 'verdiensten', { token: jan })).body;
    // After the payout the next one is a week later and starts from zero, with the deductions
    // settled as well.
    expect(na.volgende).toMatchObject({ datum: '2026-03-15', bedrag_cent: 0 });
    expect(na.inhoudingen.totaal_cent).toBe(0);
    const facturen = await api<{ facturen: { nummer: string; incl_cent: number }[] }>(
      proef,
      'facturen',
      { token: jan },
    );
    // The new invoice comes first in the list. Its amount follows from the payout: 10,000 cents
    // would give 10,000 × 0.15 × 1.21 = 1,815 cents, rounded to whole cents.
    expect(facturen.body.facturen[0]).toEqual({
      nummer: 'RVL-2026-00013',
      incl_cent: Math.round(voor.volgende.bedrag_cent * 0.15 * 1.21),
      datum: '2026-03-08',
    });

    // The same Sunday has passed for fatima, yet her amount is still there and marked as waiting:
    // a check holds the money back without losing it.
    const wachtend = (await api<Overzicht>(proef, 'verdiensten', { token: fatima })).body.volgende;
    expect(wachtend).toMatchObject({ wacht_op_controle: true, bedrag_cent: expect.any(Number) });
    expect(wachtend.bedrag_cent).toBeGreaterThan(0);
  });

  // Piet mag nog niet uitbetaald worden, maar heeft niets in controle: geen "wordt gecontroleerd".
  it.each([
    ['jan@ravelo.test', false],
    ['fatima@ravelo.test', true],
    ['piet@ravelo.test', false],
  ])('%s wacht op controle: %s', async (email, wacht) => {
    const token = await inloggen(proef, email);
    const { body } = await api<{ volgende: { wacht_op_controle: boolean } }>(proef, 'verdiensten', {
      token,
    });
    expect(body.volgende.wacht_op_controle).toBe(wacht);
  });

  it('een factuur draagt het jaar van zijn datum, ook als de volgende zondag in het nieuwe jaar valt', async () => {
    // Needs its own portal, because the invoices already present at the start are dated from the
    // clock. 30 December 2026 is a Wednesday, so the next Sunday is 3 January 2027 while the last
    // two Sundays lie in 2026.
    const oudjaar = await startProef({ klok: () => Date.parse('2026-12-30T09:00:00Z') });
    try {
      const token = await inloggen(oudjaar, 'jan@ravelo.test');
      const { body } = await api<{ facturen: { nummer: string; datum: string }[] }>(
        oudjaar,
        'facturen',
        { token },
      );
      // Comparing the whole list also fixes the number of invoices and their order, newest first.
      expect(body.facturen).toEqual([
        expect.objectContaining({ nummer: 'RVL-2026-00012', datum: '2026-12-27' }),
        expect.objectContaining({ nummer: 'RVL-2026-00009', datum: '2026-12-20' }),
      ]);
    } finally {
      await oudjaar.stop();
    }
  });
});

describe('wachtwoord herstellen', () => {
  const vergeten = (email: string) =>
    api<{ tekst: string }>(proef, 'wachtwoord/vergeten', { methode: 'POST', body: { email } });
  // Returns the promise without waiting for it, which the test with simultaneous logins needs in
  // order to start a reset in the middle of them.
  const herstel = (code: string, wachtwoord = 'een-nieuw-wachtwoord') =>
    api<{ fout?: string }>(proef, 'wachtwoord/herstel', {
      methode: 'POST',
      body: { email: 'jan@ravelo.test', code, wachtwoord },
    });
  // Reads the codes through the admin API, since the answer to `vergeten` does not contain them.
  // It gives the whole list, which is empty when no code is open.
  const code = async () =>
    (await beheer<{ codes: { email: string; code: string }[] }>(proef, 'codes')).body.codes;

  // From the outside the two answers must look the same, or the form would tell which addresses
  // have an account. The difference shows on the admin side alone.
  it('zegt hetzelfde voor bekende en onbekende adressen en geeft alleen een bekende een code', async () => {
    const bekend = await vergeten('jan@ravelo.test');
    const onbekend = await vergeten('niemand@ravelo.test');
    expect(bekend.body.tekst).toBe(onbekend.body.tekst);
    expect((await code()).map((c) => c.email)).toEqual(['jan@ravelo.test']);
  });

  // A reset has to shut out whoever knew the old password, so both the running session and the old
  // password itself must stop working.
  it('zet met de code een nieuw wachtwoord en beëindigt de oude sessies', async () => {
    const oud = await inloggen(proef, 'jan@ravelo.test');
    await vergeten('jan@ravelo.test');
    expect((await herstel((await code())[0].code)).status).toBe(200);
    expect((await api(proef, 'ik', { token: oud })).status).toBe(401);
    expect(
      (
        await api(proef, 'inloggen', {
          methode: 'POST',
          body: { email: 'jan@ravelo.test', wachtwoord: WACHTWOORD, app: true },
        })
      ).status,
    ).toBe(401);
    expect(await inloggen(proef, 'jan@ravelo.test', 'een-nieuw-wachtwoord')).toEqual(
      expect.any(String),
    );
    // A used code must not work again. If it has left the list there is nothing to read, and a
    // made-up code is sent instead; either way the answer has to be 400.
    expect((await herstel((await code())[0]?.code ?? '000000')).status).toBe(400);
  });

  // The danger is a login that compares the old password before the reset and creates its session
  // after it. Sixteen logins around one reset make such an overlap likely, and whatever order they
  // finish in, no session from them may still work.
  it('een inlog met het oude wachtwoord die nog loopt, geeft na het herstel geen sessie', async () => {
    await vergeten('jan@ravelo.test');
    const goed = (await code())[0].code;
    const log = () =>
      api<{ sessie?: string }>(proef, 'inloggen', {
        methode: 'POST',
        body: { email: 'jan@ravelo.test', wachtwoord: WACHTWOORD, app: true },
      });
    // Array.from calls `log` eight times in a row without waiting, so the requests are under way
    // together when the reset is sent.
    const ervoor = Array.from({ length: 8 }, log);
    const hersteld = herstel(goed);
    const erna = Array.from({ length: 8 }, log);
    expect((await hersteld).status).toBe(200);

    // Refused logins have no session and drop out here. How many succeed depends on timing, so the
    // test sets no number, and none at all is fine too.
    const sessies = (await Promise.all([...ervoor, ...erna])).flatMap((a) => a.body.sessie ?? []);
    const statussen = await Promise.all(
      sessies.map(async (token) => (await api(proef, 'ik', { token })).status),
    );
    // Filtering and comparing with an empty list makes a failure show the unexpected statuses
    // themselves.
    expect(statussen.filter((status) => status !== 401)).toEqual([]);
  });

  it('vervalt na vijftien minuten, niet na foute pogingen', async () => {
    await vergeten('jan@ravelo.test');
    const goed = (await code())[0].code;
    // The wrong code must really be wrong: should the portal have drawn 000000, the guess becomes
    // 111111.
    const fout = goed === '000000' ? '111111' : '000000';
    // Foute gokken begrenst het herstel per client; de code in de mail blijft er heel bij.
    for (let i = 0; i < 5; i += 1) expect((await herstel(fout)).status).toBe(400);
    // After five wrong guesses the right code still works, so someone else's guessing cannot use
    // up a driver's code.
    expect((await herstel(goed)).status).toBe(200);

    proef.verzet(MINUUT);
    await vergeten('jan@ravelo.test');
    const later = (await code())[0].code;
    // Just past the fifteen minutes. The code was correct and unused, which leaves its age as the
    // reason for the refusal.
    proef.verzet(15 * MINUUT + 1);
    expect((await herstel(later)).status).toBe(400);
  });
});

describe('sessies', () => {
  const DAG = 24 * 60 * MINUUT;
  // Asking for `ik` counts as use and renews the session, so a check with this helper also changes
  // what is being measured.
  const ik = async (token: string) => (await api(proef, 'ik', { token })).status;

  // `gebruikt` is used on day 20 and `stil` for the first time on day 30, exactly thirty days
  // after logging in and still valid. That check renews `stil` as well. Another thirty days and
  // one millisecond later both have been idle for too long and both are refused.
  it('verlopen na dertig dagen zonder gebruik; wie de app gebruikt, blijft ingelogd', async () => {
    const gebruikt = await inloggen(proef, 'jan@ravelo.test');
    const stil = await inloggen(proef, 'jan@ravelo.test');
    proef.verzet(20 * DAG);
    expect(await ik(gebruikt)).toBe(200);
    proef.verzet(10 * DAG);
    expect(await ik(stil)).toBe(200);
    proef.verzet(30 * DAG + 1);
    expect(await ik(stil)).toBe(401);
    expect(await ik(gebruikt)).toBe(401);
  });

  // The two logins plus nineteen more make 21, one over the limit. `eerste` is the older session
  // but was used a minute later than `tweede`, so `tweede` has to go. Had the portal looked at the
  // moment of logging in, it would have dropped `eerste`.
  it('hoogstens twintig per account: een nieuwe laat de langst ongebruikte gaan', async () => {
    const eerste = await inloggen(proef, 'jan@ravelo.test');
    const tweede = await inloggen(proef, 'jan@ravelo.test');
    proef.verzet(MINUUT);
    expect(await ik(eerste)).toBe(200);
    for (let i = 0; i < 19; i += 1) await inloggen(proef, 'jan@ravelo.test');
    const jan = proef.portaal.wereld.accountOpEmail('jan@ravelo.test');
    expect(proef.portaal.wereld.aantalSessies(jan?.id ?? 0)).toBe(20);
    expect(await ik(tweede)).toBe(401);
    expect(await ik(eerste)).toBe(200);
  });
});

describe('uitbetaling koppelen', () => {
  // Follows the link through its life: it is issued, opened, used with the form and then gone. The
  // status goes along with it, from linked but not ready to ready with a bank.
  it('de link wijst naar de partnerpagina, die de rekening koppelt en dan vervalt', async () => {
    const token = await inloggen(proef, 'fatima@ravelo.test');
    const { body } = await api<{ url: string }>(
      proef,
      'uitbetaling/start',
      post(token, { wijzig: false }),
    );
    expect(body.url.startsWith(`${proef.url}/partner/onboarding?link=`)).toBe(true);
    // An exact comparison, so before the form is sent there must be no `bank` field in the answer.
    expect((await api(proef, 'uitbetaling', { token })).body).toEqual({
      aan: true,
      klaar: false,
      gekoppeld: true,
    });

    // Opening the page must not use up the link, because the form below still has to send the same
    // one.
    expect((await vraag(body.url)).status).toBe(200);
    // searchParams returns the decoded value, which is why it is encoded again when it goes into
    // the form body.
    const link = new URL(body.url).searchParams.get('link') ?? '';
    const formulier = {
      methode: 'POST',
      body: `link=${encodeURIComponent(link)}&bank=ING`,
      koppen: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    expect((await vraag(`${proef.url}/partner/onboarding`, formulier)).status).toBe(200);
    expect((await api(proef, 'uitbetaling', { token })).body).toEqual({
      aan: true,
      klaar: true,
      gekoppeld: true,
      bank: 'ING',
    });
    expect((await vraag(body.url)).status).toBe(404);
  });

  // The configured address replaces the portal's own one completely. `wijzig: true` comes back as
  // `&wijzig=1`, and the pattern allows only characters that need no escaping in an address.
  it('een ingestelde partnerUrl komt in het antwoord', async () => {
    const tunnel = await startProef({ partnerUrl: 'https://tunnel.example/partner/onboarding' });
    try {
      const token = await inloggen(tunnel, 'jan@ravelo.test');
      const { body } = await api<{ url: string }>(
        tunnel,
        'uitbetaling/start',
        post(token, { wijzig: true }),
      );
      expect(body.url).toMatch(
        /^https:\/\/tunnel\.example\/partner\/onboarding\?link=[\w-]+&wijzig=1$/,
      );
    } finally {
      await tunnel.stop();
    }
  });
});

describe('webpagina’s', () => {
  // Expects a body that is already encoded. The Content-Type tells the portal to read it as a form
  // instead of as JSON.
  const formulier = (body: string) => ({
    methode: 'POST',
    body,
    koppen: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

  // The amount 18,73 serves as the sign that the invoice itself is shown. The open page answers
  // 200 without it, so the status alone would prove nothing.
  it('een factuur toont pas na inloggen, en alleen aan de eigen chauffeur', async () => {
    const adres = `${proef.url}/portaal/factuur/RVL-2026-00012`;
    const open = await vraag<string>(adres);
    expect(open.status).toBe(200);
    expect(open.body).not.toContain('18,73');
    const wachtwoord = encodeURIComponent(WACHTWOORD);
    const eigen = await vraag<string>(
      adres,
      formulier(`email=jan%40ravelo.test&wachtwoord=${wachtwoord}`),
    );
    expect(eigen.status).toBe(200);
    expect(eigen.body).toContain('18,73');
    expect((await vraag(adres, formulier('email=jan%40ravelo.test&wachtwoord=fout'))).status).toBe(
      401,
    );
    // Fatima's password is right but the invoice is not hers. She gets 404, the answer for
    // something that does not exist, so she does not learn that the number is in use.
    expect(
      (await vraag(adres, formulier(`email=fatima%40ravelo.test&wachtwoord=${wachtwoord}`))).status,
    ).toBe(404);
  });

  it('ontsnapt wat via het beheer op een pagina komt', async () => {
    await beheer(proef, 'instellingen', { mededeling: { tekst: '<script>alert(1)</script>"' } });
    const pagina = await vraag<string>(
      `${proef.url}/beheer?token=${encodeURIComponent(proef.portaal.beheerToken)}`,
    );
    expect(pagina.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
    // Holds for the whole page, so a plain script tag of the page's own would also fail this test.
    expect(pagina.body).not.toContain('<script>');
    expect(pagina.koppen.get('content-security-policy')).toContain("default-src 'none'");
  });

  it('serveert de browserbouw, met index.html voor onbekende paden en niets van buiten de map', async () => {
    // The browser build lies in a subfolder of the data folder and `geheim.txt` right beside it,
    // so a single step up from the build would be enough to reach that file.
    const web = join(proef.dataMap, 'web');
    await mkdir(join(web, '_expo'), { recursive: true });
    await writeFile(join(web, 'index.html'), '<p>app</p>');
    await writeFile(join(web, '_expo', 'app.js'), 'console.log(1)');
    await writeFile(join(proef.dataMap, 'geheim.txt'), 'geheim');
    const metWeb = await startProef({ webMap: web });
    try {
      const haal = (pad: string) => vraag<string>(`${metWeb.url}${pad}`);
      expect((await haal('/')).body).toBe('<p>app</p>');
      // The path is not a file in the build. It gets index.html so that the app can open on that
      // screen after a reload or through a direct link.
      expect((await haal('/ritten/R-1')).body).toBe('<p>app</p>');
      const js = await haal('/_expo/app.js');
      expect([js.body, js.koppen.get('content-type')]).toEqual([
        'console.log(1)',
        'text/javascript; charset=utf-8',
      ]);
      expect(await rauw(metWeb.url, '/../geheim.txt')).toBe('<p>app</p>');
      expect(await rauw(metWeb.url, '/%2e%2e/geheim.txt')).toBe('<p>app</p>');
      // With the slashes encoded, this is a single segment to a URL parser, so nothing is tidied
      // away on the sending side. Decoded, it reads _expo/../../geheim.txt, which ends up exactly
      // one level above the build.
      expect(await rauw(metWeb.url, '/_expo%2f..%2f..%2fgeheim.txt')).toBe('<p>app</p>');
    } finally {
      await metWeb.stop();
    }
    // The portal from beforeEach was started without a build folder. It has to say so with a 503
    // instead of answering with an empty page or a 404.
    const zonder = await vraag<string>(`${proef.url}/`);
    expect(zonder.status).toBe(503);
    expect(zonder.body).toContain('nog niet gebouwd');
  });
});

describe('beheer-API', () => {
  // The same call does two things: without an address the ride lands in the offer, and with one it
  // is on that driver's name at once, already accepted.
  it('maakt een rit in het aanbod of meteen voor een chauffeur', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    const open = (
      await beheer<{ code: string }>(proef, 'rit', {
        soort: 'vooraf',
        zakelijk: true,
        chauffeur_cent: 5150,
      })
    ).body.code;
    const rit = (await api<RitDetail>(proef, `ritten/${open}`, { token })).body;
    expect(rit).toMatchObject({
      soort: 'vooraf',
      zakelijk: true,
      chauffeur_cent: 5150,
      mijn: false,
    });
    expect(rit.referentie).not.toBe('');

    const eigen = (await beheer<{ code: string }>(proef, 'rit', { email: 'jan@ravelo.test' })).body
      .code;
    expect((await api<RitDetail>(proef, `ritten/${eigen}`, { token })).body).toMatchObject({
      mijn: true,
      status: 'aangenomen',
    });
  });

  // The body is written as text because `__proto__` in an object literal would set the prototype
  // and vanish in JSON.stringify. As text it reaches the portal as an ordinary key.
  it('vult instellingen per groep aan en weigert onbekende groepen', async () => {
    await beheer(
      proef,
      'instellingen',
      '{"ververs": {"veiling_s": 5}, "functies": {"__proto__": {"x": 1}, "verdiensten": false}}',
    );
    const app = (
      await api<{ ververs: Record<string, number>; functies: Record<string, unknown> }>(
        proef,
        'app',
      )
    ).body;
    // Only `veiling_s` was sent, so `aanbod_s` must keep its 20: a group is merged and not
    // replaced.
    expect(app.ververs).toEqual({ aanbod_s: 20, veiling_s: 5 });
    expect(app.functies).toEqual({
      mijn_ritten: true,
      verdiensten: false,
      documenten_uploaden: true,
    });
    expect((await beheer(proef, 'instellingen', { geheim: true })).status).toBe(400);
  });

  // Calls the function directly, because a changed prototype would be lost on the way through JSON
  // and would not show in an HTTP answer. JSON.parse makes `__proto__` a real key, and copying it
  // by plain assignment would replace the prototype of the target.
  it('laat __proto__ in een groep nergens landen', () => {
    const wijziging = JSON.parse('{"functies": {"__proto__": {"x": 1}, "verdiensten": false}}');
    const uit = voegInstellingenIn(standaardInstellingen(), wijziging);
    const functies = uit.functies as Record<string, unknown>;
    expect(Object.getPrototypeOf(functies)).toBe(Object.prototype);
    // The check on the keys covers the other way it could land, as an ordinary property next to
    // the known ones.
    expect(Object.keys(functies)).toEqual(['mijn_ritten', 'verdiensten', 'documenten_uploaden']);
  });

  it('de formulieren van de beheerpagina sturen terug naar de pagina', async () => {
    const formulier = (pad: string, body: string) =>
      vraag(
        `${proef.url}/beheer/api/${pad}?token=${encodeURIComponent(proef.portaal.beheerToken)}`,
        {
          methode: 'POST',
          body,
          koppen: { 'Content-Type': 'application/x-www-form-urlencoded' },
        },
      );
    // A browser leaves an unticked box out of a form, so on this route a missing function means
    // off: `verdiensten` and `documenten_uploaden` become false. In the JSON route a missing field
    // keeps its value.
    const opgeslagen = await formulier(
      'instellingen',
      'onderhoud_aan=aan&onderhoud_tekst=Even+weg&mijn_ritten=aan&aanbod_s=12%2C5&veiling_s=',
    );
    expect(opgeslagen.status).toBe(200); // fetch volgt de 303 naar de pagina
    const app = (await api<Record<string, Record<string, unknown>>>(proef, 'app')).body;
    expect(app.onderhoud).toEqual({ aan: true, tekst: 'Even weg' });
    expect(app.functies).toEqual({
      mijn_ritten: true,
      verdiensten: false,
      documenten_uploaden: false,
    });
    // The decimal comma from the form, 12%2C5, becomes the number 12.5. The field that was left
    // empty comes out as 2 and not as 0, which would leave no pause between refreshes.
    expect(app.ververs).toEqual({ aanbod_s: 12.5, veiling_s: 2 });

    await formulier(
      'veiling',
      'soort=vooraf&zakelijk=aan&start_cent=1500&stap_cent=2%2C5&max_cent=&ander_wint_na_s=30',
    );
    const token = await inloggen(proef, 'jan@ravelo.test');
    const { body } = await api<{
      veilingen: { zakelijk: boolean; soort: string; stap_cent: number }[];
    }>(proef, 'veiling', { token });
    // A new auction is added at the end of the list. It would go to another driver after 30
    // seconds, but the clock is not moved here, so it is still running.
    expect(body.veilingen.at(-1)).toMatchObject({
      zakelijk: true,
      soort: 'vooraf',
      start_cent: 1500,
      stap_cent: 2.5,
    });
  });

  // A ceiling of 1000 lies below the starting amount of 2000, so there is no amount that the
  // auction could validly reach.
  it('weigert een veiling met het plafond onder de bodem', async () => {
    const antwoord = await beheer<{ fout: string }>(proef, 'veiling', {
      start_cent: 2000,
      max_cent: 1000,
    });
    expect(antwoord.status).toBe(400);
  });
});
