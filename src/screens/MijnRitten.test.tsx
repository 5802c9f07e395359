/*
 * Drives the list of rides against a scripted portal: a test sets the answer for 'GET ritten',
 * renders through toon, lets promises settle inside act, and then reads the screen, the two
 * callback mocks or the recorded requests. The variable portaal is replaced before each test, so a
 * route has to be set before the render or pull that asks for it. Where the moment between request
 * and answer matters, a later() object holds the answer until wacht.los is called. Loads start in
 * three ways here: on mount or a new ververs, by pulling, and by the retry text after a failure.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as componenten from '../ui/componenten';
import { K } from '../ui/thema';
import { later, nepPortaal, type NepPortaal } from '../../test/nepportaal';
import { MijnRitten } from './MijnRitten';
import type { RitSamenvatting } from '../portal/ritten';

const LEEG = 'Je hebt nog geen ritten. Kijk bij Aanbod.';

/**
 * The overrides are spread last, so they win over the defaults. Tests rely on the defaults too: a
 * ride made with only van: 'Ede' shows as 'Ede → Schiphol'.
 */
function maakRit(over: Partial<RitSamenvatting> = {}): RitSamenvatting {
  return {
    code: 'RV-1001',
    soort: 'vooraf',
    ophaaltijd: '2026-03-14T08:30:00Z',
    van: 'Utrecht',
    naar: 'Schiphol',
    km: 42.5,
    minuten: 38,
    voertuig: 'taxi',
    personen: 2,
    koffers: 1,
    bijzonderheden: [],
    chauffeur_cent: 6450,
    zakelijk: false,
    status: 'aangenomen',
    ...over,
  };
}

/**
 * Needs its own code, because the list uses the code both as key and to look up the previous
 * object of a ride.
 */
const ZWOLLE = maakRit({ code: 'RV-2002', van: 'Zwolle', naar: 'Deventer', status: 'onderweg' });

let portaal: NepPortaal;

