/*
 * Pins down how amounts, distances, durations, times and ride facts become text, and how typed
 * dates and timestamps are read back. Most cases are tables of input and expected text, with Dutch
 * as the default language. The fixed moments fall on different calendar days in Amsterdam and New
 * York, so a formatter that used the device's zone would fail. Tests of wanneer freeze the clock,
 * while those of the formatters spy on Intl.DateTimeFormat to count constructions. The module
 * keeps its formatters between tests, so the counting tests depend on whether that cache is
 * already filled.
 */
import {
  datum,
  duur,
  euro,
  euroGesproken,
  feitenregel,
  fmt,
  gesproken,
  km,
  leesDatum,
  leesTijdstip,
  tijd,
  uur,
  VOERTUIG,
  voertuigNaam,
  wanneer,
  type Feiten,
} from './formaat';

// 23:30 UTC valt in Amsterdam al op de volgende dag, in New York (de zone van de testrun) niet.
const ZOMER = '2027-07-15T23:30:00Z';
/**
 * Winter time is UTC+1, so this is 00:30 on 16 January in Amsterdam; ZOMER, at UTC+2, becomes
 * 01:30.
 */
const WINTER = '2027-01-15T23:30:00Z';

it('de tests draaien echt in een andere zone dan Amsterdam', () => {
  // getHours reads the zone of the run: 23:30 UTC minus 4 hours is 19. Under Amsterdam time it
  // would be 1, and the zone tests below would pass even without an explicit zone.
  expect(new Date(ZOMER).getHours()).toBe(19);
});

describe('euro', () => {
  // Input is in cents, and a missing amount counts as 0. 123456 is split into 1234 and 56, then a
  // dot goes in before each group of three digits: "1.234,56". The cents are padded to two digits,
  // so 5 gives "0,05", and a minus stands after the euro sign.
  it.each([
    [undefined, '€ 0,00'],
    [null, '€ 0,00'],
    [0, '€ 0,00'],
    [5, '€ 0,05'],
    [99, '€ 0,99'],
    [12345, '€ 123,45'],
    [99999, '€ 999,99'],
    [100000, '€ 1.000,00'],
    [123456, '€ 1.234,56'],
    [100000000, '€ 1.000.000,00'],
    [-5, '€ -0,05'],
    [-250, '€ -2,50'],
    [-123456, '€ -1.234,56'],
    [1_000_000_000, '€ 10.000.000,00'],
    [-1_000_000_000, '€ -10.000.000,00'],
    // Geen "-0,00": een min die niets afhaalt, hoort er niet te staan.
    [-0, '€ 0,00'],
    [-0.4, '€ 0,00'],
    // Voorbij tien miljoen euro, of een som die overliep: geen bedrag, en zeker geen € 0,00.
    [1_000_000_001, ''],
    [1e21, ''],
    [1e308 * 2, ''],
    [-Infinity, ''],
    [NaN, ''],
  ])('%p cent geeft %p', (cent, tekst) => {
    expect(euro(cent)).toBe(tekst);
  });
});

