/*
 * Renders the whole earnings screen against a fake portal and checks the week card through its
 * texts, labels and buttons. `toon` sets up the three answers, renders and returns the fake, so a
 * test can swap an answer or count requests; `rust` must follow every load before anything is
 * read. The clock is pinned before each test, because the expected titles and the highlighted day
 * depend on it. Two older trips, in the weeks of 21 and 14 December, give the paging tests two
 * weeks to go back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { K } from '../ui/thema';
import { Verdiensten } from './Verdiensten';
import { nepPortaal } from '../../test/nepportaal';
import { maakGeredenRit, maakOverzicht, maakUitbetaling } from '../../test/maakVerdiensten';
import { NU, WEEK_RITTEN } from '../../test/maakWeek';

// De weekkaart zoals de chauffeur hem op Verdiensten ziet. `NU` is zondagnacht in Amsterdam en
// nog zaterdag in de zone van deze testrun (New York).

const EERDER = [
  maakGeredenRit({ code: 'R-2', ophaaltijd: '2026-12-23T14:00:00+01:00', chauffeur_cent: 3150 }),
  maakGeredenRit({ code: 'R-1', ophaaltijd: '2026-12-15T08:00:00+01:00', chauffeur_cent: 2000 }),
];

// Ook de lijst van de gereden ritten: die werkt haar cellen 50 ms na nieuwe gegevens bij.
async function rust() {
  // The screen sends its requests one after another, so a single turn could stop halfway; each
  // round lets pending promises finish inside `act`.
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((klaar) => setTimeout(klaar, 0)));
  }
  // Just above those 50 ms; a shorter wait would let the cell update fire later, outside `act`.
  await act(() => new Promise<void>((klaar) => setTimeout(klaar, 60)));
}

async function toon(gereden = [...WEEK_RITTEN, ...EERDER]) {
  const nep = nepPortaal({
    'GET verdiensten': { body: maakOverzicht({ gereden }) },
    'GET uitbetaling': { body: maakUitbetaling() },
    'GET facturen': { body: { facturen: [] } },
  });
  // `ververs` stays 0, so any later load in these tests comes from pulling.
  render(<Verdiensten fout={jest.fn()} ververs={0} />);
  await rust();
  return nep;
}

type Knoop = { type: unknown; props: Record<string, unknown> };

/**
 * A function, so the card is looked up afresh after every render; `within` keeps equal amounts
 * elsewhere on the screen out of the matches.
 */
const kaart = () => within(screen.getByTestId('week'));
/**
 * `getByRole` throws on zero or several matches, so the lookup itself already asserts that exactly
 * one such button exists.
 */
const knop = (naam: string) => screen.getByRole('button', { name: naam });

