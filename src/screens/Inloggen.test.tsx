/*
 * Drives the login screen through its visible texts and fields, against a fake portal and a mocked
 * secure store. Each test starts from a freshly rendered screen in login mode, and the helpers
 * move it on to requesting a code and choosing a new password. The checks cover what is sent, what
 * is stored, what stays in the fields and which message appears. Tests replace a portal answer
 * before the action that triggers the request, since the default answers all succeed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASIS, PRIVACY } from '../portal/api';
import { later, nepPortaal, type NepPortaal } from '../../test/nepportaal';
import { bovenToetsenbord } from '../../test/toetsenbord';
import { Inloggen } from './Inloggen';

/**
 * The mocked module itself, so tests can look into the stored values through __kaart and make a
 * single write fail through setItemAsync.
 */
const opslag = jest.requireMock<{ __kaart: Map<string, string>; setItemAsync: jest.Mock }>(
  'expo-secure-store',
);

let portaal: NepPortaal;
let klaar: jest.Mock;

// The default answers let every request succeed. The screen is rendered here already, but a test
// can still swap an answer with portaal.zet, because a request only goes out on a press or a
// keyboard submit.
beforeEach(() => {
  portaal = nepPortaal({
    'POST inloggen': { body: { sessie: 'tok-1' } },
    'POST wachtwoord/vergeten': { body: { tekst: 'Kijk in je mail.' } },
    'POST wachtwoord/herstel': { body: {} },
  });
  klaar = jest.fn();
  render(<Inloggen klaar={klaar} />);
});

/**
 * Looked up by test ID because the text on the main button changes with the mode, and looked up
 * anew on each call so the current state is checked.
 */
const knop = () => screen.getByTestId('inloggen.knop');
const typ = (plaatshouder: string, tekst: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(plaatshouder), tekst);
/**
 * Waits until the main button is no longer busy, so the answer or the error has been handled
 * before the test looks at the screen.
 */
const druk = async (tekst: string) => {
  fireEvent.press(screen.getByText(tekst));
  await waitFor(() => expect(knop()).not.toBeBusy());
};

/**
 * Only switches to the code mode and fills in the address; nothing is sent yet.
 */
function naarCode(email = 'jan@ravelo.test') {
  fireEvent.press(screen.getByText('Wachtwoord vergeten?'));
  typ('E-mailadres', email);
}

/**
 * Really requests a code, so tests that use it already have one "wachtwoord/vergeten" call on
 * record. The code field appearing is the sign that the answer was processed.
 */
async function naarNieuw(email = 'jan@ravelo.test') {
  naarCode(email);
  fireEvent.press(knop());
  await screen.findByPlaceholderText('Code uit de e-mail');
}

describe('wanneer de hoofdknop aan staat (op de getypte tekst, niet ingekort)', () => {
  // Three spaces as the address leave the button on, because the check looks at the raw text and
  // trimming happens only when sending.
  it.each([
    ['', 'geheim', true],
    ['jan@ravelo.test', '', true],
    ['   ', 'geheim', false],
    ['jan@ravelo.test', 'geheim', false],
  ])('inloggen met e-mail %j en wachtwoord %j: uit = %s', (email, wachtwoord, uit) => {
    typ('E-mailadres', email);
    typ('Wachtwoord', wachtwoord);
    expect(screen.getByText('Inloggen')).toBeTruthy();
    if (uit) expect(knop()).toBeDisabled();
    else expect(knop()).toBeEnabled();
  });

  it.each([
    ['', true],
    [' ', false],
  ])('code aanvragen met e-mail %j: uit = %s', async (email, uit) => {
    naarCode(email);
    expect(screen.getByText('Stuur code')).toBeTruthy();
    if (uit) expect(knop()).toBeDisabled();
    else expect(knop()).toBeEnabled();
  });

  // These rows sit on both sides of the limits: a password of 9 characters is refused and one of
  // 10 is accepted. "12345 " counts as six characters with its space, so the button is on although
  // five digits remain after trimming.
  it.each([
    ['123456', '123456789', true],
    ['123456', '1234567890', false],
    ['12345', '1234567890', true],
    ['12345 ', '1234567890', false],
  ])('nieuw wachtwoord met code %j en wachtwoord %j: uit = %s', async (code, wachtwoord, uit) => {
    await naarNieuw();
    typ('Code uit de e-mail', code);
    typ('Nieuw wachtwoord', wachtwoord);
    expect(screen.getByText('Wachtwoord opslaan')).toBeTruthy();
    if (uit) expect(knop()).toBeDisabled();
    else expect(knop()).toBeEnabled();
  });
});

