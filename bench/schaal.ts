// Wat de geschiedenis van een chauffeur kost: de webbuild tegen het proefportaal, gezaaid met 10,
// 100 en 1000 ritten (aanbod en gereden ritten), in Chromium met de CPU 4× vertraagd, als stand-in
// voor een gewone Android-telefoon. Meet inloggen tot de eerste kaart, het openen van Verdiensten,
// scrollen door Mijn ritten en het aanbod, en de heap na opruimen. Faalt als 1000 meer dan 1,5×
// kost van 10, of als er tijdens het scrollen een lange taak (> 50 ms) is.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { chromiumPad, startChromium } from '../e2e/chromium';
import { startPortaal, type Portaal } from '../proefportaal/server';
import { PROEF_WACHTWOORD_STANDAARD } from '../proefportaal/zaad';

import { UIT, WORTEL, exporteer, mediaan } from './gedeeld';

export const GROOTTES = [10, 100, 1000] as const;
type Grootte = (typeof GROOTTES)[number];

const VERTRAGING = 4;
const GRENS = 1.5;
// Elke ronde een nieuwe context: koud, zoals de eerste keer op een dag. De mediaan van drie.
const RONDEN = Number(process.env.SCHAAL_RONDEN ?? 3);
const RUST_MS = 1500;
const SCROLLS = 30;

export type Scroll = { trageBeelden: number; langeTaken: number; langsteTaak: number };

export type Ronde = {
  inloggen: number;
  verdiensten: number;
  elementen: number;
  heapVerdiensten: number;
  mijn: Scroll;
  aanbod: Scroll;
  heapAanbod: number;
};

export type Schaal = Record<Grootte, Ronde>;

/**
 * Draait in de pagina vóór haar eigen scripts: lange taken en de tijd tussen beelden, alleen
 * zolang `aan` staat, en het moment van de laatste aanraking. Als tekst: tsx zou er anders
 * hulpjes in zetten die de browser niet kent.
 */
const MEET = `(() => {
  const meet = { aan: false, lang: [], beelden: [], druk: 0 };
  window.__meet = meet;
  new PerformanceObserver((lijst) => {
    if (meet.aan) for (const taak of lijst.getEntries()) meet.lang.push(taak.duration);
  }).observe({ type: 'longtask' });
  addEventListener('pointerdown', () => { meet.druk = performance.now(); }, true);
  let vorig = 0;
  const beeld = (nu) => {
    if (meet.aan && vorig) meet.beelden.push(nu - vorig);
    vorig = nu;
    requestAnimationFrame(beeld);
  };
  requestAnimationFrame(beeld);
})();`;

const wacht = (ms: number) => new Promise((klaar) => setTimeout(klaar, ms));

