// Antwoorden die binnenkomen als het scherm dat erom vroeg al dicht is. Wat bij de wortel hoort
// (een gewonnen rit openen, het nieuwe record, uitloggen na verwijderen) gebeurt nog; het gesloten
// scherm zelf krijgt niets meer, en React klaagt nergens over.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { Account } from '../../src/screens/Account';
import { Rit } from '../../src/screens/Rit';
import { Veiling } from '../../src/screens/Veiling';
import { Verdiensten } from '../../src/screens/Verdiensten';
import { maakIk } from '../maak';
import { maakInst } from '../maakAccount';
import { maakVeilingRit } from '../maakRit';
import { maakEigenRit, maakRitDetail } from '../maakRitDetail';
import { maakOverzicht, maakUitbetaling } from '../maakVerdiensten';
import { later, nepPortaal, type Antwoord } from '../nepportaal';

// Permission is granted and a photo is returned without any native window, so pressing the button
// goes straight on to the upload request.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///foto.jpg', base64: 'QUJD', fileName: 'scan.jpg' }],
  })),
}));
jest.mock('expo-updates', () => ({
  __esModule: true,
  runtimeVersion: '1.4.0',
  isEmbeddedLaunch: true,
  createdAt: null,
}));

let reactFouten: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // No replacement is given, so console.error still prints while its calls are counted.
  // Alert.alert does get an empty replacement: no dialog opens, and its recorded calls are what
  // dialoogKnop reads.
  reactFouten = jest.spyOn(console, 'error');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Checked after every test in this file, so a React complaint about a closed screen fails the
  // test that caused it. It has to come before restoreAllMocks, which takes the spy off again.
  expect(reactFouten).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function rust() {
  for (let i = 0; i < 3; i++) await act(async () => {});
}

/**
 * The third argument of Alert.alert is the list of buttons, and at(-1) takes the most recent
 * dialog. The result is undefined when no button has that text, hence the optional calls where it
 * is used.
 */
