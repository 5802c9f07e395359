/** @jest-environment node */
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { MAX_VERBINDINGEN_PER_CLIENT } from './server';
import type { Proef } from './testhulp';
import { api, inloggen, startProef, vraagVanaf } from './testhulp';

let proef: Proef;
let log: jest.SpyInstance;

// stil: false overrides the default of startProef, because the options are spread last; without it
// an empty log would prove nothing. The spy is in place before the portal starts, so anything
// printed from then on lands in the mock.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  proef = await startProef({ stil: false });
});

// Stop first and restore afterwards, so lines written while stopping do not reach the real
// console.
afterEach(async () => {
  await proef.stop();
  log.mockRestore();
});

/** Een trage body die halverwege ophoudt: de client sluit de verbinding. */
const breekAf = (pad: string, token: string): Promise<void> =>
  new Promise((klaar, mis) => {
    const socket = connect(Number(new URL(proef.url).port), '127.0.0.1', () => {
      // The header promises 1,000,000 bytes but only the 10 of {"email":" follow, so a reader of
      // the body is still waiting when the socket goes.
      socket.write(
        `POST ${pad} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
          `Authorization: Bearer ${token}\r\n` +
          'Content-Length: 1000000\r\n\r\n{"email":"',
      );
      // The 50 ms give the request time to arrive, so the break falls during the body and not
      // before the headers.
      setTimeout(() => socket.destroy(), 50);
    });
    // Waits another 100 ms after the close, because the portal notices the break on its own side
    // and might log only then. Resolving at once could let the empty-log check pass too early.
    socket.on('close', () => setTimeout(klaar, 100));
    socket.on('error', mis);
  });

describe('een client die halverwege weggaat', () => {
  it.each(['/portaal/api/inloggen', '/portaal/api/documenten', '/portaal/factuur/RVL-1'])(
    '%s: niets in het log, en het portaal antwoordt daarna gewoon',
    async (pad) => {
      const token = await inloggen(proef, 'jan@ravelo.test');
      // Ten broken requests at the same time. Afterwards the whole list of log calls must be
      // empty, so a line from the start or the login would fail the test too.
      await Promise.all(Array.from({ length: 10 }, () => breekAf(pad, token)));
      expect(log.mock.calls).toEqual([]);
      expect((await api(proef, 'app')).status).toBe(200);
    },
  );
});

/** Stuurt `verzoek` rauw en geeft wat terugkomt tot de verbinding dicht is, of wat er na `wacht` ms is. */
const rauw = (verzoek: string, wacht = 2_000): Promise<string> =>
  new Promise((klaar) => {
    let ontvangen = '';
    const socket = connect(Number(new URL(proef.url).port), '127.0.0.1', () =>
      socket.write(verzoek),
    );
    socket.setEncoding('utf8');
    socket.on('data', (stuk: string) => (ontvangen += stuk));
    const klok = setTimeout(() => socket.destroy(), wacht);
    // An error needs a listener or Node throws it. It does not reject, because 'close' follows
    // anyway and then hands over whatever was received, such as an answer sent just before a
    // reset.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(klok);
      klaar(ontvangen);
    });
  });

describe('een body die groter is dan hij mag', () => {
  it('een gemelde lengte van 1 GB krijgt meteen 413, zonder dat het portaal hem leest', async () => {
    const token = await inloggen(proef, 'jan@ravelo.test');
    // The promised 1 GB never comes, so an answer within this second shows that the portal decided
    // on the header alone.
    const antwoord = await rauw(
      'POST /portaal/api/documenten HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Authorization: Bearer ${token}\r\nContent-Type: application/json\r\n` +
        'Content-Length: 1000000000\r\n\r\n{"soort":"',
      1_000,
    );
    expect(antwoord).toMatch(/^HTTP\/1\.1 413 /);
    expect(antwoord).toContain('{"fout":"Het verzoek is te groot."}');
  });
});

describe('open verbindingen per client', () => {
  it('boven het maximum gaat een nieuwe verbinding meteen dicht, en een ander wordt gewoon geholpen', async () => {
    const poort = Number(new URL(proef.url).port);
    const extra = 20;
    const dichtVoorTijd: Socket[] = [];
    const sockets = await Promise.all(
      Array.from(
        { length: MAX_VERBINDINGEN_PER_CLIENT + extra },
        () =>
          new Promise<Socket>((klaar) => {
            const socket = connect({ port: poort, host: '127.0.0.1', localAddress: '127.0.0.4' });
            socket.on('error', () => undefined);
            socket.on('close', () => dichtVoorTijd.push(socket));
            socket.on('connect', () => klaar(socket));
          }),
      ),
    );
    try {
      expect((await vraagVanaf('127.0.0.5', `${proef.url}/portaal/api/app`)).status).toBe(200);
      // Gives the closes time to come in. The check after it is exact: fewer than 20 means the
      // limit leaks, more means connections within the limit were cut as well.
      await new Promise((wacht) => setTimeout(wacht, 200));
      expect(dichtVoorTijd).toHaveLength(extra);
    } finally {
      // Runs after the count, so these closes no longer influence it, and leaves no open
      // connections for the stop in afterEach.
      sockets.forEach((socket) => socket.destroy());
    }
  });
});
