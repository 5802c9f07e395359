// De maten van het browservenster voor de safe-area-provider, al vóór de eerste commit.
import type { Metrics } from 'react-native-safe-area-context';

const px = (waarde: string): number => Number.parseInt(waarde, 10) || 0;

/**
 * De browser geeft geen maten vooraf: de provider meet ze pas na zijn eerste commit en tekent tot
 * dan niets. Dezelfde meting hier, synchroon, zodat het inlogscherm in de eerste commit staat.
 */
export function vensterMaten(): Metrics {
  const proef = document.createElement('div');
  proef.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(proef);
  const stijl = window.getComputedStyle(proef);
  const insets = {
    top: px(stijl.paddingTop),
    right: px(stijl.paddingRight),
    bottom: px(stijl.paddingBottom),
    left: px(stijl.paddingLeft),
  };
  document.body.removeChild(proef);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
