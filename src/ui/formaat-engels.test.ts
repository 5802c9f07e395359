/*
 * Checks the formatting functions with English chosen: single values first, then the composed
 * lines from wanneer and feitenregel, then the formatter cache. The first table calls the
 * functions while the tests are being collected, so its results exist before a test runs.
 */
import { datum, duur, feitenregel, tijd, uur, voertuigNaam, wanneer } from './formaat';

// 13:05 UTC is 14:05 in Amsterdam; de tests draaien in New York.
const MOMENT = '2026-12-30T13:05:00Z';

describe('formaat in het Engels', () => {
  it.each([
    ['tijd', tijd(MOMENT, 'en'), 'Wed 30 Dec, 14:05'],
    ['uur', uur(MOMENT, 'en'), '14:05'],
    ['datum', datum(MOMENT, 'en'), 'Wednesday 30 December'],
    ['duur', duur(135, 'en'), '2 h 15 min'],
    ['voertuig', voertuigNaam('rolstoel', 'en'), 'wheelchair taxi'],
    ['onbekend voertuig', voertuigNaam('limousine', 'en'), 'limousine'],
  ])('%s', (_naam, uitkomst, verwacht) => {
    expect(uitkomst).toBe(verwacht);
  });

  it('wanneer en feitenregel met Engelse woorden en meervouden', () => {
    jest.useFakeTimers({ now: new Date('2026-12-30T13:00:00Z') });
    // The clock stands at 13:00, so 13:01:30 is 90 seconds ahead: 1.5 rounds up to 2 minutes.
    expect(wanneer({ soort: 'direct', ophaaltijd: '2026-12-30T13:01:30Z' }, 'en')).toBe(
      'IMMEDIATE · in 2 min',
    );
    expect(wanneer({ soort: 'direct', ophaaltijd: MOMENT }, 'en')).toBe('IMMEDIATE · in 5 min');
    expect(wanneer({ soort: 'direct', ophaaltijd: '2026-12-30T12:00:00Z' }, 'en')).toBe(
      'IMMEDIATE · now',
    );
    expect(wanneer({ soort: 'vooraf', ophaaltijd: MOMENT }, 'en')).toBe(
      'SCHEDULED · Wed 30 Dec, 14:05',
    );
    jest.useRealTimers();
    // km takes no language, so the Dutch decimal comma stays in the English line.
    expect(
      feitenregel({ km: 12.5, minuten: 20, voertuig: 'taxibus', personen: 1, koffers: 1 }, 'en'),
    ).toBe('12,5 km · 20 min · minibus · 1 passenger · 1 suitcase');
    expect(feitenregel({ km: null, minuten: null, personen: 3, koffers: 2 }, 'en')).toBe(
      '3 passengers · 2 suitcases',
    );
  });

  it('maakt de formatters van een taal één keer, ook na een wissel', () => {
    // Fills the en set beforehand, so the spy counts just the three nl formatters; one tijd call
    // builds a language's whole set. This holds as long as no earlier test in this file uses nl.
    tijd(MOMENT, 'en');
    const gemaakt = jest.spyOn(Intl, 'DateTimeFormat');
    for (const taal of ['en', 'nl', 'en'] as const) {
      tijd(MOMENT, taal);
      uur(MOMENT, taal);
      datum(MOMENT, taal);
    }
    tijd(MOMENT);
    expect(gemaakt).toHaveBeenCalledTimes(3);
    gemaakt.mockRestore();
  });
});
