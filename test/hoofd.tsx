// Nepmodules en schermen voor de tests van de wortel (Hoofd en App). De jest.mock-fabrieken in
// de tests halen ze met require op; na jest.resetModules komt dan alles vers uit één register.
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { api } from '../src/portal/api';
import type { Chauffeur } from '../src/portal/chauffeur';
import type { Aanbod } from '../src/screens/Aanbod';
import type { Account } from '../src/screens/Account';
import type { MijnRitten } from '../src/screens/MijnRitten';
import type { Rit } from '../src/screens/Rit';
import type { Verdiensten } from '../src/screens/Verdiensten';

// ---- Schermen: tonen hun invoer en bewaren de props van elke tekening.

export type SchermProps = {
  aanbod: ComponentProps<typeof Aanbod>;
  mijn: ComponentProps<typeof MijnRitten>;
  verdiensten: ComponentProps<typeof Verdiensten>;
  account: ComponentProps<typeof Account>;
  rit: ComponentProps<typeof Rit>;
};

type Tekening = {
  [S in keyof SchermProps]: { scherm: S; props: SchermProps[S] };
}[keyof SchermProps];

export const tekeningen: Tekening[] = [];

/** De props van elke tekening van één scherm, oudste eerst. */
export function getekend<S extends keyof SchermProps>(scherm: S): SchermProps[S][] {
  return tekeningen.filter((t) => t.scherm === scherm).map((t) => t.props as SchermProps[S]);
}

/** De props van de laatste tekening van een scherm. */
export function laatste<S extends keyof SchermProps>(scherm: S): SchermProps[S] {
  const alle = getekend(scherm);
  if (alle.length === 0) throw new Error(`${scherm} is niet getekend`);
  return alle[alle.length - 1];
}

export function NepAanbod(p: SchermProps['aanbod']) {
  tekeningen.push({ scherm: 'aanbod', props: p });
  return (
    <View>
      <Text>{`Aanbod ververs ${p.ververs}`}</Text>
      <Text>{p.positieOk ? 'positie ok' : 'geen positie'}</Text>
      <Text>{`elke ${p.aanbodS} s, veiling ${p.veilingS} s`}</Text>
      <Pressable onPress={() => p.open('R-42')}>
        <Text>Open R-42</Text>
      </Pressable>
    </View>
  );
}

export function NepMijnRitten(p: SchermProps['mijn']) {
  tekeningen.push({ scherm: 'mijn', props: p });
  return <Text>{`Mijn ritten ververs ${p.ververs}`}</Text>;
}

export function NepVerdiensten(p: SchermProps['verdiensten']) {
  tekeningen.push({ scherm: 'verdiensten', props: p });
  return <Text>{`Verdiensten ververs ${p.ververs}`}</Text>;
}

/** Zoals het echte account na een upload: het record uit het antwoord gaat naar `zetIk`. */
async function stuurDocument(zetIk: SchermProps['account']['zetIk']): Promise<void> {
  const antwoord = await api<{ chauffeur: Chauffeur }>('documenten', 'POST', { soort: 'kvk' });
  zetIk(antwoord.chauffeur);
}

export function NepAccount(p: SchermProps['account']) {
  tekeningen.push({ scherm: 'account', props: p });
  return (
    <View>
      <Text>{`Account van ${p.ik.naam}`}</Text>
      <Pressable onPress={() => void stuurDocument(p.zetIk)}>
        <Text>Stuur document</Text>
      </Pressable>
      <Pressable onPress={p.uitloggen}>
        <Text>Log uit</Text>
      </Pressable>
      <Pressable onPress={p.verwijderd}>
        <Text>Account is verwijderd</Text>
      </Pressable>
    </View>
  );
}

export function NepRit(p: SchermProps['rit']) {
  tekeningen.push({ scherm: 'rit', props: p });
  return (
    <View>
      <Text>{`Rit ${p.code}`}</Text>
      <Pressable onPress={p.terug}>
        <Text>Terug</Text>
      </Pressable>
    </View>
  );
}

// ---- expo-location: toestemming, fixes en achtergrondupdates in handen van de test.

type Fix = { coords: { latitude: number; longitude: number } };
type Stand = { status: 'granted' | 'denied' | 'undetermined' };

