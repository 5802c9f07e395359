// Van rand tot rand tekent Android onder de status- en navigatiebalk: elk vast deel en elk
// schermvullend beeld houdt zelf afstand, met de randen uit de safe-area-provider.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Rit } from '../screens/Rit';
import { Dialoogvenster } from '../ui/Dialoogvenster';
import { Blok } from './Blok';
import { Foutstrook } from './Kader';
import { Vangnet } from './Vangnet';
import { Wachten } from './Wachten';
import { verwachtConsoleFout } from '../../test/console';
import { maakIk } from '../../test/maak';
import { maakRitDetail } from '../../test/maakRitDetail';
import { nepPortaal } from '../../test/nepportaal';

// Een liggende telefoon met 3-knopsnavigatie: statusbalk, navigatiebalk en een inkeping links.
const RAND = { top: 24, bottom: 48, left: 30, right: 12 };

/**
 * The insets are handed over as initial metrics, so they are known at the first draw; without them
 * the provider holds its children back until the native side has measured.
 */
const metRanden = (scherm: ReactElement) =>
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets: RAND }}
    >
      {scherm}
    </SafeAreaProvider>,
  );

/**
 * Declared as returning an element so that it can be used as JSX, though it never returns.
 */
function Breekt(): ReactElement {
  throw new Error('stuk bij het tekenen');
}

const niets = async () => {};

describe('vrij van de systeembalken', () => {
  // The scenes are functions, so each is built inside its own test and the console expectation of
  // the second row is registered there. Each side is the component's own 24 plus the inset: 48,
  // 72, 54 and 36, all different, so swapped sides would fail.
  it.each<[string, () => ReactElement, string, Record<string, number>]>([
    [
      'de dialoog van de browser',
      () => <Dialoogvenster titel="Ontvangen" knoppen={[]} kies={() => {}} />,
      'dialoog.waas',
      { paddingTop: 24 + 24, paddingBottom: 24 + 48, paddingLeft: 24 + 30, paddingRight: 24 + 12 },
    ],
    [
      'het vangnet',
      () => {
        // React meldt de gevangen fout zelf.
        verwachtConsoleFout(/stuk bij het tekenen/);
        return (
          <Vangnet tekst="Vast" gevangen={() => {}}>
            <Breekt />
          </Vangnet>
        );
      },
      'vangnet',
      { paddingTop: 24 + 24, paddingBottom: 24 + 48, paddingLeft: 24 + 30, paddingRight: 24 + 12 },
    ],
  ])('%s', (_, scherm, id, stijl) => {
    metRanden(scherm());
    expect(screen.getByTestId(id)).toHaveStyle(stijl);
  });

  // Liggend 844 breed: de strook op leesbreedte (640) in het midden van wat de inkeping overlaat.
  it.each([
    [390, { bottom: 80 + 48, left: 16 + 30, right: 16 + 12 }],
    [844, { left: 16 + 30 + 65, right: 16 + 12 + 65 }],
  ])('de foutstrook, %i breed', (breedte, stijl) => {
    // The window width is set per row, while the provider's frame stays at 844. For 844: minus
    // insets 30 and 12 leaves 802, minus 16 on both sides 770, and 770 − 640 = 130 gives 65 extra
    // per side, so left 111 and right 93. For 390 only 316 remains, below 640, so nothing is
    // added.
    Dimensions.set({ window: { width: breedte, height: 390, scale: 2, fontScale: 1 } });
    metRanden(
      <Foutstrook
        strook={{ tekst: 'Mis', rustig: false }}
        rand={RAND}
        tabbalk={0}
        sluit={() => {}}
      />,
    );
    expect(screen.getByTestId('hoofd.fout')).toHaveStyle(stijl);
  });

  // Poort en wachtscherm scrollen; de afstand zit in hun inhoud.
  it.each<[string, () => ReactElement, string]>([
    ['de poort van onderhoud en bijwerken', () => <Blok kop="Onderhoud" tekst="Even" />, 'blok'],
    [
      'het wachtscherm',
      () => <Wachten fout="Geen verbinding" opnieuw={niets} uitloggen={niets} />,
      'hoofd.wachten',
    ],
  ])('%s', (_, scherm, id) => {
    metRanden(scherm());
    // The padding is in a prop of the scroll view and not in its own style, so toHaveStyle would
    // not see it. That prop is a list of styles, and one entry must hold all four sums.
    expect(screen.getByTestId(id).props.contentContainerStyle).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          paddingTop: 40 + 24,
          paddingBottom: 24 + 48,
          paddingLeft: 24 + 30,
          paddingRight: 24 + 12,
        }),
      ]),
    );
  });

  it('de balk van een open rit: zonder tabbalk staat de knop boven de navigatiebalk', async () => {
    const rit = maakRitDetail();
    // The route is built from the code of the same record that is passed to Rit, so its request
    // finds an answer.
    nepPortaal({ [`GET ritten/${rit.code}`]: { body: rit } });
    metRanden(
      <Rit code={rit.code} ik={maakIk()} terug={() => {}} fout={() => {}} gewijzigd={() => {}} />,
    );
    // The bar appears after the ride has loaded, hence the wait. Its padding is the bottom inset
    // of 48 with nothing added.
    expect(await screen.findByTestId('rit.balk')).toHaveStyle({ paddingBottom: 48 });
    expect(screen.getByTestId('rit.knop')).toBeOnTheScreen();
  });
});
