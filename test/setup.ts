// Eerst geladen, zodat het opruimen van de testbibliotheek (een afterEach) vóór de controle op
// console-fouten draait: een timer van een scherm dat nog staat, telt zo bij zijn eigen test en
// gaat met het opruimen weg, in plaats van later bij de volgende test af te gaan.
import '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { herstelBereik } from '../src/portal/bereik';
import { controleerConsoleFouten, vangConsoleFouten } from './console';

// expo-notifications gooit bij het laden onder jest (het denkt in Expo Go te draaien): altijd
// een nep zonder requireActual. Tests die meer willen, halen de mock op met jest.requireMock.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, DEFAULT: 3 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));

// Zonder provider geeft de mock randen van 0; een test met randen zet zelf een SafeAreaProvider
// met initialMetrics om het scherm.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// De mock van het toetsenbordvlak is een gewone ScrollView; met een eigen soort ziet een test of
// een veld er echt in staat.
jest.mock('react-native-keyboard-controller', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  const KeyboardAwareScrollView = forwardRef<
    React.ComponentRef<typeof ScrollView>,
    React.ComponentProps<typeof ScrollView>
  >(function KeyboardAwareScrollView(props, ref) {
    return createElement(ScrollView, { ...props, ref });
  });
  return {
    ...jest.requireActual<object>('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView,
  };
});

// NetInfo heeft onder jest geen eigen module; de mock van het pakket zegt niets tot een test
// zelf een stand doorgeeft (zie test/verbinding.ts).
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// De beveiligde opslag als kaart in het geheugen, leeg aan het begin van elke test. Een test die
// een falende opslag wil, overschrijft de functie met mockRejectedValueOnce.
jest.mock('expo-secure-store', () => {
  const kaart = new Map<string, string>();
  return {
    __kaart: kaart,
    getItemAsync: jest.fn(async (sleutel: string) => kaart.get(sleutel) ?? null),
    setItemAsync: jest.fn(async (sleutel: string, waarde: string) => {
      kaart.set(sleutel, waarde);
    }),
    deleteItemAsync: jest.fn(async (sleutel: string) => {
      kaart.delete(sleutel);
    }),
  };
});

// Zoals index.ts: de sessie bewaart in de opslag van het toestel, ook in een vers register na
// jest.resetModules. Gewoon require, zodat een test die de opslag vervangt, die vervanging geeft.
jest.mock('../src/portal/sessie', () => {
  const sessie = jest.requireActual<typeof import('../src/portal/sessie')>('../src/portal/sessie');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sessie.gebruikOpslag(require('../src/device/opslag') as typeof import('../src/device/opslag'));
  return sessie;
});

beforeEach(() => {
  herstelBereik();
  jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store').__kaart.clear();
  // De taalkeuze staat in het nepbestandssysteem van jest-expo, dat de hele testfile meegaat.
  const taal = new File(Paths.document, 'taal.txt');
  if (taal.exists) taal.delete();
});

// Elke onverwachte console.error laat de test falen; zie verwachtConsoleFout voor de uitzondering.
vangConsoleFouten();
afterEach(controleerConsoleFouten);
// Wat na de laatste test nog binnenkomt (een timer die later afgaat), telt ook.
afterAll(controleerConsoleFouten);
