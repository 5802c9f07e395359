// Het opstartbeeld in de browser: hetzelfde als op het toestel, als CSS-animatie.
import { useEffect } from 'react';
import { Image } from 'react-native';

import { verbergSplash } from '../device/splash';

// In de browser speelt CSS de opening af: dezelfde curve en tijden als Animated op het toestel,
// maar zonder een React-tekening per beeld, en zonder Animated (en de lijstcode die het meetrekt)
// in de eerste bundel.
const GROEI_MS = 520;
const PAUZE_MS = 120;
const VERVAAG_MS = 220;
const KLAAR_MS = GROEI_MS + PAUZE_MS + VERVAAG_MS;

// Uitlopend "back" met overslag s is de veelterm 1 − b(1 − t), b(u) = u² × ((s + 1)u − s): als
// kubische bezier met x1 = 1/3 en x2 = 2/3 (tijd lineair) zijn y1 = (3 + s)/3 en y2 = 1 exact.
const OVERSLAG = 1.6;
const TERUGVEER = `cubic-bezier(${1 / 3}, ${(3 + OVERSLAG) / 3}, ${2 / 3}, 1)`;

const STIJL = `
@keyframes rvl-groei { from { transform: scale(0.6) } to { transform: scale(1) } }
@keyframes rvl-vervaag { from { opacity: 1 } to { opacity: 0 } }
`;

export function Opstart({ klaar }: { klaar: () => void }) {
  useEffect(() => {
    verbergSplash();
    // Een tijd in plaats van animationend: die komt niet in een tabblad dat niet zichtbaar is.
    const timer = setTimeout(klaar, KLAAR_MS);
    return () => clearTimeout(timer);
    // Eén keer bij het eerste tonen: een nieuwe `klaar` van de ouder start niets opnieuw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      data-testid="opstart"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        backgroundColor: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        animation: `rvl-vervaag ${VERVAAG_MS}ms linear ${GROEI_MS + PAUZE_MS}ms both`,
      }}
    >
      <style>{STIJL}</style>
      <div
        style={{
          width: 250,
          height: 250,
          animation: `rvl-groei ${GROEI_MS}ms ${TERUGVEER} both`,
        }}
      >
        <Image
          source={require('../../assets/splash-icon.png')}
          resizeMode="contain"
          style={{ width: 250, height: 250 }}
        />
      </div>
    </div>
  );
}
