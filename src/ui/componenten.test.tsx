/*
 * Checks the shared building blocks Knop, Kaart, Etiket and Banner through what they render:
 * roles, colours, borders, opacity and the order of texts. Presses come in two kinds.
 * fireEvent.press tests the outcome of a tap, while drukIn and laatLos send the separate responder
 * events, so the look in between can be measured. Tables run the same checks over several
 * variants, and stijlVan and the Knoop type serve where the rendered tree itself is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Banner, Etiket, Kaart, Knop } from './componenten';
import { GROENVLAK, K } from './thema';

// Een vinger op het scherm, zoals de responder van Pressable hem krijgt.
const aanraking = {
  // Does nothing, but has to exist: Pressable calls persist() on the event when a touch begins.
  // The empty measure() below likewise stands in for measuring a real element.
  persist() {},
  nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
  currentTarget: { measure() {} },
};
type Doel = ReturnType<typeof screen.getByRole>;
/**
 * Presses without letting go, so the pressed style stays in place until laatLos follows.
 */
const drukIn = (el: Doel) => fireEvent(el, 'responderGrant', aanraking);
const laatLos = (el: Doel) => fireEvent(el, 'responderRelease', aanraking);

const SOORTEN = ['hoofd', 'rand', 'gevaar', 'link'] as const;

// Only one group of tests switches to fake timers; restoring them here also works when a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('Knop', () => {
  it.each(SOORTEN)('%s: drukken voert op uit, ingedrukt op 0.8', async (soort) => {
    // Must come before the press, because Pressable may hold the pressed state for a moment after
    // release, using a timer.
    jest.useFakeTimers();
    const op = jest.fn();
    render(<Knop tekst="Opslaan" soort={soort} op={op} />);
    const knop = screen.getByRole('button', { name: 'Opslaan' });
    expect(knop).toHaveStyle({ opacity: 1 });
    expect(knop).toBeEnabled();

    drukIn(knop);
    expect(knop).toHaveStyle({ opacity: 0.8 });
    laatLos(knop);
    // Lets that timer run out inside act, so the state change is rendered before the opacity is
    // expected back at 1.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });

    expect(op).toHaveBeenCalledTimes(1);
    expect(knop).toHaveStyle({ opacity: 1 });
  });

  // The spinner takes the colour its background calls for: K.grond on the main button, K.tekst on
  // the other three.
  it.each([
    ['hoofd', K.grond],
    ['rand', K.tekst],
    ['gevaar', K.tekst],
    ['link', K.tekst],
  ] as const)('%s bezig: alleen de spinner in %s, drukken doet niets', (soort, kleur) => {
    const op = jest.fn();
    render(<Knop tekst="Opslaan" soort={soort} op={op} bezig />);
    // Een schermlezer noemt de knop nog bij naam, met de stand bezig erbij.
    const knop = screen.getByRole('button', { name: 'Opslaan', busy: true });

    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(kleur);
    expect(knop).toBeBusy();
    expect(knop).toBeDisabled();
    expect(knop).toHaveStyle({ opacity: 0.5 });

    // Tries both routes, a full tap and a bare touch. If the touch still got through, the opacity
    // would go from 0.5 to 0.8.
    fireEvent.press(knop);
    drukIn(knop);
    expect(knop).toHaveStyle({ opacity: 0.5 });
    expect(op).not.toHaveBeenCalled();
  });

  // The second case sets both reasons at once: the dimming must stay 0.5 and not be applied twice.
  it.each([
    ['uit', { uit: true }],
    ['uit en bezig', { uit: true, bezig: true }],
  ])('%s: op 0.5 en drukken doet niets', (_, staat) => {
    const op = jest.fn();
    render(<Knop tekst="Opslaan" op={op} {...staat} />);
    const knop = screen.getByRole('button');

    expect(knop).toBeDisabled();
    expect(knop).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(knop);
    expect(op).not.toHaveBeenCalled();
  });

  it('uit zonder bezig toont het opschrift', () => {
    render(<Knop tekst="Opslaan" uit />);
    expect(screen.getByText('Opslaan')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Being off would give 0.5, so an opacity of 1 can only come from stijl being applied last.
  it('stijl komt als laatste, ook over de doorzichtigheid', () => {
    render(<Knop tekst="Opslaan" uit stijl={{ opacity: 1, backgroundColor: K.groen }} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1, backgroundColor: K.groen });
  });
});

