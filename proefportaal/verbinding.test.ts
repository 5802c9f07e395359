/** @jest-environment node */
import { connect } from 'node:net';
import type { Proef } from './testhulp';
import { api, inloggen, startProef } from './testhulp';

let proef: Proef;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  proef = await startProef({ stil: false });
});

afterEach(async () => {
  await proef.stop();
  log.mockRestore();
});

/** Een trage body die halverwege ophoudt: de client sluit de verbinding. */
const breekAf = (pad: string, token: string): Promise<void> =>
  new Promise((klaar, mis) => {
    const socket = connect(Number(new URL(proef.url).port), '127.0.0.1', () => {
      socket.write(
        `POST ${pad} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
          `Authorization: Bearer ${token}\r\n` +
          'Content-Length: 1000000\r\n\r\n{"email":"',
      );
      setTimeout(() => socket.destroy(), 50);
    });
    socket.on('close', () => setTimeout(klaar, 100));
    socket.on('error', mis);
  });

describe('een client die halverwege weggaat', () => {
  it.each(['/portaal/api/inloggen', '/portaal/api/documenten', '/portaal/factuur/RVL-1'])(
    '%s: niets in het log, en het portaal antwoordt daarna gewoon',
    async (pad) => {
      const token = await inloggen(proef, 'jan@ravelo.test');
      await Promise.all(Array.from({ length: 10 }, () => breekAf(pad, token)));
      expect(log.mock.calls).toEqual([]);
      expect((await api(proef, 'app')).status).toBe(200);
    },
  );
});
