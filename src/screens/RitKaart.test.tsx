/*
 * Checks what the ride card shows for a given record, and when a status counts as over. Each
 * rendering test overrides a few fields of a standard ride, draws the card and looks for exact
 * Dutch texts. The clock is fixed because the label of a direct ride counts the minutes from now.
 * The status flag matters throughout: without it the card ignores the ride's status and shows it
 * as an offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { maakRit } from '../../test/maakRit';
import type { RitSamenvatting } from '../portal/ritten';
import { RitKaart, voorbij } from './RitKaart';

/**
 * Leaving status out passes undefined, so the component's own default of false applies. The
 * returned mock is the press handler, for tests that count taps.
 */
const toon = (over: Partial<RitSamenvatting> = {}, status?: boolean) => {
  const op = jest.fn();
  render(<RitKaart r={maakRit(over)} op={op} status={status} />);
  return op;
};

// Every expected time counts from this moment, 09:00 UTC, which is 10:00 in Amsterdam on this
// date.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-14T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('toont een gewone rit en opent hem bij een tik', () => {
  const op = toon({ bijzonderheden: ['Kinderzitje', 'Hond mee'], vlucht: 'KL1234' });
  // 09:30 UTC is 10:30 in Amsterdam, ook op een toestel in New York.
  expect(screen.getByText(/^VOORAF · do 14 mrt.* 10:30$/)).toBeOnTheScreen();
  expect(screen.getByText('3,2 km bij jou vandaan')).toBeOnTheScreen();
  expect(screen.getByText('Utrecht Centraal → Schiphol')).toBeOnTheScreen();
  expect(screen.getByText('42,5 km · 38 min · taxi · 2 personen')).toBeOnTheScreen();
  expect(screen.getByText('Kinderzitje')).toBeOnTheScreen();
  expect(screen.getByText('Hond mee')).toBeOnTheScreen();
  expect(screen.getByText('Vlucht KL1234')).toBeOnTheScreen();
  expect(screen.getByText('Jij krijgt')).toBeOnTheScreen();
  expect(screen.getByText('€ 64,50')).toBeOnTheScreen();
  expect(screen.queryByText('ZAKELIJK')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(op).toHaveBeenCalledTimes(1);
});

it('zet een directe rit in accent met de minuten tot ophalen', () => {
  // Pickup at 09:05 against a clock of 09:00 gives the 5 minutes in the label.
  toon({ soort: 'direct', ophaaltijd: '2030-03-14T09:05:00Z' });
  expect(screen.getByText('DIRECT · over 5 min')).toBeOnTheScreen();
  expect(screen.getByTestId('ritkaart.R-100')).toHaveStyle({ borderColor: '#f2b705' });
});

it('toont bij een zakelijke rit het label en de uitbetaling in plaats van de afstand', () => {
  toon({ zakelijk: true });
  expect(screen.getByText('ZAKELIJK')).toBeOnTheScreen();
  expect(
    screen.getByText('Uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/bij jou vandaan/)).toBeNull();
});

// Zero is a real distance and must be shown. Only null and undefined leave the text out, so a
// plain truthiness check in the card would break the last row.
it.each([
  ['onbekend', { bij_jou_km: null }, null],
  ['afwezig', { bij_jou_km: undefined }, null],
  ['nul', { bij_jou_km: 0 }, '0 km bij jou vandaan'],
])('afstand %s', (_, over, tekst) => {
  toon(over);
  if (tekst) expect(screen.getByText(tekst)).toBeOnTheScreen();
  else expect(screen.queryByText(/bij jou vandaan/)).toBeNull();
});

it.each([
  [
    'één persoon, één koffer',
    { personen: 1, koffers: 1 },
    '42,5 km · 38 min · taxi · 1 persoon · 1 koffers',
  ],
  ['onbekend voertuig', { voertuig: 'limousine' }, '42,5 km · 38 min · limousine · 2 personen'],
])('feiten: %s', (_, over, regel) => {
  toon(over);
  expect(screen.getByText(regel)).toBeOnTheScreen();
});

it('toont geen vluchtchip bij een lege vlucht', () => {
  toon({ vlucht: '' });
  expect(screen.queryByText(/^Vlucht/)).toBeNull();
});

describe('met status', () => {
  it('zet de status in hoofdletters naast het ophaallabel', () => {
    toon({ status: 'onderweg' }, true);
    expect(screen.getByText('ONDERWEG')).toBeOnTheScreen();
  });

  it('toont de status niet zonder de vlag', () => {
    toon({ status: 'onderweg' });
    expect(screen.queryByText('ONDERWEG')).toBeNull();
  });

  // An empty status counts as running, just like a status that is absent. Any word outside the
  // known running ones would count as over.
  it.each([
    ['afgerond', true],
    ['geannuleerd', true],
    ['open', false],
    ['aangenomen', false],
    ['onderweg', false],
    ['opgehaald', false],
    ['', false],
  ])('status %j is voorbij: %s', (status, klaar) => {
    expect(voorbij(status)).toBe(klaar);
  });

  it('laat op het aanbod, zonder de vlag, het label van een open rit staan', () => {
    // Both the flag and a finished status are needed before the card drops the minutes. Here the
    // flag is missing, so 09:20 against 09:00 still reads as 20 minutes.
    toon({ soort: 'direct', ophaaltijd: '2030-03-14T09:20:00Z', status: 'afgerond' });
    expect(screen.getByText('DIRECT · over 20 min')).toBeOnTheScreen();
  });

  it('verdraagt een record zonder status of bijzonderheden', () => {
    const rit = maakRit();
    // The double cast gets a record past the compiler that the type forbids, to prove that the
    // card falls back to an empty list instead of failing on map.
    const kaal = { ...rit, bijzonderheden: undefined } as unknown as RitSamenvatting;
    render(<RitKaart r={kaal} op={jest.fn()} status />);
    expect(screen.getByText('Utrecht Centraal → Schiphol')).toBeOnTheScreen();
  });
});
