/** @jest-environment node */
// De echte client door de storingsproxy naar het proefportaal: elk verzoek eindigt binnen zijn
// grens, en na een verloren antwoord zegt het nalezen hoe het echt staat, zonder iets twee keer
// te sturen.
import type { Chauffeur } from '../src/portal/chauffeur';
import type { RitSamenvatting } from '../src/portal/ritten';
import type { VeilingAntwoord } from '../src/portal/veiling';
import { startProef, WACHTWOORD, type Proef } from '../proefportaal/testhulp';
import { startStoringsproxy, type Storing, type Storingsproxy } from './storingsproxy';

/**
 * Each test sets a fault on a path in the proxy, sends a request with the real client and checks
 * what the caller gets back. For requests that change something, it then reads the ride again
 * through an undisturbed path and lets the decision functions judge the outcome. Portal, proxy,
 * client modules and session token are created once and shared, so changes in the portal carry
 * over between tests. The client modules may only be loaded once the proxy address is known.
 */
type Client = typeof import('../src/portal/api');
type Nagaan = typeof import('../src/screens/nagaan');
type Lezers = typeof import('../src/portal/ritten');

// Must be longer than the client's own limit plus the margin measured below, yet it stays under
// the 60 seconds the proxy holds a hanging request. A client that never gave up would therefore
// fail the test.
jest.setTimeout(45_000);

let proef: Proef;
let proxy: Storingsproxy;
let client: Client;
let nagaan: Nagaan;
let lezers: Lezers;
let token = '';

// De opzet wist de opslag voor elke test; de sessie van deze file komt er telkens weer in.
const bewaar = () =>
  jest
    .requireActual<typeof import('../src/portal/sessie')>('../src/portal/sessie')
    .bewaarSessie(token);

beforeAll(async () => {
  proef = await startProef();
  proxy = await startStoringsproxy(proef.url);
  // The address is set before the modules are loaded, so a base that is read at load time already
  // points at the proxy.
  process.env.EXPO_PUBLIC_PORTAAL_BASIS = proxy.url;
  // Clears modules that the setup has already loaded. The three loads below then share one fresh
  // registry, and with it one ApiFout class, on which the instanceof check in uitkomst depends.
  jest.resetModules();
  client = jest.requireActual<Client>('../src/portal/api');
  nagaan = jest.requireActual<Nagaan>('../src/screens/nagaan');
  lezers = jest.requireActual<Lezers>('../src/portal/ritten');
  const { sessie } = await client.api<{ sessie: string }>(
    'inloggen',
    'POST',
    { email: 'jan@ravelo.test', wachtwoord: WACHTWOORD, app: true },
    null,
  );
  token = sessie;
  await bewaar();
  await client.api('beschikbaar', 'POST', { beschikbaar: true });
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_PORTAAL_BASIS;
  await proxy.stop();
  await proef.stop();
});

// Runs after the beforeEach of the setup, which was registered earlier and empties the storage.
beforeEach(() => bewaar());
// Removes only the fault rules. The counters of forwarded requests keep running for the whole
// file, so a count of 1 holds only for a path that no other test posts to.
afterEach(() => proxy.wis());

/**
 * Turns success and failure into plain values that can be compared. Only ApiFout counts as an
 * outcome; another error is thrown on and fails the test.
 */
const uitkomst = async (belofte: Promise<unknown>) => {
  try {
    return { waarde: await belofte };
  } catch (e) {
    if (!(e instanceof client.ApiFout)) throw e;
    return { fout: e.message, status: e.status };
  }
};

const GEEN_VERBINDING = 'Geen verbinding. Controleer je internet.';

describe('elk verzoek eindigt', () => {
  it('bij elke storing binnen de grens plus een paar seconden, met wat de chauffeur moet zien', async () => {
    const gevallen: [Storing, unknown][] = [
      ['hang', { fout: GEEN_VERBINDING, status: 0 }],
      ['traag', { fout: GEEN_VERBINDING, status: 0 }],
      ['resetVoorKoppen', { fout: GEEN_VERBINDING, status: 0 }],
      // Koppen wel, body half: geen JSON, dus null; het aanbod leest dat als mislukt.
      ['resetHalverwege', { waarde: null }],
      ['afgekapt200', { waarde: null }],
      ['html502', { fout: 'Er ging iets mis', status: 502 }],
    ];
    // Elk geval een eigen pad; "ik" en "aanbod" zijn er een paar, dus via een eigen voorvoegsel.
    const paden = ['aanbod', 'ik', 'ritten', 'verdiensten', 'facturen', 'uitbetaling'];
    // Pairs by position: "aanbod" hangs, "ik" is slow, and so on to "uitbetaling" with the 502.
    // The proxy matches on the start of a path, so none of these names may be the beginning of
    // another.
    gevallen.forEach(([storing], plek) => proxy.zet(paden[plek], storing));
    const begin = Date.now();
    // All six run at once, so the measured time is that of the slowest request and not the sum.
    // Promise.all keeps the order, which the comparison with the cases needs.
    const uitkomsten = await Promise.all(paden.map((pad) => uitkomst(client.api(pad))));
    const duur = Date.now() - begin;
    expect(uitkomsten).toEqual(gevallen.map(([, verwacht]) => verwacht));
    expect(duur).toBeLessThan(client.JSON_LIMIET_MS + 3000);
    // Het hangende verzoek is afgebroken: de proxy heeft niets meer open.
    await new Promise((klaar) => setTimeout(klaar, 100));
    expect(paden.map((pad) => proxy.open(pad))).toEqual(paden.map(() => 0));
  });
});

