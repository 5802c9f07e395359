import { readFileSync } from 'fs';
import { join } from 'path';

import { vensterMaten } from './venster.web';

// De webbuild leest de veilige randen bij de start uit variabelen van het sjabloon; een andere
// naam aan één kant gaf stil 0 en de eerste tekening onder de inkeping.
const sjabloon = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const VARIABELEN = {
  top: '--rand-boven',
  right: '--rand-rechts',
  bottom: '--rand-onder',
  left: '--rand-links',
} as const;

describe('de randen van het browservenster bij de start', () => {
  it('het sjabloon tekent tot onder de inkeping en zet elke rand als variabele', () => {
    expect(sjabloon).toMatch(/<meta\s+name="viewport"\s+content="[^"]*viewport-fit=cover[^"]*"/);
    for (const [kant, naam] of Object.entries(VARIABELEN)) {
      expect(sjabloon).toContain(`${naam}: env(safe-area-inset-${kant}, 0px);`);
    }
  });

  it('leest de randen zoals de browser ze uitrekent, en 0 zonder waarde', () => {
    // Zoals Chromium ze geeft met de randen van Android: 24 boven, 47,5 onder, de rest leeg.
    const berekend: Record<string, string> = {
      [VARIABELEN.top]: '24px',
      [VARIABELEN.bottom]: ' 47.5px',
      [VARIABELEN.left]: '',
    };
    Object.assign(globalThis, {
      document: { documentElement: {} },
      getComputedStyle: () => ({ getPropertyValue: (naam: string) => berekend[naam] ?? '' }),
    });
    expect(vensterMaten().insets).toEqual({ top: 24, right: 0, bottom: 47.5, left: 0 });
  });
});
