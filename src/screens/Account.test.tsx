/*
 * Renders the account screen inside a small holder and checks the driver card, the document cards
 * with their upload form, the help block, logging out, deleting the account, the back button and
 * the footer. The image picker, the update information and the app config are mocked modules, and
 * the portal is a fake one that records its requests. toon returns that portal together with mocks
 * for the callbacks, so a test can follow an action from the press through the request to the
 * callback. Dialogs never really open: Alert.alert is a spy, and kiesInDialoog presses their
 * buttons. The mocked modules are shared by all tests, so beforeEach puts their defaults back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Linking, Platform, Text, type AlertButton } from 'react-native';

import type { AppInstellingen } from '../config/instellingen';
import { BASIS, PRIVACY } from '../portal/api';
import type { Chauffeur } from '../portal/chauffeur';
import { K } from '../ui/thema';
import { Account } from './Account';
import { maakIk } from '../../test/maak';
import { maakDocument, maakInst } from '../../test/maakAccount';
import { later, nepPortaal, type Route } from '../../test/nepportaal';
import { volgTerugknop } from '../../test/terugknop';
import { bovenToetsenbord } from '../../test/toetsenbord';

// Jest hoists this call above the imports, so the screen gets these fakes when it loads. The
// functions have no answer of their own; beforeEach supplies one for each test.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// __esModule houdt het object zelf vast, zodat een test de waarden per geval kan zetten.
jest.mock('expo-updates', () => ({
  __esModule: true,
  runtimeVersion: '1.4.0',
  isEmbeddedLaunch: true,
  createdAt: null,
}));

// Onder jest kent expo-constants geen app-config; de browserversie leest hem uit app.json.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: jest.requireActual('../../app.json').expo },
}));

/**
 * Naming the four functions as keys lets a table pick its mocks by name through `keyof Kiezer`,
 * checked by the compiler.
 */
type Kiezer = Record<
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync',
  jest.Mock
>;
/**
 * Gives the same object that the screen imports, so an answer set on it here is the answer the
 * screen gets.
 */
const kiezer = jest.requireMock<Kiezer>('expo-image-picker');
/**
 * Typed as writable, because tests overwrite these values on the shared object with Object.assign.
 */
const updates = jest.requireMock<{
  runtimeVersion: string | null;
  isEmbeddedLaunch: boolean;
  createdAt: Date | null;
}>('expo-updates');

/**
 * The exact options expected for both the camera and the library. base64 has to be on: the upload
 * sends the picture as text, and a photo without it is not sent.
 */
const OPTIES = { mediaTypes: ['images'], quality: 0.6, base64: true, allowsEditing: false };
const DATUMFOUT = 'Vul de vervaldatum in als dag-maand-jaar, bijvoorbeeld 31-12-2027';
const ONTVANGEN = 'Je document wordt binnen 1 tot 3 dagen gecontroleerd.';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Linking is onder jest al een mock: wis wat vorige tests ermee deden.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  // The dialog does nothing by itself; the spy only keeps its title, text and buttons, from which
  // kiesInDialoog later takes one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // mockReset also drops an answer that the previous test set, such as a refusal or an error.
  // After that, permission is granted and a photo is chosen unless a test says otherwise.
  kiezer.requestCameraPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  kiezer.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  kiezer.launchCameraAsync.mockReset().mockResolvedValue(gekozen());
  kiezer.launchImageLibraryAsync.mockReset().mockResolvedValue(gekozen());
  // A footer test writes to this object and does not clean up, so the starting values come back
  // here.
  Object.assign(updates, { runtimeVersion: '1.4.0', isEmbeddedLaunch: true, createdAt: null });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Builds the result of a successful choice. The asset fields given are spread last, so `{ base64:
 * null }` really removes the picture data. By default there is no type or mimeType, and the upload
 * tests succeed that way: a photo that does not name its type must be accepted.
 */
function gekozen(
  asset: {
    base64?: string | null;
    fileName?: string | null;
    type?: string;
    mimeType?: string;
  } = {},
) {
  return {
    canceled: false,
    assets: [{ uri: 'file:///foto.jpg', base64: 'QUJD', fileName: 'scan.jpg', ...asset }],
  };
}

/**
 * An upload passes through several waits in a row: permission, picker, request and then the new
 * state. Each round lets the pending promises run and React apply the result; a single round could
 * end halfway. This file uses real timers, so the timeout of 0 simply fires.
 */
async function rust() {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((klaar) => setTimeout(klaar, 0)));
  }
}

/** Houdt het chauffeursrecord vast zoals de hoofdcomponent dat doet, zodat `zetIk` zichtbaar is. */
function Houder({
  begin,
  inst,
  zetIk,
  ...rest
}: {
  begin: Chauffeur;
  inst: AppInstellingen;
  zetIk: jest.Mock;
  fout: jest.Mock;
  uitloggen: jest.Mock;
  verwijderd: jest.Mock;
}) {
  // The starting record is read at the first render only. A rerender with another one leaves the
  // current record in place, just as it keeps an open form.
  const [ik, zet] = useState(begin);
  return (
    <Account
      ik={ik}
      inst={inst}
      zetIk={(nieuw) => {
        // The mock records the call, and the state set after it makes the new record visible on
        // the cards. With the mock alone the screen would go on showing the old documents.
        zetIk(nieuw);
        zet(nieuw);
      }}
      {...rest}
    />
  );
}

