/*
 * Renders the real Hoofd against a fake portal and runs slechtBenoemd over the rendered tree at
 * each stop, where an empty list means a pass. toon installs the routes before it renders, and a
 * token in the mocked secure store decides whether a test begins at the login form or at the tabs.
 * Tests first wait for something that comes from the loaded data, because a tree that is still
 * loading has few controls to check. A second group reads the headings from the same screens.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { maakIk } from '../../test/maak';
import { maakDocument } from '../../test/maakAccount';
import { maakRit, maakVeilingRit } from '../../test/maakRit';
import { maakEigenRit, maakRitDetail } from '../../test/maakRitDetail';
import { maakFactuur, maakOverzicht, maakUitbetaling } from '../../test/maakVerdiensten';
import { nepPortaal, type Route } from '../../test/nepportaal';
import { slechtBenoemd } from '../../test/toegankelijk';
import { Hoofd } from './Hoofd';

/**
 * Only a type, so nothing is loaded here: jest lifts the mock calls above the imports, and the
 * factories fetch the helpers themselves through requireActual.
 */
type Helpers = typeof import('../../test/hoofd');

// De echte schermen onder het echte hoofdscherm, elk met een gewoon record: elke bediening die
// een chauffeur kan aanraken, moet een schermlezer kunnen noemen.

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../../test/hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-updates', () =>
  jest.requireActual<Helpers>('../../test/hoofd').nepUpdates('1.4.0'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Nep-klokken: de instellingen en de veiling lopen op timers die anders na de test doorgaan.
beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so effects clear their timers
// on the clock that made them. What is left is dropped before real time returns.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The mocked store exposes its contents as a Map, so a test can put a session in place before
 * anything renders.
 */
const opslag = jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store');

/**
 * Two cars, so the offered ride has a choice to show. The second has an empty merk, which leaves
 * the kenteken to recognise it by.
 */
const TWEE_AUTOS = [
  { id: 11, kenteken: 'GX-123-B', merk: 'Toyota' },
  { id: 12, kenteken: 'HK-456-Z', merk: '' },
];

/**
 * Default answers by method and path. The codes link lists to details: R-1 is offered and R-3 is
 * the driver's own, and both have a detail route. R-2 has none, so a test that opens it must pass
 * one to toon.
 */
const ROUTES: Record<string, Route> = {
  'GET app': { body: {} },
  'GET ik': {
    body: maakIk({
      beschikbaar: true,
      voertuigen: TWEE_AUTOS,
      documenten: [maakDocument({ soort: 'id_kopie', status: 'afgekeurd', reden: 'Onscherp.' })],
    }),
  },
  'POST positie': { body: {} },
  'POST push': { body: {} },
  'GET aanbod': {
    body: {
      ritten: [maakRit({ code: 'R-1', zakelijk: true }), maakRit({ code: 'R-2', soort: 'vooraf' })],
      mag_rijden: true,
      reden: '',
      uitbetaalbaar: true,
      dagen_over: 5,
      voorbeeld: false,
      positie_nodig: false,
    },
  },
  'GET veiling': {
    body: {
      server_tijd: new Date().toISOString(),
      veilingen: [maakVeilingRit({ code: 'V-1', zakelijk: true }), maakVeilingRit({ code: 'V-2' })],
    },
  },
  'GET ritten': { body: { ritten: [maakRit({ code: 'R-3' })] } },
  'GET ritten/R-1': { body: maakRitDetail({ code: 'R-1', zakelijk: true }) },
  'GET ritten/R-3': { body: maakEigenRit({ code: 'R-3' }) },
  'GET verdiensten': { body: maakOverzicht() },
  'GET uitbetaling': { body: maakUitbetaling() },
  'GET facturen': { body: { facturen: [maakFactuur()] } },
};

/**
 * Routes passed in are spread last: they replace a default with the same key, or add one, and
 * leave the rest alone.
 */
function toon(routes: Record<string, Route> = {}) {
  nepPortaal({ ...ROUTES, ...routes });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 20, bottom: 0, left: 0, right: 0 },
      }}
    >
      <Hoofd />
    </SafeAreaProvider>,
  );
}

const tab = (naam: string) => screen.getByRole('tab', { name: naam });

/** De boom zoals hij nu staat; een lege lijst als alles een rol, een naam en een stand heeft. */
const fouten = () => slechtBenoemd(screen.root);

