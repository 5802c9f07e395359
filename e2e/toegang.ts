import axe from 'axe-core';
import type { AxeResults } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

// Toegankelijkheid per scherm dat een reis vastlegt: axe-core, de maat van elke bedieningsknop,
// en bij grote tekst ook afgeknipte of overlappende teksten en knoppen die je niet meer bereikt.

/** Material: een vinger raakt betrouwbaar een vlak van 48 × 48 dp (in de browser: CSS-pixels). */
export const MIN_DOEL = 48;

/** Tekstgrootte 2,0: het grootste dat Android in zijn instellingen aanbiedt. */
export const GROTE_TEKST = 2;

export type Schending = { regel: string; impact: string; element: string; uitleg: string };

export type Meting = {
  /** De schermafdruk zonder .png, zoals "2-05-filter-direct". */
  staat: string;
  /** De ronde van de reizen: gewoon, grote tekst, systeembalken, tablet of liggend. */
  ronde: string;
  groot: boolean;
  schendingen: Schending[];
  /** Bedieningselementen kleiner dan 48 × 48, met hun maat. */
  klein: string[];
  /** Alleen bij grote tekst: teksten die niet passen of over elkaar vallen, onbereikbare knoppen. */
  afgeknipt: string[];
  /** Woorden die midden in het woord over twee regels breken. */
  gebroken: string[];
  overlap: string[];
  onbereikbaar: string[];
  /** Met systeembalken: bedieningselementen waarvan het zichtbare deel onder een balk valt. */
  onderBalk: string[];
  /** Op een breed scherm: teksten breder dan de leesbreedte. */
  teBreed: string[];
};

/** Wat er naast axe en de maat van de knoppen gemeten wordt, per ronde van de reizen. */
export type Meetwijze = {
  ronde: string;
  groot: boolean;
  /** Afgeknipte en overlappende teksten en onbereikbare knoppen (grote tekst, brede schermen). */
  dozen: boolean;
  /** Status- en navigatiebalk in CSS-pixels, zoals de safe-area-emulatie ze zet. */
  balken: { boven: number; onder: number } | null;
  /** De grootste breedte van een tekstregel, of null: niet meten. */
  leesbreedte: number | null;
};

// react-native-web tekent een Text die niet in een andere staat als div met dir="auto"; geneste
// tekst is een span erin.
const TEKST = 'div[dir="auto"]';

// Wat een chauffeur kan aanraken. Een verborgen invoer van een schakelaar telt als de schakelaar.
const BEDIENING =
  '[role=button],[role=tab],[role=radio],[role=checkbox],[role=switch],[role=link],a[href],button,input,textarea,select';

/**
 * Schaalt de tekst zoals Android bij tekstgrootte 2,0: lettergrootte en regelhoogte maal twee, de
 * rest van de opmaak blijft in dp. react-native-web schrijft fontSize en lineHeight als px en
 * negeert allowFontScaling, dus een andere lettergrootte op de wortel verandert niets; zoom op de
 * hele pagina zou ook de opmaak schalen. Zoom op elk tekstelement (en elke invoer) schaalt precies
 * zijn letters en regelhoogte. Geneste tekst erft de zoom en telt niet dubbel.
 */
export async function groteTekst(context: BrowserContext): Promise<void> {
  // Als tekst: het document heeft bij het begin nog geen wortel, dus wachten we daarop zonder
  // hulpfuncties die tsx zou benoemen.
  await context.addInitScript({
    content: `new MutationObserver((_, waarnemer) => {
      if (!document.head) return;
      waarnemer.disconnect();
      const stijl = document.createElement('style');
      stijl.textContent = '${TEKST}, input, textarea { zoom: ${GROTE_TEKST}; }';
      document.head.appendChild(stijl);
    }).observe(document, { childList: true, subtree: true });`,
  });
}

type Doosmeting = Pick<
  Meting,
  'klein' | 'afgeknipt' | 'gebroken' | 'overlap' | 'onbereikbaar' | 'onderBalk' | 'teBreed'
>;

/**
 * Alles in één functie zonder functies erin: tsx zet anders __name-hulpjes in de code die naar de
 * browser gaat, en die kent ze niet. Een element wordt beschreven als rol, naam en testID.
 */
