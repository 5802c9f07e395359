/** @jest-environment node */
import {
  bedragOp,
  DAG,
  faseOp,
  isKalenderdatum,
  MINUUT,
  teruggeefKosten,
  volgendeZondag,
} from './regels';

describe('bedragOp', () => {
  const veiling = { start: 1_000_000, start_cent: 1000, stap_cent: 2.5, max_cent: 1100 };

  // Times are relative to the start. Three seconds give 1000 + 7.5, rounded to 1008; 39 give
  // 1097.5, so 1098; 41 would give 1102.5 and stop at 1100.
  it.each([
    ['voor de start', -5_000, 1000],
    ['net geen hele seconde', 999, 1000],
    ['drie hele seconden (7,5 cent rondt naar boven)', 3_000, 1008],
    ['net voor het plafond', 39_000, 1098],
    ['voorbij het plafond', 41_000, 1100],
  ])('%s', (_naam, na, bedrag) => {
    expect(bedragOp(veiling, veiling.start + na)).toBe(bedrag);
  });

  it('blijft op de bodem als bodem en plafond gelijk zijn', () => {
    expect(bedragOp({ ...veiling, max_cent: 1000 }, veiling.start + 60_000)).toBe(1000);
  });
});

describe('faseOp', () => {
  const veiling = { start: 0, start_cent: 1000, stap_cent: 1, max_cent: 2000 };

  // The last row is 1000 seconds in, exactly at the ceiling, with the pickup far away, so only the
  // price can cause phase 2. Exactly 30 minutes already counts as phase 2.
  it.each([
    ['ruim voor het ophalen, onder het plafond', 0, 60 * MINUUT, 1],
    ['binnen een half uur voor het ophalen', 0, 30 * MINUUT, 2],
    ['op het plafond', 1_000_000, 2000 * MINUUT, 2],
  ])('%s', (_naam, nu, ophaaltijd, fase) => {
    expect(faseOp(veiling, ophaaltijd, nu)).toBe(fase);
  });
});

describe('volgendeZondag', () => {
  // The weekday is that of Amsterdam: Saturday 23:30 UTC is 00:30 on Sunday there, so it moves on
  // a full week to the 15th.
  it.each([
    ['woensdag', '2026-03-04T09:00:00Z', '2026-03-08'],
    ['zondag zelf telt niet meer', '2026-03-08T10:00:00Z', '2026-03-15'],
    ['zaterdag 23:30 UTC is al zondag in Amsterdam', '2026-03-07T23:30:00Z', '2026-03-15'],
    ['zondag 23:30 UTC is al maandag in Amsterdam', '2026-03-08T23:30:00Z', '2026-03-15'],
    ['zaterdag voor de zomertijd', '2026-03-28T22:30:00Z', '2026-03-29'],
  ])('%s', (_naam, moment, zondag) => {
    expect(volgendeZondag(Date.parse(moment))).toBe(zondag);
  });
});

describe('teruggeefKosten', () => {
  // Exactly one day falls under the tenth: 8000 gives 800. For 3000 a tenth is 300, lifted to the
  // minimum of 500.
  it.each([
    ['meer dan 24 uur vooraf: vast bedrag', DAG + 1, 8000, 250],
    ['precies 24 uur vooraf: een tiende', DAG, 8000, 800],
    ['kort vooraf: het minimum', MINUUT, 3000, 500],
  ])('%s', (_naam, vooraf, prijs, kosten) => {
    expect(teruggeefKosten(1_000_000_000 + vooraf, prijs, 1_000_000_000)).toBe(kosten);
  });
});

describe('isKalenderdatum', () => {
  // 2028 is a leap year, 2027 is not; the single-digit month and the trailing space fail on form
  // alone.
  it.each([
    ['2028-02-29', true],
    ['2027-02-29', false],
    ['2027-1-01', false],
    ['2027-13-01', false],
    ['2027-12-31 ', false],
  ])('%s: %s', (tekst, geldig) => {
    expect(isKalenderdatum(tekst)).toBe(geldig);
  });
});
