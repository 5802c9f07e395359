// Elk scherm krijgt antwoorden van elke vorm van het portaal (kapotte records, willekeurige JSON,
// afgekapte of lege lichamen, HTML) en moet daarna gewoon doorgaan: geen uitzondering, geen fout
// van React, geen vangnet dat afgaat, en het volgende goede antwoord staat op het scherm.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { Alert, AppState, StyleSheet, type AlertButton } from 'react-native';
import { writeFileSync } from 'fs';
import { setImmediate as echtDirect } from 'timers';

import { App } from '../../src/wortel/App';
import { Mededeling } from '../../src/wortel/Mededeling';
import { haalAppInstellingen, useApp } from '../../src/config/instellingen';
import { leesChauffeur, type Chauffeur } from '../../src/portal/chauffeur';
import { Aanbod } from '../../src/screens/Aanbod';
import { Account } from '../../src/screens/Account';
import { Inloggen } from '../../src/screens/Inloggen';
import { MijnRitten } from '../../src/screens/MijnRitten';
import { Rit } from '../../src/screens/Rit';
import { Veiling } from '../../src/screens/Veiling';
import { Verdiensten } from '../../src/screens/Verdiensten';
import { maakIk } from '../maak';
import { maakDocument, maakInst } from '../maakAccount';
import { maakRit, maakVeilingRit } from '../maakRit';
import { maakEigenRit, maakRitDetail } from '../maakRitDetail';
import { maakFactuur, maakGeredenRit, maakOverzicht, maakUitbetaling } from '../maakVerdiensten';
import { volgAppState } from '../hoofd';
import { nepPortaal, type NepPortaal, type Route } from '../nepportaal';
import { nieuweTelling, tabel, type Soort, type Telling } from './telling';
import { antwoordVan, vervorm } from './vormen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported helper. That is
// why the factories below fetch theirs with `requireActual`.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///foto.jpg', base64: 'QUJD', fileName: 'scan.jpg' }],
  })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///foto.jpg', base64: 'QUJD', fileName: 'scan.jpg' }],
  })),
}));
jest.mock('expo-updates', () => jest.requireActual<Helpers>('../hoofd').nepUpdates('1.4.0'));
// The rest of expo stays real. Only the Expo Go check is fixed to false, so code that asks takes
// the path of a built app.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Helpers = typeof import('../hoofd');

/**
 * One fixed moment for both the fake clock and `server_tijd` in the auction answer, so server and
 * device agree at the start of a test.
 */
const NU = new Date('2030-03-14T09:00:10.000Z').getTime();
// Per bron: genoeg vormen om de lezers te raken, klein genoeg voor een run van seconden.
// `npm run fuzz` zet er duizenden neer (FUZZ_RUNS) en telt dan door in plaats van te stoppen.
const RUNS = Number(process.env.FUZZ_RUNS) || 30;
/**
 * Any value of FUZZ_RUNS makes this a campaign, also one that yields no usable number: FUZZ_RUNS=0
 * gives a campaign of 30 runs per source.
 */
const CAMPAGNE = process.env.FUZZ_RUNS !== undefined;

// ---- Wat er mis kan gaan, per run verzameld en per bron geteld.

const problemen: string[] = [];
/**
 * Lives as long as the test file, not one test: `probeer` adds to it per source and `afterAll`
 * prints the total.
 */
const tellingen = new Map<string, Telling>();
const voorbeelden = new Map<string, string[]>();

// Teksten die alleen op een scherm komen als een getal, datum of object verkeerd werd gelezen.
const VERRADERS = ['NaN', 'undefined', '[object Object]', 'Invalid Date'];

/**
 * Wraps what the tests draw. React only hands render errors to a class component with these
 * methods, and without one a crashing screen would unmount the whole tree.
 */
class Opvang extends Component<{ children: ReactNode }, { fout: boolean }> {
  override state = { fout: false };
  /**
   * Drawing the children again would throw again, so from here on the boundary draws nothing until
   * a new run mounts a fresh one.
   */
  static getDerivedStateFromError() {
    return { fout: true };
  }
  override componentDidCatch(fout: unknown) {
    // The word before the colon matters: `beoordeel` uses it to tell these entries from console
    // errors.
    problemen.push(`vangnet: ${fout instanceof Error ? fout.message : String(fout)}`);
  }
  override render() {
    return this.state.fout ? null : this.props.children;
  }
}

let alert: jest.SpyInstance;

