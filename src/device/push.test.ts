/*
 * Exercises the push module against a mocked `expo-notifications` and a fake portal: registering
 * the device token, forgetting it, and passing on taps on notifications. The module does work
 * while it loads and holds on to the token and the tap that started the app, so the tests load a
 * fresh copy through a helper instead of importing it once at the top. The fake portal records
 * requests, which lets a test check that nothing was sent as well as what was. For taps, the tests
 * pick the registered listener out of the mock and call it themselves, playing the platform's
 * part.
 */
import { nepPortaal } from '../../test/nepportaal';

/**
 * Typed as mocks, so the tests can steer them (`mockResolvedValueOnce`) and read `mock.calls`
 * without casts.
 */
type Meldingen = {
  setNotificationHandler: jest.Mock;
  setNotificationChannelAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  addNotificationResponseReceivedListener: jest.Mock;
  getLastNotificationResponse: jest.Mock;
  clearLastNotificationResponse: jest.Mock;
};

/** Een verse module (geen token) met de nep van expo-notifications uit test/setup.ts erbij. */
function laad() {
  // Emptying the registry comes first: both requires below then come from the same new registry,
  // so the mock returned here is the one the fresh push module talks to. Without it, a token or
  // call count from an earlier test would carry over.
  jest.resetModules();
  const push = jest.requireActual<typeof import('./push')>('./push');
  const meldingen = jest.requireMock<Meldingen>('expo-notifications');
  const opslag = jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store');
  // The `Bearer sessie-1` header expected further down comes from this stored session.
  opslag.__kaart.set('rvl_sessie', 'sessie-1');
  return { ...push, meldingen };
}

/**
 * `granted` is derived from `status`, so the two fields can't contradict each other: 'denied' and
 * 'undetermined' both give false.
 */
const toestemming = (status: string) => ({ status, granted: status === 'granted' });
/**
 * Written out in full, so a change in the wording the driver gets to see fails the test.
 */
const GEWEIGERD =
  'Zet meldingen aan in de instellingen van je telefoon, anders mis je nieuwe ritten.';

