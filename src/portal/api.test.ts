/*
 * Pins down how api turns a portal answer into a value or an ApiFout, which headers and body it
 * sends, and when a 401 ends the session. Most tests fill the mocked secure store, give nepPortaal
 * its routes, call api, then look at the outcome, the recorded requests and the store. The logout
 * handler, the active language and the reachability state live in modules and outlast a single
 * test, so tests set or restore them. The last groups cover escaping of path segments, the time
 * limits and the message when no answer comes.
 */
import { later, nepPortaal, type Antwoord } from '../../test/nepportaal';
import { api, ApiFout, BASIS, opUitloggen, segment, UPLOAD_LIMIET_MS } from './api';
import { bereik, zetTelefoonOnline } from './bereik';
import { bewaarSessie, leesSessie } from './sessie';
import { zetActieveTaal } from '../taal/vertaal';

/**
 * The mocked store shows the map behind it, so a test can look at or remove a session without
 * going through the session functions and their mocks.
 */
type Opslag = {
  __kaart: Map<string, string>;
  getItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const opslag = jest.requireMock<Opslag>('expo-secure-store');

const GEEN_VERBINDING = 'Geen verbinding. Controleer je internet.';
const UITGELOGD = 'Je bent uitgelogd. Log opnieuw in.';
const MIS = 'Er ging iets mis';

/** De ruwe tweede parameter van de laatste fetch: de nep leest de body al als JSON. */
function laatsteInit(): RequestInit {
  // Needs at least one earlier fetch; without one the index is -1 and reading [1] throws.
  const aanroepen = (global.fetch as jest.Mock).mock.calls;
  return aanroepen[aanroepen.length - 1][1] as RequestInit;
}

/**
 * Turns a rejection into a plain value, so one error can be checked in several ways and a failing
 * call can wait while the test moves time or the session.
 */
async function fout(belofte: Promise<unknown>): Promise<unknown> {
  try {
    await belofte;
  } catch (e) {
    return e;
  }
  // Stands after the try on purpose: inside it, the catch would hand this error back as if api had
  // failed.
  throw new Error('De aanroep slaagde onverwacht');
}

let uitloggen: jest.Mock;
beforeEach(() => {
  // A new mock for every test, which also replaces any handler the previous test registered
  // itself.
  uitloggen = jest.fn();
  opUitloggen(uitloggen);
});

describe('api: uitkomsten', () => {
  // A row expects either a value or a message with a status. Without sessie nothing is stored, and
  // uitgelogd counts as false when left out.
  type Geval = {
    naam: string;
    pad?: string;
    sessie?: string;
    antwoord: Antwoord;
    wordt: { waarde: unknown } | { fout: string; status: number };
    uitgelogd?: boolean;
  };
  // Two rules run through these rows. A body that is empty or no JSON gives null on success, and a
  // fout that is missing, empty or not text gives the general message on failure. A 401 logs out
  // only if a token went along and the path is not inloggen; wachtwoord/herstel has no such
  // exception.
  const gevallen: Geval[] = [
    {
      naam: 'geen antwoord',
      antwoord: { geenVerbinding: true },
      wordt: { fout: GEEN_VERBINDING, status: 0 },
    },
    { naam: '200 met JSON', antwoord: { body: { a: 1 } }, wordt: { waarde: { a: 1 } } },
    { naam: '201 met een lijst', antwoord: { status: 201, body: [1] }, wordt: { waarde: [1] } },
    { naam: '200 met lege body', antwoord: { tekst: '' }, wordt: { waarde: null } },
    { naam: '200 met tekst', antwoord: { tekst: 'gelukt' }, wordt: { waarde: null } },
    { naam: '200 afgekapt', antwoord: { tekst: '{"a":' }, wordt: { waarde: null } },
    {
      naam: '200 met een fout-veld is gewoon succes',
      antwoord: { body: { fout: 'genegeerd' } },
      wordt: { waarde: { fout: 'genegeerd' } },
    },
    {
      naam: '400 met fout',
      antwoord: { status: 400, body: { fout: 'Kenteken ontbreekt' } },
      wordt: { fout: 'Kenteken ontbreekt', status: 400 },
    },
    {
      naam: '404 zonder fout',
      antwoord: { status: 404, body: {} },
      wordt: { fout: MIS, status: 404 },
    },
    {
      naam: '404 met lege fout',
      antwoord: { status: 404, body: { fout: '' } },
      wordt: { fout: MIS, status: 404 },
    },
    {
      naam: '409 met fout die geen tekst is',
      antwoord: { status: 409, body: { fout: 5 } },
      wordt: { fout: MIS, status: 409 },
    },
    {
      naam: '500 met fout',
      antwoord: { status: 500, body: { fout: 'Storing bij het portaal' } },
      wordt: { fout: 'Storing bij het portaal', status: 500 },
    },
    {
      naam: '500 met HTML',
      antwoord: { status: 500, tekst: '<html><body>Bad gateway</body></html>' },
      wordt: { fout: MIS, status: 500 },
    },
    {
      naam: '401 met token',
      sessie: 'tok',
      antwoord: { status: 401, body: { fout: 'Sessie verlopen' } },
      wordt: { fout: UITGELOGD, status: 401 },
      uitgelogd: true,
    },
    {
      naam: '401 zonder token',
      antwoord: { status: 401, body: { fout: 'Log eerst in' } },
      wordt: { fout: 'Log eerst in', status: 401 },
    },
    {
      naam: '401 op inloggen met token en fout',
      pad: 'inloggen',
      sessie: 'tok',
      antwoord: { status: 401, body: { fout: 'Onjuist wachtwoord' } },
      wordt: { fout: 'Onjuist wachtwoord', status: 401 },
    },
    {
      naam: '401 op inloggen met token zonder fout',
      pad: 'inloggen',
      sessie: 'tok',
      antwoord: { status: 401, tekst: '' },
      wordt: { fout: MIS, status: 401 },
    },
    {
      naam: '401 op wachtwoord/herstel met token',
      pad: 'wachtwoord/herstel',
      sessie: 'tok',
      antwoord: { status: 401, body: { fout: 'Onbekend adres' } },
      wordt: { fout: UITGELOGD, status: 401 },
      uitgelogd: true,
    },
  ];

  it.each(gevallen)('$naam', async ({ pad = 'ik', sessie, antwoord, wordt, uitgelogd = false }) => {
    // Rows without sessie rely on an empty store, because they expect null from it at the end.
    if (sessie !== undefined) await bewaarSessie(sessie);
    nepPortaal({ [`POST ${pad}`]: antwoord });

    const belofte = api(pad, 'POST', { x: 1 });
    if ('waarde' in wordt) {
      await expect(belofte).resolves.toEqual(wordt.waarde);
    } else {
      const e = await fout(belofte);
      expect(e).toBeInstanceOf(ApiFout);
      expect(e).toMatchObject({ message: wordt.fout, status: wordt.status });
    }
    expect(uitloggen).toHaveBeenCalledTimes(uitgelogd ? 1 : 0);
    // Only a forced logout may empty the store. In the other rows the session must still be there,
    // or null if the row never stored one.
    expect(await leesSessie()).toBe(uitgelogd ? null : (sessie ?? null));
  });
});

describe('api: verzoek', () => {
  it('gaat naar BASIS/portaal/api/ met het pad ongewijzigd, standaard als GET', async () => {
    // The path is already escaped by the caller. Escaping it once more would turn %2F into %252F
    // and miss this route.
    const portaal = nepPortaal({ 'GET ritten/a%2Fb/status': { body: {} } });
    await api('ritten/a%2Fb/status');
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toBe(
      `${BASIS}/portaal/api/ritten/a%2Fb/status`,
    );
    expect(portaal.verzoeken[0].methode).toBe('GET');
  });

  type Geval = {
    naam: string;
    body?: unknown;
    token?: string | null;
    sessie?: string;
    headers: Record<string, string>;
    tekst?: string;
    leestOpslag: boolean;
  };
  // The fake portal records header names in lower case; the raw fetch options keep the capital, as
  // in Authorization.
  const ACCEPT = { accept: 'application/json', 'accept-language': 'nl' };
  // The content type comes with a body only, and an empty object counts as a body.
  const JSONBODY = { ...ACCEPT, 'content-type': 'application/json' };
  // Absent and null both mean "read the store". An empty string is a token of its own: the store
  // is not read and no authorization header is sent, even though a session is stored.
  const gevallen: Geval[] = [
    { naam: 'zonder body en sessie', headers: ACCEPT, leestOpslag: true },
    { naam: 'leeg object', body: {}, headers: JSONBODY, tekst: '{}', leestOpslag: true },
    {
      naam: 'afwezig lid weg, null geschreven',
      body: { a: undefined, b: null, c: { d: undefined, e: 0 } },
      headers: JSONBODY,
      tekst: '{"b":null,"c":{"e":0}}',
      leestOpslag: true,
    },
    {
      naam: 'token afwezig leest de opslag',
      sessie: 'opgeslagen',
      headers: { ...ACCEPT, authorization: 'Bearer opgeslagen' },
      leestOpslag: true,
    },
    {
      naam: 'token null leest de opslag',
      token: null,
      sessie: 'opgeslagen',
      headers: { ...ACCEPT, authorization: 'Bearer opgeslagen' },
      leestOpslag: true,
    },
    { naam: 'token null, niets opgeslagen', token: null, headers: ACCEPT, leestOpslag: true },
    {
      naam: 'lege token wordt gebruikt zoals hij is',
      token: '',
      sessie: 'opgeslagen',
      headers: ACCEPT,
      leestOpslag: false,
    },
    {
      naam: 'eigen token gaat voor de opslag',
      token: 'eigen',
      sessie: 'opgeslagen',
      body: { x: 1 },
      headers: { ...JSONBODY, authorization: 'Bearer eigen' },
      tekst: '{"x":1}',
      leestOpslag: false,
    },
  ];

  it.each(gevallen)('$naam', async ({ body, token, sessie, headers, tekst, leestOpslag }) => {
    if (sessie !== undefined) await bewaarSessie(sessie);
    // Clears after the session is stored and before the call, so the count below holds only the
    // reads made by api.
    opslag.getItemAsync.mockClear();
    const portaal = nepPortaal({ 'POST iets': { body: {} } });

    await api('iets', 'POST', body, token);

    expect(portaal.verzoeken[0].headers).toEqual(headers);
    // Rows without tekst expect undefined here, so no body at all rather than an empty one.
    expect(laatsteInit().body).toBe(tekst);
    expect(opslag.getItemAsync).toHaveBeenCalledTimes(leestOpslag ? 1 : 0);
  });

  it('noemt de taal die de chauffeur nu gekozen heeft', async () => {
    const portaal = nepPortaal({ 'GET ik': { body: {} } });
    try {
      for (const taal of ['ar', 'tr', 'en'] as const) {
        zetActieveTaal(taal);
        await api('ik');
      }
    } finally {
      // The language is shared module state. Left on 'en', it would break later tests that expect
      // Dutch messages.
      zetActieveTaal('nl');
    }
    expect(portaal.verzoeken.map((v) => v.headers['accept-language'])).toEqual(['ar', 'tr', 'en']);
  });

  it('een 401 zonder Authorization (lege token) wist niets', async () => {
    await bewaarSessie('opgeslagen');
    nepPortaal({ 'GET ik': { status: 401, body: {} } });
    // Without a token in the request, the 401 says nothing about the stored session, so the
    // general message comes back instead of the logged-out one.
    await expect(api('ik', 'GET', undefined, '')).rejects.toMatchObject({
      message: MIS,
      status: 401,
    });
    expect(await leesSessie()).toBe('opgeslagen');
    expect(uitloggen).not.toHaveBeenCalled();
  });

  it('een body die niet naar JSON kan is geen verbindingsfout en gaat niet op weg', async () => {
    const portaal = nepPortaal();
    // JSON.stringify throws on a BigInt. That error must come out as it is, not dressed up as
    // status 0, which would send the driver looking at his internet.
    const e = await fout(api('iets', 'POST', { n: BigInt(1) }));
    expect(e).not.toBeInstanceOf(ApiFout);
    expect(portaal.verzoeken).toHaveLength(0);
  });
});

describe('api: gedwongen uitloggen', () => {
  it('wist eerst de sessie en roept dan de handler', async () => {
    await bewaarSessie('tok');
    const sessieBijAanroep: boolean[] = [];
    // Looks in the map at the moment of the call: [false] proves both that the session was gone by
    // then and that the handler ran once.
    opUitloggen(() => sessieBijAanroep.push(opslag.__kaart.has('rvl_sessie')));
    nepPortaal({ 'GET ik': { status: 401 } });

    await expect(api('ik')).rejects.toMatchObject({ message: UITGELOGD, status: 401 });
    expect(sessieBijAanroep).toEqual([false]);
  });

  it('de laatste handler wint', async () => {
    const eerste = jest.fn();
    const tweede = jest.fn();
    opUitloggen(eerste);
    opUitloggen(tweede);
    nepPortaal({ 'GET ik': { status: 401 } });

    // The token is passed in and nothing is stored, yet the 401 still reaches the handler.
    await expect(api('ik', 'GET', undefined, 'tok')).rejects.toBeInstanceOf(ApiFout);
    expect(eerste).not.toHaveBeenCalled();
    expect(tweede).toHaveBeenCalledTimes(1);
  });

  it('elke 401 roept de handler en geeft zijn eigen fout', async () => {
    await bewaarSessie('tok');
    nepPortaal({ 'GET aanbod': { status: 401 }, 'GET veiling': { status: 401 } });

    // Three calls run side by side, two of them on the same path. Neither the handler calls nor
    // the errors are merged, so both counts are three.
    const fouten = await Promise.all([
      fout(api('aanbod')),
      fout(api('veiling')),
      fout(api('aanbod')),
    ]);

    expect(uitloggen).toHaveBeenCalledTimes(3);
    expect(new Set(fouten).size).toBe(3);
    for (const e of fouten) expect(e).toMatchObject({ message: UITGELOGD, status: 401 });
  });
});

describe('api: een 401 op een oud token na een nieuwe aanmelding', () => {
  /** Het verzoek is pas onderweg na het lezen van de sessie. */
  async function onderweg(portaal: { verzoeken: unknown[] }): Promise<void> {
    // setImmediate lets the waiting promises go on between two looks. This needs real timers; with
    // fake ones the loop would never move.
    while (portaal.verzoeken.length === 0) await new Promise((klaar) => setImmediate(klaar));
  }

  it('laat de nieuwe sessie staan en roept de handler niet, maar faalt wel met 401', async () => {
    await bewaarSessie('oud');
    // Keeps the answer back until los is called, which leaves room to change the session while the
    // request is on its way.
    const ik = later();
    const portaal = nepPortaal({ 'GET ik': ik.route });
    const oudVerzoek = fout(api('ik'));
    await onderweg(portaal);
    // Makes sure the old token has really left before the session changes; otherwise the request
    // could have gone out with the new one.
    expect(laatsteInit().headers).toMatchObject({ Authorization: 'Bearer oud' });
    // Intussen uitgelogd en opnieuw ingelogd; het oude verzoek hing nog.
    await bewaarSessie('nieuw');
    ik.los({ status: 401 });

    // The caller still gets the 401, but the stored 'nieuw' differs from the 'oud' that was sent,
    // so there is no reason to log out.
    expect(await oudVerzoek).toMatchObject({ message: UITGELOGD, status: 401 });
    expect(await leesSessie()).toBe('nieuw');
    expect(uitloggen).not.toHaveBeenCalled();
  });

  it('zonder nieuwe sessie blijft het gedwongen uitloggen zoals het was', async () => {
    await bewaarSessie('oud');
    const ik = later();
    const portaal = nepPortaal({ 'GET ik': ik.route });
    const oudVerzoek = fout(api('ik'));
    await onderweg(portaal);
    // Removes the session straight from the map. An empty store is not a new login, so the handler
    // must still run.
    opslag.__kaart.delete('rvl_sessie');
    ik.los({ status: 401 });

    expect(await oudVerzoek).toMatchObject({ message: UITGELOGD, status: 401 });
    expect(uitloggen).toHaveBeenCalledTimes(1);
  });
});

describe('api: opslag faalt', () => {
  it('lezen faalt: geen verzoek, dezelfde fout', async () => {
    const kapot = new Error('Keystore niet bereikbaar');
    opslag.getItemAsync.mockRejectedValueOnce(kapot);
    const portaal = nepPortaal({ 'GET ik': { body: {} } });

    // toBe asks for the very same error object: a storage failure is not wrapped in an ApiFout.
    await expect(api('ik')).rejects.toBe(kapot);
    expect(portaal.verzoeken).toHaveLength(0);
  });

  it('wissen faalt bij een 401: handler niet geroepen, dezelfde fout', async () => {
    await bewaarSessie('tok');
    const kapot = new Error('Keystore niet bereikbaar');
    opslag.deleteItemAsync.mockRejectedValueOnce(kapot);
    nepPortaal({ 'GET ik': { status: 401 } });

    // Wiping comes before the handler, so a failed wipe stops there and its error takes the place
    // of the 401.
    await expect(api('ik')).rejects.toBe(kapot);
    expect(uitloggen).not.toHaveBeenCalled();
  });
});

describe('segment', () => {
  const VOOR = '/portaal/api/ritten/';
  const NA = '/status';

  it.each([
    'RIT-123',
    'a/b',
    '../ik',
    'x?y#z',
    '50%',
    '%2e%2e',
    ' met spaties ',
    'tab\tregel\n',
    'a\\b',
    'café',
    'rit🚕',
    '...',
    'a;b&c=d',
  ])('%j blijft één segment', (code) => {
    // The URL parser is the judge here: it resolves dots, splits at ? and #, reads a backslash as
    // a slash and drops tabs and line ends. A character left unescaped therefore shows up as a
    // changed path.
    const url = new URL(`https://x/portaal/api/ritten/${segment(code)}/status`);
    expect(url.pathname.startsWith(VOOR)).toBe(true);
    expect(url.pathname.endsWith(NA)).toBe(true);
    // For 'a/b' the middle is 'a%2Fb': no slash in it, and decoding gives 'a/b' back.
    const midden = url.pathname.slice(VOOR.length, -NA.length);
    expect(midden).not.toContain('/');
    expect(decodeURIComponent(midden)).toBe(code);
    expect(url.search + url.hash).toBe('');
  });

  // Escaping cannot rescue these. An empty code leaves an empty segment, a URL resolves dots even
  // when written as %2e, and a lone surrogate makes encodeURIComponent throw.
  it.each(['', '.', '..', '\uD800'])('%j wordt geweigerd', (code) => {
    expect(() => segment(code)).toThrow(ApiFout);
  });
});

describe('api: de grens van een verzoek', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Een fetch die het afbreken negeert: de grens moet dan nog steeds gelden. */
  const doof = (antwoord: () => Promise<Response>) => {
    global.fetch = jest.fn(antwoord) as unknown as typeof fetch;
  };
  // Never settles, so only the time limit can end the call.
  const hangend = () => new Promise<never>(() => {});

  // The limit covers the whole exchange: waiting for the response and reading its body.
  it.each([
    ['geen antwoord', () => hangend()],
    [
      'een body die nooit af is',
      async () => ({ status: 200, text: hangend }) as unknown as Response,
    ],
  ])('%s: na 20 s "Geen verbinding", status 0, en niet eerder', async (_, antwoord) => {
    doof(antwoord);
    const uitkomst = fout(api('aanbod'));
    // One millisecond short of 20,000 the timer is still pending; the next step fires it. The
    // async variant also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await uitkomst).toEqual(new ApiFout(GEEN_VERBINDING, 0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('breekt het verzoek af als de grens verstrijkt, zodat de verbinding vrijkomt', async () => {
    nepPortaal({ 'GET aanbod': () => hangend() });
    const uitkomst = fout(api('aanbod'));
    await jest.advanceTimersByTimeAsync(20_000);
    await uitkomst;
    expect(laatsteInit().signal?.aborted).toBe(true);
  });

  it('ruimt de wekker op als het antwoord op tijd komt, ook bij een fout', async () => {
    nepPortaal({ 'GET ik': { body: { id: 1 } }, 'GET aanbod': { status: 500 } });
    await api('ik');
    await fout(api('aanbod'));
    expect(jest.getTimerCount()).toBe(0);
    // Looks at the second request, the one with the 500: an answer in time must not abort
    // anything, not even a failing one.
    expect(laatsteInit().signal?.aborted).toBe(false);
  });

  it('een upload krijgt 120 s', async () => {
    doof(hangend);
    // The fifth argument replaces the usual 20 s; undefined before it keeps the token coming from
    // the store.
    const uitkomst = fout(api('documenten', 'POST', {}, undefined, UPLOAD_LIMIET_MS));
    await jest.advanceTimersByTimeAsync(119_999);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await uitkomst).toEqual(new ApiFout(GEEN_VERBINDING, 0));
  });
});