describe('inloggen', () => {
  it('stuurt het ingekorte e-mailadres en het wachtwoord zoals getypt, bewaart de sessie en meldt klaar', async () => {
    typ('E-mailadres', '  jan@ravelo.test ');
    typ('Wachtwoord', ' geheim ');
    fireEvent.press(knop());
    await waitFor(() => expect(klaar).toHaveBeenCalledWith('tok-1'));
    // Comparing the whole list also proves that exactly one request went out. The address loses
    // its spaces, the password keeps them.
    expect(portaal.naar('POST inloggen').map((v) => v.body)).toEqual([
      { email: 'jan@ravelo.test', wachtwoord: ' geheim ', app: true },
    ]);
    expect(opslag.__kaart.get('rvl_sessie')).toBe('tok-1');
    // The field can still be inspected because klaar is a mock here and leaves the screen
    // standing.
    expect(screen.getByPlaceholderText('Wachtwoord')).toHaveDisplayValue('');
  });

  it('stuurt bij alleen spaties een leeg e-mailadres', async () => {
    typ('E-mailadres', '   ');
    typ('Wachtwoord', 'geheim');
    await druk('Inloggen');
    expect(portaal.naar('POST inloggen')[0].body).toMatchObject({ email: '' });
  });

  // Each row breaks the login at a different point: no connection, an error text from the portal,
  // an unreadable body, a missing session and an empty one. The empty session is a string and so
  // passes the type check; it is the header check that has to refuse it.
  it.each([
    [
      'geen verbinding',
      { geenVerbinding: true } as const,
      'Geen verbinding. Controleer je internet.',
    ],
    [
      'een fout van het portaal',
      { status: 401, body: { fout: 'Onbekend e-mailadres of wachtwoord' } },
      'Onbekend e-mailadres of wachtwoord',
    ],
    ['een kapot antwoord', { status: 500, tekst: '<html>' }, 'Er ging iets mis'],
    ['een antwoord zonder sessie', { body: {} }, 'Inloggen lukte niet, probeer het opnieuw'],
    ['een lege sessie', { body: { sessie: '' } }, 'Inloggen lukte niet, probeer het opnieuw'],
  ])('toont bij %s de fout in rood en bewaart niets', async (_, antwoord, tekst) => {
    portaal.zet('POST inloggen', antwoord);
    typ('E-mailadres', 'jan@ravelo.test');
    typ('Wachtwoord', 'geheim');
    await druk('Inloggen');
    expect(screen.getByText(tekst)).toBeTruthy();
    expect(klaar).not.toHaveBeenCalled();
    // The stored session is checked separately from klaar, since saving comes before reporting and
    // could have happened on its own.
    expect(opslag.__kaart.has('rvl_sessie')).toBe(false);
    // Wat getypt is blijft staan, ook het wachtwoord.
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveDisplayValue('jan@ravelo.test');
    expect(screen.getByPlaceholderText('Wachtwoord')).toHaveDisplayValue('geheim');
  });

  it('meldt geen klaar als de sessie niet te bewaren is, en toont de fout van de opslag', async () => {
    // Fails one write only. Saving comes before klaar, so the error has to stop the login there
    // and show its own message.
    opslag.setItemAsync.mockRejectedValueOnce(new Error('Opslag op slot'));
    typ('E-mailadres', 'jan@ravelo.test');
    typ('Wachtwoord', 'geheim');
    await druk('Inloggen');
    expect(screen.getByText('Opslag op slot')).toBeTruthy();
    expect(klaar).not.toHaveBeenCalled();
  });

  // Submitting from the keyboard does not go through the button, so the disabled state does not
  // hold it back and the empty fields are sent as they are.
  it('verstuurt met de toets van het toetsenbord ook met lege velden', async () => {
    fireEvent(screen.getByPlaceholderText('Wachtwoord'), 'submitEditing');
    await waitFor(() => expect(portaal.naar('POST inloggen')).toHaveLength(1));
    expect(portaal.naar('POST inloggen')[0].body).toEqual({ email: '', wachtwoord: '', app: true });
  });

  // The answer is held back to keep the first login running while the keyboard submits a second
  // one. Both requests go out and both finish, which is why klaar is called twice.
  it('verstuurt met de toets van het toetsenbord ook terwijl de knop bezig is', async () => {
    const wacht = later();
    portaal.zet('POST inloggen', wacht.route);
    typ('E-mailadres', 'jan@ravelo.test');
    typ('Wachtwoord', 'geheim');
    fireEvent.press(knop());
    await waitFor(() => expect(knop()).toBeDisabled());
    fireEvent(screen.getByPlaceholderText('Wachtwoord'), 'submitEditing');
    await waitFor(() => expect(portaal.naar('POST inloggen')).toHaveLength(2));
    // Two requests are waiting, so two answers are released. Wrapping them in act lets the
    // resulting state updates settle.
    await act(async () => {
      wacht.los({ body: { sessie: 'tok-1' } });
      wacht.los({ body: { sessie: 'tok-1' } });
    });
    await waitFor(() => expect(klaar).toHaveBeenCalledTimes(2));
  });
});