export function nepExpoLocatie() {
  let volger: ((fix: Fix) => void) | null = null;
  let achtergrond = false;
  const toegestaan = async (): Promise<Stand> => ({ status: 'granted' });
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(toegestaan),
    getBackgroundPermissionsAsync: jest.fn(toegestaan),
    requestBackgroundPermissionsAsync: jest.fn(toegestaan),
    watchPositionAsync: jest.fn(async (_opties: unknown, terug: (fix: Fix) => void) => {
      volger = terug;
      return {
        remove: jest.fn(() => {
          if (volger === terug) volger = null;
        }),
      };
    }),
    hasStartedLocationUpdatesAsync: jest.fn(async () => achtergrond),
    startLocationUpdatesAsync: jest.fn(async () => {
      achtergrond = true;
    }),
    stopLocationUpdatesAsync: jest.fn(async () => {
      achtergrond = false;
    }),
    /** Een fix van de voorgrondwatch; niets als er geen watch loopt. */
    geefFix: (lat: number, lng: number) => volger?.({ coords: { latitude: lat, longitude: lng } }),
    volgt: () => volger !== null,
    achtergrondLoopt: () => achtergrond,
  };
}

export type NepExpoLocatie = ReturnType<typeof nepExpoLocatie>;

// ---- expo-notifications (nep uit test/setup.ts): tikken op meldingen in handen van de test.

type MeldingAntwoord = {
  notification: { request: { identifier: string; content: { data?: unknown } } };
};
type MeldingLuisteraar = (antwoord: MeldingAntwoord) => void;
type MeldingData = { code: string; soort?: string };

export type NepMeldingen = {
  addNotificationResponseReceivedListener: jest.Mock;
  getLastNotificationResponse: jest.Mock;
  clearLastNotificationResponse: jest.Mock;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
};

/**
 * Houdt bij wie er naar tikken luistert, met afmelden, en bewaart zoals het platform de laatste
 * tik tot die gewist wordt; `start` is de tik die de app startte. Geeft `tikMelding` terug.
 */
export function volgMeldingen(meldingen: NepMeldingen, start?: MeldingData) {
  const luisteraars = new Set<MeldingLuisteraar>();
  let teller = 0;
  const antwoord = (data: MeldingData): MeldingAntwoord => {
    teller += 1;
    return { notification: { request: { identifier: `melding-${teller}`, content: { data } } } };
  };
  // De tik die de app koud startte: het platform bewaart hem, zijn event ging al voorbij.
  let laatste: MeldingAntwoord | null = start ? antwoord(start) : null;
  meldingen.addNotificationResponseReceivedListener.mockImplementation(
    (luisteraar: MeldingLuisteraar) => {
      luisteraars.add(luisteraar);
      return { remove: () => luisteraars.delete(luisteraar) };
    },
  );
  meldingen.getLastNotificationResponse.mockImplementation(() => laatste);
  meldingen.clearLastNotificationResponse.mockImplementation(() => {
    laatste = null;
  });
  return {
    /** Een tik op een melding met deze gegevens; niets als er niemand luistert. */
    tikMelding: (data: MeldingData) => {
      laatste = antwoord(data);
      for (const luisteraar of [...luisteraars]) luisteraar(laatste);
    },
  };
}

// ---- expo-updates: een vaste eigen versie, geen updates.

export function nepUpdates(runtimeVersion = '1.4.0') {
  return {
    isEnabled: false,
    runtimeVersion,
    isEmbeddedLaunch: true,
    createdAt: null,
    useUpdates: () => ({ isUpdatePending: false }),
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
    reloadAsync: jest.fn(async () => {}),
  };
}

// ---- AppState: de luisteraars van de app zelf, zodat een test de voorgrond kan nabootsen.

type AppStateModule = typeof import('react-native').AppState;
type Luisteraar = (stand: import('react-native').AppStateStatus) => void;

export function volgAppState(appState: AppStateModule) {
  const luisteraars = new Set<Luisteraar>();
  jest.spyOn(appState, 'addEventListener').mockImplementation((_soort, luisteraar) => {
    luisteraars.add(luisteraar);
    return { remove: () => luisteraars.delete(luisteraar) };
  });
  return {
    /** Terug naar de voorgrond: elke luisteraar hoort "active". */
    naarVoorgrond: () => {
      for (const luisteraar of [...luisteraars]) luisteraar('active');
    },
    aantal: () => luisteraars.size,
  };
}
