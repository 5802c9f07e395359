// De maten van het browservenster voor de safe-area-provider, al vóór de eerste commit.
import type { Metrics } from 'react-native-safe-area-context';

/**
 * De browser geeft geen maten vooraf: de provider meet ze pas na zijn eerste commit, en tot dan
 * zou alles onder de inkeping of de balken staan. Met `viewport-fit=cover` zijn de randen op zo'n
 * telefoon niet meer 0. Het sjabloon zet ze als variabelen op de wortel: die lezen vraagt alleen
 * een stijlberekening van een bijna leeg document, geen proefelement en geen layout.
 */
export function vensterMaten(): Metrics {
  const stijl = getComputedStyle(document.documentElement);
  const px = (naam: string) => Number.parseFloat(stijl.getPropertyValue(naam)) || 0;
  return {
    insets: {
      top: px('--rand-boven'),
      right: px('--rand-rechts'),
      bottom: px('--rand-onder'),
      left: px('--rand-links'),
    },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
