/** @jest-environment node */
import { Venster } from './grenzen';
import { MINUUT } from './regels';
import type { Proef } from './testhulp';
import { api, beheer, inloggen, startProef, WACHTWOORD } from './testhulp';

const JAN = 'jan@ravelo.test';
const FATIMA = 'fatima@ravelo.test';
const NIEMAND = 'niemand@ravelo.test';
const UUR = 60 * MINUUT;

/**
 * Started anew for each test, so attempts counted in one test do not weigh on the next.
 */
let proef: Proef;

beforeEach(async () => {
  proef = await startProef();
});

afterEach(() => proef.stop());

// De chauffeur zit op 127.0.0.1; een aanvaller op een ander adres van loopback.
const AANVALLER = '127.0.0.2';

/**
 * Without `vanaf` the request comes from the driver's own client; with it, the limits per client
 * count for that other address.
 */
const vergeten = (email: string, vanaf?: string) =>
  api<{ fout?: string }>(proef, 'wachtwoord/vergeten', { methode: 'POST', body: { email }, vanaf });

/**
 * `vanaf` comes last, so a test that only wants another client passes `undefined` for the password
 * and still gets the default.
 */
const herstel = (
  email: string,
  code: string,
  wachtwoord = 'een-nieuw-wachtwoord',
  vanaf?: string,
) =>
  api<{ fout?: string }>(proef, 'wachtwoord/herstel', {
    methode: 'POST',
    body: { email, code, wachtwoord },
    vanaf,
  });

/**
 * Gives the whole answer, so a test can check for 401 or 429; `inloggen` from the test helpers is
 * for logins that must succeed.
 */
const aanmelden = (email: string, wachtwoord: string, vanaf?: string) =>
  api<{ fout?: string; sessie?: string }>(proef, 'inloggen', {
    methode: 'POST',
    body: { email, wachtwoord, app: true },
    vanaf,
  });

/**
 * Keeps the order in which the portal lists the codes, newest first; `openCode` relies on that by
 * taking the first.
 */
const openCodes = async (email: string): Promise<string[]> => {
  const { body } = await beheer<{ codes: { email: string; code: string }[] }>(proef, 'codes');
  return body.codes.filter((c) => c.email === email).map((c) => c.code);
};

/** De nieuwste open code, zoals bovenaan in de mail. */
const openCode = async (email: string): Promise<string> => (await openCodes(email))[0] ?? '';

/**
 * A code that differs from the given one for the small steps used here, still six digits long.
 * Leading zeros are kept and the end wraps round: '000041' with step 1 gives '000042', '999999'
 * gives '000000'.
 */
const naast = (code: string, stap: number) =>
  String((Number(code) + stap) % 1_000_000).padStart(6, '0');

/**
 * Counts how often each status occurs: [429, 400, 429] becomes { 400: 1, 429: 2 }.
 */
const telStatussen = (statussen: number[]) =>
  statussen.reduce<Record<number, number>>((uit, s) => ({ ...uit, [s]: (uit[s] ?? 0) + 1 }), {});

describe('raden naar een herstelcode', () => {
  it('een lus van nieuwe codes en vijf gokken tegelijk vindt niets en krijgt 429', async () => {
    const statussen: number[] = [];
    // Thirty rounds of one request and five guesses make 180 statuses. Of the requests 1 passes
    // and 29 are refused; of the 150 guesses 10 are checked and 140 refused, and 29 + 140 is the
    // 169 expected below.
    for (let ronde = 0; ronde < 30; ronde += 1) {
      statussen.push((await vergeten(JAN)).status);
      // Gokken die zeker mis zijn: de lus laat zien wat een aanvaller bij elke ronde overhoudt.
      const code = await openCode(JAN);
      // The ten guesses allowed per client are used up after round two; from round three on, each
      // guess gets 429.
      const gokken = await Promise.all(
        [1, 2, 3, 4, 5].map((stap) => herstel(JAN, naast(code || '000000', stap))),
      );
      statussen.push(...gokken.map((g) => g.status));
    }
    // Eén code (de rest van de aanvragen valt binnen de minuut), tien foute gokken, dan 429.
    expect(telStatussen(statussen)).toEqual({ 200: 1, 400: 10, 429: 169 });

    // Wie na de lus toch de goede code heeft, komt er het komende uur niet meer in.
    const laatste = await openCode(JAN);
    // Whether an open code is left does not matter here: the limit is judged before the code, so
    // the right one and the fallback both get 429.
    const poging = await herstel(JAN, laatste || '123456');
    expect(poging.status).toBe(429);
    expect(poging.body.fout).toBe('Te veel pogingen. Vraag over een uur een nieuwe code aan.');
    // 401 proves two things: the password was not changed, and wrong recovery codes do not count
    // towards the limit on logging in.
    expect((await aanmelden(JAN, 'een-nieuw-wachtwoord')).status).toBe(401);
  });

  it('wie zich twee keer vertypt, zet daarna gewoon een nieuw wachtwoord', async () => {
    expect((await vergeten(JAN)).status).toBe(200);
    const code = await openCode(JAN);
    expect((await herstel(JAN, naast(code, 1))).status).toBe(400);
    expect((await herstel(JAN, naast(code, 2))).status).toBe(400);
    expect((await herstel(JAN, code)).status).toBe(200);
    expect(await inloggen(proef, JAN, 'een-nieuw-wachtwoord')).toEqual(expect.any(String));
  });

  it('na een uur mag het weer, met een nieuwe code', async () => {
    await vergeten(JAN);
    // Input that cannot be a code counts as a wrong attempt too, so ten of these fill the limit.
    for (let i = 0; i < 10; i += 1) await herstel(JAN, 'abcdef');
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(429);
    // Exactly one hour is enough: the window keeps only times later than now minus its length, so
    // a count precisely an hour old drops out.
    proef.verzet(UUR);
    await vergeten(JAN);
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(200);
  });
});

