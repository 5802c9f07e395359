import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { Omgeving } from './omgeving';
import { groteTekst, meet, metAxe, type Meetwijze, type Meting } from './toegang';

export const SCHERMEN = join(__dirname, 'schermen');
/** Dezelfde schermen bij tekstgrootte 2,0, onder dezelfde namen. */
export const GROOT = join(SCHERMEN, 'groot');

/**
 * Het scherm van een ronde: de maat, de systeembalken en waar de afdrukken heen gaan. De gewone
 * ronde is een telefoon zonder balken, zoals een browser; de andere rondes meten ook wat op een
 * echt toestel anders uitvalt.
 */
export type Vorm = {
  naam: string;
  map: string;
  breedte: number;
  hoogte: number;
  /** Android van rand tot rand: statusbalk 24 dp, navigatiebalk met drie knoppen 48 dp. */
  balken?: { boven: number; onder: number };
  /** Een tablet of liggende telefoon: niets afgeknipt, alles bereikbaar, tekst op leesbreedte. */
  breed?: boolean;
};

export const TELEFOON: Vorm = { naam: 'gewoon', map: SCHERMEN, breedte: 390, hoogte: 844 };
export const RANDEN: Vorm = {
  naam: 'systeembalken',
  map: join(SCHERMEN, 'randen'),
  breedte: 390,
  hoogte: 844,
  balken: { boven: 24, onder: 48 },
};
export const TABLET: Vorm = {
  naam: 'tablet',
  map: join(SCHERMEN, 'breed', 'tablet'),
  breedte: 800,
  hoogte: 1280,
  breed: true,
};
export const LIGGEND: Vorm = {
  naam: 'liggend',
  map: join(SCHERMEN, 'breed', 'liggend'),
  breedte: 844,
  hoogte: 390,
  breed: true,
};

// LEESBREEDTE van src/ui/thema.ts; dat bestand laadt react-native en past niet in Node.
const LEESBREEDTE = 640;

/** Het vaste punt in Amsterdam (bij de Dam) waar de telefoon zegt te zijn. */
export const DAM = { latitude: 52.3731, longitude: 4.8922 };

// De accentkleur van het palet (src/ui/thema.ts); dat bestand laadt react-native en past niet in Node.
export const ACCENT = '#f2b705';

// Kort: een reis wacht op een tekst die binnen een paar polls van de app hoort te staan.
const WACHT_MS = 10_000;

export type Telefoon = {
  page: Page;
  /**
   * Onopgevangen fouten en CSP-weigeringen in de pagina, en dialogen van de browser zelf; een reis
   * eindigt zonder.
   */
  paginafouten: string[];
  /**
   * Een schermafdruk als `{reis}-{nr}-{naam}.png`, genummerd in volgorde van de reis; van de app,
   * of van een pagina die de app in de browser opende. Van de app ook een meting van de
   * toegankelijkheid van dat scherm; een pagina van buiten is niet van ons.
   */
  foto: (naam: string, pagina?: Page) => Promise<void>;
  metingen: Meting[];
  sluit: () => Promise<void>;
};

export async function nieuweTelefoon(
  omgeving: Omgeving,
  reis: number,
  groot = false,
  vorm: Vorm = TELEFOON,
): Promise<Telefoon> {
  const context: BrowserContext = await omgeving.browser.newContext({
    baseURL: omgeving.portaal.url,
    viewport: { width: vorm.breedte, height: vorm.hoogte },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: DAM,
    permissions: ['geolocation'],
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  context.setDefaultTimeout(WACHT_MS);
  await metAxe(context);
  if (groot) await groteTekst(context);
  const page = await context.newPage();
  if (vorm.balken) {
    // Chromium zet env(safe-area-inset-*) zelf, bij viewport-fit=cover in de viewport-meta.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: vorm.balken.boven, bottom: vorm.balken.onder },
    });
  }
  const wijze: Meetwijze = {
    ronde: groot ? 'grote tekst' : vorm.naam,
    groot,
    dozen: groot || vorm.breed === true,
    balken: vorm.balken ?? null,
    leesbreedte: vorm.breed ? LEESBREEDTE : null,
  };
  const balkenStijl = vorm.balken
    ? `html::before, html::after { content: ''; position: fixed; left: 0; right: 0;
        z-index: 2147483647; background: rgba(255, 0, 160, 0.35); pointer-events: none; }
       html::before { top: 0; height: ${vorm.balken.boven}px; }
       html::after { bottom: 0; height: ${vorm.balken.onder}px; }`
    : undefined;
  const paginafouten: string[] = [];
  // De app tekent haar dialogen in de pagina; een alert of confirm van de browser is een fout.
  page.on('dialog', (dialoog) => {
    paginafouten.push(`dialoog van de browser: ${dialoog.message()}`);
    void dialoog.dismiss();
  });
  page.on('pageerror', (fout) => paginafouten.push(fout.message));
  // Wat de Content-Security-Policy van het portaal tegenhoudt, meldt Chromium alleen in de console.
  page.on('console', (bericht) => {
    if (bericht.type() === 'error' && bericht.text().includes('Content Security Policy')) {
      paginafouten.push(bericht.text());
    }
  });
  const map = groot ? GROOT : vorm.map;
  await mkdir(map, { recursive: true });
  const metingen: Meting[] = [];
  let nummer = 0;
  return {
    page,
    paginafouten,
    metingen,
    foto: async (naam, pagina = page) => {
      nummer += 1;
      const staat = `${reis}-${String(nummer).padStart(2, '0')}-${naam}`;
      // Met balken: die zelf half doorzichtig over de afdruk, zodat je ziet wat eronder valt.
      await pagina.screenshot({ path: join(map, `${staat}.png`), style: balkenStijl });
      if (pagina === page) metingen.push(await meet(page, staat, wijze));
    },
    sluit: () => context.close(),
  };
}

