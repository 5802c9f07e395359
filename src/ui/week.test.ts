/*
 * Checks the week overview from ride rows to the sentences shown to the driver. weekVan takes
 * rides and a day inside the wanted week, and its result is what besteDag, hoogte, dagRegel,
 * samenvatting and weekTitel are then given; kalenderdag and wekenTerug are tested directly on raw
 * moments and rides. Amounts are whole cents, and days are plain year-month-day strings counted in
 * Amsterdam time.
 */
import {
  besteDag,
  dagRegel,
  hoogte,
  kalenderdag,
  plusDagen,
  samenvatting,
  weekTitel,
  wekenTerug,
  weekVan,
  type Gereden,
} from './week';
import { WEEK_DAGCENT, WEEK_RITTEN } from '../../test/maakWeek';

// Deze tests draaien onder TZ=America/New_York: wie de zone van het toestel gebruikt, zet de
// nachtelijke ritten hieronder op de verkeerde dag.

const rit = (ophaaltijd: string, chauffeur_cent: number | null, zakelijk = false): Gereden => ({
  ophaaltijd,
  chauffeur_cent,
  zakelijk,
});

/**
 * Reduces a week to its seven day totals, Monday first, so a ride on the wrong day shows up as a
 * shifted number.
 */
const centen = (gereden: Gereden[], dag: string) => weekVan(gereden, dag).dagen.map((d) => d.cent);

