/*
 * Walks the same trip through the app once in Turkish and once in Arabic, with the expected texts
 * coming from a table. The loop registers one test per language; both share the environment, but
 * each has its own phone, picture folder and list of measurements. Every picture also measures the
 * screen and scans its texts for Dutch. A Dutch text stops the trip at once, while accessibility
 * results pile up and are judged at the end. The layout checks compare horizontal positions and
 * expect the opposite order for Arabic.
 */
import assert from 'node:assert/strict';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { PROEF_WACHTWOORD_STANDAARD } from '../proefportaal/zaad';
import { nederlandsOp, type AndereTaal } from '../test/engels';
import { startOmgeving, type Omgeving } from './omgeving';
import { dialoog, knop, meldAan, nieuweTelefoon, SCHERMEN, start, tab, tekst } from './telefoon';
import { bezwaren, meet, type Meting } from './toegang';

// De app in het Turks en in het Arabisch (van rechts naar links): de chauffeur kiest de taal op
// Account, loopt elk scherm langs, krijgt een weigering van het portaal in zijn taal, en na
// herladen begint de app in die taal. Afdrukken in e2e/schermen/tr/ en e2e/schermen/ar/. Dit
// bestand draait na reizen.test.ts, dat de hele map schermen/ leegmaakt.

let omgeving: Omgeving;

before(
  async () => {
    omgeving = await startOmgeving();
  },
  { timeout: 240_000 },
);

after(async () => {
  await omgeving?.stop();
});

/**
 * The tabs are used by index: 0 offers, 1 own rides, 2 earnings, 3 account. That order must also
 * match the order of the tabs in the page, because gespiegeld compares the two lists.
 */
type Woorden = {
  tabs: [string, string, string, string];
  documenten: string;
  beschikbaar: string;
  terug: string;
  gereden: string;
  uitloggen: string;
  uitloggenVraag: string;
  inlogIntro: string;
  inloggen: string;
  foutWachtwoord: string;
};

/**
 * The locators match these texts exactly, so punctuation and the ‹ sign count. The uitloggen text
 * names two buttons, one on the Account screen and one in the dialog.
 */
const WOORDEN: Record<'tr' | 'ar', Woorden> = {
  tr: {
    tabs: ['Yolculuklar', 'Yolculuklarım', 'Kazançlar', 'Hesap'],
    documenten: 'Belgeler',
    beschikbaar: 'Müsait',
    terug: '‹ Geri',
    gereden: 'Yapılan yolculuklar',
    uitloggen: 'Çıkış yap',
    uitloggenVraag: 'Çıkış yapılsın mı?',
    inlogIntro: 'Sürücü portalındaki hesabınla giriş yap.',
    inloggen: 'Giriş yap',
    foutWachtwoord: 'E-posta adresi veya şifre yanlış.',
  },
  ar: {
    tabs: ['الرحلات', 'رحلاتي', 'الأرباح', 'الحساب'],
    documenten: 'المستندات',
    beschikbaar: 'متاح',
    terug: '‹ رجوع',
    gereden: 'الرحلات المنجزة',
    uitloggen: 'تسجيل الخروج',
    uitloggenVraag: 'تسجيل الخروج؟',
    inlogIntro: 'سجّل الدخول بحسابك في بوابة السائقين.',
    inloggen: 'تسجيل الدخول',
    foutWachtwoord: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  },
};

/** Elke tekst op het scherm zoals de chauffeur en zijn schermlezer hem krijgen. */
function schermteksten(page: Page): Promise<string[]> {
  // The result may hold duplicates: an element with both a label and text of its own contributes
  // both. Nested text comes along through the textContent of its outer div.
  return page.evaluate(() => {
    const uit: string[] = [];
    for (const el of Array.from(document.querySelectorAll('div[dir="auto"], [aria-label]'))) {
      // closest starts at the element itself, so this skips a hidden element as well as anything
      // inside one.
      if (el.closest('[aria-hidden="true"]')) continue;
      const label = el.getAttribute('aria-label');
      if (label) uit.push(label);
      if (el.matches('div[dir="auto"]')) uit.push(el.textContent ?? '');
    }
    // A placeholder is neither text content nor necessarily a label, so the loop above would miss
    // it.
    for (const veld of Array.from(document.querySelectorAll('input, textarea'))) {
      uit.push(veld.getAttribute('placeholder') ?? '');
    }
    return uit.filter((t) => t.trim() !== '');
  });
}

