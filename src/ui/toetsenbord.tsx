// Invoer boven het toetsenbord. Van rand tot rand krimpt het venster op Android niet meer voor het
// toetsenbord: dit vlak scrolt het veld met focus er zelf boven, met de knop eronder erbij.
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Ruimte onder het veld met focus: een foutregel en de knop die bij het veld hoort. */
export const ONDER_VELD = 120;

export function ToetsenbordBron({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Een ScrollView die het veld met focus boven het toetsenbord houdt. */
export function ToetsenbordVlak(props: ScrollViewProps) {
  // Een knop onder het open toetsenbord werkt bij de eerste tik, niet pas na het sluiten ervan.
  return (
    <KeyboardAwareScrollView
      bottomOffset={ONDER_VELD}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
