import { maakIk } from '../../test/maak';
import { maakEigenRit } from '../../test/maakRitDetail';
import { later, nepPortaal, type NepPortaal } from '../../test/nepportaal';
import type { NepExpoLocatie, NepMeldingen } from '../../test/hoofd';
import type { AppInstellingen } from '../config/instellingen';
import type { Chauffeur } from '../portal/chauffeur';

type Helpers = typeof import('../../test/hoofd');

// Elke test laadt alles vers (instellingen, laatste meldtijd, pushtoken zijn modulestaat); de
// opruiming van RNTL doen we dan zelf, met de versie van die test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('expo', () => ({ isRunningInExpoGo: () => false }));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../../test/hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-updates', () =>
  jest.requireActual<Helpers>('../../test/hoofd').nepUpdates('1.4.0'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../screens/Aanbod', () => ({
  Aanbod: jest.requireActual<Helpers>('../../test/hoofd').NepAanbod,
}));
jest.mock('../screens/MijnRitten', () => ({
  MijnRitten: jest.requireActual<Helpers>('../../test/hoofd').NepMijnRitten,
}));
jest.mock('../screens/Verdiensten', () => ({
  Verdiensten: jest.requireActual<Helpers>('../../test/hoofd').NepVerdiensten,
}));
jest.mock('../screens/Account', () => ({
  Account: jest.requireActual<Helpers>('../../test/hoofd').NepAccount,
}));
jest.mock('../screens/Rit', () => ({
  Rit: jest.requireActual<Helpers>('../../test/hoofd').NepRit,
}));

type Opslag = {
  __kaart: Map<string, string>;
  getItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

function laad(startMelding?: { code: string; soort?: string }) {
  jest.resetModules();
  const rntl = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const { AppState, Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  const helpers = jest.requireActual<Helpers>('../../test/hoofd');
  const appState = helpers.volgAppState(AppState);
  const terugknop = jest
    .requireActual<typeof import('../../test/terugknop')>('../../test/terugknop')
    .volgTerugknop(jest.requireActual<typeof import('react-native')>('react-native'));
  const meldingen = jest.requireMock<NepMeldingen>('expo-notifications');
  // Vóór de wortel: push leest de tik die de app startte bij het laden.
  const tikken = helpers.volgMeldingen(meldingen, startMelding);
  const { Hoofd } = jest.requireActual<typeof import('./Hoofd')>('./Hoofd');
  const { kiesZicht } = jest.requireActual<typeof import('./useWortel')>('./useWortel');
  const { SafeAreaProvider } = jest.requireMock<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { STANDAARD } =
    jest.requireActual<typeof import('../config/instellingen')>('../config/instellingen');
  const uit = {
    ...rntl,
    ...helpers,
    ...appState,
    ...terugknop,
    ...tikken,
    meldingen,
    Linking,
    Hoofd,
    kiesZicht,
    SafeAreaProvider,
    STANDAARD,
    locatie: jest.requireMock<NepExpoLocatie>('expo-location'),
    push: jest.requireActual<typeof import('../device/push')>('../device/push'),
    opslag: jest.requireMock<Opslag>('expo-secure-store'),
    lopend: jest.requireActual<typeof import('../screens/lopendeRit')>('../screens/lopendeRit'),
  };
  // `screen` wisselt bij elke render: altijd de huidige lezen.
  Object.defineProperty(uit, 'screen', { get: () => rntl.screen });
  return uit;
}

let m: ReturnType<typeof laad>;
let portaal: NepPortaal;

const beschikbaarRoute = (v: { body: unknown }) => ({
  body: maakIk({ beschikbaar: (v.body as { beschikbaar: boolean }).beschikbaar }),
});

beforeEach(() => {
  jest.useFakeTimers();
  m = laad();
  portaal = nepPortaal({
    'GET app': { body: {} },
    'GET ik': { body: maakIk() },
    'POST positie': { body: {} },
    'POST beschikbaar': beschikbaarRoute,
    'POST uitloggen': { body: {} },
    'POST inloggen': { body: { sessie: 'tok-2' } },
    'POST push': { body: {} },
  });
});

afterEach(async () => {
  m.cleanup();
  jest.useRealTimers();
});

function toon({ onder = 0 }: { onder?: number } = {}) {
  const maten = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, bottom: onder, left: 0, right: 0 },
  };
  return m.render(
    <m.SafeAreaProvider initialMetrics={maten}>
      <m.Hoofd />
    </m.SafeAreaProvider>,
  );
}

const metSessie = (token = 'tok-1') => m.opslag.__kaart.set('rvl_sessie', token);