describe('een nieuwe code aanvragen', () => {
  it('hoogstens eens per minuut per adres, en een nieuwe code laat de vorige gelden', async () => {
    await vergeten(JAN);
    const eerste = await openCode(JAN);
    const meteen = await vergeten(JAN);
    expect(meteen.status).toBe(429);
    expect(meteen.body.fout).toBe(
      'Je hebt net een code aangevraagd. Vraag over een minuut een nieuwe aan.',
    );
    // The refused request made no code and left the existing one in place.
    expect(await openCodes(JAN)).toEqual([eerste]);

    // Een aanvaller vraagt een code aan voor Jan: de code in Jans mail blijft werken.
    proef.verzet(MINUUT);
    expect((await vergeten(JAN, AANVALLER)).status).toBe(200);
    expect((await herstel(JAN, eerste)).status).toBe(200);
    // A successful recovery clears the newer, unused code as well, not just the one that was typed
    // in.
    expect(await openCodes(JAN)).toEqual([]);
  });

  it('vroeg een ander net een code aan, dan geen 429 maar geldt die code uit de mail', async () => {
    expect((await vergeten(JAN, AANVALLER)).status).toBe(200);
    const uitDeMail = await openCode(JAN);
    const jan = await vergeten(JAN);
    expect(jan.status).toBe(200);
    // Jan gets 200 because his own client had not asked yet, but within the minute no second code
    // is made: the list still holds just the one.
    expect(await openCodes(JAN)).toEqual([uitDeMail]);
    expect((await herstel(JAN, uitDeMail)).status).toBe(200);
  });

  it('hoogstens drie open codes: een vierde laat de oudste vervallen', async () => {
    const codes: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      expect((await vergeten(JAN)).status).toBe(200);
      codes.push(await openCode(JAN));
      // Moves past the one-minute limit, so that the next round really gets a new code instead of
      // a 429.
      proef.verzet(MINUUT);
    }
    // The list runs from new to old, while `codes` runs from old to new: of c1 to c4, c4, c3 and
    // c2 remain, in that order.
    expect(await openCodes(JAN)).toEqual(codes.slice(1).reverse());
    // Should the lapsed code happen to equal one of the later three, it would still be accepted,
    // so the check is skipped then.
    if (!codes.slice(1).includes(codes[0])) expect((await herstel(JAN, codes[0])).status).toBe(400);
    expect((await herstel(JAN, codes[1])).status).toBe(200);
  });

  it('vanaf één client genoeg voor een gedeeld netwerk, maar niet eindeloos', async () => {
    const HOTEL = '127.0.0.3';
    for (let i = 0; i < 30; i += 1) await vergeten(`iemand${i}@ravelo.test`, HOTEL);
    // Een chauffeur achter hetzelfde adres krijgt na dertig aanvragen van een ander nog zijn code.
    expect((await vergeten(JAN, HOTEL)).status).toBe(200);

    const statussen: number[] = [];
    // The client has made 31 requests by now: thirty invented addresses and Jan. These 270 bring
    // it to 301 against a limit of 300, so 269 pass and the last gets 429.
    for (let i = 31; i < 301; i += 1) {
      statussen.push((await vergeten(`iemand${i}@ravelo.test`, HOTEL)).status);
    }
    expect(telStatussen(statussen)).toEqual({ 200: 269, 429: 1 });
    const daarna = await vergeten(FATIMA, HOTEL);
    expect(daarna.body.fout).toBe(
      'Te veel aanvragen vanaf dit apparaat. Probeer het over een uur opnieuw.',
    );
    // The same address passes from another client, so it was the client that was full and not
    // Fatima's address.
    expect((await vergeten(FATIMA)).status).toBe(200);
  });
});