/**
 * Everything has a default, so a test names only what matters to it. A test that expects an upload
 * or a deletion to be answered must pass the route for it.
 */
function toon({
  ik = maakIk(),
  inst = maakInst(),
  routes = {},
}: { ik?: Chauffeur; inst?: AppInstellingen; routes?: Record<string, Route> } = {}) {
  const nep = nepPortaal(routes);
  const spelers = {
    zetIk: jest.fn(),
    fout: jest.fn(),
    uitloggen: jest.fn(),
    verwijderd: jest.fn(),
  };
  const scherm = render(<Houder begin={ik} inst={inst} {...spelers} />);
  return { nep, scherm, ...spelers };
}

/**
 * Limits the search to one card. Texts such as 'Uploaden' appear on several cards, and a search
 * over the whole screen would find more than one.
 */
const kaart = (soort: string) => within(screen.getByTestId(`account.document.${soort}`));

/** Drukt op een knop in een dialoog die Alert.alert kreeg. */
function kiesInDialoog(titel: string, knop: string) {
  // Takes the first dialog with this title, also when another one was opened after it. The error
  // below says which title was missing, which helps more than a failure on undefined.
  const oproep = alert.mock.calls.find(([t]) => t === titel);
  if (!oproep) throw new Error(`Geen dialoog ${titel}`);
  const knoppen = (oproep[2] ?? []) as AlertButton[];
  const gevonden = knoppen.find((k) => k.text === knop);
  if (!gevonden) throw new Error(`Geen knop ${knop}`);
  // The press runs inside act because it can change state. Work that continues after it is not
  // awaited, so a test that expects a request still calls rust.
  act(() => gevonden.onPress?.());
  return gevonden;
}

describe('de chauffeurskaart', () => {
  // The override is laid over a complete record. The texts are matched in full, so 'CH-0007' on
  // its own also proves that the separator goes when there is no company name, and the e-mail
  // address takes the place of a missing name. Not being allowed to ride comes before payment: the
  // row with mag false and uitbetaalbaar true shows only the reason.
  it.each<[string, Partial<Chauffeur>, string[]]>([
    [
      'naam en bedrijf',
      {},
      ['Jan de Vries', 'CH-0007 · De Vries Taxi', 'Je mag rijden en wordt uitbetaald.'],
    ],
    ['zonder naam en bedrijf', { naam: '', bedrijfsnaam: '' }, ['jan@ravelo.test', 'CH-0007']],
    [
      'rijden zonder uitbetaling',
      { rijden: { mag: true, uitbetaalbaar: false, reden: 'x' } },
      ['Je mag rijden; uitbetaling volgt na controle van je documenten.'],
    ],
    [
      'niet rijden met reden',
      { rijden: { mag: false, uitbetaalbaar: true, reden: 'Je chauffeurskaart is verlopen.' } },
      ['Je chauffeurskaart is verlopen.'],
    ],
    [
      'niet rijden zonder reden',
      { rijden: { mag: false, uitbetaalbaar: false, reden: '' } },
      ['Je kunt nog geen ritten aannemen.'],
    ],
  ])('%s', (_, over, teksten) => {
    toon({ ik: maakIk(over) });
    const kaartje = within(screen.getByTestId('account.chauffeur'));
    for (const tekst of teksten) expect(kaartje.getByText(tekst)).toBeOnTheScreen();
  });
});