beforeEach(() => {
  // Only `Date.now` is replaced; timers stay real, which the waits in `rust` need.
  jest.spyOn(Date, 'now').mockReturnValue(NU);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('staat na de uitbetaalrekening en voor de gereden ritten', async () => {
  await toon();
  // The tree is walked in render order, so the result is the order on screen. Only host elements
  // count, otherwise a component and the view it renders could both match on one testID.
  const plekken = screen.root
    .findAll(
      (el: Knoop) =>
        typeof el.type === 'string' &&
        (['verdiensten.rekening', 'week'].includes(String(el.props.testID)) ||
          el.props.children === 'Gereden ritten'),
    )
    .map((el: Knoop) => el.props.testID ?? el.props.children);
  expect(plekken).toEqual(['verdiensten.rekening', 'week', 'Gereden ritten']);
});

it('toont deze week met totaal, staven en samenvatting, vandaag in de accentkleur', async () => {
  await toon();
  expect(kaart().getByText('Deze week')).toBeOnTheScreen();
  expect(kaart().getByText('€ 311,25')).toBeOnTheScreen();
  expect(kaart().getByText('9 ritten')).toBeOnTheScreen();
  // The seven days below add up to this: 19,99 + 25,01 + 83,50 + 66,08 + 30,01 + 66,66 + 20,00 =
  // 311,25, with Wednesday the highest.
  expect(
    screen.getByLabelText('Deze week € 311,25 in 9 ritten, beste dag woensdag'),
  ).toBeOnTheScreen();
  expect(kaart().getByText('Zakelijke ritten (later uitbetaald)')).toBeOnTheScreen();
  expect(
    kaart()
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual([
    'Vorige week',
    'Volgende week',
    'maandag 28 december · € 19,99 · 1 rit',
    'dinsdag 29 december · € 25,01 · 1 rit',
    'woensdag 30 december · € 83,50 · 2 ritten',
    'donderdag 31 december · € 66,08 · 2 ritten',
    'vrijdag 1 januari · € 30,01 · 1 rit',
    'zaterdag 2 januari · € 66,66 · 1 rit',
    'zondag 3 januari · € 20,00 · 1 rit',
  ]);
  // The letters are `aria-hidden`, so a normal query skips them. Flattening merges the style
  // array, in which the later accent colour wins.
  const kleur = (letter: string) =>
    StyleSheet.flatten(kaart().getByText(letter, { includeHiddenElements: true }).props.style)
      .color;
  // Guards the time zone: it is already Sunday in Amsterdam, while the zone of the test run would
  // colour Saturday.
  expect(kleur('zo')).toBe(K.accent);
  expect(kleur('za')).not.toBe(K.accent);
  expect(screen.queryByTestId('week.detail')).toBeNull();
});

it('toont een week zonder ritten als lege sporen, zonder legenda, met niets om terug te gaan', async () => {
  await toon([]);
  // Without earnings the label names no best day.
  expect(screen.getByLabelText('Deze week € 0,00 in 0 ritten')).toBeOnTheScreen();
  expect(kaart().queryByText('Zakelijke ritten (later uitbetaald)')).toBeNull();
  expect(knop('Vorige week')).toBeDisabled();
  expect(knop('Volgende week')).toBeDisabled();
});

it('een staaf aanraken, een week terug, vernieuwen door te trekken', async () => {
  const nep = await toon();

  fireEvent.press(knop('woensdag 30 december · € 83,50 · 2 ritten'));
  expect(screen.getByTestId('week.detail')).toHaveTextContent(
    'woensdag 30 december · € 83,50 · 2 ritten',
  );
  expect(knop('Volgende week')).toBeDisabled();

  fireEvent.press(knop('Vorige week'));
  expect(kaart().getByText('Week van maandag 21 december')).toBeOnTheScreen();
  // Only R-2, on Wednesday 23 December, falls in this week: 3150 cents.
  expect(kaart().getByText('€ 31,50')).toBeOnTheScreen();
  expect(kaart().getByText('1 rit')).toBeOnTheScreen();
  expect(
    screen.getByLabelText('Week van maandag 21 december € 31,50 in 1 rit, beste dag woensdag'),
  ).toBeOnTheScreen();
  expect(kaart().queryByText('Zakelijke ritten (later uitbetaald)')).toBeNull();
  // Paging clears the picked day, so Wednesday's line does not linger under another week.
  expect(screen.queryByTestId('week.detail')).toBeNull();

  fireEvent.press(knop('Vorige week'));
  expect(kaart().getByText('Week van maandag 14 december')).toBeOnTheScreen();
  // R-1 of 15 December is the oldest trip, so its week is the furthest one back.
  expect(knop('Vorige week')).toBeDisabled();
  fireEvent.press(knop('Vorige week'));
  expect(kaart().getByText('Week van maandag 14 december')).toBeOnTheScreen();
  // Bladeren rekent alleen met wat er al is.
  expect(nep.verzoeken).toHaveLength(3);

  // Takes effect at the next request; the new trip adds 1 cent to the 2000 of R-1, giving € 20,01.
  nep.zet('GET verdiensten', {
    body: maakOverzicht({
      gereden: [
        ...WEEK_RITTEN,
        ...EERDER,
        maakGeredenRit({ code: 'R-0', ophaaltijd: '2026-12-17T23:30:00+01:00', chauffeur_cent: 1 }),
      ],
    }),
  });
  // Calls the handler directly, as there is no pull gesture to perform here.
  act(() => screen.getByTestId('verdiensten').props.refreshControl.props.onRefresh());
  await rust();
  expect(nep.naar('GET verdiensten')).toHaveLength(2);
  expect(kaart().getByText('Week van maandag 14 december')).toBeOnTheScreen();
  expect(kaart().getByText('€ 20,01')).toBeOnTheScreen();
  fireEvent.press(knop('donderdag 17 december · € 0,01 · 1 rit'));
  expect(screen.getByTestId('week.detail')).toHaveTextContent(
    'donderdag 17 december · € 0,01 · 1 rit',
  );

  fireEvent.press(knop('Volgende week'));
  fireEvent.press(knop('Volgende week'));
  expect(kaart().getByText('Deze week')).toBeOnTheScreen();
  expect(knop('Volgende week')).toBeDisabled();
});

it('houdt de gekozen week binnen wat een kortere lijst nog bestrijkt', async () => {
  const nep = await toon();
  fireEvent.press(knop('Vorige week'));
  fireEvent.press(knop('Vorige week'));
  expect(kaart().getByText('Week van maandag 14 december')).toBeOnTheScreen();

  // Leaves out R-1, so the range shrinks from two weeks back to one while the chosen position is
  // still two.
  nep.zet('GET verdiensten', { body: maakOverzicht({ gereden: [...WEEK_RITTEN, EERDER[0]] }) });
  act(() => screen.getByTestId('verdiensten').props.refreshControl.props.onRefresh());
  await rust();
  expect(kaart().getByText('Week van maandag 21 december')).toBeOnTheScreen();
  // One press must be enough: the step counts from the clamped position, 1 - 1 = 0. Counting from
  // the old 2 would give 1 and stay on 21 December.
  fireEvent.press(knop('Volgende week'));
  expect(kaart().getByText('Deze week')).toBeOnTheScreen();
});
