/** @jest-environment node */
import { mkdir, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { join } from 'node:path';
import type { Proef } from './testhulp';
import { BEHEERTOKEN, startProef, vraag, vraagVanaf } from './testhulp';

/**
 * Both portals run for the whole file: proef serves a small web folder, zonderBouw gets none and
 * so stands for a portal whose browser version was never built.
 */
let proef: Proef;
let zonderBouw: Proef;

beforeAll(async () => {
  // zonderBouw has to start first, because its data folder holds the web folder that proef is
  // started with.
  zonderBouw = await startProef();
  const web = join(zonderBouw.dataMap, 'web');
  await mkdir(join(web, '_expo'), { recursive: true });
  await writeFile(join(web, 'index.html'), '<p>app</p>');
  await writeFile(join(web, '_expo', 'app.js'), 'console.log(1)');
  proef = await startProef({ webMap: web });
});

afterAll(async () => {
  await proef.stop();
  await zonderBouw.stop();
});

describe('geen pagina van het portaal in een frame van een ander', () => {
  // Only headers are checked here, not the status, so a row like link=onbekend counts whichever
  // page the route answers with.
  it.each([
    ['de app', '/'],
    ['een pad van de app', '/ritten/R-1'],
    ['een script van de app', '/_expo/app.js'],
    ['het portaal', '/portaal'],
    ['een factuur', '/portaal/factuur/RVL-2026-00001'],
    ['de betaalpartner', '/partner/onboarding?link=onbekend'],
    ['het beheer', `/beheer?token=${BEHEERTOKEN}`],
    ['de API', '/portaal/api/app'],
  ])('%s (%s)', async (_naam, pad) => {
    const { koppen } = await vraag(`${proef.url}${pad}`);
    expect(koppen.get('x-frame-options')).toBe('DENY');
    // API answers are held to X-Frame-Options only; the other paths must carry the frame rule in
    // their CSP as well.
    if (!pad.startsWith('/portaal/api/')) {
      expect(koppen.get('content-security-policy')).toContain("frame-ancestors 'none'");
    }
  });

  it('ook de uitleg als de browserversie nog niet gebouwd is', async () => {
    const { status, koppen } = await vraag(`${zonderBouw.url}/`);
    expect(status).toBe(503);
    expect(koppen.get('x-frame-options')).toBe('DENY');
    expect(koppen.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  it('ook een omleiding: het formulier van het beheer (303)', async () => {
    // Met http en niet met fetch: die volgt de omleiding en laat de koppen van de pagina zien.
    const antwoord = await vraagVanaf(
      '127.0.0.1',
      `${proef.url}/beheer/api/rit?token=${BEHEERTOKEN}`,
      {
        methode: 'POST',
        body: 'soort=direct',
        koppen: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    );
    expect(antwoord.status).toBe(303);
    expect(antwoord.koppen.get('x-frame-options')).toBe('DENY');
    expect(antwoord.koppen.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(antwoord.koppen.get('x-content-type-options')).toBe('nosniff');
  });

  it('ook een verzoek dat Node zelf niet kan lezen, met een Nederlandse fout', async () => {
    // A bare socket, because an HTTP client would not send such a broken request line. The promise
    // resolves on close, so the server must also hang up: an answer on a connection left open
    // would run into the test timeout.
    const antwoord = await new Promise<string>((klaar) => {
      let tekst = '';
      const socket = connect(Number(new URL(proef.url).port), '127.0.0.1', () =>
        socket.write('GEEN HTTP\r\n\r\n'),
      );
      socket.setEncoding('utf8');
      socket.on('data', (stuk: string) => (tekst += stuk));
      socket.on('close', () => klaar(tekst));
    });
    expect(antwoord).toMatch(/^HTTP\/1\.1 400 /);
    expect(antwoord).toContain('X-Frame-Options: DENY');
    expect(antwoord).toContain('{"fout":"Dit verzoek kunnen we niet lezen."}');
  });

  it('de app mag alleen eigen scripts laden en alleen met zijn eigen herkomst praten', async () => {
    // Split into whole directives, so script-src 'self' with an extra source behind it no longer
    // matches. Other directives and another order are fine; a missing header becomes an empty text
    // and fails the comparison.
    const csp = (await vraag(`${proef.url}/`)).koppen.get('content-security-policy') ?? '';
    expect(csp.split('; ')).toEqual(
      expect.arrayContaining(["script-src 'self'", "connect-src 'self'", "object-src 'none'"]),
    );
  });
});