it('zet bij het laden de regel voor meldingen terwijl de app open is', async () => {
  const { meldingen } = laad();
  expect(meldingen.setNotificationHandler).toHaveBeenCalledTimes(1);
  // Takes the object passed in the first call and runs its callback by hand, since no platform is
  // there to deliver a notification.
  const [{ handleNotification }] = meldingen.setNotificationHandler.mock.calls[0];
  await expect(handleNotification({})).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('meldPushAan', () => {
  it('met toestemming: kanalen, geen vraag, token bewaard en aangemeld', async () => {
    const { meldPushAan, pushToken, meldingen } = laad();
    const portaal = nepPortaal({ 'POST push': { body: {} } });

    await expect(meldPushAan()).resolves.toBeNull();

    // Comparing the whole call list also fixes order and number: 'ritten' first, then 'algemeen',
    // and no third channel.
    expect(meldingen.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'ritten',
        {
          name: 'Nieuwe ritten',
          importance: 5,
          sound: 'default',
          vibrationPattern: [0, 300, 200, 300],
          lockscreenVisibility: 1,
        },
      ],
      ['algemeen', { name: 'Berichten', importance: 3 }],
    ]);
    expect(meldingen.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(pushToken()).toBe('fcm-token');
    // One element in the list means exactly one request. The body must match completely, while
    // other headers may be present.
    expect(portaal.naar('POST push')).toEqual([
      expect.objectContaining({
        body: { token: 'fcm-token', platform: 'android', soort: 'fcm' },
        headers: expect.objectContaining({ authorization: 'Bearer sessie-1' }),
      }),
    ]);
  });

  it('vraagt toestemming als die er nog niet is en gaat door als de chauffeur ja zegt', async () => {
    const { meldPushAan, pushToken, meldingen } = laad();
    nepPortaal({ 'POST push': { body: {} } });
    // The `Once` answers serve a single call each; after that the mock falls back to its default
    // from the setup, which counts as granted.
    meldingen.getPermissionsAsync.mockResolvedValueOnce(toestemming('undetermined'));
    meldingen.requestPermissionsAsync.mockResolvedValueOnce(toestemming('granted'));

    await expect(meldPushAan()).resolves.toBeNull();
    expect(meldingen.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(pushToken()).toBe('fcm-token');
  });

  it('geweigerd: de tekst, niets aangemeld en het vorige token blijft', async () => {
    const { meldPushAan, pushToken, meldingen } = laad();
    const portaal = nepPortaal({ 'POST push': { body: {} } });
    // A first, successful run stores 'fcm-token'. The recorded requests and token calls are then
    // cleared, so the checks below see only the refused run.
    await meldPushAan();
    portaal.wisVerzoeken();
    meldingen.getDevicePushTokenAsync.mockClear();
    // Queued after the first run, which would otherwise have used up these answers itself.
    meldingen.getPermissionsAsync.mockResolvedValueOnce(toestemming('denied'));
    meldingen.requestPermissionsAsync.mockResolvedValueOnce(toestemming('denied'));

    await expect(meldPushAan()).resolves.toBe(GEWEIGERD);
    expect(meldingen.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(portaal.verzoeken).toHaveLength(0);
    expect(pushToken()).toBe('fcm-token');
  });

  it('het portaal weigert: stil, en het nieuwe token blijft bewaard', async () => {
    const { meldPushAan, pushToken, meldingen } = laad();
    nepPortaal({ 'POST push': { status: 500, body: { fout: 'Stuk' } } });
    // Differs from the default 'fcm-token', so the check below shows that this run's token was
    // kept despite the 500.
    meldingen.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'nieuw' });

    await expect(meldPushAan()).resolves.toBeNull();
    expect(pushToken()).toBe('nieuw');
  });

  it('geen token van het toestel: stil, het vorige blijft en er gaat niets heen', async () => {
    const { meldPushAan, pushToken, meldingen } = laad();
    const portaal = nepPortaal({ 'POST push': { body: {} } });
    await meldPushAan();
    portaal.wisVerzoeken();
    meldingen.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('geen Google-diensten'));

    await expect(meldPushAan()).resolves.toBeNull();
    expect(pushToken()).toBe('fcm-token');
    expect(portaal.verzoeken).toHaveLength(0);
  });

  // Unlike a missing token or a refusing portal, which end quietly in null, these failures reject.
  // `as const` keeps the function names literal, so they can index the mock.
  it.each([
    ['een kanaal', 'setNotificationChannelAsync'],
    ['het lezen van de toestemming', 'getPermissionsAsync'],
  ] as const)('een fout bij %s gaat naar de aanroeper', async (_naam, functie) => {
    const { meldPushAan, meldingen } = laad();
    meldingen[functie].mockRejectedValueOnce(new Error('platform'));
    await expect(meldPushAan()).rejects.toThrow('platform');
  });

  it('zet bij elke run de kanalen en meldt het token opnieuw aan', async () => {
    const { meldPushAan, meldingen } = laad();
    const portaal = nepPortaal({ 'POST push': { body: {} } });
    await meldPushAan();
    await meldPushAan();
    // Two channels per run, two runs: 2 × 2 = 4.
    expect(meldingen.setNotificationChannelAsync).toHaveBeenCalledTimes(4);
    expect(portaal.naar('POST push')).toHaveLength(2);
  });
});

describe('meldPushAf', () => {
  it('vergeet het token zonder iets te sturen, tot de volgende aanmelding', async () => {
    const { meldPushAan, meldPushAf, pushToken } = laad();
    expect(pushToken()).toBeNull();
    const portaal = nepPortaal({ 'POST push': { body: {} } });
    await meldPushAan();
    portaal.wisVerzoeken();

    // Not awaited: the token must be gone by the very next line.
    meldPushAf();
    expect(pushToken()).toBeNull();
    expect(portaal.verzoeken).toHaveLength(0);

    await meldPushAan();
    expect(pushToken()).toBe('fcm-token');
  });
});

