import type { screen } from '@testing-library/react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type Element = ReturnType<typeof screen.getByText>;

/**
 * Het toetsenbordvlak rond een veld, of null: alleen daarin schuift het veld boven het toetsenbord.
 * De mock in test/setup.ts geeft het vlak een eigen soort.
 */
export function toetsenbordvlakVan(veld: Element): Element | null {
  for (let ouder = veld.parent; ouder; ouder = ouder.parent) {
    if (ouder.type === KeyboardAwareScrollView) return ouder;
  }
  return null;
}

/**
 * Of het veld in een toetsenbordvlak staat dat ook de knop eronder in beeld haalt, en waarin die
 * knop bij de eerste tik werkt terwijl het toetsenbord open is.
 */
export function bovenToetsenbord(veld: Element): boolean {
  const vlak = toetsenbordvlakVan(veld);
  return (
    vlak !== null &&
    (vlak.props.bottomOffset as number) >= 48 &&
    vlak.props.keyboardShouldPersistTaps === 'handled'
  );
}