describe('wachtwoord vergeten', () => {
  it('vraagt een code met het ingekorte adres en toont de tekst van het portaal', async () => {
    naarCode(' jan@ravelo.test ');
    // The password field is absent while a code is being requested.
    expect(screen.queryByPlaceholderText('Wachtwoord')).toBeNull();
    fireEvent.press(knop());
    expect(await screen.findByText('Kijk in je mail.')).toBeTruthy();
    expect(portaal.naar('POST wachtwoord/vergeten').map((v) => v.body)).toEqual([
      { email: 'jan@ravelo.test' },
    ]);
    expect(screen.getByText(/Vul de code uit de e-mail in/)).toBeTruthy();
    // The address is locked in this step, because it is sent again together with the code.
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveProp('editable', false);
  });

  it('gaat zonder tekst in het antwoord door naar de nieuwe code, zonder infoline', async () => {
    // A missing text is not an error: the mode still changes, only the info line stays empty.
    portaal.zet('POST wachtwoord/vergeten', { body: {} });
    await naarNieuw();
    expect(screen.queryByText('Kijk in je mail.')).toBeNull();
    expect(screen.getByText('Wachtwoord opslaan')).toBeTruthy();
  });

  it('blijft bij een fout in dezelfde stand', async () => {
    // The request throws before the mode is changed, so the screen keeps offering to send a code.
    portaal.zet('POST wachtwoord/vergeten', { status: 429, body: { fout: 'Te vaak geprobeerd' } });
    naarCode();
    await druk('Stuur code');
    expect(screen.getByText('Te vaak geprobeerd')).toBeTruthy();
    expect(screen.getByText('Stuur code')).toBeTruthy();
  });

  it('bewaart een nieuw wachtwoord met ingekorte code en adres, en gaat terug naar inloggen', async () => {
    // The leading space is deliberate: the request carries the trimmed address, while the field
    // still shows the space afterwards. The code "12345 " likewise goes out as "12345", and only
    // the password keeps its spaces.
    await naarNieuw(' jan@ravelo.test');
    typ('Code uit de e-mail', '12345 ');
    typ('Nieuw wachtwoord', ' heel geheim ');
    await druk('Wachtwoord opslaan');
    expect(portaal.naar('POST wachtwoord/herstel').map((v) => v.body)).toEqual([
      { email: 'jan@ravelo.test', code: '12345', wachtwoord: ' heel geheim ' },
    ]);
    expect(
      screen.getByText('Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.'),
    ).toBeTruthy();
    expect(screen.getByText('Inloggen')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveDisplayValue(' jan@ravelo.test');
    expect(screen.getByPlaceholderText('Wachtwoord')).toHaveDisplayValue('');
  });

  it('toont een fout bij het bewaren en blijft bij de nieuwe code', async () => {
    // The fields are emptied only after a successful request, so a refused code stays in place to
    // be corrected.
    portaal.zet('POST wachtwoord/herstel', { status: 400, body: { fout: 'Code verlopen' } });
    await naarNieuw();
    typ('Code uit de e-mail', '123456');
    typ('Nieuw wachtwoord', '1234567890');
    await druk('Wachtwoord opslaan');
    expect(screen.getByText('Code verlopen')).toBeTruthy();
    expect(screen.getByPlaceholderText('Code uit de e-mail')).toHaveDisplayValue('123456');
  });

  it('houdt wat getypt is bij elke wissel van stand', async () => {
    // The login and new password fields share one state value, so text typed in the first shows up
    // in the second.
    typ('Wachtwoord', 'oud-geheim');
    await naarNieuw('jan@ravelo.test');
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveDisplayValue('jan@ravelo.test');
    expect(screen.getByPlaceholderText('Nieuw wachtwoord')).toHaveDisplayValue('oud-geheim');
  });

  // Going back clears the error but not the info line, unlike the step to "Wachtwoord vergeten?",
  // which clears both.
  it('houdt bij "Terug naar inloggen" de infoline en het getypte wachtwoord', async () => {
    await naarNieuw();
    typ('Nieuw wachtwoord', 'nieuw-geheim');
    fireEvent.press(screen.getByText('Terug naar inloggen'));
    expect(screen.getByText('Kijk in je mail.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Wachtwoord')).toHaveDisplayValue('nieuw-geheim');
  });

  it('wist bij "Wachtwoord vergeten?" de foutregel', async () => {
    portaal.zet('POST inloggen', { status: 401, body: { fout: 'Onjuist wachtwoord' } });
    typ('E-mailadres', 'jan@ravelo.test');
    typ('Wachtwoord', 'fout');
    await druk('Inloggen');
    fireEvent.press(screen.getByText('Wachtwoord vergeten?'));
    expect(screen.queryByText('Onjuist wachtwoord')).toBeNull();
  });

  // Code and password are both empty here, so the button would be off, yet the keyboard still
  // sends the request.
  it('stuurt een nieuw wachtwoord ook met de toets van het toetsenbord, zonder de toets van de knop', async () => {
    await naarNieuw();
    fireEvent(screen.getByPlaceholderText('Nieuw wachtwoord'), 'submitEditing');
    await waitFor(() => expect(portaal.naar('POST wachtwoord/herstel')).toHaveLength(1));
  });
});

describe('links', () => {
  it.each([
    ['Nog geen account? Meld je aan op de website', `${BASIS}/portaal`],
    ['Privacyverklaring', PRIVACY],
  ])('"%s" opent %s', (tekst, adres) => {
    // The mock also rejects, as on a device without a browser; the test only asserts which address
    // was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('geen browser'));
    fireEvent.press(screen.getByText(tekst));
    expect(open).toHaveBeenCalledWith(adres);
  });
});

describe('wachtwoorden voor de autofill van telefoon en browser', () => {
  it('biedt het wachtwoord bij inloggen aan als het huidige en bij herstellen als een nieuw', async () => {
    expect(screen.getByPlaceholderText('Wachtwoord')).toHaveProp(
      'autoComplete',
      'current-password',
    );
    await naarNieuw();
    expect(screen.getByPlaceholderText('Nieuw wachtwoord')).toHaveProp(
      'autoComplete',
      'new-password',
    );
  });
});

describe('het toetsenbord', () => {
  it.each([
    ['inloggen', () => {}, ['E-mailadres', 'Wachtwoord']],
    ['de code aanvragen', () => naarCode(), ['E-mailadres']],
    ['een nieuw wachtwoord', () => naarNieuw(), ['Code uit de e-mail', 'Nieuw wachtwoord']],
  ])('%s: elk veld schuift met zijn knop boven het toetsenbord', async (_, naar, velden) => {
    // Some of these steps return a promise and others nothing; await handles both.
    await naar();
    for (const veld of velden) {
      expect(bovenToetsenbord(screen.getByPlaceholderText(veld))).toBe(true);
    }
  });
});
