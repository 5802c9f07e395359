// Elke Expo-module die kan gooien, gooit hier een keer: met een afgewezen belofte of meteen, bij het
// aanroepen. De app doet dan wat ervoor staat: stil doorgaan, een melding, of locatie uit. Wat de
// eigen tests van de modules al laten zien (afwijzingen per functie), staat hier niet nog eens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '../../src/wortel/App';
import { Opstart } from '../../src/wortel/Opstart';
import { haalAppInstellingen } from '../../src/config/instellingen';
import { Updatebalk } from '../../src/config/Updatebalk';
import { openStil } from '../../src/device/link';
import { Account } from '../../src/screens/Account';
import { Rit } from '../../src/screens/Rit';
import type { NepExpoLocatie } from '../hoofd';
import { maakIk } from '../maak';
import { maakInst } from '../maakAccount';
import { maakEigenRit } from '../maakRitDetail';
import { nepPortaal, type NepPortaal } from '../nepportaal';

/**
 * A type query leaves no import behind at run time. That matters because the jest.mock factories
 * run before the imports of this file and have to fetch the helpers themselves through
 * requireActual.
 */
type Helpers = typeof import('../hoofd');

/**
 * Jest only lets a mock factory refer to outside variables whose name begins with mock. useUpdates
 * reads wacht at each call, so a test can change it without mocking the module again.
 */
const mockUpdates = { wacht: false };

jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock('expo-updates', () => ({
  ...jest.requireActual<Helpers>('../hoofd').nepUpdates('1.4.0'),
  isEnabled: true,
  useUpdates: () => ({ isUpdatePending: mockUpdates.wacht }),
}));
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Alleen de wortel telt hier; de schermen tonen wat ze krijgen.
jest.mock('../../src/screens/Aanbod', () => ({
  Aanbod: jest.requireActual<Helpers>('../hoofd').NepAanbod,
}));
jest.mock('../../src/screens/MijnRitten', () => ({
  MijnRitten: jest.requireActual<Helpers>('../hoofd').NepMijnRitten,
}));

type Mocks = Record<string, jest.Mock>;
/**
 * requireMock returns the same objects that the app modules import, so a failure set on one of
 * these functions reaches the app itself.
 */
const locatie = jest.requireMock<NepExpoLocatie & Mocks>('expo-location');
const meldingen = jest.requireMock<Mocks>('expo-notifications');
const opslag = jest.requireMock<Mocks & { __kaart: Map<string, string> }>('expo-secure-store');
const updates = jest.requireMock<Mocks>('expo-updates');
const kiezer = jest.requireMock<Mocks>('expo-image-picker');
const splash = jest.requireMock<Mocks>('expo-splash-screen');

const kapot = new Error('platform kapot');
type Faal = 'wijst af' | 'gooit meteen';
/**
 * The two ways need different handling: a rejected promise is caught by .catch, but a function
 * that throws while being called never returns a promise to attach it to. Code that only chains
 * .catch passes the first and fails the second.
 */
const faal = (hoe: Faal) =>
  hoe === 'wijst af'
    ? () => Promise.reject(kapot)
    : () => {
        throw kapot;
      };
const BEIDE: Faal[] = ['wijst af', 'gooit meteen'];
/**
 * Crosses every row with both ways of failing and puts the way in front, to match the order of the
 * placeholders in the titles. Two rows become four cases, each running as a test of its own.
 */
const perManier = <T extends unknown[]>(rijen: T[]): [Faal, ...T][] =>
  rijen.flatMap((rij) => BEIDE.map((hoe): [Faal, ...T] => [hoe, ...rij]));

