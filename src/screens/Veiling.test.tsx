/*
 * Tests the auction panel and the calculations behind it: the rising amount, the clock difference
 * with the portal and the merging of polls. The calculations are called directly with numbers; the
 * other tests render the panel against a fake portal on a faked clock that starts 10 seconds into
 * the auction, so every amount can be worked out by hand. Routes are set before toon, because the
 * first poll goes out on rendering. After that wacht moves the time, and an empty async act lets
 * an answer arrive before the card is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Profiler } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { maakVeilingRit } from '../../test/maakRit';
import { maakEigenRit, maakRitDetail } from '../../test/maakRitDetail';
import { later, nepPortaal, type Antwoord } from '../../test/nepportaal';
import { zetTelefoonOnline } from '../portal/bereik';
import { tijd } from '../ui/formaat';
import type { VeilingAntwoord } from '../portal/veiling';
import { Veiling } from './Veiling';
import { bedragOp, GEEN_POLL, klokVerschilUit, naPoll, type PollStand } from './veilingStand';

const ZAKELIJK =
  'Zakelijke rit: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.';

// 10 s na de `start` van maakVeilingRit: € 10,00 + 10 × 5 cent.
const NU = new Date('2030-03-14T09:00:10.000Z').getTime();

/**
 * The server time is read from the faked clock at the moment of the answer, so the clock
 * difference is 0 unless a test overrides it.
 */
function antwoord(over: Partial<VeilingAntwoord> = {}): VeilingAntwoord {
  return {
    server_tijd: new Date(Date.now()).toISOString(),
    veilingen: [maakVeilingRit()],
    mag_bieden: true,
    reden: '',
    ...over,
  };
}

/** Het portaal antwoordt elke poll met wat `lijst()` op dat moment teruggeeft. */
function portaalMet(lijst: () => Partial<VeilingAntwoord> = () => ({})) {
  // Because lijst runs again for each request, a test can change a variable halfway and the next
  // poll brings the new list.
  return nepPortaal({ 'GET veiling': () => ({ body: antwoord(lijst()) }) });
}

const polls = (portaal: ReturnType<typeof nepPortaal>) => portaal.naar('GET veiling').length;

/**
 * Advancing the timers also moves Date.now. The async act then lets promises started by those
 * timers settle, so an answer to a poll fired in this period has been drawn before the test goes
 * on.
 */
