/** @jest-environment node */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Proef } from './testhulp';
import { BEHEERTOKEN, startProef, vraag } from './testhulp';

let proef: Proef;
let zonderBouw: Proef;

beforeAll(async () => {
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

  it('de app mag alleen eigen scripts laden en alleen met zijn eigen herkomst praten', async () => {
    const csp = (await vraag(`${proef.url}/`)).koppen.get('content-security-policy') ?? '';
    expect(csp.split('; ')).toEqual(
      expect.arrayContaining(["script-src 'self'", "connect-src 'self'", "object-src 'none'"]),
    );
  });
});