describe('weekVan', () => {
  // The given day may be anywhere in the week: Sunday 2027-01-03 goes back six days, across the
  // year boundary, to Monday 2026-12-28.
  it.each([
    ['een dinsdag', '2026-12-29', '2026-12-28'],
    ['de maandag zelf', '2026-12-28', '2026-12-28'],
    ['een zondag, die bij de week ervoor hoort', '2027-01-03', '2026-12-28'],
    ['een week met de omschakeling naar zomertijd', '2026-03-25', '2026-03-23'],
    ['een week met de omschakeling naar wintertijd', '2026-10-25', '2026-10-19'],
  ])('loopt van maandag tot en met zondag vanaf %s', (_, dag, maandag) => {
    const week = weekVan([], dag);
    expect(week.maandag).toBe(maandag);
    expect(week.dagen.map((d) => d.dag)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((i) => plusDagen(maandag, i)),
    );
    expect(week.zondag).toBe(plusDagen(maandag, 6));
    // Zeven opeenvolgende kalenderdagen, ook als er een nacht van 23 of 25 uur tussen zit.
    const stappen = week.dagen
      .slice(1)
      .map((d, i) => Date.parse(d.dag) - Date.parse(week.dagen[i].dag));
    // A date without a time parses as UTC midnight, so neighbouring days differ by exactly
    // 86,400,000 ms whatever the device zone. The set folds the six steps into one value; a
    // skipped or doubled day would add a second.
    expect(new Set(stappen)).toEqual(new Set([86_400_000]));
  });

  // Amsterdamse tijden rond de nachten van de laatste zondag van maart en van oktober.
  it.each<[string, Gereden[], string, number[], number[]]>([
    [
      'maart (de klok gaat om 02:00 naar 03:00)',
      [
        rit('2026-03-28T23:30:00+01:00', 1),
        rit('2026-03-29T00:30:00+01:00', 2),
        rit('2026-03-29T23:30:00+02:00', 4),
        rit('2026-03-30T00:30:00+02:00', 8),
      ],
      '2026-03-23',
      [0, 0, 0, 0, 0, 1, 6],
      [8, 0, 0, 0, 0, 0, 0],
    ],
    [
      'oktober (de klok gaat om 03:00 terug naar 02:00)',
      [
        rit('2026-10-24T23:30:00+02:00', 1),
        rit('2026-10-25T00:30:00+02:00', 2),
        rit('2026-10-25T23:30:00+01:00', 4),
        rit('2026-10-26T00:30:00+01:00', 8),
      ],
      '2026-10-19',
      [0, 0, 0, 0, 0, 1, 6],
      [8, 0, 0, 0, 0, 0, 0],
    ],
  ])('telt 23:30 en 00:30 op hun Amsterdamse dag in %s', (_, gereden, maandag, deze, volgende) => {
    // The amounts 1, 2, 4 and 8 make each sum traceable to its rides: Sunday's 6 can only be 2 +
    // 4. Counting in UTC would move the 00:30 rides to the day before.
    expect(centen(gereden, maandag)).toEqual(deze);
    // The same rides asked for one week later must give only the 8, so a ride on the week boundary
    // is neither lost nor counted twice.
    expect(centen(gereden, plusDagen(maandag, 7))).toEqual(volgende);
  });

  it('telt een week die het jaar over gaat tot op de cent, zakelijk op zijn ritdag', () => {
    const week = weekVan(WEEK_RITTEN, '2026-12-31');
    expect(week.dagen.map((d) => d.cent)).toEqual(WEEK_DAGCENT);
    expect(week.dagen.map((d) => d.ritten)).toEqual([1, 1, 2, 2, 1, 1, 1]);
    // Index 3 is Thursday 31 December.
    expect(week.dagen.map((d) => d.zakelijkCent)).toEqual([0, 0, 0, 4444, 0, 0, 0]);
    expect(week).toMatchObject({
      zondag: '2027-01-03',
      cent: 31125,
      ritten: 9,
      zakelijkCent: 4444,
    });
    expect(samenvatting(week, 'Deze week')).toBe(
      'Deze week € 311,25 in 9 ritten, beste dag woensdag',
    );
    expect(dagRegel(week.dagen[2])).toBe('woensdag 30 december · € 83,50 · 2 ritten');
  });

  // Adding 0.10 ten times in floating-point euros gives 0.9999999999999999; in cents the sum is
  // exactly 10 × 10 + 20 = 120.
  it('telt centen die als euro’s zouden afronden exact op', () => {
    const gereden = Array.from({ length: 10 }, () => rit('2026-12-30T12:00:00+01:00', 10));
    gereden.push(rit('2026-12-30T13:00:00+01:00', 20));
    const week = weekVan(gereden, '2026-12-30');
    expect(week.cent).toBe(120);
    expect(dagRegel(week.dagen[2])).toBe('woensdag 30 december · € 1,20 · 11 ritten');
  });

  it.each<[string, Gereden]>([
    ['zonder ophaaltijd', rit('', 5000)],
    ['met een onleesbare ophaaltijd', rit('gisteravond', 5000)],
    ['met een dag die niet bestaat', rit('2026-12-32T12:00:00+01:00', 5000)],
    ['met een tijd zonder zone', rit('2026-12-30T12:00:00', 5000)],
    ['zonder bedrag', rit('2026-12-30T12:00:00+01:00', null)],
    ['zonder bedrag, zakelijk', rit('2026-12-30T12:00:00+01:00', null, true)],
    ['met een bedrag dat geen hele centen is', rit('2026-12-30T12:00:00+01:00', 12.5)],
  ])('laat een rit %s nergens meetellen', (_, kapot) => {
    // The broken ride comes first, so skipping it must not stop the valid one after it from
    // counting. If it leaked in, the total would differ from 700 or the ride count from 1.
    const gereden = [kapot, rit('2026-12-30T12:00:00+01:00', 700)];
    const week = weekVan(gereden, '2026-12-30');
    expect(week).toMatchObject({ cent: 700, ritten: 1, zakelijkCent: 0 });
    expect(week.dagen[2]).toMatchObject({ cent: 700, ritten: 1 });
  });

  it('geeft een lege week zonder beste dag', () => {
    const week = weekVan([rit('2026-12-01T12:00:00+01:00', 900)], '2026-12-30');
    expect(week).toMatchObject({ cent: 0, ritten: 0, zakelijkCent: 0 });
    expect(besteDag(week)).toBeNull();
    // With no earnings the highest day is 0, and dividing by it would give NaN; the bars must be 0
    // instead.
    expect(hoogte(week.dagen[0], week)).toEqual({ totaal: 0, zakelijk: 0 });
    expect(samenvatting(week, 'Deze week')).toBe('Deze week € 0,00 in 0 ritten');
    expect(dagRegel(week.dagen[0])).toBe('maandag 28 december · € 0,00 · 0 ritten');
  });
});

