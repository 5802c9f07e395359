// De leesrichting van de hele app. Android leest de richting alleen bij het laden van de bundel:
// na een wissel herlaadt de app één keer, met een donker scherm en een gele draaier in de kleuren
// van de app, zodat de chauffeur geen wit ziet flitsen.
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { K } from '../ui/thema';

const HERLAADSCHERM: Updates.ReloadScreenOptions = {
  backgroundColor: K.grond,
  spinner: { enabled: true, color: K.accent, size: 'large' },
  fade: true,
};

function onthoud(rechts: boolean): boolean {
  if (I18nManager.isRTL === rechts) return false;
  I18nManager.allowRTL(rechts);
  I18nManager.forceRTL(rechts);
  return true;
}

/**
 * Bij het starten: klopt de richting niet met de bewaarde taal (een herlaad die niet lukte), dan
 * bij de volgende start wel. Hier niet herladen: een toestel dat de richting weigert, zou anders
 * blijven herladen.
 */
export function beginRichting(_taal: string, rechts: boolean): void {
  onthoud(rechts);
}

/**
 * Na een keuze van de chauffeur, als die bewaard is. Staat het scherm al goed, dan gebeurt er niets; anders herlaadt de
 * app. Kan dat niet (Expo Go, een ontwikkelbouw), dan staat de tekst al in de nieuwe taal en klopt
 * de richting bij de volgende start.
 */
export async function wisselRichting(
  _taal: string,
  rechts: boolean,
  herladen: boolean,
): Promise<void> {
  if (!herladen || !onthoud(rechts)) return;
  try {
    await Updates.reloadAsync({ reloadScreenOptions: HERLAADSCHERM });
  } catch {
    // Zie boven: de volgende start.
  }
}

/** Op Android regelt I18nManager de richting van elke View al; hier hoeft niets omheen. */
export function RichtingBron({ children }: { taal: string; rechts: boolean; children: ReactNode }) {
  return children;
}
