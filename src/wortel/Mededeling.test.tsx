import { render, screen } from '@testing-library/react-native';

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
});
