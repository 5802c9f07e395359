// Wat de tik van 250 ms kost in het aanbod: 10 veilingen en 30 ritten tegen een nep-portaal, 100
// tikken (25 s) op nep-timers. Telt commits van het veilingpaneel tegen het aantal keer dat het
// getoonde bedrag verandert, renders van ritkaarten en Intl-formatters die tijdens het tikken
// worden gemaakt; daarna een load met dezelfde ritten, 10 s op de achtergrond en 10 veilingen op
// hun plafond. Drukt de cijfers af en toetst de regels: geen enkele formatter tijdens het tikken,
// één commit per verandering van het beeld en geen op het plafond (anders faalt `npm run bench`).
import { act, render, type RenderResult } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { ComponentType } from 'react';

import { maakRit, maakVeilingRit } from '../test/maakRit';
import { nepPortaal } from '../test/nepportaal';
import { Aanbod } from '../src/screens/Aanbod';

const TIKKEN = 100;
const TIK_MS = 250;

const teller = { paneel: 0, paneelMs: 0, kaarten: 0, etiketten: 0 };

function nulTellers() {
  Object.assign(teller, { paneel: 0, paneelMs: 0, kaarten: 0, etiketten: 0 });
}

// De vergelijking van ervoor, in hetzelfde proces: met `memoUit` tekent elk gememood deel bij elke
// tik mee, zoals toen de kaart nog geheel hertekende.
const stand = { memoUit: false };

jest.mock('react', () => {
  const echt = jest.requireActual<typeof import('react')>('react');
  const ondiep = (a: object, b: object) => {
    const x = a as Record<string, unknown>;
    const y = b as Record<string, unknown>;
    const sleutels = Object.keys(x);
    return (
      sleutels.length === Object.keys(y).length && sleutels.every((k) => Object.is(x[k], y[k]))
    );
  };
  return {
    ...echt,
    memo: (soort: Parameters<typeof echt.memo>[0], vergelijk?: (a: object, b: object) => boolean) =>
      echt.memo(soort, (a, b) => !stand.memoUit && (vergelijk ?? ondiep)(a, b)),
  };
});

// Het veilingpaneel binnen een Profiler: elke commit in het paneel telt.
jest.mock('../src/screens/Veiling', () => {
  const echt =
    jest.requireActual<typeof import('../src/screens/Veiling')>('../src/screens/Veiling');
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ...echt,
    Veiling: (props: Parameters<typeof echt.Veiling>[0]) =>
      createElement(
        Profiler,
        {
          id: 'veiling',
          onRender: (_id: string, _fase: string, duur: number) => {
            teller.paneel += 1;
            teller.paneelMs += duur;
          },
        },
        createElement(echt.Veiling, props),
      ),
  };
});

// Alleen RitKaart tekent een Kaart: elke render van een Kaart is een render van een ritkaart. Een
// Etiket staat in de kop van elke kaart: tijdens het tikken hoort geen enkele opnieuw te tekenen.
jest.mock('../src/ui/componenten', () => {
  const echt = jest.requireActual<typeof import('../src/ui/componenten')>('../src/ui/componenten');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...echt,
    Kaart: (props: Parameters<typeof echt.Kaart>[0]) => {
      teller.kaarten += 1;
      return createElement(echt.Kaart, props);
    },
    Etiket: (props: Parameters<typeof echt.Etiket>[0]) => {
      teller.etiketten += 1;
      return createElement(echt.Etiket, props);
    },
  };
});

// Jest doet geen layout, dus FlatList zet alleen zijn eerste venster van 10; hier alle 30.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const echt = jest.requireActual<{ default: ComponentType<Record<string, unknown>> }>(
    'react-native/Libraries/Lists/FlatList',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      createElement(echt.default, { ...props, initialNumToRender: 100 }),
  };
});

type Telbaar = 'DateTimeFormat' | 'NumberFormat';

