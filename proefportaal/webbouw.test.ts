/*
 * Checks the helpers around the web build and the port in three groups. The line about the app is
 * tested as pure text from a port and a build address, while reading the build marker runs against
 * real files in a fresh temporary directory per case. The port check runs against a real listening
 * server, which beforeEach puts on a port chosen by the system, so no fixed port number has to be
 * free on the machine.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appRegel, eisVrijePoort, gebouwdVoor } from './webbouw';

describe('de regel over de app in de starttekst', () => {
  // Each row gives the port, the address the build was made for, or null without a build, and the
  // expected text. Port 0 means the system picks one, so no build can match it in advance.
  it.each<[string, number, string | null, RegExp]>([
    ['bouw voor dit adres', 8817, 'http://127.0.0.1:8817', /^http:\/\/127\.0\.0\.1:8817\/$/],
    ['geen bouw', 8817, null, /^nog niet gebouwd .*; PORT=8817 npm run demo bouwt hem$/],
    [
      'bouw voor een ander adres',
      8817,
      'http://127.0.0.1:8787',
      /^gebouwd voor http:\/\/127\.0\.0\.1:8787, niet voor deze poort .*PORT=8817 npm run demo/,
    ],
    ['een vrije poort van het systeem', 0, null, /^alleen op een vaste poort/],
  ])('%s', (_, poort, gebouwd, verwacht) => {
    expect(appRegel(poort, gebouwd)).toMatch(verwacht);
  });
});

describe('gebouwdVoor', () => {
  let map: string;
  beforeEach(async () => {
    map = await mkdtemp(join(tmpdir(), 'webbouw-'));
  });
  afterEach(() => rm(map, { recursive: true, force: true }));

  it.each<[string, Record<string, string>, string | null]>([
    [
      'bouw met merk',
      { 'index.html': '', '.portaal-basis': 'http://127.0.0.1:8817 abc\n' },
      'http://127.0.0.1:8817',
    ],
    ['merk zonder bouw', { '.portaal-basis': 'http://127.0.0.1:8817 abc\n' }, null],
    ['bouw zonder merk (met de hand)', { 'index.html': '' }, null],
    ['leeg merk', { 'index.html': '', '.portaal-basis': '\n' }, null],
  ])('%s', async (_, bestanden, verwacht) => {
    for (const [naam, inhoud] of Object.entries(bestanden))
      await writeFile(join(map, naam), inhoud);
    expect(gebouwdVoor(map)).toBe(verwacht);
  });
});

describe('eisVrijePoort', () => {
  let bezet: Server;
  let poort: number;
  beforeEach(async () => {
    bezet = createServer();
    await new Promise<void>((klaar) => bezet.listen(0, '127.0.0.1', klaar));
    poort = (bezet.address() as { port: number }).port;
  });
  afterEach(() => new Promise<void>((klaar) => bezet.close(() => klaar())));

  it('zegt in het Nederlands welke poort bezet is en raadt een die echt vrij is', async () => {
    // Ook de buurpoort bezet (door deze test of een ander): de raad moet verder kijken.
    const buur = createServer();
    // An error also resolves: if the neighbouring port is already taken by something else, it is
    // occupied just the same, which is all this test needs.
    await new Promise<void>((klaar) => {
      buur.once('error', () => klaar());
      buur.listen(poort + 1, '127.0.0.1', klaar);
    });
    try {
      // Success becomes an empty text, so a wrongly accepted port fails on the message check
      // below. As a plain string, the expected text there is matched as a substring and not as a
      // pattern.
      const melding = await eisVrijePoort(poort, 'demo').then(
        () => '',
        (f: Error) => f.message,
      );
      expect(melding).toMatch(
        `Poort ${poort} is al in gebruik (draait daar al een demo of portaal?). Kies een andere poort, bijvoorbeeld: PORT=`,
      );
      // Without a match this becomes NaN, which fails the comparison below. With 50000 and 50001
      // occupied, the advice must be 50002 or higher, and it must then pass the same check itself.
      const raad = Number(/PORT=(\d+) npm run demo$/.exec(melding)?.[1]);
      expect(raad).toBeGreaterThan(poort + 1);
      await expect(eisVrijePoort(raad, 'demo')).resolves.toBeUndefined();
    } finally {
      buur.close();
    }
  });

  it('laat een vrije poort vrij achter', async () => {
    await new Promise<void>((klaar) => bezet.close(() => klaar()));
    await expect(eisVrijePoort(poort, 'demo')).resolves.toBeUndefined();
    // Listening on the same port again proves that the check did not keep it: if it were still
    // held, the error event would have no listener and fail the test. It also gives afterEach a
    // running server to close.
    bezet = createServer();
    await new Promise<void>((klaar) => bezet.listen(poort, '127.0.0.1', klaar));
  });
});
