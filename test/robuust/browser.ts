// De browserronde van npm run fuzz: de echte browserbouw krijgt willekeurige antwoorden (routes in
// Playwright, geen portaal) op een scherm van 360 breed, met gewone en met dubbele tekst. Na elk
// antwoord meet de pagina of een tekst buiten zijn kaart of het scherm loopt, en of er een getal
// staat dat niet kan.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import * as fc from 'fast-check';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { startChromium } from '../../e2e/chromium';
import { naarAchtergrondEnTerug } from '../../e2e/telefoon';
import { groteTekst } from '../../e2e/toegang';
import type { Antwoord } from '../nepportaal';
import { maakIk } from '../maak';
import { maakDocument } from '../maakAccount';
import { maakRit, maakVeilingRit } from '../maakRit';
import { maakEigenRit } from '../maakRitDetail';
import { maakFactuur, maakGeredenRit, maakOverzicht, maakUitbetaling } from '../maakVerdiensten';
import { cijferFouten, tekstenVan, VERRADERS } from './cijfers';
import { nieuweTelling, telOp, type Soort, type Telling } from './telling';
import { antwoordVan } from './vormen';

const WORTEL = join(__dirname, '..', '..');
const WEBMAP = join(WORTEL, 'dist-fuzz');
// Niemand luistert hier: elk verzoek beantwoordt een route in Playwright.
const BASIS = 'http://127.0.0.1:9';
const API = '/portaal/api/';
const WACHT_MS = 4000;

// Het moment van de veiling: de bouw leest de echte klok, dus de goede veiling loopt nu.
const goedeVeiling = () => ({
  server_tijd: new Date().toISOString(),
  veilingen: [maakVeilingRit({ start: new Date(Date.now() - 10_000).toISOString() })],
  mag_bieden: true,
  reden: '',
});

// Ook de goede antwoorden vragen wat van de opmaak: een adres van 129 tekens zonder spatie op de
// mailknop, een lange bijzonderheid en een lang vluchtnummer als chip.
const LANG_ADRES = `${'chauffeursdienst'.repeat(7)}-hulp@ravelo.test`;
const LANGE_CHIP = 'Rolstoel-met-elektrische-ondersteuning-en-extra-brede-zitting-achterin';

const GOED: Record<string, () => unknown> = {
  app: () => ({
    onderhoud: { aan: false, tekst: '' },
    min_versie: '0.0.1',
    functies: { mijn_ritten: true, verdiensten: true, documenten_uploaden: true },
    hulp: { telefoon: '020 123 45 67', email: LANG_ADRES, link: 'https://ravelo.test' },
  }),
  ik: () =>
    maakIk({
      documenten: [maakDocument(), maakDocument({ soort: 'kvk', status: 'nieuw' })],
      voertuigen: [{ id: 11, kenteken: 'GX-123-B', merk: 'Toyota' }],
    }),
  aanbod: () => ({
    ritten: [
      maakRit({
        bijzonderheden: [LANGE_CHIP, 'Hond'],
        vlucht: 'KL1234-AMS-JFK-via-Reykjavik-Keflavik',
      }),
      maakRit({ code: 'R-101', soort: 'direct', zakelijk: true }),
    ],
    mag_rijden: true,
    reden: '',
    uitbetaalbaar: true,
    dagen_over: null,
    voorbeeld: false,
    positie_nodig: false,
  }),
  veiling: goedeVeiling,
  ritten: () => ({ ritten: [maakRit({ status: 'aangenomen' })] }),
  'ritten/{code}': () => maakEigenRit({ code: 'R-100' }),
  verdiensten: () =>
    maakOverzicht({
      inhoudingen: {
        totaal_cent: 1500,
        regels: [{ reden: 'Teruggegeven rit', bedrag_cent: 1500 }],
      },
      zakelijk: { ritten: 2, bedrag_cent: 8800 },
      gereden: [maakGeredenRit({ ophaaltijd: new Date().toISOString() })],
    }),
  uitbetaling: () => maakUitbetaling(),
  facturen: () => ({ facturen: [maakFactuur()] }),
};

type Bron = keyof typeof GOED;

/** Hoe een bron op het scherm komt: welke tab, en wat het antwoord laat halen. */
const BEZOEK: Record<Bron, { tab: string; via?: string }> = {
  app: { tab: 'Account' },
  ik: { tab: 'Account' },
  aanbod: { tab: 'Aanbod', via: 'Mijn ritten' },
  veiling: { tab: 'Aanbod', via: 'Mijn ritten' },
  ritten: { tab: 'Mijn ritten', via: 'Aanbod' },
  'ritten/{code}': { tab: 'Mijn ritten', via: 'Aanbod' },
  verdiensten: { tab: 'Verdiensten', via: 'Aanbod' },
  uitbetaling: { tab: 'Verdiensten', via: 'Aanbod' },
  facturen: { tab: 'Verdiensten', via: 'Aanbod' },
};