describe('de blokken', () => {
  it('staan in de volgorde van het scherm', () => {
    // An unfinished registration and all three contacts, so that the blocks which depend on them
    // are present and take part in the order.
    toon({
      ik: maakIk({ stappen: { klaar: false } }),
      inst: maakInst({
        hulp: { telefoon: '020 123', email: 'hulp@ravelo.test', link: 'https://h.test' },
      }),
    });
    const volgorde = [
      'Jan de Vries',
      'Rond eerst je aanmelding af',
      'Naar de website',
      'Documenten',
      'Chauffeurskaart',
      'Taxivergunning',
      'KvK-uittreksel',
      'Verzekeringsbewijs (WAM en inzittenden)',
      'Rijbewijs',
      'ID-kopie (BSN en pasfoto afgeschermd)',
      'Maak een scherpe foto waarop alles leesbaar is. Scherm op de ID-kopie je BSN en pasfoto af.',
      'Hulp',
      'Bel 020 123',
      'Mail de chauffeursdienst',
      'hulp@ravelo.test',
      'Hulppagina',
      'Gegevens wijzigen op de website',
      'Uitloggen',
      'Privacyverklaring',
      'Account verwijderen',
      'Ravelo Chauffeur · app 1.4.0 · basisversie',
    ];
    // A text with a value in it has an array as children. Flattening and joining it gives the
    // sentence as the driver reads it, so 'Bel 020 123' can be found as one string.
    const alle = screen.UNSAFE_getAllByType(Text).map((t) => [t.props.children].flat().join(''));
    const plekken = volgorde.map((tekst) => alle.indexOf(tekst));
    expect(plekken).not.toContain(-1);
    // If sorting changes nothing, the positions were already rising. The comparison function is
    // needed because sort compares as text by default and would put 10 before 9.
    expect([...plekken].sort((a, b) => a - b)).toEqual(plekken);
    // De kop en de knop "Account verwijderen" staan allebei onderaan.
    expect(screen.getAllByText('Account verwijderen')).toHaveLength(2);
  });

  it('verwijst bij een onaffe aanmelding naar de website, zonder uploadknoppen', () => {
    toon({ ik: maakIk({ stappen: { klaar: false } }) });
    expect(
      screen.getByText(
        'E-mail en telefoon bevestigen, je gegevens en je auto vul je in op de website. Daarna upload je hier je documenten.',
      ),
    ).toBeOnTheScreen();
    // The cards themselves stay visible, but while the registration is unfinished none of them
    // offers an upload.
    expect(screen.queryByText('Uploaden')).toBeNull();
    fireEvent.press(screen.getByText('Naar de website'));
    expect(openURL).toHaveBeenCalledWith(`${BASIS}/portaal`);
  });

  it('toont zonder uploadfunctie geen uploadknoppen en de andere tip', () => {
    toon({ inst: maakInst({ functies: { documenten_uploaden: false } }) });
    expect(screen.queryByText('Uploaden')).toBeNull();
    expect(screen.getByText('Documenten uploaden kan nu alleen via de website.')).toBeOnTheScreen();
    // The block about the registration depends on the steps of the driver, not on this switch, so
    // it must stay away here.
    expect(screen.queryByText('Rond eerst je aanmelding af')).toBeNull();
  });

  it('laat een open formulier open als de uploadfunctie uitgaat', () => {
    const { scherm, ...spelers } = toon();
    // Opens the form while uploading is still allowed; the rerender then turns the switch off
    // under it. The screen keeps its state, so the driver does not lose what he was doing, while
    // the buttons that would open another form disappear.
    fireEvent.press(screen.getByTestId('account.document.kvk.uploaden'));
    scherm.rerender(
      <Houder
        begin={maakIk()}
        inst={maakInst({ functies: { documenten_uploaden: false } })}
        {...spelers}
      />,
    );
    expect(screen.getByText('Foto maken')).toBeOnTheScreen();
    expect(screen.queryByText('Uploaden')).toBeNull();
  });

  it('opent de website en de privacyverklaring', () => {
    toon();
    fireEvent.press(screen.getByText('Gegevens wijzigen op de website'));
    fireEvent.press(screen.getByText('Privacyverklaring'));
    // Comparing the whole call list shows that each press opens one address, in this order, and
    // nothing else.
    expect(openURL.mock.calls).toEqual([[`${BASIS}/portaal`], [PRIVACY]]);
  });
});