/** Vervangt de Intl-constructors door tellende Proxies; geeft de tellers en een herstelfunctie. */
function telFormatters() {
  const aantal: Record<Telbaar | 'toLocale', number> = {
    DateTimeFormat: 0,
    NumberFormat: 0,
    toLocale: 0,
  };
  const origineel = { DateTimeFormat: Intl.DateTimeFormat, NumberFormat: Intl.NumberFormat };
  const telOp = <T extends object>(doel: T, naam: Telbaar): T =>
    new Proxy(doel, {
      construct(d, args) {
        aantal[naam] += 1;
        return Reflect.construct(d as new (...a: unknown[]) => object, args);
      },
      apply(d, dit, args) {
        aantal[naam] += 1;
        return Reflect.apply(d as (...a: unknown[]) => unknown, dit, args);
      },
    });
  Intl.DateTimeFormat = telOp(origineel.DateTimeFormat, 'DateTimeFormat');
  Intl.NumberFormat = telOp(origineel.NumberFormat, 'NumberFormat');
  // toLocale*String bouwt onder water ook een formatter.
  const methoden: [Record<string, unknown>, string][] = [
    [Number.prototype as unknown as Record<string, unknown>, 'toLocaleString'],
    [Date.prototype as unknown as Record<string, unknown>, 'toLocaleString'],
    [Date.prototype as unknown as Record<string, unknown>, 'toLocaleDateString'],
    [Date.prototype as unknown as Record<string, unknown>, 'toLocaleTimeString'],
  ];
  const oud = methoden.map(([proto, naam]) => proto[naam]);
  methoden.forEach(([proto, naam], plek) => {
    const echt = oud[plek] as (...a: unknown[]) => string;
    Object.defineProperty(proto, naam, {
      configurable: true,
      writable: true,
      value: function (this: unknown, ...args: unknown[]) {
        aantal.toLocale += 1;
        return echt.apply(this, args);
      },
    });
  });
  const herstel = () => {
    Intl.DateTimeFormat = origineel.DateTimeFormat;
    Intl.NumberFormat = origineel.NumberFormat;
    methoden.forEach(([proto, naam], plek) =>
      Object.defineProperty(proto, naam, { configurable: true, writable: true, value: oud[plek] }),
    );
  };
  return { aantal, herstel };
}

async function tik(aantal: number) {
  for (let n = 0; n < aantal; n += 1) {
    await act(async () => {
      jest.advanceTimersByTime(TIK_MS);
    });
  }
}

/** Wat het paneel nu toont: de bedragen van alle kaarten. */
const beeld = (scherm: RenderResult) =>
  scherm
    .queryAllByTestId('veiling.kaart.bedrag')
    .map((el) => String(el.props.children))
    .join(' ');

/** Tikt en telt hoe vaak het getoonde beeld daarbij veranderde. */
async function tikEnKijk(scherm: RenderResult, aantal: number): Promise<number> {
  let vorig = beeld(scherm);
  let wissels = 0;
  for (let n = 0; n < aantal; n += 1) {
    await tik(1);
    const nu = beeld(scherm);
    if (nu !== vorig) wissels += 1;
    vorig = nu;
  }
  return wissels;
}

function appStaat(staat: AppStateStatus) {
  for (const [, luisteraar] of jest.mocked(AppState.addEventListener).mock.calls) {
    act(() => luisteraar(staat));
  }
}

const perCommit = (ms: number, commits: number) => `${(ms / Math.max(1, commits)).toFixed(2)} ms`;