describe('bedragen zoals je ze zegt', () => {
  // The columns are cents, Dutch, English. 2445 splits into 24 euros and 45 cents; without euros,
  // or without remaining cents, that part is left out. The cents get no leading zero (105 is "1
  // euro 5"). The word for minus depends on the rounded amount, so -0.4 is spoken as plain zero.
  it.each([
    [0, '0 cent', '0 cents'],
    [1, '1 cent', '1 cent'],
    [3, '3 cent', '3 cents'],
    [100, '1 euro', '1 euro'],
    [2400, '24 euro', '24 euros'],
    [105, '1 euro 5', '1 euro 5'],
    [2445, '24 euro 45', '24 euros 45'],
    [123450, '1234 euro 50', '1234 euros 50'],
    [-250, 'min 2 euro 50', 'minus 2 euros 50'],
    [-310, 'min 3 euro 10', 'minus 3 euros 10'],
    [-5, 'min 5 cent', 'minus 5 cents'],
    [-0.4, '0 cent', '0 cents'],
    [1_000_000_000, '10000000 euro', '10000000 euros'],
    // Nooit "1e+306 euro 36": wat geen bedrag is, zegt niets.
    [1e308, '', ''],
    [1e21, '', ''],
    [Infinity, '', ''],
  ])('%p cent: %s / %s', (cent, nl, en) => {
    expect([euroGesproken(cent, 'nl'), euroGesproken(cent, 'en')]).toEqual([nl, en]);
  });

  // Just the part from the euro sign through the two decimals is replaced; a plus in front or a
  // full stop behind stays. For "€ 1.234,50" the dots are removed first, giving 1234 * 100 + 50 =
  // 123450 cents.
  it.each([
    ['Aannemen voor € 24,45', 'nl', 'Aannemen voor 24 euro 45'],
    ['+€ 0,03 per seconde', 'nl', '+3 cent per seconde'],
    [
      'Gewonnen voor € 1.234,50. Daarna € -2,00',
      'nl',
      'Gewonnen voor 1234 euro 50. Daarna min 2 euro',
    ],
    ['Geen bedrag', 'nl', 'Geen bedrag'],
    ['Accept for € 24,45', 'en', 'Accept for 24 euros 45'],
    ['+€ 0,03 per second', 'en', '+3 cents per second'],
    ['Won for € 1.234,50. Then € -2,00', 'en', 'Won for 1234 euros 50. Then minus 2 euros'],
  ] as const)('in een tekst: %s (%s)', (tekst, taal, woorden) => {
    expect(gesproken(tekst, taal)).toBe(woorden);
  });
});

describe('km', () => {
  // Unlike euro, km puts no dots between thousands: 1234.5 becomes "1234,5 km".
  it.each([
    [0, '0 km'],
    [12, '12 km'],
    [12.5, '12,5 km'],
    [0.75, '0,8 km'],
    [1.04, '1 km'],
    [3.333, '3,3 km'],
    [1234.5, '1234,5 km'],
    [0.1 + 0.2, '0,3 km'],
    [1e-7, '0 km'],
    [5e-324, '0 km'],
    [100_000, '100000 km'],
    // Geen afstand: een lege tekst, die de feitenregel weglaat.
    [1e21, ''],
    [-3, ''],
    [-0.04, '0 km'],
    [Infinity, ''],
    [NaN, ''],
  ])('%p geeft %p', (waarde, tekst) => {
    expect(km(waarde)).toBe(tekst);
  });
});

describe('duur', () => {
  // Hours appear from 60 minutes on, and the minutes then stay even when they are 0. 135 gives
  // floor(135 / 60) = 2 hours with 135 % 60 = 15 minutes left.
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [59, '59 min'],
    [60, '1 u 0 min'],
    [61, '1 u 1 min'],
    [135, '2 u 15 min'],
    [600, '10 u 0 min'],
  ])('%p geeft %s', (minuten, tekst) => {
    expect(duur(minuten)).toBe(tekst);
  });
});

describe('tijd, uur en datum in Amsterdamse tijd', () => {
  it.each([
    ['zomer', ZOMER, '01:30', 'vrijdag 16 juli', 'vr', '16 jul'],
    ['winter', WINTER, '00:30', 'zaterdag 16 januari', 'za', '16 jan'],
  ])('%s', (_, instant, klok, lang, dag, dagMaand) => {
    expect(uur(instant)).toBe(klok);
    expect(datum(instant)).toBe(lang);
    // De precieze opmaak is die van de Nederlandse localedata; de delen staan vast.
    const kort = tijd(instant);
    expect(kort.startsWith(dag)).toBe(true);
    expect(kort).toContain(dagMaand);
    expect(kort.endsWith(klok)).toBe(true);
  });

  it('een onleesbaar tijdstip geeft een lege tekst', () => {
    // None of these has the shape of a timestamp with a zone, so leesTijdstip gives NaN. The
    // formatter must not be reached then, because Intl throws a RangeError on an invalid date.
    expect([tijd('morgen'), uur(''), datum('2027-13-45')]).toEqual(['', '', '']);
  });

  // V8 schuift een dag die niet bestaat door: 30 februari werd "maandag 2 maart".
  it.each(['2026-02-30T12:00:00Z', '2026-04-31T08:00:00Z', '2025-02-29T12:00:00Z'])(
    'een datum die niet bestaat (%s) is even onleesbaar',
    (instant) => {
      // These do have the right shape and fail on the day count: February 2026 has 28 days, so 30
      // is refused instead of rolling over.
      expect([tijd(instant), uur(instant), datum(instant)]).toEqual(['', '', '']);
    },
  );
});

