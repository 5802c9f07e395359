/*
 * Tests the language layer from the pure text functions up to the language picker on screen. The
 * first group calls vul, vertaal and handregel directly and compares exact strings. The later
 * groups render a small probe inside TaalBron, press it or the picker, and read the active
 * language back from the translated texts. The restart tests unmount one tree and render another,
 * so they rely on the choice being stored outside React.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import * as voorkeur from '../device/voorkeur';
import { handregel, TALEN, vul } from './catalogus';
import { vertaal } from './vertaal';
import { TaalBron } from '../wortel/TaalBron';
import { useTaal } from './Taal';
import { TaalKeuze } from '../ui/TaalKeuze';

/**
 * One press goes from nl to en, and from any other language to nl. It shows a fixed text and one
 * with {n}, so a switch has to reach both kinds of entry.
 */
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
    // Without a third argument vul uses the Dutch rules, where only exactly 1 picks een; 0
    // therefore takes meer and becomes "0 ritten".
    expect(vul({ een: '1 rit', meer: '{n} ritten' }, { n })).toBe(tekst);
  });

  // The numbers sit on the edges of the Arabic rules: 3 and 10 bound few, 11 and 99 bound many,
  // 100 leaves remainder 0 and gives other, and 103 % 100 = 3 lands in few again.
  it.each([
    [0, '0 رحلة'],
    [1, 'رحلة واحدة'],
    [2, 'رحلتان'],
    [3, '3 رحلات'],
    [10, '10 رحلات'],
    [11, '11 رحلة'],
    [99, '99 رحلة'],
    [100, '100 رحلة'],
    [103, '103 رحلات'],
  ])('kiest in het Arabisch de vorm van %p', (n, tekst) => {
    // Zonder de tekens die het getal in zijn eigen richting houden.
    expect(vertaal('ar', 'feiten.ritten', { n }).replace(/[\u200F\u2068\u2069]/g, '')).toBe(tekst);
  });

  it.each([
    [1, '1 yolculuk'],
    [2, '2 yolculuk'],
  ])('kiest in het Turks de vorm van %p', (n, tekst) => {
    expect(vertaal('tr', 'feiten.ritten', { n })).toBe(tekst);
  });

  // De regels met de hand zijn er voor een Hermes zonder Intl.PluralRules; ze moeten hetzelfde kiezen.
  it.each(TALEN)('kiest met de hand dezelfde vorm als Intl.PluralRules (%s)', (taal) => {
    const intl = new Intl.PluralRules(taal);
    // Collects the numbers that disagree, so a failure lists them all at once. The range 0 to 1200
    // runs through the n % 100 cycle of the Arabic rule twelve times.
    const anders = Array.from({ length: 1201 }, (_, n) => n).filter(
      (n) => handregel(taal, n) !== intl.select(n),
    );
    expect(anders).toEqual([]);
  });

  it('houdt in het Arabisch elke ingevulde waarde in haar eigen richting', () => {
    // The leading U+200F appears because the Arabic text starts with a placeholder. Each value
    // sits between U+2068 and U+2069, with the separators outside; Turkish gets none of these
    // marks.
    expect(
      vertaal('ar', 'rit.kop', { soort: 'فورية', datum: 'الجمعة 14:30', code: 'R-09871' }),
    ).toBe('\u200F\u2068فورية\u2069 · \u2068الجمعة 14:30\u2069 · \u2068R-09871\u2069');
    expect(vertaal('tr', 'rit.kop', { soort: 'HEMEN', datum: 'Cum 14:30', code: 'R-1' })).toBe(
      'HEMEN · Cum 14:30 · R-1',
    );
  });

  it('laat een plaatshouder zonder waarde staan en vult $-tekens letterlijk in', () => {
    // The replacement is a function, so "$&" stays literal; as a replacement string it would
    // insert the matched "{a}".
    expect(vul('{a} en {b}', { a: '$& $1' })).toBe('$& $1 en {b}');
  });
});

describe('TaalBron', () => {
  // Puts the spied storage functions back, otherwise a throwing one would carry over into the next
  // test.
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
    // Unmounting drops the state of the first TaalBron, so English in the second tree must come
    // from the stored choice.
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
    // The exception from storing may neither escape the press handler nor hold back the switch on
    // screen.
    jest.spyOn(voorkeur, 'bewaarVoorkeur').mockImplementation(() => {
      throw new Error('vol');
    });
    toon();
    act(() => fireEvent.press(screen.getByText('Bijwerken')));
    expect(screen.getByText('Update')).toBeTruthy();
  });
});

describe('TaalKeuze', () => {
  it('biedt elke taal in haar eigen naam en begint na een herstart in het Arabisch', () => {
    const eerste = render(
      <TaalBron>
        <TaalKeuze />
        <Proef />
      </TaalBron>,
    );
    expect(screen.getAllByRole('radio').map((optie) => optie.props.testID)).toEqual(
      TALEN.map((taal) => `account.taal.${taal}`),
    );
    fireEvent.press(screen.getByText('Türkçe'));
    expect(screen.getByText('Güncelle')).toBeTruthy();
    expect(screen.getByText('2 yolcu')).toBeTruthy();
    fireEvent.press(screen.getByText('العربية'));
    expect(screen.getByText('تحديث')).toBeTruthy();
    eerste.unmount();

    render(
      <TaalBron>
        <TaalKeuze />
        <Proef />
      </TaalBron>,
    );
    expect(screen.getByText('تحديث')).toBeTruthy();
    // getByRole throws on zero or several matches, so this also proves that exactly one option is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByTestId('account.taal.ar'),
    );
  });

  it('zet de hele boom meteen om en meldt de gekozen taal als aangevinkt', () => {
    render(
      <TaalBron>
        <TaalKeuze />
        <Proef />
      </TaalBron>,
    );
    // A function, so that each call searches the tree as it is after the latest press.
    const gekozen = () => screen.getByRole('radio', { checked: true });
    expect(gekozen()).toBe(screen.getByTestId('account.taal.nl'));
    fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('Update')).toBeTruthy();
    expect(gekozen()).toBe(screen.getByTestId('account.taal.en'));
    fireEvent.press(screen.getByText('Nederlands'));
    expect(screen.getByText('Bijwerken')).toBeTruthy();
  });
});
