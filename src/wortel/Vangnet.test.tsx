/*
 * Mounts the whole App with fake screens that can be made to throw while drawing, and checks what
 * the driver can still do. A test raises a flag in mockVast, mounts, looks for the message, and in
 * most cases lowers the flag before a retry or tab change. The flags are read at each draw, which
 * lets one mounted app go from broken to working. The first group breaks the content inside the
 * main frame, the second Hoofd itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { verwachtConsoleFout } from '../../test/console';
import { maakIk } from '../../test/maak';
import { nepPortaal, type NepPortaal } from '../../test/nepportaal';
import { App } from './App';

type Helpers = typeof import('../../test/hoofd');

// Welk stuk bij het tekenen vastloopt; de schermen zelf zijn de nepschermen van de wortel-tests.
const mockVast = { aanbod: false, rit: false, hoofd: false };

/**
 * The return type never lets this call sit in a ternary beside a real element without changing the
 * component's type. Jest only accepts outside variables in a mock factory when their name starts
 * with mock.
 */
const mockKapot = (): never => {
  throw new Error('kapot bij het tekenen');
};

jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../../test/hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-updates', () =>
  jest.requireActual<Helpers>('../../test/hoofd').nepUpdates('1.4.0'),
);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../screens/Aanbod', () => ({
  Aanbod: (p: ComponentProps<Helpers['NepAanbod']>) =>
    mockVast.aanbod ? mockKapot() : jest.requireActual<Helpers>('../../test/hoofd').NepAanbod(p),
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
  Rit: (p: ComponentProps<Helpers['NepRit']>) =>
    mockVast.rit ? mockKapot() : jest.requireActual<Helpers>('../../test/hoofd').NepRit(p),
}));
jest.mock('./Hoofd', () => {
  const echt = jest.requireActual<typeof import('./Hoofd')>('./Hoofd');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // createElement gives the real Hoofd its own place in the tree, so its hooks belong to it and
  // not to this wrapper, which may throw instead.
  return { ...echt, Hoofd: () => (mockVast.hoofd ? mockKapot() : createElement(echt.Hoofd)) };
});

const VAST = 'Dit scherm liep vast.';
/**
 * A different text from VAST, so a test can tell which of the two boundaries caught the error.
 */
const APP_VAST = 'De app liep vast.';

let portaal: NepPortaal;

beforeEach(() => {
  jest.useFakeTimers();
  // Changed in place, because the mock factories keep reading this same object.
  Object.assign(mockVast, { aanbod: false, rit: false, hoofd: false });
  // React meldt elke gevangen fout zelf; dat hoort bij deze tests.
  verwachtConsoleFout(/kapot bij het tekenen/);
  jest
    .requireMock<{ __kaart: Map<string, string> }>('expo-secure-store')
    .__kaart.set('rvl_sessie', 'tok-1');
  portaal = nepPortaal({
    'GET app': { body: {} },
    'GET ik': { body: maakIk() },
    'POST positie': { body: {} },
    'POST push': { body: {} },
    'POST beschikbaar': { body: maakIk({ beschikbaar: true }) },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function rust() {
  // Each empty act lets waiting promises and their state updates settle. One round may not cover a
  // chain such as reading the session and then fetching with it. The fake clock does not move.
  for (let i = 0; i < 3; i++) await act(async () => {});
}

async function toon() {
  render(<App />);
  await rust();
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('het vangnet om de inhoud', () => {
  it('houdt kop, tabbalk en sessie bruikbaar en bouwt het scherm opnieuw op', async () => {
    mockVast.aanbod = true;
    await toon();
    expect(screen.getByText(VAST)).toBeOnTheScreen();
    expect(screen.getByText('Locatie zoeken...')).toBeOnTheScreen();

    // De schakelaar in de kop werkt gewoon: de sessie staat nog.
    fireEvent.press(screen.getByLabelText('Beschikbaar voor ritten'));
    await rust();
    expect(portaal.naar('POST beschikbaar')[0].headers.authorization).toBe('Bearer tok-1');

    // Lowered before the press: retrying raises ronde, the new key mounts the children afresh, and
    // with the flag still up they would throw again.
    mockVast.aanbod = false;
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(screen.queryByText(VAST)).toBeNull();
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
    // One request over the whole test: the retry rebuilds the screen without fetching the driver's
    // record again.
    expect(portaal.naar('GET ik')).toHaveLength(1);
  });

  it('een andere tab begint schoon, ook terug op de tab die vastliep', async () => {
    mockVast.aanbod = true;
    await toon();
    fireEvent.press(tab('Mijn ritten'));
    expect(screen.getByText(/^Mijn ritten ververs/)).toBeOnTheScreen();
    expect(screen.queryByText(VAST)).toBeNull();

    // The flag is still up, so coming back mounts the screen anew and it fails anew. Further down,
    // with the flag lowered, the same switch of tabs is enough and no retry is pressed.
    fireEvent.press(tab('Aanbod'));
    expect(screen.getByText(VAST)).toBeOnTheScreen();
    mockVast.aanbod = false;
    fireEvent.press(tab('Mijn ritten'));
    fireEvent.press(tab('Aanbod'));
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
  });

  it('een rit die vastloopt heeft een weg terug, want daar staat geen tabbalk', async () => {
    mockVast.rit = true;
    await toon();
    fireEvent.press(screen.getByText('Open R-42'));
    expect(screen.getByText(VAST)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();

    // The rit flag may stay up, since only the ride screen reads it and going back leaves that
    // screen.
    fireEvent.press(screen.getByText('‹ Terug'));
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
    expect(tab('Aanbod')).toBeSelected();
  });
});

describe('het vangnet bovenaan', () => {
  it('toont een melding, haalt het splashscherm weg en bouwt de app opnieuw op', async () => {
    const splash = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');
    // The mock is shared by the whole file; without this, a call from an earlier test could
    // satisfy the expectation below.
    splash.hideAsync.mockClear();
    mockVast.hoofd = true;
    await toon();
    expect(screen.getByText(APP_VAST)).toBeOnTheScreen();
    expect(splash.hideAsync).toHaveBeenCalled();

    mockVast.hoofd = false;
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await rust();
    // De sessie stond bewaard: meteen weer het hoofdraam.
    expect(screen.getByText(/^Aanbod ververs/)).toBeOnTheScreen();
    expect(screen.queryByText(APP_VAST)).toBeNull();
  });

  it('een splashmodule die zelf gooit, houdt de melding niet tegen', async () => {
    const splash = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');
    // Throws directly instead of returning a rejected promise, so a catch on the promise alone
    // would not stop it. It applies to one call only.
    splash.hideAsync.mockImplementationOnce(() => {
      throw new Error('geen splash');
    });
    mockVast.hoofd = true;
    await toon();
    expect(screen.getByText(APP_VAST)).toBeOnTheScreen();
  });
});
