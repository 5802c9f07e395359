/*
 * Checks how the notice is drawn from the settings: nothing for an empty text, a colour per kind,
 * and folding once it takes up too much of the window. Jest does no real layout, so the folding
 * tests fire the layout event by hand and then look at which roles and text are left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions } from 'react-native';

import { STANDAARD, type AppInstellingen } from '../config/instellingen';
import { K } from '../ui/thema';
import { Mededeling } from './Mededeling';

const met = (mededeling: AppInstellingen['mededeling']): AppInstellingen => ({
  ...STANDAARD,
  mededeling,
});

describe('Mededeling', () => {
  it('tekent niets zonder tekst, ook niet als let op', () => {
    render(<Mededeling a={met({ tekst: '', soort: 'let_op' })} />);
    // An empty text returns before soort is looked at, so even let_op leaves no empty coloured box
    // behind.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['let_op', K.geelvlak, K.geel],
    ['info', K.blauwvlak, K.blauw],
  ] as const)('kleurt soort %s als melding', (soort, vlak, rand) => {
    render(<Mededeling a={met({ tekst: 'Storing bij iDEAL', soort })} />);
    const doos = screen.getByRole('alert');
    expect(doos).toHaveTextContent('Storing bij iDEAL');
    expect(doos).toHaveStyle({ backgroundColor: vlak, borderColor: rand });
  });

  describe('bij grote tekst', () => {
    const TEKST = 'Let op: de A10 West is vannacht dicht tussen Coenplein en Sloten.';
    const grens = Dimensions.get('window').height / 5;
    // Plays the onLayout of the outer box. The component reads just the height; the other numbers
    // only complete the event.
    const meet = (hoogte: number) =>
      fireEvent(screen.getByTestId('mededeling'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: hoogte } },
      });

    it('blijft voluit zolang hij niet hoger is dan een vijfde van het scherm', () => {
      render(<Mededeling a={met({ tekst: TEKST, soort: 'let_op' })} />);
      // Exactly the limit still fits, because the comparison is strictly greater than; one unit
      // more, as in the next test, folds it.
      meet(grens);
      expect(screen.getByRole('alert')).toHaveTextContent(TEKST);
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('klapt hoger in tot één regel, die op een tik openklapt en weer dicht', () => {
      render(<Mededeling a={met({ tekst: TEKST, soort: 'let_op' })} />);
      meet(grens + 1);
      const knop = screen.getByRole('button', { expanded: false });
      expect(knop).toHaveTextContent('Mededeling ▸ tik om te lezen');
      fireEvent.press(knop);
      expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(TEKST);
      // Open is hij weer hoog; dat klapt hem niet vanzelf weer in.
      meet(grens * 2);
      // The height reported while open was skipped, since measuring stops once the text counts as
      // too high. Otherwise the height of the single folded line would replace the full one and
      // unfold the box again.
      fireEvent.press(screen.getByRole('button'));
      expect(screen.getByRole('button', { expanded: false })).toBeOnTheScreen();
    });

    it('meet een nieuwe tekst opnieuw', () => {
      const { rerender } = render(<Mededeling a={met({ tekst: TEKST, soort: 'info' })} />);
      meet(grens * 2);
      // The text is the key of the inner component, so a new one mounts afresh without a height.
      // With the old state kept, the box would still count as too high, the 60 would be ignored
      // and the button would stay.
      rerender(<Mededeling a={met({ tekst: 'Kort.', soort: 'info' })} />);
      meet(60);
      expect(screen.getByRole('alert')).toHaveTextContent('Kort.');
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
