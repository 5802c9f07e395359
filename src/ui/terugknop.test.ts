/*
 * Feeds terugStap combinations of open flags and pins which layer closes first, expecting null
 * when each flag is missing or false.
 */
import { terugStap, type Open } from './terugknop';

describe('wat de terugknop sluit', () => {
  it.each<[Open, ReturnType<typeof terugStap>]>([
    [{}, null],
    [{ rit: false, upload: false, verwijder: false }, null],
    [{ verwijder: true }, 'verwijder'],
    [{ upload: true }, 'upload'],
    [{ upload: true, verwijder: true }, 'upload'],
    [{ rit: true }, 'rit'],
    [{ rit: true, upload: true, verwijder: true }, 'rit'],
  ])('%j: %s', (open, stap) => {
    expect(terugStap(open)).toBe(stap);
  });
});
