// De schermen na het inloggen in de browser: uit een los geladen chunk.
import { createElement, Suspense, use, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { K } from '../ui/thema';
import { laadIngelogd } from './ingelogdLaden';

// De schermen na het inloggen komen in de browser uit één los geladen chunk: de eerste bundel (en
// dus het inlogscherm) wacht er niet op. De browser haalt hem op zodra hij niets te doen heeft, zodat
// het eerste scherm na het inloggen er normaal al is.
type Schermen = typeof import('./ingelogd');

let lading: Promise<Schermen> | null = null;
let geladen: Schermen | null = null;

function laad(): Promise<Schermen> {
  lading ??= laadIngelogd().then((schermen) => (geladen = schermen));
  return lading;
}

/**
 * Voor het vangnet van de inhoud, nadat het een fout toont: een mislukte lading blijft tot dan
 * staan (anders probeert React hem bij elke nieuwe tekening opnieuw, zonder einde), daarna haalt
 * "Opnieuw proberen" de chunk echt opnieuw op.
 */
export function herstelSchermen(): void {
  if (geladen === null) lading = null;
}

function Wacht() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={K.accent} />
    </View>
  );
}

function lui<P extends object>(kies: (schermen: Schermen) => ComponentType<P>) {
  function Geladen(props: P) {
    // Geen nieuw component per tekening: `kies` geeft steeds hetzelfde scherm uit de chunk.
    return createElement(kies(geladen ?? use(laad())), props);
  }
  return function Lui(props: P) {
    return (
      <Suspense fallback={<Wacht />}>
        <Geladen {...props} />
      </Suspense>
    );
  };
}

export const Aanbod = lui((s) => s.Aanbod);
export const Account = lui((s) => s.Account);
export const MijnRitten = lui((s) => s.MijnRitten);
export const Rit = lui((s) => s.Rit);
export const Verdiensten = lui((s) => s.Verdiensten);

// Voorladen mag mislukken: dan probeert het eerste scherm het zelf, en toont het een fout.
const inRust = globalThis.requestIdleCallback ?? ((stap: () => void) => setTimeout(stap, 200));
inRust(() => {
  laad().catch(herstelSchermen);
});