describe('een aanvaller zonder wachtwoord houdt de chauffeur niet buiten', () => {
  // Each attempt must get 401, so `aantal` may not exceed the ten allowed per client; an eleventh
  // would get 429 and fail here.
  const fouteWachtwoorden = async (aantal: number, vanaf: string) => {
    for (let i = 0; i < aantal; i += 1) {
      expect((await aanmelden(JAN, `fout-${i}`, vanaf)).status).toBe(401);
    }
  };

  it('tien foute wachtwoorden vanaf één client sluiten alleen die client af', async () => {
    await fouteWachtwoorden(10, AANVALLER);
    expect((await aanmelden(JAN, WACHTWOORD, AANVALLER)).status).toBe(429);
    // The address itself has ten of its fifty mistakes, so another client still gets in.
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(200);
  });

  it('vijftig foute vanaf vijf clients sluiten het adres af, tot een herstelcode alles opheft', async () => {
    // Five clients with ten mistakes each reach exactly the fifty allowed per address. The
    // driver's own client made none, so the 429 below comes from the counter of the address.
    for (const laatste of [2, 3, 4, 5, 6]) await fouteWachtwoorden(10, `127.0.0.${laatste}`);
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(429);

    expect((await vergeten(JAN)).status).toBe(200);
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(200);
    // The second client had used up its own ten attempts, so this also checks that recovery clears
    // the counters per client.
    for (const vanaf of [undefined, AANVALLER]) {
      expect((await aanmelden(JAN, 'een-nieuw-wachtwoord', vanaf)).status).toBe(200);
    }
  });

  it('tien foute codes vanaf één client sluiten het herstel niet voor de chauffeur', async () => {
    expect((await vergeten(JAN)).status).toBe(200);
    const code = await openCode(JAN);
    for (let stap = 1; stap <= 10; stap += 1) {
      expect((await herstel(JAN, naast(code, stap), undefined, AANVALLER)).status).toBe(400);
    }
    // The right code, but from a client that is full. The next line uses the same code from the
    // driver's client: ten wrong guesses elsewhere do not make it lapse.
    expect((await herstel(JAN, code, undefined, AANVALLER)).status).toBe(429);
    expect((await herstel(JAN, code)).status).toBe(200);
  });

  it('een herstelcode brengt de chauffeur ook binnen na tien eigen foute wachtwoorden', async () => {
    // This is the driver's own client, so here the counter per client shuts out Jan himself.
    await fouteWachtwoorden(10, '127.0.0.1');
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(429);
    await vergeten(JAN);
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(200);
    expect((await aanmelden(JAN, 'een-nieuw-wachtwoord')).status).toBe(200);
  });
});

describe('een volle grenstabel', () => {
  it('laat de langst niet getelde sleutel gaan in plaats van een nieuwe te weigeren', () => {
    // Two attempts per key and room for three keys. After a, b, c and again a, the order is b, c,
    // a; counting jan then pushes out b and leaves c, a, jan.
    const venster = new Venster(2, 60 * MINUUT, 3);
    for (const sleutel of ['a', 'b', 'c']) venster.tel(sleutel, 0);
    venster.tel('a', 1);
    venster.tel('jan', 2);
    expect(venster.vol('jan', 3)).toBe(false);
    venster.tel('jan', 3);
    expect(venster.vol('jan', 4)).toBe(true);
    // b ging eruit; a werd net nog geteld en bleef.
    venster.tel('a', 5);
    // Only true if a's earlier counts survived: had a been pushed out, the count at 5 would be its
    // only one and the limit of two not reached.
    expect(venster.vol('a', 6)).toBe(true);
    expect(venster.vol('b', 6)).toBe(false);
  });

  describe('gevuld met verzonnen adressen', () => {
    let klein: Proef;

    beforeEach(async () => {
      // A second portal beside `proef`, with room for just 20 keys per table, so that a short loop
      // is enough to overflow it.
      klein = await startProef({ grensSleutels: 20 });
    });

    afterEach(() => klein.stop());

    const post = (pad: string, body: unknown) =>
      api<{ fout?: string }>(klein, pad, { methode: 'POST', body, vanaf: AANVALLER });

    // Each row gives a name for the title and a function that makes one request with an invented
    // address, each aimed at a different limit.
    it.each([
      [
        'foute codes',
        (i: number) =>
          post('wachtwoord/herstel', {
            email: `x${i}@a.test`,
            code: '000000',
            wachtwoord: 'lang-genoeg-nu',
          }),
      ],
      [
        'foute wachtwoorden',
        (i: number) => post('inloggen', { email: `x${i}@a.test`, wachtwoord: 'fout', app: true }),
      ],
      ['codeaanvragen', (i: number) => post('wachtwoord/vergeten', { email: `x${i}@a.test` })],
    ])('%s: Jan vraagt daarna een code, herstelt en logt in', async (_naam, vul) => {
      // Thirty different addresses against 20 places: the table overflows before Jan makes his
      // first request.
      for (let i = 0; i < 30; i += 1) await vul(i);
      expect(
        (await api(klein, 'wachtwoord/vergeten', { methode: 'POST', body: { email: JAN } })).status,
      ).toBe(200);
      // Read from `klein` directly, because `openCode` looks at the codes of `proef`.
      const { body } = await beheer<{ codes: { email: string; code: string }[] }>(klein, 'codes');
      const code = body.codes.find((c) => c.email === JAN)?.code ?? '';
      const hersteld = await api(klein, 'wachtwoord/herstel', {
        methode: 'POST',
        body: { email: JAN, code, wachtwoord: 'een-nieuw-wachtwoord' },
      });
      expect(hersteld.status).toBe(200);
      expect(await inloggen(klein, JAN, 'een-nieuw-wachtwoord')).toEqual(expect.any(String));
    });
  });
});

