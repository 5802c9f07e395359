/*
 * Tests how positions reach the portal and how background sharing is started and stopped, with the
 * location, task and alert functions replaced by mocks. Each test loads a fresh module through
 * `laad`, because the moment of the last report and the Expo Go check are kept per module; that
 * call also sets `alert` and `platform`, so it has to come before either is used. Tests then move
 * the clock, hand fixes to the captured callback or task, or press an alert button. The outcome is
 * read from the requests at the fake portal and the calls on the mocks.
 */
import type { AlertButton } from 'react-native';

import { later, nepPortaal } from '../../test/nepportaal';

type Fix = { coords: { latitude: number; longitude: number } };
/**
 * Data and error are not exclusive: a delivery can carry locations together with an error, and the
 * tests below use that combination.
 */
type Taak = (levering: {
  data?: { locations?: Fix[] };
  error: { code: string; message: string } | null;
}) => Promise<void>;

/**
 * An object instead of a loose value, so `laad` can switch the answer before the module is loaded.
 */
const mockOmgeving = { expoGo: false };
jest.mock('expo', () => ({ isRunningInExpoGo: () => mockOmgeving.expoGo }));

/**
 * The mock factory runs again after each module reset but spreads these same functions, so answers
 * set in a test or in `beforeEach` also hold for the freshly loaded module.
 */
const mockLocatie = {
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  hasStartedLocationUpdatesAsync: jest.fn(),
  startLocationUpdatesAsync: jest.fn(),
  stopLocationUpdatesAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
};
// De waarden van de echte opsommingen van expo-location.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  ...mockLocatie,
}));

const mockTaken = { defineTask: jest.fn() };
jest.mock('expo-task-manager', () => mockTaken);

const RN = jest.requireActual<typeof import('react-native')>('react-native');

let alert: jest.SpyInstance<void, Parameters<typeof RN.Alert.alert>>;
let platform: { OS: string };

/**
 * Een verse module: `laatstGestuurd` staat weer op 0 en `inProefapp` wordt opnieuw bepaald.
 * RN.Alert en RN.Platform lossen pas bij gebruik op, dus na de reset zijn het die van de module.
 */
function laad({ expoGo = false } = {}) {
  jest.resetModules();
  // Has to be set before the module loads, because `inProefapp` is determined during loading.
  mockOmgeving.expoGo = expoGo;
  const locatie = jest.requireActual<typeof import('./locatie')>('./locatie');
  // The task is registered while the module loads, so the last recorded call belongs to this copy
  // and gives the test the real task function.
  const [naam, taak] = mockTaken.defineTask.mock.calls.at(-1) as [string, Taak];
  // The replaced alert shows nothing and presses nothing; a start that asks for consent stays
  // pending until `drukOp` answers.
  alert = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => {});
  // The cast makes `OS` writable, which the browser case needs.
  platform = RN.Platform as { OS: string };
  return { ...locatie, naam, taak };
}

/**
 * A fixed start makes the steps exact offsets. It lies far beyond 0, the initial value of
 * `laatstGestuurd`, so the first report after loading is not held back by the one-minute
 * threshold.
 */
const T0 = Date.UTC(2025, 4, 6, 8, 0, 0);
const DAM = { lat: 52.3731, lng: 4.8926 };
const fix = (lat: number, lng: number): Fix => ({ coords: { latitude: lat, longitude: lng } });
/**
 * Lets waiting promises continue without moving the clock, so the threshold is unaffected.
 */
const wacht = () => jest.advanceTimersByTimeAsync(0);
const toestemming = (status: string) => ({ status, granted: status === 'granted' });

/**
 * Presses a button of the most recent alert; the buttons are the third argument of `Alert.alert`.
 * A missing label or handler throws, so changed wording fails here with a clear message instead of
 * leaving a promise pending.
 */
function drukOp(tekst: string) {
  const knoppen = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const knop = knoppen.find((k) => k.text === tekst);
  if (!knop?.onPress) throw new Error(`Geen knop "${tekst}"`);
  knop.onPress();
}

// The starting point is permission granted and nothing running. `clearAllMocks` wipes the recorded
// calls but keeps the answers, so the defaults are set again here to undo what an earlier test
// changed.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.clearAllMocks();
  mockLocatie.getBackgroundPermissionsAsync.mockResolvedValue(toestemming('granted'));
  mockLocatie.requestBackgroundPermissionsAsync.mockResolvedValue(toestemming('granted'));
  mockLocatie.hasStartedLocationUpdatesAsync.mockResolvedValue(false);
  mockLocatie.startLocationUpdatesAsync.mockResolvedValue(undefined);
  mockLocatie.stopLocationUpdatesAsync.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

