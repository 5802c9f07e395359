/*
 * Tests the app settings in three layers: validation and version comparison as pure functions, the
 * fetch with its time limit and cache write, and the hook that shares one refresh cycle among its
 * subscribers. The pure functions come from the static import. The fetch and hook tests load a new
 * copy through `vers`, because the current record and the "cycle started" flag live in module
 * variables and would leak from one test to the next. Such a test prepares the store and the fake
 * portal first, then makes the call or renders the hook, and moves the fake clock to let promises
 * settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { later, nepPortaal } from '../../test/nepportaal';
import { type AppInstellingen, geldig, STANDAARD, teOud } from './instellingen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses factories
 * that refer to other outer variables.
 */
let mockRuntime: string | null = '1.0.0';
jest.mock('expo-updates', () => ({
  // A getter, so the version is read at each access and a test can change it after the module has
  // loaded.
  get runtimeVersion() {
    return mockRuntime;
  },
}));

/**
 * Lets a test name just the fields that differ. `min_versie` is a plain string instead of a group,
 * so it gets its own line.
 */
type Over = { [G in keyof AppInstellingen]?: Partial<AppInstellingen[G]> } & {
  min_versie?: string;
};

// Een record van het portaal of uit de cache zonder geldig mailadres heeft geen mailcontact.
const LEEG: AppInstellingen = { ...STANDAARD, hulp: { ...STANDAARD.hulp, email: '' } };

/**
 * Merges one level deep over LEEG: `maak({ ververs: { aanbod_s: 10 } })` keeps `veiling_s` at 2
 * and leaves the other groups as they were.
 */
function maak(over: Over = {}): AppInstellingen {
  return {
    onderhoud: { ...LEEG.onderhoud, ...over.onderhoud },
    mededeling: { ...LEEG.mededeling, ...over.mededeling },
    min_versie: over.min_versie ?? LEEG.min_versie,
    winkel: { ...LEEG.winkel, ...over.winkel },
    functies: { ...LEEG.functies, ...over.functies },
    ververs: { ...LEEG.ververs, ...over.ververs },
    hulp: { ...LEEG.hulp, ...over.hulp },
  };
}

