import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as voorkeur from '../device/voorkeur';
import { vul } from './catalogus';
import { TaalBron, useTaal } from './Taal';
import { TaalKeuze } from './TaalKeuze';

function Proef() {
  const { taal, t, kies } = useTaal();
  return (
    <Pressable onPress={() => kies(taal === 'nl' ? 'en' : 'nl')}>
      <Text>{t('update.knop')}</Text>
      <Text>{t('feiten.personen', { n: 2 })}</Text>
    </Pressable>
  );
}

const toon = () =>
  render(
    <TaalBron>
      <Proef />
    </TaalBron>,
  );

describe('vul', () => {
  it.each([
    [1, '1 rit'],
    [0, '0 ritten'],
    [2, '2 ritten'],
  ])('kiest de meervoudsvorm bij %p', (n, tekst) => {
    expect(vul({ een: '1 rit', meer: '{n} ritten' }, { n })).toBe(tekst);
  });

  it('laat een plaatshouder zonder waarde staan en vult $-tekens letterlijk in', () => {
    expect(vul('{a} en {b}', { a: '$& $1' })).toBe('$& $1 en {b}');
  });
});

describe('TaalBron', () => {
  afterEach(() => jest.restoreAllMocks());

  it('begint in het Nederlands als er niets bewaard is', () => {
    toon();
    expect(screen.getByText('Bijwerken')).toBeTruthy();
  });

  it('wisselt meteen en begint na een herstart in de bewaarde taal', () => {
    const eerste = toon();
    fireEvent.press(screen.getByText('Bijwerken'));
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByText('2 passengers')).toBeTruthy();
    eerste.unmount();

    toon();
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it.each([
    ['een onleesbare keuze', () => 'fr'],
    [
      'een opslag die gooit',
      () => {
        throw new Error('kapot');
      },
    ],
  ])('valt bij %s terug op het Nederlands', (_naam, lees) => {
    jest.spyOn(voorkeur, 'leesVoorkeur').mockImplementation(lees);
    toon();
    expect(screen.getByText('Bijwerken')).toBeTruthy();
  });

  it('wisselt ook als bewaren mislukt', () => {
    jest.spyOn(voorkeur, 'bewaarVoorkeur').mockImplementation(() => {
      throw new Error('vol');
    });
    toon();
    act(() => fireEvent.press(screen.getByText('Bijwerken')));
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('TaalKeuze', () => {
  it('zet de hele boom meteen om en meldt de gekozen taal als aangevinkt', () => {
    render(
      <TaalBron>
        <TaalKeuze />
        <Proef />
      </TaalBron>,
    );
    const gekozen = () => screen.getByRole('radio', { checked: true });
    expect(gekozen()).toBe(screen.getByTestId('account.taal.nl'));
    fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('Update')).toBeTruthy();
    expect(gekozen()).toBe(screen.getByTestId('account.taal.en'));
    fireEvent.press(screen.getByText('Nederlands'));
    expect(screen.getByText('Bijwerken')).toBeTruthy();
  });
});