// De lijst plant na elke nieuwe data een eigen timer (50 ms) om cellen bij te werken. Met echte
// timers gaat die op een drukke machine af na de laatste act, buiten act om; nep-timers houden
// hem vast tot het opruimen hem wist.
beforeEach(() => {
  jest.useFakeTimers();
  portaal = nepPortaal();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The mocks are returned so that a rerender can pass the same ones. The load function depends on
 * fout, so a new fout would start a load of its own and upset the request counts.
 */
function toon(ververs = 0) {
  const props = { open: jest.fn(), fout: jest.fn() };
  render(<MijnRitten {...props} ververs={ververs} />);
  return props;
}

/**
 * Calls the handler directly, since there is no gesture to make here. The handler returns nothing
 * to wait for, so a held answer is still pending when this resolves.
 */
const trek = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Looks the element up again on each call, because the props of an earlier lookup belong to an
 * earlier render.
 */
const trekt = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

describe('MijnRitten', () => {
  it('toont voor het eerste antwoord geen tekst, daarna de ritten met hun status', async () => {
    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    const { open } = toon();
    // An empty act lets the effect and the settled promises run while the answer is still held
    // back.
    await act(async () => {});
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();

    await act(async () => wacht.los({ body: { ritten: [maakRit(), ZWOLLE] } }));
    expect(screen.getByText('Utrecht → Schiphol')).toBeOnTheScreen();
    expect(screen.getByText('AANGENOMEN')).toBeOnTheScreen();
    expect(screen.getByText('Zwolle → Deventer')).toBeOnTheScreen();
    expect(screen.getByText('ONDERWEG')).toBeOnTheScreen();
    expect(screen.queryByText(LEEG)).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('Zwolle → Deventer'));
    expect(open).toHaveBeenCalledWith('RV-2002');
  });

  it('toont een afgeronde directe rit met zijn ophaalmoment, niet als een rit die nog komt', async () => {
    // The clock stands 20 minutes before the pickup of 08:20, which gives 'over 20 min'. Both
    // rides share that time, so the differences between the cards come from the status alone.
    jest.setSystemTime(new Date('2026-03-14T08:00:00Z'));
    const rit = { soort: 'direct', ophaaltijd: '2026-03-14T08:20:00Z', bij_jou_km: 0.4 };
    portaal.zet('GET ritten', {
      body: {
        ritten: [
          maakRit({ ...rit, code: 'KLAAR', status: 'afgerond' }),
          maakRit({ ...rit, code: 'BEZIG', status: 'onderweg' }),
        ],
      },
    });
    toon();
    const klaar = await screen.findByTestId('ritkaart.KLAAR');
    const bezig = screen.getByTestId('ritkaart.BEZIG');
    // 08:20 UTC is 09:20 in Amsterdam.
    expect(within(klaar).getByText(/^za 14 mrt.* 09:20$/)).toBeOnTheScreen();
    // The anchor belongs to DIRECT only; 'bij jou vandaan' is looked for anywhere in a text.
    expect(within(klaar).queryByText(/^DIRECT|bij jou vandaan/)).toBeNull();
    expect(klaar).not.toHaveStyle({ borderColor: K.accent });
    expect(within(bezig).getByText('DIRECT · over 20 min')).toBeOnTheScreen();
    expect(within(bezig).getByText('0,4 km bij jou vandaan')).toBeOnTheScreen();
    expect(bezig).toHaveStyle({ borderColor: K.accent });
  });

  it.each([
    ['een lege lijst', { ritten: [] }],
    ['een antwoord zonder ritten', {}],
  ])('%s geeft de lege tekst', async (_naam, body) => {
    portaal.zet('GET ritten', { body });
    toon();
    expect(await screen.findByText(LEEG)).toBeOnTheScreen();
  });

  it('laadt met een spinner; mislukt de eerste lading, dan geen lege lijst maar opnieuw proberen', async () => {
    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    const { fout } = toon();
    await act(async () => {});
    expect(screen.getByTestId('laden')).toBeOnTheScreen();
    // The list is still null at this point and the failure flag is set, so the retry block takes
    // the place of the spinner. The empty text needs a list that did arrive.
    await act(async () => wacht.los({ geenVerbinding: true }));
    expect(fout).toHaveBeenCalledWith('Geen verbinding. Controleer je internet.');
    expect(screen.getByText('Dit is niet geladen')).toBeOnTheScreen();
    expect(screen.queryByText(LEEG)).toBeNull();

    // The new route must be in place before the press, because the press starts the load at once.
    portaal.zet('GET ritten', { body: { ritten: [maakRit()] } });
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText('Utrecht → Schiphol')).toBeOnTheScreen();
    expect(screen.queryByText('Dit is niet geladen')).toBeNull();
  });

  it('een mislukte herlading houdt de lijst en meldt de fout', async () => {
    portaal.zet('GET ritten', { body: { ritten: [maakRit()] } });
    const { fout } = toon();
    await screen.findByText('Utrecht → Schiphol');

    // The failure path leaves the list alone, and the pull indicator is cleared after success and
    // failure alike.
    portaal.zet('GET ritten', {
      status: 500,
      body: { fout: 'Het portaal is even niet bereikbaar.' },
    });
    await trek();
    expect(fout).toHaveBeenCalledWith('Het portaal is even niet bereikbaar.');
    expect(screen.getByText('Utrecht → Schiphol')).toBeOnTheScreen();
    expect(trekt()).toBe(false);
  });

  it('trekken laat de indicator zien tot het antwoord er is en toont dan de nieuwe lijst', async () => {
    portaal.zet('GET ritten', { body: { ritten: [maakRit()] } });
    toon();
    await screen.findByText('Utrecht → Schiphol');
    expect(trekt()).toBe(false);

    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    await trek();
    expect(trekt()).toBe(true);
    await act(async () => wacht.los({ body: { ritten: [ZWOLLE] } }));
    expect(trekt()).toBe(false);
    expect(screen.getByText('Zwolle → Deventer')).toBeOnTheScreen();
    expect(screen.queryByText('Utrecht → Schiphol')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.colors).toEqual([K.stil]);
  });

  it('laadt opnieuw bij elke nieuwe ververs, niet bij dezelfde', async () => {
    portaal.zet('GET ritten', { body: { ritten: [] } });
    const props = toon(0);
    await screen.findByText(LEEG);
    // The same ververs and the same fout leave the effect alone; the next rerender changes ververs
    // and runs it. With the load on mount that makes two requests.
    screen.rerender(<MijnRitten {...props} ververs={0} />);
    screen.rerender(<MijnRitten {...props} ververs={1} />);
    await act(async () => {});
    expect(portaal.naar('GET ritten')).toHaveLength(2);
  });

  it('van twee ladingen die elkaar kruisen blijft het laatst aangekomen antwoord', async () => {
    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    const props = toon(0);
    // Rendered again before the first answer is released, so that two loads are open together.
    screen.rerender(<MijnRitten {...props} ververs={1} />);
    await act(async () => {});
    await act(async () => wacht.los({ body: { ritten: [ZWOLLE] } }));
    await act(async () => wacht.los({ body: { ritten: [maakRit()] } }));
    expect(screen.getByText('Utrecht → Schiphol')).toBeOnTheScreen();
    expect(screen.queryByText('Zwolle → Deventer')).not.toBeOnTheScreen();
  });

  it('een herlading door ververs tijdens het trekken verbergt de indicator als zij eindigt', async () => {
    portaal.zet('GET ritten', { body: { ritten: [] } });
    const props = toon(0);
    await screen.findByText(LEEG);
    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    await trek();
    // The pull and this load share one busy flag, and whichever load settles clears it.
    screen.rerender(<MijnRitten {...props} ververs={1} />);
    await act(async () => {});
    await act(async () => wacht.los({ body: { ritten: [ZWOLLE] } }));
    expect(trekt()).toBe(false);
  });

  it('tekent bij een herlading en een nieuwe open alleen de kaart die veranderde', async () => {
    const ritten = [maakRit(), ZWOLLE, maakRit({ code: 'RV-3003', van: 'Ede' })];
    portaal.zet('GET ritten', { body: { ritten } });
    const props = toon(0);
    await screen.findByText('Ede → Schiphol');
    // Elke ritkaart tekent precies één Kaart.
    const kaarten = jest.spyOn(componenten, 'Kaart');
    portaal.zet('GET ritten', {
      body: { ritten: [...ritten.slice(0, 2), { ...ritten[2], status: 'onderweg' }] },
    });
    // A new open changes the prop for the whole list, yet the one expected draw belongs to the
    // ride whose status changed.
    const open = jest.fn();
    screen.rerender(<MijnRitten {...props} open={open} ververs={1} />);
    await act(async () => {});
    expect(kaarten).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('ritkaart.RV-3003')).getByText('ONDERWEG')).toBeOnTheScreen();
    // De oude kaart roept de nieuwe open aan.
    fireEvent.press(screen.getByText('Utrecht → Schiphol'));
    expect(open).toHaveBeenCalledWith('RV-1001');
    expect(props.open).not.toHaveBeenCalled();
    kaarten.mockRestore();
  });

  it('na het sluiten doet een antwoord niets meer', async () => {
    const wacht = later();
    portaal.zet('GET ritten', wacht.route);
    const { fout } = toon();
    await act(async () => {});
    // Unmounting comes before the release, so the failure reaches a screen that is gone and must
    // not call fout.
    screen.unmount();
    await act(async () => wacht.los({ geenVerbinding: true }));
    expect(fout).not.toHaveBeenCalled();
  });
});
