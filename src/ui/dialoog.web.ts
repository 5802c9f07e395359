import type { Alert } from 'react-native';

// Alert.alert doet niets in react-native-web. De browserversie is er voor ontwikkeling, demo's en
// browsertests: daar volstaan de dialogen van de browser zelf. Eén knop (of geen): een melding;
// twee knoppen: OK kiest de knop die niet annuleert, Annuleren de annuleerknop.
export function dialoog(...[titel, tekst, knoppen = []]: Parameters<typeof Alert.alert>): void {
  const bericht = tekst ? `${titel}\n\n${tekst}` : titel;
  const annuleer = knoppen.find((knop) => knop.style === 'cancel');
  const doe = knoppen.find((knop) => knop !== annuleer);
  if (!annuleer || !doe) {
    globalThis.alert(bericht);
    (doe ?? annuleer)?.onPress?.();
    return;
  }
  (globalThis.confirm(bericht) ? doe : annuleer).onPress?.();
}
