/*
 * Renders the offer screen against a fake portal on a fake clock and checks what the driver sees:
 * banner, example note, empty text, filter, cards and the auction above them. A rendering test
 * sets its routes with nepPortaal first, because the screen loads as soon as it mounts; toon then
 * renders it and lets the first load settle. After that a press, wacht or zet drives the next
 * step, and the texts or the request count are checked. Where the moment of an answer matters,
 * later() holds it back until los is called. metVorigeRitten is also tested directly, without a
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { maakRit, maakVeilingRit } from '../../test/maakRit';
import { later, nepPortaal, type Antwoord } from '../../test/nepportaal';
import type { AanbodAntwoord } from '../portal/ritten';
import { Aanbod, metVorigeRitten, type AanbodStand } from './Aanbod';

const KOP_NIET_RIJDEN = 'Je kunt nog geen ritten aannemen';
const REDEN = 'Je KvK-uittreksel ontbreekt nog.';
const KOP_UITBETALING = 'Je mag rijden. Uitbetaling volgt na controle.';
/**
 * Takes the number together with its unit, so that singular and plural are both pinned down: '1
 * dag' against '0 dagen' and '5 dagen'.
 */
const uitbetaling = (dagen: string) =>
  `We controleren je documenten binnen 1 tot 3 dagen. Nog ${dagen} om dit rond te krijgen, anders stopt je beschikbaarheid.`;
const NOOT_RIJDEN =
  'Voorbeeld. Zet "Beschikbaar" aan om ritten in je buurt te zien en aan te nemen.';
const NOOT_AANMELDEN =
  'Voorbeeld: zo zien de ritten eruit. Rond je aanmelding af en upload je documenten om ze te rijden.';
const LEEG_LOCATIE =
  'We hebben je locatie nodig. Sta locatie toe in de instellingen van je telefoon.';
const LEEG_VOORBEELD = 'Er staan nu geen ritten klaar.';
const LEEG_GEEN = 'Nu geen ritten in je buurt. De lijst ververst vanzelf.';

/**
 * The order counts. The tests filter this list down to what is on the screen and compare the
 * result with toEqual, so an expected list must name its texts in this same order. A text that is
 * missing here can appear on the screen without any case noticing.
 */
const ALLE = [
  KOP_NIET_RIJDEN,
  REDEN,
  KOP_UITBETALING,
  uitbetaling('1 dag'),
  uitbetaling('0 dagen'),
  uitbetaling('5 dagen'),
  NOOT_RIJDEN,
  NOOT_AANMELDEN,
  LEEG_LOCATIE,
  LEEG_VOORBEELD,
  LEEG_GEEN,
];

/**
 * By default the driver may ride and gets paid, so there is no banner and no note. The reason is
 * filled in all the same: a banner that ignored mag_rijden would show it and fail the cases.
 * Because the override is spread last, an explicit `ritten: undefined` also replaces the default
 * ride, which is how the case without a ride list is made.
 */
function aanbod(over: Partial<AanbodAntwoord> = {}): AanbodAntwoord {
  return {
    ritten: [maakRit()],
    mag_rijden: true,
    reden: REDEN,
    uitbetaalbaar: true,
    dagen_over: 5,
    voorbeeld: false,
    positie_nodig: false,
    ...over,
  };
}

/**
 * Counts the requests for the offer only; the auction above the list loads for itself and must not
 * blur these numbers.
 */
const loads = (portaal: ReturnType<typeof nepPortaal>) => portaal.naar('GET aanbod').length;

/**
 * Advances the timers inside an async act, so that the loads they start and the state updates that
 * follow are handled before the next check. The fake date moves along with them.
 */