async function verder(ms: number) {
  await m.act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Laat lopende beloftes (portaal, opslag, toestemming) hun werk doen. */
const rust = () => verder(0);

const hoofdraam = () => m.screen.findByText(/^Aanbod ververs/);

async function logIn() {
  m.fireEvent.changeText(await m.screen.findByPlaceholderText('E-mailadres'), 'jan@ravelo.test');
  m.fireEvent.changeText(m.screen.getByPlaceholderText('Wachtwoord'), 'geheim');
  m.fireEvent.press(m.screen.getByTestId('inloggen.knop'));
}

const schakelaar = () => m.screen.getByRole('switch', { name: 'Beschikbaar voor ritten' });

async function geefFix(lat = 52.37, lng = 4.89) {
  await m.act(async () => {
    m.locatie.geefFix(lat, lng);
  });
  await rust();
}

async function tik(melding: { code: string; soort?: string }) {
  await m.act(async () => {
    m.tikMelding(melding);
  });
}

type Taak = (levering: { data: unknown; error: unknown }) => Promise<void>;

/** Een levering aan de achtergrondtaak, zoals het platform die doet terwijl de app open is. */
function achtergrondLevering(lat: number, lng: number): Promise<void> {
  const { defineTask } = jest.requireMock<{ defineTask: jest.Mock }>('expo-task-manager');
  const taak = defineTask.mock.calls[0][1] as Taak;
  return taak({
    data: { locations: [{ coords: { latitude: lat, longitude: lng } }] },
    error: null,
  });
}

const tab = (label: string) => m.screen.getByRole('tab', { name: label });

/** Een verzoek dat `start` stuurt, blijft hangen tot na het uitloggen; de test bepaalt het antwoord. */
async function logUitTerwijlOnderweg(sleutel: string, start: () => void) {
  metSessie();
  toon();
  await hoofdraam();
  const laat = later();
  portaal.zet(sleutel, laat.route);
  await m.act(async () => start());
  m.fireEvent.press(tab('Account'));
  m.fireEvent.press(m.screen.getByText('Log uit'));
  await m.screen.findByPlaceholderText('E-mailadres');
  return laat;
}

describe('de keuze van het beeld', () => {
  type Geval = [
    string,
    string | null | undefined,
    Partial<AppInstellingen>,
    Chauffeur | null,
    string,
  ];
  const ik = maakIk();
  const onderhoud = { onderhoud: { aan: true, tekst: 'Even niet' } };
  // De eigen versie is 1.4.0 (expo-updates hierboven).
  const oud = { min_versie: '1.5' };
  const gevallen: Geval[] = [
    ['sessie nog niet gelezen, ook bij onderhoud', undefined, onderhoud, null, 'laden'],
    ['onderhoud zonder sessie', null, onderhoud, null, 'onderhoud'],
    ['onderhoud met sessie en record', 'tok', onderhoud, ik, 'onderhoud'],
    ['onderhoud gaat voor een te oude app', null, { ...onderhoud, ...oud }, null, 'onderhoud'],
    ['te oude app zonder sessie', null, oud, null, 'bijwerken'],
    ['te oude app met record', 'tok', oud, ik, 'bijwerken'],
    ['precies de minimumversie', 'tok', { min_versie: '1.4' }, ik, 'hoofd'],
    ['geen sessie', null, {}, null, 'inloggen'],
    ['geen sessie, nog wel een record', null, {}, ik, 'inloggen'],
    ['sessie zonder record', 'tok', {}, null, 'wachten'],
    ['sessie met record', 'tok', {}, ik, 'hoofd'],
  ];
  it.each(gevallen)('%s', (_, sessie, over, record, zicht) => {
    expect(m.kiesZicht(sessie, { ...m.STANDAARD, ...over }, record)).toBe(zicht);
  });
});

describe('poorten', () => {
  it('start zonder sessie in onderhoud: spinner, poort, en pas na het onderhoud het inloggen', async () => {
    portaal.zet('GET app', { body: { onderhoud: { aan: true, tekst: 'Tot 14:00 onderhoud.' } } });
    toon();
    expect(m.screen.getByTestId('hoofd.laden')).toBeTruthy();
    expect(await m.screen.findByText('Even geduld')).toBeTruthy();
    expect(m.screen.getByText('Tot 14:00 onderhoud.')).toBeTruthy();
    expect(m.screen.queryByPlaceholderText('E-mailadres')).toBeNull();

    portaal.zet('GET app', { body: { onderhoud: { aan: false } } });
    m.fireEvent.press(m.screen.getByText('Opnieuw proberen'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(portaal.naar('GET app')).toHaveLength(2);
  });

  describe('onderhoud terwijl een rit loopt', () => {
    const onderhoudAan = async () => {
      portaal.zet('GET app', { body: { onderhoud: { aan: true, tekst: 'Tot 14:00 onderhoud.' } } });
      await m.act(async () => m.naarVoorgrond());
      await m.screen.findByText('Even geduld');
    };

    it('houdt route, ophaaltijd, bellen en navigeren in beeld, en meldt geen stap', async () => {
      metSessie();
      const open = jest.spyOn(m.Linking, 'openURL').mockResolvedValue(undefined);
      toon();
      await hoofdraam();
      m.fireEvent.press(m.screen.getByText('Open R-42'));
      // Zoals het ritscherm het laatste record doorgeeft.
      m.lopend.onthoudRit(
        maakEigenRit({ code: 'R-42', status: 'onderweg', volgende: 'opgehaald', via: 'Zeist' }),
      );
      portaal.wisVerzoeken();
      await onderhoudAan();

      const rit = m.within(m.screen.getByTestId('onderhoud.rit'));
      for (const tekst of ['Stationsplein 12, Utrecht', 'Zeist', 'Schiphol', 'marieke']) {
        expect(rit.getByText(tekst)).toBeTruthy();
      }
      expect(rit.getByText(/ophalen$/)).toBeTruthy();
      expect(rit.queryByText('Klant is ingestapt')).toBeNull();
      m.fireEvent.press(rit.getByRole('button', { name: 'Bel' }));
      m.fireEvent.press(rit.getByRole('button', { name: 'Navigeer naar ophaaladres' }));
      await rust();
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        'tel:+31612345678',
        'google.navigation:q=52.0907,5.1214',
      ]);
      expect(portaal.verzoeken.filter((v) => v.methode === 'POST' && v.pad !== 'positie')).toEqual(
        [],
      );

      // Voorbij het onderhoud staat de open rit er weer.
      portaal.zet('GET app', { body: {} });
      m.fireEvent.press(m.screen.getByRole('button', { name: 'Opnieuw proberen' }));
      expect(await m.screen.findByText('Rit R-42')).toBeTruthy();
    });

    it.each([
      ['een afgeronde rit', 'afgerond'],
      ['een aangeboden rit', 'open'],
    ])('toont bij %s alleen het onderhoud', async (_, status) => {
      metSessie();
      toon();
      await hoofdraam();
      m.lopend.onthoudRit(maakEigenRit({ status }));
      await onderhoudAan();
      expect(m.screen.queryByTestId('onderhoud.rit')).toBeNull();
    });

    it('vergeet de rit bij het uitloggen: onderhoud zonder sessie toont hem niet', async () => {
      metSessie();
      toon();
      await hoofdraam();
      m.lopend.onthoudRit(maakEigenRit({ status: 'opgehaald' }));
      m.fireEvent.press(tab('Account'));
      m.fireEvent.press(m.screen.getByText('Log uit'));
      await m.screen.findByPlaceholderText('E-mailadres');
      await onderhoudAan();
      expect(m.screen.queryByTestId('onderhoud.rit')).toBeNull();
      expect(m.lopend.lopendeRit()).toBeNull();
    });
  });

  it('werkt onder de onderhoudspoort gewoon door: record, push en positie', async () => {
    metSessie();
    portaal.zet('GET app', { body: { onderhoud: { aan: true } } });
    toon();
    expect(await m.screen.findByText('Even geduld')).toBeTruthy();
    await m.waitFor(() => expect(portaal.naar('POST push')).toHaveLength(1));
    expect(portaal.naar('GET ik')).toHaveLength(1);
    expect(m.locatie.volgt()).toBe(true);
  });

  type Volgende = [string, Record<string, unknown>, string, string];
  // Zonder winkel is er altijd nog iemand om te vragen: de support van het portaal, anders de eigen.
  const updategevallen: Volgende[] = [
    [
      'met winkellink de knop naar Google Play',
      { winkel: { android: 'https://play.google.com/store/apps/details?id=nl.ravelo.chauffeur' } },
      'Naar Google Play',
      'https://play.google.com/store/apps/details?id=nl.ravelo.chauffeur',
    ],
    [
      'zonder winkellink het mailadres van de support',
      { hulp: { email: 'hulp@ravelo.test', telefoon: '020 123 4567' } },
      'Mail hulp@ravelo.test',
      'mailto:hulp@ravelo.test',
    ],
    [
      'zonder winkellink en mailadres het telefoonnummer',
      { hulp: { telefoon: '020 123 4567' } },
      'Bel 020 123 4567',
      'tel:0201234567',
    ],
    [
      'zonder winkellink en contact het eigen supportadres',
      {},
      'Mail support@ravelo.nl',
      'mailto:support@ravelo.nl',
    ],
  ];
  it.each(updategevallen)(
    'toont bij een te oude app de updatepoort, %s',
    async (_, over, knop, link) => {
      portaal.zet('GET app', { body: { min_versie: '2.0', ...over } });
      const open = jest.spyOn(m.Linking, 'openURL').mockResolvedValue(undefined);
      toon();
      expect(await m.screen.findByText('Werk de app bij')).toBeTruthy();
      expect(
        m.screen.getByText(
          'Er is een nieuwe versie van Ravelo Chauffeur. Werk de app bij om verder te gaan.',
        ),
      ).toBeTruthy();
      expect(m.screen.getAllByRole('button')).toHaveLength(1);
      m.fireEvent.press(m.screen.getByRole('button', { name: knop }));
      await rust();
      expect(open).toHaveBeenCalledWith(link);
    },
  );

  it('toont het inlogscherm als de opslag de sessie niet kan lezen', async () => {
    m.opslag.getItemAsync.mockImplementation(async (sleutel: string) => {
      if (sleutel === 'rvl_sessie') throw new Error('Opslag op slot');
      return null;
    });
    toon();
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
  });

  it('toont de mededeling boven het inlogscherm', async () => {
    portaal.zet('GET app', {
      body: { mededeling: { tekst: 'Storing bij iDEAL', soort: 'let_op' } },
    });
    toon();
    expect(await m.screen.findByText('Storing bij iDEAL')).toBeTruthy();
    expect(m.screen.getByPlaceholderText('E-mailadres')).toBeTruthy();
  });
});

describe('zonder record bij het opstarten', () => {
  const GEEN_VERBINDING = 'Geen verbinding. Controleer je internet.';

  beforeEach(() => {
    metSessie();
    portaal.zet('GET ik', { geenVerbinding: true });
  });

  it('toont na de mislukte eerste lading de fout en probeert het opnieuw: knop, elke 30 s en op de voorgrond', async () => {
    toon();
    expect(m.screen.getByTestId('hoofd.laden')).toBeTruthy();
    await rust();
    expect(m.screen.getByText(GEEN_VERBINDING)).toBeTruthy();
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    expect(portaal.naar('GET ik')).toHaveLength(1);

    m.fireEvent.press(m.screen.getByText('Opnieuw proberen'));
    await rust();
    expect(portaal.naar('GET ik')).toHaveLength(2);
    expect(m.screen.getByText(GEEN_VERBINDING)).toBeTruthy();

    await verder(29_999);
    expect(portaal.naar('GET ik')).toHaveLength(2);
    await verder(1);
    expect(portaal.naar('GET ik')).toHaveLength(3);

    await m.act(async () => m.naarVoorgrond());
    await rust();
    expect(portaal.naar('GET ik')).toHaveLength(4);

    // Het netwerk is terug: de volgende poging van de wekker brengt het hoofdscherm.
    portaal.zet('GET ik', { body: maakIk() });
    await verder(30_000);
    expect(await hoofdraam()).toBeTruthy();
    // Met een record verandert er niets meer: geen wekker, en een fout gaat weer naar de strook.
    await verder(60_000);
    expect(portaal.naar('GET ik')).toHaveLength(5);
    portaal.zet('GET ik', { geenVerbinding: true });
    await m.act(async () => m.naarVoorgrond());
    expect(await m.screen.findByTestId('hoofd.fout')).toHaveTextContent(GEEN_VERBINDING);
  });

  it('start het delen pas op de voorgrond als het record binnenkomt terwijl de app weg is', async () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    // Zoals Android: de vaste melding van het delen start alleen vanaf de voorgrond.
    const start = m.locatie.startLocationUpdatesAsync;
    const echt = start.getMockImplementation()!;
    start.mockImplementation(async () => {
      if (AppState.currentState === 'background') throw new Error('Niet vanaf de achtergrond');
      return echt();
    });
    toon();
    await m.screen.findByText(GEEN_VERBINDING);
    AppState.currentState = 'background';
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    await verder(30_000);
    await rust();
    expect(m.locatie.achtergrondLoopt()).toBe(false);

    AppState.currentState = 'active';
    await m.act(async () => m.naarVoorgrond());
    await rust();
    expect(m.locatie.achtergrondLoopt()).toBe(true);
  });

  it('brengt met "Opnieuw proberen" het hoofdscherm zodra het portaal antwoordt', async () => {
    toon();
    await m.screen.findByText(GEEN_VERBINDING);
    portaal.zet('GET ik', { body: maakIk() });
    m.fireEvent.press(m.screen.getByText('Opnieuw proberen'));
    expect(await hoofdraam()).toBeTruthy();
    // Ook de fout van de mislukte lading staat daar niet alsnog in de strook.
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
  });

  it('logt zonder verbinding uit naar het inlogscherm, zonder melding', async () => {
    portaal.zet('POST uitloggen', { geenVerbinding: true });
    toon();
    await m.screen.findByText(GEEN_VERBINDING);
    m.fireEvent.press(m.screen.getByText('Uitloggen'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(m.opslag.__kaart.has('rvl_sessie')).toBe(false);
    expect(portaal.naar('POST beschikbaar')).toHaveLength(0);
    expect(m.screen.queryByText('Je bent uitgelogd. Log opnieuw in.')).toBeNull();
    // Uitgelogd probeert de wekker niets meer.
    await verder(60_000);
    expect(portaal.naar('GET ik')).toHaveLength(1);
  });

  it('begint na een sessie die zonder record eindigde weer met de spinner', async () => {
    toon();
    await m.screen.findByText(GEEN_VERBINDING);
    m.fireEvent.press(m.screen.getByText('Uitloggen'));
    const traag = later();
    portaal.zet('GET ik', traag.route);
    await logIn();
    expect(await m.screen.findByTestId('hoofd.laden')).toBeTruthy();
    expect(m.screen.queryByText(GEEN_VERBINDING)).toBeNull();
    await m.act(async () => traag.los({ body: maakIk() }));
    expect(await hoofdraam()).toBeTruthy();
  });
});

describe('inloggen en de eerste fix', () => {
  it('haalt het record met de nieuwe sessie, meldt push aan, meldt de eerste fix geforceerd en herlaadt één keer', async () => {
    toon();
    await logIn();
    expect(await hoofdraam()).toHaveTextContent('Aanbod ververs 0');
    expect(portaal.naar('GET ik')[0].headers.authorization).toBe('Bearer tok-2');
    await m.waitFor(() =>
      expect(portaal.naar('POST push').map((v) => v.body)).toEqual([
        { token: 'fcm-token', platform: 'android', soort: 'fcm' },
      ]),
    );
    expect(m.screen.getByText('Locatie zoeken...')).toBeTruthy();

    // Net gemeld vanuit de achtergrondtaak: de eerste fix gaat toch, want die is geforceerd.
    await m.act(() => achtergrondLevering(52.3, 4.8));
    expect(portaal.naar('POST positie')).toHaveLength(1);
    await verder(10_000);
    await geefFix(52.37, 4.89);
    expect(portaal.naar('POST positie').map((v) => v.body)).toEqual([
      { lat: 52.3, lng: 4.8 },
      { lat: 52.37, lng: 4.89 },
    ]);
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
    expect(m.screen.getByText('Locatie aan')).toBeTruthy();
    expect(m.screen.getByText('positie ok')).toBeTruthy();

    // De volgende fix is gewoon: binnen de minuut geen melding en geen herlading.
    await geefFix(52.38, 4.9);
    expect(portaal.naar('POST positie')).toHaveLength(2);
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
  });

  it('forceert na uitloggen en opnieuw inloggen de eerste fix niet opnieuw', async () => {
    metSessie();
    toon();
    await hoofdraam();
    await geefFix();
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await logIn();
    await hoofdraam();
    await verder(60_000);
    // Wel na elke aanmelding opnieuw push.
    expect(portaal.naar('POST push')).toHaveLength(2);
    portaal.wisVerzoeken();
    await geefFix();
    // Alleen de gewone melding (de minuut is om), zonder herlading.
    expect(portaal.naar('POST positie')).toHaveLength(1);
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
  });

  it('zegt "Zet je locatie aan" en geeft het aanbod geen positie als locatie geweigerd is', async () => {
    m.locatie.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    metSessie();
    toon();
    await hoofdraam();
    await m.waitFor(() => expect(m.screen.getByText('Zet je locatie aan')).toBeTruthy());
    expect(m.screen.getByText('geen positie')).toBeTruthy();
    expect(m.locatie.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('zet een watch die pas start na het einde van de sessie meteen weer uit', async () => {
    let geefToestemming: (stand: { status: 'granted' }) => void = () => {};
    m.locatie.requestForegroundPermissionsAsync.mockImplementationOnce(
      () => new Promise((klaar) => (geefToestemming = klaar)),
    );
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await m.screen.findByPlaceholderText('E-mailadres');
    await m.act(async () => geefToestemming({ status: 'granted' }));
    await rust();
    expect(m.locatie.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(m.locatie.volgt()).toBe(false);
  });

  it('toont de melding van de pushaanmelding', async () => {
    m.meldingen.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    m.meldingen.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    metSessie();
    toon();
    expect(
      await m.screen.findByText(
        'Zet meldingen aan in de instellingen van je telefoon, anders mis je nieuwe ritten.',
      ),
    ).toBeTruthy();
  });
});

describe('beschikbaarheid', () => {
  beforeEach(() => {
    metSessie();
  });

  it('zonder fix: post de nieuwe stand, start het delen, geen geforceerde melding, lijsten herladen', async () => {
    toon();
    await hoofdraam();
    expect(schakelaar()).not.toBeChecked();
    await m.act(async () => {
      m.fireEvent.press(schakelaar());
    });
    await m.waitFor(() => expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy());
    expect(portaal.naar('POST beschikbaar').map((v) => v.body)).toEqual([{ beschikbaar: true }]);
    expect(portaal.naar('POST positie')).toHaveLength(0);
    expect(schakelaar()).toBeChecked();
    expect(m.locatie.achtergrondLoopt()).toBe(true);
  });

  it('met fix: meldt de laatste fix geforceerd, ook binnen de minuut, en herlaadt daarna', async () => {
    toon();
    await hoofdraam();
    await geefFix(52.1, 5.1);
    await geefFix(52.2, 5.2);
    expect(portaal.naar('POST positie')).toHaveLength(1);
    await m.act(async () => {
      m.fireEvent.press(schakelaar());
    });
    await m.waitFor(() => expect(m.screen.getByText('Aanbod ververs 2')).toBeTruthy());
    expect(portaal.naar('POST positie').map((v) => v.body)).toEqual([
      { lat: 52.1, lng: 5.1 },
      { lat: 52.2, lng: 5.2 },
    ]);

    // Uit: geen melding, het delen stopt.
    await m.act(async () => {
      m.fireEvent.press(schakelaar());
    });
    await m.waitFor(() => expect(m.screen.getByText('Aanbod ververs 3')).toBeTruthy());
    expect(portaal.naar('POST positie')).toHaveLength(2);
    expect(m.locatie.achtergrondLoopt()).toBe(false);
  });

  it('stopt het delen alsnog als "Beschikbaar" uitgaat terwijl de uitleg nog openstaat', async () => {
    const { Alert, AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    m.locatie.getBackgroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    AppState.currentState = 'background';
    toon();
    await hoofdraam();

    // Terug op de voorgrond: de uitleg verschijnt, en intussen staat hij bij het portaal uit.
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: false }) });
    AppState.currentState = 'active';
    await m.act(async () => m.naarVoorgrond());
    await rust();
    expect(schakelaar()).not.toBeChecked();
    const knoppen = alert.mock.calls.at(-1)?.[2] ?? [];
    expect(knoppen.map((k) => k.text)).toEqual(['Niet nu', 'Doorgaan']);

    await m.act(async () => knoppen[1].onPress?.());
    await rust();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
  });

  it('stuurt bij twee snelle tikken twee keer dezelfde stand', async () => {
    toon();
    await hoofdraam();
    await m.act(async () => {
      m.fireEvent.press(schakelaar());
      m.fireEvent.press(schakelaar());
    });
    await rust();
    expect(portaal.naar('POST beschikbaar').map((v) => v.body)).toEqual([
      { beschikbaar: true },
      { beschikbaar: true },
    ]);
  });

  it('draait zolang het verzoek loopt, en een tweede tik stuurt gewoon nog een', async () => {
    const laat = later();
    portaal.zet('POST beschikbaar', laat.route);
    toon();
    await hoofdraam();
    expect(schakelaar()).not.toBeBusy();
    await m.act(async () => m.fireEvent.press(schakelaar()));
    expect(schakelaar()).toBeBusy();
    expect(m.screen.getByTestId('schakelaar.bezig')).toBeTruthy();
    await m.act(async () => m.fireEvent.press(schakelaar()));

    await m.act(async () => laat.los({ body: maakIk({ beschikbaar: true }) }));
    await rust();
    // Het tweede verzoek loopt nog.
    expect(schakelaar()).toBeBusy();
    await m.act(async () => laat.los({ status: 500, body: { fout: 'Even niet' } }));
    await rust();
    expect(schakelaar()).not.toBeBusy();
    expect(m.screen.queryByTestId('schakelaar.bezig')).toBeNull();
    expect(schakelaar()).toBeChecked();
    expect(portaal.naar('POST beschikbaar')).toHaveLength(2);
  });

  it('toont een fout van het portaal en laat de schakelaar staan', async () => {
    portaal.zet('POST beschikbaar', {
      status: 403,
      body: { fout: 'Je documenten zijn nog niet goedgekeurd' },
    });
    toon();
    await hoofdraam();
    await m.act(async () => {
      m.fireEvent.press(schakelaar());
    });
    expect(await m.screen.findByText('Je documenten zijn nog niet goedgekeurd')).toBeTruthy();
    expect(schakelaar()).not.toBeChecked();
    expect(m.screen.getByText('Aanbod ververs 0')).toBeTruthy();
  });
});

describe('een sessie die eindigt', () => {
  it('brengt na een 401 het inlogscherm, en na opnieuw inloggen de oude tab en rit', async () => {
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Verdiensten'));
    await tik({ code: 'R-7', soort: 'rit' });
    expect(m.screen.getByText('Rit R-7')).toBeTruthy();

    portaal.zet('GET ik', { status: 401, body: { fout: 'Sessie verlopen' } });
    await m.act(async () => m.naarVoorgrond());
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(m.opslag.__kaart.has('rvl_sessie')).toBe(false);
    expect(m.screen.queryByText('Sessie verlopen')).toBeNull();
    // Verder blijft alles staan, ook het pushtoken.
    expect(m.push.pushToken()).toBe('fcm-token');

    portaal.zet('GET ik', { body: maakIk() });
    await logIn();
    expect(await m.screen.findByText('Rit R-7')).toBeTruthy();
    // Het record zweeg over de 401: de strook blijft leeg, ook binnen de 7000 ms.
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    m.fireEvent.press(m.screen.getByText('Terug'));
    // Eén keer herladen voor de voorgrond, één keer voor terug.
    expect(m.screen.getByText('Verdiensten ververs 2')).toBeTruthy();
    expect(tab('Verdiensten')).toBeSelected();
  });

  it('zegt na een 401 op het inlogscherm waarom, tot de chauffeur iets doet', async () => {
    const UITGELOGD = 'Je bent uitgelogd. Log opnieuw in.';
    metSessie();
    toon();
    await hoofdraam();
    portaal.zet('GET ik', { status: 401, body: {} });
    await m.act(async () => m.naarVoorgrond());
    expect(await m.screen.findByText(UITGELOGD)).toBeTruthy();
    // Wat het scherm met de 401 zelf meldt, komt na het inloggen niet alsnog in de strook.
    await m.act(async () => m.laatste('aanbod').fout(UITGELOGD));

    portaal.zet('POST inloggen', { status: 401, body: { fout: 'Wachtwoord klopt niet.' } });
    await logIn();
    expect(await m.screen.findByText('Wachtwoord klopt niet.')).toBeTruthy();
    expect(m.screen.queryByText(UITGELOGD)).toBeNull();

    portaal.zet('POST inloggen', { body: { sessie: 'tok-2' } });
    portaal.zet('GET ik', { body: maakIk() });
    await logIn();
    await hoofdraam();
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    // Wie daarna zelf uitlogt, krijgt de zin niet.
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(m.screen.queryByText(UITGELOGD)).toBeNull();
  });

  it('laat de zin na een 401 weg bij "Wachtwoord vergeten?"', async () => {
    metSessie();
    portaal.zet('GET ik', { status: 401, body: {} });
    toon();
    expect(await m.screen.findByText('Je bent uitgelogd. Log opnieuw in.')).toBeTruthy();
    m.fireEvent.press(m.screen.getByText('Wachtwoord vergeten?'));
    expect(m.screen.queryByText('Je bent uitgelogd. Log opnieuw in.')).toBeNull();
  });

  it('laat het delen op de achtergrond doorlopen na een 401', async () => {
    metSessie();
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    toon();
    await hoofdraam();
    await m.waitFor(() => expect(m.locatie.achtergrondLoopt()).toBe(true));
    portaal.zet('GET ik', { status: 401, body: {} });
    await m.act(async () => m.naarVoorgrond());
    await m.screen.findByPlaceholderText('E-mailadres');
    expect(m.locatie.achtergrondLoopt()).toBe(true);
  });

  it('meldt bij uitloggen eerst de beschikbaarheid af en dan de sessie, met het pushtoken', async () => {
    metSessie();
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    toon();
    await hoofdraam();
    await m.waitFor(() => expect(m.locatie.achtergrondLoopt()).toBe(true));
    m.fireEvent.press(tab('Account'));
    portaal.wisVerzoeken();
    m.fireEvent.press(m.screen.getByText('Log uit'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(portaal.verzoeken.map((v) => [v.methode, v.pad, v.body])).toEqual([
      ['POST', 'beschikbaar', { beschikbaar: false }],
      ['POST', 'uitloggen', { push_token: 'fcm-token' }],
    ]);
    expect(m.push.pushToken()).toBeNull();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
    expect(m.opslag.__kaart.has('rvl_sessie')).toBe(false);
  });

  it('logt zonder verbinding toch uit', async () => {
    metSessie();
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    portaal.zet('POST beschikbaar', { geenVerbinding: true });
    portaal.zet('POST uitloggen', { geenVerbinding: true });
    m.fireEvent.press(m.screen.getByText('Log uit'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    // De eerste mislukking slaat de rest van het portaal over.
    expect(portaal.naar('POST uitloggen')).toHaveLength(0);
    expect(m.push.pushToken()).toBeNull();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
    expect(m.opslag.__kaart.has('rvl_sessie')).toBe(false);
  });

  it('negeert een record dat pas na het uitloggen binnenkomt', async () => {
    const laat = await logUitTerwijlOnderweg('GET ik', () => m.naarVoorgrond());
    await m.act(async () => laat.los({ body: maakIk({ beschikbaar: true }) }));
    await rust();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
    portaal.zet('GET ik', { body: maakIk() });
    portaal.wisVerzoeken();
    await logIn();
    await hoofdraam();
    // Een nieuwe aanmelding meldt push opnieuw aan: het oude record telde niet.
    expect(portaal.naar('POST push')).toHaveLength(1);
  });

  /** Een upload op het account die pas antwoordt als de test dat zegt. */
  async function uploadOnderweg() {
    metSessie();
    toon();
    await hoofdraam();
    const laat = later();
    portaal.zet('POST documenten', laat.route);
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Stuur document'));
    await rust();
    return laat;
  }

  it('negeert het record van een upload dat pas na het uitloggen antwoordt', async () => {
    const laat = await uploadOnderweg();
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await m.screen.findByPlaceholderText('E-mailadres');
    await m.act(async () => laat.los({ body: { chauffeur: maakIk({ beschikbaar: true }) } }));
    await rust();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
    expect(portaal.naar('POST push')).toHaveLength(1);
    portaal.wisVerzoeken();
    // Dezelfde chauffeur logt weer in: zijn nieuwe sessie meldt push aan.
    await logIn();
    await hoofdraam();
    await m.waitFor(() => expect(portaal.naar('POST push')).toHaveLength(1));
  });

  it('neemt het record van een upload wel over in dezelfde sessie, ook op een andere tab', async () => {
    const laat = await uploadOnderweg();
    m.fireEvent.press(tab('Aanbod'));
    await m.act(async () => laat.los({ body: { chauffeur: maakIk({ naam: 'Jan Nieuw' }) } }));
    m.fireEvent.press(tab('Account'));
    expect(m.screen.getByText('Account van Jan Nieuw')).toBeTruthy();
  });

  it('negeert een record van de vorige sessie dat pas na het opnieuw inloggen binnenkomt', async () => {
    const laat = await logUitTerwijlOnderweg('GET ik', () => m.naarVoorgrond());
    portaal.zet('GET ik', { body: maakIk({ id: 8, naam: 'Piet Nieuw' }) });
    portaal.wisVerzoeken();
    await logIn();
    await hoofdraam();
    await m.act(async () => laat.los({ body: maakIk({ naam: 'Jan Oud', beschikbaar: true }) }));
    await rust();
    m.fireEvent.press(tab('Account'));
    expect(m.screen.getByText('Account van Piet Nieuw')).toBeTruthy();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
    expect(portaal.naar('POST push')).toHaveLength(1);
  });

  it('negeert een beschikbaarheid van de vorige sessie die pas na het opnieuw inloggen binnenkomt', async () => {
    const laat = await logUitTerwijlOnderweg('POST beschikbaar', () => {
      m.fireEvent.press(schakelaar());
    });
    await logIn();
    await hoofdraam();
    await m.act(async () => laat.los({ body: maakIk({ beschikbaar: true }) }));
    await rust();
    expect(schakelaar()).not.toBeChecked();
    expect(m.locatie.achtergrondLoopt()).toBe(false);
  });

  it.each<[string, string, () => void]>([
    ['het record', 'GET ik', () => m.naarVoorgrond()],
    ['de beschikbaarheid', 'POST beschikbaar', () => m.fireEvent.press(schakelaar())],
  ])(
    'toont geen fout van %s van de vorige sessie die pas na het opnieuw inloggen mislukt',
    async (_, sleutel, start) => {
      const laat = await logUitTerwijlOnderweg(sleutel, start);
      portaal.zet(sleutel, sleutel === 'GET ik' ? { body: maakIk() } : beschikbaarRoute);
      await logIn();
      await hoofdraam();
      await m.act(async () => laat.los({ geenVerbinding: true }));
      await rust();
      expect(m.screen.queryByText('Geen verbinding. Controleer je internet.')).toBeNull();
    },
  );

  it('toont het inlogscherm ook als de sessie niet te wissen is', async () => {
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    m.opslag.deleteItemAsync.mockRejectedValueOnce(new Error('Opslag op slot'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
  });

  it('stuurt na het verwijderen van het account niets meer en brengt het inlogscherm, op het aanbod', async () => {
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    portaal.wisVerzoeken();
    m.fireEvent.press(m.screen.getByText('Account is verwijderd'));
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(portaal.verzoeken.filter((v) => v.pad !== 'app')).toEqual([]);
    expect(m.push.pushToken()).toBeNull();
    await logIn();
    expect(await hoofdraam()).toBeTruthy();
    expect(tab('Aanbod')).toBeSelected();
  });
});

describe('de foutstrook', () => {
  beforeEach(() => {
    metSessie();
  });

  it('in de browser: achtergronddelen is rustige uitleg, één keer per run, geen fout', async () => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    (Platform as { OS: string }).OS = 'web';
    const { K } = jest.requireActual<typeof import('../ui/thema')>('../ui/thema');
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    toon();
    const strook = await m.screen.findByTestId('hoofd.fout');
    expect(strook).toHaveTextContent('Locatie delen op de achtergrond kan niet in de browser.');
    expect(strook).toHaveStyle({ backgroundColor: K.blauwvlak, borderColor: K.blauw });
    await verder(7000);

    for (let tik = 0; tik < 2; tik += 1) {
      await m.act(async () => m.fireEvent.press(schakelaar()));
      await rust();
    }
    expect(portaal.naar('POST beschikbaar').map((v) => v.body)).toEqual([
      { beschikbaar: false },
      { beschikbaar: true },
    ]);
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    // Een echte fout blijft rood.
    await m.act(async () => m.laatste('aanbod').fout('Eerste fout'));
    expect(m.screen.getByTestId('hoofd.fout')).toHaveStyle({ backgroundColor: K.roodvlak });
  });

  it('laat twee fouten kort na elkaar samen verdwijnen, 7000 ms na de eerste', async () => {
    toon({ onder: 24 });
    await hoofdraam();
    await m.act(async () => m.laatste('aanbod').fout('Eerste fout'));
    expect(m.screen.getByText('Eerste fout')).toBeTruthy();
    // 80 boven de onderrand van het veilige gebied, vrij van de tabbalk.
    expect(m.screen.getByTestId('hoofd.fout')).toHaveStyle({ bottom: 104 });
    await verder(3000);
    await m.act(async () => m.laatste('aanbod').fout('Tweede fout'));
    expect(m.screen.getByText('Tweede fout')).toBeTruthy();
    await verder(3999);
    expect(m.screen.getByText('Tweede fout')).toBeTruthy();
    await verder(1);
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
  });

  it('gaat weg bij een tik, maar de wekker van de eerste fout blijft lopen', async () => {
    toon();
    await hoofdraam();
    await m.act(async () => m.laatste('aanbod').fout('Eerste fout'));
    m.fireEvent.press(m.screen.getByText('Eerste fout'));
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    await verder(2000);
    await m.act(async () => m.laatste('aanbod').fout('Tweede fout'));
    await verder(4999);
    expect(m.screen.getByText('Tweede fout')).toBeTruthy();
    await verder(1);
    expect(m.screen.queryByText('Tweede fout')).toBeNull();
  });
});

describe('tabs, ritten en meldingen', () => {
  beforeEach(() => {
    metSessie();
  });

  it('geeft het aanbod de verversing uit de instellingen', async () => {
    portaal.zet('GET app', { body: { ververs: { aanbod_s: 30, veiling_s: 3 } } });
    toon();
    expect(await m.screen.findByText('elke 30 s, veiling 3 s')).toBeTruthy();
  });

  it('valt terug op het aanbod als "Mijn ritten" uitgezet wordt terwijl hij gekozen is', async () => {
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Mijn ritten'));
    expect(tab('Mijn ritten')).toBeSelected();
    expect(m.screen.getByText('Mijn ritten ververs 0')).toBeTruthy();
    portaal.zet('GET app', { body: { functies: { mijn_ritten: false } } });
    await verder(300_000);
    await m.waitFor(() => expect(m.screen.queryByRole('tab', { name: 'Mijn ritten' })).toBeNull());
    expect(tab('Aanbod')).toBeSelected();
    expect(
      m.screen.getAllByRole('tab').map((t) => m.within(t).getByText(/./).props.children),
    ).toEqual(['Aanbod', 'Verdiensten', 'Account']);
  });

  it('opent een rit, verbergt de tabbalk en herlaadt bij terug', async () => {
    toon();
    await hoofdraam();
    m.fireEvent.press(m.screen.getByText('Open R-42'));
    expect(m.screen.getByText('Rit R-42')).toBeTruthy();
    expect(m.screen.queryAllByRole('tab')).toHaveLength(0);
    m.fireEvent.press(m.screen.getByText('Terug'));
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
  });

  it('onthoudt de stand van het aanbod tot terug van een rit, niet over een tab of sessie heen', async () => {
    toon();
    await hoofdraam();
    const stand = { filter: 'direct', y: 640 } as const;
    m.laatste('aanbod').geheugen?.bewaar(stand);
    m.fireEvent.press(m.screen.getByText('Open R-42'));
    m.fireEvent.press(m.screen.getByText('Terug'));
    expect(m.laatste('aanbod').geheugen?.lees()).toEqual(stand);

    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(tab('Aanbod'));
    expect(m.laatste('aanbod').geheugen?.lees()).toBeNull();

    // Een nieuwe aanmelding na een 401 begint ook bovenaan.
    m.laatste('aanbod').geheugen?.bewaar(stand);
    portaal.zet('GET ik', { status: 401, body: {} });
    await m.act(async () => m.naarVoorgrond());
    portaal.zet('GET ik', { body: maakIk() });
    await logIn();
    await hoofdraam();
    expect(m.laatste('aanbod').geheugen?.lees()).toBeNull();
  });

  it('sluit bij een veilingmelding de open rit, kiest het aanbod en herlaadt', async () => {
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Verdiensten'));
    await tik({ code: 'R-1' });
    expect(m.screen.getByText('Rit R-1')).toBeTruthy();
    await tik({ code: 'R-9', soort: 'veiling' });
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
    expect(tab('Aanbod')).toBeSelected();
  });

  it('doet niets met een melding terwijl er niemand is ingelogd', async () => {
    m.opslag.__kaart.clear();
    toon();
    await m.screen.findByPlaceholderText('E-mailadres');
    await tik({ code: 'R-5', soort: 'rit' });
    await logIn();
    expect(await hoofdraam()).toBeTruthy();
  });

  it('haalt bij terugkeer naar de voorgrond het record opnieuw en herlaadt de lijsten', async () => {
    toon();
    await hoofdraam();
    portaal.zet('GET ik', { body: maakIk({ naam: 'Jan Nieuw' }) });
    await m.act(async () => m.naarVoorgrond());
    expect(await m.screen.findByText('Aanbod ververs 1')).toBeTruthy();
    m.fireEvent.press(tab('Account'));
    expect(m.screen.getByText('Account van Jan Nieuw')).toBeTruthy();
    // Een nieuw record met hetzelfde id meldt push niet opnieuw aan.
    expect(portaal.naar('POST push')).toHaveLength(1);
  });
});

describe('een koude start vanuit een melding', () => {
  it('opent de rit zodra sessie en record er zijn, en daarna niet nog eens', async () => {
    m = laad({ code: 'R-3', soort: 'rit' });
    metSessie();
    toon();
    expect(await m.screen.findByText('Rit R-3')).toBeTruthy();
    m.fireEvent.press(m.screen.getByText('Terug'));
    await hoofdraam();

    // Terug van de achtergrond opent hij niet opnieuw.
    await m.act(async () => m.naarVoorgrond());
    expect(await m.screen.findByText('Aanbod ververs 2')).toBeTruthy();
    expect(m.screen.queryByText('Rit R-3')).toBeNull();

    // Uitloggen en weer inloggen ook niet; een gewone tik werkt gewoon.
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await logIn();
    await hoofdraam();
    expect(m.screen.queryByText('Rit R-3')).toBeNull();
    await tik({ code: 'R-8', soort: 'rit' });
    expect(m.screen.getByText('Rit R-8')).toBeTruthy();
  });

  it('zonder sessie opent de rit na het inloggen', async () => {
    m = laad({ code: 'R-3', soort: 'rit' });
    toon();
    await logIn();
    expect(await m.screen.findByText('Rit R-3')).toBeTruthy();
  });

  it('een veilingmelding herlaadt het aanbod, zoals een tik terwijl de app draait', async () => {
    m = laad({ code: 'R-9', soort: 'veiling' });
    metSessie();
    toon();
    expect(await m.screen.findByText('Aanbod ververs 1')).toBeTruthy();
    expect(tab('Aanbod')).toBeSelected();
    expect(m.screen.queryByText('Rit R-9')).toBeNull();
  });
});

describe('de terugknop', () => {
  const drukTerug = () => m.act(() => m.drukTerug());

  it('sluit eerst de open rit en herlaadt, zoals "Terug"; daarna verlaat hij de app', async () => {
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Verdiensten'));
    await tik({ code: 'R-7', soort: 'rit' });

    drukTerug();
    expect(m.screen.queryByText('Rit R-7')).toBeNull();
    expect(m.screen.getByText('Verdiensten ververs 1')).toBeTruthy();
    expect(tab('Verdiensten')).toBeSelected();
    expect(m.appVerlaten()).toBe(0);

    drukTerug();
    expect(m.appVerlaten()).toBe(1);
    expect(m.screen.getByText('Verdiensten ververs 1')).toBeTruthy();
  });

  it('laat een rit achter het inlogscherm staan en het platform beslissen', async () => {
    metSessie();
    toon();
    await hoofdraam();
    await tik({ code: 'R-7', soort: 'rit' });
    portaal.zet('GET ik', { status: 401, body: { fout: 'Sessie verlopen' } });
    await m.act(async () => m.naarVoorgrond());
    await m.screen.findByPlaceholderText('E-mailadres');

    drukTerug();
    expect(m.appVerlaten()).toBe(1);

    portaal.zet('GET ik', { body: maakIk() });
    await logIn();
    expect(await m.screen.findByText('Rit R-7')).toBeTruthy();
  });
});

describe('wat de schermen krijgen', () => {
  beforeEach(() => {
    metSessie();
  });

  it('houdt fout, open, zetIk en gewijzigd vast, en geeft terug bij elke tekening nieuw', async () => {
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    await m.act(async () => m.laatste('account').zetIk(maakIk({ naam: 'Ander' })));
    const accounts = m.getekend('account');
    expect(accounts.length).toBeGreaterThan(1);
    expect(new Set(accounts.map((p) => p.zetIk)).size).toBe(1);
    expect(new Set(accounts.map((p) => p.fout)).size).toBe(1);
    expect(m.screen.getByText('Account van Ander')).toBeTruthy();

    m.fireEvent.press(tab('Aanbod'));
    await m.act(async () => m.laatste('aanbod').open('R-3'));
    await geefFix();
    const ritten = m.getekend('rit');
    expect(ritten.length).toBeGreaterThan(1);
    const [eerste, tweede] = ritten.slice(-2);
    expect(tweede.terug).not.toBe(eerste.terug);
    expect(tweede.fout).toBe(eerste.fout);
    expect(tweede.gewijzigd).toBe(eerste.gewijzigd);
    expect(tweede.fout).toBe(accounts[0].fout);
    const aanbod = m.getekend('aanbod');
    expect(new Set(aanbod.map((p) => p.open)).size).toBe(1);
  });

  it('haalt met gewijzigd het record opnieuw en toont een fout daarvan', async () => {
    toon();
    await hoofdraam();
    m.fireEvent.press(m.screen.getByText('Open R-42'));
    portaal.zet('GET ik', { status: 500, body: { fout: 'Portaal even weg' } });
    await m.act(async () => m.laatste('rit').gewijzigd());
    expect(await m.screen.findByText('Portaal even weg')).toBeTruthy();
    expect(portaal.naar('GET ik')).toHaveLength(2);
  });
});

describe('in de browser', () => {
  const bewaard = new Map<string, string>();

  beforeEach(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (sleutel: string) => bewaard.get(sleutel) ?? null,
        setItem: (sleutel: string, waarde: string) => bewaard.set(sleutel, waarde),
        removeItem: (sleutel: string) => bewaard.delete(sleutel),
      },
    });
    jest.doMock('../device/opslag', () => jest.requireActual('../device/opslag.web'));
    m.cleanup();
    m = laad();
  });

  afterEach(() => {
    jest.dontMock('../device/opslag');
    bewaard.clear();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('staat het inlogscherm al in de eerste tekening, zonder op de opslag te wachten', async () => {
    toon();
    expect(m.screen.getByPlaceholderText('E-mailadres')).toBeOnTheScreen();
    await rust();
  });

  it('met een bewaarde sessie komt het hoofdraam, met dat token', async () => {
    bewaard.set('rvl_sessie', 'tok-9');
    toon();
    expect(m.screen.queryByPlaceholderText('E-mailadres')).toBeNull();
    await hoofdraam();
  });
});

describe('de verbinding', () => {
  type NetInfoLuisteraar = (staat: {
    isConnected: boolean | null;
    isInternetReachable: boolean | null;
  }) => void;

  /** Zoals NetInfo het meldt aan wie luistert (de module van deze test, na resetModules). */
  async function netwerk(online: boolean) {
    const { addEventListener } = jest.requireMock<{ addEventListener: jest.Mock }>(
      '@react-native-community/netinfo',
    );
    const luisteraars = addEventListener.mock.calls.map(([l]) => l as NetInfoLuisteraar);
    await m.act(async () => {
      for (const luisteraar of luisteraars) {
        luisteraar({ isConnected: online, isInternetReachable: online });
      }
    });
  }
  const regel = () => m.screen.queryByTestId('hoofd.verbinding');
  const OFFLINE = 'Geen verbinding. We proberen het opnieuw zodra je online bent.';
  const PORTAAL_WEG =
    'Je internet werkt, maar het platform is nu niet bereikbaar. We proberen het steeds opnieuw.';

  it('offline: een rustige regel; terug online gaat hij weg en ververst het scherm meteen', async () => {
    metSessie();
    toon();
    await hoofdraam();
    expect(regel()).toBeNull();
    await netwerk(false);
    expect(regel()).toHaveTextContent(OFFLINE);
    expect(m.screen.getByText('Aanbod ververs 0')).toBeTruthy();
    await netwerk(true);
    expect(regel()).toBeNull();
    expect(m.screen.getByText('Aanbod ververs 1')).toBeTruthy();
  });

  it('online zonder antwoord van het portaal: regel en strook noemen het platform; het eerste antwoord ververst', async () => {
    metSessie();
    toon();
    await hoofdraam();
    await netwerk(true);
    portaal.zet('POST beschikbaar', { geenVerbinding: true });
    m.fireEvent.press(schakelaar());
    await rust();
    expect(regel()).toHaveTextContent(PORTAAL_WEG);
    expect(m.screen.getByTestId('hoofd.fout')).toHaveTextContent(
      'Het platform is nu niet bereikbaar. Probeer het zo opnieuw.',
    );
    portaal.zet('POST beschikbaar', beschikbaarRoute);
    m.fireEvent.press(schakelaar());
    await rust();
    expect(regel()).toBeNull();
    // Eén keer voor het weer bereikbare portaal, één keer voor de nieuwe beschikbaarheid.
    expect(m.screen.getByText('Aanbod ververs 2')).toBeTruthy();
  });

  it('de wachtweergave haalt haar record meteen als de verbinding terug is', async () => {
    portaal.zet('GET ik', { geenVerbinding: true });
    metSessie();
    toon();
    await m.screen.findByText('Geen verbinding. Controleer je internet.');
    await netwerk(false);
    portaal.zet('GET ik', { body: maakIk() });
    // Offline rust de wekker van de wachtweergave.
    await verder(60_000);
    expect(portaal.naar('GET ik')).toHaveLength(1);
    await netwerk(true);
    expect(await hoofdraam()).toBeTruthy();
  });

  it('uitloggen wacht samen hooguit één grens (20 s), ook als het portaal niet antwoordt', async () => {
    portaal.zet('GET ik', { body: maakIk({ beschikbaar: true }) });
    portaal.zet('POST beschikbaar', () => new Promise(() => {}));
    metSessie();
    toon();
    await hoofdraam();
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await verder(19_999);
    expect(m.screen.queryByPlaceholderText('E-mailadres')).toBeNull();
    await verder(1);
    expect(await m.screen.findByPlaceholderText('E-mailadres')).toBeTruthy();
    expect(m.opslag.__kaart.has('rvl_sessie')).toBe(false);
  });

  it('een melding van een scherm uit de vorige sessie komt niet in de strook van de nieuwe', async () => {
    metSessie();
    toon();
    await hoofdraam();
    const oudeFout = m.laatste('aanbod').fout;
    m.fireEvent.press(tab('Account'));
    m.fireEvent.press(m.screen.getByText('Log uit'));
    await logIn();
    await hoofdraam();
    await m.act(async () => oudeFout('Je bent uitgelogd. Log opnieuw in.'));
    expect(m.screen.queryByTestId('hoofd.fout')).toBeNull();
    await m.act(async () => m.laatste('aanbod').fout('Nieuw'));
    expect(m.screen.getByTestId('hoofd.fout')).toHaveTextContent('Nieuw');
  });
});