describe('Kaart', () => {
  // The border is 1 wide by default and 2 as soon as direct or rand is given. With both, rand
  // decides the colour, so K.groen replaces K.accent.
  it.each([
    ['gewoon', {}, 1, K.lijn],
    ['direct', { direct: true }, 2, K.accent],
    ['rand', { rand: K.groen }, 2, K.groen],
    ['direct en rand: rand wint', { direct: true, rand: K.groen }, 2, K.groen],
  ])('%s', (_, invoer, breedte, kleur) => {
    render(
      <>
        <Kaart testID="los" {...invoer} />
        <Kaart testID="knop" op={() => {}} {...invoer} />
      </>,
    );
    // With op the card is a button and without it a plain surface; both forms must get the same
    // border.
    for (const id of ['los', 'knop']) {
      expect(screen.getByTestId(id)).toHaveStyle({ borderWidth: breedte, borderColor: kleur });
    }
  });

  it('met op: een knop die op uitvoert en ingedrukt dimt', () => {
    const op = jest.fn();
    render(
      <Kaart op={op}>
        <Text>Schiphol</Text>
      </Kaart>,
    );
    const kaart = screen.getByRole('button');
    drukIn(kaart);
    expect(kaart).toHaveStyle({ opacity: 0.85 });
    // Pressing the text inside must reach the handler of the card around it. The touch before it
    // was not released and so does not count, which keeps the total at one.
    fireEvent.press(screen.getByText('Schiphol'));
    expect(op).toHaveBeenCalledTimes(1);
  });

  it('zonder op: geen knop en niets om in te drukken', () => {
    render(
      <Kaart testID="kaart">
        <Text>Schiphol</Text>
      </Kaart>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // A missing role alone would not prove it: without this handler the card cannot take a touch
    // at all.
    expect(screen.getByTestId('kaart').props.onResponderGrant).toBeUndefined();
  });
});

/**
 * The part of the toJSON() tree that these tests read: children is null for an empty element and
 * otherwise mixes elements and plain strings.
 */
type Knoop = { props: { style?: ViewStyle | TextStyle }; children: (Knoop | string)[] | null };
/**
 * Merges nested style lists into one object, with later entries winning, and gives an empty object
 * when there is no style, so a property can be read directly.
 */
const stijlVan = (knoop: Knoop) => StyleSheet.flatten(knoop.props.style) ?? {};

describe('Etiket', () => {
  // An unknown kind falls back to the default colours. "constructor" is a case of its own: plain
  // objects inherit a property of that name, so a bare lookup in a colour table would find a
  // function instead of nothing.
  it.each([
    [undefined, K.lijn, K.tekst],
    ['direct', K.accent, K.grond],
    ['zakelijk', K.blauwvlak, K.blauw],
    ['groen', GROENVLAK, K.groen],
    ['waarschuwing', K.geelvlak, K.geel],
    ['onbekend', K.lijn, K.tekst],
    ['constructor', K.lijn, K.tekst],
  ])('soort %j: achtergrond %s, tekst %s', (soort, achter, voor) => {
    render(<Etiket tekst="DIRECT · nu" soort={soort} />);
    const doos = screen.toJSON() as Knoop;
    expect(stijlVan(doos).backgroundColor).toBe(achter);
    expect(screen.getByText('DIRECT · nu')).toHaveStyle({ color: voor });
  });
});

describe('Banner', () => {
  // Gives one string for each direct child, in order, joining the strings inside an element. It
  // looks one level deep, so text nested further would not come out readable.
  const teksten = (knoop: Knoop) =>
    (knoop.children ?? []).map((kind) =>
      typeof kind === 'string' ? kind : (kind.children ?? []).join(''),
    );

  // An empty text must act like a missing one: both leave two parts, without an empty element
  // between heading and content. A filled text makes three, with the text in the middle.
  it.each([
    [undefined, ['Let op', 'Ga door']],
    ['', ['Let op', 'Ga door']],
    ['Je documenten verlopen.', ['Let op', 'Je documenten verlopen.', 'Ga door']],
  ])('tekst %j', (tekst, volgorde) => {
    render(<Banner kop="Let op" tekst={tekst} kind={<Text>Ga door</Text>} />);
    expect(teksten(screen.toJSON() as Knoop)).toEqual(volgorde);
  });
});
