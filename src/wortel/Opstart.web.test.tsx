/*
 * Holds the browser opening to the same timings and growth curve as the one on the device. The
 * fake clock times klaar, but CSS animations do not play under jest, so growth and fading are read
 * from the animation strings and the scale is calculated here with bezier.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Opstart } from './Opstart.web';

type Knoop = ReturnType<typeof screen.UNSAFE_getByProps>;

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
const SplashScreen = jest.requireMock<{ hideAsync: jest.Mock }>('expo-splash-screen');

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const laag = (): Knoop => screen.UNSAFE_root.findByProps({ 'data-testid': 'opstart' });
const animatie = (el: Knoop): string => (el.props.style as { animation: string }).animation;

/** De voortgang van een CSS cubic-bezier op het deel t van de duur (x(s) = t opgelost). */
function bezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  // One coordinate of the curve at parameter s. The end points are fixed at 0 and 1, so the first
  // term drops out and the last is just s³.
  const kromme = (a: number, b: number, s: number) =>
    3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  let [laag, hoog] = [0, 1];
  // Halves the interval until x(s) meets t; this works because x rises with s as long as x1 and x2
  // lie between 0 and 1. Sixty halvings use up the precision of a double.
  for (let stap = 0; stap < 60; stap += 1) {
    const s = (laag + hoog) / 2;
    if (kromme(x1, x2, s) < t) laag = s;
    else hoog = s;
  }
  // The y values may go above 1, which is what makes the logo overshoot.
  return kromme(y1, y2, (laag + hoog) / 2);
}

describe('Opstart in de browser', () => {
  it('neemt de native splash over en meldt klaar één keer, na precies 860 ms', () => {
    const klaar = jest.fn();
    render(<Opstart klaar={klaar} />);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(859));
    expect(klaar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(klaar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(klaar).toHaveBeenCalledTimes(1);
  });

  it('meldt niets als hij eerder sluit', () => {
    const klaar = jest.fn();
    const { unmount } = render(<Opstart klaar={klaar} />);
    // 500 ms falls within the growth, and the 1000 ms after unmounting run well past 860, so a
    // timer left running would show up.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(klaar).not.toHaveBeenCalled();
  });

  it('laat het logo langs dezelfde curve groeien als op het toestel, en vervaagt dan', () => {
    render(<Opstart klaar={jest.fn()} />);
    // The layer is itself a div and has to be left out; the first div inside it carries the
    // growth.
    const [groei] = laag().findAll((el: Knoop) => el.type === 'div' && el !== laag());
    const [, duur, x1, y1, x2, y2] =
      /(\d+)ms cubic-bezier\(([\d.]+), ([\d.]+), ([\d.]+), ([\d.]+)\)/
        .exec(animatie(groei))!
        .map(Number);
    expect(duur).toBe(520);
    // Dezelfde punten als in de toets van het toestel: 1 − b(1 − t), b(u) = u² × (2,6u − 1,6).
    const schaal = (ms: number) => 0.6 + 0.4 * bezier(x1, y1, x2, y2, ms / duur);
    // Same moments and values as on the device, with the peak at 307 ms. The 0.6 and 0.4 come from
    // the test, not from the rendered tree.
    expect(schaal(100)).toBeCloseTo(0.8695, 3);
    expect(schaal(307)).toBeCloseTo(1.036, 3);
    expect(schaal(520)).toBeCloseTo(1, 5);
    // 220 ms lineair naar 0, na de groei en een pauze van 120 ms.
    expect(animatie(laag())).toMatch(/^rvl-vervaag 220ms linear 640ms both$/);
  });

  it('laat aanrakingen door naar wat eronder ligt', () => {
    render(<Opstart klaar={jest.fn()} />);
    expect(laag().props.style).toMatchObject({ pointerEvents: 'none' });
  });
});