// An ordinary report needs 60000 ms since the last one sent; a forced one skips that wait but does
// restart it. With a forced report at 10000, 69999 is 59999 ms later and is dropped, while 70000
// goes through. A clock set back gives a negative difference: that report is dropped and does not
// move the reference, so 60000 still counts from 0.
describe('stuurPositie', () => {
  // Elke stap: ms na T0 en of hij geforceerd is.
  it.each<[string, [number, boolean?][], number]>([
    ['de eerste gewone melding na het laden gaat', [[0]], 1],
    ['59999 ms na de vorige: overgeslagen', [[0], [59999]], 1],
    ['60000 ms na de vorige: verstuurd', [[0], [60000]], 2],
    ['geforceerd en meteen gewoon: één verzoek', [[0, true], [0]], 1],
    ['geforceerd 10 s na de vorige: verstuurd', [[0], [10000, true]], 2],
    ['na een geforceerde telt de minuut van daar: 69999', [[0], [10000, true], [69999]], 2],
    ['na een geforceerde telt de minuut van daar: 70000', [[0], [10000, true], [70000]], 3],
    ['klok teruggezet: overgeslagen', [[0], [-3600000], [59999]], 1],
    ['klok teruggezet, weer 60000 ms voorbij: verstuurd', [[0], [-3600000], [60000]], 2],
  ])('%s', async (_naam, stappen, verstuurd) => {
    const { stuurPositie } = laad();
    const portaal = nepPortaal({ 'POST positie': { body: {} } });
    for (const [ms, geforceerd] of stappen) {
      // Shifts only the date and fires no timers, which also allows the step back in time.
      jest.setSystemTime(T0 + ms);
      await stuurPositie(DAM, geforceerd);
    }
    expect(portaal.naar('POST positie')).toHaveLength(verstuurd);
    expect(portaal.verzoeken[0].body).toEqual({ lat: 52.3731, lng: 4.8926 });
  });

  // A failed attempt uses up its minute too: no retry at 59999 ms, a new request at 60000 ms, and
  // the caller doesn't see the error.
  it.each([
    ['geen verbinding', { geenVerbinding: true as const }],
    ['een fout van het portaal', { status: 500, body: { fout: 'Stuk' } }],
  ])('een melding met %s telt toch mee', async (_naam, antwoord) => {
    const { stuurPositie } = laad();
    const portaal = nepPortaal({ 'POST positie': antwoord });
    await expect(stuurPositie(DAM)).resolves.toBeUndefined();

    jest.setSystemTime(T0 + 59999);
    await stuurPositie(DAM);
    expect(portaal.verzoeken).toHaveLength(1);
    jest.setSystemTime(T0 + 60000);
    await stuurPositie(DAM);
    expect(portaal.verzoeken).toHaveLength(2);
  });

  // The first call is deliberately not awaited: the threshold must already apply when a report
  // departs and not only once it has been answered.
  it('een melding die nog loopt houdt de volgende al tegen', async () => {
    const { stuurPositie } = laad();
    const traag = later();
    const portaal = nepPortaal({ 'POST positie': traag.route });
    const eerste = stuurPositie(DAM);
    await stuurPositie(DAM);
    expect(portaal.verzoeken).toHaveLength(1);
    traag.los({ body: {} });
    await eerste;
  });

  it('een melding die nog open staat: een minuut later en zelfs geforceerd geen tweede ernaast', async () => {
    const { stuurPositie } = laad();
    const traag = later();
    const portaal = nepPortaal({ 'POST positie': traag.route });
    const eerste = stuurPositie(DAM);
    // The minute is over by now, so the open request is the one thing left that can hold back the
    // next two calls.
    jest.setSystemTime(T0 + 60000);
    await stuurPositie(DAM);
    await stuurPositie(DAM, true);
    expect(portaal.verzoeken).toHaveLength(1);
    traag.los({ body: {} });
    await eerste;
    portaal.zet('POST positie', { body: {} });
    // Once the first request is settled, a forced report goes out again; the block must not
    // outlast the request.
    await stuurPositie(DAM, true);
    expect(portaal.verzoeken).toHaveLength(2);
  });
});