describe('opMeldingTik', () => {
  function luister() {
    const { opMeldingTik, meldingen } = laad();
    const abonnement = { remove: jest.fn() };
    // Must be set before `opMeldingTik`, which registers the listener and receives this
    // subscription.
    meldingen.addNotificationResponseReceivedListener.mockReturnValueOnce(abonnement);
    const handler = jest.fn();
    const stop = opMeldingTik(handler);
    const [tikker] = meldingen.addNotificationResponseReceivedListener.mock.calls[0];
    const tikMelding = (data: unknown) =>
      tikker({ actionIdentifier: 'x', notification: { request: { content: { data } } } });
    return { handler, stop, abonnement, tikMelding };
  }

  // The last column holds the arguments expected by the handler, or null when it must not be
  // called. A `code` that isn't text drops the tap; a `soort` that isn't text only becomes null.
  it.each<[string, unknown, [string, string | null] | null]>([
    ['code en soort', { code: 'R-12', soort: 'veiling' }, ['R-12', 'veiling']],
    ['code zonder soort', { code: 'R-12' }, ['R-12', null]],
    ['soort die geen tekst is', { code: 'R-12', soort: 3 }, ['R-12', null]],
    ['code als getal', { code: 12, soort: 'rit' }, null],
    ['geen data', undefined, null],
    ['lege data', {}, null],
  ])('%s', (_naam, data, verwacht) => {
    const { handler, tikMelding } = luister();
    tikMelding(data);
    if (verwacht) expect(handler).toHaveBeenCalledWith(...verwacht);
    else expect(handler).not.toHaveBeenCalled();
  });

  it('geeft een afmelding die de luisteraar weghaalt', () => {
    const { stop, abonnement } = luister();
    stop();
    expect(abonnement.remove).toHaveBeenCalledTimes(1);
  });

  describe('de tik die de app startte', () => {
    const antwoord = (identifier: string, data: unknown) => ({
      actionIdentifier: 'x',
      notification: { request: { identifier, content: { data } } },
    });

    /** Een verse module; het platform heeft `start` als laatste antwoord bewaard. */
    function laadMetStart(start: unknown) {
      jest.resetModules();
      const meldingen = jest.requireMock<Meldingen>('expo-notifications');
      // Set before the push module is required, because that reads the last response while
      // loading; any later and the start tap would be missed.
      meldingen.getLastNotificationResponse.mockReturnValue(start);
      const push = jest.requireActual<typeof import('./push')>('./push');
      // A function, not a value: the listener exists only once `opMeldingTik` has run, so it is
      // looked up at the moment of the tap.
      const tikker = (): ((a: unknown) => void) =>
        meldingen.addNotificationResponseReceivedListener.mock.calls.at(-1)?.[0];
      return { ...push, meldingen, tikker };
    }

    it('wordt bij het laden gelezen en gewist, en komt één keer bij de eerste luisteraar', () => {
      const { opMeldingTik, meldingen } = laadMetStart(antwoord('m-1', { code: 'R-3' }));
      expect(meldingen.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
      const eerste = jest.fn();
      // The second pair of parentheses unsubscribes at once; by then the start tap has already
      // been delivered, during the subscribing itself.
      opMeldingTik(eerste)();
      expect(eerste.mock.calls).toEqual([['R-3', null]]);

      // Uitloggen en weer inloggen: de volgende luisteraar krijgt hem niet nog eens.
      const tweede = jest.fn();
      opMeldingTik(tweede);
      expect(tweede).not.toHaveBeenCalled();
    });

    it('dezelfde tik als laatste antwoord en als event telt één keer', () => {
      const start = antwoord('m-1', { code: 'R-3', soort: 'rit' });
      const { opMeldingTik, tikker } = laadMetStart(start);
      const handler = jest.fn();
      opMeldingTik(handler);
      // Offers the start tap again, now as an event. The 'm-2' tap after it shows that the
      // listener still passes on others: three deliveries, two calls.
      tikker()(start);
      tikker()(antwoord('m-2', { code: 'R-4' }));
      expect(handler.mock.calls).toEqual([
        ['R-3', 'rit'],
        ['R-4', null],
      ]);
    });

    it('elke doorgegeven tik wordt bij het platform gewist, zodat een nieuwe bundel hem niet opent', () => {
      // With no start tap there is nothing to clear on loading, so the single clear counted below
      // belongs to 'm-7'.
      const { opMeldingTik, meldingen, tikker } = laadMetStart(null);
      opMeldingTik(jest.fn());
      expect(meldingen.clearLastNotificationResponse).not.toHaveBeenCalled();
      tikker()(antwoord('m-7', { code: 'R-7' }));
      expect(meldingen.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    });

    it('een platform zonder laatste antwoord: de app laadt en gewone tikken werken', () => {
      jest.resetModules();
      const meldingen = jest.requireMock<Meldingen>('expo-notifications');
      // Throws straight away instead of rejecting, and does so while the module loads: the require
      // below would fail if that error got out.
      meldingen.getLastNotificationResponse.mockImplementation(() => {
        throw new Error('niet beschikbaar');
      });
      const { opMeldingTik } = jest.requireActual<typeof import('./push')>('./push');
      const handler = jest.fn();
      opMeldingTik(handler);
      expect(handler).not.toHaveBeenCalled();
      const [tikker] = meldingen.addNotificationResponseReceivedListener.mock.calls[0];
      tikker(antwoord('m-5', { code: 'R-5' }));
      expect(handler).toHaveBeenCalledWith('R-5', null);
    });
  });
});