describe('leesTijdstip', () => {
  // Date.UTC counts months from 0, so 2 is March. The offset is subtracted: 10:00+01:00 and
  // 04:30-04:30 are both 09:00 UTC. Fractions are padded and cut to three digits, so .5 is 500 ms
  // and .123456789 is 123 ms. For year 99, setUTCFullYear returns midnight in milliseconds, and
  // 86,399,000 adds 23:59:59.
  it.each([
    ['2026-03-04T09:00:00Z', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T09:00:00.123Z', Date.UTC(2026, 2, 4, 9, 0, 0, 123)],
    ['2026-03-04T09:00:00.5Z', Date.UTC(2026, 2, 4, 9, 0, 0, 500)],
    ['2026-03-04T09:00:00.123456789Z', Date.UTC(2026, 2, 4, 9, 0, 0, 123)],
    ['2026-03-04T09:00Z', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T10:00:00+01:00', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T04:30:00-04:30', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04t09:00:00z', Date.UTC(2026, 2, 4, 9)],
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2000-02-29T12:00:00Z', Date.UTC(2000, 1, 29, 12)],
    // Een jaar onder 100 is geen 19xx, zoals bij Date.UTC.
    ['0099-12-31T23:59:59Z', new Date(0).setUTCFullYear(99, 11, 31) + 86_399_000],
    // Elke zone die ISO 8601 kent, en breuken met een komma.
    ['2026-03-04T10:00:00+01', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T10:00:00+0100', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T04:30:00-0430', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T09:00:00-00:00', Date.UTC(2026, 2, 4, 9)],
    ['2026-03-04T09:00:00,25Z', Date.UTC(2026, 2, 4, 9, 0, 0, 250)],
    ['2026-03-04T10:00:00,5+01', Date.UTC(2026, 2, 4, 9, 0, 0, 500)],
    ['2026-03-04T10:00+01:00', Date.UTC(2026, 2, 4, 9)],
    ['20260304T090000Z', Date.UTC(2026, 2, 4, 9)],
    ['20260304T100000,5+0100', Date.UTC(2026, 2, 4, 9, 0, 0, 500)],
    ['20260304T1000+01', Date.UTC(2026, 2, 4, 9)],
  ])('%s', (instant, ms) => {
    expect(leesTijdstip(instant)).toBe(ms);
  });

  // Two kinds of refusal: text that does not match the pattern, and matching text with a part out
  // of range. 1900 is divisible by 100 but not by 400, so it has no 29 February, whereas 2000
  // does.
  it.each([
    ['30 februari', '2026-02-30T12:00:00Z'],
    ['31 april', '2026-04-31T12:00:00Z'],
    ['29 februari buiten een schrikkeljaar', '1900-02-29T12:00:00Z'],
    ['maand 13', '2026-13-01T12:00:00Z'],
    ['maand 0', '2026-00-10T12:00:00Z'],
    ['dag 0', '2026-03-00T12:00:00Z'],
    ['uur 24', '2026-03-04T24:00:00Z'],
    ['minuut 60', '2026-03-04T09:60:00Z'],
    ['seconde 60', '2026-03-04T09:00:60Z'],
    ['zone van 24 uur', '2026-03-04T09:00:00+24:00'],
    ['zonder zone', '2026-03-04T09:00:00'],
    ['alleen een datum', '2026-03-04'],
    ['een spatie in plaats van T', '2026-03-04 09:00:00Z'],
    ['spaties eromheen', ' 2026-03-04T09:00:00Z '],
    ['een jaar van zes cijfers', '+002026-03-04T09:00:00Z'],
    ['de vorm van toString', 'Wed Mar 04 2026 09:00:00 GMT+0000'],
    ['een getal', '1772614800000'],
    ['leeg', ''],
    ['basisvorm zonder zone', '20260304T090000'],
    ['30 februari in de basisvorm', '20260230T090000Z'],
    ['uitgebreid en basis door elkaar', '2026-03-04T090000Z'],
    ['een zone van één cijfer', '2026-03-04T09:00:00+1'],
    ['een zone met drie cijfers', '2026-03-04T09:00:00+010'],
    ['zoneminuut 60', '2026-03-04T09:00:00+01:60'],
    ['een breuk zonder cijfers', '2026-03-04T09:00:00,Z'],
  ])('%s is onleesbaar', (_, instant) => {
    expect(leesTijdstip(instant)).toBeNaN();
  });
});

describe('wanneer', () => {
  const NU = Date.parse('2027-07-15T10:00:00Z');
  // An ISO instant the given number of seconds from the frozen now; negative lies in the past.
  const over = (seconden: number) => new Date(NU + seconden * 1000).toISOString();

  beforeEach(() => {
    // wanneer reads Date.now(), so without a frozen clock the boundary cases would shift while the
    // tests run.
    jest.useFakeTimers({ now: NU });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Minutes are rounded, with halves going up: 89 s is 1.48, so 1, and 90 s is 1.5, so 2. Anything
  // up to 1 reads "nu", so "over 1 min" does not occur. Long waits stay in minutes, because duur
  // is not used here.
  it.each([
    [0, 'DIRECT · nu'],
    [89, 'DIRECT · nu'],
    [90, 'DIRECT · over 2 min'],
    [149, 'DIRECT · over 2 min'],
    [150, 'DIRECT · over 3 min'],
    [135 * 60, 'DIRECT · over 135 min'],
    [-30, 'DIRECT · nu'],
    [-3600, 'DIRECT · nu'],
  ])('direct, %p s vooruit: %s', (seconden, label) => {
    expect(wanneer({ soort: 'direct', ophaaltijd: over(seconden) })).toBe(label);
  });

  it.each(['vooraf', 'iets nieuws'])('soort %j geeft VOORAF met de tijd', (soort) => {
    // Every kind other than "direct" takes this branch. The expected text uses tijd itself, so
    // this checks the label and not the date notation.
    expect(wanneer({ soort, ophaaltijd: ZOMER })).toBe(`VOORAF · ${tijd(ZOMER)}`);
  });
});

describe('leesDatum', () => {
  // Day comes first, separators may be mixed, and day and month are padded to two digits. Just the
  // shape is checked, not the calendar: 31-02-2027 comes out as 2027-02-31, so a caller cannot
  // assume that the date exists.
  it.each([
    [' 1/2/2027 ', '2027-02-01'],
    ['1-2/2027', '2027-02-01'],
    ['31.12.2027', '2027-12-31'],
    ['1 2 2027', '2027-02-01'],
    ['\t05-06-2027\n', '2027-06-05'],
    ['31-02-2027', '2027-02-31'],
    ['0-0-2027', '2027-00-00'],
    ['2027-12-31', '2027-12-31'],
    [' 2027-12-31 ', '2027-12-31'],
  ])('%j geeft %s', (invoer, iso) => {
    expect(leesDatum(invoer)).toBe(iso);
  });

  // The year needs four digits, exactly one separator stands between parts, and year-first input
  // must be fully padded with hyphens. \d matches ASCII digits alone, which rules out the Arabic
  // and full-width ones.
  it.each([
    '',
    '   ',
    '2027-1-31',
    '2027/12/31',
    '31-12-27',
    '31--12-2027',
    '1  2 2027',
    '123-1-2027',
    '1-2-20277',
    '1-2-2027x',
    '1_2_2027',
    '1-2-2027-',
    '2027-12-311',
    '١-٢-٢٠٢٧',
    '１-２-２０２７',
  ])('%j wordt geweigerd', (invoer) => {
    expect(leesDatum(invoer)).toBeNull();
  });
});

describe('feitenregel', () => {
  // The overrides are spread last, so an explicit null or undefined also replaces the default.
  const maakFeiten = (over: Partial<Feiten> = {}): Feiten => ({
    km: 12.5,
    minuten: 35,
    voertuig: 'taxi',
    personen: 2,
    ...over,
  });

  // Empty parts are dropped before joining, so no double separator remains. Zero is treated
  // differently per field: 0 personen is shown because just null hides it, while 0 koffers
  // disappears.
  it.each<[Partial<Feiten>, string]>([
    [{}, '12,5 km · 35 min · taxi · 2 personen'],
    [{ minuten: 135, km: 80 }, '80 km · 2 u 15 min · taxi · 2 personen'],
    [{ personen: 1 }, '12,5 km · 35 min · taxi · 1 persoon'],
    [{ personen: 0 }, '12,5 km · 35 min · taxi · 0 personen'],
    [{ voertuig: 'rolstoel' }, '12,5 km · 35 min · rolstoeltaxi · 2 personen'],
    [{ voertuig: 'limousine' }, '12,5 km · 35 min · limousine · 2 personen'],
    [{ voertuig: '' }, '12,5 km · 35 min · 2 personen'],
    [{ voertuig: null }, '12,5 km · 35 min · 2 personen'],
    [{ voertuig: undefined }, '12,5 km · 35 min · 2 personen'],
    [{ koffers: 1 }, '12,5 km · 35 min · taxi · 2 personen · 1 koffers'],
    [{ koffers: 3 }, '12,5 km · 35 min · taxi · 2 personen · 3 koffers'],
    [{ koffers: 0 }, '12,5 km · 35 min · taxi · 2 personen'],
    [{ koffers: null }, '12,5 km · 35 min · taxi · 2 personen'],
  ])('%j geeft %s', (over, regel) => {
    expect(feitenregel(maakFeiten(over))).toBe(regel);
  });
});

describe('voertuignamen', () => {
  // An unknown key comes back unchanged. Names such as "constructor" exist on every ordinary
  // object, so the lookup must accept own keys only.
  it.each([
    ['taxi', 'taxi'],
    ['taxibus', 'taxibus'],
    ['rolstoel', 'rolstoeltaxi'],
    ['busje', 'busje'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
  ])('%j heet %j', (sleutel, naam) => {
    expect(voertuigNaam(sleutel)).toBe(naam);
  });

  it('de tabel kent alleen zijn eigen sleutels', () => {
    // The table has no prototype, so even a direct lookup finds no inherited function.
    expect(VOERTUIG.constructor).toBeUndefined();
    expect(Object.keys(VOERTUIG)).toEqual(['taxi', 'taxibus', 'rolstoel']);
  });
});

describe('fmt', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('maakt een formatter voor nl-NL in Amsterdam', () => {
    const opties = fmt({ hour: '2-digit' }).resolvedOptions();
    expect([opties.locale, opties.timeZone]).toEqual(['nl-NL', 'Europe/Amsterdam']);
  });

  it('valt terug op de zone van het toestel als Amsterdam geweigerd wordt', () => {
    const Echt = Intl.DateTimeFormat;
    // Once covers just the first attempt, the one with a time zone; the retry reaches the real
    // constructor.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementationOnce((locale, opties) => {
      if (opties?.timeZone) throw new RangeError('Onbekende tijdzone');
      return new Echt(locale, opties);
    });

    const klok = fmt({ hour: '2-digit', minute: '2-digit' });

    // 23:30 UTC in the New York zone of the run; the Dutch locale is kept in the fallback.
    expect(klok.format(new Date(ZOMER))).toBe('19:30');
    expect(klok.resolvedOptions().locale).toBe('nl-NL');
  });

  it('tijd, uur en datum maken geen nieuwe formatter per aanroep', () => {
    // Expects the nl formatters to be cached already by the earlier tests in this file; with an
    // empty cache, the first tijd call would build all three.
    const spion = jest.spyOn(Intl, 'DateTimeFormat');
    tijd(ZOMER);
    uur(ZOMER);
    datum(ZOMER);
    wanneer({ soort: 'vooraf', ophaaltijd: ZOMER });
    expect(spion).not.toHaveBeenCalled();
  });
});

describe('de formatters', () => {
  it('komen pas bij het eerste gebruik, en dan één keer elk', () => {
    // The spy is in place before the module loads, so a formatter built during loading would be
    // counted too.
    const gemaakt = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      // A separate module registry gives formaat a fresh, empty cache, whatever earlier tests have
      // used.
      jest.isolateModules(() => {
        const los = jest.requireActual<typeof import('./formaat')>('./formaat');
        expect(gemaakt).not.toHaveBeenCalled();
        for (let keer = 0; keer < 3; keer += 1) {
          los.tijd(ZOMER);
          los.uur(ZOMER);
          los.datum(ZOMER);
          los.wanneer({ soort: 'vooraf', ophaaltijd: WINTER });
        }
        // One set of three serves all three rounds and both moments; the vooraf label reuses the
        // formatter of tijd.
        expect(gemaakt).toHaveBeenCalledTimes(3);
      });
    } finally {
      gemaakt.mockRestore();
    }
  });
});