describe('elke bediening heeft een rol, een naam en zijn stand', () => {
  it('inloggen, code vragen en een nieuw wachtwoord kiezen', async () => {
    toon();
    await screen.findByPlaceholderText('E-mailadres');
    expect(fouten()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord vergeten?' }));
    expect(fouten()).toEqual([]);
  });

  describe('ingelogd', () => {
    beforeEach(() => opslag.__kaart.set('rvl_sessie', 'tok-1'));

    it('aanbod met veiling, een zakelijke rit en de kop', async () => {
      toon();
      // Auction and offer come from separate routes, so both are awaited; after only one, the
      // other's cards could still be absent from the check.
      await screen.findByTestId('veiling.kaart.V-1');
      await screen.findByTestId('ritkaart.R-1');
      expect(fouten()).toEqual([]);
    });

    // Each row pairs a tab with a testID built from that tab's data, such as R-3 from GET ritten,
    // so the check runs on a filled screen.
    it.each([
      ['Mijn ritten', 'ritkaart.R-3'],
      ['Verdiensten', 'verdiensten.factuur.0'],
      ['Account', 'account.document.id_kopie'],
    ])('%s', async (naam, klaar) => {
      toon();
      // The tab bar may not be there before this wait, and tab() throws at once when it finds
      // nothing.
      await screen.findByTestId('ritkaart.R-1');
      fireEvent.press(tab(naam));
      await screen.findByTestId(klaar);
      expect(fouten()).toEqual([]);
    });

    it('het uploadformulier van een afgekeurd document', async () => {
      toon();
      await screen.findByTestId('ritkaart.R-1');
      fireEvent.press(tab('Account'));
      // Searching inside this one card keeps a button with the same name on another document from
      // being pressed.
      const kaart = within(await screen.findByTestId('account.document.id_kopie'));
      fireEvent.press(kaart.getByRole('button', { name: 'Nieuwe versie uploaden' }));
      await kaart.findByPlaceholderText('Vervaldatum (dd-mm-jjjj)');
      expect(fouten()).toEqual([]);
    });

    it('een aangeboden zakelijke rit met twee auto’s, en een eigen rit', async () => {
      toon();
      fireEvent.press(await screen.findByTestId('ritkaart.R-1'));
      await screen.findByRole('switch', { name: /^Ik ga akkoord/ });
      // getAllByRole is already content with one match; the length is what proves that both cars
      // can be chosen.
      expect(screen.getAllByRole('radio', { name: /GX-123-B|HK-456-Z/ })).toHaveLength(2);
      expect(fouten()).toEqual([]);

      // Back to the list first: an open ride has no tab bar, so the next tab() would fail.
      fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
      fireEvent.press(tab('Mijn ritten'));
      fireEvent.press(await screen.findByTestId('ritkaart.R-3'));
      await screen.findByLabelText('Voortgang van de rit');
      expect(fouten()).toEqual([]);
    });

    it('de foutstrook', async () => {
      toon({ 'POST beschikbaar': { status: 500, body: { fout: 'Even niet.' } } });
      await screen.findByTestId('ritkaart.R-1');
      fireEvent.press(screen.getByRole('switch', { name: 'Beschikbaar voor ritten' }));
      await screen.findByText('Even niet.');
      expect(fouten()).toEqual([]);
    });
  });
});

describe('koppen om van kop naar kop te springen', () => {
  beforeEach(() => opslag.__kaart.set('rvl_sessie', 'tok-1'));

  // Reads the raw children of each heading, so a heading that holds plain text yields a string,
  // while one with nested elements yields those elements.
  const koppen = () => screen.getAllByRole('heading').map((kop) => kop.props.children);

  it.each([
    ['Aanbod', 'ritkaart.R-1', ['Aanbod']],
    ['Verdiensten', 'verdiensten.factuur.0', ['Verdiensten', 'Gereden ritten', 'Facturen']],
    ['Account', 'account.document.id_kopie', ['Account', 'Documenten', 'Account verwijderen']],
  ])('%s: de naam van het scherm en de titels van zijn delen', async (naam, klaar, verwacht) => {
    toon();
    await screen.findByTestId('ritkaart.R-1');
    fireEvent.press(tab(naam));
    await screen.findByTestId(klaar);
    // Extra headings and another order are allowed here; only the listed ones must be present.
    expect(koppen()).toEqual(expect.arrayContaining(verwacht));
    expect(screen.getByRole('heading', { name: naam })).toHaveProp('aria-level', 1);
  });

  it('een open rit heeft zijn ophaaltijd als kop, en geen tabnaam', async () => {
    toon();
    fireEvent.press(await screen.findByTestId('ritkaart.R-1'));
    await screen.findByText('‹ Terug');
    // The array has exactly one entry, so a tab name left behind as a heading would fail this.
    expect(koppen()).toEqual([expect.stringMatching(/ophalen$/)]);
  });
});