/**
 * De app naar de achtergrond en terug, zoals een chauffeur die even een andere app opent.
 * react-native-web leidt AppState af van document.visibilityState en het visibilitychange-event;
 * een headless browser verandert die zelf nooit, dus zetten we ze hier.
 */
export async function naarAchtergrondEnTerug(page: Page): Promise<void> {
  // Eén anonieme functie zonder functies erin: tsx zet anders __name-hulpjes in de code die
  // naar de browser gaat, en die kent ze niet.
  for (const zichtbaar of [false, true]) {
    await page.evaluate((nu) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        value: nu ? 'visible' : 'hidden',
      });
      Object.defineProperty(document, 'hidden', { configurable: true, value: !nu });
      document.dispatchEvent(new Event('visibilitychange'));
    }, zichtbaar);
  }
}

/** De app starten: eerst de splash, dan het eerste scherm eronder. */
export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('opstart').waitFor({ state: 'detached' });
}

export async function vulInlog(page: Page, email: string, wachtwoord: string): Promise<void> {
  await page.getByPlaceholder('E-mailadres', { exact: true }).fill(email);
  await page.getByPlaceholder('Wachtwoord', { exact: true }).fill(wachtwoord);
}

/** Inloggen zoals een chauffeur het doet, tot het hoofdscherm met de tabbalk er staat. */
export async function meldAan(page: Page, email: string, wachtwoord: string): Promise<void> {
  await vulInlog(page, email, wachtwoord);
  await knop(page, 'Inloggen').click();
  await tab(page, 'Aanbod').waitFor();
}