export const BRONNEN = Object.keys(GOED) as Bron[];

/** De bron van een pad onder /portaal/api/; ritten/R-100 is de rit, niet de lijst. */
function bronVan(pad: string): string {
  if (pad.startsWith('ritten/')) return 'ritten/{code}';
  return pad;
}

const SOORTEN: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

function bouw(): Promise<void> {
  return new Promise((klaar, mis) => {
    const kind = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEBMAP], {
      cwd: WORTEL,
      env: {
        ...process.env,
        EXPO_PUBLIC_PORTAAL_BASIS: BASIS,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    kind.stdout.on('data', (stuk: Buffer) => (log += stuk.toString()));
    kind.stderr.on('data', (stuk: Buffer) => (log += stuk.toString()));
    kind.on('error', mis);
    kind.on('close', (code) =>
      code === 0 ? klaar() : mis(new Error(`de browserbouw stopte met ${code}:\n${log}`)),
    );
  });
}

/** De bestanden van de bouw; een pad zonder bestand krijgt index.html, zoals een webserver doet. */
async function bestand(route: Route): Promise<void> {
  const pad = normalize(decodeURIComponent(new URL(route.request().url()).pathname));
  const plek = join(WEBMAP, pad);
  const binnen = plek.startsWith(WEBMAP) && extname(plek) !== '';
  try {
    const inhoud = await readFile(binnen ? plek : join(WEBMAP, 'index.html'));
    const soort = SOORTEN[binnen ? extname(plek) : '.html'] ?? 'application/octet-stream';
    await route.fulfill({ status: 200, body: inhoud, contentType: soort });
  } catch {
    await route.fulfill({ status: 404, body: '' });
  }
}

function lichaam(antwoord: Antwoord): { status: number; body: string } {
  if ('geenVerbinding' in antwoord) return { status: 503, body: '' };
  const body = antwoord.tekst ?? (antwoord.body === undefined ? '' : JSON.stringify(antwoord.body));
  return { status: antwoord.status ?? 200, body };
}

// Wat de pagina na een antwoord meet, als tekst: tsx zou in een functie __name-hulpjes zetten die
// de browser niet kent. Een tekst mag niet buiten zijn kaart (de dichtstbijzijnde doos met een
// rand of achtergrond) of buiten het scherm staan; wat een ouder met overflow wegknipt, telt niet.
const MEET = `(() => {
  const breed = window.innerWidth;
  const uit = { teksten: [], buiten: [], vangnet: !!document.querySelector('[data-testid="vangnet"]') };
  const doorzichtig = (kleur) => kleur === 'transparent' || /rgba\\(.*,\\s*0\\)$/.test(kleur);
  const isDoos = (stijl) =>
    !doorzichtig(stijl.backgroundColor) ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (kant) => parseFloat(stijl['border' + kant + 'Width']) > 0 && !doorzichtig(stijl['border' + kant + 'Color']),
    );
  for (const el of document.body.querySelectorAll('*')) {
    const label = el.getAttribute('aria-label');
    if (label) uit.teksten.push(label);
    let eigen = '';
    for (const kind of el.childNodes) if (kind.nodeType === 3) eigen += kind.nodeValue;
    if (!eigen.trim()) continue;
    uit.teksten.push(eigen);
    const stijl = getComputedStyle(el);
    if (stijl.visibility === 'hidden' || stijl.display === 'none') continue;
    const bereik = document.createRange();
    bereik.selectNodeContents(el);
    const tekstVlak = bereik.getBoundingClientRect();
    const elVlak = el.getBoundingClientRect();
    if (elVlak.width === 0 && elVlak.height === 0) continue;
    // De letters mogen een spatie buiten hun doos hangen (pre-wrap laat een spatie aan het eind
    // van een regel hangen, bij rechts-naar-links links): die zie je niet.
    const hang = 8;
    let vlak = {
      l: Math.min(tekstVlak.left + hang, elVlak.left),
      r: Math.max(tekstVlak.right - hang, elVlak.right),
      b: Math.min(tekstVlak.top, elVlak.top),
      o: Math.max(tekstVlak.bottom, elVlak.bottom),
    };
    let doos = null;
    for (let ouder = el; ouder && ouder !== document.body; ouder = ouder.parentElement) {
      const s = ouder === el ? stijl : getComputedStyle(ouder);
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const k = ouder.getBoundingClientRect();
        vlak = { l: Math.max(vlak.l, k.left), r: Math.min(vlak.r, k.right), b: Math.max(vlak.b, k.top), o: Math.min(vlak.o, k.bottom) };
      }
      if (ouder !== el && isDoos(s)) { doos = ouder; break; }
    }
    if (vlak.r - vlak.l < 1 || vlak.o - vlak.b < 1) continue;
    const naam = eigen.trim().slice(0, 40);
    if (vlak.l < -1 || vlak.r > breed + 1) {
      uit.buiten.push('"' + naam + '" buiten het scherm (' + Math.round(vlak.l) + ' tot ' + Math.round(vlak.r) + ')');
      continue;
    }
    if (doos) {
      const d = doos.getBoundingClientRect();
      if (vlak.l < d.left - 1 || vlak.r > d.right + 1 || vlak.b < d.top - 1 || vlak.o > d.bottom + 1) {
        uit.buiten.push('"' + naam + '" buiten zijn kaart (' + Math.round(vlak.l) + ' tot ' + Math.round(vlak.r) + ', kaart ' + Math.round(d.left) + ' tot ' + Math.round(d.right) + ')');
      }
    }
  }
  return uit;
})()`;

type Meting = { teksten: string[]; buiten: string[]; vangnet: boolean };

export type Uitslag = { tellingen: Map<string, Telling>; voorbeelden: string[] };

type Telefoon = {
  page: Page;
  context: BrowserContext;
  /** Het antwoord per bron dat nu geldt: het vervormde van het bezoek, anders het goede. */
  nu: Map<string, Antwoord>;
  /** Wie wacht op het volgende verzoek van een bron. */
  wachters: Map<string, () => void>;
  fouten: string[];
};

async function nieuweTelefoon(browser: Browser, groot: boolean): Promise<Telefoon> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 780 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    geolocation: { latitude: 52.3731, longitude: 4.8922 },
    permissions: ['geolocation'],
  });
  context.setDefaultTimeout(WACHT_MS);
  if (groot) await groteTekst(context);
  // Met een sessie op het toestel: de ronde begint in het hoofdscherm.
  await context.addInitScript({ content: `localStorage.setItem('rvl_sessie', 'fuzz');` });
  const telefoon: Telefoon = {
    page: await context.newPage(),
    context,
    nu: new Map(),
    wachters: new Map(),
    fouten: [],
  };
  const { page } = telefoon;
  page.on('pageerror', (fout) => telefoon.fouten.push(`crashes:${fout.message}`));
  page.on('console', (bericht) => {
    // Een weigering van het portaal meldt Chromium zelf; dat is niet de app.
    if (bericht.type() === 'error' && !bericht.text().startsWith('Failed to load resource'))
      telefoon.fouten.push(`console:${bericht.text()}`);
  });
  page.on('dialog', (dialoog) => void dialoog.dismiss());
  await page.route(`${BASIS}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (!url.pathname.startsWith(API)) return bestand(route);
    const bron = bronVan(url.pathname.slice(API.length));
    const methode = route.request().method();
    const goed = GOED[bron as Bron];
    if (methode !== 'GET' || !goed) {
      return route.fulfill({ status: 200, body: '{}', contentType: 'application/json' });
    }
    const { status, body } = lichaam(telefoon.nu.get(bron) ?? { body: goed() });
    await route.fulfill({ status, body, contentType: 'application/json' });
    telefoon.wachters.get(bron)?.();
  });
  await page.goto(`${BASIS}/`);
  await page.getByRole('tab', { name: 'Aanbod' }).waitFor({ timeout: 30_000 });
  return telefoon;
}

/** Wacht op het volgende verzoek van een bron, of geeft na de wachttijd false. */
function verzoekVan(telefoon: Telefoon, bron: string): Promise<boolean> {
  return new Promise((klaar) => {
    const klok = setTimeout(() => klaar(false), WACHT_MS);
    telefoon.wachters.set(bron, () => {
      clearTimeout(klok);
      telefoon.wachters.delete(bron);
      klaar(true);
    });
  });
}

// Twee tekeningen na het antwoord: React zet het op het scherm, de browser legt het uit.
const rustig = (page: Page) =>
  page.evaluate(
    'new Promise((klaar) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(klaar)), 30))',
  );

const tab = (page: Page, naam: string) => page.getByRole('tab', { name: naam }).click();

/** Laat de app de bron halen en wacht op het antwoord. */
async function haal(telefoon: Telefoon, bron: Bron): Promise<boolean> {
  const { page } = telefoon;
  const binnen = verzoekVan(telefoon, bron);
  const { tab: doel, via } = BEZOEK[bron];
  if (bron === 'app' || bron === 'ik') {
    await tab(page, doel);
    await naarAchtergrondEnTerug(page);
  } else if (bron === 'ritten/{code}') {
    if (via) await tab(page, via);
    await tab(page, doel);
    await page.getByTestId('ritkaart.R-100').click();
  } else {
    if (via) await tab(page, via);
    await tab(page, doel);
  }
  return binnen;
}

/** Terug naar een gewoon hoofdscherm na een bezoek; lukt dat niet, dan laadt de pagina opnieuw. */
async function herstel(telefoon: Telefoon, bron: Bron): Promise<void> {
  const { page } = telefoon;
  try {
    if (bron === 'app' || bron === 'ik') {
      const binnen = verzoekVan(telefoon, bron);
      await naarAchtergrondEnTerug(page);
      await binnen;
    }
    if (bron === 'ritten/{code}') {
      const terug = page.getByRole('button', { name: '‹ Terug' });
      if (await terug.isVisible()) await terug.click();
    }
    await page.getByRole('tab', { name: 'Aanbod' }).waitFor({ timeout: 1500 });
  } catch {
    await page.goto(`${BASIS}/`);
    await page.getByRole('tab', { name: 'Aanbod' }).waitFor({ timeout: 30_000 });
  }
}

function beoordeel(meting: Meting, fouten: string[], antwoord: Antwoord): [Soort, string][] {
  const uit: [Soort, string][] = fouten.map((fout) => {
    const plek = fout.indexOf(':');
    return [fout.slice(0, plek) as Soort, fout.slice(plek + 1, plek + 300)];
  });
  if (meting.vangnet) uit.push(['vangnet', 'het vangnet van de app staat']);
  const eigen = tekstenVan(antwoord);
  const zichtbaar = meting.teksten.join('\n');
  for (const verrader of VERRADERS) {
    if (zichtbaar.includes(verrader) && !eigen.includes(verrader)) {
      uit.push(['verkeerd', `"${verrader}" op het scherm`]);
    }
  }
  const cijfers = new Set(meting.teksten.flatMap((tekst) => cijferFouten(tekst, eigen)));
  for (const fout of cijfers) uit.push(['verkeerd', fout]);
  for (const buiten of new Set(meting.buiten)) uit.push(['layout', buiten]);
  return uit;
}

/** Eén telefoon (gewone of dubbele tekst) met `perBron` antwoorden voor elke bron. */
async function ronde(browser: Browser, groot: boolean, perBron: number, seed: number) {
  const naam = groot ? '2× tekst' : 'gewone tekst';
  const tellingen = new Map<string, Telling>();
  const voorbeelden: string[] = [];
  const telefoon = await nieuweTelefoon(browser, groot);
  try {
    for (const [plek, bron] of BRONNEN.entries()) {
      const telling = { ...nieuweTelling(), layout: 0 };
      tellingen.set(`${bron} (browser)`, telling);
      const antwoorden = fc.sample(antwoordVan(GOED[bron]()), {
        numRuns: perBron,
        seed: seed + plek,
      });
      for (const antwoord of antwoorden) {
        telling.antwoorden += 1;
        telefoon.fouten.length = 0;
        telefoon.nu.set(bron, antwoord);
        let mis: [Soort, string][];
        try {
          const gehaald = await haal(telefoon, bron);
          await rustig(telefoon.page);
          const meting = (await telefoon.page.evaluate(MEET)) as Meting;
          mis = beoordeel(meting, telefoon.fouten, antwoord);
          if (!gehaald) mis.push(['verkeerd', `de app vroeg ${bron} niet op`]);
        } catch (fout) {
          if (process.env.FUZZ_FOTO)
            await telefoon.page.screenshot({ path: process.env.FUZZ_FOTO });
          mis = [
            [
              'crashes',
              fout instanceof Error
                ? process.env.FUZZ_FOTO
                  ? fout.message
                  : fout.message.split('\n')[0]
                : String(fout),
            ],
          ];
        } finally {
          telefoon.nu.delete(bron);
        }
        for (const soort of new Set(mis.map(([soort]) => soort))) {
          telling[soort] = (telling[soort] ?? 0) + 1;
        }
        if (mis.length > 0 && voorbeelden.length < 20) {
          const tekst = JSON.stringify(antwoord).slice(0, 300);
          voorbeelden.push(
            `${bron} (${naam}): ${mis.map(([, t]) => t).join('; ')}\n    bij ${tekst}`,
          );
        }
        await herstel(telefoon, bron);
      }
    }
  } finally {
    await telefoon.context.close();
  }
  return { tellingen, voorbeelden };
}

/** De hele browserronde: bouwen, dan gewone en dubbele tekst naast elkaar. */
export async function browserRonde(perBron: number, seed: number): Promise<Uitslag> {
  await bouw();
  const browser = await startChromium();
  try {
    const delen = await Promise.all([
      ronde(browser, false, perBron, seed),
      ronde(browser, true, perBron, seed + 1000),
    ]);
    return {
      tellingen: telOp(delen.flatMap((deel) => [...deel.tellingen])),
      voorbeelden: delen.flatMap((deel) => deel.voorbeelden),
    };
  } finally {
    await browser.close();
  }
}