it('renderwerk van de veilingtik', async () => {
  jest.useFakeTimers({ now: new Date('2030-03-14T09:00:05Z') });
  const lopend = Array.from({ length: 10 }, (_, i) =>
    maakVeilingRit({
      code: `V${i}`,
      fase: i % 2 === 0 ? 1 : 2,
      soort: i % 3 ? 'direct' : 'vooraf',
    }),
  );
  // Dezelfde veilingen, al op hun plafond: daar verandert niets meer.
  const opPlafond = lopend.map((rit) => ({ ...rit, max_cent: rit.start_cent }));
  let veilingen = lopend;
  const ritten = Array.from({ length: 30 }, (_, i) =>
    maakRit({ code: `R${i}`, soort: i % 2 ? 'direct' : 'vooraf', bijzonderheden: ['Kinderzitje'] }),
  );
  const portaal = nepPortaal({
    'GET aanbod': () => ({
      body: {
        ritten,
        mag_rijden: true,
        reden: '',
        uitbetaalbaar: true,
        dagen_over: 0,
        voorbeeld: false,
        positie_nodig: false,
      },
    }),
    'GET veiling': () => ({
      body: { server_tijd: new Date(Date.now()).toISOString(), veilingen, mag_bieden: true },
    }),
  });

  // aanbodS 120 (het maximum): geen nieuwe ritten binnen de 25 s, dus elke kaartrender komt
  // van de tik of van een veilingpoll. De veiling pollt op de standaard 2 s.
  const aanbod = (ververs: number) => (
    <Aanbod open={() => {}} fout={() => {}} ververs={ververs} positieOk aanbodS={120} />
  );
  const scherm = render(aanbod(0));
  await act(async () => {});
  const gemonteerd = scherm.getAllByText('Jij krijgt').length;

  // Een nieuwe `ververs`: het aanbod laadt opnieuw en krijgt dezelfde 30 ritten. Meteen, want een
  // directe rit tekent terecht opnieuw zodra zijn minuten tot ophalen veranderen.
  nulTellers();
  scherm.rerender(aanbod(1));
  await act(async () => {});
  const herladen = { ...teller, loads: portaal.naar('GET aanbod').length - 1 };

  nulTellers();
  portaal.wisVerzoeken();
  const { aantal, herstel } = telFormatters();
  let wissels = 0;
  try {
    wissels = await tikEnKijk(scherm, TIKKEN);
  } finally {
    herstel();
  }
  const tikken = { ...teller };
  const polls = portaal.naar('GET veiling').length;
  const loads = portaal.naar('GET aanbod').length;

  // Om en om per seconde (vier tikken, één nieuw bedrag), zodat een warmere JIT of een drukkere
  // machine beide even hard treft.
  const duur = { met: { ms: 0, commits: 0 }, zonder: { ms: 0, commits: 0 } };
  for (let n = 0; n < TIKKEN / 4; n += 1) {
    stand.memoUit = n % 2 === 1;
    nulTellers();
    await tik(4);
    const vak = stand.memoUit ? duur.zonder : duur.met;
    vak.ms += teller.paneelMs;
    vak.commits += teller.paneel;
  }
  stand.memoUit = false;

  // 10 s op de achtergrond: geen polls (die stoppen al) en geen tik.
  appStaat('background');
  nulTellers();
  await tik(40);
  const achtergrond = { ...teller };
  appStaat('active');
  scherm.unmount();

  // Alles op het plafond: na het eerste beeld tekent het paneel niets meer.
  veilingen = opPlafond;
  const plafond = render(aanbod(2));
  await act(async () => {});
  nulTellers();
  const plafondWissels = await tikEnKijk(plafond, TIKKEN);
  const opHetPlafond = { ...teller };
  plafond.unmount();

  // toLocale*String telt mee: die bouwt onder water ook een formatter.
  const gemaakt = aantal.DateTimeFormat + aantal.NumberFormat + aantal.toLocale;
  const perWissel = tikken.paneel / Math.max(1, wissels);
  const tikregel = perWissel <= 1 && wissels > 0 && opHetPlafond.paneel === 0;
  const regels = [
    `Renderwerk van de veilingtik (${TIKKEN} tikken van ${TIK_MS} ms, 10 veilingen, 30 ritten)`,
    `  kaarten op het scherm (veiling + rit) ${gemonteerd}`,
    `  veilingpolls / aanbodloads           ${polls} / ${loads}`,
    `  getoond bedrag veranderd             ${wissels} keer in ${TIKKEN} tikken`,
    `  commits veilingpaneel                ${tikken.paneel} (${perWissel.toFixed(2)} per verandering, doel 1,00; ${(tikken.paneel / TIKKEN).toFixed(2)} per tik)`,
    `  renders ritkaarten                   ${tikken.kaarten} (${(tikken.kaarten / TIKKEN).toFixed(2)} per tik)`,
    `  vaste kaartdelen hertekend (kop)     ${tikken.etiketten}`,
    `  Intl.DateTimeFormat gemaakt          ${aantal.DateTimeFormat}`,
    `  Intl.NumberFormat gemaakt            ${aantal.NumberFormat}`,
    `  toLocale*String-aanroepen            ${aantal.toLocale}`,
    `  renderduur paneel (jest, dev)        ${perCommit(duur.met.ms, duur.met.commits)} per commit; zonder memo ${perCommit(duur.zonder.ms, duur.zonder.commits)}`,
    `  load met dezelfde ritten             ${herladen.loads} load, ${herladen.kaarten} renders ritkaarten`,
    `  commits paneel, 10 s achtergrond     ${achtergrond.paneel}`,
    `  commits paneel, ${TIKKEN} tikken op plafond ${opHetPlafond.paneel} (${plafondWissels} veranderingen; doel 0)`,
    `  regel: 0 formatters per ${TIKKEN} tikken  ${gemaakt === 0 ? 'gehaald' : 'GEBROKEN'}`,
    `  regel: tekenen alleen bij een ander beeld ${tikregel ? 'gehaald' : 'GEBROKEN'}`,
  ];
  process.stdout.write(`\n${regels.join('\n')}\n\n`);
  expect(aantal).toEqual({ DateTimeFormat: 0, NumberFormat: 0, toLocale: 0 });
  expect({ perWissel, plafond: opHetPlafond.paneel }).toEqual({ perWissel: 1, plafond: 0 });
}, 60_000);