describe('foute wachtwoorden bij het inloggen', () => {
  it('na tien foute pogingen helpt ook het goede wachtwoord een uur niet', async () => {
    for (let i = 0; i < 10; i += 1) expect((await aanmelden(JAN, `fout-${i}`)).status).toBe(401);
    const geblokt = await aanmelden(JAN, WACHTWOORD);
    expect(geblokt.status).toBe(429);
    expect(geblokt.body.fout).toBe('Te veel pogingen. Probeer het over een uur opnieuw.');
    // Fatima logs in from the same client, so the limit belongs to the address and client
    // together, not to the client alone.
    expect((await aanmelden(FATIMA, WACHTWOORD)).status).toBe(200);
    proef.verzet(UUR);
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(200);
  });

  it('veertig gokken tegelijk krijgen er tien nagekeken, en het goede wachtwoord erbij niet', async () => {
    // All forty are under way before the first is judged. They are still checked in turn, so each
    // sees the mistakes before it: ten get 401, the other thirty 429.
    const gokken = Array.from({ length: 40 }, (_, i) => aanmelden(JAN, `fout-${i}`));
    const statussen = (await Promise.all(gokken)).map((a) => a.status);
    expect(telStatussen(statussen)).toEqual({ 401: 10, 429: 30 });
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(429);
  });

  it('twaalf goede tegelijk komen er allemaal in', async () => {
    // Twelve is more than the ten mistakes allowed, so this fails if correct passwords, or
    // attempts still being checked, are counted as wrong.
    const pogingen = Array.from({ length: 12 }, () => aanmelden(JAN, WACHTWOORD));
    const statussen = (await Promise.all(pogingen)).map((a) => a.status);
    expect(telStatussen(statussen)).toEqual({ 200: 12 });
  });
});

describe('het wachtwoord bij het verwijderen van het account', () => {
  it('heeft de grens van het inloggen: na tien foute ook met het goede 429', async () => {
    const token = await inloggen(proef, FATIMA);
    const verwijder = (wachtwoord: string) =>
      api<{ fout?: string }>(proef, 'account/verwijderen', {
        methode: 'POST',
        token,
        body: { wachtwoord, bevestig: true },
      });
    // A wrong password gives 403 here and not 401, since the session itself is valid.
    for (let i = 0; i < 10; i += 1) expect((await verwijder(`fout-${i}`)).status).toBe(403);
    const geweigerd = await verwijder(WACHTWOORD);
    expect(geweigerd.status).toBe(429);
    expect(geweigerd.body.fout).toBe('Te veel pogingen. Probeer het over een uur opnieuw.');
    // The refused removal left both the account and the session intact.
    expect((await api(proef, 'ik', { token })).status).toBe(200);
  });
});

describe('de antwoorden verraden niet wie er bestaat', () => {
  const reeks = async (email: string) => {
    const uit: number[] = [];
    uit.push((await vergeten(email)).status, (await vergeten(email)).status);
    // Seven characters with a letter, so this can never hit a real code by chance. Eleven attempts
    // go one past the limit of ten, which puts the change to 429 in the series as well.
    for (let i = 0; i < 11; i += 1) uit.push((await herstel(email, '999999x')).status);
    for (let i = 0; i < 11; i += 1) uit.push((await aanmelden(email, `fout-${i}`)).status);
    return uit;
  };

  it('een bekend en een onbekend adres krijgen dezelfde reeks statussen', async () => {
    // Both series come from the same client in the same portal; they can only match because the
    // counters hang on the address.
    expect(await reeks(JAN)).toEqual(await reeks(NIEMAND));
  });
});