function meetDozen(page: Page, wijze: Meetwijze): Promise<Doosmeting> {
  return page.evaluate(
    ([selector, tekstSelector, min, { dozen: tekstOok, balken, leesbreedte }]) => {
      const uit: Doosmeting = {
        klein: [],
        afgeknipt: [],
        gebroken: [],
        overlap: [],
        onbereikbaar: [],
        onderBalk: [],
        teBreed: [],
      };
      const naam = new Map<Element, string>();
      const zichtbaar: Element[] = [];
      const bediening = Array.from(document.querySelectorAll(selector));
      const teksten =
        tekstOok || leesbreedte !== null
          ? Array.from(document.querySelectorAll(tekstSelector))
          : [];
      for (const el of [...bediening, ...teksten]) {
        const doos = el.getBoundingClientRect();
        if (doos.width === 0 || doos.height === 0 || el.closest('[aria-hidden="true"]')) continue;
        // Kleurloze tekst is alleen voor de schermlezer (een levende regio van één punt).
        if (getComputedStyle(el).color === 'rgba(0, 0, 0, 0)') continue;
        zichtbaar.push(el);
        const rol = el.getAttribute('role') ?? el.tagName.toLowerCase();
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        naam.set(el, `${rol} "${label}"${id ? ` (${id})` : ''}`);
      }
      for (const el of zichtbaar) {
        if (!bediening.includes(el)) continue;
        const { width, height } = el.getBoundingClientRect();
        if (Math.round(width) < min || Math.round(height) < min) {
          uit.klein.push(`${naam.get(el)}: ${Math.round(width)} × ${Math.round(height)}`);
        }
      }
      if (leesbreedte !== null) {
        for (const el of zichtbaar) {
          if (bediening.includes(el) || el.getBoundingClientRect().width <= leesbreedte + 1)
            continue;
          uit.teBreed.push(
            `${naam.get(el)}: ${Math.round(el.getBoundingClientRect().width)} breed`,
          );
        }
      }
      if (!tekstOok && balken === null) return uit;

      // Per element: het zichtbare deel binnen alles wat afknipt, en of een ouder die niet scrollt
      // het afsnijdt (dan haal je het er ook met scrollen niet uit).
      const laag = new Map<Element, Element | null>();
      const zicht = new Map<Element, DOMRect>();
      for (const el of zichtbaar) {
        const doos = el.getBoundingClientRect();
        let [l, b, r, o] = [doos.left, doos.top, doos.right, doos.bottom];
        let gesneden = false;
        let voorbijX = false;
        let voorbijY = false;
        let boven: Element | null = null;
        for (let ouder = el.parentElement; ouder; ouder = ouder.parentElement) {
          const css = getComputedStyle(ouder);
          if (boven === null && (css.position === 'absolute' || css.position === 'fixed')) {
            boven = ouder;
          }
          if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
          const kader = ouder.getBoundingClientRect();
          // Per as: wat buiten een ouder valt die in die richting niet scrolt, is weg.
          const scroltX = /auto|scroll/.test(css.overflowX);
          const scroltY = /auto|scroll/.test(css.overflowY);
          if (css.overflowX !== 'visible' && !scroltX && !voorbijX) {
            gesneden ||= doos.left < kader.left - 1 || doos.right > kader.right + 1;
          }
          if (css.overflowY !== 'visible' && !scroltY && !voorbijY) {
            gesneden ||= doos.top < kader.top - 1 || doos.bottom > kader.bottom + 1;
          }
          voorbijX ||= scroltX;
          voorbijY ||= scroltY;
          [l, b, r, o] = [
            Math.max(l, kader.left),
            Math.max(b, kader.top),
            Math.min(r, kader.right),
            Math.min(o, kader.bottom),
          ];
        }
        laag.set(el, boven);
        zicht.set(el, new DOMRect(l, b, Math.max(0, r - l), Math.max(0, o - b)));
        const tekst = !bediening.includes(el);
        // Alleen wat echt te zien is, telt: een knop die een lijst onder de balk door scrolt niet.
        if (!tekst && balken !== null && r - l > 0 && o - b > 0) {
          if (b < balken.boven || o > window.innerHeight - balken.onder) {
            const rand = `boven ${Math.round(b)}, onder ${Math.round(o)}`;
            uit.onderBalk.push(`${naam.get(el)}: ${rand}`);
          }
        }
        if (!tekstOok) continue;
        const vol =
          tekst && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
        if (gesneden || vol) (tekst ? uit.afgeknipt : uit.onbereikbaar).push(`${naam.get(el)}`);
        if (!tekst) continue;
        // Een woord dat over twee regels valt ("Aangen-omen"): de browser breekt het pas als het
        // niet op één regel past. Een streepje of schuine streep is een gewoon breekpunt.
        const lopen = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let knoop = lopen.nextNode(); knoop; knoop = lopen.nextNode()) {
          const inhoud = (knoop as Text).data;
          const woorden = /[^\s/\-–—]+/g;
          for (let w = woorden.exec(inhoud); w; w = woorden.exec(inhoud)) {
            const stuk = document.createRange();
            stuk.setStart(knoop, w.index);
            stuk.setEnd(knoop, w.index + w[0].length);
            const delen = Array.from(stuk.getClientRects());
            const regels = new Set(delen.map((d) => Math.round(d.top)).filter(Number.isFinite));
            // Een woord breder dan zijn tekst (een adres van 129 tekens) moet wel breken.
            const breed = delen.reduce((som, d) => som + d.width, 0);
            if (regels.size > 1 && breed <= el.clientWidth + 1) {
              uit.gebroken.push(`${naam.get(el)}: "${w[0]}"`);
            }
          }
        }
      }
      if (!tekstOok) return uit;
      const tekstDozen = zichtbaar.filter((el) => !bediening.includes(el));
      for (const [i, a] of tekstDozen.entries()) {
        for (const b of tekstDozen.slice(i + 1)) {
          const [za, zb] = [zicht.get(a), zicht.get(b)];
          if (!za || !zb || laag.get(a) !== laag.get(b) || a.contains(b) || b.contains(a)) continue;
          const breed = Math.min(za.right, zb.right) - Math.max(za.left, zb.left);
          const hoog = Math.min(za.bottom, zb.bottom) - Math.max(za.top, zb.top);
          if (breed > 1 && hoog > 1) uit.overlap.push(`${naam.get(a)} over ${naam.get(b)}`);
        }
      }
      return uit;
    },
    [BEDIENING, TEKST, MIN_DOEL, wijze] as const,
  );
}

