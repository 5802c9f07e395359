/*
 * Renders App with Hoofd, the native splash module and the safe area replaced, and checks what App
 * puts around Hoofd: the opening image and the light status bar. The splash test follows the path
 * from the fake clock to Opstart calling klaar, after which App drops the overlay while Hoofd
 * stays mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StatusBar } from 'react-native';

import { App } from './App';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Hoofd heeft zijn eigen tests; hier telt alleen wat App eromheen zet.
jest.mock('./Hoofd', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Hoofd: () => createElement(Text, null, 'hoofd') };
});

// Zoals in Opstart.test: de JS-driver speelt de echte duur af op de nepklok.
const echteTiming = Animated.timing;
// Goes through the function saved above, because calling Animated.timing in here would land in
// this mock again without end. The driver setting comes after the spread so that it wins over the
// caller's.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((waarde, instelling) =>
    echteTiming(waarde, { ...instelling, useNativeDriver: false }),
  );

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('App', () => {
  it('toont Hoofd meteen, met de splash erboven tot die klaar is', async () => {
    render(<App />);
    expect(screen.getByText('hoofd')).toBeTruthy();
    expect(screen.getByTestId('opstart')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(859);
    });
    expect(screen.getByTestId('opstart')).toBeTruthy();
    // 859 + 1 = 860 ms is when klaar arrives. Checking on both sides of that last millisecond pins
    // the duration, so another animation length needs new numbers here.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('opstart')).toBeNull();
    expect(screen.getByText('hoofd')).toBeTruthy();
  });

  it('zet een lichte statusbalk', () => {
    render(<App />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
