/*
 * Exercises the bookkeeping behind console.error. The replacement installed once in beforeAll
 * sorts each message into announced or unexpected; the check that ends a case reports unexpected
 * messages and missing announcements, and empties the shared state so that cases do not affect one
 * another.
 */
import { controleerConsoleFouten, vangConsoleFouten, verwachtConsoleFout } from './console';

// Stil: de onverwachte meldingen hieronder zijn de bedoeling.
beforeAll(() => vangConsoleFouten(() => {}));

describe('console.error in een test', () => {
  it.each([
    ['niets', [], [], null],
    ['een aangekondigde, ook twee keer', [/kapot/], [['kapot: a'], ['kapot: b']], null],
    ['een onverwachte', [], [['Warning: %s', 'niet in act']], /onverwachte.*Warning: niet in act/],
    ['een andere dan aangekondigd', [/kapot/], [['kapot'], ['anders']], /onverwachte.*anders/],
    ['een aankondiging die uitblijft', [/kapot/], [], /bleef uit: \/kapot\//],
  ] satisfies [string, RegExp[], string[][], RegExp | null][])(
    '%s',
    (_, verwacht, fouten, melding) => {
      // Announcing comes first, because a message is matched at the moment it is logged.
      verwacht.forEach(verwachtConsoleFout);
      fouten.forEach((delen) => console.error(...delen));
      if (melding) expect(controleerConsoleFouten).toThrow(melding);
      else expect(controleerConsoleFouten).not.toThrow();
    },
  );

  it('begint na een controle schoon, ook als die gooide', () => {
    console.error('weg');
    expect(controleerConsoleFouten).toThrow();
    expect(controleerConsoleFouten).not.toThrow();
  });
});