describe('de documentkaarten', () => {
  // Each row gives the documents, the label, the text of the button, and the texts that must and
  // must not appear. Any document of this kind changes the button to 'Nieuwe versie uploaden'. An
  // unknown status is shown in capitals, so 'in_beroep' becomes 'IN_BEROEP'. The status 'toString'
  // guards the lookup of labels: a plain object inherits a function under that name, which must
  // not pass for a label. A reason belongs only to a rejected document.
  it.each<[string, Chauffeur['documenten'], string, string, string[], string[]]>([
    ['geen document', [], 'NOG UPLOADEN', 'Uploaden', [], ['Geldig tot']],
    [
      'goedgekeurd met datum',
      [maakDocument({ status: 'goedgekeurd', vervaldatum: '2027-12-31' })],
      'GOEDGEKEURD',
      'Nieuwe versie uploaden',
      ['Geldig tot 31-12-2027'],
      [],
    ],
    [
      'wordt gecontroleerd',
      [maakDocument({ status: 'wacht' })],
      'WORDT GECONTROLEERD',
      'Nieuwe versie uploaden',
      [],
      ['Geldig tot'],
    ],
    [
      'afgekeurd met reden',
      [maakDocument({ status: 'afgekeurd', reden: 'Foto onscherp' })],
      'AFGEKEURD',
      'Nieuwe versie uploaden',
      ['Foto onscherp'],
      [],
    ],
    [
      'afgekeurd zonder reden',
      [maakDocument({ status: 'afgekeurd', reden: '' })],
      'AFGEKEURD',
      'Nieuwe versie uploaden',
      [],
      [],
    ],
    [
      'een reden bij een ander status',
      [maakDocument({ status: 'verlopen', reden: 'Oude reden' })],
      'VERLOPEN',
      'Nieuwe versie uploaden',
      [],
      ['Oude reden'],
    ],
    [
      'een onbekende status',
      [maakDocument({ status: 'in_beroep' })],
      'IN_BEROEP',
      'Nieuwe versie uploaden',
      [],
      [],
    ],
    [
      'een status die een naam van Object is',
      [maakDocument({ status: 'toString' })],
      'TOSTRING',
      'Nieuwe versie uploaden',
      [],
      [],
    ],
    [
      'twee van dezelfde soort: de eerste telt',
      [
        maakDocument({ status: 'wacht', vervaldatum: '2028-01-02' }),
        maakDocument({ status: 'goedgekeurd', vervaldatum: '2026-05-06' }),
      ],
      'WORDT GECONTROLEERD',
      'Nieuwe versie uploaden',
      ['Geldig tot 02-01-2028'],
      ['GOEDGEKEURD', 'Geldig tot 06-05-2026'],
    ],
    [
      'alleen een document van een andere soort',
      [maakDocument({ soort: 'rijbewijs' })],
      'NOG UPLOADEN',
      'Uploaden',
      [],
      [],
    ],
  ])('%s', (_, documenten, label, knop, wel, niet) => {
    toon({ ik: maakIk({ documenten }) });
    const chauffeurskaart = kaart('chauffeurskaart');
    expect(chauffeurskaart.getByText(label)).toBeOnTheScreen();
    expect(chauffeurskaart.getByText(knop)).toBeOnTheScreen();
    for (const tekst of wel) expect(chauffeurskaart.getByText(tekst)).toBeOnTheScreen();
    // Here part of a text is enough, unlike above: 'Geldig tot' must not appear with any date at
    // all, and an exact match would miss 'Geldig tot 31-12-2027'.
    for (const tekst of niet)
      expect(chauffeurskaart.queryByText(tekst, { exact: false })).toBeNull();
  });

  it.each([
    ['goedgekeurd', 'GOEDGEKEURD', K.groen],
    ['wacht', 'WORDT GECONTROLEERD', K.blauw],
    ['afgekeurd', 'AFGEKEURD', K.geel],
    ['verlopen', 'VERLOPEN', K.geel],
    ['nieuw', 'NIEUW', K.tekst],
  ])('kleurt het label van %s', (status, label, kleur) => {
    // The last row has a status without a colour of its own and falls back to the normal text
    // colour.
    toon({ ik: maakIk({ documenten: [maakDocument({ status })] }) });
    expect(kaart('chauffeurskaart').getByText(label)).toHaveStyle({ color: kleur });
  });

  it('toont de afkeurreden in rood', () => {
    // The reason is red while the label of the same rejected document is yellow, so the two
    // colours are checked separately.
    toon({
      ik: maakIk({ documenten: [maakDocument({ status: 'afgekeurd', reden: 'Verlopen' })] }),
    });
    expect(kaart('chauffeurskaart').getByText('Verlopen')).toHaveStyle({ color: K.rood });
  });

  it('houdt één formulier open en leegt de datum bij openen', () => {
    toon();
    fireEvent.press(screen.getByTestId('account.document.chauffeurskaart.uploaden'));
    fireEvent.changeText(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)'), '31-12-2027');

    // Opening a second form closes the first. Its date must not come along, otherwise the expiry
    // date of one document could be sent with another.
    fireEvent.press(screen.getByTestId('account.document.rijbewijs.uploaden'));
    expect(screen.getAllByText('Foto maken')).toHaveLength(1);
    expect(kaart('rijbewijs').getByText('Foto maken')).toBeOnTheScreen();
    expect(kaart('chauffeurskaart').getByText('Uploaden')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)').props.value).toBe('');
    // A date needs dashes as well as digits, so a keyboard with digits alone would not do.
    expect(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)').props.keyboardType).toBe(
      'numbers-and-punctuation',
    );

    fireEvent.press(screen.getByTestId('account.document.rijbewijs.annuleren'));
    expect(screen.queryByText('Foto maken')).toBeNull();
  });

  it('vraagt bij het KvK-uittreksel geen datum', () => {
    toon();
    // The form opens as usual but leaves the date field out; further on the request for this
    // document has no vervaldatum either.
    fireEvent.press(screen.getByTestId('account.document.kvk.uploaden'));
    expect(kaart('kvk').getByText('Foto maken')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Vervaldatum (dd-mm-jjjj)')).toBeNull();
  });
});