/** Scrollt een element naar het midden van zijn lijst, voor een schermafdruk die het laat zien. */
export async function toon(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/**
 * De foutstrook van het hoofdscherm: hij moet vrij boven de tabbalk zweven, en een tik haalt hem
 * weg, zoals een chauffeur doet die hem gelezen heeft.
 */
export async function tikFoutWeg(page: Page, melding: string): Promise<void> {
  const strook = page.getByTestId('hoofd.fout');
  await tekst(strook, melding).waitFor();
  const onder = await strook.boundingBox();
  const tabs = await page.getByRole('tab').first().boundingBox();
  if (onder && tabs && onder.y + onder.height > tabs.y) {
    throw new Error(`De foutstrook valt over de tabbalk (${onder.y + onder.height} > ${tabs.y})`);
  }
  await strook.click();
  await strook.waitFor({ state: 'detached' });
}

/** De dialoog die de app in de pagina tekent, op zijn titel. */
export const dialoog = (page: Page, titel: string): Locator =>
  page.getByRole('dialog', { name: titel, exact: true });

/**
 * Een dialoog zoals de telefoon hem toont: tekst en knoppen in hun volgorde, de eerste knop met de
 * focus. Geeft de dialoog terug, zodat de reis er een knop in kiest.
 */
export async function bekijkDialoog(
  page: Page,
  titel: string,
  inhoud: string | RegExp,
  knoppen: string[],
): Promise<Locator> {
  const venster = dialoog(page, titel);
  await venster.waitFor();
  await venster.getByText(inhoud, { exact: true }).waitFor();
  const namen = await venster.getByRole('button').allTextContents();
  if (namen.join('|') !== knoppen.join('|')) {
    throw new Error(`Knoppen van "${titel}": ${JSON.stringify(namen)}`);
  }
  await page.waitForFunction(
    (naam) => document.activeElement?.textContent === naam,
    knoppen[0] ?? '',
  );
  await houdtFocus(page, venster, knoppen);
  return venster;
}

/**
 * Achter de dialoog is alles inert, en Tab gaat rond door de knoppen van de dialoog: van de laatste
 * weer naar de eerste, met Shift van de eerste naar de laatste. Eindigt op de eerste knop.
 */
async function houdtFocus(page: Page, venster: Locator, knoppen: string[]): Promise<void> {
  const achter = await venster.evaluate((element) =>
    Array.from(document.body.children)
      .filter((kind) => !kind.contains(element))
      .filter((kind) => !(kind instanceof HTMLElement && kind.inert))
      .map((kind) => kind.outerHTML.slice(0, 80)),
  );
  if (achter.length > 0) throw new Error(`Niet inert achter de dialoog: ${achter.join(', ')}`);
  const focus = () =>
    venster.evaluate((element) => {
      const hier = document.activeElement;
      return hier && element.contains(hier) ? hier.textContent : `buiten: ${hier?.tagName}`;
    });
  const rondje: (string | null)[] = [];
  for (let stap = 0; stap < knoppen.length; stap++) {
    await page.keyboard.press('Tab');
    rondje.push(await focus());
  }
  const verwacht = [...knoppen.slice(1), knoppen[0]];
  if (rondje.join('|') !== verwacht.join('|')) {
    throw new Error(
      `Tab in de dialoog: ${JSON.stringify(rondje)}, verwacht ${JSON.stringify(verwacht)}`,
    );
  }
  await page.keyboard.press('Shift+Tab');
  const terug = await focus();
  await page.keyboard.press('Tab');
  if (terug !== knoppen.at(-1) || (await focus()) !== knoppen[0]) {
    throw new Error(`Shift+Tab in de dialoog gaf ${String(terug)}`);
  }
}

export const knop = (plek: Page | Locator, naam: string): Locator =>
  plek.getByRole('button', { name: naam, exact: true });

/** Wacht tot de knop met deze naam te drukken is: niet bezig, niet uit, niet in zijn pauze. */
export async function drukbaar(page: Page, naam: string): Promise<void> {
  await page.waitForFunction(
    (tekst) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (k) => k.textContent === tekst && k.getAttribute('aria-disabled') !== 'true',
      ),
    naam,
  );
}

export const tab = (page: Page, naam: string): Locator =>
  page.getByRole('tab', { name: naam, exact: true });

export const tekst = (plek: Page | Locator, inhoud: string): Locator =>
  plek.getByText(inhoud, { exact: true });

/** Eén berekende stijlwaarde van een element, zoals de browser hem tekent. */
export function stijl(locator: Locator, eigenschap: string): Promise<string> {
  return locator.evaluate(
    (element, naam) => getComputedStyle(element).getPropertyValue(naam),
    eigenschap,
  );
}

/**
 * Of een tab of keuze gekozen is, zoals de chauffeur het ziet: in de accentkleur. De app zet
 * accessibilityState, en react-native-web maakt daar geen aria-selected of aria-checked van.
 */
export async function gekozen(plek: Locator, label: string): Promise<boolean> {
  return (await stijl(tekst(plek, label), 'color')) === rgb(ACCENT);
}

/** "#ff8a80" zoals getComputedStyle hem geeft: "rgb(255, 138, 128)". */
export function rgb(hex: string): string {
  const waarde = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(waarde >> 16) & 255}, ${(waarde >> 8) & 255}, ${waarde & 255})`;
}

/** Centen uit een bedrag zoals de app het toont ("€ 1.234,50"). */
export function centen(bedrag: string): number {
  const cijfers = bedrag.replace(/[^\d,]/g, '').replace(',', '.');
  if (cijfers === '') throw new Error(`Geen bedrag in "${bedrag}"`);
  return Math.round(Number(cijfers) * 100);
}

/** Wacht tot een voorwaarde geldt die geen locator kan uitdrukken (het portaal, een getal). */
export async function wachtTot(
  voorwaarde: () => boolean | Promise<boolean>,
  wat: string,
  ms = WACHT_MS,
): Promise<void> {
  const einde = Date.now() + ms;
  while (!(await voorwaarde())) {
    if (Date.now() > einde) throw new Error(`Na ${ms} ms nog steeds niet: ${wat}`);
    await new Promise((klaar) => setTimeout(klaar, 50));
  }
}
