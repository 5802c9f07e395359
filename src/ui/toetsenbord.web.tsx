// In de browser schuift de pagina zelf voor het toetsenbord van de telefoon; zo blijft de
// animatiebibliotheek van het toetsenbordvlak buiten de webbundel.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const ONDER_VELD = 120;

export function ToetsenbordBron({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export function ToetsenbordVlak(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
