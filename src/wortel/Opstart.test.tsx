/*
 * Plays the opening animation on jest's fake clock and reads scale and opacity from the rendered
 * styles at chosen moments. The run is 520 ms of growth, 120 ms of rest and 220 ms of fading, 860
 * ms together, and klaar is expected at its end, not before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { Opstart } from './Opstart';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
const SplashScreen = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');

// De native animatiedriver is onder jest een nep die na 16 ms klaar meldt. De JS-driver speelt
// dezelfde curve en duur af op de nepklok van jest: daarop meten we.
const echteTiming = Animated.timing;
// Goes through the function saved above, because Animated.timing is now this mock and would call
// itself without end. Curve and duration pass through unchanged.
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

/**
 * Awaiting an async act also lets pending promises settle, such as a rejected hideAsync, before
 * the test looks at the result.
 */
async function verder(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function schaal(): number {
  const stijl = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  const [{ scale }] = stijl.transform as { scale: number }[];
  return scale;
}

const zicht = (): unknown => StyleSheet.flatten(screen.getByTestId('opstart').props.style).opacity;

describe('Opstart', () => {
  it('neemt de native splash meteen over', () => {
    render(<Opstart klaar={jest.fn()} />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('speelt door als de native splash niet te verbergen is', async () => {
    // Applies to the next call alone; after that the mock resolves again.
    SplashScreen.hideAsync.mockRejectedValueOnce(new Error('geen splash'));
    const klaar = jest.fn();
    render(<Opstart klaar={klaar} />);
    await verder(860);
    expect(klaar).toHaveBeenCalledTimes(1);
  });

  it('meldt klaar één keer, na precies 860 ms', async () => {
    const klaar = jest.fn();
    render(<Opstart klaar={klaar} />);
    await verder(859);
    expect(klaar).not.toHaveBeenCalled();
    await verder(1);
    expect(klaar).toHaveBeenCalledTimes(1);
    await verder(5000);
    expect(klaar).toHaveBeenCalledTimes(1);
  });

  it('laat het logo voorbij de volle maat groeien en terugveren, en vervaagt dan', async () => {
    render(<Opstart klaar={jest.fn()} />);
    expect(schaal()).toBe(0.6);
    // 1 − b(1 − t) met b(u) = u² × (2,6u − 1,6), bij t = 100/520.
    await verder(100);
    // Here u = 1 − 100/520 ≈ 0.8077, so b ≈ 0.3262 and the scale is 0.6 + 0.4 × 0.6738 ≈ 0.8695.
    expect(schaal()).toBeCloseTo(0.8695, 3);
    await verder(207);
    // The top of the overshoot: b(u) is lowest at u = 3.2/7.8 ≈ 0.41, which is t ≈ 0.59 or about
    // 307 ms. There b ≈ −0.09, so the scale is 0.6 + 0.4 × 1.09 ≈ 1.036.
    expect(schaal()).toBeCloseTo(1.036, 3);
    await verder(213);
    expect(schaal()).toBe(1);
    expect(zicht()).toBe(1);
    // De pauze van 120 ms, dan 220 ms lineair naar 0.
    await verder(120);
    expect(zicht()).toBe(1);
    await verder(110);
    expect(zicht()).toBeCloseTo(0.5, 5);
    await verder(110);
    expect(zicht()).toBe(0);
  });

  it('laat aanrakingen door naar wat eronder ligt', () => {
    render(<Opstart klaar={jest.fn()} />);
    expect(screen.getByTestId('opstart')).toHaveProp('pointerEvents', 'none');
  });
});