describe('een document uploaden', () => {
  function openFormulier(soort = 'chauffeurskaart', datum?: string) {
    fireEvent.press(screen.getByTestId(`account.document.${soort}.uploaden`));
    // Without a date the field is left alone, which the KvK form needs because it has none and the
    // search would throw. An empty string does count as input, so the check is on undefined and
    // not on being empty.
    if (datum !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)'), datum);
    }
  }

  // An empty field, a year of two digits, the year in front and a word. Tests further on show what
  // does pass: '1-2-2030' without leading zeros, and slashes with spaces around them.
  it.each(['', '31-12-27', '2027-1-31', 'morgen'])(
    'stopt bij de datum %j voordat er toestemming gevraagd wordt',
    async (datum) => {
      const { fout, nep } = toon();
      openFormulier('chauffeurskaart', datum);
      fireEvent.press(screen.getByText('Foto maken'));
      fireEvent.press(screen.getByText("Kies uit foto's"));
      await rust();

      // One message for each press. A wrong date does not leave the form busy, so the second
      // button works straight away.
      expect(fout.mock.calls).toEqual([[DATUMFOUT], [DATUMFOUT]]);
      // The date is checked first, so the driver is not asked for camera or photo access for an
      // upload that cannot go ahead.
      expect(kiezer.requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(kiezer.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
      expect(nep.verzoeken).toHaveLength(0);
    },
  );

  it.each<[string, keyof Kiezer, keyof Kiezer, string]>([
    [
      'Foto maken',
      'requestCameraPermissionsAsync',
      'launchCameraAsync',
      'Geef de app toegang tot de camera in de instellingen',
    ],
    [
      "Kies uit foto's",
      'requestMediaLibraryPermissionsAsync',
      'launchImageLibraryAsync',
      "Geef de app toegang tot je foto's in de instellingen",
    ],
  ])('meldt een geweigerde toestemming bij %s', async (knop, vraag, start, tekst) => {
    // The row names the mock by its key, so one test covers both the camera and the library with
    // their own message.
    kiezer[vraag].mockResolvedValue({ status: 'denied' });
    const { fout, nep } = toon();
    openFormulier('chauffeurskaart', '31-12-2027');
    fireEvent.press(screen.getByText(knop));
    await rust();

    expect(fout).toHaveBeenCalledWith(tekst);
    expect(kiezer[start]).not.toHaveBeenCalled();
    expect(nep.verzoeken).toHaveLength(0);
    // The form stays open, so the driver can allow access and press again without starting over.
    expect(screen.getByText('Foto maken')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      'afgebroken kiezer',
      () => kiezer.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'geen foto',
      () => kiezer.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
    ],
    [
      'foto zonder base64',
      () => kiezer.launchCameraAsync.mockResolvedValue(gekozen({ base64: null })),
    ],
    ['falende kiezer', () => kiezer.launchCameraAsync.mockRejectedValue(new Error('camera weg'))],
    [
      'falende toestemmingsvraag',
      () => kiezer.requestCameraPermissionsAsync.mockRejectedValue(new Error('kapot')),
    ],
  ])('zwijgt bij %s', async (_, zet) => {
    // Replaces the default answer from beforeEach; this has to happen before the button is
    // pressed.
    zet();
    const { fout, nep } = toon();
    openFormulier('chauffeurskaart', '31-12-2027');
    fireEvent.press(screen.getByText('Foto maken'));
    await rust();

    // Cancelling is a choice, not an error, and a picker that fails or returns nothing usable is
    // treated the same way: no message, no request, and the form stays open.
    expect(fout).not.toHaveBeenCalled();
    expect(nep.verzoeken).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Foto maken')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      'een video',
      () =>
        kiezer.launchImageLibraryAsync.mockResolvedValue(
          gekozen({ type: 'video', mimeType: 'video/mp4' }),
        ),
    ],
    [
      'een pdf uit de bestandskiezer',
      () =>
        kiezer.launchImageLibraryAsync.mockResolvedValue(
          gekozen({ mimeType: 'application/pdf', fileName: 'kvk.pdf' }),
        ),
    ],
    [
      'een pdf in de browser, die de kiezer weigert',
      () =>
        kiezer.launchImageLibraryAsync.mockRejectedValue(
          new Error(
            'Unsupported file type: application/pdf. Only images and videos are supported.',
          ),
        ),
    ],
  ])('zegt het als de keuze geen foto is: %s', async (_, zet) => {
    // Three ways in which a wrong file shows itself: a video by its type, a PDF by its mimeType,
    // and in the browser a picker that rejects with an unsupported file type. That last rejection
    // is reported, while the failing camera in the table above stays silent.
    zet();
    const { fout, nep } = toon();
    openFormulier('chauffeurskaart', '31-12-2027');
    fireEvent.press(screen.getByText("Kies uit foto's"));
    await rust();

    // Exactly one message, and nothing is sent: the file is refused before any request is made.
    expect(fout.mock.calls).toEqual([['Kies een foto van het document.']]);
    expect(nep.verzoeken).toHaveLength(0);
    expect(screen.getByText('Foto maken')).toBeOnTheScreen();
  });

  it('stuurt de foto uit de bibliotheek, zet het nieuwe record en meldt de ontvangst', async () => {
    // The record that the portal sends back, with the document now waiting for its check. The card
    // must take its label and date from here, not from what was typed.
    const nieuw = maakIk({
      documenten: [maakDocument({ status: 'wacht', vervaldatum: '2027-12-31' })],
    });
    const { nep, zetIk, fout } = toon({
      routes: { 'POST documenten': { body: { chauffeur: nieuw } } },
    });
    // Spaces around the date and slashes instead of dashes are accepted. ' 31/12/2027 ' goes out
    // as '2027-12-31', with the year in front.
    openFormulier('chauffeurskaart', ' 31/12/2027 ');
    fireEvent.press(screen.getByText("Kies uit foto's"));
    await rust();

    expect(kiezer.launchImageLibraryAsync).toHaveBeenCalledWith(OPTIES);
    expect(nep.naar('POST documenten').map((v) => v.body)).toEqual([
      {
        soort: 'chauffeurskaart',
        vervaldatum: '2027-12-31',
        bestandsnaam: 'scan.jpg',
        data: 'QUJD',
      },
    ]);
    // The new record goes to the holder, which passes it back as a prop. That is why the label and
    // the date below can change without a second request.
    expect(zetIk).toHaveBeenCalledWith(nieuw);
    expect(alert).toHaveBeenCalledWith('Ontvangen', ONTVANGEN);
    expect(fout).not.toHaveBeenCalled();
    expect(screen.queryByText('Foto maken')).toBeNull();
    expect(kaart('chauffeurskaart').getByText('WORDT GECONTROLEERD')).toBeOnTheScreen();
    expect(kaart('chauffeurskaart').getByText('Geldig tot 31-12-2027')).toBeOnTheScreen();

    // Een nieuw formulier begint met een lege datum.
    openFormulier('chauffeurskaart');
    expect(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)').props.value).toBe('');
  });

  it('stuurt het KvK-uittreksel zonder datum en met een standaardnaam', async () => {
    // Without a file name the upload makes one from the kind of document, here 'kvk.jpg'.
    kiezer.launchCameraAsync.mockResolvedValue(gekozen({ fileName: null }));
    const { nep } = toon({ routes: { 'POST documenten': { body: { chauffeur: maakIk() } } } });
    openFormulier('kvk');
    fireEvent.press(screen.getByText('Foto maken'));
    await rust();

    expect(kiezer.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(kiezer.launchCameraAsync).toHaveBeenCalledWith(OPTIES);
    // The full body is compared: there is no vervaldatum, because this form did not ask for one.
    expect(nep.naar('POST documenten').map((v) => v.body)).toEqual([
      { soort: 'kvk', bestandsnaam: 'kvk.jpg', data: 'QUJD' },
    ]);
  });

  it('houdt het formulier met zijn datum open als het verzoek mislukt', async () => {
    const { zetIk, fout } = toon({
      routes: { 'POST documenten': { status: 413, body: { fout: 'Het bestand is te groot' } } },
    });
    openFormulier('rijbewijs', '1-2-2030');
    fireEvent.press(screen.getByText('Foto maken'));
    await rust();

    expect(fout).toHaveBeenCalledWith('Het bestand is te groot');
    expect(zetIk).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(kaart('rijbewijs').getByText('Foto maken')).toBeOnTheScreen();
    // The field still holds the date as it was typed, not the form in which it was sent, so the
    // driver can try again at once.
    expect(screen.getByPlaceholderText('Vervaldatum (dd-mm-jjjj)').props.value).toBe('1-2-2030');
  });

  it('houdt beide knoppen bezig zolang een upload loopt, ook in een ander formulier', async () => {
    // Holds the answer back, so the screen can be examined while the upload is under way.
    const upload = later();
    toon({ routes: { 'POST documenten': upload.route } });
    openFormulier('kvk');
    fireEvent.press(screen.getByText('Foto maken'));
    await rust();

    // The button that says 'Foto maken' loses its text while busy, and the other one is disabled.
    // No second upload can be started next to the first.
    expect(screen.queryByText('Foto maken')).toBeNull();
    expect(screen.getByText("Kies uit foto's")).toBeDisabled();

    // Annuleren sluit het formulier, maar het verzoek loopt door.
    fireEvent.press(screen.getByTestId('account.document.kvk.annuleren'));
    openFormulier('rijbewijs');
    // Being busy belongs to the whole screen and not to one card, so the form of another document
    // is blocked as well.
    expect(screen.queryByText('Foto maken')).toBeNull();
    expect(screen.getByText("Kies uit foto's")).toBeDisabled();

    upload.los({ body: { chauffeur: maakIk() } });
    await rust();
    expect(alert).toHaveBeenCalledWith('Ontvangen', ONTVANGEN);
    // When the answer comes in, the form that is open at that moment closes, even though the
    // upload was started from the KvK form.
    expect(screen.queryByText("Kies uit foto's")).toBeNull();
  });
});

describe('hulp', () => {
  it('belt het nummer zonder spaties, mailt en opent de hulppagina', () => {
    // The number holds spaces and a tab. The button shows it as the portal gave it, while the link
    // drops all of that: '020 123\t45 67' becomes 'tel:0201234567'.
    toon({
      inst: maakInst({
        hulp: {
          telefoon: '020 123\t45 67',
          email: 'hulp@ravelo.test',
          link: 'https://ravelo.test/hulp',
        },
      }),
    });
    fireEvent.press(screen.getByText('Bel 020 123\t45 67'));
    fireEvent.press(screen.getByText('Mail de chauffeursdienst'));
    fireEvent.press(screen.getByText('Hulppagina'));
    expect(openURL.mock.calls).toEqual([
      ['tel:0201234567'],
      ['mailto:hulp@ravelo.test'],
      ['https://ravelo.test/hulp'],
    ]);
  });

  it('toont met alleen een e-mailadres de kop en de mailknop', () => {
    toon({ inst: maakInst({ hulp: { email: 'hulp@ravelo.test' } }) });
    expect(screen.getByText('Hulp')).toBeOnTheScreen();
    // Het adres staat op een eigen regel in de knop: lang of kort, de naam blijft leesbaar.
    const knop = screen.getByRole('button', { name: /Mail de chauffeursdienst/ });
    expect(within(knop).getByText('hulp@ravelo.test')).toBeOnTheScreen();
    // The pattern catches a call button with any number after it, or with none.
    expect(screen.queryByText(/^Bel /)).toBeNull();
    expect(screen.queryByText('Hulppagina')).toBeNull();
  });

  it('laat het blok weg zonder contacten', () => {
    // The default settings have no contacts, so the heading must go too and not stand above an
    // empty block.
    toon();
    expect(screen.queryByText('Hulp')).toBeNull();
  });

  it('meldt niets als de telefoon niet kan bellen', async () => {
    // Stands for a device that cannot open the link. rust below gives the rejection time to
    // arrive; without it the check would come too early to prove anything.
    openURL.mockRejectedValue(new Error('geen app'));
    const { fout } = toon({ inst: maakInst({ hulp: { telefoon: '112' } }) });
    fireEvent.press(screen.getByText('Bel 112'));
    await rust();
    expect(fout).not.toHaveBeenCalled();
  });
});

describe('uitloggen', () => {
  it('vraagt het eerst en logt pas uit na "Uitloggen"', () => {
    const { uitloggen } = toon();
    fireEvent.press(screen.getByText('Uitloggen'));
    // objectContaining leaves the handlers out of the comparison, while the array still fixes the
    // number of buttons and their order.
    expect(alert).toHaveBeenCalledWith(
      'Uitloggen?',
      'Je bent dan niet meer beschikbaar voor ritten.',
      [
        expect.objectContaining({ text: 'Annuleren', style: 'cancel' }),
        expect.objectContaining({ text: 'Uitloggen', style: 'destructive' }),
      ],
    );

    // Both presses use the same recorded dialog. Cancelling comes first, so the single call
    // counted at the end can only come from the second press.
    kiesInDialoog('Uitloggen?', 'Annuleren');
    expect(uitloggen).not.toHaveBeenCalled();
    kiesInDialoog('Uitloggen?', 'Uitloggen');
    expect(uitloggen).toHaveBeenCalledTimes(1);
  });
});

describe('het account verwijderen', () => {
  const DIALOOG = 'Account definitief verwijderen?';

  function openBlok(wachtwoord?: string) {
    // Searches by role, because the heading above the button has the same text and a search by
    // text would find two.
    fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' }));
    if (wachtwoord !== undefined) {
      fireEvent.changeText(
        screen.getByPlaceholderText('Je wachtwoord ter bevestiging'),
        wachtwoord,
      );
    }
  }

  it('houdt de knop dicht tot er een wachtwoord staat en vergeet het bij annuleren', () => {
    toon();
    openBlok();
    const veld = screen.getByPlaceholderText('Je wachtwoord ter bevestiging');
    // The password must not be readable on the screen while it is typed.
    expect(veld.props.secureTextEntry).toBe(true);
    expect(screen.getByText('Definitief verwijderen')).toBeDisabled();

    fireEvent.changeText(veld, 'geheim');
    expect(screen.getByText('Definitief verwijderen')).toBeEnabled();

    fireEvent.press(screen.getByTestId('account.verwijder.annuleren'));
    expect(screen.queryByText('Definitief verwijderen')).toBeNull();
    // Opening the block again shows what is left of the input. Had cancelling only hidden the
    // field, the password would still be in it.
    openBlok();
    expect(screen.getByPlaceholderText('Je wachtwoord ter bevestiging').props.value).toBe('');
  });

  it('doet niets als de chauffeur in de dialoog annuleert', async () => {
    const { nep } = toon();
    openBlok('geheim');
    fireEvent.press(screen.getByText('Definitief verwijderen'));
    expect(alert).toHaveBeenCalledWith(
      DIALOOG,
      'Je kunt daarna niet meer inloggen en je documenten worden gewist. Dit kun je niet terugdraaien.',
      [
        expect.objectContaining({ text: 'Annuleren', style: 'cancel' }),
        expect.objectContaining({ text: 'Verwijderen', style: 'destructive' }),
      ],
    );
    kiesInDialoog(DIALOOG, 'Annuleren');
    await rust();
    // The delete button only opens the dialog; the request belongs to its 'Verwijderen' button and
    // must not have gone out before.
    expect(nep.verzoeken).toHaveLength(0);
  });

  it.each([
    [true, 'Je account is verwijderd. Je zakelijke gegevens wissen we na je laatste uitbetaling.'],
    [false, 'Je account is verwijderd.'],
  ])('verwijdert na bevestigen (bewaren tot uitbetaling: %s)', async (wis, tekst) => {
    const { nep, verwijderd, fout } = toon({
      routes: { 'POST account/verwijderen': { body: { wis_na_uitbetaling: wis } } },
    });
    // The space at the end is deliberate. Unlike a date, a password goes out exactly as typed,
    // since the space may be part of it.
    openBlok('mijn wachtwoord ');
    fireEvent.press(screen.getByText('Definitief verwijderen'));
    kiesInDialoog(DIALOOG, 'Verwijderen');
    await rust();

    expect(nep.naar('POST account/verwijderen').map((v) => v.body)).toEqual([
      { wachtwoord: 'mijn wachtwoord ', bevestig: true },
    ]);
    // Looks at the last dialog, because the first one was the question to confirm. The flag in the
    // answer decides whether the sentence about the business data is added.
    expect(alert).toHaveBeenLastCalledWith('Account verwijderd', tekst);
    expect(verwijderd).toHaveBeenCalledTimes(1);
    expect(fout).not.toHaveBeenCalled();
    // The password is also wiped after success, as the screen is still mounted here.
    expect(screen.getByPlaceholderText('Je wachtwoord ter bevestiging').props.value).toBe('');
  });

  it('roept verwijderd aan zonder op het sluiten van de dialoog te wachten', async () => {
    // The answer is empty, so the flag is missing; that gives the short text, just like false.
    const { verwijderd } = toon({ routes: { 'POST account/verwijderen': { body: {} } } });
    openBlok('geheim');
    fireEvent.press(screen.getByText('Definitief verwijderen'));
    kiesInDialoog(DIALOOG, 'Verwijderen');
    await rust();
    // De uitslagdialoog krijgt geen knoppen: de app wacht er niet op.
    expect(alert).toHaveBeenLastCalledWith('Account verwijderd', 'Je account is verwijderd.');
    expect(verwijderd).toHaveBeenCalled();
  });

  it('laat het blok met het wachtwoord staan als verwijderen mislukt', async () => {
    const verzoek = later();
    const { verwijderd, fout } = toon({ routes: { 'POST account/verwijderen': verzoek.route } });
    openBlok('fout wachtwoord');
    fireEvent.press(screen.getByText('Definitief verwijderen'));
    kiesInDialoog(DIALOOG, 'Verwijderen');
    await rust();
    // While the request is open the button does not show its text, so it cannot be pressed a
    // second time.
    expect(screen.queryByText('Definitief verwijderen')).toBeNull();

    verzoek.los({ status: 403, body: { fout: 'Wachtwoord klopt niet' } });
    await rust();
    expect(fout).toHaveBeenCalledWith('Wachtwoord klopt niet');
    expect(verwijderd).not.toHaveBeenCalled();
    expect(screen.getByText('Definitief verwijderen')).toBeEnabled();
    // A refused password stays in the field, so the driver can correct it without opening the
    // block again.
    expect(screen.getByPlaceholderText('Je wachtwoord ter bevestiging').props.value).toBe(
      'fout wachtwoord',
    );
  });
});

describe('het toetsenbord', () => {
  // Beide velden staan laag op het scherm, met hun knop eronder.
  it.each([
    [
      'de vervaldatum',
      () => fireEvent.press(screen.getByTestId('account.document.chauffeurskaart.uploaden')),
      'Vervaldatum (dd-mm-jjjj)',
    ],
    [
      'het wachtwoord van het verwijderen',
      () => fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' })),
      'Je wachtwoord ter bevestiging',
    ],
  ])('%s schuift met zijn knop boven het toetsenbord', (_, open, veld) => {
    toon();
    // Each case first opens the form that holds its field; only then is there a field to measure.
    open();
    expect(bovenToetsenbord(screen.getByPlaceholderText(veld))).toBe(true);
  });
});

describe('de terugknop', () => {
  it('sluit eerst het uploadformulier, dan het verwijderblok zonder wachtwoord, dan niets meer', () => {
    const { drukTerug, appVerlaten } = volgTerugknop();
    toon();
    // Opens both at once, the delete block first and the upload form after it, so that the order
    // of closing shows.
    fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' }));
    fireEvent.changeText(screen.getByPlaceholderText('Je wachtwoord ter bevestiging'), 'geheim');
    fireEvent.press(screen.getByTestId('account.document.rijbewijs.uploaden'));

    act(() => drukTerug());
    expect(screen.queryByText('Foto maken')).toBeNull();
    // The first press closes only the upload form. The password has to survive it, because its
    // block is still open.
    expect(screen.getByPlaceholderText('Je wachtwoord ter bevestiging').props.value).toBe('geheim');

    act(() => drukTerug());
    expect(screen.queryByText('Definitief verwijderen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' }));
    // The second press closed the block and wiped the password, just as the cancel button does.
    expect(screen.getByPlaceholderText('Je wachtwoord ter bevestiging').props.value).toBe('');
    // This third press closes the block that was reopened for the check above, so the app has
    // still not been left. Only the fourth press finds nothing open and goes through to the app.
    act(() => drukTerug());
    expect(appVerlaten()).toBe(0);

    act(() => drukTerug());
    expect(appVerlaten()).toBe(1);
  });
});