describe('api: geen antwoord terwijl de telefoon online is', () => {
  it('noemt het platform, niet zijn internet; de regel zegt dat het portaal weg is tot er weer een antwoord komt', async () => {
    zetTelefoonOnline(true);
    const portaal = nepPortaal({ 'GET aanbod': { geenVerbinding: true } });
    const uitkomst = (await fout(api('aanbod'))) as ApiFout;
    expect([uitkomst.message, uitkomst.status]).toEqual([
      'Het platform is nu niet bereikbaar. Probeer het zo opnieuw.',
      0,
    ]);
    expect(bereik()).toBe('portaalWeg');
    // A 500 is still an answer, so the call fails but the portal counts as reachable again.
    portaal.zet('GET aanbod', { status: 500 });
    await fout(api('aanbod'));
    expect(bereik()).toBe('online');
  });

  it('offline blijft het "Geen verbinding", en zegt een uitblijvend antwoord niets over het portaal', async () => {
    zetTelefoonOnline(false);
    nepPortaal({ 'GET aanbod': { geenVerbinding: true } });
    expect(((await fout(api('aanbod'))) as ApiFout).message).toBe(GEEN_VERBINDING);
    // Had the failure while offline counted against the portal, going online would now show
    // 'portaalWeg'.
    zetTelefoonOnline(true);
    expect(bereik()).toBe('online');
  });
});
