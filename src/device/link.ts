import { Linking } from 'react-native';

/** Geeft een adres aan de telefoon; lukt dat niet, dan merkt de chauffeur niets (zo bedoeld). */
export function openStil(adres: string): void {
  Linking.openURL(adres).catch(() => {});
}
