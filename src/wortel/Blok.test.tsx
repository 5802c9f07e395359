/*
 * Checks that Blok shows its texts and runs the given action once per press, and that the button
 * appears only when label and action are both there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Blok } from './Blok';

// Poortvlak inside Blok reads the insets, and the real hook throws without a provider; the
// library's own mock supplies fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('Blok', () => {
  it('toont woordmerk, kop en tekst, en een knop die op uitvoert', () => {
    const op = jest.fn();
    render(
      <Blok kop="Even geduld" tekst="We werken aan de app." knop="Opnieuw proberen" op={op} />,
    );
    expect(screen.getByText('RVL')).toBeTruthy();
    expect(screen.getByText('Even geduld')).toBeTruthy();
    expect(screen.getByText('We werken aan de app.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(op).toHaveBeenCalledTimes(1);
  });

  // Each row fails the knop && op condition in its own way. The last one has an action, but '' is
  // falsy, so an empty label gives no nameless button.
  it.each([
    ['een knoptekst zonder actie', { knop: 'Naar Google Play' }],
    ['een actie zonder knoptekst', { op: () => {} }],
    ['een lege knoptekst met actie', { knop: '', op: () => {} }],
  ])('heeft bij %s geen knop', (_, over) => {
    render(<Blok kop="Werk de app bij" tekst="Er is een nieuwe versie." {...over} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Naar Google Play')).toBeNull();
  });
});
