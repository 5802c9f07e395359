// Het verzoekbudget: de echte App tegen een nep-portaal op nep-timers, een werkdag in het klein.
// Inloggen, beschikbaar, een uur in het aanbod met één keer achtergrond en terug, tien minuten een
// rit open, en daarna tien minuten met de app gesloten. Telt de verzoeken per bron en per fase en
// zet ze naast wat de intervallen en de gebeurtenissen van het verhaal toestaan. Faalt (en dus
// `npm run bench`) zodra een telling boven haar maximum komt; geen tijdmeting.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus } from 'react-native';

import type { NepExpoLocatie } from '../test/hoofd';
import { maakIk } from '../test/maak';
import { maakRit, maakVeilingRit } from '../test/maakRit';
import { maakEigenRit, maakRitDetail } from '../test/maakRitDetail';
import { nepPortaal, type Verzoek } from '../test/nepportaal';
import { App } from '../src/wortel/App';
import { geldig } from '../src/config/instellingen';

type Helpers = typeof import('../test/hoofd');

// De eigen build, niet Expo Go; de rest van expo blijft echt (expo-image-picker leunt erop).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
jest.mock('expo-location', () => jest.requireActual<Helpers>('../test/hoofd').nepExpoLocatie());
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// Updates aan, zoals in de eigen build: elke blik telt, en er is nooit een update.
jest.mock('expo-updates', () => ({
  ...jest.requireActual<Helpers>('../test/hoofd').nepUpdates('1.4.0'),
  isEnabled: true,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// ---- Het verhaal, in ms sinds de eerste tekening. Gebeurtenissen vallen op een stapgrens.

const S = 1000;
const MIN = 60 * S;
const STAP_MS = 250;
const FIX_MS = 15 * S; // tijdinterval van de voorgrondwatch
const LEVERING_MS = 60 * S; // tijdinterval van de achtergrondupdates
const INSTELLINGEN_MS = 300 * S;
const UPDATE_MS = 300 * S;
const POSITIE_MS = 60 * S;

const V = {
  inloggen: 5 * S,
  schakelen: 40 * S,
  // Twee minuten zonder netwerk (een tunnel): de polls rusten, en terug online ververst het aanbod
  // en de veiling meteen, één keer.
  offline: 40 * S + 10 * MIN,
  online: 40 * S + 12 * MIN,
  achtergrond: 40 * S + 28 * MIN,
  voorgrond: 40 * S + 30 * MIN,
  open: 40 * S + 60 * MIN,
  aannemen: 40 * S + 62 * MIN,
  sluiten: 40 * S + 70 * MIN,
  eind: 40 * S + 80 * MIN,
} as const;

const FASEN = [
  ['start', 0],
  ['aanbod', V.inloggen],
  ['achtergrond', V.achtergrond],
  ['terug', V.voorgrond],
  ['rit', V.open],
  ['dicht', V.sluiten],
] as const;

type Fase = (typeof FASEN)[number][0];

// Instellingen van het portaal met andere intervallen dan de standaard: zo telt ook dat de app ze volgt.
const INSTELLINGEN = { ververs: { aanbod_s: 25, veiling_s: 3 } };

// ---- Het model: wat de regels toestaan, uit de intervallen en de gebeurtenissen van het verhaal.

/** Een gebeurtenis op een grens hoort bij de nieuwe fase. */
const faseVan = (t: number): Fase => FASEN.filter(([, begin]) => begin <= t).at(-1)![0];

/** Een timer gaat af vóór de gebeurtenis op hetzelfde moment: een slag op een grens hoort bij de oude fase. */
const faseVanSlag = (t: number): Fase =>
  FASEN.filter(([, begin]) => begin < t).at(-1)?.[0] ?? 'start';

/** De slagen van een herhalende timer, gestart op `begin`, tot en met `tot`. */
function slagen(begin: number, periode: number, tot: number): number[] {
  const uit: number[] = [];
  for (let t = begin + periode; t <= tot; t += periode) uit.push(t);
  return uit;
}

/** Hooguit één melding per 60 s, tenzij geforceerd; zoals het portaal ze hoort. */
function positieMeldingen(vragen: { tijd: number; geforceerd: boolean }[]): number[] {
  let laatst = -Infinity;
  const uit: number[] = [];
  for (const { tijd, geforceerd } of vragen) {
    if (geforceerd || tijd - laatst >= POSITIE_MS) {
      uit.push(tijd);
      laatst = tijd;
    }
  }
  return uit;
}

type Invoer =
  | { soort: 'fix'; tijd: number }
  | { soort: 'levering'; tijd: number }
  | { soort: 'schakel'; tijd: number };

type Rij = Record<Fase, number>;
type Budget = Map<string, Rij>;

const leeg = (): Rij => Object.fromEntries(FASEN.map(([fase]) => [fase, 0])) as Rij;

/** Het maximum per bron en fase volgens de regels. */
function verwacht(invoer: readonly Invoer[], aanbodMs: number, veilingMs: number): Budget {
  const budget: Budget = new Map();
  const op = (bron: string, fase: Fase) => {
    const rij = budget.get(bron) ?? leeg();
    rij[fase] += 1;
    budget.set(bron, rij);
  };
  const bij = (bron: string, tijden: number[]) => tijden.forEach((t) => op(bron, faseVan(t)));
  const slaat = (bron: string, tijden: number[]) => tijden.forEach((t) => op(bron, faseVanSlag(t)));
  const binnen = (t: number, van: number, tot: number) => t > van && t <= tot;

  const fixen = invoer.filter((i) => i.soort === 'fix').map((i) => i.tijd);
  const eersteFix = fixen[0];

  // Instellingen: bij de start van de cyclus, elke 300 s zolang de bundel draait, bij terugkeer.
  const instellingenBij = [0, V.voorgrond];
  const instellingenSlagen = slagen(0, INSTELLINGEN_MS, V.eind);
  bij('GET app', instellingenBij);
  slaat('GET app', instellingenSlagen);

  // Updatebalk: elke balk kijkt bij tonen, elke 300 s en bij terugkeer; die van het inlogbeeld
  // tot het inloggen, die van het hoofdraam tot de app sluit.
  bij('updates.check', [0, V.inloggen, V.voorgrond]);
  slaat('updates.check', [
    ...slagen(0, UPDATE_MS, V.inloggen),
    ...slagen(V.inloggen, UPDATE_MS, V.sluiten),
  ]);

  bij('POST inloggen', [V.inloggen]);
  bij('POST push', [V.inloggen]);
  bij('POST beschikbaar', [V.schakelen]);
  bij('POST ritten/{code}/aannemen', [V.aannemen]);
  // Het record: na het inloggen, bij terugkeer, na elke actie in de rit.
  const ikTijden = [V.inloggen, V.voorgrond, V.aannemen];
  bij('GET ik', ikTijden);

  // Aanbod: laadt bij tonen en bij elke stijging van `ververs` (eerste fix, schakelaar, terugkeer),
  // en start dan zijn timer opnieuw; weg zodra de rit opent.
  const ververs = [eersteFix, V.schakelen, V.online, V.voorgrond].filter((t) => t !== undefined);
  const offline = (t: number) => binnen(t, V.offline, V.online);
  const terwijlGetoond = ververs.filter((t) => t > V.inloggen && t < V.open);
  const aanbodStarts = [V.inloggen, ...terwijlGetoond].sort((a, b) => a - b);
  bij('GET aanbod', aanbodStarts);
  aanbodStarts.forEach((begin, plek) =>
    slaat(
      'GET aanbod',
      slagen(begin, aanbodMs, aanbodStarts[plek + 1] ?? V.open).filter((t) => !offline(t)),
    ),
  );

  // Veiling: bij tonen, elke `veiling_s` behalve op de achtergrond en offline, en meteen bij
  // terugkeer en bij de verbinding die terugkomt.
  bij('GET veiling', [V.inloggen, V.online, V.voorgrond]);
  slaat(
    'GET veiling',
    slagen(V.inloggen, veilingMs, V.open).filter(
      (t) => !binnen(t, V.achtergrond, V.voorgrond) && !offline(t),
    ),
  );

  // Positie: geforceerd bij de eerste fix en bij aanzetten (met een fix); verder elke fix van de
  // watch en elke levering aan de achtergrondtaak, hooguit één per 60 s.
  const vragen = invoer.flatMap((i) => {
    if (i.soort === 'schakel') {
      return eersteFix !== undefined && eersteFix <= i.tijd
        ? [{ tijd: i.tijd, geforceerd: true }]
        : [];
    }
    const eerst = i.soort === 'fix' && i.tijd === eersteFix;
    return [{ tijd: i.tijd, geforceerd: eerst }];
  });
  bij('POST positie', positieMeldingen(vragen));

  // Rit: laadt bij openen en bij elke tekening van de wortel zolang hij open is. De wortel tekent
  // bij elk nieuw instellingenrecord, elk nieuw `ik`, elke stijging van `ververs` en de eerste fix
  // (locatiestatus); de foutstrook telt de run zelf erbij.
  const inRit = (t: number) => binnen(t, V.open, V.sluiten);
  bij('GET ritten/{code}', [V.open]);
  slaat('GET ritten/{code}', instellingenSlagen.filter(inRit));
  const tekenBij = [...instellingenBij, ...ikTijden, ...ververs, ...fixen.slice(0, 1)];
  bij('GET ritten/{code}', tekenBij.filter(inRit));
  return budget;
}

/** Een pad met de ritcode als `{code}`: "ritten/RV-1/aannemen" wordt "ritten/{code}/aannemen". */
function bronVan({ methode, pad }: Pick<Verzoek, 'methode' | 'pad'>): string {
  const delen = pad.split('?')[0].split('/');
  if ((delen[0] === 'ritten' || delen[0] === 'veiling') && delen.length > 1) delen[1] = '{code}';
  return `${methode} ${delen.join('/')}`;
}

// ---- Nepwereld.

/** Zoals NetInfo een nieuwe stand meldt aan wie luistert. */
function netwerk(online: boolean): void {
  const { addEventListener } = jest.requireMock<{ addEventListener: jest.Mock }>(
    '@react-native-community/netinfo',
  );
  for (const [luisteraar] of addEventListener.mock.calls as [(staat: object) => void][]) {
    luisteraar({ isConnected: online, isInternetReachable: online });
  }
}

/** AppState met luisteraars in handen van het verhaal: ook "background", niet alleen "active". */
function volgStand() {
  const luisteraars = new Set<(stand: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_soort, luisteraar) => {
    luisteraars.add(luisteraar);
    return { remove: () => luisteraars.delete(luisteraar) };
  });
  return {
    naar: (stand: AppStateStatus) => [...luisteraars].forEach((luisteraar) => luisteraar(stand)),
    aantal: () => luisteraars.size,
  };
}

// Zoals in Opstart.test: de JS-driver speelt de echte duur af op de nepklok.
const echteTiming = Animated.timing;
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((waarde, instelling) =>
    echteTiming(waarde, { ...instelling, useNativeDriver: false }),
  );

type Taak = (levering: { data: unknown; error: unknown }) => Promise<void>;

const RITTEN = [
  maakRit({ code: 'RV-1001', soort: 'direct' }),
  maakRit({ code: 'RV-1002' }),
  maakRit({ code: 'RV-1003', zakelijk: true }),
];

function startPortaal() {
  let beschikbaar = false;
  let aangenomen = false;
  const ik = () => ({ body: maakIk({ beschikbaar }) });
  return nepPortaal({
    'GET app': { body: INSTELLINGEN },
    'POST inloggen': { body: { sessie: 'tok-bench' } },
    'GET ik': ik,
    'POST push': { body: {} },
    'POST positie': { body: {} },
    'POST beschikbaar': (v) => {
      beschikbaar = (v.body as { beschikbaar: boolean }).beschikbaar;
      return ik();
    },
    'GET aanbod': () => ({
      body: {
        ritten: RITTEN,
        mag_rijden: true,
        reden: '',
        uitbetaalbaar: true,
        dagen_over: 0,
        voorbeeld: !beschikbaar,
        positie_nodig: false,
      },
    }),
    'GET veiling': () => ({
      body: {
        server_tijd: new Date(Date.now()).toISOString(),
        veilingen: [
          maakVeilingRit({ code: 'VE-1', start: new Date(Date.now() - 20 * S).toISOString() }),
        ],
        mag_bieden: beschikbaar,
        reden: beschikbaar ? '' : 'Zet "Beschikbaar" aan om mee te bieden.',
      },
    }),
    'GET ritten/RV-1001': () => ({
      body: aangenomen ? maakEigenRit({ code: 'RV-1001' }) : maakRitDetail({ code: 'RV-1001' }),
    }),
    'POST ritten/RV-1001/aannemen': () => {
      aangenomen = true;
      return { body: maakEigenRit({ code: 'RV-1001' }) };
    },
  });
}

// ---- De run.

// Wat na de rit nog mag lopen: de instellingencyclus en de updatebalk van het hoofdraam (timers),
// met de wortel erbij als luisteraar naar de voorgrond. Na het sluiten alleen de cyclus.
const OVER_IN_RIT = { timers: 2, luisteraars: 3 };
const OVER_NA_SLUITEN = { timers: 1, luisteraars: 1 };

/** Tabel en overschrijdingen: per bron het maximum en de telling, in totaal en per fase. */
function vergelijk(budget: Budget, geteld: Budget, extra: readonly [string, number, number][]) {
  const som = (rij: Rij | undefined) => (rij ? Object.values(rij).reduce((a, b) => a + b, 0) : 0);
  const bronnen = [...new Set([...budget.keys(), ...geteld.keys()])];
  const over: string[] = [];
  for (const bron of bronnen) {
    for (const [fase] of FASEN) {
      const mag = budget.get(bron)?.[fase] ?? 0;
      const is = geteld.get(bron)?.[fase] ?? 0;
      if (is > mag) over.push(`${bron} in ${fase}: ${is} > ${mag}`);
    }
  }
  for (const [naam, is, mag] of extra) if (is > mag) over.push(`${naam}: ${is} > ${mag}`);

  const breed = Math.max(34, ...bronnen.map((b) => b.length));
  const getal = (n: number, maat: number) => String(n).padStart(maat);
  const regels = [
    `  ${'bron'.padEnd(breed)}   max geteld   ${FASEN.map(([f]) => f.padStart(12)).join('')}`,
    ...bronnen.map((bron) => {
      const mag = budget.get(bron);
      const is = geteld.get(bron);
      const oordeel = som(is) > som(mag) ? '  TE VEEL' : som(is) < som(mag) ? '  (minder)' : '';
      const fasen = FASEN.map(([f]) => `${is?.[f] ?? 0}/${mag?.[f] ?? 0}`.padStart(12)).join('');
      return `  ${bron.padEnd(breed)} ${getal(som(mag), 5)} ${getal(som(is), 6)}   ${fasen}${oordeel}`;
    }),
    '',
    ...extra.map(([naam, is, mag]) => `  ${naam.padEnd(breed)} ${getal(mag, 5)} ${getal(is, 6)}`),
  ];
  return { regels, over };
}

it('verzoekbudget van een werkuur', async () => {
  // Microtaken blijven echt: een nep-queueMicrotask zou als wachtende "timer" meetellen.
  jest.useFakeTimers({
    now: new Date('2030-03-14T08:00:00Z'),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  const stand = volgStand();
  const locatie = jest.requireMock<NepExpoLocatie>('expo-location');
  const updates = jest.requireMock<{ checkForUpdateAsync: jest.Mock }>('expo-updates');
  const portaal = startPortaal();

  // Elk verzoek en elke blik naar een update krijgt de fase van het moment waarop hij vertrekt.
  let fase = 'start' as Fase; // 'as': het verhaal zet de fase in closures
  const verzoekFasen: Fase[] = [];
  const nep = global.fetch;
  global.fetch = ((...args: Parameters<typeof fetch>) => {
    verzoekFasen.push(fase);
    return nep(...args);
  }) as typeof fetch;
  const updateFasen: Fase[] = [];
  updates.checkForUpdateAsync.mockImplementation(async () => {
    updateFasen.push(fase);
    return { isAvailable: false };
  });

  const invoer: Invoer[] = [];
  let opVoorgrond = true;
  const strook = { getoond: false, wisselingen: 0, inRit: 0 };
  let overInRit = { timers: 0, luisteraars: 0 };

  /** Eén handeling van het verhaal, met de beloftes erachter afgewikkeld, op de huidige nepklok. */
  const doe = async (handeling: () => void | Promise<void>) => {
    await act(async () => {
      await handeling();
    });
    await act(async () => {});
  };
  const taak = (): Taak =>
    jest.requireMock<{ defineTask: jest.Mock }>('expo-task-manager').defineTask.mock
      .calls[0][1] as Taak;

  const scherm = render(<App />);
  await act(async () => {});

  const verhaal = new Map<number, () => Promise<void>>([
    [
      V.inloggen,
      async () => {
        fase = 'aanbod';
        // Elk veld een eigen handeling: de knop leest de tekst van de tekening ervoor.
        await doe(() =>
          fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'jan@ravelo.test'),
        );
        await doe(() =>
          fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim-wachtwoord'),
        );
        await doe(() => fireEvent.press(screen.getByTestId('inloggen.knop')));
        // Het model laat het hoofdraam op dit moment beginnen; anders klopt er niets van.
        if (!screen.queryByLabelText('Beschikbaar voor ritten')) {
          throw new Error('Het hoofdraam staat er niet meteen na het inloggen.');
        }
      },
    ],
    [
      V.schakelen,
      async () => {
        invoer.push({ soort: 'schakel', tijd: V.schakelen });
        // De hele rij is de schakelaar: een druk, zoals de chauffeur hem aanzet.
        await doe(() =>
          fireEvent.press(screen.getByRole('switch', { name: 'Beschikbaar voor ritten' })),
        );
        // Een stap die niets doet, laat het budget stil "(minder)" zeggen in plaats van te falen.
        if (!screen.queryByRole('switch', { name: 'Beschikbaar voor ritten', checked: true })) {
          throw new Error('"Beschikbaar" staat na de druk nog uit.');
        }
      },
    ],
    [V.offline, () => doe(() => netwerk(false))],
    [V.online, () => doe(() => netwerk(true))],
    [
      V.achtergrond,
      async () => {
        fase = 'achtergrond';
        opVoorgrond = false;
        await doe(() => stand.naar('background'));
      },
    ],
    [
      V.voorgrond,
      async () => {
        fase = 'terug';
        opVoorgrond = true;
        await doe(() => stand.naar('active'));
      },
    ],
    [
      V.open,
      async () => {
        fase = 'rit';
        await doe(() => fireEvent.press(screen.getByTestId('ritkaart.RV-1001')));
      },
    ],
    [V.aannemen, () => doe(() => fireEvent.press(screen.getByText('Rit aannemen')))],
    [
      V.sluiten,
      async () => {
        overInRit = { timers: jest.getTimerCount(), luisteraars: stand.aantal() };
        fase = 'dicht';
        await doe(() => scherm.unmount());
      },
    ],
  ]);

  for (let t = STAP_MS; t <= V.eind; t += STAP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(STAP_MS);
    });
    await verhaal.get(t)?.();
    if (t % FIX_MS === 0 && opVoorgrond && locatie.volgt()) {
      invoer.push({ soort: 'fix', tijd: t });
      await doe(() => locatie.geefFix(52.37 + t / 1e9, 4.89));
    }
    if (t % LEVERING_MS === 0 && locatie.achtergrondLoopt()) {
      invoer.push({ soort: 'levering', tijd: t });
      await doe(() =>
        taak()({
          data: { locations: [{ coords: { latitude: 52.36, longitude: 4.9 } }] },
          error: null,
        }),
      );
    }
    // De foutstrook laat de wortel tekenen als hij komt en als hij gaat: elke wissel telt.
    if (fase !== 'dicht' && t % S === 0) {
      const getoond = screen.queryByTestId('hoofd.fout') !== null;
      if (getoond !== strook.getoond) {
        strook.getoond = getoond;
        strook.wisselingen += 1;
        if (fase === 'rit') strook.inRit += 1;
      }
    }
  }
  const overNaSluiten = { timers: jest.getTimerCount(), luisteraars: stand.aantal() };

  const { aanbod_s, veiling_s } = geldig(INSTELLINGEN).ververs;
  const budget = verwacht(invoer, aanbod_s * S, veiling_s * S);
  budget.get('GET ritten/{code}')!.rit += strook.inRit;

  const geteld: Budget = new Map();
  const tel = (bron: string, f: Fase) => {
    const rij = geteld.get(bron) ?? leeg();
    rij[f] += 1;
    geteld.set(bron, rij);
  };
  portaal.verzoeken.forEach((v, plek) => tel(bronVan(v), verzoekFasen[plek]));
  updateFasen.forEach((f) => tel('updates.check', f));

  const { regels, over } = vergelijk(budget, geteld, [
    ['foutstrook getoond of weg', strook.wisselingen, 0],
    ['timers over in de rit', overInRit.timers, OVER_IN_RIT.timers],
    ['app-state-luisteraars in de rit', overInRit.luisteraars, OVER_IN_RIT.luisteraars],
    ['timers over na sluiten', overNaSluiten.timers, OVER_NA_SLUITEN.timers],
    ['app-state-luisteraars na sluiten', overNaSluiten.luisteraars, OVER_NA_SLUITEN.luisteraars],
  ]);
  const kop = [
    `Verzoekbudget: ${V.eind / S} s op nep-timers in stappen van ${STAP_MS} ms (aanbod_s ${aanbod_s}, veiling_s ${veiling_s})`,
    `  fasen vanaf: ${FASEN.map(([f, t]) => `${f} ${t / S} s`).join(', ')}; einde ${V.eind / S} s`,
    '  per fase: geteld/max',
    '',
  ];
  const slot =
    over.length === 0
      ? ['', '  binnen het budget']
      : ['', '  BUITEN HET BUDGET:', ...over.map((o) => `    ${o}`)];
  process.stdout.write(`\n${[...kop, ...regels, ...slot].join('\n')}\n\n`);
  expect(over).toEqual([]);
}, 600_000);