describe('voorgrond', () => {
  // Only 'granted' counts as permission; a question that is still undecided gives false just like
  // a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('toestemming %s geeft %p', async (status, verwacht) => {
    const { voorgrondToestemming } = laad();
    mockLocatie.requestForegroundPermissionsAsync.mockResolvedValue(toestemming(status));
    await expect(voorgrondToestemming()).resolves.toBe(verwacht);
  });

  it('geeft een fout van het platform door', async () => {
    const { voorgrondToestemming } = laad();
    mockLocatie.requestForegroundPermissionsAsync.mockRejectedValue(new Error('kapot'));
    await expect(voorgrondToestemming()).rejects.toThrow('kapot');
  });

  it('volgt nauwkeurig en meldt elke fix na de aanroeper, niet geforceerd', async () => {
    const { volgVoorgrond, stuurPositie } = laad();
    const portaal = nepPortaal({ 'POST positie': { body: {} } });
    const abonnement = { remove: jest.fn() };
    mockLocatie.watchPositionAsync.mockResolvedValue(abonnement);
    // De aanroeper forceert bij de eerste fix, zoals de root doet.
    const gezien: unknown[] = [];
    const handler = jest.fn((positie: { lat: number; lng: number }) => {
      // Records how many requests existed when the caller got the fix. The 0 expected below proves
      // that the caller comes before the module's own report.
      gezien.push([positie, portaal.verzoeken.length]);
      if (gezien.length === 1) void stuurPositie(positie, true);
    });

    await expect(volgVoorgrond(handler)).resolves.toBe(abonnement);
    const [opties, geefFix] = mockLocatie.watchPositionAsync.mock.calls[0] as [
      unknown,
      (f: Fix) => void,
    ];
    // Accuracy 4 is `High` in the mock above; background sharing uses 3, `Balanced`.
    expect(opties).toEqual({ accuracy: 4, timeInterval: 15000, distanceInterval: 50 });

    geefFix(fix(52.1, 4.3));
    await wacht();
    expect(gezien[0]).toEqual([{ lat: 52.1, lng: 4.3 }, 0]);
    // One request for two reports: the caller's forced one goes out, and the module's ordinary
    // report of the same fix is dropped.
    expect(portaal.verzoeken).toHaveLength(1);

    // A minute later the caller no longer forces anything, so the second request comes from the
    // module itself.
    jest.setSystemTime(T0 + 60000);
    geefFix(fix(52.2, 4.4));
    await wacht();
    expect(portaal.verzoeken.map((v) => v.body)).toEqual([
      { lat: 52.1, lng: 4.3 },
      { lat: 52.2, lng: 4.4 },
    ]);
  });
});

/**
 * The texts are written out in full instead of imported, so a change in wording has to be made
 * here as well.
 */
const UITLEG = [
  'Je locatie op de achtergrond',
  'Ravelo Chauffeur verzamelt je locatie, ook als de app gesloten is of niet in gebruik is, zolang je op "Beschikbaar" staat of een rit rijdt. Zo krijg je ritten bij jou in de buurt en ziet de klant dat je eraan komt. Zet je "Beschikbaar" uit, dan stopt het delen.\n\nKies op de volgende vraag van je telefoon voor "Altijd toestaan".',
];
const NIET_NU =
  'Zonder locatie op de achtergrond zie je geen ritten als de app dicht is. Je kunt dit later alsnog aanzetten.';
const ALTIJD =
  'Zet locatie op "Altijd" in de instellingen van je telefoon, anders zie je geen ritten als de app dicht is.';
/**
 * The interval of 60000 ms equals the threshold between ordinary reports.
 */
const OPTIES = {
  accuracy: 3,
  timeInterval: 60000,
  distanceInterval: 100,
  showsBackgroundLocationIndicator: true,
  pausesUpdatesAutomatically: false,
  foregroundService: {
    notificationTitle: 'Ravelo Chauffeur',
    notificationBody: 'Je locatie wordt gedeeld zolang je beschikbaar bent.',
  },
};

