// De tijd van navigatie tot een bruikbaar inlogscherm in de webbuild, tegenover een lege
// Expo-webbuild, in één run en één browser gemeten. Telt als verhouding: de machine zelf valt weg.
import type { Browser } from 'playwright-core';

import { startChromium } from '../e2e/chromium';

import { LEEG, WORTEL, exporteer, serveer } from './gedeeld';

const RONDES = 7;

async function keerTijd(browser: Browser, url: string, klaar: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pagina = await context.newPage();
  const begin = Date.now();
  await pagina.goto(url);
  await pagina.locator(klaar).first().waitFor({ state: 'visible' });
  const duur = Date.now() - begin;
  await context.close();
  return duur;
}

const mediaan = (waarden: number[]): number => {
  const rij = [...waarden].sort((a, b) => a - b);
  return rij[Math.floor(rij.length / 2)];
};

export async function meetStart(): Promise<{ app: number; leeg: number }> {
  const leegMap = exporteer(LEEG, 'web', 'leeg-web');
  const leeg = await serveer(leegMap);
  // De app zoekt het portaal op zijn eigen adres; de server antwoordt daar 404, zoals zonder portaal.
  const appMap = exporteer(WORTEL, 'web', 'app-web', { EXPO_PUBLIC_PORTAAL_BASIS: leeg.url });
  const app = await serveer(appMap);
  const browser = await startChromium();
  const tijden = { app: [] as number[], leeg: [] as number[] };
  try {
    for (let ronde = 0; ronde < RONDES; ronde += 1) {
      tijden.leeg.push(await keerTijd(browser, leeg.url, 'text=leeg'));
      tijden.app.push(await keerTijd(browser, app.url, 'input[placeholder="E-mailadres"]'));
    }
  } finally {
    await browser.close();
    leeg.server.close();
    app.server.close();
  }
  return { app: mediaan(tijden.app), leeg: mediaan(tijden.leeg) };
}

export function startRegels({ app, leeg }: { app: number; leeg: number }): string[] {
  return [
    `Start in de browser (mediaan van ${RONDES})`,
    `  app tot inlogscherm  ${app} ms`,
    `  lege app             ${leeg} ms`,
    `  verhouding           ${(app / leeg).toFixed(2)}`,
  ];
}

if (require.main === module) {
  meetStart().then((tijden) => console.log(startRegels(tijden).join('\n')));
}