/** Een element zoals axe het vond, zonder de klassen en stijlen van react-native-web. */
function kortElement(html: string): string {
  const kop = /^<[^>]*>/.exec(html)?.[0] ?? html;
  return kop
    .replace(/\s(class|style|dir)="[^"]*"/g, '')
    .replace(/\s+/g, ' ')
    .slice(0, 160);
}

/**
 * axe-core zit vanaf de start in elke pagina. AxeBuilder van @axe-core/playwright spuit het bij
 * elke analyse opnieuw in en opent voor het afronden een lege pagina: dat kost hier een seconde
 * per scherm tegen een tiende zo.
 */
export async function metAxe(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: axe.source });
}

function axeRun(page: Page): Promise<AxeResults> {
  return page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
}

export async function meet(page: Page, staat: string, wijze: Meetwijze): Promise<Meting> {
  const uitslag = await axeRun(page);
  const dozen = await meetDozen(page, wijze);
  const { ronde, groot } = wijze;
  const schendingen = uitslag.violations.flatMap((v) =>
    v.nodes.map((n) => ({
      regel: v.id,
      impact: n.impact ?? v.impact ?? 'onbekend',
      element: kortElement(n.html),
      uitleg: v.help,
    })),
  );
  return { staat, ronde, groot, schendingen, ...dozen };
}

/** Wat een reis laat falen: ernstige schendingen en elk probleem met de dozen. */
export function bezwaren(meting: Meting): string[] {
  const waar = `${meting.staat}${meting.ronde === 'gewoon' ? '' : ` (${meting.ronde})`}`;
  return [
    ...meting.schendingen
      .filter((s) => s.impact === 'serious' || s.impact === 'critical')
      .map((s) => `${waar}: ${s.regel} (${s.impact}) ${s.element}`),
    ...meting.klein.map((k) => `${waar}: kleiner dan ${MIN_DOEL} × ${MIN_DOEL}: ${k}`),
    ...meting.afgeknipt.map((k) => `${waar}: tekst past niet: ${k}`),
    ...meting.gebroken.map((k) => `${waar}: woord gebroken: ${k}`),
    ...meting.overlap.map((k) => `${waar}: teksten overlappen: ${k}`),
    ...meting.onbereikbaar.map((k) => `${waar}: niet te bereiken: ${k}`),
    ...meting.onderBalk.map((k) => `${waar}: onder een systeembalk: ${k}`),
    ...meting.teBreed.map((k) => `${waar}: breder dan de leesbreedte: ${k}`),
  ];
}
