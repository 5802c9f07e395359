/*
 * Runs Updatebalk against a fake update service and a fake clock, to check when it searches, when
 * it downloads, what it shows and how its button reloads the app. The tests steer the service
 * through the shared `mockDienst`: its flags decide what the component sees on rendering, and
 * one-time answers decide how the next call ends. Time moves only through `tik`, and app state
 * changes come from `emitAppState`. A test must set its flags and answers before it renders, since
 * the first search starts on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Updatebalk } from './Updatebalk';

// De updatedienst als nep met een echte wachtende-vlag: een geslaagde download zet hem, zoals
// de dienst zelf doet, en de balk tekent dan opnieuw.
const mockDienst = {
  aan: true,
  wacht: false,
  luisteraars: new Set<() => void>(),
  zetWacht(waarde: boolean) {
    this.wacht = waarde;
    for (const luisteraar of this.luisteraars) luisteraar();
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => {
    mockDienst.zetWacht(true);
    return { isNew: true };
  }),
  reloadAsync: jest.fn(async () => {}),
};

// Jest lifts this call above the imports, so the factory can run before `mockDienst` has a value.
// It therefore touches that object only inside functions and a getter, which read it later, and
// fetches React itself through requireActual.
jest.mock('expo-updates', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const abonneer = (luisteraar: () => void) => {
    mockDienst.luisteraars.add(luisteraar);
    return () => mockDienst.luisteraars.delete(luisteraar);
  };
  return {
    // A getter, so that a test can switch updates off after the module has been loaded.
    get isEnabled() {
      return mockDienst.aan;
    },
    checkForUpdateAsync: () => mockDienst.checkForUpdateAsync(),
    fetchUpdateAsync: () => mockDienst.fetchUpdateAsync(),
    reloadAsync: () => mockDienst.reloadAsync(),
    // Ties the flag to rendering: zetWacht calls the listeners, React reads the flag again and
    // redraws the bar if it changed.
    useUpdates: () => ({
      isUpdatePending: useSyncExternalStore(abonneer, () => mockDienst.wacht),
    }),
  };
});

const TEKST = 'Nieuwe versie klaar. Werk de app bij om verder te gaan.';
const check = mockDienst.checkForUpdateAsync;
const appState = jest.mocked(AppState.addEventListener);

/**
 * Calls every listener registered since the last clearAllMocks, also those whose component has
 * unmounted, because the mock keeps its list of calls.
 */
function emitAppState(...standen: string[]) {
  for (const stand of standen)
    for (const [, luisteraar] of appState.mock.calls) act(() => luisteraar(stand as never));
}

/**
 * The async variant also lets promises settle between timers. That is why `tik(0)` is enough to
 * finish a search and the download that follows it.
 */
const tik = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the default answers set in `mockDienst`. A one-time answer
  // that a test leaves unused would also survive, into the next test.
  jest.clearAllMocks();
  mockDienst.aan = true;
  mockDienst.wacht = false;
  mockDienst.luisteraars.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('zoeken', () => {
  it('toont niets zonder wachtende update en zoekt meteen', async () => {
    render(<Updatebalk />);
    await tik(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(mockDienst.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('laadt een gevonden update en toont dan de balk', async () => {
    check.mockResolvedValueOnce({ isAvailable: true });
    render(<Updatebalk />);
    expect(screen.queryByText(TEKST)).toBeNull();
    await tik(0);
    expect(mockDienst.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TEKST)).toBeOnTheScreen();
    expect(screen.getByTestId('updatebalk')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByRole('button', { name: 'Bijwerken' })).toBeEnabled();
  });

  it('toont een al wachtende update meteen en zoekt toch', async () => {
    mockDienst.wacht = true;
    render(<Updatebalk />);
    expect(screen.getByText(TEKST)).toBeOnTheScreen();
    await tik(0);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('zoekt elke 300000 ms en bij terugkeer naar de voorgrond, zonder de timer te verschuiven', async () => {
    render(<Updatebalk />);
    await tik(100000);
    emitAppState('background');
    expect(check).toHaveBeenCalledTimes(1);
    emitAppState('active');
    expect(check).toHaveBeenCalledTimes(2);
    // This brings the clock to 299999 ms, one short of the interval. Had returning to the
    // foreground restarted the timer, the third search would come at 400000 ms instead of 300000.
    await tik(199999);
    expect(check).toHaveBeenCalledTimes(2);
    await tik(1);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('doet niets als updates uit staan voor deze build', async () => {
    mockDienst.aan = false;
    render(<Updatebalk />);
    await tik(300000);
    emitAppState('active');
    expect(check).not.toHaveBeenCalled();
  });

  it('negeert een mislukte controle of download en probeert het later opnieuw', async () => {
    // One-time answers are used up in order: the search on mounting fails, the one at 300000 ms
    // finds an update, and then its download fails.
    check.mockRejectedValueOnce(new Error('ontwikkelbuild'));
    check.mockResolvedValueOnce({ isAvailable: true });
    mockDienst.fetchUpdateAsync.mockRejectedValueOnce(new Error('geen netwerk'));
    render(<Updatebalk />);
    await tik(300000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(mockDienst.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('elke balk heeft zijn eigen timer en luisteraar, weg bij sluiten', async () => {
    const eerste = render(<Updatebalk />);
    render(<Updatebalk />);
    await tik(0);
    expect(check).toHaveBeenCalledTimes(2);

    eerste.unmount();
    // Results follow the order of rendering, so index 0 belongs to the first bar and index 1 to
    // the one still open.
    expect(appState.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
    expect(appState.mock.results[1].value.remove).not.toHaveBeenCalled();
    // One remaining timer brings the count from 2 to 3; a timer left behind by the closed bar
    // would make it 4.
    await tik(300000);
    expect(check).toHaveBeenCalledTimes(3);
  });
});

describe('bijwerken', () => {
  it('herlaadt en blokkeert de knop zolang dat loopt', async () => {
    mockDienst.wacht = true;
    // A promise that never settles holds the reload in progress, so the busy state can be
    // inspected.
    mockDienst.reloadAsync.mockReturnValueOnce(new Promise(() => {}));
    render(<Updatebalk />);

    fireEvent.press(screen.getByRole('button', { name: 'Bijwerken' }));
    await tik(0);
    const bezig = screen.getByRole('button', { name: 'Bezig...' });
    expect(bezig).toBeDisabled();
    fireEvent.press(bezig);
    expect(mockDienst.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('maakt de knop weer vrij als herladen mislukt', async () => {
    mockDienst.wacht = true;
    mockDienst.reloadAsync.mockRejectedValueOnce(new Error('mislukt'));
    render(<Updatebalk />);

    fireEvent.press(screen.getByRole('button', { name: 'Bijwerken' }));
    await tik(0);
    expect(screen.getByRole('button', { name: 'Bijwerken' })).toBeEnabled();
    // The second press falls back to the default answer, which succeeds. The count of 2 proves
    // that the button really works again and does not merely look enabled.
    fireEvent.press(screen.getByRole('button', { name: 'Bijwerken' }));
    expect(mockDienst.reloadAsync).toHaveBeenCalledTimes(2);
  });
});