// Also runs when tests have failed, so the table appears in either case.
afterAll(() => {
  process.stdout.write(`\n${tabel(tellingen)}\n`);
  if (process.env.FUZZ_UIT) {
    // A Map turns into {} in JSON, so both maps are converted first: the counts to an object, the
    // examples to a list of pairs.
    writeFileSync(
      process.env.FUZZ_UIT,
      JSON.stringify({ tellingen: Object.fromEntries(tellingen), voorbeelden: [...voorbeelden] }),
    );
  }
});

beforeEach(() => {
  // Timers stand still from here on. Polls in the screens only run when a test calls `wacht`.
  jest.useFakeTimers({ now: NU });
  // React reports many mistakes through console.error without throwing. Collecting them makes such
  // a warning count as a problem of the run.
  jest.spyOn(console, 'error').mockImplementation((...delen: unknown[]) => {
    problemen.push(`console.error: ${delen.map(String).join(' ').slice(0, 300)}`);
  });
  // Shows nothing but remembers its calls, so `knopVanDialoog` can find the buttons and press
  // them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Wat na elke rustpauze op het scherm stond: een kapot antwoord toont zijn NaN vóór het goede
// antwoord het wegpoetst, dus alleen het eindbeeld bekijken ziet dat nooit.
const tussenstanden: string[] = [];

async function rust() {
  // An answer passes through several promises before it reaches the state, and an effect may then
  // start another request. Each empty act lets one more round of that finish. The fake clock does
  // not move here.
  for (let i = 0; i < 4; i++) await act(async () => {});
  tussenstanden.push(getekend());
}

async function wacht(ms: number) {
  // Moving the clock inside act lets React process the updates that timers cause. The requests
  // those timers start are only answered during the `rust` that follows.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await rust();
}

const opslag = () =>
  jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store').__kaart;

/** De teksten, tekstprops en stijlwaarden van wat er nu getekend is, om verraders in te zoeken. */
function getekend(): string {
  // Everything lands in one flat list of lines, which `beoordeel` then searches as plain text.
  const delen: string[] = [];
  const loop = (knoop: unknown): void => {
    if (typeof knoop === 'string') delen.push(knoop);
    else if (Array.isArray(knoop)) knoop.forEach(loop);
    else if (knoop !== null && typeof knoop === 'object') {
      const { props = {}, children } = knoop as {
        props?: Record<string, unknown>;
        children?: unknown;
      };
      // Written as name=value so that a prop can be found by name too: `beoordeel` recognises the
      // app's own safety net by "testID=vangnet".
      for (const [naam, waarde] of Object.entries(props)) {
        if (typeof waarde === 'string') delen.push(`${naam}=${waarde}`);
      }
      // Een breedte van "NaN%" of een getal NaN staat in de stijl, niet in de tekst.
      for (const [naam, waarde] of Object.entries(StyleSheet.flatten(props.style as never) ?? {})) {
        // Numbers count here as well: a width that was calculated wrongly becomes "width=NaN" and
        // so contains one of the VERRADERS.
        if (typeof waarde === 'string' || typeof waarde === 'number')
          delen.push(`${naam}=${waarde}`);
      }
      loop(children);
    }
  };
  // Een run die niets tekende (een onleesbaar record), heeft ook niets verkeerds getoond.
  if ('isDetached' in screen) return '';
  loop(screen.toJSON());
  return delen.join('\n');
}

/** Wat er in één run misging, naar soort; een verrader telt niet als het antwoord hem zelf bevat. */
function beoordeel(fout: unknown, scherm: string, antwoord: unknown): [Soort, string][] {
  const uit: [Soort, string][] = [];
  if (fout !== null) {
    const tekst = fout instanceof Error ? fout.message : String(fout);
    // Een mislukte verwachting of een tekst die niet te vinden is: het scherm toont iets verkeerds.
    const verwacht =
      fout instanceof Error &&
      ('matcherResult' in fout || fout.name === 'TestingLibraryElementError');
    // Separates a screen that shows the wrong thing from code that broke. A failed `expect`
    // carries `matcherResult` and a missing text has its own error name; anything else that was
    // thrown counts as a crash.
    uit.push([verwacht ? 'verkeerd' : 'crashes', tekst.slice(0, 300)]);
  }
  // One run can yield several entries: two console errors give two, next to a possible thrown
  // error.
  for (const probleem of problemen) {
    uit.push([probleem.startsWith('vangnet') ? 'vangnet' : 'console', probleem]);
  }
  if (scherm.includes('testID=vangnet')) uit.push(['vangnet', 'het vangnet van de app staat']);
  // `JSON.stringify(undefined)` gives undefined rather than a string, hence the fallback.
  const invoer = JSON.stringify(antwoord) ?? '';
  for (const verrader of VERRADERS) {
    // If a name in the answer happens to be "undefined", the screen is right to show it. A
    // calculated NaN is still caught, because JSON writes the number NaN as null.
    if (scherm.includes(verrader) && !invoer.includes(verrader)) {
      uit.push(['verkeerd', `"${verrader}" op het scherm`]);
    }
  }
  return uit;
}

/** Eén eigenschap per bron: elke run begint schoon en eindigt zonder één probleem. */
async function probeer<T>(
  bron: string,
  vormen: fc.Arbitrary<T>,
  run: (antwoord: T) => Promise<void>,
): Promise<void> {
  // A source that comes by again keeps counting in the same tally.
  const telling = tellingen.get(bron) ?? nieuweTelling();
  tellingen.set(bron, telling);
  const gezien: string[] = [];
  voorbeelden.set(bron, gezien);
  // fast-check calls the function below many times within a single test. `beforeEach` runs only
  // once for all of them, so each run has to clean up for itself.
  await fc.assert(
    fc.asyncProperty(vormen, async (antwoord) => {
      // Also counts the attempts fast-check makes while shrinking a failure, so after a failed
      // test this can be higher than RUNS.
      telling.antwoorden += 1;
      // Emptied in place: the console spy and `Opvang` keep writing to this same array.
      problemen.length = 0;
      tussenstanden.length = 0;
      // Without this, a session or other value saved by the previous run would change how the next
      // one starts.
      opslag().clear();
      alert.mockClear();
      let fout: unknown = null;
      let scherm = '';
      try {
        await run(antwoord);
        // Read before `cleanup` takes the screen away. If the run throws, this line is skipped and
        // only the error and the collected problems are judged.
        scherm = [...tussenstanden, getekend()].join('\n');
      } catch (gegooid) {
        fout = gegooid;
      } finally {
        // Unmounts after a failure too. Otherwise the old screen would live on next to that of the
        // next run, with its listeners and polls.
        cleanup();
        // Timers still waiting would otherwise go off in a later run, as soon as that one moves
        // the clock.
        jest.clearAllTimers();
      }
      // Eén echte ronde van de event loop: pas dan meldt Node een onafgehandelde afwijzing, en
      // jest laat de test daarop vallen.
      await new Promise((klaar) => echtDirect(klaar));
      const mis = beoordeel(fout, scherm, antwoord);
      // Counts problems, not runs: a run with three console errors adds three.
      for (const [soort] of mis) telling[soort] += 1;
      if (!CAMPAGNE) {
        // Throwing inside the property is what makes fast-check look for a smaller answer that
        // fails in the same way, and report that one.
        expect(mis).toEqual([]);
        return;
      }
      // In een campagne tellen we door; een paar voorbeelden met hun antwoord gaan mee.
      if (mis.length > 0 && gezien.length < 5) {
        // At most five per source, with long answers cut off, so a campaign of thousands of runs
        // keeps a readable result.
        gezien.push(
          `${mis.map(([, tekst]) => tekst).join('; ')}\n    bij ${fc.stringify(antwoord).slice(0, 400)}`,
        );
      }
    }),
    { numRuns: RUNS },
  );
  // This is where a campaign fails, after all its runs. Outside a campaign the list is still empty
  // here, because the check inside the property has already thrown.
  expect(gezien).toEqual([]);
}

const drukOp = (tekst: string) => fireEvent.press(screen.getByText(tekst));

function knopVanDialoog(tekst: string): AlertButton {
  // The third argument of `Alert.alert` is the list of buttons. The last call counts, since an
  // earlier step may have shown a dialog too. A message without buttons ends in the error below.
  const knoppen = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const knop = knoppen.find((k) => k.text === tekst);
  if (!knop) throw new Error(`Geen dialoogknop ${tekst}`);
  return knop;
}

// ---- De lijsten: aanbod, veiling, mijn ritten.

const veilingAntwoord = (over: Record<string, unknown> = {}) => ({
  server_tijd: new Date(NU).toISOString(),
  veilingen: [maakVeilingRit()],
  mag_bieden: true,
  reden: '',
  ...over,
});

/**
 * Filled in broadly, with a flight, a child seat, a direct and a business ride, so that variations
 * on it touch many fields the screen reads.
 */
const aanbodAntwoord = (over: Record<string, unknown> = {}) => ({
  ritten: [
    maakRit({ bijzonderheden: ['Kinderzitje'], vlucht: 'KL1234' }),
    maakRit({ code: 'R-101', soort: 'direct', zakelijk: true }),
  ],
  mag_rijden: true,
  reden: 'Je KvK-uittreksel ontbreekt nog.',
  uitbetaalbaar: false,
  dagen_over: 3,
  voorbeeld: false,
  positie_nodig: false,
  ...over,
});

describe('lijsten', () => {
  it('aanbod', async () => {
    // The pattern of nearly every test here: draw with the strange answer, let it settle, put a
    // good answer in place, trigger a new request and look for a text that only the good answer
    // contains.
    await probeer('aanbod', antwoordVan(aanbodAntwoord()), async (antwoord) => {
      const nep = nepPortaal({
        'GET aanbod': antwoord,
        'GET veiling': { body: veilingAntwoord() },
      });
      // Made once and reused, so the second drawing differs only in `ververs`. The same screen
      // stays mounted and has to recover with whatever state the strange answer left behind.
      const props = { open: jest.fn(), fout: jest.fn(), positieOk: true };
      const { rerender } = render(
        <Opvang>
          <Aanbod {...props} ververs={0} />
        </Opvang>,
      );
      await rust();
      // Must come before the rerender: the new request goes out during that drawing and takes the
      // route that is set at that moment.
      nep.zet('GET aanbod', {
        body: aanbodAntwoord({ ritten: [maakRit({ code: 'GOED', van: 'Goedstad' })] }),
      });
      rerender(
        <Opvang>
          <Aanbod {...props} ververs={1} />
        </Opvang>,
      );
      await rust();
      expect(screen.getByText('Goedstad → Schiphol')).toBeOnTheScreen();
    });
  });

  it('veiling', async () => {
    await probeer('veiling', antwoordVan(veilingAntwoord()), async (antwoord) => {
      const nep = nepPortaal({ 'GET veiling': antwoord });
      render(
        <Opvang>
          <Veiling open={jest.fn()} fout={jest.fn()} />
        </Opvang>,
      );
      await rust();
      // Gives timers time to run while the strange answer is still the current one. `wacht` also
      // records what is on the screen then.
      await wacht(500);
      nep.zet('GET veiling', {
        body: veilingAntwoord({ veilingen: [maakVeilingRit({ code: 'GOED', van: 'Goedstad' })] }),
      });
      // This screen gets no `ververs` prop, so only the clock can bring the new list: its own poll
      // has to come round within these 2000 ms.
      await wacht(2000);
      expect(screen.getByText('Goedstad → Zwolle')).toBeOnTheScreen();
    });
  });

  it('veiling/{code}/bod', async () => {
    await probeer('veiling/{code}/bod', antwoordVan({ bedrag_cent: 1234 }), async (antwoord) => {
      const nep = nepPortaal({
        'GET veiling': { body: veilingAntwoord() },
        'POST veiling/V-200/bod': antwoord,
      });
      render(
        <Opvang>
          <Veiling open={jest.fn()} fout={jest.fn()} />
        </Opvang>,
      );
      await rust();
      // The list itself is good here, so there is a card to press. Only the reply to the bid
      // varies.
      fireEvent.press(screen.getByTestId('veiling.kaart.aannemen'));
      await rust();
      // Whatever the bid led to, the next list has to replace the old card. The other code and
      // place show that it really did.
      nep.zet('GET veiling', {
        body: veilingAntwoord({ veilingen: [maakVeilingRit({ code: 'NA', van: 'Nastad' })] }),
      });
      await wacht(2000);
      expect(screen.getByText('Nastad → Zwolle')).toBeOnTheScreen();
    });
  });

  it('ritten', async () => {
    const rit = maakRit({ status: 'onderweg', bijzonderheden: ['Hond mee'] });
    await probeer('ritten', antwoordVan({ ritten: [rit] }), async (antwoord) => {
      const nep = nepPortaal({ 'GET ritten': antwoord });
      const props = { open: jest.fn(), fout: jest.fn() };
      const { rerender } = render(
        <Opvang>
          <MijnRitten {...props} ververs={0} />
        </Opvang>,
      );
      await rust();
      nep.zet('GET ritten', { body: { ritten: [maakRit({ code: 'GOED', van: 'Goedstad' })] } });
      rerender(
        <Opvang>
          <MijnRitten {...props} ververs={1} />
        </Opvang>,
      );
      await rust();
      expect(screen.getByText('Goedstad → Schiphol')).toBeOnTheScreen();
    });
  });
});

// ---- De rit: laden, aannemen en de volgende stap.

function toonRit(nep: NepPortaal) {
  // Created once for both drawings, so that only `terug` differs between them.
  const props = { ik: maakIk({ voertuigen: [] }), fout: jest.fn(), gewijzigd: jest.fn() };
  const teken = () => (
    <Opvang>
      <Rit code="RV-1001" terug={() => {}} {...props} />
    </Opvang>
  );
  const { rerender } = render(teken());
  // Een nieuwe `terug` is een nieuwe tekening van de wortel: de rit laadt opnieuw.
  return { nep, hertekend: () => rerender(teken()) };
}

/**
 * Also used further down, where the record is tried out on the ride screen.
 */
const LAAD = 'GET ritten/RV-1001';

describe('rit', () => {
  it('ritten/{code}', async () => {
    const goed = maakEigenRit({
      bijzonderheden: ['Rolstoel'],
      via: 'Amersfoort',
      opmerking: 'Bel aan',
      zakelijk: true,
      referentie: 'PO-1',
    });
    await probeer('ritten/{code}', antwoordVan(goed), async (antwoord) => {
      const { nep, hertekend } = toonRit(nepPortaal({ [LAAD]: antwoord }));
      await rust();
      nep.zet(LAAD, { body: maakRitDetail({ van: 'Goedstad' }) });
      // The order counts: with the drawing before `zet`, the ride would load the strange answer a
      // second time.
      hertekend();
      await rust();
      expect(screen.getByText('Goedstad')).toBeOnTheScreen();
    });
  });

  // Per row: the source, the ride the screen starts with, the button that belongs to that ride,
  // and the route that button calls.
  it.each([
    ['ritten/{code}/aannemen', maakRitDetail(), 'Rit aannemen', 'POST ritten/RV-1001/aannemen'],
    ['ritten/{code}/status', maakEigenRit(), 'Ik ben onderweg', 'POST ritten/RV-1001/status'],
  ])('%s', async (bron, begin, knop, route) => {
    // Both actions are given variations on the same answer: the driver's own ride, now under way.
    await probeer(bron, antwoordVan(maakEigenRit({ status: 'onderweg' })), async (antwoord) => {
      const { nep, hertekend } = toonRit(
        nepPortaal({ [LAAD]: { body: begin }, [route]: antwoord }),
      );
      await rust();
      drukOp(knop);
      await rust();
      // `volgende` decides which step button is shown and `van` the address. Checking both proves
      // that the whole ride was replaced, not just its status.
      nep.zet(LAAD, {
        body: maakEigenRit({ status: 'onderweg', volgende: 'opgehaald', van: 'Goedstad' }),
      });
      hertekend();
      await rust();
      expect(screen.getByText('Klant is ingestapt')).toBeOnTheScreen();
      expect(screen.getByText('Goedstad')).toBeOnTheScreen();
    });
  });
});

// ---- Verdiensten: drie verzoeken na elkaar.

const verdiensten = () =>
  maakOverzicht({
    inhoudingen: { totaal_cent: 500, regels: [{ reden: 'Teruggegeven rit', bedrag_cent: 500 }] },
    zakelijk: { ritten: 2, bedrag_cent: 9000 },
    volgende: { wacht_op_controle: true },
    gereden: [maakGeredenRit({ zakelijk: true })],
  });

describe('verdiensten', () => {
  it.each([
    ['verdiensten', verdiensten()],
    ['uitbetaling', maakUitbetaling({ klaar: false, gekoppeld: true })],
    ['facturen', { facturen: [maakFactuur()] }],
  ])('%s', async (bron, goed) => {
    // A good answer for all three requests. Each row spoils one of them, so a problem can be
    // traced to that source.
    const goede: Record<string, Route> = {
      'GET verdiensten': {
        body: maakOverzicht({ gereden: [maakGeredenRit({ van: 'Goedstad' })] }),
      },
      'GET uitbetaling': { body: maakUitbetaling() },
      'GET facturen': { body: { facturen: [maakFactuur({ nummer: 'RVL-GOED' })] } },
    };
    await probeer(bron, antwoordVan(goed), async (antwoord) => {
      // The later key wins, so the strange answer takes the place of the good one. This works
      // because the source names here are also the paths.
      const nep = nepPortaal({ ...goede, [`GET ${bron}`]: antwoord });
      const fout = jest.fn();
      const { rerender } = render(
        <Opvang>
          <Verdiensten fout={fout} ververs={0} />
        </Opvang>,
      );
      await rust();
      // Puts the good answer back for the spoiled request alone; the other two never changed.
      nep.zet(`GET ${bron}`, goede[`GET ${bron}`]);
      rerender(
        <Opvang>
          <Verdiensten fout={fout} ververs={1} />
        </Opvang>,
      );
      await rust();
      // The three texts cover the rides, the payout and the invoices. One unreadable answer must
      // not keep the other parts off the screen after refreshing.
      expect(screen.getByText('Goedstad → Schiphol')).toBeOnTheScreen();
      expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
      expect(screen.getByText('RVL-GOED')).toBeOnTheScreen();
    });
  });
});

// ---- Account: het record na een upload, en het verwijderen.

/** Houdt het record vast zoals de wortel; `vanBuiten` is het volgende antwoord op "ik". */
const houder: { vanBuiten: (ik: Chauffeur) => void } = { vanBuiten: () => {} };

/**
 * Account gets its record as a prop and reports a new one through `zetIk`. Without a parent that
 * keeps it, the record from an upload would never return to the screen.
 */
function Houder({ begin }: { begin: Chauffeur }) {
  const [ik, zetIk] = useState(begin);
  useEffect(() => {
    // A state setter stays the same for the life of the component, so setting it once per mount is
    // enough. Each run mounts anew and thereby replaces the setter of the previous one.
    houder.vanBuiten = zetIk;
  }, []);
  return (
    <Account
      ik={ik}
      zetIk={zetIk}
      fout={() => {}}
      uitloggen={() => {}}
      verwijderd={() => {}}
      inst={maakInst()}
    />
  );
}

async function uploadKvk() {
  // The first press opens the choice of source, the second picks from the photo library, where the
  // mock supplies a fixed image straight away.
  fireEvent.press(screen.getByTestId('account.document.kvk.uploaden'));
  drukOp("Kies uit foto's");
  await rust();
}

describe('account', () => {
  it('documenten: het record in het antwoord', async () => {
    const goed = {
      chauffeur: maakIk({
        documenten: [maakDocument({ soort: 'kvk', status: 'afgekeurd', reden: 'Onleesbaar' })],
      }),
    };
    await probeer('documenten', antwoordVan(goed), async (antwoord) => {
      const nep = nepPortaal({ 'POST documenten': antwoord });
      render(
        <Opvang>
          <Houder begin={maakIk()} />
        </Opvang>,
      );
      await uploadKvk();
      // Een record zonder afgeronde aanmelding toont geen uploadknoppen meer: dan brengt pas het
      // volgende "ik" van de wortel ze terug.
      if (!screen.queryByTestId('account.document.kvk.uploaden')) {
        // Does what the wortel would do with a fresh "ik", so the second upload has a button to
        // press again.
        act(() => houder.vanBuiten(maakIk()));
      }
      nep.zet('POST documenten', { body: { chauffeur: maakIk({ naam: 'Na Upload' }) } });
      if (screen.queryByTestId('account.document.kvk.uploaden')) await uploadKvk();
      else {
        // The upload button can be missing because the choice of source is still open. Picking a
        // photo is then enough to send again.
        drukOp("Kies uit foto's");
        await rust();
      }
      expect(screen.getByText('Na Upload')).toBeOnTheScreen();
    });
  });

  it('account/verwijderen', async () => {
    await probeer(
      'account/verwijderen',
      antwoordVan({ wis_na_uitbetaling: true }),
      async (antwoord) => {
        const nep = nepPortaal({ 'POST account/verwijderen': antwoord });
        render(
          <Opvang>
            <Houder begin={maakIk()} />
          </Opvang>,
        );
        // One complete attempt, password included, because the field may have been emptied since
        // the last one.
        const verwijder = async () => {
          fireEvent.changeText(
            screen.getByPlaceholderText('Je wachtwoord ter bevestiging'),
            'geheim',
          );
          drukOp('Definitief verwijderen');
          // `onPress` may return a promise. Returning it from the act callback makes the test wait
          // until the request has been dealt with.
          await act(async () => knopVanDialoog('Verwijderen').onPress?.());
          await rust();
        };
        // Opens the form once, outside `verwijder`: after a strange answer it must still be there
        // for the second attempt.
        fireEvent.press(screen.getByRole('button', { name: 'Account verwijderen' }));
        await verwijder();
        nep.zet('POST account/verwijderen', { body: { wis_na_uitbetaling: true } });
        await verwijder();
        // Looks at the last dialog only, since the first attempt may have shown a message of its
        // own.
        expect(alert).toHaveBeenLastCalledWith(
          'Account verwijderd',
          'Je account is verwijderd. Je zakelijke gegevens wissen we na je laatste uitbetaling.',
        );
      },
    );
  });
});

// ---- Inloggen en een code aanvragen.

describe('inloggen', () => {
  async function log() {
    drukOp('Inloggen');
    await rust();
  }

  it('inloggen', async () => {
    await probeer('inloggen', antwoordVan({ sessie: 'tok-123' }), async (antwoord) => {
      const nep = nepPortaal({ 'POST inloggen': antwoord });
      const klaar = jest.fn();
      render(
        <Opvang>
          <Inloggen klaar={klaar} />
        </Opvang>,
      );
      fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'jan@ravelo.test');
      fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim-wachtwoord');
      await log();
      nep.zet('POST inloggen', { body: { sessie: 'tok-goed' } });
      // A strange answer can still hold a usable session and so call `klaar`. After clearing, only
      // the second attempt counts.
      klaar.mockClear();
      // Some answers leave the password field empty. It is filled again only then; a field that
      // kept its text is sent as it is.
      if (screen.queryByPlaceholderText('Wachtwoord')?.props.value === '') {
        fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim-wachtwoord');
      }
      await log();
      expect(klaar).toHaveBeenCalledWith('tok-goed');
    });
  });

  it('wachtwoord/vergeten', async () => {
    const goed = { tekst: 'Als je adres bekend is, krijg je een mail.' };
    await probeer('wachtwoord/vergeten', antwoordVan(goed), async (antwoord) => {
      const nep = nepPortaal({ 'POST wachtwoord/vergeten': antwoord });
      render(
        <Opvang>
          <Inloggen klaar={jest.fn()} />
        </Opvang>,
      );
      const vraag = async () => {
        // After an answer the screen may show the step that follows the request. The way back to
        // the first form then comes first, so `vraag` works from both places.
        if (screen.queryByText('Terug naar inloggen')) drukOp('Terug naar inloggen');
        drukOp('Wachtwoord vergeten?');
        fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'jan@ravelo.test');
        drukOp('Stuur code');
        await rust();
      };
      await vraag();
      nep.zet('POST wachtwoord/vergeten', { body: { tekst: 'Goede tekst' } });
      await vraag();
      expect(screen.getByText('Goede tekst')).toBeOnTheScreen();
    });
  });
});