// The fallback works per field, not per record: with `{ tekst: 'Hoi', soort: 'rood' }` the text
// survives and the kind alone returns to 'info'.
describe('geldig', () => {
  // A number out of range is pulled to the nearest limit (5 becomes 10, 500 becomes 120), but a
  // value of the wrong type takes the default: '30' gives 20. JSON 1e400 parses to Infinity, which
  // is not finite, so it gives the default 20 as well and not the upper limit 120.
  it.each<[string, unknown, AppInstellingen]>([
    ['null', null, LEEG],
    ['een lijst', [{ onderhoud: { aan: true } }], LEEG],
    ['een kale tekst', 'onderhoud', LEEG],
    ['een getal', 42, LEEG],
    ['een leeg object', {}, LEEG],
    ['een groep die geen object is', { onderhoud: 'aan', ververs: [30] }, LEEG],
    [
      'onderhoud aan met lege tekst',
      { onderhoud: { aan: true, tekst: '' } },
      maak({ onderhoud: { aan: true } }),
    ],
    [
      'onderhoud met eigen tekst',
      { onderhoud: { aan: true, tekst: 'Kwartiertje' } },
      maak({ onderhoud: { aan: true, tekst: 'Kwartiertje' } }),
    ],
    ['aan als tekst', { onderhoud: { aan: 'true' } }, LEEG],
    [
      'soort let_op',
      { mededeling: { soort: 'let_op' } },
      maak({ mededeling: { soort: 'let_op' } }),
    ],
    ['soort in hoofdletters', { mededeling: { soort: 'LET_OP' } }, LEEG],
    [
      'soort onbekend',
      { mededeling: { tekst: 'Hoi', soort: 'rood' } },
      maak({ mededeling: { tekst: 'Hoi' } }),
    ],
    ['mededeling geen tekst', { mededeling: { tekst: 5 } }, LEEG],
    ['aanbod_s onder de grens', { ververs: { aanbod_s: 5 } }, maak({ ververs: { aanbod_s: 10 } })],
    [
      'aanbod_s boven de grens',
      { ververs: { aanbod_s: 500 } },
      maak({ ververs: { aanbod_s: 120 } }),
    ],
    ['aanbod_s met breuk', { ververs: { aanbod_s: 12.5 } }, maak({ ververs: { aanbod_s: 12.5 } })],
    ['aanbod_s als tekst', { ververs: { aanbod_s: '30' } }, LEEG],
    ['aanbod_s oneindig (JSON 1e400)', JSON.parse('{"ververs":{"aanbod_s":1e400}}'), LEEG],
    ['veiling_s 0', { ververs: { veiling_s: 0 } }, maak({ ververs: { veiling_s: 1 } })],
    ['veiling_s 11', { ververs: { veiling_s: 11 } }, maak({ ververs: { veiling_s: 10 } })],
    ['veiling_s -3', { ververs: { veiling_s: -3 } }, maak({ ververs: { veiling_s: 1 } })],
    ['versie 2.4.1', { min_versie: '2.4.1' }, maak({ min_versie: '2.4.1' })],
    ['versie 2', { min_versie: '2' }, maak({ min_versie: '2' })],
    ['versie met voorloopnullen', { min_versie: '02.040' }, maak({ min_versie: '02.040' })],
    ['versie met vier groepen', { min_versie: '2.4.1.0' }, LEEG],
    ['versie met letter ervoor', { min_versie: 'v2.4' }, LEEG],
    ['versie met spatie ervoor', { min_versie: ' 2.4' }, LEEG],
    ['versie met punt erachter', { min_versie: '2.' }, LEEG],
    ['versie met regeleinde erachter', { min_versie: '2.4\n' }, LEEG],
    ['versie met niet-ASCII-cijfer', { min_versie: '２.4' }, LEEG],
    ['versie leeg', { min_versie: '' }, LEEG],
    ['versie als getal', { min_versie: 240 }, LEEG],
    [
      'winkel in hoofdletters',
      { winkel: { android: 'HTTPS://play.google.com/store' } },
      maak({ winkel: { android: 'HTTPS://play.google.com/store' } }),
    ],
    ['winkel over http', { winkel: { android: 'http://play.google.com' } }, LEEG],
    ['winkel alleen schema', { winkel: { android: 'https://' } }, LEEG],
    ['winkel met spatie', { winkel: { android: 'https://play.google .com' } }, LEEG],
    ['winkel met harde spatie', { winkel: { ios: 'https://apps\u00a0apple.com' } }, LEEG],
    ['winkel met spatie ervoor', { winkel: { ios: ' https://apps.apple.com' } }, LEEG],
    [
      'functies uit',
      { functies: { verdiensten: false } },
      maak({ functies: { verdiensten: false } }),
    ],
    ['functie als getal', { functies: { mijn_ritten: 0 } }, LEEG],
    [
      'hulp compleet',
      { hulp: { telefoon: '020 123', email: 'hulp@ravelo.nl', link: 'https://ravelo.nl/hulp' } },
      maak({
        hulp: { telefoon: '020 123', email: 'hulp@ravelo.nl', link: 'https://ravelo.nl/hulp' },
      }),
    ],
    ['hulp email geen tekst', { hulp: { email: null, telefoon: 612 } }, LEEG],
    ['hulp link zonder https', { hulp: { link: 'ravelo.nl/hulp' } }, LEEG],
    [
      'onbekende sleutels vallen weg',
      { extra: 1, onderhoud: { aan: true, wie: 'x' } },
      maak({ onderhoud: { aan: true } }),
    ],
  ])('%s', (_naam, invoer, verwacht) => {
    // Strict equality also rejects keys that hold undefined, so the result must have exactly the
    // keys of the expected record.
    expect(geldig(invoer)).toStrictEqual(verwacht);
  });

  // Validation must be stable under repetition, because a record is validated before it is cached
  // and again when it is read back.
  it('laat een gevalideerd record ongemoeid', () => {
    expect(geldig(STANDAARD)).toStrictEqual(STANDAARD);
    const record = maak({
      mededeling: { tekst: 'Let op', soort: 'let_op' },
      ververs: { aanbod_s: 12.5 },
    });
    // The trip through JSON imitates that cache; 12.5 has to come back unrounded.
    expect(geldig(JSON.parse(JSON.stringify(record)))).toStrictEqual(record);
  });
});