async function taakTijd(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function heapNaGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Het eerste zichtbare element bij een selector, als moment in de pagina (performance.now). */
async function zichtbaarOp(page: Page, selector: string): Promise<number> {
  const moment = await page.waitForFunction(
    (zoek) => {
      const el = document.querySelector(zoek);
      return el !== null && el.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return Number(await moment.jsonValue());
}

const tab = (page: Page, naam: string) => page.getByRole('tab', { name: naam, exact: true });

/** Scrollt met het wiel door de lijst die er staat, zoals een duim die blijft vegen. */
async function scroll(page: Page): Promise<Scroll> {
  await page.mouse.move(195, 520);
  await page.evaluate(() => {
    const meet = (
      window as unknown as { __meet: { aan: boolean; lang: number[]; beelden: number[] } }
    ).__meet;
    meet.lang = [];
    meet.beelden = [];
    meet.aan = true;
  });
  for (let n = 0; n < SCROLLS; n += 1) {
    await page.mouse.wheel(0, 400);
    await wacht(100);
  }
  await wacht(500);
  const { lang, beelden } = await page.evaluate(() => {
    const meet = (
      window as unknown as { __meet: { aan: boolean; lang: number[]; beelden: number[] } }
    ).__meet;
    meet.aan = false;
    return { lang: meet.lang, beelden: meet.beelden };
  });
  return {
    trageBeelden: beelden.filter((ms) => ms > 33).length,
    langeTaken: lang.length,
    langsteTaak: Math.max(0, ...lang),
  };
}

async function ronde(browser: Browser, url: string): Promise<Ronde> {
  const context: BrowserContext = await browser.newContext({
    baseURL: url,
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 52.3731, longitude: 4.8922 },
    permissions: ['geolocation'],
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  try {
    await context.addInitScript(MEET);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: VERTRAGING });

    await page.goto('/');
    await page.getByTestId('opstart').waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByPlaceholder('E-mailadres', { exact: true }).fill('jan@ravelo.test');
    await page.getByPlaceholder('Wachtwoord', { exact: true }).fill(PROEF_WACHTWOORD_STANDAARD);
    await page.getByRole('button', { name: 'Inloggen', exact: true }).click();
    const kaart = await zichtbaarOp(page, '[data-testid^="ritkaart."]');
    const druk = await page.evaluate(
      () => (window as unknown as { __meet: { druk: number } }).__meet.druk,
    );
    await wacht(RUST_MS);

    const voor = await taakTijd(cdp);
    await tab(page, 'Verdiensten').click();
    await page.getByText('Gereden ritten', { exact: true }).waitFor({ timeout: 60_000 });
    // Ook wat de lijst daarna nog in stille tijd bijtekent.
    await wacht(RUST_MS);
    const verdiensten = (await taakTijd(cdp)) - voor;
    const elementen = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heapVerdiensten = await heapNaGc(cdp);

    await tab(page, 'Mijn ritten').click();
    await zichtbaarOp(page, '[data-testid^="ritkaart."]');
    await wacht(RUST_MS);
    const mijn = await scroll(page);

    await tab(page, 'Aanbod').click();
    await zichtbaarOp(page, '[data-testid^="ritkaart."]');
    await wacht(RUST_MS);
    const aanbod = await scroll(page);
    const heapAanbod = await heapNaGc(cdp);

    return {
      inloggen: kaart - druk,
      verdiensten,
      elementen,
      heapVerdiensten,
      mijn,
      aanbod,
      heapAanbod,
    };
  } finally {
    await context.close();
  }
}

/** Per maat de mediaan; bij het scrollen het slechtste van de ronden: één lange taak is er één. */
function samen(ronden: Ronde[]): Ronde {
  const med = (kies: (r: Ronde) => number) => mediaan(ronden.map(kies));
  const ergst = (kies: (r: Ronde) => Scroll): Scroll => ({
    trageBeelden: Math.max(...ronden.map((r) => kies(r).trageBeelden)),
    langeTaken: Math.max(...ronden.map((r) => kies(r).langeTaken)),
    langsteTaak: Math.max(...ronden.map((r) => kies(r).langsteTaak)),
  });
  return {
    inloggen: med((r) => r.inloggen),
    verdiensten: med((r) => r.verdiensten),
    elementen: med((r) => r.elementen),
    heapVerdiensten: med((r) => r.heapVerdiensten),
    mijn: ergst((r) => r.mijn),
    aanbod: ergst((r) => r.aanbod),
    heapAanbod: med((r) => r.heapAanbod),
  };
}

/**
 * `webMap`: een bouw die er al is (voor een meting van een andere stand van de code), gebouwd voor
 * het portaal op `poort` (SCHAAL_WEB en SCHAAL_POORT); anders bouwt de meting zelf, voor het adres
 * van het portaal.
 */
export async function meetSchaal(
  webMap = process.env.SCHAAL_WEB,
  gegevenPoort = Number(process.env.SCHAAL_POORT ?? 0),
): Promise<Schaal> {
  chromiumPad();
  const dataMap = await mkdtemp(join(tmpdir(), 'rvl-schaal-'));
  const map = webMap ?? join(UIT, 'schaal-web');
  let portaal: Portaal | undefined;
  let browser: Browser | undefined;
  try {
    const start = (poort: number, grootte: number) =>
      startPortaal({ poort, grootte, webMap: map, dataMap, stil: true });
    portaal = await start(webMap === undefined ? 0 : gegevenPoort, GROOTTES[0]);
    const poort = Number(new URL(portaal.url).port);
    if (webMap === undefined) {
      exporteer(WORTEL, 'web', 'schaal-web', { EXPO_PUBLIC_PORTAAL_BASIS: portaal.url });
    }
    browser = await startChromium();
    const uit: Partial<Schaal> = {};
    for (const grootte of GROOTTES) {
      if (grootte !== GROOTTES[0]) {
        await portaal.stop();
        portaal = await start(poort, grootte);
      }
      const ronden: Ronde[] = [];
      for (let n = 0; n < RONDEN; n += 1) ronden.push(await ronde(browser, portaal.url));
      uit[grootte] = samen(ronden);
    }
    return uit as Schaal;
  } finally {
    await browser?.close().catch(() => {});
    await portaal?.stop().catch(() => {});
    await rm(dataMap, { recursive: true, force: true });
  }
}

const ms = (waarde: number) => `${waarde.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const beurten = (s: Scroll) =>
  `${s.trageBeelden} / ${s.langeTaken}${s.langeTaken ? ` (${s.langsteTaak.toFixed(0)} ms)` : ''}`;

/** `getal`: de verhouding komt in de tabel; `toets` false: alleen ter informatie. */
type Rij = {
  naam: string;
  tekst: (r: Ronde) => string;
  getal?: (r: Ronde) => number;
  toets?: boolean;
};

const RIJEN: Rij[] = [
  { naam: 'inloggen tot de eerste kaart', tekst: (r) => ms(r.inloggen), getal: (r) => r.inloggen },
  {
    naam: 'Verdiensten openen (hoofdthread)',
    tekst: (r) => ms(r.verdiensten),
    getal: (r) => r.verdiensten,
  },
  {
    naam: 'Verdiensten: elementen',
    tekst: (r) => String(r.elementen),
    getal: (r) => r.elementen,
    toets: false,
  },
  {
    naam: 'heap na GC, Verdiensten',
    tekst: (r) => mb(r.heapVerdiensten),
    getal: (r) => r.heapVerdiensten,
  },
  { naam: 'Mijn ritten scrollen: beelden > 33 ms / lange taken', tekst: (r) => beurten(r.mijn) },
  { naam: 'aanbod scrollen: beelden > 33 ms / lange taken', tekst: (r) => beurten(r.aanbod) },
  { naam: 'heap na GC, aanbod', tekst: (r) => mb(r.heapAanbod), getal: (r) => r.heapAanbod },
];

/** De tabel met een kolom per maat en de verhouding 1000 : 10; `goed` als elke regel gehaald is. */
export function schaalRegels(schaal: Schaal): { regels: string[]; goed: boolean } {
  const eerste = schaal[GROOTTES[0]];
  const laatste = schaal[GROOTTES[GROOTTES.length - 1]];
  const breed = Math.max(...RIJEN.map((rij) => rij.naam.length));
  const kolom = 18;
  let goed = true;
  const regels = [
    `Schaal (CPU ${VERTRAGING}× vertraagd, mediaan van ${RONDEN} ronden; scrollen: het slechtste)`,
    `  ${'meting'.padEnd(breed)} ${GROOTTES.map((g) => String(g).padStart(kolom)).join('')}   1000 : 10`,
  ];
  for (const rij of RIJEN) {
    let verhouding = '';
    if (rij.getal) {
      const factor = rij.getal(laatste) / Math.max(1, rij.getal(eerste));
      const te = rij.toets !== false && factor > GRENS;
      goed &&= !te;
      verhouding = `${factor.toFixed(2)}${te ? '  TE VEEL' : ''}`;
    }
    const cellen = GROOTTES.map((g) => rij.tekst(schaal[g]).padStart(kolom)).join('');
    regels.push(`  ${rij.naam.padEnd(breed)} ${cellen}   ${verhouding}`);
  }
  const lang = GROOTTES.some((g) => schaal[g].mijn.langeTaken + schaal[g].aanbod.langeTaken > 0);
  goed &&= !lang;
  regels.push(
    lang
      ? '  LANGE TAAK tijdens het scrollen'
      : `  geen lange taak tijdens het scrollen; elke verhouding ${goed ? 'binnen' : 'NIET binnen'} ${GRENS}`,
  );
  return { regels, goed };
}

if (require.main === module) {
  meetSchaal().then(
    (schaal) => {
      const { regels, goed } = schaalRegels(schaal);
      console.log(regels.join('\n'));
      if (!goed) process.exitCode = 1;
    },
    (fout: unknown) => {
      console.log(`FOUT  schaal: ${fout instanceof Error ? fout.message : String(fout)}`);
      process.exitCode = 1;
    },
  );
}