// ---- De app-instellingen en het chauffeursrecord, op de schermen die ze lezen.

function MetInstellingen() {
  // One reading of the settings feeds both components, so a strange value reaches the notice and
  // the account screen in the same drawing.
  const a = useApp();
  return (
    <>
      <Mededeling a={a} />
      <Account
        ik={maakIk()}
        zetIk={() => {}}
        fout={() => {}}
        uitloggen={() => {}}
        verwijderd={() => {}}
        inst={a}
      />
    </>
  );
}

describe('instellingen en record', () => {
  it('app', async () => {
    const goed = {
      onderhoud: { aan: false, tekst: 'Even weg' },
      mededeling: { tekst: 'Let op: storing', soort: 'let_op' },
      min_versie: '1.0',
      winkel: { ios: '', android: 'https://play.google.com/store/apps/details?id=x' },
      functies: { mijn_ritten: true, verdiensten: true, documenten_uploaden: false },
      ververs: { aanbod_s: 30, veiling_s: 3 },
      hulp: { telefoon: '020 123 45 67', email: 'hulp@ravelo.test', link: 'https://ravelo.test' },
    };
    await probeer('app', antwoordVan(goed), async (antwoord) => {
      const nep = nepPortaal({ 'GET app': antwoord });
      render(
        <Opvang>
          <MetInstellingen />
        </Opvang>,
      );
      // There is no wortel here to fetch the settings, so the test does it. Inside act, because
      // `useApp` redraws its components when they arrive.
      await act(async () => {
        await haalAppInstellingen();
      });
      await rust();
      // Only the notice differs from the original good settings, and it leaves out `soort`, so the
      // text must appear without it.
      nep.zet('GET app', { body: { ...goed, mededeling: { tekst: 'Goede mededeling' } } });
      await act(async () => {
        await haalAppInstellingen();
      });
      expect(screen.getByText('Goede mededeling')).toBeOnTheScreen();
    });
  });

  it('ik: het gelezen record op het account- en ritscherm', async () => {
    const goed = maakIk({
      documenten: [maakDocument(), maakDocument({ soort: 'kvk', status: 'nieuw' })],
      voertuigen: [
        { id: 11, kenteken: 'GX-123-B', merk: 'Toyota' },
        { id: 'b', kenteken: 'ZZ-99-ZZ', merk: null },
      ],
    });
    // `vervorm` supplies the record itself, not a response around it, so the reader gets the value
    // directly without passing through fetch.
    await probeer('ik (lezer + schermen)', vervorm(goed), async (waarde) => {
      const ik = leesChauffeur(waarde);
      // A record the reader rejects never reaches a screen. Such a run passes here, provided the
      // reading itself raised no problem.
      if (!ik) return;
      nepPortaal({ [LAAD]: { body: maakRitDetail({ van: 'Goedstad' }) } });
      render(
        <Opvang>
          <Houder begin={ik} />
          <Rit code="RV-1001" ik={ik} terug={() => {}} fout={() => {}} gewijzigd={() => {}} />
        </Opvang>,
      );
      await rust();
      expect(screen.getByText('Goedstad')).toBeOnTheScreen();
    });
  });
});