/** Het midden van een element, van links gemeten. */
async function midden(zoek: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible; the assert turns that into a clear
  // failure. A box at x 300 with width 90 gives 345.
  const doos = await zoek.boundingBox();
  assert.ok(doos, 'element zonder doos');
  return doos.x + doos.width / 2;
}

// as const keeps taal typed as 'tr' or 'ar', which indexing WOORDEN needs. Each test gets a new
// browser context, so the language chosen in the first does not carry over to the second, whose
// login again relies on Dutch labels.
for (const taal of ['tr', 'ar'] as const) {
  const w = WOORDEN[taal];
  const rechts = taal === 'ar';
  test(
    `${taal === 'tr' ? 'Turks' : 'Arabisch'} kiezen op Account: elk scherm in die taal, ook na herladen`,
    { timeout: 120_000 },
    async () => {
      const map = join(SCHERMEN, taal);
      await rm(map, { recursive: true, force: true });
      await mkdir(map, { recursive: true });
      const telefoon = await nieuweTelefoon(omgeving, 1);
      const { page } = telefoon;
      const metingen: Meting[] = [];
      let nummer = 0;
      // Elk scherm: afdruk, toegankelijkheid met afgeknipte, overlappende en gebroken tekst, en
      // geen Nederlandse eigen tekst of open plaatshouder.
      const foto = async (naam: string) => {
        nummer += 1;
        // The language is part of the name because bezwaren puts it in its messages: the first
        // Turkish picture is tr-01-account, in the folder tr.
        const staat = `${taal}-${String(nummer).padStart(2, '0')}-${naam}`;
        await page.screenshot({ path: join(map, `${staat}.png`) });
        // dozen turns on the checks for clipped, broken and overlapping text at normal text size;
        // the two null values skip the system bar and reading width checks. The result is only
        // stored here, so one run can report the complaints of all screens together.
        metingen.push(
          await meet(page, staat, {
            ronde: taal,
            groot: false,
            dozen: true,
            balken: null,
            leesbreedte: null,
          }),
        );
        assert.deepEqual(
          nederlandsOp(await schermteksten(page), taal as AndereTaal),
          [],
          `Nederlands op ${naam}`,
        );
      };
      const gespiegeld = async (waar: string) => {
        // Centres must strictly rise or strictly fall. If four equal tabs fill the 390-pixel
        // width, they lie near 49, 146, 244 and 341 in Turkish, and in Arabic the same list runs
        // from 341 down to 49.
        const tabs = await Promise.all(w.tabs.map((naam) => midden(tab(page, naam))));
        const oplopend = tabs.every((x, i) => i === 0 || x > tabs[i - 1]);
        const aflopend = tabs.every((x, i) => i === 0 || x < tabs[i - 1]);
        assert.ok(rechts ? aflopend : oplopend, `tabs op ${waar}: ${tabs.join(', ')}`);
        // Tabvolgorde: de eerste tab krijgt ook als eerste de focus.
        const volgorde = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[role="tab"]'), (el) => el.textContent),
        );
        // The page order is the same for both languages, so mirroring may change only where the
        // tabs are drawn. The comparison is on the full text, so anything extra inside a tab fails
        // it too.
        assert.deepEqual(volgorde, w.tabs);
      };
      try {
        await start(page);
        await meldAan(page, 'jan@ravelo.test', PROEF_WACHTWOORD_STANDAARD);
        // The notice shown after login was made in Dutch, and the scan in foto would report it if
        // it were still there. The wait ends immediately when there is no notice.
        await page.getByTestId('hoofd.fout').waitFor({ state: 'detached', timeout: 10_000 });
        await tab(page, 'Account').click();
        await page.getByTestId(`account.taal.${taal}`).click();
        await tekst(page, w.documenten).waitFor();
        // The browser takes its reading direction from the root element, so lang and dir must
        // change together with the texts. The wait above ensures the new language has been drawn
        // before they are read.
        assert.deepEqual(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
          [taal, rechts ? 'rtl' : 'ltr'],
        );
        await page.getByTestId('account.taal').scrollIntoViewIfNeeded();
        await foto('account');
        await gespiegeld('Account');

        await tab(page, w.tabs[0]).click();
        await tekst(page, w.beschikbaar).waitFor();
        await page
          .getByTestId(/^ritkaart\./)
          .first()
          .waitFor();
        await foto('aanbod');

        await page
          .getByTestId(/^ritkaart\./)
          .first()
          .click();
        const terug = knop(page, w.terug);
        await terug.waitFor();
        await foto('rit');
        // De terugknop staat aan de kant waar de regel begint. Gemeten aan de letters: de knop en
        // zijn tekstblok zijn zo breed als het scherm.
        const breedte = page.viewportSize()?.width ?? 0;
        // A range around the contents gives the box of the letters alone. The centre of a
        // full-width box would be 195 on a 390-pixel screen, which is on neither side of the
        // middle.
        const x = await tekst(terug, w.terug).evaluate((el) => {
          const stuk = document.createRange();
          stuk.selectNodeContents(el);
          const doos = stuk.getBoundingClientRect();
          return doos.x + doos.width / 2;
        });
        assert.ok(rechts ? x > breedte / 2 : x < breedte / 2, `terugknop op ${x} van ${breedte}`);
        await terug.click();

        await tab(page, w.tabs[1]).click();
        await page.getByTestId('mijn.lijst').waitFor();
        await foto('mijn-ritten');

        await tab(page, w.tabs[2]).click();
        await tekst(page, w.gereden).waitFor();
        // De week loopt in de leesrichting: maandag aan de kant waar de regel begint.
        const maandag = await midden(page.getByTestId('week.dag.0'));
        const zondag = await midden(page.getByTestId('week.dag.6'));
        assert.ok(rechts ? maandag > zondag : maandag < zondag, `week: ${maandag} en ${zondag}`);
        await foto('verdiensten');
        // Opening a day adds a detail block to the screen, so this state gets its own picture and
        // scan.
        await page.getByTestId('week.dag.6').click();
        await page.getByTestId('week.detail').waitFor();
        await page.getByTestId('week').scrollIntoViewIfNeeded();
        await foto('verdiensten-dag');
        await gespiegeld('Verdiensten');

        await tab(page, w.tabs[3]).click();
        await knop(page, w.uitloggen).click();
        const vraag = dialoog(page, w.uitloggenVraag);
        await vraag.waitFor();
        await foto('uitloggen-dialoog');
        // Searching inside the dialog matters, since the button on the screen behind it carries
        // the same text.
        await knop(vraag, w.uitloggen).click();
        await tekst(page, w.inlogIntro).waitFor();
        await foto('inloggen');

        // De weigering van het portaal komt in de taal van de chauffeur.
        await page.locator('input').nth(0).fill('jan@ravelo.test');
        // The fields are taken by position, e-mail first and password second, because vulInlog
        // looks for Dutch placeholders.
        await page.locator('input').nth(1).fill('niet-het-goede-wachtwoord');
        await knop(page, w.inloggen).click();
        await tekst(page, w.foutWachtwoord).waitFor();
        await foto('inloggen-fout');

        // Loading the page again drops the typed values and the refusal along with the page's
        // memory. Texts, lang and dir that are still right afterwards therefore come from a choice
        // that outlived both the logout and the load.
        await start(page);
        await tekst(page, w.inlogIntro).waitFor();
        assert.deepEqual(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
          [taal, rechts ? 'rtl' : 'ltr'],
        );
        await foto('inloggen-na-herladen');
        assert.deepEqual(telefoon.paginafouten, [], 'onopgevangen fouten in de app');
        // Of the axe results only serious and critical ones count, but every size or box problem
        // does. Comparing with an empty list prints all complaints at once, each starting with its
        // picture name, such as tr-01-account (tr).
        assert.deepEqual(metingen.flatMap(bezwaren), [], 'toegankelijkheid');
      } finally {
        // Closes the browser context even when a check failed; the browser itself belongs to the
        // shared environment and stays open for the next test.
        await telefoon.sluit();
      }
    },
  );
}