describe('kalenderdag', () => {
  // Amsterdam is one hour ahead of UTC in winter and two in summer, so the day turns at 23:00Z in
  // December but at 22:00Z in July. Unreadable text gives null.
  it.each([
    ['2026-12-30T23:30:00Z', '2026-12-31'],
    ['2026-12-31T23:00:00Z', '2027-01-01'],
    ['2026-07-01T21:59:00Z', '2026-07-01'],
    ['2026-07-01T22:00:00Z', '2026-07-02'],
    ['', null],
    ['morgen', null],
  ])('%s valt in Amsterdam op %s', (moment, dag) => {
    expect(kalenderdag(moment)).toBe(dag);
  });
});

describe('de weken terug', () => {
  const VANDAAG = '2026-12-30';
  // The oldest ride that counts decides the result: 7 December is the Monday three weeks before 28
  // December, wherever it stands in the list. A future ride does not go below 0, and the January
  // ride without an amount would otherwise give 52.
  it.each<[string, Gereden[], number]>([
    ['geen ritten', [], 0],
    ['alleen deze week', [rit('2026-12-28T00:05:00+01:00', 100)], 0],
    ['de zondag ervoor, vlak voor middernacht', [rit('2026-12-27T23:55:00+01:00', 100)], 1],
    [
      'drie weken terug, in willekeurige volgorde',
      [
        rit('2026-12-22T12:00:00Z', 1),
        rit('2026-12-07T12:00:00Z', 1),
        rit('2026-12-29T12:00:00Z', 1),
      ],
      3,
    ],
    ['een rit in de toekomst', [rit('2027-02-01T12:00:00Z', 100)], 0],
    ['een oude rit zonder bedrag', [rit('2026-01-01T12:00:00Z', null)], 0],
  ])('%s', (_, gereden, weken) => {
    expect(wekenTerug(gereden, VANDAAG)).toBe(weken);
  });
});

describe('de teksten van de week', () => {
  it.each<[string, string, string]>([
    ['deze week', '2026-12-28', 'Deze week'],
    ['een eerdere week', '2026-12-21', 'Week van maandag 21 december'],
  ])('titel van %s', (_, dag, titel) => {
    expect(weekTitel(weekVan([], dag), '2026-12-30')).toBe(titel);
  });

  it.each<[string, Gereden[], string]>([
    [
      'één rit',
      [rit('2026-12-22T12:00:00Z', 4250)],
      'Week van maandag 21 december € 42,50 in 1 rit, beste dag dinsdag',
    ],
    [
      'gelijke dagen: de eerste wint',
      [rit('2026-12-25T12:00:00Z', 500), rit('2026-12-23T12:00:00Z', 500)],
      'Week van maandag 21 december € 10,00 in 2 ritten, beste dag woensdag',
    ],
  ])('samenvatting met %s', (_, gereden, tekst) => {
    // In the tie the Friday ride is listed first, yet Wednesday wins: the earliest day in the week
    // counts, not the input order.
    const week = weekVan(gereden, '2026-12-21');
    expect(samenvatting(week, weekTitel(week, '2026-12-30'))).toBe(tekst);
  });

  it('een som voorbij tien miljoen euro noemt geen bedrag, en geen € 0,00', () => {
    // 1001 rides of 1,000,000,000 cents add up to 1,001,000,000,000, a number of thirteen digits.
    // The pattern below therefore rejects the raw cents as well as anything with a euro sign.
    const veel = Array.from({ length: 1001 }, () => rit('2026-12-22T12:00:00Z', 1_000_000_000));
    const week = weekVan(veel, '2026-12-21');
    expect([dagRegel(week.dagen[1]), samenvatting(week, 'Deze week')]).toEqual([
      expect.not.stringMatching(/€|\d{13}/),
      expect.not.stringMatching(/€|\d{13}/),
    ]);
  });

  it('meet elke staaf aan de beste dag, het zakelijke deel binnen de staaf', () => {
    const week = weekVan(
      [
        rit('2026-12-28T12:00:00Z', 4000),
        rit('2026-12-29T12:00:00Z', 1000),
        rit('2026-12-29T13:00:00Z', 1000, true),
      ],
      '2026-12-28',
    );
    // Both parts are measured against Monday's 4000: Tuesday's 2000 gives 0.5 and its business
    // 1000 gives 0.25, not half of its own bar. The business amount is thus already included in
    // the day total.
    expect(week.dagen.slice(0, 3).map((d) => hoogte(d, week))).toEqual([
      { totaal: 1, zakelijk: 0 },
      { totaal: 0.5, zakelijk: 0.25 },
      { totaal: 0, zakelijk: 0 },
    ]);
  });
});