describe('teOud', () => {
  it.each<[string | null, string, boolean]>([
    ['1.3.9', '1.4', true],
    ['1.4.0', '1.4', false],
    ['2', '1.9.9', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.3.4', '1.2.4', true],
    ['1.10.0', '1.9', false],
    ['0.9', '1', true],
    [null, '99', false],
    ['', '99', false],
    ['1.0.0-beta', '99', false],
    ['1..0', '99', false],
  ])('eigen versie %p tegen %p geeft %p', (eigen, minimum, verwacht) => {
    mockRuntime = eigen;
    expect(teOud(minimum)).toBe(verwacht);
  });
});

// Elke test krijgt een verse module (de cyclus start eenmaal per bundel), met dezelfde React als
// de testbibliotheek, anders werken de hooks niet. RN.AppState lost pas bij gebruik op, dus na
// vers() is het dezelfde nep als die van de module.
const REACT = jest.requireActual<object>('react');
const RN = jest.requireActual<typeof import('react-native')>('react-native');

/**
 * The part of the expo-secure-store mock used here. `__kaart` lets a test put text in the store or
 * inspect it without going through the module.
 */
type Opslag = {
  __kaart: Map<string, string>;
  getItemAsync: jest.Mock<Promise<string | null>, [string]>;
  setItemAsync: jest.Mock<Promise<void>, [string, string]>;
};

/**
 * The order matters: reset first, then register the shared React and React Native, then load.
 * `doMock` is not lifted like `jest.mock`, so it takes effect right here. The store is requested
 * after the reset, which makes it the same instance the fresh module uses.
 */
function vers() {
  jest.resetModules();
  jest.doMock('react', () => REACT);
  jest.doMock('react-native', () => RN);
  const module = jest.requireActual<typeof import('./instellingen')>('./instellingen');
  return { ...module, opslag: jest.requireMock<Opslag>('expo-secure-store') };
}

/**
 * Repeats the key that the module keeps to itself; the two must change together.
 */
const SLEUTEL = 'rvl_app_instellingen';
/**
 * Moving the clock by 0 ms lets waiting promises run without reaching the refresh interval, and
 * `act` has React process the resulting updates.
 */
const wacht = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Calls the listeners recorded by the `addEventListener` mock. Before the hook has started the
 * cycle that list is empty and nothing happens.
 */
function emitAppState(...standen: string[]) {
  const luisteraars = jest
    .mocked(RN.AppState.addEventListener)
    .mock.calls.map(([, luisteraar]) => luisteraar);
  for (const stand of standen) for (const luisteraar of luisteraars) luisteraar(stand as never);
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The refresh interval is not cleared by the module itself; returning to real timers leaves it
// behind with the fake clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('haalAppInstellingen', () => {
  it('haalt zonder sessie, publiceert en bewaart het gevalideerde record', async () => {
    const { haalAppInstellingen, opslag } = vers();
    // A session is present on purpose, so the header check below proves that it isn't sent along.
    opslag.__kaart.set('rvl_sessie', 'geheim');
    const portaal = nepPortaal({ 'GET app': { body: { mededeling: { tekst: 'Hoi' }, extra: 1 } } });

    await expect(haalAppInstellingen()).resolves.toBe(true);

    expect(portaal.verzoeken).toHaveLength(1);
    expect(portaal.verzoeken[0].headers).toEqual({ accept: 'application/json' });
    // What is stored is the completed record and not the raw body: `extra` is gone and the
    // defaults are filled in.
    expect(JSON.parse(opslag.__kaart.get(SLEUTEL) ?? '')).toStrictEqual(
      maak({ mededeling: { tekst: 'Hoi' } }),
    );
    // The time limit has been cleared, and a direct fetch does not start the periodic cycle.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The 503 carries a valid body with maintenance switched on, so publishing it in spite of the
  // status would show up in the record. The HTML body fails later, while the JSON is parsed.
  it.each([
    ['een foutstatus', { status: 503, body: { onderhoud: { aan: true } } }],
    ['geen verbinding', { geenVerbinding: true as const }],
    ['een body die geen JSON is', { tekst: '<html>' }],
  ])('geeft false bij %s en laat alles staan', async (_naam, antwoord) => {
    const { haalAppInstellingen, useApp, opslag } = vers();
    nepPortaal({ 'GET app': antwoord });
    const { result } = renderHook(() => useApp());
    await wacht();

    await expect(haalAppInstellingen()).resolves.toBe(false);

    expect(result.current).toStrictEqual(STANDAARD);
    expect(opslag.__kaart.has(SLEUTEL)).toBe(false);
  });

  it('breekt na 8000 ms af en geeft false', async () => {
    const { haalAppInstellingen } = vers();
    const traag = later();
    const portaal = nepPortaal({ 'GET app': traag.route });
    let uitkomst: boolean | undefined;
    // Not awaited, since the portal gives no answer; `uitkomst` stays undefined until the abort
    // settles the promise.
    void haalAppInstellingen().then((u) => (uitkomst = u));

    await jest.advanceTimersByTimeAsync(7999);
    expect(uitkomst).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(uitkomst).toBe(false);
    expect(portaal.verzoeken).toHaveLength(1);
  });

  it('is geslaagd ook als de cache niet te schrijven is', async () => {
    const { haalAppInstellingen, opslag } = vers();
    // The write is not awaited by the fetch and has its own catch, so a full store does not change
    // the result.
    opslag.setItemAsync.mockRejectedValueOnce(new Error('vol'));
    nepPortaal({ 'GET app': { body: {} } });
    await expect(haalAppInstellingen()).resolves.toBe(true);
  });
});

describe('useApp', () => {
  it('toont de cache tot het verse record er is', async () => {
    const { useApp, opslag } = vers();
    opslag.__kaart.set(SLEUTEL, JSON.stringify({ mededeling: { tekst: 'Uit de cache' } }));
    const traag = later();
    nepPortaal({ 'GET app': traag.route });

    const { result } = renderHook(() => useApp());
    // Reading the cache is asynchronous, so the first render still shows the defaults.
    expect(result.current).toStrictEqual(STANDAARD);
    await wacht();
    expect(result.current.mededeling.tekst).toBe('Uit de cache');

    await act(async () => traag.los({ body: { mededeling: { tekst: 'Vers' } } }));
    await wacht();
    expect(result.current.mededeling.tekst).toBe('Vers');
  });

  it('negeert een cache die pas na het verse record binnenkomt', async () => {
    const { useApp, opslag } = vers();
    let geefCache: (tekst: string) => void = () => {};
    // Keeps the cache read open and hands its resolver to the test, which can then let the cache
    // lose the race.
    opslag.getItemAsync.mockImplementationOnce(
      () => new Promise<string>((klaar) => (geefCache = klaar)),
    );
    nepPortaal({ 'GET app': { body: { mededeling: { tekst: 'Vers' } } } });

    const { result } = renderHook(() => useApp());
    await wacht();
    expect(result.current.mededeling.tekst).toBe('Vers');

    await act(async () => geefCache(JSON.stringify({ mededeling: { tekst: 'Oud' } })));
    await wacht();
    expect(result.current.mededeling.tekst).toBe('Vers');
  });

  // Two different routes: '{kapot' makes `JSON.parse` throw, while an empty text is skipped before
  // parsing.
  it.each([
    ['geen JSON', '{kapot'],
    ['leeg', ''],
  ])('slaat een cache over die %s is', async (_naam, bewaard) => {
    const { useApp, opslag } = vers();
    opslag.__kaart.set(SLEUTEL, bewaard);
    nepPortaal({ 'GET app': { geenVerbinding: true } });
    const { result } = renderHook(() => useApp());
    await wacht();
    expect(result.current).toStrictEqual(STANDAARD);
  });

  // The requests add up to one at the start, a second at exactly 300000 ms, a third on return to
  // the foreground and a fourth after unmounting, because the cycle outlives its subscribers.
  it('haalt elke 300000 ms en bij terugkeer naar de voorgrond, ook na sluiten', async () => {
    const { useApp } = vers();
    const portaal = nepPortaal({ 'GET app': { body: {} } });
    const { unmount } = renderHook(() => useApp());
    await wacht();
    expect(portaal.verzoeken).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(299999));
    expect(portaal.verzoeken).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(portaal.verzoeken).toHaveLength(2);

    emitAppState('background');
    expect(portaal.verzoeken).toHaveLength(2);
    emitAppState('active');
    // No waiting is needed here: the fetch is issued synchronously, before the first await.
    expect(portaal.verzoeken).toHaveLength(3);

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(300000));
    expect(portaal.verzoeken).toHaveLength(4);
  });

  it('een tweede abonnee start niets en krijgt het huidige record meteen', async () => {
    const { useApp, opslag } = vers();
    const portaal = nepPortaal({ 'GET app': { body: { mededeling: { tekst: 'Vers' } } } });
    const eerste = renderHook(() => useApp());
    await wacht();

    const tweede = renderHook(() => useApp());
    // Checked before any waiting: the second hook reads the shared record in its very first
    // render.
    expect(tweede.result.current.mededeling.tekst).toBe('Vers');
    await wacht();
    expect(portaal.verzoeken).toHaveLength(1);
    expect(opslag.getItemAsync).toHaveBeenCalledTimes(1);
    expect(RN.AppState.addEventListener).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(300000));
    // One interval serves both hooks; a second cycle would have brought the count to 3.
    expect(portaal.verzoeken).toHaveLength(2);

    portaal.zet('GET app', { body: { mededeling: { tekst: 'Nog verser' } } });
    emitAppState('active');
    await wacht();
    expect(eerste.result.current.mededeling.tekst).toBe('Nog verser');
    expect(tweede.result.current.mededeling.tekst).toBe('Nog verser');
  });
});