describe('startAchtergrond', () => {
  // The result null means that there is nothing to tell the driver; a string is a message to show.
  it('met toestemming: start de updates met melding, zonder uitleg', async () => {
    const { startAchtergrond, LOCATIETAAK } = laad();
    await expect(startAchtergrond()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(mockLocatie.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocatie.startLocationUpdatesAsync).toHaveBeenCalledWith(LOCATIETAAK, OPTIES);
  });

  // Updates that already run are left alone instead of being started a second time.
  it('met toestemming en al gestart: vraagt en geeft niets', async () => {
    const { startAchtergrond } = laad();
    mockLocatie.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    await expect(startAchtergrond()).resolves.toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(mockLocatie.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocatie.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('zonder toestemming: de uitleg, niet weg te tikken, "Niet nu" eerst', async () => {
    const { startAchtergrond } = laad();
    mockLocatie.getBackgroundPermissionsAsync.mockResolvedValue(toestemming('undetermined'));
    // Nobody presses a button here, so this promise stays open and must not be awaited.
    void startAchtergrond();
    await wacht();
    const [kop, tekst, knoppen, opties] = alert.mock.calls[0];
    expect([kop, tekst]).toEqual(UITLEG);
    expect(knoppen?.map((k) => [k.text, k.style])).toEqual([
      ['Niet nu', 'cancel'],
      ['Doorgaan', undefined],
    ]);
    // Without this, Android could close the alert with no button pressed, and the start would keep
    // waiting for an answer.
    expect(opties).toEqual({ cancelable: false });
  });

  it('"Niet nu" geeft de uitleg terug en vraagt het platform niets; elke keer opnieuw', async () => {
    const { startAchtergrond } = laad();
    mockLocatie.getBackgroundPermissionsAsync.mockResolvedValue(toestemming('denied'));
    // Two rounds on the same module show that a refusal is not remembered: the explanation returns
    // each time.
    for (const keer of [1, 2]) {
      const uitkomst = startAchtergrond();
      // The permission is read asynchronously before the alert appears, so a button can't be
      // pressed earlier.
      await wacht();
      expect(alert).toHaveBeenCalledTimes(keer);
      drukOp('Niet nu');
      await expect(uitkomst).resolves.toBe(NIET_NU);
    }
    expect(mockLocatie.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(mockLocatie.hasStartedLocationUpdatesAsync).not.toHaveBeenCalled();
    expect(mockLocatie.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('"Doorgaan" en de telefoon weigert: vraagt om "Altijd", start niets', async () => {
    const { startAchtergrond } = laad();
    mockLocatie.getBackgroundPermissionsAsync.mockResolvedValue(toestemming('denied'));
    mockLocatie.requestBackgroundPermissionsAsync.mockResolvedValue(toestemming('denied'));
    const uitkomst = startAchtergrond();
    await wacht();
    drukOp('Doorgaan');
    await expect(uitkomst).resolves.toBe(ALTIJD);
    // The system question comes once, after the driver has agreed to the explanation.
    expect(mockLocatie.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockLocatie.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('"Doorgaan" en de telefoon staat het toe: het delen start', async () => {
    const { startAchtergrond, LOCATIETAAK } = laad();
    mockLocatie.getBackgroundPermissionsAsync.mockResolvedValue(toestemming('undetermined'));
    const uitkomst = startAchtergrond();
    await wacht();
    drukOp('Doorgaan');
    await expect(uitkomst).resolves.toBeNull();
    expect(mockLocatie.startLocationUpdatesAsync).toHaveBeenCalledWith(LOCATIETAAK, OPTIES);
  });

  // Platform errors reject the promise and are not turned into a message. The second case reaches
  // the start because the defaults say granted and not yet running.
  it.each([
    ['het lezen van de toestemming', 'getBackgroundPermissionsAsync'],
    ['het starten', 'startLocationUpdatesAsync'],
  ] as const)('een fout bij %s gaat naar de aanroeper, zonder tekst', async (_naam, functie) => {
    const { startAchtergrond } = laad();
    mockLocatie[functie].mockRejectedValue(new Error('platform'));
    await expect(startAchtergrond()).rejects.toThrow('platform');
  });
});

describe('stopAchtergrond', () => {
  it('stopt de updates die lopen', async () => {
    const { stopAchtergrond, LOCATIETAAK } = laad();
    mockLocatie.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
    await stopAchtergrond();
    expect(mockLocatie.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATIETAAK);
  });

  it('doet niets als er niets loopt', async () => {
    const { stopAchtergrond } = laad();
    await stopAchtergrond();
    expect(mockLocatie.stopLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  // Stopping swallows errors, unlike starting, so a caller can await it without a catch of its
  // own.
  it.each(['hasStartedLocationUpdatesAsync', 'stopLocationUpdatesAsync'] as const)(
    'slikt een fout van %s',
    async (functie) => {
      const { stopAchtergrond } = laad();
      // Updates must appear to be running, otherwise the failing stop call would not be reached.
      mockLocatie.hasStartedLocationUpdatesAsync.mockResolvedValue(true);
      mockLocatie[functie].mockRejectedValue(new Error('platform'));
      await expect(stopAchtergrond()).resolves.toBeUndefined();
    },
  );
});

describe('waar achtergronddelen niet kan', () => {
  const EXPO_GO =
    'Locatie delen op de achtergrond werkt alleen in de eigen app van Ravelo Chauffeur, niet in Expo Go.';
  const BROWSER = 'Locatie delen op de achtergrond kan niet in de browser.';

  // In Expo Go een fout die elke keer telt; in de browser uitleg die één keer per run komt.
  it.each<[string, { expoGo?: boolean; web?: boolean }, string, string | null, boolean]>([
    ['in Expo Go', { expoGo: true }, EXPO_GO, EXPO_GO, false],
    ['in de browser', { web: true }, BROWSER, null, true],
  ])(
    '%s: één zin, verder niets',
    async (_naam, { expoGo = false, web = false }, zin, daarna, uitleg) => {
      const { startAchtergrond, stopAchtergrond, inProefapp, alleenUitleg } = laad({ expoGo });
      // Set after loading, so the browser check has to take place at the call, whereas Expo Go is
      // established during loading.
      if (web) platform.OS = 'web';
      expect(inProefapp).toBe(expoGo);
      // Even with updates reported as running, stopping must not touch the location functions
      // here.
      mockLocatie.hasStartedLocationUpdatesAsync.mockResolvedValue(true);

      await expect(startAchtergrond()).resolves.toBe(zin);
      expect(alleenUitleg(zin)).toBe(uitleg);
      await expect(stopAchtergrond()).resolves.toBeUndefined();
      await expect(startAchtergrond()).resolves.toBe(daarna);
      expect(alert).not.toHaveBeenCalled();
      // Setting an answer on a mock is not a call, so this covers precisely what the module did.
      for (const functie of Object.values(mockLocatie)) expect(functie).not.toHaveBeenCalled();
    },
  );
});

describe('achtergrondtaak', () => {
  // The task manager finds a task by its name. After a rename, updates that an installed app
  // started under the old name would no longer reach this task.
  it('is bij het laden geregistreerd onder de vaste naam', () => {
    const { naam } = laad();
    expect(naam).toBe('rvl-locatie-achtergrond');
  });

  it('meldt alleen de laatste locatie van een levering en eindigt met de melding', async () => {
    const { taak } = laad();
    const traag = later();
    const portaal = nepPortaal({ 'POST positie': traag.route });
    let klaar = false;
    // Not awaited, so the test can see that the task is still busy while its request is open. Of
    // the three locations only the last, (3, 3), is sent.
    void taak({ data: { locations: [fix(1, 1), fix(2, 2), fix(3, 3)] }, error: null }).then(
      () => (klaar = true),
    );
    await wacht();
    expect(portaal.verzoeken.map((v) => v.body)).toEqual([{ lat: 3, lng: 3 }]);
    expect(klaar).toBe(false);
    traag.los({ body: {} });
    await wacht();
    expect(klaar).toBe(true);
  });

  // The error case includes a usable location on purpose: the error takes precedence and nothing
  // is sent.
  it.each<[string, Parameters<Taak>[0]]>([
    ['een lege levering', { data: { locations: [] }, error: null }],
    ['een levering zonder data', { error: null }],
    ['een fout', { data: { locations: [fix(1, 1)] }, error: { code: 'E', message: 'weg' } }],
  ])('meldt niets bij %s', async (_naam, levering) => {
    const { taak } = laad();
    const portaal = nepPortaal({ 'POST positie': { body: {} } });
    await taak(levering);
    expect(portaal.verzoeken).toHaveLength(0);
  });

  // The task and the foreground share one moment of last sending: 30000 ms after a forced report
  // the task's location is dropped.
  it('deelt de drempel met de voorgrond', async () => {
    const { taak, stuurPositie } = laad();
    const portaal = nepPortaal({ 'POST positie': { body: {} } });
    await stuurPositie(DAM, true);
    jest.setSystemTime(T0 + 30000);
    await taak({ data: { locations: [fix(1, 1)] }, error: null });
    expect(portaal.verzoeken).toHaveLength(1);
  });
});