const dialoogKnop = (tekst: string) =>
  (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((k) => k.text === tekst);

describe('de veiling, dicht', () => {
  // A function and not a fixed answer, so server_tijd is read from the fake clock at each request
  // and keeps up when a test advances the time.
  const poll = () => ({
    body: {
      server_tijd: new Date().toISOString(),
      veilingen: [maakVeilingRit()],
      mag_bieden: true,
    },
  });

  it('een poll die na het sluiten terugkomt, doet niets', async () => {
    // later() holds the answer back until los is called. The order matters: rust lets the request
    // leave, unmount closes the screen, and only then does the answer arrive.
    const traag = later();
    nepPortaal({ 'GET veiling': traag.route });
    const fout = jest.fn();
    render(<Veiling open={jest.fn()} fout={fout} />);
    await rust();
    screen.unmount();
    await act(async () => traag.los(poll()));
    expect(fout).not.toHaveBeenCalled();
  });

  // The three outcomes differ in who still cares. A win opens the ride through the root, a 409
  // only concerned the card that is gone, and another error is passed to fout with the text of the
  // server.
  it.each<[string, Antwoord, { open: boolean; fout: string | null }]>([
    [
      'gewonnen: de rit gaat toch open',
      { body: { bedrag_cent: 1234 } },
      { open: true, fout: null },
    ],
    [
      'verloren: niets meer te zien',
      { status: 409, body: { fout: 'Een ander was sneller' } },
      { open: false, fout: null },
    ],
    [
      'een andere fout: de melding, want het was zijn eigen druk op de knop',
      { status: 500, body: { fout: 'Even niet' } },
      { open: false, fout: 'Even niet' },
    ],
  ])('een bod dat na het sluiten antwoordt, %s', async (_, antwoord, verwacht) => {
    const bod = later();
    nepPortaal({ 'GET veiling': poll, 'POST veiling/V-200/bod': bod.route });
    const open = jest.fn();
    const fout = jest.fn();
    render(<Veiling open={open} fout={fout} />);
    await rust();
    fireEvent.press(screen.getByTestId('veiling.kaart.aannemen'));
    await rust();
    screen.unmount();
    await act(async () => bod.los(antwoord));
    // Four more seconds let any timer that was left behind go off, so a late second call to open
    // or fout would show in the lists below.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    // Comparing the full list of calls checks the count and the arguments together: [['V-200']]
    // means exactly one call with that code, [] means none.
    expect(open.mock.calls).toEqual(verwacht.open ? [['V-200']] : []);
    expect(fout.mock.calls).toEqual(verwacht.fout ? [[verwacht.fout]] : []);
  });
});

describe('de rit, dicht', () => {
  // Accepting changes the driver's situation at the server, whether or not the screen is open.
  // gewijzigd must therefore run after unmount too, exactly once.
  it('aannemen dat na het sluiten slaagt: de chauffeur wordt toch opnieuw gehaald', async () => {
    const aannemen = later();
    nepPortaal({
      'GET ritten/RV-1001': { body: maakRitDetail() },
      'POST ritten/RV-1001/aannemen': aannemen.route,
    });
    const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
    render(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    await rust();
    fireEvent.press(screen.getByText('Rit aannemen'));
    await rust();
    screen.unmount();
    await act(async () => aannemen.los({ body: maakEigenRit() }));
    expect(props.gewijzigd).toHaveBeenCalledTimes(1);
    expect(props.fout).not.toHaveBeenCalled();
  });
});

describe('het account, dicht', () => {
  function toon() {
    const props = {
      zetIk: jest.fn(),
      fout: jest.fn(),
      uitloggen: jest.fn(),
      verwijderd: jest.fn(),
    };
    render(<Account ik={maakIk()} inst={maakInst()} {...props} />);
    return props;
  }

  it('een upload die na het sluiten slaagt: het nieuwe record en de bevestiging', async () => {
    const upload = later();
    nepPortaal({ 'POST documenten': upload.route });
    const { zetIk, fout } = toon();
    fireEvent.press(screen.getByTestId('account.document.kvk.uploaden'));
    fireEvent.press(screen.getByText("Kies uit foto's"));
    await rust();
    screen.unmount();
    // The changed name sets this record apart from the one the screen was opened with, so the
    // check cannot pass on the old ik.
    const nieuw = maakIk({ naam: 'Na upload' });
    await act(async () => upload.los({ body: { chauffeur: nieuw } }));
    expect(zetIk).toHaveBeenCalledWith(nieuw);
    expect(alert).toHaveBeenLastCalledWith(
      'Ontvangen',
      'Je document wordt binnen 1 tot 3 dagen gecontroleerd.',
    );
    expect(fout).not.toHaveBeenCalled();
  });

  it('een verwijdering die na het sluiten slaagt: de wortel logt toch uit', async () => {
    const verwijder = later();
    nepPortaal({ 'POST account/verwijderen': verwijder.route });
    const { verwijderd } = toon();
    fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' }));
    fireEvent.changeText(screen.getByPlaceholderText('Je wachtwoord ter bevestiging'), 'geheim');
    fireEvent.press(screen.getByText('Definitief verwijderen'));
    // Deleting takes two confirmations: the button on the screen opens the dialog, and the request
    // leaves only from the dialog's own button. Since Alert is mocked, that handler is called by
    // hand, inside act because it starts asynchronous work.
    await act(async () => dialoogKnop('Verwijderen')?.onPress?.());
    screen.unmount();
    await act(async () => verwijder.los({ body: { wis_na_uitbetaling: false } }));
    expect(verwijderd).toHaveBeenCalledTimes(1);
  });
});

describe('verdiensten, dicht', () => {
  it('de pagina van de betaalpartner opent nog, het scherm hoort er niets van', async () => {
    const start = later();
    // An account that is neither klaar nor gekoppeld is what makes the button for linking a bank
    // account appear. The other two answers are valid, so fout has no other reason to be called.
    nepPortaal({
      'GET verdiensten': { body: maakOverzicht() },
      'GET uitbetaling': { body: maakUitbetaling({ klaar: false, gekoppeld: false }) },
      'GET facturen': { body: { facturen: [] } },
      'POST uitbetaling/start': start.route,
    });
    // Resolves at once without leaving the test, so the address handed over is the only thing
    // examined.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const fout = jest.fn();
    render(<Verdiensten fout={fout} ververs={0} />);
    await rust();
    fireEvent.press(screen.getByText('Bankrekening koppelen'));
    await rust();
    screen.unmount();
    await act(async () => start.los({ body: { url: 'https://connect.stripe.com/setup/x' } }));
    expect(openURL).toHaveBeenCalledWith('https://connect.stripe.com/setup/x');
    expect(fout).not.toHaveBeenCalled();
  });
});
