// De maten van het browservenster voor de safe-area-provider, al vóór de eerste commit.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * De browser geeft geen maten vooraf: de provider meet ze pas na zijn eerste commit en tekent tot
 * dan niets. Zonder `viewport-fit=cover` in de viewport-meta zijn de veilige randen in elke browser
 * 0, dus hier geen proefelement: dat dwong midden in de eerste render een stijlberekening af. De
 * provider meet na de commit zelf nog eens en tekent opnieuw als het ooit anders uitvalt.
 */
export const vensterMaten = (): Metrics => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});
