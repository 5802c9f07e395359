// De tijd van navigatie tot een bruikbaar inlogscherm in de webbuild, tegenover een lege
// Expo-webbuild, in één run en één browser gemeten. Telt als verhouding: de machine zelf valt weg.
//
// Gemeten in de pagina zelf: een MutationObserver en een controle per beeld zien het eerste moment
// waarop het doel zichtbaar is, als performance.now() (vanaf het begin van de navigatie). Daarnaast,
// in dezelfde laadbeurt, de oude meting van buitenaf (Date.now() rond goto en een zichtbaar-wacht
// van playwright), die ook de tijd van het vragen en pollen van de testdriver meetelt.
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';

import { chromiumPad, startChromium } from '../e2e/chromium';

import { LEEG, WORTEL, exporteer, mediaan, serveer } from './gedeeld';

// Eén laadbeurt wisselt hier 20 tot 30% van de volgende; met 15 ronden schoof de verhouding van run
// tot run van 1,12 tot 1,31. Met 40 ronden en het interval erbij is te zien wat een run waard is.
const RONDES = 40;
const HERHALINGEN = 2000;

type Doel = { invoer: string } | { tekst: string };
type Keer = { pagina: number; buiten: number };
type Reeks = { app: number[]; leeg: number[] };
export type Start = { pagina: Reeks; buiten: Reeks };

const APP: Doel = { invoer: 'input[placeholder="E-mailadres"]' };
const LEEG_DOEL: Doel = { tekst: 'leeg' };

/**
 * Draait in de pagina, vóór haar eigen scripts: zet window.__zichtbaar zodra het doel te zien is.
 * Als tekst en niet als functie: tsx zou er __name-hulpjes in zetten die de browser niet kent.
 */
const KIJK_UIT = `(() => {
  const doel = window.__doel;
  const zichtbaar = (el) => {
    if (!el) return false;
    const vak = el.getBoundingClientRect();
    return vak.width > 0 && vak.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const gevonden = () => {
    if (doel.invoer) return zichtbaar(document.querySelector(doel.invoer));
    const lopen = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let knoop = lopen.nextNode(); knoop; knoop = lopen.nextNode()) {
      if (knoop.textContent.trim() === doel.tekst && zichtbaar(knoop.parentElement)) return true;
    }
    return false;
  };
  const kijk = () => {
    if (window.__zichtbaar !== undefined || !document.body || !gevonden()) return;
    window.__zichtbaar = performance.now();
    waarnemer.disconnect();
  };
  const waarnemer = new MutationObserver(kijk);
  waarnemer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // Een verandering van maat of stijl zonder mutatie ziet alleen een controle per beeld.
  const perBeeld = () => {
    kijk();
    if (window.__zichtbaar === undefined) requestAnimationFrame(perBeeld);
  };
  requestAnimationFrame(perBeeld);
})();`;

async function keerTijd(browser: Browser, url: string, doel: Doel): Promise<Keer> {
  // Elke keer een nieuwe context: geen cache, geen opslag.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(`window.__doel = ${JSON.stringify(doel)};\n${KIJK_UIT}`);
    const pagina = await context.newPage();
    const begin = Date.now();
    await pagina.goto(url);
    const selector = 'invoer' in doel ? doel.invoer : `text=${doel.tekst}`;
    await pagina.locator(selector).first().waitFor({ state: 'visible' });
    const buiten = Date.now() - begin;
    const binnen = await pagina.waitForFunction(
      () => (window as unknown as { __zichtbaar?: number }).__zichtbaar,
    );
    return { pagina: Number(await binnen.jsonValue()), buiten };
  } finally {
    await context.close();
  }
}

/** Toevalsgetallen uit een vaste zaadwaarde (mulberry32): dezelfde metingen, hetzelfde interval. */
function toeval(zaad: number): () => number {
  let staat = zaad;
  return () => {
    staat = (staat + 0x6d2b79f5) | 0;
    let x = Math.imul(staat ^ (staat >>> 15), 1 | staat);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** 95%-interval van de verhouding der medianen, door de ronden opnieuw te trekken (bootstrap). */
function interval({ app, leeg }: Reeks): [number, number] {
  const trek = toeval(1);
  const greep = (rij: number[]) => rij.map(() => rij[Math.floor(trek() * rij.length)]);
  const verhoudingen = Array.from(
    { length: HERHALINGEN },
    () => mediaan(greep(app)) / mediaan(greep(leeg)),
  ).sort((a, b) => a - b);
  return [
    verhoudingen[Math.floor(HERHALINGEN * 0.025)],
    verhoudingen[Math.floor(HERHALINGEN * 0.975)],
  ];
}

/** Een statische server die hoe dan ook weer dicht gaat, ook met open verbindingen van chromium. */
async function open(servers: Server[], map: string): Promise<string> {
  const { server, url } = await serveer(map);
  servers.push(server);
  return url;
}

export async function meetStart(): Promise<Start> {
  // Zonder chromium meteen stoppen, niet pas na twee exports.
  chromiumPad();
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const leeg = await open(servers, exporteer(LEEG, 'web', 'leeg-web'));
    // De app zoekt het portaal op dit adres; de server antwoordt daar 404, zoals zonder portaal.
    const app = await open(
      servers,
      exporteer(WORTEL, 'web', 'app-web', { EXPO_PUBLIC_PORTAAL_BASIS: leeg }),
    );
    browser = await startChromium();
    const metingen = { app: [] as Keer[], leeg: [] as Keer[] };
    for (let ronde = 0; ronde < RONDES; ronde += 1) {
      // Om en om, in willekeurige volgorde per ronde: een warme of koude machine treft beide.
      const volgorde =
        Math.random() < 0.5 ? (['app', 'leeg'] as const) : (['leeg', 'app'] as const);
      for (const wie of volgorde) {
        metingen[wie].push(
          await keerTijd(browser, wie === 'app' ? app : leeg, wie === 'app' ? APP : LEEG_DOEL),
        );
      }
    }
    const per = (soort: keyof Keer): Reeks => ({
      app: metingen.app.map((keer) => keer[soort]),
      leeg: metingen.leeg.map((keer) => keer[soort]),
    });
    return { pagina: per('pagina'), buiten: per('buiten') };
  } finally {
    await browser?.close().catch(() => {});
    for (const server of servers) {
      server.close();
      server.closeAllConnections();
    }
  }
}

const ms = (waarde: number): string => `${waarde.toFixed(0)} ms`;

function regel(reeks: Reeks): string {
  const [app, leeg] = [mediaan(reeks.app), mediaan(reeks.leeg)];
  const [laag, hoog] = interval(reeks);
  return `${(app / leeg).toFixed(2)} (95%: ${laag.toFixed(2)} tot ${hoog.toFixed(2)})   app ${ms(app)}, lege app ${ms(leeg)}`;
}

export function startRegels({ pagina, buiten }: Start): string[] {
  return [
    `Start in de browser (medianen van ${RONDES} ronden, app en lege app om en om)`,
    `  verhouding (in de pagina)  ${regel(pagina)}`,
    `  oude meting (van buitenaf) ${regel(buiten)}`,
  ];
}

if (require.main === module) {
  meetStart().then(
    (start) => console.log(startRegels(start).join('\n')),
    (fout: unknown) => {
      console.log(`FOUT  start: ${fout instanceof Error ? fout.message : String(fout)}`);
      process.exitCode = 1;
    },
  );
}