describe('een verloren antwoord: nalezen zegt hoe het staat, niets gaat twee keer', () => {
  it('een bod dat won terwijl het antwoord zoekraakte', async () => {
    const { veilingen } = await client.api<VeilingAntwoord>('veiling');
    const veiling = veilingen.find((v) => !v.zakelijk);
    if (!veiling) throw new Error('Geen veiling zonder akkoord.');
    const code = client.segment(veiling.code);
    // This fault forwards the request first and breaks the connection afterwards, so the portal
    // has handled the bid although the client sees status 0. The rule starts with "veiling/", so
    // reading the ride below is not disturbed.
    proxy.zet(`veiling/${code}/bod`, 'resetVoorKoppen');
    expect(await uitkomst(client.api(`veiling/${code}/bod`, 'POST', {}))).toMatchObject({
      status: 0,
    });
    const gelezen = await uitkomst(client.api<unknown>(`ritten/${code}`));
    // A readable ride and a refusal both go to the same decision function. The error is built
    // again because uitkomst kept only its message and status.
    const stand =
      'waarde' in gelezen
        ? nagaan.bodNaNagaan({ rit: lezers.leesRitDetail(gelezen.waarde) })
        : nagaan.bodNaNagaan({ fout: new client.ApiFout(gelezen.fout, gelezen.status) });
    expect(stand).toBe('gewonnen');
    // Exactly one forwarded bid shows that the client did not quietly repeat it after the lost
    // connection.
    expect(proxy.doorgestuurd(`POST veiling/${code}/bod`)).toBe(1);
  });

  it('aannemen en een stap die het portaal uitvoerde, terwijl het antwoord zoekraakte', async () => {
    const ik = await client.api<Chauffeur>('ik');
    const { ritten } = await client.api<{ ritten: RitSamenvatting[] }>('aanbod');
    const aangeboden = ritten.find((r) => r.soort === 'vooraf' && !r.zakelijk);
    if (!aangeboden) throw new Error('Geen rit vooraf in het aanbod.');
    const pad = `ritten/${client.segment(aangeboden.code)}`;
    // The state before the change is kept, because nogTeDoen compares it with the state read
    // afterwards.
    const voor = lezers.leesRitDetail(await client.api(pad));
    if (!voor) throw new Error('Onleesbare rit');

    proxy.zet(`${pad}/aannemen`, 'resetVoorKoppen');
    expect(
      await uitkomst(client.api(`${pad}/aannemen`, 'POST', { voertuig_id: ik.voertuigen[0].id })),
    ).toMatchObject({ status: 0 });
    const na = lezers.leesRitDetail(await client.api(pad));
    if (!na) throw new Error('Onleesbare rit');
    expect(nagaan.nogTeDoen('aannemen', voor, na)).toBe(false);
    expect(proxy.doorgestuurd(`POST ${pad}/aannemen`)).toBe(1);

    // Moves the portal clock by the difference to the moment from which the driver may set off: at
    // 10:00 with a start of 10:30 that is 1,800,000 ms.
    proef.verzet(Date.parse(na.onderweg_vanaf ?? '') - proef.nu());
    proxy.zet(`${pad}/status`, 'resetHalverwege');
    // Een half antwoord op een stap: geen rit terug, dus ook hier eerst nalezen.
    expect(await uitkomst(client.api(`${pad}/status`, 'POST', { status: 'onderweg' }))).toEqual({
      waarde: null,
    });
    const daarna = lezers.leesRitDetail(await client.api(pad));
    if (!daarna) throw new Error('Onleesbare rit');
    expect(daarna.status).toBe('onderweg');
    // The comparison starts from the ride as accepted, not from the first reading, so it judges
    // this step alone.
    expect(nagaan.nogTeDoen('stap', na, daarna)).toBe(false);
    expect(proxy.doorgestuurd(`POST ${pad}/status`)).toBe(1);
  });
});