// ---- De wortel: de hele app met de echte schermen, met een sessie op het toestel.

describe('de wortel', () => {
  let voorgrond: () => void;

  beforeEach(() => {
    // Set up once per test, while the app is mounted again in every run. The same function
    // therefore has to serve all those runs.
    voorgrond = volgAppState(AppState).naarVoorgrond;
  });

  // The answers the app needs to start normally. `over` replaces one of them, so the rest of the
  // start stays ordinary; a path that is not listed gets the 404 of the fake portal.
  const routes = (over: Record<string, Route>): Record<string, Route> => ({
    'GET app': { body: {} },
    'GET ik': { body: maakIk() },
    'GET aanbod': { body: aanbodAntwoord() },
    'GET veiling': { body: veilingAntwoord() },
    'POST push': { body: {} },
    'POST positie': { body: {} },
    'GET ritten/R-100': { body: maakRitDetail({ code: 'R-100' }) },
    ...over,
  });

  async function start(over: Record<string, Route>): Promise<NepPortaal> {
    // After the clearing in `probeer` and before the drawing: the app looks for its session when
    // it starts, and without one it would stay at logging in.
    opslag().set('rvl_sessie', 'tok-1');
    const nep = nepPortaal(routes(over));
    render(
      <Opvang>
        <App />
      </Opvang>,
    );
    await rust();
    return nep;
  }

  const naarAccount = () => fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  // Het vangnet van de wortel vangt een scherm dat toch vastloopt; hier mag het nooit nodig zijn.
  const zonderVangnet = () => expect(screen.queryByTestId('vangnet')).toBeNull();

  /** Langs de schermen die het record lezen, zolang het kapotte record het huidige is. */
  async function langsRitEnAccount() {
    // With some records the app does not show the list with this ride. There is nothing to visit
    // then, and the run goes straight on to recovering.
    if (!screen.queryByTestId('ritkaart.R-100')) return;
    fireEvent.press(screen.getByTestId('ritkaart.R-100'));
    await rust();
    zonderVangnet();
    fireEvent.press(screen.getByText('‹ Terug'));
    await rust();
    naarAccount();
    zonderVangnet();
    // Ends on the tab where it began, so the caller can go on as if the tour had not taken place.
    fireEvent.press(screen.getByRole('tab', { name: 'Aanbod' }));
    await rust();
  }

  it('ik', async () => {
    await probeer('ik (wortel)', antwoordVan(maakIk()), async (antwoord) => {
      const nep = await start({ 'GET ik': antwoord });
      await langsRitEnAccount();
      nep.zet('GET ik', { body: maakIk({ naam: 'Goede Naam' }) });
      // Coming back to the foreground is what makes the app ask for "ik" again; the clock does not
      // move here.
      await act(async () => voorgrond());
      await rust();
      zonderVangnet();
      naarAccount();
      expect(screen.getByText('Goede Naam')).toBeOnTheScreen();
    });
  });

  it('beschikbaar', async () => {
    await probeer(
      'beschikbaar (wortel)',
      antwoordVan(maakIk({ beschikbaar: true })),
      async (antwoord) => {
        const nep = await start({ 'POST beschikbaar': antwoord });
        const schakel = async () => {
          fireEvent.press(screen.getByLabelText('Beschikbaar voor ritten'));
          await rust();
        };
        // The first switch receives the strange answer. The tour after it then visits the screens
        // with whatever record the app kept.
        await schakel();
        await langsRitEnAccount();
        // The check is on the name, not on the position of the switch, because only this answer
        // contains it.
        nep.zet('POST beschikbaar', { body: maakIk({ beschikbaar: true, naam: 'Na Schakelen' }) });
        await schakel();
        zonderVangnet();
        naarAccount();
        expect(screen.getByText('Na Schakelen')).toBeOnTheScreen();
      },
    );
  });

  it('app', async () => {
    const goed = { mededeling: { tekst: 'Goede mededeling', soort: 'info' } };
    await probeer('app (wortel)', antwoordVan(goed), async (antwoord) => {
      const nep = await start({ 'GET app': antwoord });
      await act(async () => {
        await haalAppInstellingen();
      });
      await rust();
      // The same settings the variations were made from, so a barely changed first answer may
      // already show this text. What counts is that it is there at the end.
      nep.zet('GET app', { body: goed });
      await act(async () => {
        await haalAppInstellingen();
      });
      await rust();
      expect(screen.getByText('Goede mededeling')).toBeOnTheScreen();
      // Settings can also take the place of the whole app, for instance with maintenance. A
      // visible tab shows that the good answer has lifted that again.
      expect(screen.getByRole('tab', { name: 'Aanbod' })).toBeOnTheScreen();
      zonderVangnet();
    });
  });
});