/** Alleen de sleutel van de sessie faalt; de cache van de instellingen werkt gewoon door. */
function faaltVoorSessie(functie: jest.Mock, hoe: Faal) {
  // Keeps the working implementation, so every key other than that of the session still goes to
  // it. Without one there would be nothing to pass on to or to put back, so that stops the test
  // with a clear error.
  const echt = functie.getMockImplementation();
  if (!echt) throw new Error('De opslag heeft geen nep');
  functie.mockImplementation((sleutel: string, ...rest: unknown[]) =>
    sleutel === 'rvl_sessie' ? faal(hoe)() : echt(sleutel, ...rest),
  );
  // Registers the undo instead of leaving it to the test, so the storage works again for the next
  // one even when an expectation fails halfway.
  herstel.push(() => functie.mockImplementation(echt));
}

const herstel: (() => void)[] = [];

let portaal: NepPortaal;

beforeEach(() => {
  jest.useFakeTimers();
  mockUpdates.wacht = false;
  // Sound answers for what the app asks at startup. A test replaces a single route with
  // portaal.zet, so the failure it sets up is the only thing out of order.
  portaal = nepPortaal({
    'GET app': { body: {} },
    'GET ik': { body: maakIk() },
    'POST push': { body: {} },
    'POST positie': { body: {} },
    'POST inloggen': { body: { sessie: 'tok-2' } },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // splice(0) hands over the steps and empties the list in one go, so an undo never runs again
  // after a later test. It comes after restoreAllMocks, so the saved implementation is what
  // remains.
  for (const stap of herstel.splice(0)) stap();
});

async function rust() {
  for (let i = 0; i < 4; i++) await act(async () => {});
}

/** De hele app met een sessie op het toestel, tot het hoofdraam er staat. */
async function start({ sessie = true } = {}) {
  // The session has to be in storage before render, because the app reads it on starting. Without
  // it the login screen appears, which the test on saving a session relies on.
  if (sessie) opslag.__kaart.set('rvl_sessie', 'tok-1');
  render(<App />);
  await rust();
}

const foutStrook = () => screen.queryByTestId('hoofd.fout');

describe('de wortel als een platformdienst faalt', () => {
  // The rows hold functions that look up the mock, so it is fetched when the test runs and not
  // while the table is being built.
  it.each(
    perManier<[string, () => jest.Mock]>([
      ['de vraag om locatie', () => locatie.requestForegroundPermissionsAsync],
      ['het volgen', () => locatie.watchPositionAsync],
    ]),
  )('%s: %s geeft locatie uit, zonder melding', async (hoe, _, functie) => {
    // Only the first call fails, and it is set before start because the app makes that call while
    // it starts up.
    functie().mockImplementationOnce(faal(hoe));
    await start();
    expect(screen.getByText('Zet je locatie aan')).toBeOnTheScreen();
    expect(screen.getByText('geen positie')).toBeOnTheScreen();
    expect(foutStrook()).toBeNull();
  });

  // The last column sets beschikbaar for the driver, since that decides which path the startup
  // takes: the two background start rows need an available driver, while the stop row needs one
  // who is not.
  it.each(
    perManier<[string, () => jest.Mock, boolean]>([
      ['de achtergrondtoestemming', () => locatie.getBackgroundPermissionsAsync, true],
      ['het starten op de achtergrond', () => locatie.startLocationUpdatesAsync, true],
      ['het stoppen op de achtergrond', () => locatie.hasStartedLocationUpdatesAsync, false],
      ['een meldingskanaal', () => meldingen.setNotificationChannelAsync, false],
      ['de meldingstoestemming', () => meldingen.getPermissionsAsync, false],
      ['het pushtoken', () => meldingen.getDevicePushTokenAsync, false],
      ['het zoeken naar een update', () => updates.checkForUpdateAsync, false],
    ]),
  )('%s: %s is stil en het hoofdraam blijft', async (hoe, _, functie, beschikbaar) => {
    functie().mockImplementationOnce(faal(hoe));
    // Must precede start, because the record is fetched during startup.
    portaal.zet('GET ik', { body: maakIk({ beschikbaar }) });
    await start();
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
    expect(foutStrook()).toBeNull();
  });

  it('zonder luisteraar voor meldingen draait de app gewoon', async () => {
    // Only the immediate throw is tried, because adding a listener returns a subscription and not
    // a promise, so there is nothing to reject.
    meldingen.addNotificationResponseReceivedListener.mockImplementationOnce(faal('gooit meteen'));
    await start();
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
  });

  it('een kapotte tik op een melding doet niets; een goede opent de rit', async () => {
    await start();
    // Takes the callback the app itself registered last and calls it directly, which stands for a
    // tap on a notification.
    const luisteraar = meldingen.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0] as (
      antwoord: unknown,
    ) => void;
    // The path to the code is broken off at different depths: no answer at all, no notification,
    // null, and no request. Each must be ignored without throwing.
    for (const antwoord of [undefined, {}, { notification: null }, { notification: {} }]) {
      act(() => luisteraar(antwoord));
    }
    // data is a text here and not an object, so the 'R-1' in it is not taken as a code and no ride
    // is requested.
    act(() => luisteraar({ notification: { request: { content: { data: 'R-1' } } } }));
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
    expect(portaal.naar('GET ritten/R-1')).toHaveLength(0);
    // The same code, now as a field of data, does lead to one request. That shows the earlier
    // silence came from the shape of the answers and not from a dead listener.
    await act(async () =>
      luisteraar({ notification: { request: { content: { data: { code: 'R-1' } } } } }),
    );
    expect(portaal.naar('GET ritten/R-1')).toHaveLength(1);
  });

  it('een fix zonder getallen meldt niets en laat de status staan', async () => {
    await start();
    // The second argument of watchPositionAsync is the callback for each position. One coordinate
    // is null and the other valid, so a half position must not be sent, and the status keeps
    // searching instead of switching to location off.
    const opFix = locatie.watchPositionAsync.mock.calls.at(-1)?.[1] as (fix: unknown) => void;
    await act(async () => opFix({ coords: { latitude: null, longitude: 4.9 } }));
    expect(portaal.naar('POST positie')).toHaveLength(0);
    expect(screen.getByText('Locatie zoeken...')).toBeOnTheScreen();
  });

  // A session that cannot be read is treated like no session: the driver can log in again instead
  // of being stuck on a failed start.
  it.each(BEIDE)('de sessie niet te lezen (%s): het inlogscherm', async (hoe) => {
    faaltVoorSessie(opslag.getItemAsync, hoe);
    await start();
    expect(screen.getByPlaceholderText('E-mailadres')).toBeOnTheScreen();
  });

  it.each(BEIDE)('de sessie niet te bewaren (%s): de fout van de opslag', async (hoe) => {
    await start({ sessie: false });
    // Broken only after start, so the app has opened normally. The login request itself succeeds
    // with tok-2 and the failure comes from storing it, which is why the text of the storage error
    // appears and the form stays.
    faaltVoorSessie(opslag.setItemAsync, hoe);
    fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'jan@ravelo.test');
    fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim');
    fireEvent.press(screen.getByTestId('inloggen.knop'));
    await rust();
    expect(screen.getByText('platform kapot')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E-mailadres')).toBeOnTheScreen();
  });
});

describe('bij het laden van de bundel', () => {
  it.each([
    ['expo-task-manager', 'de achtergrondtaak', '../../src/device/locatie', 'defineTask'],
    [
      'expo-notifications',
      'de regel voor meldingen',
      '../../src/device/push',
      'setNotificationHandler',
    ],
  ])('%s weigert %s: de module laadt toch', (module, _, pad, functie) => {
    jest.requireMock<Mocks>(module)[functie].mockImplementationOnce(faal('gooit meteen'));
    jest.isolateModules(() => {
      expect(() => jest.requireActual(pad)).not.toThrow();
    });
  });
});

describe('losse diensten', () => {
  it.each(BEIDE)('de cache niet te schrijven (%s): de instellingen gelden toch', async (hoe) => {
    // Only the write to the cache fails. The fetched settings are already usable, so the result is
    // still true, and the cost is limited to having no stored copy.
    opslag.setItemAsync.mockImplementationOnce(faal(hoe));
    await expect(haalAppInstellingen()).resolves.toBe(true);
  });

  it.each(BEIDE)('herladen mislukt (%s): de knop komt terug', async (hoe) => {
    // Set before render, because the bar only has something to offer when an update is waiting.
    mockUpdates.wacht = true;
    updates.reloadAsync.mockImplementationOnce(faal(hoe));
    render(<Updatebalk />);
    fireEvent.press(screen.getByText('Bijwerken'));
    await rust();
    // Merely finding the button is not enough: a press may disable it while reloading, so it must
    // be enabled again for a second attempt.
    expect(screen.getByText('Bijwerken')).toBeEnabled();
  });

  // The rows fail at successive steps: asking permission, then opening the library. Both must end
  // before a request is made, so no document is posted and fout stays quiet.
  it.each(
    perManier<[string]>([['requestMediaLibraryPermissionsAsync'], ['launchImageLibraryAsync']]),
  )('de fotokiezer faalt (%s bij %s): geen melding, geen verzoek', async (hoe, functie) => {
    kiezer[functie].mockImplementationOnce(faal(hoe));
    const fout = jest.fn();
    render(
      <Account
        ik={maakIk()}
        zetIk={jest.fn()}
        fout={fout}
        uitloggen={jest.fn()}
        verwijderd={jest.fn()}
        inst={maakInst()}
      />,
    );
    fireEvent.press(screen.getByTestId('account.document.kvk.uploaden'));
    fireEvent.press(screen.getByText("Kies uit foto's"));
    await rust();
    expect(fout).not.toHaveBeenCalled();
    expect(portaal.naar('POST documenten')).toHaveLength(0);
  });

  it.each(BEIDE)('het splashscherm niet te verbergen (%s): de opstart speelt af', async (hoe) => {
    splash.hideAsync.mockImplementationOnce(faal(hoe));
    const klaar = jest.fn();
    render(<Opstart klaar={klaar} />);
    // One second on the fake clock carries the opening to its end. Exactly one call to klaar means
    // that the failed hide neither holds up the app nor reports it ready twice.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(klaar).toHaveBeenCalledTimes(1);
  });

  // The immediate throw is the case that would escape to the caller, since openStil is called here
  // without waiting for anything.
  it.each(BEIDE)('een link die niet opent (%s): stil', (hoe) => {
    jest.spyOn(Linking, 'openURL').mockImplementationOnce(faal(hoe));
    expect(() => openStil('https://www.ravelo.nl/privacy-verklaring/')).not.toThrow();
  });

  it.each(BEIDE)('navigeren zonder Maps (%s): de webpagina voor hetzelfde punt', async (hoe) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    portaal.zet('GET ritten/RV-1001', { body: maakEigenRit() });
    render(
      <Rit code="RV-1001" ik={maakIk()} terug={jest.fn()} fout={jest.fn()} gewijzigd={jest.fn()} />,
    );
    await rust();
    // mockClear forgets the calls made so far but keeps the resolving implementation, and the
    // failure is then queued for one call. The first address therefore fails and the second one
    // opens.
    openURL.mockClear().mockImplementationOnce(faal(hoe));
    fireEvent.press(screen.getByText('Navigeer naar ophaaladres'));
    await rust();
    // The order and the count both matter: the navigation scheme is tried first, and the web page
    // follows once with the same coordinates, 52.0907,5.1214, so the driver is not sent to another
    // point.
    expect(openURL.mock.calls.map(([adres]) => adres)).toEqual([
      'google.navigation:q=52.0907,5.1214',
      'https://www.google.com/maps/dir/?api=1&destination=52.0907,5.1214',
    ]);
  });
});