async function wacht(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Props = Partial<Parameters<typeof Aanbod>[0]>;

/**
 * The empty act gives the first load time to come in. With a route from later() the screen is
 * still waiting for its answer when this returns.
 */
async function toon(props: Props = {}) {
  const vast = { open: jest.fn(), fout: jest.fn(), ververs: 0, positieOk: true, ...props };
  const scherm = render(<Aanbod {...vast} />);
  await act(async () => {});
  // Rerenders with the props of the first render plus the given ones. Changes do not pile up: a
  // second zet starts again from the first props, with the same mocks.
  const zet = (nieuw: Props) => scherm.rerender(<Aanbod {...vast} {...nieuw} />);
  return { ...vast, ...scherm, zet };
}

const toontKaart = (code: string) => screen.queryByTestId(`ritkaart.${code}`) !== null;

beforeEach(() => {
  // A fixed start time makes the labels on the cards predictable, and the fake timers let a test
  // step right up to the edge of a load interval.
  jest.useFakeTimers({ now: new Date('2030-03-14T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('banner, voorbeeldnoot en lege lijst', () => {
  // Each row gives a name, the override on the answer, whether the location works, and the texts
  // expected. An empty list needs the location unless it is an example: with voorbeeld true and
  // the location off the example text stays, but positie_nodig beats both. With rides in the list
  // the location text never appears, hence the two rows that expect nothing.
  it.each([
    [
      'mag niet rijden en niet uitbetaald',
      { mag_rijden: false, uitbetaalbaar: false },
      true,
      [KOP_NIET_RIJDEN, REDEN],
    ],
    [
      'nog 1 dag',
      { uitbetaalbaar: false, dagen_over: 1 },
      true,
      [KOP_UITBETALING, uitbetaling('1 dag')],
    ],
    [
      'nog 0 dagen',
      { uitbetaalbaar: false, dagen_over: 0 },
      true,
      [KOP_UITBETALING, uitbetaling('0 dagen')],
    ],
    ['voorbeeld, mag rijden', { voorbeeld: true }, true, [NOOT_RIJDEN]],
    [
      'voorbeeld, mag niet rijden',
      { voorbeeld: true, mag_rijden: false },
      true,
      [KOP_NIET_RIJDEN, REDEN, NOOT_AANMELDEN],
    ],
    ['voorbeeld zonder ritten', { voorbeeld: true, ritten: [] }, true, [LEEG_VOORBEELD]],
    [
      'voorbeeld zonder ritten, locatie uit',
      { voorbeeld: true, ritten: [] },
      false,
      [LEEG_VOORBEELD],
    ],
    [
      'voorbeeld zonder ritten, positie nodig',
      { voorbeeld: true, ritten: [], positie_nodig: true },
      true,
      [LEEG_LOCATIE],
    ],
    ['geen ritten, locatie uit', { ritten: [] }, false, [LEEG_LOCATIE]],
    ['geen ritten, positie nodig', { ritten: [], positie_nodig: true }, true, [LEEG_LOCATIE]],
    ['geen ritten', { ritten: [] }, true, [LEEG_GEEN]],
    ['ritten afwezig', { ritten: undefined }, true, [LEEG_GEEN]],
    ['ritten, locatie uit', {}, false, []],
    ['ritten, positie nodig', { positie_nodig: true }, true, []],
  ] satisfies [string, Partial<AanbodAntwoord>, boolean, string[]][])(
    '%s',
    async (_, over, positieOk, verwacht) => {
      nepPortaal({ 'GET aanbod': { body: aanbod(over) } });
      await toon({ positieOk });
      // Comparing the complete filtered list proves two things at once: the expected texts are
      // there, and none of the others are.
      const getoond = ALLE.filter((tekst) => screen.queryByText(tekst) !== null);
      expect(getoond).toEqual(verwacht);
    },
  );

  it('toont voor het eerste antwoord alleen de filters', async () => {
    // The answer is never released. Without one, the banner, the note and the empty text all give
    // null, even though the location is off here.
    nepPortaal({ 'GET aanbod': later().route });
    await toon({ positieOk: false });
    expect(screen.getByText('Alles')).toBeOnTheScreen();
    expect(ALLE.filter((tekst) => screen.queryByText(tekst) !== null)).toEqual([]);
  });

  it('zet de noot boven de kaarten', async () => {
    nepPortaal({ 'GET aanbod': { body: aanbod({ voorbeeld: true }) } });
    await toon();
    // The texts come back in tree order, so a lower index means higher up in the list.
    const teksten = screen.getAllByText(/./).map((t) => t.props.children);
    expect(teksten.indexOf(NOOT_RIJDEN)).toBeLessThan(
      teksten.indexOf('Utrecht Centraal → Schiphol'),
    );
  });
});

describe('filter', () => {
  const ritten = [maakRit({ code: 'D', soort: 'direct' }), maakRit({ code: 'V', soort: 'vooraf' })];

  it('kiest een soort zonder opnieuw te laden', async () => {
    const portaal = nepPortaal({ 'GET aanbod': { body: aanbod({ ritten }) } });
    await toon();
    expect(screen.getByRole('radio', { name: 'Alles' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Direct' }));
    expect(toontKaart('D')).toBe(true);
    expect(toontKaart('V')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Direct' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Alles' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Vooraf' }));
    expect(toontKaart('D')).toBe(false);
    expect(toontKaart('V')).toBe(true);
    // Still one request: the filter picks from the answer already held and does not ask the portal
    // for a new one.
    expect(loads(portaal)).toBe(1);
  });

  it.each([
    [true, LEEG_GEEN],
    [false, LEEG_LOCATIE],
  ])('een lijst die alleen door het filter leeg is (locatie %s)', async (positieOk, tekst) => {
    // The portal did send a ride, but the filter hides it. The empty text looks at the list after
    // filtering, so it shows here as well.
    nepPortaal({ 'GET aanbod': { body: aanbod({ ritten: [maakRit({ soort: 'vooraf' })] }) } });
    await toon({ positieOk });
    fireEvent.press(screen.getByRole('radio', { name: 'Direct' }));
    expect(screen.getByText(tekst)).toBeOnTheScreen();
  });

  describe('terug van een rit', () => {
    // Het geheugen zoals de wortel het geeft: één stand, die het scherm leest en schrijft.
    function geheugen(begin: AanbodStand | null) {
      // One variable behind both functions, as the screen reads back what it has just written:
      // saving a filter without a position takes the position from lees().
      let stand = begin;
      return { lees: () => stand, bewaar: jest.fn((nieuw: AanbodStand) => (stand = nieuw)) };
    }
    // Looks the list up again at each call, so an event reaches the handlers of the latest render
    // and not those of an earlier one.
    const lijst = () => screen.UNSAFE_getByType(FlatList);

    it('opent op het filter en de plek van toen, zodra de ritten er staan', async () => {
      // The screen scrolls through its ref to the list; a spy on the prototype catches that call
      // whichever instance is mounted.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      const laat = later();
      nepPortaal({ 'GET aanbod': laat.route });
      await toon({ geheugen: geheugen({ filter: 'direct', y: 640 }) });
      expect(screen.getByRole('radio', { name: 'Direct' })).toBeChecked();
      // Zonder ritten is er nog niets om naar te scrollen.
      fireEvent(lijst(), 'contentSizeChange', 390, 300);
      // A change of size alone is not enough: the screen holds off while there is no answer,
      // otherwise its one attempt would be spent on a list without rides.
      expect(scroll).not.toHaveBeenCalled();

      await act(async () => laat.los({ body: aanbod({ ritten }) }));
      expect(toontKaart('D')).toBe(true);
      expect(toontKaart('V')).toBe(false);
      fireEvent(lijst(), 'contentSizeChange', 390, 2400);
      fireEvent(lijst(), 'contentSizeChange', 390, 2600);
      // Eén keer: daarna scrolt de chauffeur zelf.
      expect(scroll.mock.calls).toEqual([[{ offset: 640, animated: false }]]);
      // The afterEach of this file only resets the timers, so the spy on the shared prototype has
      // to be removed here.
      scroll.mockRestore();
    });

    it('schrijft filter en scrollpositie weg terwijl de chauffeur kiest en scrolt', async () => {
      nepPortaal({ 'GET aanbod': { body: aanbod({ ritten }) } });
      const g = geheugen(null);
      await toon({ geheugen: g });
      fireEvent.press(screen.getByRole('radio', { name: 'Vooraf' }));
      const scroll = (y: number, hoogte: number) =>
        fireEvent.scroll(lijst(), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: hoogte } },
        });
      scroll(320, 2400);
      // The press on Vooraf saved position 0, as nothing was remembered yet. The scroll then saves
      // 320 under the filter chosen by that time.
      expect(g.lees()).toEqual({ filter: 'vooraf', y: 320 });
      // Het late einde van een scroll, uit een doos zonder inhoud meer: geen nieuwe plek.
      scroll(0, 0);
      expect(g.lees()).toEqual({ filter: 'vooraf', y: 320 });
      fireEvent.press(screen.getByRole('radio', { name: 'Alles' }));
      // Choosing a filter passes no position, so the remembered 320 stays.
      expect(g.lees()).toEqual({ filter: 'alles', y: 320 });
    });
  });

  it('staat weer op Alles als het scherm opnieuw opent', async () => {
    nepPortaal({ 'GET aanbod': { body: aanbod({ ritten }) } });
    // No memory is passed here, so the filter lives only in the state of the screen and is gone
    // after unmounting.
    const { unmount } = await toon();
    fireEvent.press(screen.getByRole('radio', { name: 'Direct' }));
    unmount();
    await toon();
    expect(screen.getByRole('radio', { name: 'Alles' })).toBeChecked();
    expect(toontKaart('V')).toBe(true);
  });
});

describe('laden', () => {
  it('laadt om de aanbodS seconden en herstart bij een nieuwe waarde', async () => {
    const portaal = nepPortaal({ 'GET aanbod': { body: aanbod() } });
    const { zet } = await toon();
    expect(loads(portaal)).toBe(1);
    // One millisecond before the default interval of 20 seconds; the next step lands exactly on
    // it.
    await wacht(19_999);
    expect(loads(portaal)).toBe(1);
    await wacht(1);
    expect(loads(portaal)).toBe(2);
    await wacht(5000);
    // The change comes 5 seconds into a round. It loads at once and starts a 30 second timer. Had
    // the old timer kept running, it would fire 15 seconds from here and break the count after
    // 29,999 ms.
    zet({ aanbodS: 30 });
    await act(async () => {});
    expect(loads(portaal)).toBe(3);
    await wacht(29_999);
    expect(loads(portaal)).toBe(3);
    await wacht(1);
    expect(loads(portaal)).toBe(4);
  });

  it('laadt meteen bij elke nieuwe ververs', async () => {
    const portaal = nepPortaal({ 'GET aanbod': { body: aanbod() } });
    const { zet } = await toon();
    await wacht(10_000);
    zet({ ververs: 1 });
    await act(async () => {});
    expect(loads(portaal)).toBe(2);
    // De timer begint opnieuw: 20 s na de nieuwe load, niet na de eerste.
    await wacht(10_000);
    expect(loads(portaal)).toBe(2);
    await wacht(10_000);
    expect(loads(portaal)).toBe(3);
  });

  it('meldt een mislukte load en houdt de lijst', async () => {
    const portaal = nepPortaal({ 'GET aanbod': { body: aanbod() } });
    const { fout } = await toon();
    // Replaces the route after the first load went well, so only the round at 20 seconds fails.
    // The failure leaves the earlier answer alone, and the card stays.
    portaal.zet('GET aanbod', { status: 500, body: { fout: 'Even niet' } });
    await wacht(20_000);
    expect(fout).toHaveBeenCalledWith('Even niet');
    expect(toontKaart('R-100')).toBe(true);
  });

  it('houdt het antwoord dat als laatste binnenkomt', async () => {
    const eerste = later();
    const tweede = later();
    let nummer = 0;
    // The first request waits on eerste and later ones on tweede, so the test can answer them in
    // reverse order. The answer that arrives last wins, even though its request was the oldest.
    nepPortaal({
      'GET aanbod': () => {
        nummer += 1;
        return nummer === 1 ? eerste.route() : tweede.route();
      },
    });
    const { zet } = await toon();
    zet({ ververs: 1 });
    await act(async () => {});
    await act(async () => tweede.los({ body: aanbod({ ritten: [maakRit({ code: 'NIEUW' })] }) }));
    expect(toontKaart('NIEUW')).toBe(true);
    await act(async () => eerste.los({ body: aanbod({ ritten: [maakRit({ code: 'OUD' })] }) }));
    expect(toontKaart('OUD')).toBe(true);
    expect(toontKaart('NIEUW')).toBe(false);
  });

  it('verversen door trekken: de eerste load die klaar is haalt de spinner weg', async () => {
    const traag = later();
    nepPortaal({ 'GET aanbod': traag.route });
    await toon();
    const spinner = () => screen.UNSAFE_getByType(RefreshControl);
    expect(spinner().props.refreshing).toBe(false);
    expect(spinner().props.tintColor).toBe('#a3a9b4');
    // Pulling starts a second load next to the one from opening, which is still waiting. Whichever
    // ends first clears the spinner.
    await act(async () => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    // De load van het openen was eerder begonnen en komt eerst terug.
    await act(async () => traag.los({ body: aanbod({ ritten: [] }) }));
    expect(spinner().props.refreshing).toBe(false);
    await act(async () => traag.los({ body: aanbod() }));
    expect(toontKaart('R-100')).toBe(true);
  });

  it.each([
    ['een antwoord', { body: aanbod() }],
    ['een fout', { status: 500, body: { fout: 'Even niet' } }],
  ] satisfies [string, Antwoord][])(
    '%s na sluiten komt niet meer op het scherm',
    async (_, antwoord) => {
      const traag = later();
      nepPortaal({ 'GET aanbod': traag.route });
      // The spy lets console.error through and only counts, so anything React logs about the
      // closed screen fails the test too.
      const fouten = jest.spyOn(console, 'error');
      const { fout, unmount } = await toon();
      unmount();
      await act(async () => traag.los(antwoord));
      expect(fout).not.toHaveBeenCalled();
      expect(fouten).not.toHaveBeenCalled();
      fouten.mockRestore();
    },
  );
});

describe('kaarten', () => {
  it('houdt bij een nieuwe load het object van elke rit die niet veranderde', () => {
    // The ride that stays the same carries an array on purpose: the new answer holds a copy of it
    // with a fresh array, so comparing by reference would call it changed.
    const [a, b] = [maakRit({ code: 'A' }), maakRit({ code: 'B', bijzonderheden: ['Hond'] })];
    const oud = aanbod({ ritten: [a, b] });
    const na = metVorigeRitten(
      oud,
      aanbod({ ritten: [{ ...b, bijzonderheden: ['Hond'] }, maakRit({ code: 'A', km: 3 })] }),
    );
    // The order follows the new answer, where B comes first, while the object is the old one. A
    // has a different distance and therefore gets a new object.
    expect(na.ritten?.[0]).toBe(b);
    expect(na.ritten?.[1]).not.toBe(a);
    expect(na.ritten?.[1].km).toBe(3);
    expect(metVorigeRitten(null, oud).ritten).toEqual([a, b]);
  });

  it('laat het label van een directe rit meelopen, ook als de rit niet veranderde', async () => {
    nepPortaal({
      'GET aanbod': {
        body: aanbod({
          ritten: [maakRit({ soort: 'direct', ophaaltijd: '2030-03-14T09:10:00Z' })],
        }),
      },
    });
    await toon();
    expect(screen.getByText('DIRECT · over 10 min')).toBeOnTheScreen();
    // The clock starts at 09:00 and the pick-up is at 09:10, so 10 minutes. After 5 × 60,000 ms it
    // is 09:05 and 5 minutes are left.
    await wacht(5 * 60_000);
    expect(screen.getByText('DIRECT · over 5 min')).toBeOnTheScreen();
  });

  it('opent een rit met zijn code, ook met een nieuwe open van de root', async () => {
    nepPortaal({
      'GET aanbod': { body: aanbod({ ritten: [maakRit({ code: 'A' }), maakRit({ code: 'B' })] }) },
    });
    const { open, zet } = await toon();
    fireEvent.press(screen.getByTestId('ritkaart.B'));
    expect(open).toHaveBeenCalledWith('B');
    const nieuw = jest.fn();
    // The cards keep a fixed function per code, which must still reach the newest open: the press
    // on A goes to the new one, and the old one stays at its single call.
    zet({ open: nieuw });
    fireEvent.press(screen.getByTestId('ritkaart.A'));
    expect(nieuw).toHaveBeenCalledWith('A');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('zet de veiling boven de banner, de filters en de kaarten', async () => {
    // The auction route is a function, so the server time is taken from the fake clock when the
    // request is made.
    nepPortaal({
      'GET aanbod': { body: aanbod({ uitbetaalbaar: false }) },
      'GET veiling': () => ({
        body: {
          server_tijd: new Date(Date.now()).toISOString(),
          veilingen: [maakVeilingRit({ van: 'Ede', naar: 'Epe' })],
          mag_bieden: true,
        },
      }),
    });
    await toon();
    const teksten = screen.getAllByText(/./).map((t) => t.props.children);
    const plek = (tekst: string) => teksten.indexOf(tekst);
    // A missing text has index -1, which would pass the less-than check below, so its presence is
    // checked first.
    expect(plek('Ede → Epe')).toBeGreaterThan(-1);
    expect(plek('Ede → Epe')).toBeLessThan(plek(KOP_UITBETALING));
    expect(plek(KOP_UITBETALING)).toBeLessThan(plek('Alles'));
    expect(plek('Alles')).toBeLessThan(plek('Utrecht Centraal → Schiphol'));
  });

  // Een chauffeur die nog niet mag rijden, krijgt van aanbod en veiling dezelfde reden.
  it.each([
    ['dezelfde reden één keer, onder de kop van het aanbod', REDEN, 0],
    ['een andere reden ook in de veiling', 'Zet "Beschikbaar" aan om mee te bieden.', 1],
  ])('toont %s', async (_, veilingReden, veilingBanners) => {
    // With mag_rijden false the banner shows REDEN and passes that text on to the auction. If the
    // auction has the same reason, it leaves its own banner out (0); another reason is new to the
    // driver and does get one (1).
    nepPortaal({
      'GET aanbod': { body: aanbod({ mag_rijden: false }) },
      'GET veiling': () => ({
        body: {
          server_tijd: new Date(Date.now()).toISOString(),
          veilingen: [maakVeilingRit()],
          mag_bieden: false,
          reden: veilingReden,
        },
      }),
    });
    await toon();
    expect(screen.getAllByText(REDEN)).toHaveLength(1);
    expect(screen.getByText(KOP_NIET_RIJDEN)).toBeOnTheScreen();
    expect(screen.queryAllByText('Je kijkt mee in de veiling')).toHaveLength(veilingBanners);
  });
});

describe('een lading die hangt of mislukt', () => {
  it('een ronde van de klok wacht niet naast een open lading; de teller mag er één naast', async () => {
    const traag = later();
    const portaal = nepPortaal({ 'GET aanbod': traag.route, 'GET veiling': { body: {} } });
    const { zet } = await toon({ aanbodS: 10 });
    // With rounds of 10 seconds one has come up by now, but it is skipped because the first load
    // is still open. A new ververs does not wait and brings the count to 2.
    await wacht(15_000);
    expect(loads(portaal)).toBe(1);
    zet({ ververs: 1 });
    await act(async () => {});
    expect(loads(portaal)).toBe(2);
    await act(async () => traag.los({ body: aanbod({ ritten: [maakRit({ code: 'A' })] }) }));
    await act(async () => traag.los({ body: aanbod({ ritten: [maakRit({ code: 'B' })] }) }));
    // The timer restarted with the new ververs, and both loads have been answered, so the next
    // round goes through again.
    await wacht(10_000);
    expect(loads(portaal)).toBe(3);
  });

  it('spinner tot het eerste antwoord; daarna bij een mislukking "Opnieuw proberen", geen lege lijst', async () => {
    const traag = later();
    const portaal = nepPortaal({ 'GET aanbod': traag.route, 'GET veiling': { body: {} } });
    const { fout } = await toon();
    expect(screen.getByTestId('laden')).toBeOnTheScreen();
    // No answer was ever held, so the failure replaces the spinner with the retry block. The empty
    // text would claim that there are no rides, which nobody knows yet.
    await act(async () => traag.los({ geenVerbinding: true }));
    expect(fout).toHaveBeenCalledWith('Geen verbinding. Controleer je internet.');
    expect(screen.getByText('Dit is niet geladen')).toBeOnTheScreen();
    expect(screen.queryByText(LEEG_GEEN)).toBeNull();
    // Must come before the press: the old route would leave the new attempt waiting as well.
    portaal.zet('GET aanbod', { body: aanbod({ ritten: [] }) });
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await act(async () => {});
    expect(screen.getByText(LEEG_GEEN)).toBeOnTheScreen();
  });
});
