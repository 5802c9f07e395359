import assert from 'node:assert/strict';
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { PROEF_WACHTWOORD_STANDAARD } from '../proefportaal/zaad';
import { startOmgeving, type Omgeving } from './omgeving';
import { knop, meldAan, nieuweTelefoon, SCHERMEN, start, tekst } from './telefoon';

// Een netwerk dat wegvalt of een portaal dat niet antwoordt, in de browser: de regel onder de kop
// zegt welk van de twee, en een stap waarvan het antwoord zoekraakte staat na het nalezen goed.
// Schermafdrukken in e2e/schermen/storing/. Draait na reizen.test.ts, dat schermen/ leegmaakt.
const MAP = join(SCHERMEN, 'storing');
const JAN = 'jan@ravelo.test';

let omgeving: Omgeving;

before(
  async () => {
    await rm(MAP, { recursive: true, force: true });
    await mkdir(MAP, { recursive: true });
    omgeving = await startOmgeving();
  },
  { timeout: 240_000 },
);

after(async () => {
  await omgeving?.stop();
});

test(
  'offline, een portaal dat niet antwoordt, en een stap waarvan het antwoord zoekraakte',
  { timeout: 90_000 },
  async () => {
    const { page, paginafouten, sluit } = await nieuweTelefoon(omgeving, 1);
    let nummer = 0;
    const foto = async (naam: string) => {
      nummer += 1;
      await page.screenshot({ path: join(MAP, `${String(nummer).padStart(2, '0')}-${naam}.png`) });
    };
    const regel = page.getByTestId('hoofd.verbinding');
    try {
      await start(page);
      await meldAan(page, JAN, PROEF_WACHTWOORD_STANDAARD);
      await page.locator('[data-testid^="ritkaart."]').first().waitFor();
      await page.getByTestId('hoofd.fout').waitFor({ state: 'detached', timeout: 10_000 });

      // De telefoon zonder netwerk: de regel, en geen poll die het toch probeert.
      await page.context().setOffline(true);
      await tekst(page, 'Geen verbinding. We proberen het opnieuw zodra je online bent.').waitFor();
      await foto('offline-regel');
      let offlinePolls = 0;
      const telOffline = () => (offlinePolls += 1);
      page.on('request', telOffline);
      await page.waitForTimeout(3000);
      page.off('request', telOffline);
      assert.equal(offlinePolls, 0, 'offline rusten de polls');
      // Terug online: de regel gaat weg en het aanbod laadt meteen.
      const aanbod = page.waitForRequest((v) => v.url().endsWith('/portaal/api/aanbod'));
      await page.context().setOffline(false);
      await aanbod;
      await regel.waitFor({ state: 'detached' });

      // Online, maar het portaal verbreekt elke verbinding: de regel noemt het platform.
      await page.route('**/portaal/api/**', (route) => route.abort('connectionreset'));
      await tekst(
        page,
        'Je internet werkt, maar het platform is nu niet bereikbaar. We proberen het steeds opnieuw.',
      ).waitFor();
      await foto('platform-onbereikbaar');
      await page.unroute('**/portaal/api/**');
      await regel.waitFor({ state: 'detached' });

      // Een eigen directe rit; het portaal voert de stap uit, maar het antwoord raakt zoek.
      const jan = omgeving.portaal.wereld.accountOpEmail(JAN);
      assert.ok(jan);
      const rit = [...omgeving.portaal.wereld.ritten.values()].find(
        (r) => !r.veiling && r.eigenaar === null && !r.weg && r.soort === 'direct' && !r.zakelijk,
      );
      assert.ok(rit, 'het proefportaal biedt een directe rit zonder akkoord');
      // Mijn ritten die niet laden: geen lege lijst, maar opnieuw proberen.
      await page.route('**/portaal/api/ritten', (route) => route.abort('connectionreset'));
      await page.getByRole('tab', { name: 'Mijn ritten' }).click();
      await tekst(page, 'Dit is niet geladen').waitFor();
      await foto('mijn-ritten-niet-geladen');
      await page.unroute('**/portaal/api/ritten');
      await knop(page, 'Opnieuw proberen').click();
      await tekst(page, 'Dit is niet geladen').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Aanbod' }).click();

      // Een rit die nog laadt: terug en een spinner, geen zwart scherm.
      let laatLos = () => {};
      const losgelaten = new Promise<void>((klaar) => (laatLos = klaar));
      await page.route(`**/portaal/api/ritten/${rit.code}`, async (route) => {
        await losgelaten;
        await route.continue();
      });
      await page.getByTestId(`ritkaart.${rit.code}`).click();
      await knop(page, '‹ Terug').waitFor();
      await foto('rit-laadt');
      laatLos();
      await knop(page, 'Rit aannemen').click();
      await knop(page, 'Ik ben onderweg').waitFor();

      let gestuurd = 0;
      await page.route('**/portaal/api/ritten/*/status', async (route) => {
        gestuurd += 1;
        await route.fetch();
        await route.abort('connectionreset');
      });
      await knop(page, 'Ik ben onderweg').click();
      await tekst(page, 'Het platform is nu niet bereikbaar. Probeer het zo opnieuw.').waitFor();
      // Zonder dat de chauffeur iets doet: de rit wordt nagelezen en staat zoals het portaal hem kent.
      await knop(page, 'Klant is ingestapt').waitFor();
      await regel.waitFor({ state: 'detached' });
      assert.equal(rit.status, 'onderweg');
      assert.equal(gestuurd, 1, 'de stap ging één keer');
      await foto('rit-nagelezen');
      assert.deepEqual(paginafouten, []);
    } finally {
      await sluit();
    }
  },
);
