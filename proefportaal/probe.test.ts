/** @jest-environment node */
import { createServer } from 'node:http';
import { scryptSync, randomBytes } from 'node:crypto';
// Tries a local HTTP server, fetch and scrypt in Jest's node environment, without the portal.
it('werkt', async () => {
  const s = createServer((_q, a) => { a.end('{"x":1}'); });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()));
  const adres = s.address();
  const poort = typeof adres === 'object' && adres ? adres.port : 0;
  const r = await fetch(`http://127.0.0.1:${poort}/`);
  expect(await r.json()).toEqual({ x: 1 });
  expect(scryptSync('a', randomBytes(8), 16).length).toBe(16);
  await new Promise((r) => s.close(r));
});