describe('de voetregel', () => {
  // The patterns run from start to end, so nothing may follow the last word. A time is shown only
  // for a downloaded update with a valid date. An invalid date is still a Date object, so a check
  // on null alone would let it through. In the month, the full stop and the comma are optional,
  // because the date formatting can differ on those. Without a runtime version two spaces remain,
  // hence the {2}.
  it.each<[string, Partial<typeof updates>, RegExp]>([
    [
      'ingebouwde bundel, ook met een bekende tijd',
      { isEmbeddedLaunch: true, createdAt: new Date('2026-03-14T15:05:00Z') },
      /^Ravelo Chauffeur · app 1\.4\.0 · basisversie$/,
    ],
    [
      'update zonder tijd',
      { isEmbeddedLaunch: false, createdAt: null },
      /^Ravelo Chauffeur · app 1\.4\.0 · basisversie$/,
    ],
    [
      'update met een ongeldige tijd',
      { isEmbeddedLaunch: false, createdAt: new Date('geen datum') },
      /^Ravelo Chauffeur · app 1\.4\.0 · basisversie$/,
    ],
    [
      // De tests draaien in New York: 15:05 UTC is daar 11:05, in Amsterdam zou het 16:05 zijn.
      'update in de zone van het toestel',
      { isEmbeddedLaunch: false, createdAt: new Date('2026-03-14T15:05:00Z') },
      /^Ravelo Chauffeur · app 1\.4\.0 · update 14 mrt\.?,? 11:05$/,
    ],
    ['zonder runtimeversie', { runtimeVersion: null }, /^Ravelo Chauffeur · app {2}· basisversie$/],
  ])('%s', (_, over, verwacht) => {
    // Changes only the fields that the row names; the others keep the values from beforeEach.
    Object.assign(updates, over);
    toon();
    // Zonder de standaardnormalisatie, die dubbele spaties samenvoegt.
    expect(screen.getByText(verwacht, { normalizer: (t) => t })).toBeOnTheScreen();
  });

  it('in de browser, zonder updates: de versie uit de app-config', () => {
    // In this setup the updates module offers no version at all, so 1.0.0 has to come from the app
    // config, which the mock above reads from app.json.
    Object.assign(updates, { runtimeVersion: null, isEmbeddedLaunch: false, createdAt: null });
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      toon();
    } finally {
      // Puts the platform back as soon as the screen is rendered, even if rendering throws, so
      // that nothing after it runs as if in a browser.
      os.restore();
    }
    expect(screen.getByText('Ravelo Chauffeur · app 1.0.0 · basisversie')).toBeOnTheScreen();
  });
});
