// In de browser komen de schermen na het inloggen uit een los geladen chunk. Hier is die chunk een
// module waarvan de test bepaalt of hij laadt; elke test begint met een vers register.
import type { ComponentProps } from 'react';

import { verwachtConsoleFout } from '../../test/console';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let mockMislukt = 0;
let mockPogingen = 0;

jest.mock('./ingelogdLaden', () => ({
  laadIngelogd: async () => {
    mockPogingen += 1;
    if (mockMislukt > 0) {
      mockMislukt -= 1;
      throw new Error('Loading module failed');
    }
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const scherm = (naam: string) => (props: { ververs?: number }) =>
      createElement(Text, null, `${naam} ververs ${props.ververs ?? '-'}`);
    return {
      Aanbod: scherm('Aanbod'),
      Account: scherm('Account'),
      MijnRitten: scherm('Mijn ritten'),
      Rit: scherm('Rit'),
      Verdiensten: scherm('Verdiensten'),
    };
  },
}));

function laad() {
  jest.resetModules();
  const rntl = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const uit = {
    ...rntl,
    ...jest.requireActual<typeof import('./schermen.web')>('./schermen.web'),
    ...jest.requireActual<typeof import('./Vangnet')>('./Vangnet'),
  };
  // `screen` wisselt bij elke render: altijd de huidige lezen.
  Object.defineProperty(uit, 'screen', { get: () => rntl.screen });
  return uit;
}

let m: ReturnType<typeof laad>;

beforeEach(() => {
  jest.useFakeTimers();
  mockMislukt = 0;
  mockPogingen = 0;
  m = laad();
});

afterEach(() => {
  m.cleanup();
  jest.useRealTimers();
});

type AanbodProps = ComponentProps<typeof m.Aanbod>;
const props: AanbodProps = { open: () => {}, fout: () => {}, ververs: 3, positieOk: true };

/** Zoals de inhoud van het hoofdraam: het vangnet hersteld na elke getoonde fout. */
const toon = () =>
  m.renderAsync(
    <m.Vangnet tekst="Dit scherm liep vast." gevangen={m.herstelSchermen}>
      <m.Aanbod {...props} />
    </m.Vangnet>,
  );

// React toont een geladen scherm na een wachtrondje pas na een korte pauze: ook die laten lopen.
const rust = () =>
  m.act(async () => {
    jest.advanceTimersByTime(500);
  });

/** Een scherm dat nog moet laden, wacht: dat hoort in een act waarop de test wacht. */
async function toonTerwijlHetLaadt() {
  await toon();
  await rust();
}

/** De browser heeft even niets te doen: de voorlading loopt. */
const inRust = rust;

describe('de schermen na het inloggen in de browser', () => {
  it('in rust voorgeladen: het eerste scherm staat er meteen, zonder wachten', async () => {
    await inRust();
    await toon();
    expect(m.screen.getByText('Aanbod ververs 3')).toBeOnTheScreen();
    expect(mockPogingen).toBe(1);
  });

  it('een chunk die niet laadt: de melding van het vangnet, en opnieuw proberen laadt hem echt', async () => {
    // React meldt een gevangen fout in ontwikkelstand op de console.
    verwachtConsoleFout(/Loading module failed/);
    mockMislukt = 2;
    await inRust();
    await toonTerwijlHetLaadt();
    expect(m.screen.getByText('Dit scherm liep vast.')).toBeOnTheScreen();
    expect(mockPogingen).toBe(2);
    await m.fireEventAsync.press(m.screen.getByText('Opnieuw proberen'));
    await rust();
    expect(m.screen.getByText('Aanbod ververs 3')).toBeOnTheScreen();
    expect(mockPogingen).toBe(3);
  });

  it('blijft bij een chunk die steeds mislukt op de melding staan, één poging per keer', async () => {
    // React meldt een gevangen fout in ontwikkelstand op de console.
    verwachtConsoleFout(/Loading module failed/);
    mockMislukt = 99;
    await inRust();
    await toonTerwijlHetLaadt();
    await m.fireEventAsync.press(m.screen.getByText('Opnieuw proberen'));
    await rust();
    expect(m.screen.getByText('Dit scherm liep vast.')).toBeOnTheScreen();
    expect(mockPogingen).toBe(3);
  });

  it('een mislukte voorlading: het scherm probeert het zelf, zonder melding', async () => {
    mockMislukt = 1;
    await inRust();
    await toonTerwijlHetLaadt();
    expect(m.screen.getByText('Aanbod ververs 3')).toBeOnTheScreen();
    expect(mockPogingen).toBe(2);
  });
});
