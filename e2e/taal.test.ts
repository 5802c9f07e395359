/*
 * Drives the app in a browser through login, a language switch, a walk past the tabs, logout and a
 * fresh page load. One environment is started beforehand and kept in a module variable; the test
 * opens its own phone on it and closes that again itself. After the switch most steps find their
 * elements by English label, so a label that stays Dutch shows up as a wait that times out. On the
 * signed-in screens a step first waits for known content, then takes the picture, then scans the
 * page for Dutch words.
 */
import assert from 'node:assert/strict';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { PROEF_WACHTWOORD_STANDAARD } from '../proefportaal/zaad';
import { startOmgeving, type Omgeving } from './omgeving';
import { dialoog, knop, meldAan, nieuweTelefoon, SCHERMEN, start, tab, tekst } from './telefoon';

// De app in het Engels: de chauffeur kiest de taal op Account, elk scherm volgt meteen, en na
// herladen begint de app in het Engels. Schermafdrukken in e2e/schermen/en/. Dit bestand draait na
// reizen.test.ts, dat de hele map schermen/ leegmaakt.
const EN = join(SCHERMEN, 'en');

let omgeving: Omgeving;

before(
  async () => {
    // Emptying the folder first keeps pictures of an earlier run from mixing with new ones; force
    // lets this pass when the folder does not exist yet.
    await rm(EN, { recursive: true, force: true });
    await mkdir(EN, { recursive: true });
    omgeving = await startOmgeving();
  },
  { timeout: 240_000 },
);

after(async () => {
  // If startOmgeving rejected, omgeving was never assigned, whatever its type says; ?. then makes
  // this a no-op.
  await omgeving?.stop();
});

// Vaste teksten die in het Engels niet meer mogen staan.
const NEDERLANDS = ['Beschikbaar', 'Mijn ritten', 'Verdiensten', 'Uitloggen', 'Jij krijgt'];

test(
  'Engels kiezen op Account: elk scherm in het Engels, ook na herladen',
  { timeout: 90_000 },
  async () => {
    const telefoon = await nieuweTelefoon(omgeving, 1);
    const { page } = telefoon;
    let nummer = 0;
    const foto = async (naam: string) => {
      nummer += 1;
      // Padding keeps the files in trip order when sorted by name: the first call writes
      // 01-account.png.
      await page.screenshot({ path: join(EN, `${String(nummer).padStart(2, '0')}-${naam}.png`) });
    };
    const geenNederlands = async (waar: string) => {
      // Reads the text once without retrying, so the caller must already have waited for the
      // screen.
      const inhoud = await page.locator('body').innerText();
      const over = NEDERLANDS.filter((woord) => inhoud.includes(woord));
      assert.deepEqual(over, [], `Nederlands op ${waar}`);
    };
    try {
      await start(page);
      await meldAan(page, 'jan@ravelo.test', PROEF_WACHTWOORD_STANDAARD);

      // De melding van het inloggen (in het Nederlands gemaakt) eerst laten verdwijnen.
      await page.getByTestId('hoofd.fout').waitFor({ state: 'detached', timeout: 10_000 });
      // This label is the same in both languages, so the tab can be found before the switch.
      await tab(page, 'Account').click();
      await page.getByTestId('account.taal.en').click();
      await tekst(page, 'Documents').waitFor();
      await page.getByTestId('account.taal').scrollIntoViewIfNeeded();
      await foto('account');
      await geenNederlands('Account');

      await tab(page, 'Offers').click();
      await tekst(page, 'Available').waitFor();
      await page
        .getByTestId(/^ritkaart\./)
        .first()
        .waitFor();
      await foto('aanbod');
      await geenNederlands('Offers');

      await page
        .getByTestId(/^ritkaart\./)
        .first()
        .click();
      await tekst(page, '‹ Back').waitFor();
      await foto('rit');
      await geenNederlands('de rit');
      await tekst(page, '‹ Back').click();

      await tab(page, 'My rides').click();
      await page.getByTestId('mijn.lijst').waitFor();
      await foto('mijn-ritten');
      await geenNederlands('My rides');

      await tab(page, 'Earnings').click();
      await tekst(page, 'Completed rides').waitFor();
      await foto('verdiensten');
      await geenNederlands('Earnings');

      await tab(page, 'Account').click();
      await knop(page, 'Sign out').click();
      const vraag = dialoog(page, 'Sign out?');
      await vraag.waitFor();
      await foto('uitloggen-dialoog');
      await knop(vraag, 'Sign out').click();
      await tekst(page, 'Sign in with your driver portal account.').waitFor();
      await foto('inloggen');

      // Loads the page again in the same browser context: page memory is gone, stored data
      // remains.
      await start(page);
      await tekst(page, 'Sign in with your driver portal account.').waitFor();
      assert.equal(await knop(page, 'Sign in').isVisible(), true);
      await foto('inloggen-na-herladen');
      assert.deepEqual(telefoon.paginafouten, [], 'onopgevangen fouten in de app');
    } finally {
      await telefoon.sluit();
    }
  },
);