async function wacht(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The empty act after rendering waits for the first poll. Without it the panel would still be
 * without auctions, and bedrag and knop would find no card.
 */
async function toon(props: { elkeS?: number } = {}) {
  const open = jest.fn();
  const fout = jest.fn();
  const scherm = render(<Veiling open={open} fout={fout} {...props} />);
  await act(async () => {});
  return { open, fout, ...scherm };
}

function emitAppState(...staten: AppStateStatus[]) {
  // Takes the listener that was registered last, since the panel subscribes again when its timers
  // restart. Failing loudly matters here: with no listener the background tests would otherwise
  // pass without testing anything.
  const luisteraar = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  if (!luisteraar) throw new Error('Geen luisteraar op AppState');
  for (const staat of staten) act(() => luisteraar(staat));
}

/**
 * Searches inside one card, because the test ids of the amount and the button are the same on
 * every card.
 */
const bedrag = (code = 'V-200') =>
  within(screen.getByTestId(`veiling.kaart.${code}`)).getByTestId('veiling.kaart.bedrag');
const knop = (code = 'V-200') =>
  within(screen.getByTestId(`veiling.kaart.${code}`)).getByTestId('veiling.kaart.aannemen');

beforeEach(() => {
  jest.useFakeTimers({ now: NU });
  // Clears the recorded calls, so that the first and the last registration belong to the current
  // test.
  jest.mocked(AppState.addEventListener).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('bedrag op de portaalklok', () => {
  const start = Date.parse('2030-03-14T09:00:00.000Z');
  // The columns after the prices are milliseconds since the start, the expected cents and the bar
  // in percent. At 2999 ms two whole seconds count: 2 × 2.5 = 5, so 1005. At 3999 ms it is 3 × 2.5
  // = 7.5, which rounds to 1008. The bar follows the rounded amount: 8 of 1000 is 0.8, not 0.75.
  it.each([
    ['voor de start', { start_cent: 1000, stap_cent: 5, max_cent: 2000 }, -5000, 1000, 0],
    ['precies op de start', { start_cent: 1000, stap_cent: 5, max_cent: 2000 }, 0, 1000, 0],
    [
      'net voor de derde seconde',
      { start_cent: 1000, stap_cent: 2.5, max_cent: 2000 },
      2999,
      1005,
      0.5,
    ],
    [
      'drie hele seconden, halve cent naar boven',
      { start_cent: 1000, stap_cent: 2.5, max_cent: 2000 },
      3999,
      1008,
      0.8,
    ],
    ['op het plafond', { start_cent: 1000, stap_cent: 5, max_cent: 2000 }, 200_000, 2000, 100],
    ['voorbij het plafond', { start_cent: 1000, stap_cent: 7, max_cent: 2000 }, 200_000, 2000, 100],
    // Er valt niets bij te wachten: net als op elk ander plafond een volle balk.
    [
      'plafond gelijk aan de start',
      { start_cent: 1000, stap_cent: 5, max_cent: 1000 },
      60_000,
      1000,
      100,
    ],
  ])('%s', (_, prijs, naStart, verwacht, balk) => {
    const rit = { start: '2030-03-14T09:00:00.000Z', ...prijs };
    // The second argument is the time on the portal's clock. A moment before the start must give
    // the starting price, not a lower one.
    const { bedrag: uit, voortgang } = bedragOp(rit, start + naStart);
    expect(uit).toBe(verwacht);
    expect(voortgang).toBeCloseTo(balk);
  });

  // The server time is compared with the middle of the request. For 1000 and 1003 that middle is
  // 1001.5, rounded to 1002, so a server time of 50000 gives a difference of 48998.
  it.each([
    ['even midden', 1000, 1002, 1001],
    ['half naar boven', 1000, 1003, 1002],
  ])('klokverschil vanaf het midden van het verzoek: %s', (_, voor, na, midden) => {
    expect(klokVerschilUit(new Date(50_000).toISOString(), voor, na)).toBe(50_000 - midden);
  });

  // Wat een aanval liet zien: start -1e308 en stap 1e308 gaven een balk van "NaN%".
  it.each([
    ['de aanval', { start_cent: -1e308, stap_cent: 1e308, max_cent: 1e308 }],
    ['een stap voorbij elk plafond', { start_cent: 0, stap_cent: 1e308, max_cent: 1e308 }],
    ['een dalende stap', { start_cent: 1000, stap_cent: -1e308, max_cent: 2000 }],
    ['het kleinste getal', { start_cent: 5e-324, stap_cent: 5e-324, max_cent: -0 }],
  ])('%s: een eindig bedrag van hele centen en een balk van 0 tot 100', (_, prijs) => {
    // The moments lie far before the start, on it, one second after it and far beyond it, so that
    // both tiny and huge multiplications are tried with each price.
    for (const naStart of [-1e15, 0, 1000, 1e15]) {
      const { bedrag: uit, voortgang } = bedragOp(
        { start: '2030-03-14T09:00:00Z', ...prijs },
        start + naStart,
      );
      // Stricter than finite: a fraction of a cent or a number too large to be exact fails as
      // well.
      expect(Number.isSafeInteger(uit)).toBe(true);
      // Any comparison with NaN is false, so this line also catches a bar that is not a number.
      expect(voortgang >= 0 && voortgang <= 100).toBe(true);
    }
  });

  it('elk eindig getal uit een antwoord geeft een eindig bedrag en een balk van 0 tot 100', () => {
    // Generates any finite double, including negative, extremely large and extremely small ones.
    // NaN and infinity are excluded, because the property is only about finite input.
    const cent = fc.double({ noNaN: true, noDefaultInfinity: true });
    fc.assert(
      fc.property(
        cent,
        cent,
        cent,
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        (a, b, c, nu) => {
          const { bedrag: uit, voortgang } = bedragOp(
            { start: '2030-03-14T09:00:00Z', start_cent: a, stap_cent: b, max_cent: c },
            nu,
          );
          // Only finiteness is asked of the amount here. When a combination fails, fast-check
          // shrinks it to a simpler one before reporting it.
          return Number.isFinite(uit) && voortgang >= 0 && voortgang <= 100;
        },
      ),
    );
  });

  // The result must be null and not 0. Zero would claim that both clocks were measured as equal,
  // and would then replace a good difference from an earlier poll.
  it('een onleesbare servertijd geeft geen klokverschil', () => {
    expect(klokVerschilUit(undefined, 0, 10)).toBeNull();
    expect(klokVerschilUit('gisteren', 0, 10)).toBeNull();
  });
});

describe('een poll zonder nieuws', () => {
  const A = maakVeilingRit({ code: 'A' });
  const B = maakVeilingRit({ code: 'B' });
  // The starting point for this group: one poll with A and B and a clock difference of 40.
  const eerder: PollStand = naPoll(GEEN_POLL, 40, antwoord({ veilingen: [A, B] }));

  // The auctions are copied, so equal content in new objects has to be recognised. The server time
  // differs on purpose, because it must not count as news. The null row stands for a poll that
  // brought no list.
  it.each([
    [
      'hetzelfde antwoord met een nieuwe servertijd',
      antwoord({ veilingen: [{ ...A }, { ...B }], server_tijd: 'later' }),
    ],
    ['een antwoord zonder lijst met dezelfde klok', null],
  ])('%s: dezelfde stand', (_, binnen) => {
    // Checks identity, not equality: React can skip a state update only when it gets the very same
    // object back.
    expect(naPoll(eerder, 40, binnen)).toBe(eerder);
  });

  // A poll with an unchanged list but a clock of 41 instead of 40 must replace the outer object,
  // while the answer and the map of known auctions inside it stay the same objects.
  it('een andere klok: alleen het klokverschil is nieuw', () => {
    const na = naPoll(eerder, 41, antwoord({ veilingen: [{ ...A }, { ...B }] }));
    expect(na.klokVerschil).toBe(41);
    expect(na.antwoord).toBe(eerder.antwoord);
    expect(na.bekend).toBe(eerder.bekend);
  });

  // Only B differs, by its ceiling. A keeps its old object, so whatever compares A by reference
  // sees no change, and the map must hold the same new B as the list.
  it('een veranderde veiling is nieuw, de andere houdt haar object', () => {
    const na = naPoll(eerder, 40, antwoord({ veilingen: [{ ...A }, { ...B, max_cent: 3000 }] }));
    const [a, b] = na.antwoord?.veilingen ?? [];
    expect(a).toBe(eerder.antwoord?.veilingen[0]);
    expect(b).not.toBe(eerder.antwoord?.veilingen[1]);
    expect(na.bekend.get('B')).toBe(b);
  });

  // The order and the right to bid belong to the answer, not to an auction. So the answer is new
  // here, but the map of known auctions is not rebuilt.
  it.each([
    ['een andere volgorde', antwoord({ veilingen: [{ ...B }, { ...A }] })],
    ['mag niet meer bieden', antwoord({ veilingen: [{ ...A }, { ...B }], mag_bieden: false })],
  ])('%s: een nieuw antwoord met de bekende objecten', (_, binnen) => {
    const na = naPoll(eerder, 40, binnen);
    expect(na.antwoord).not.toBe(eerder.antwoord);
    expect(na.bekend).toBe(eerder.bekend);
  });
});

describe('de bekende veilingen', () => {
  const A = maakVeilingRit({ code: 'A' });
  const B = maakVeilingRit({ code: 'B' });
  const C = maakVeilingRit({ code: 'C' });
  const eerder = naPoll(GEEN_POLL, 0, antwoord({ veilingen: [A, B, C] }));

  // Een lijst die de hele dienst openstaat, ziet honderden veilingen komen en gaan.
  it.each<[string, string[], string[]]>([
    ['zonder uitkomst weg: vergeten', [], ['A']],
    ['met een uitkomst: bewaard voor zijn kaart', ['B'], ['A', 'B']],
    ['een uitkomst van een lopende veiling telt één keer', ['A', 'C'], ['A', 'C']],
  ])('%s', (_, metUitkomst, over) => {
    const na = naPoll(eerder, 0, antwoord({ veilingen: [{ ...A }] }), new Set(metUitkomst));
    expect([...na.bekend.keys()].sort()).toEqual(over);
    expect(na.bekend.get('A')).toBe(eerder.bekend.get('A'));
  });

  // C has left the list but has an outcome, and A and B are still running. Nothing is dropped, so
  // the map must be the same object and not an equal copy.
  it('blijft dezelfde kaart als niets te vergeten is', () => {
    const na = naPoll(eerder, 0, antwoord({ veilingen: [{ ...A }, { ...B }] }), new Set(['C']));
    expect(na.bekend).toBe(eerder.bekend);
  });

  // Every round brings Vn and Vn+1, so the last one, with n = 999, leaves V999 and V1000. V3 stays
  // because it has an outcome in each round. The expected order is alphabetical, which puts V1000
  // before V3.
  it('vergeet over duizend polls elke veiling zonder uitkomst', () => {
    let stand = GEEN_POLL;
    for (let n = 0; n < 1000; n += 1) {
      const lopend = [maakVeilingRit({ code: `V${n}` }), maakVeilingRit({ code: `V${n + 1}` })];
      stand = naPoll(stand, 0, antwoord({ veilingen: lopend }), new Set(['V3']));
    }
    expect([...stand.bekend.keys()].sort()).toEqual(['V1000', 'V3', 'V999']);
  });
});

describe('de kaart', () => {
  it('telt op met de klok, tekent vier keer per seconde en vraagt daarvoor niets', async () => {
    const portaal = portaalMet();
    // Polling every 10 seconds keeps a second poll out of the one second that is tested, so a
    // changing amount can only come from the clock on the device.
    await toon({ elkeS: 10 });
    expect(bedrag()).toHaveTextContent('€ 10,50');
    expect(knop()).toHaveTextContent('Aannemen voor € 10,50');
    // At 10.75 s still 10 whole seconds count, so 1000 + 10 × 5 = 1050 cents. The 250 ms after
    // that complete the eleventh second and bring 1055.
    await wacht(750);
    expect(bedrag()).toHaveTextContent('€ 10,50');
    await wacht(250);
    expect(bedrag()).toHaveTextContent('€ 10,55');
    expect(knop()).toHaveTextContent('Aannemen voor € 10,55');
    expect(polls(portaal)).toBe(1);
  });

  it('volgt een portaalklok die 30 s voorloopt', async () => {
    nepPortaal({
      'GET veiling': () => ({
        body: antwoord({ server_tijd: new Date(Date.now() + 30_000).toISOString() }),
      }),
    });
    await toon();
    // 40 s na de start op de portaalklok in plaats van 10.
    expect(bedrag()).toHaveTextContent('€ 12,00');
  });

  it('meet de klok vanaf vóór het lezen van de sessie', async () => {
    // Het lezen van de sessie duurt 4 s; het portaal antwoordt met de tijd van het midden.
    jest
      .requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store')
      .getItemAsync.mockImplementationOnce(async () => {
        // Moves the clock without running any timer, as if reading the session took 4 seconds. The
        // request then runs from NU to NU + 4000 with its middle at NU + 2000, exactly the server
        // time given below.
        jest.setSystemTime(NU + 4000);
        return 'sessie';
      });
    nepPortaal({
      'GET veiling': { body: antwoord({ server_tijd: new Date(NU + 2000).toISOString() }) },
    });
    await toon();
    // Klokverschil 0: 14 s na de start. Vanaf na het lezen gemeten zou het 12 s geven.
    expect(bedrag()).toHaveTextContent('€ 10,70');
  });

  it('houdt het klokverschil van een poll zonder lijst, maar ook het vorige antwoord', async () => {
    let poll = 0;
    nepPortaal({
      'GET veiling': () => {
        poll += 1;
        if (poll === 1) return { body: antwoord() };
        // The second and later answers carry a server time but no list. The panel must use the
        // first and keep the auctions it already had.
        return { body: { server_tijd: new Date(Date.now() + 30_000).toISOString() } };
      },
    });
    await toon();
    // The default interval is 2 seconds, so this brings exactly the second poll. On the portal's
    // clock 42 seconds have then passed: 1000 + 42 × 5 = 1210.
    await wacht(2000);
    expect(screen.getByText('Amersfoort → Zwolle')).toBeOnTheScreen();
    // 12 s na de start plus de 30 s van de klok.
    expect(bedrag()).toHaveTextContent('€ 12,10');
  });

  it.each([
    // Voor de eerste goede meting telt 0: 10 s na de start, dan 12 s.
    ['de eerste poll', [undefined, undefined], ['€ 10,50', '€ 10,60']],
    // Daarna blijft het klokverschil van de laatste goede poll (30 s voor).
    ['een latere poll', [30_000, undefined], ['€ 12,00', '€ 12,10']],
  ] as const)(
    'een onleesbare servertijd in %s: de veilingen staan er, met de klok die er al was',
    async (_, voor, bedragen) => {
      let poll = 0;
      nepPortaal({
        'GET veiling': () => {
          // Once the list runs out, its last entry is repeated for every further poll.
          const verschil = voor[Math.min(poll, voor.length - 1)];
          poll += 1;
          const tijd =
            verschil === undefined ? 'vandaag' : new Date(Date.now() + verschil).toISOString();
          return { body: antwoord({ server_tijd: tijd }) };
        },
      });
      await toon();
      expect(screen.getByText('Amersfoort → Zwolle')).toBeOnTheScreen();
      expect(bedrag()).toHaveTextContent(bedragen[0]);
      await wacht(2000);
      expect(bedrag()).toHaveTextContent(bedragen[1]);
    },
  );

  it('toont fase, afstand, feiten en de schaal', async () => {
    // Three cards that differ in phase and kind. The distance of 0 on A must be shown, and the
    // step of 2.5 cents on C must be rounded up to 3 in the text.
    portaalMet(() => ({
      veilingen: [
        maakVeilingRit({ code: 'A', fase: 1, bij_jou_km: 0 }),
        maakVeilingRit({ code: 'B', fase: 2, soort: 'direct', bij_jou_km: null, van: 'Ede' }),
        maakVeilingRit({ code: 'C', fase: 2, soort: 'vooraf', stap_cent: 2.5, max_cent: 4500 }),
      ],
    }));
    await toon();
    const a = within(screen.getByTestId('veiling.kaart.A'));
    expect(a.getByText('VEILING · NU')).toBeOnTheScreen();
    expect(a.getByText('0 km bij jou vandaan')).toBeOnTheScreen();
    expect(a.getByText('66 km · 52 min · taxibus · 4 personen · 2 koffers')).toBeOnTheScreen();
    expect(a.getByText('+€ 0,05 per seconde')).toBeOnTheScreen();
    expect(a.getByText('€ 20,00')).toBeOnTheScreen();
    const b = within(screen.getByTestId('veiling.kaart.B'));
    expect(b.getByText('VEILING · SPOED')).toBeOnTheScreen();
    // An exact match: for a direct ride the place of departure stands on its own, without an arrow
    // and a destination behind it.
    expect(b.getByText('Ede')).toBeOnTheScreen();
    const c = within(screen.getByTestId('veiling.kaart.C'));
    // 09:30 UTC is 10:30 in Amsterdam, ook op een toestel in New York.
    expect(c.getByText('VEILING · SPOED · 10:30')).toBeOnTheScreen();
    expect(c.getByText('+€ 0,03 per seconde')).toBeOnTheScreen();
    expect(c.getByText('€ 45,00')).toBeOnTheScreen();
  });

  it.each([
    ['vooraf, gewone fase: het ophaalmoment onder de route', { soort: 'vooraf', fase: 1 }, true],
    ['direct: geen ophaalregel', { soort: 'direct', fase: 1 }, false],
    ['vooraf in de spoedfase: het label noemt het uur al', { soort: 'vooraf', fase: 2 }, false],
  ])('%s', async (_, over, regel) => {
    portaalMet(() => ({ veilingen: [maakVeilingRit(over)] }));
    await toon();
    // Uses the app's own time format, because this test is about whether the line appears and not
    // about how the time is written.
    const tekst = `Ophalen ${tijd('2030-03-14T09:30:00Z')}`;
    expect(screen.queryByText(tekst) !== null).toBe(regel);
  });
});

describe('op het plafond', () => {
  const STAP = '+€ 0,05 per seconde';
  const VOET = 'Wachten levert meer op, maar een ander kan hem eerder pakken.';
  const PLAFOND = 'Het hoogste bedrag is bereikt: wachten levert niets meer op.';

  // At the start of each test the uncapped amount is 1050. With a ceiling of 1055 the bar is 50 of
  // 55, or 90.909 percent. With 1020 the amount is cut off at the ceiling. With a ceiling equal to
  // the start there is nothing to climb, and the bar is full.
  it.each<[string, Partial<Parameters<typeof maakVeilingRit>[0]>, string, `${number}%`, boolean]>([
    ['een seconde ervoor', { max_cent: 1055 }, '€ 10,50', '90.9090909090909%', false],
    ['precies erop', { max_cent: 1050 }, '€ 10,50', '100%', true],
    ['er voorbij', { max_cent: 1020 }, '€ 10,20', '100%', true],
    ['plafond gelijk aan de start', { max_cent: 1000 }, '€ 10,00', '100%', true],
  ])('%s', async (_, over, getoond, balk, plafond) => {
    portaalMet(() => ({ veilingen: [maakVeilingRit(over)] }));
    await toon();
    expect(bedrag()).toHaveTextContent(getoond);
    expect(knop()).toHaveTextContent(`Aannemen voor ${getoond}`);
    expect(screen.getByTestId('veiling.kaart.balk')).toHaveStyle({ width: balk });
    // The message about the ceiling replaces the step and the advice to wait. Showing them
    // together would tell the driver two opposite things.
    expect(screen.queryByText(PLAFOND) !== null).toBe(plafond);
    expect(screen.queryByText(STAP) !== null).toBe(!plafond);
    expect(screen.queryByText(VOET) !== null).toBe(!plafond);
  });

  it('gaat er tijdens het kijken op over', async () => {
    portaalMet(() => ({ veilingen: [maakVeilingRit({ max_cent: 1055 })] }));
    // The next poll is 10 seconds away, so the switch to the ceiling text has to come from the
    // tick itself: the eleventh second brings 1055, exactly the ceiling.
    await toon({ elkeS: 10 });
    await wacht(1000);
    expect(bedrag()).toHaveTextContent('€ 10,55');
    expect(screen.getByText(PLAFOND)).toBeOnTheScreen();
    expect(screen.queryByText(STAP)).toBeNull();
  });
});

describe('wat de tik tekent', () => {
  // Counts how often React commits and how often the text of the amount changes. Both numbers must
  // be equal: more commits than changes would mean that a tick draws the same amount again.
  async function telCommits(rit: Parameters<typeof maakVeilingRit>[0], ms: number) {
    portaalMet(() => ({ veilingen: [maakVeilingRit(rit)] }));
    let commits = 0;
    render(
      <Profiler id="veiling" onRender={() => (commits += 1)}>
        <Veiling open={() => {}} fout={() => {}} elkeS={100} />
      </Profiler>,
    );
    await act(async () => {});
    const getoond = [bedrag().props.children as string];
    // Forgets the commits of the first drawing and the first answer.
    commits = 0;
    // Steps of 250 ms follow the tick, so 10 seconds take 40 rounds and no amount in between is
    // missed.
    for (let tik = 0; tik < ms / 250; tik += 1) {
      await wacht(250);
      const nu = bedrag().props.children as string;
      if (nu !== getoond.at(-1)) getoond.push(nu);
    }
    return { commits, wissels: getoond.length - 1 };
  }

  // Vier tikken per seconde, maar alleen een nieuw bedrag wordt getekend.
  it.each([
    ['elke seconde een cent erbij', { stap_cent: 5 }, 10],
    ['een stap van 0,4 cent: niet elke seconde een andere cent', { stap_cent: 0.4 }, 4],
    ['op het plafond', { max_cent: 1000 }, 0],
  ])('%s', async (_, rit, wissels) => {
    expect(await telCommits(rit, 10_000)).toEqual({ commits: wissels, wissels });
  });
});

describe('wat een schermlezer hoort', () => {
  const melding = () => screen.getByTestId('veiling.kaart.melding');
  const RIT = 'Veiling Amersfoort naar Zwolle: ';

  it('meldt beleefd alleen een nieuwe hele euro, niet elke tekening van het bedrag', async () => {
    portaalMet();
    await toon();
    // Het bedrag zelf verandert elke seconde en meldt dus niets; het heet wel als bedrag.
    expect(bedrag().props.accessibilityLiveRegion).toBeUndefined();
    expect(bedrag()).toHaveAccessibleName('10 euro 50');
    expect(melding().props.accessibilityLiveRegion).toBe('polite');
    const gehoord = [melding().props.children as string];
    // A set keeps each amount once. In 11 seconds it collects 10,50 up to 11,05 in steps of 5
    // cents, 12 amounts in all.
    const getoond = new Set([bedrag().props.children as string]);
    // Van € 10,50 tot € 11,05, vier tekeningen per seconde.
    for (let tik = 0; tik < 44; tik += 1) {
      await wacht(250);
      getoond.add(bedrag().props.children as string);
      const nu = melding().props.children as string;
      if (nu !== gehoord.at(-1)) gehoord.push(nu);
    }
    expect(getoond.size).toBe(12);
    // Twelve amounts, but only two messages: the whole euro changes once, when the amount reaches
    // 1100 at 20 seconds. A live region on the amount itself would interrupt the user every
    // second.
    expect(gehoord).toEqual([`${RIT}jij krijgt nu 10 euro`, `${RIT}jij krijgt nu 11 euro`]);
  });

  // An outcome must reach the same live region at once, without waiting for the next whole euro.
  it.each<[string, Antwoord, string]>([
    [
      'winst, met het bevestigde bedrag',
      { body: { bedrag_cent: 1234 } },
      'Gewonnen voor 12 euro 34. De rit staat bij Mijn ritten.',
    ],
    [
      'verlies',
      { status: 409, body: { fout: 'Weg, al vergeven' } },
      'Weg: een andere chauffeur was sneller.',
    ],
  ])('meldt %s meteen', async (_, bod, tekst) => {
    const portaal = portaalMet();
    portaal.zet('POST veiling/V-200/bod', bod);
    await toon();
    fireEvent.press(knop());
    await act(async () => {});
    expect(melding()).toHaveTextContent(`${RIT}${tekst}`);
  });

  it('noemt de bedragen onder de balk zoals je ze zegt', async () => {
    // After 10 seconds at 3 cents the current amount is 1030, so the label "10 euro" can only be
    // the starting price under the bar. The ceiling checks that thousands are spoken without a
    // separator.
    portaalMet(() => ({ veilingen: [maakVeilingRit({ stap_cent: 3, max_cent: 123456 })] }));
    await toon();
    for (const naam of ['10 euro', '+3 cent per seconde', '1234 euro 56']) {
      expect(screen.getByLabelText(naam)).toBeOnTheScreen();
    }
  });
});

describe('wat het paneel toont', () => {
  it('neemt geen ruimte zonder veilingen, ook niet met een reden', async () => {
    portaalMet(() => ({ veilingen: [], mag_bieden: false, reden: 'Eerst je documenten' }));
    await toon();
    // Null means that not even an empty container is left, so the panel adds no gap to the screen
    // around it.
    expect(screen.toJSON()).toBeNull();
  });

  // The button closes on mag_bieden alone. The reason only decides whether the banner with an
  // explanation appears.
  it.each([
    ['met reden', 'Eerst je documenten', true],
    ['zonder reden', '', false],
  ])('mag niet bieden %s: knoppen dicht, banner alleen met reden', async (_, reden, banner) => {
    portaalMet(() => ({ mag_bieden: false, reden }));
    await toon();
    expect(knop()).toHaveTextContent('Nog niet meebieden');
    expect(knop()).toBeDisabled();
    expect(screen.queryByText('Je kijkt mee in de veiling') !== null).toBe(banner);
  });

  it('zwijgt over een mislukte poll en houdt het laatste antwoord', async () => {
    const portaal = portaalMet();
    const { fout } = await toon();
    // Two kinds of failure follow one good poll: no connection, then an error from the portal.
    // Neither may reach fout, because a message every 2 seconds would be unbearable, and neither
    // may stop the polling.
    portaal.zet('GET veiling', { geenVerbinding: true });
    await wacht(2000);
    portaal.zet('GET veiling', { status: 500, body: { fout: 'Stuk' } });
    await wacht(2000);
    expect(polls(portaal)).toBe(3);
    expect(fout).not.toHaveBeenCalled();
    expect(screen.getByText('Amersfoort → Zwolle')).toBeOnTheScreen();
  });
});

describe('bieden', () => {
  it('wint, toont het bedrag van het portaal en opent de rit 900 ms later', async () => {
    const portaal = portaalMet();
    portaal.zet('POST veiling/V-200/bod', { body: { bedrag_cent: 1234 } });
    const { open } = await toon();
    fireEvent.press(knop());
    await act(async () => {});
    // For an ordinary ride the body is empty: no amount is sent along, so the price shown on the
    // device is not part of the bid.
    expect(portaal.naar('POST veiling/V-200/bod')[0].body).toEqual({});
    expect(
      screen.getByText('Gewonnen voor € 12,34. De rit staat bij Mijn ritten.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('veiling.kaart.aannemen')).toBeNull();
    expect(screen.getByTestId('veiling.kaart.V-200')).toHaveStyle({ borderColor: '#2fbf71' });
    // One millisecond before the end, and then the last one, pin the delay to exactly 900 ms. In
    // that time the driver can read that he has won.
    await wacht(899);
    expect(open).not.toHaveBeenCalled();
    await wacht(1);
    expect(open).toHaveBeenCalledWith('V-200');
  });

  // The bar is measured against a range of 1000 to 2000 cents. A confirmed 1100 gives 10 percent;
  // the 1050 that was on screen gives 5 percent.
  it.each<[string, Antwoord, string, `${number}%`]>([
    ['winst: het bevestigde bedrag', { body: { bedrag_cent: 1100 } }, '€ 11,00', '10%'],
    ['winst zonder bedrag: wat er stond', { body: {} }, '€ 10,50', '5%'],
    ['verlies: wat er stond', { status: 409, body: { fout: 'Weg, al vergeven' } }, '€ 10,50', '5%'],
  ])('houdt na de uitkomst bedrag en balk stil: %s', async (_, bod, getoond, balk) => {
    const portaal = portaalMet();
    portaal.zet('POST veiling/V-200/bod', bod);
    await toon();
    // Bidding three quarters into a second checks that the frozen amount is the one that was
    // shown, still 1050 at 10.75 s.
    await wacht(750);
    fireEvent.press(knop());
    await act(async () => {});
    // Voorbij de volgende hele seconden: zonder uitkomst stond hier € 10,65.
    await wacht(2500);
    expect(bedrag()).toHaveTextContent(getoond);
    expect(screen.getByTestId('veiling.kaart.balk')).toHaveStyle({ width: balk });
  });

  it('opent de gewonnen rit ook als het paneel intussen dicht is', async () => {
    const portaal = portaalMet();
    portaal.zet('POST veiling/V-200/bod', { body: { bedrag_cent: 1234 } });
    const { open, unmount } = await toon();
    fireEvent.press(knop());
    await act(async () => {});
    // Closing the panel may stop its polls and ticks, but not the timer that opens a won ride.
    // Clearing that timer on unmount would make the win go unnoticed.
    unmount();
    await wacht(900);
    expect(open).toHaveBeenCalledWith('V-200');
  });

  // A slash in a code would split the path and a space does not belong in it. They must arrive as
  // %2F and %20, while the card is still found by the raw code.
  it('zet de code als één padsegment', async () => {
    const portaal = portaalMet(() => ({ veilingen: [maakVeilingRit({ code: 'a/b c' })] }));
    portaal.zet('POST veiling/a%2Fb%20c/bod', { body: { bedrag_cent: 1 } });
    await toon();
    fireEvent.press(knop('a/b c'));
    await act(async () => {});
    expect(portaal.naar('POST veiling/a%2Fb%20c/bod')).toHaveLength(1);
  });

  it('zakelijk: de knop wacht op het akkoord en zegt waarom', async () => {
    const portaal = portaalMet(() => ({ veilingen: [maakVeilingRit({ zakelijk: true })] }));
    portaal.zet('POST veiling/V-200/bod', { body: { bedrag_cent: 1100 } });
    await toon();
    const WAAROM = 'Zet eerst het akkoord voor de zakelijke uitbetaling aan.';
    // Zoals een schermlezer hem vindt: één bediening met de tekst van het akkoord.
    const rij = screen.getByRole('checkbox', { name: ZAKELIJK, checked: false });
    expect(knop()).toHaveTextContent('Aannemen voor € 10,50');
    expect(knop()).toBeDisabled();
    expect(knop()).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText(WAAROM)).toBeOnTheScreen();
    // Pressing the closed button must not send anything: being disabled has to stop the request,
    // not just change the look.
    fireEvent.press(knop());
    await act(async () => {});
    expect(portaal.naar('POST veiling/V-200/bod')).toHaveLength(0);

    // Two presses switch the consent on and off again, so the button must close a second time. The
    // third press leaves it on for the actual bid.
    fireEvent.press(rij);
    fireEvent.press(rij);
    expect(knop()).toBeDisabled();
    fireEvent.press(rij);
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    expect(knop()).toBeEnabled();
    expect(screen.queryByText(WAAROM)).toBeNull();
    fireEvent.press(knop());
    await act(async () => {});
    // The consent travels along with the bid, so the portal gets it together with the request that
    // depends on it.
    expect(portaal.naar('POST veiling/V-200/bod')[0].body).toEqual({ zakelijk_akkoord: true });
    // Met een uitkomst is de vraag om akkoord weg.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The explanation should appear only if giving consent would open the button. It would not do so
  // for a driver who may not bid at all.
  it.each([
    ['een gewone rit', { zakelijk: false }, true],
    ['zakelijk, maar niet mogen bieden', { zakelijk: true }, false],
  ])('geen uitleg over het akkoord bij %s', async (_, over, mag) => {
    portaalMet(() => ({ veilingen: [maakVeilingRit(over)], mag_bieden: mag }));
    await toon();
    expect(screen.queryByText(/Zet eerst het akkoord/)).toBeNull();
  });

  it.each([
    ['blijft in de lijst', true],
    ['verdwijnt uit de lijst', false],
  ])('verliest: 4 s de melding, daarna als de veiling %s', async (_, blijft) => {
    let lopend = true;
    const portaal = portaalMet(() => (lopend ? {} : { veilingen: [] }));
    portaal.zet('POST veiling/V-200/bod', { status: 409, body: { fout: 'Weg, al vergeven' } });
    const { fout } = await toon();
    fireEvent.press(knop());
    await act(async () => {});
    // Set after the bid, so the auction leaves the list while the loss is being shown. Polls
    // during these 4 seconds must not take the card away early.
    lopend = blijft;
    expect(screen.getByText('Weg: een andere chauffeur was sneller.')).toBeOnTheScreen();
    await wacht(3999);
    expect(screen.getByText('Weg: een andere chauffeur was sneller.')).toBeOnTheScreen();
    await wacht(1);
    expect(screen.queryByText('Weg: een andere chauffeur was sneller.')).toBeNull();
    // If the auction is still listed, the driver can bid again with an amount that has kept
    // rising. Otherwise this was the last card, and the whole panel disappears.
    if (blijft) expect(knop()).toHaveTextContent(/^Aannemen voor /);
    else expect(screen.toJSON()).toBeNull();
    expect(fout).not.toHaveBeenCalled();
  });

  // The status does not decide: a 409 appears both as a loss and as an error. The wording does,
  // and "Weg" counts only with a capital, so a change in the portal's text can turn a loss into an
  // error message.
  it.each([
    ['"sneller" is verlies', { status: 409, body: { fout: 'Een ander was sneller' } }, true],
    ['"Weg" is verlies', { status: 409, body: { fout: 'Weg' } }, true],
    ['"weg" met kleine letter is een fout', { status: 409, body: { fout: 'Rit is weg' } }, false],
    ['geen verbinding is een fout', { geenVerbinding: true }, false],
  ] satisfies [string, Antwoord, boolean][])('%s', async (_, antwoordOpBod, verlies) => {
    const portaal = portaalMet();
    portaal.zet('POST veiling/V-200/bod', antwoordOpBod);
    const { fout } = await toon();
    fireEvent.press(knop());
    await act(async () => {});
    if (verlies) {
      expect(screen.getByText('Weg: een andere chauffeur was sneller.')).toBeOnTheScreen();
      expect(fout).not.toHaveBeenCalled();
    } else {
      expect(fout).toHaveBeenCalledTimes(1);
      // After an error the card returns to bidding. Leaving the button closed would cost the
      // driver the auction over a passing fault.
      expect(knop()).toHaveTextContent(/^Aannemen voor /);
      expect(knop()).toBeEnabled();
    }
  });

  it('zet alleen de knop van de lopende veiling dicht', async () => {
    // The answer to this bid is held back until the test releases it, which leaves time to inspect
    // the card while the bid is under way.
    const bod = later();
    const portaal = portaalMet(() => ({
      veilingen: [maakVeilingRit({ code: 'A' }), maakVeilingRit({ code: 'B' })],
    }));
    portaal.zet('POST veiling/A/bod', bod.route);
    await toon();
    fireEvent.press(knop('A'));
    await act(async () => {});
    expect(knop('A')).toHaveTextContent('Bieden...');
    expect(knop('A')).toBeDisabled();
    expect(knop('A')).toHaveStyle({ opacity: 0.5 });
    expect(knop('B')).toHaveTextContent('Aannemen voor € 10,50');
    expect(knop('B')).toBeEnabled();
    // An error must open A again as well; otherwise the card would stay at "Bieden..." for good.
    await act(async () => bod.los({ status: 500, body: { fout: 'Stuk' } }));
    expect(knop('A')).toHaveTextContent(/^Aannemen voor /);
    expect(knop('A')).toBeEnabled();
  });
});

describe('polls en tijd', () => {
  it('pollt niet op de achtergrond en één keer meteen bij terugkeer', async () => {
    const portaal = portaalMet();
    await toon();
    expect(polls(portaal)).toBe(1);
    emitAppState('background');
    // In 10 seconds five polls would have been due in the foreground.
    await wacht(10_000);
    expect(polls(portaal)).toBe(1);
    emitAppState('active');
    await act(async () => {});
    expect(polls(portaal)).toBe(2);
    // The rhythm starts again on return: the next poll comes 2 seconds after the immediate one.
    await wacht(2000);
    expect(polls(portaal)).toBe(3);
  });

  it('tekent niet op de achtergrond en meteen bij terugkeer', async () => {
    portaalMet();
    await toon({ elkeS: 10 });
    expect(bedrag()).toHaveTextContent('€ 10,50');
    emitAppState('background');
    await wacht(10_000);
    expect(bedrag()).toHaveTextContent('€ 10,50');
    emitAppState('active');
    // Read straight after the event, with no timer advanced, so the return itself must redraw. By
    // then 20 seconds have passed since the start: 1000 + 20 × 5 = 1100.
    expect(bedrag()).toHaveTextContent('€ 11,00');
    await wacht(1000);
    expect(bedrag()).toHaveTextContent('€ 11,05');
  });

  it('laat na de achtergrond geen tik achter bij sluiten', async () => {
    portaalMet();
    const { unmount } = await toon();
    // The second "active" comes without a background in between. Starting another tick over the
    // first one would lose its handle, and closing could then no longer stop it.
    emitAppState('background', 'active', 'active');
    unmount();
    // Runs each waiting timer once. One-off timers are then gone, while a repeating one schedules
    // itself again and shows up in the count.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('slaat een ronde over zolang de vorige poll open staat; meteen mag er één naast', async () => {
    const traag = later();
    const portaal = nepPortaal({ 'GET veiling': traag.route });
    await toon();
    // Five rounds of 2 seconds pass while the first request is unanswered. Without skipping, a
    // slow connection would pile up requests.
    await wacht(10_000);
    expect(polls(portaal)).toBe(1);
    // Terug op de voorgrond: één naast de hangende, niet meer.
    emitAppState('active', 'active');
    await act(async () => {});
    expect(polls(portaal)).toBe(2);
    // Antwoorden gelden in volgorde van aankomst: de laatste die binnenkomt blijft staan.
    await act(async () => traag.los({ body: antwoord({ veilingen: [] }) }));
    await act(async () =>
      traag.los({ body: antwoord({ veilingen: [maakVeilingRit({ code: 'Z' })] }) }),
    );
    expect(screen.getByTestId('veiling.kaart.Z')).toBeOnTheScreen();
    // With both requests answered nothing blocks the rounds any more, so the ordinary rhythm sends
    // the third.
    await wacht(2000);
    expect(polls(portaal)).toBe(3);
  });

  it('pauzeert offline en kijkt meteen als de verbinding terug is', async () => {
    const portaal = portaalMet();
    await toon();
    act(() => zetTelefoonOnline(false));
    await wacht(10_000);
    expect(polls(portaal)).toBe(1);
    act(() => zetTelefoonOnline(true));
    await act(async () => {});
    // The second poll is sent without any timer being advanced, so it comes from the change of
    // connection and not from a round that was due.
    expect(polls(portaal)).toBe(2);
  });

  it('herstart beide timers als elkeS verandert', async () => {
    const portaal = portaalMet();
    const { rerender, open, fout, unmount } = await toon({ elkeS: 2 });
    await wacht(1000);
    // The change comes halfway through the old interval of 2 seconds. It polls at once, and the
    // next one must follow exactly 5 seconds later; an old timer left running would fire sooner.
    rerender(<Veiling open={open} fout={fout} elkeS={5} />);
    await act(async () => {});
    expect(polls(portaal)).toBe(2);
    await wacht(4999);
    expect(polls(portaal)).toBe(2);
    await wacht(1);
    expect(polls(portaal)).toBe(3);
    // One second before the change and 5 after it, on top of the first 10, make 16 seconds: 1000 +
    // 16 × 5 = 1080.
    expect(bedrag()).toHaveTextContent('€ 10,80');
    // The first subscription to the app state must be removed exactly once, or every change of
    // elkeS would leave a listener behind.
    expect(
      jest.mocked(AppState.addEventListener).mock.results[0].value.remove,
    ).toHaveBeenCalledTimes(1);
    // Een oude poll of tik die was blijven lopen, zou het sluiten overleven.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ruimt alles op bij sluiten', async () => {
    const portaal = portaalMet();
    const { unmount } = await toon();
    unmount();
    await wacht(10_000);
    expect(polls(portaal)).toBe(1);
    // Eenmalige timers van React lopen af; een herhalende timer zou blijven staan.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('een bod waarvan het antwoord verloren ging', () => {
  const BOD = 'POST veiling/V-200/bod';
  const RIT = 'GET ritten/V-200';
  const GEEN_VERBINDING = 'Geen verbinding. Controleer je internet.';

  // The ride itself tells how the bid ended. If it comes back as his own, he has won, with the
  // amount stored there; a 404 means that someone else has it.
  it.each([
    {
      naam: 'gewonnen: de winst staat op de kaart en de rit gaat open',
      rit: { body: maakEigenRit({ code: 'V-200', chauffeur_cent: 1234 }) },
      toont: 'Gewonnen voor € 12,34. De rit staat bij Mijn ritten.',
      opent: true,
    },
    {
      naam: 'een ander was sneller: de rit bestaat voor hem niet meer',
      rit: { status: 404, body: { fout: 'Deze rit bestaat niet (meer).' } },
      toont: 'Weg: een andere chauffeur was sneller.',
      opent: false,
    },
  ])(
    '$naam, na de eerste geslaagde poll, zonder dat hij iets doet',
    async ({ rit, toont, opent }) => {
      const portaal = portaalMet();
      // Without an answer the device cannot know whether the bid arrived. So the driver gets an
      // error first and the button opens again, but the outcome stays undecided.
      portaal.zet(BOD, { geenVerbinding: true });
      const { fout, open } = await toon();
      fireEvent.press(knop());
      await act(async () => {});
      expect(fout).toHaveBeenCalledWith(GEEN_VERBINDING);
      expect(knop()).toBeEnabled();

      // The reply for the ride is set only after the failed bid, because only the later poll may
      // lead to reading it.
      portaal.zet(RIT, rit);
      // De veiling is uit de lijst: alleen het nalezen van de rit zegt hoe het afliep.
      portaal.zet('GET veiling', { body: antwoord({ veilingen: [] }) });
      await wacht(2000);
      await act(async () => {});
      expect(screen.getByText(toont)).toBeOnTheScreen();
      await wacht(900);
      expect(open).toHaveBeenCalledTimes(opent ? 1 : 0);
      // Finding out how it ended must not take a second bid: the one that was lost on the way
      // stays the only one.
      expect(portaal.naar(BOD)).toHaveLength(1);
    },
  );

  it('nog een druk: eerst lezen; stond het bod er al, dan geen tweede bod en geen 409', async () => {
    const portaal = portaalMet();
    portaal.zet(BOD, { geenVerbinding: true });
    const { fout } = await toon();
    fireEvent.press(knop());
    await act(async () => {});

    portaal.zet(RIT, { body: maakEigenRit({ code: 'V-200', chauffeur_cent: 1100 }) });
    // This reply is a trap: a second bid would bring it up as an error. That the counts of bids
    // and errors both stay at 1 shows that the ride was read first and the bid was left out.
    portaal.zet(BOD, { status: 409, body: { fout: 'Deze rit heb je al gewonnen.' } });
    fireEvent.press(knop());
    await act(async () => {});
    expect(
      screen.getByText('Gewonnen voor € 11,00. De rit staat bij Mijn ritten.'),
    ).toBeOnTheScreen();
    expect(portaal.naar(BOD)).toHaveLength(1);
    expect(fout).toHaveBeenCalledTimes(1);
  });

  it('nog een druk op een veiling die nog open is: lezen, en dan pas het bod', async () => {
    const portaal = portaalMet();
    portaal.zet(BOD, { geenVerbinding: true });
    await toon();
    fireEvent.press(knop());
    await act(async () => {});

    // This detail leaves the outcome open, unlike the one from maakEigenRit used above, so the new
    // press does go on to bid.
    portaal.zet(RIT, { body: maakRitDetail({ code: 'V-200' }) });
    portaal.zet(BOD, { body: { bedrag_cent: 1060 } });
    // Clears the earlier poll and the failed bid from the log, so the list below holds only what
    // the second press sends, in order.
    portaal.wisVerzoeken();
    fireEvent.press(knop());
    await act(async () => {});
    // The order is the rule being tested: reading has to come before bidding, or a bid that had
    // already won would be placed twice.
    expect(portaal.verzoeken.map((v) => `${v.methode} ${v.pad}`)).toEqual([RIT, BOD]);
    expect(
      screen.getByText('Gewonnen voor € 10,60. De rit staat bij Mijn ritten.'),
    ).toBeOnTheScreen();
  });
});
