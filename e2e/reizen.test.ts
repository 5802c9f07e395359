/*
 * Drives the driver app through nine journeys in a real browser and checks both ends: what the
 * page shows, and what the portal in this same process has recorded. Loading the module registers
 * each journey once as a plain test and keeps it in rondes; the loop at the bottom registers the
 * same steps again for other text sizes and screens. At run time before() starts the shared
 * omgeving, reis() gives the steps a phone of their own, and after() writes the collected
 * measurements and stops everything. The journeys of one round share one portal world, so whatever
 * a journey changes there is what the next one finds, unless it puts it back.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test as nodeTest } from 'node:test';
import type { Page } from 'playwright-core';

import { amsterdamDatum, plusDagen } from '../proefportaal/regels';
import type { Account } from '../proefportaal/typen';
import { PROEF_WACHTWOORD_STANDAARD } from '../proefportaal/zaad';
import { startOmgeving, type Omgeving } from './omgeving';
import { leegSchermen, schrijfIndex, schrijfToegang } from './schermen';
import {
  bekijkDialoog,
  centen,
  dialoog,
  drukbaar,
  gekozen,
  knop,
  LIGGEND,
  meldAan,
  naarAchtergrondEnTerug,
  nieuweTelefoon,
  RANDEN,
  rgb,
  start,
  stijl,
  tab,
  TABLET,
  TELEFOON,
  tekst,
  tikFoutWeg,
  toon,
  vulInlog,
  wachtTot,
  type Telefoon,
  type Vorm,
} from './telefoon';
import { bezwaren, type Meting } from './toegang';

// De weg van een chauffeur door de app, in een echte browser tegen het proefportaal. Elke reis
// begint op een verse telefoon (lege opslag, dus uitgelogd) en laat een schermafdruk achter van
// elk scherm dat hij passeert.

const WACHTWOORD = PROEF_WACHTWOORD_STANDAARD;
const JAN = 'jan@ravelo.test';
/**
 * Plays two parts: the rival who wins an auction through the API in journey 3, and the driver
 * holding the phone in journeys 4 and 7.
 */
const FATIMA = 'fatima@ravelo.test';
/**
 * Used in journey 1 alone, and it has to stay that way: that journey changes this password, so a
 * later login with WACHTWOORD would fail until the portal world is renewed.
 */
const PIET = 'piet@ravelo.test';

// Uit het palet van de app (src/ui/thema.ts), zoals de browser ze tekent.
const ROOD = '#ff8a80';
const GROEN = '#2fbf71';
const GEEL = '#ffd75e';
const BLAUWVLAK = '#13233d';

/**
 * The keys are the numbers the journeys pass to reis(), and the titles repeat the test names
 * without their number. A new journey needs an entry here as well as its own test() call, because
 * the index is written from this map.
 */
const REIZEN = new Map([
  [1, 'Opstarten, fout wachtwoord, wachtwoord herstellen, inloggen'],
  [2, 'Beschikbaar, aanbod, een zakelijke rit aannemen en rijden, Mijn ritten, Verdiensten'],
  [3, 'Veiling: de vergoeding stijgt, verliezen aan een ander, winnen'],
  [4, 'Account: document uploaden, uitloggen, opnieuw inloggen'],
  [5, 'Instellingen van het portaal: mededeling, onderhoud, verplichte update'],
  [6, 'Het portaal trekt de sessie in: opnieuw inloggen, terug op dezelfde tab'],
  [7, 'Opstarten zonder verbinding, bankrekening koppelen bij de betaalpartner'],
  [8, 'Verdiensten: de week in staven, een dag aanraken, een week terug'],
  [9, 'De schermen na het inloggen laden niet: vangnet, opnieuw proberen'],
]);

/**
 * Set by before(), so it is still undefined while the module loads. Read it inside the steps and
 * helpers, not at the top level.
 */
let omgeving: Omgeving;
/**
 * Gathers the measurements of the journeys in all rounds; reis() adds to it and after() reads it
 * once at the end.
 */
const metingen: Meting[] = [];
// De reizen lopen na elkaar; elke ronde na de eerste zet hier zijn tekstgrootte en scherm.
let groot = false;
/**
 * Read by reis() at the moment it opens a phone. Setting it after that has no effect on the
 * journey already running.
 */
let vorm: Vorm = TELEFOON;

type Reis = { naam: string; opties: { timeout: number }; stappen: () => Promise<void> };
/**
 * Filled while the module loads, in the order of the test() calls. The later rounds keep that
 * order, which matters because the journeys build on one shared world.
 */
const rondes: Reis[] = [];

/** Elke reis telt ook voor de andere rondes, die na alle gewone reizen lopen. */
function test(naam: string, opties: { timeout: number }, stappen: () => Promise<void>): void {
  nodeTest(naam, opties, stappen);
  // The same function is kept, not a copy, so the steps run five times in one process: once plain
  // and once in each of the four other rounds. State that belongs to a single run therefore has to
  // live inside the steps.
  rondes.push({ naam, opties, stappen });
}

// Four minutes, because startOmgeving runs the complete Expo web export when the sources or the
// portal address differ from the last build. With a usable build, just the portal and Chromium
// have to start.
before(
  async () => {
    await leegSchermen();
    omgeving = await startOmgeving();
  },
  { timeout: 240_000 },
);

after(async () => {
  await schrijfToegang(metingen);
  const index = await schrijfIndex(REIZEN, metingen);
  console.log(`Schermen: ${index}`);
  // If before() failed, omgeving was never set, whatever its type says. The question mark keeps
  // this hook from adding a TypeError of its own to the real failure.
  await omgeving?.stop();
});

/**
 * Looks the account up in the running portal. The journeys hold on to the result and later read
 * changed fields from it, such as jan.beschikbaar, so they depend on it being the portal's live
 * record. Call it inside the steps: verseWereld replaces the portal, and a record from an earlier
 * round would no longer change.
 */
function account(email: string): Account {
  const gevonden = omgeving.portaal.wereld.accountOpEmail(email);
  assert.ok(gevonden, `geen account ${email} in het proefportaal`);
  return gevonden;
}

/** Een reis op een eigen telefoon; hij sluit ook als de reis halverwege faalt. */
async function reis(nummer: number, stappen: (t: Telefoon) => Promise<void>): Promise<void> {
  const telefoon = await nieuweTelefoon(omgeving, nummer, groot, vorm);
  try {
    await stappen(telefoon);
    // Reached when the steps themselves succeeded, so a failing step is reported as itself and not
    // as a page error it may have caused. The lists are compared with an empty one so that a
    // failure prints the actual errors.
    assert.deepEqual(telefoon.paginafouten, [], 'onopgevangen fouten in de app');
    // bezwaren gives a list of objections per measurement and flatMap joins them. An empty result
    // means that none of the screens measured on this phone had one.
    assert.deepEqual(telefoon.metingen.flatMap(bezwaren), [], 'toegankelijkheid');
  } finally {
    // In the finally block, so that the screens measured before a failure also reach the report.
    metingen.push(...telefoon.metingen);
    await telefoon.sluit();
  }
}

/** Een ritcode zoals de app hem toont: met een woordverbinder na het streepje, dat niet breekt. */
const heleCode = (code: string) => code.replace(/-/g, '-\u2060');

// Een beschikbare chauffeur krijgt in de browser eerlijk te horen dat delen op de achtergrond
// daar niet kan: rustig, en één keer per run.
const GEEN_ACHTERGROND = 'Locatie delen op de achtergrond kan niet in de browser.';

/**
 * A function and not a fixed locator, since it needs the page of the journey at hand. With exact
 * on, a longer label that merely contains these words does not match.
 */
const schakelaar = (page: Page) =>
  page.getByRole('switch', { name: 'Beschikbaar voor ritten', exact: true });

/** Beschikbaar zoals de reis het nodig heeft; de schakelaar volgt het antwoord van het portaal. */
async function zetBeschikbaar(page: Page, aan: boolean): Promise<void> {
  // A click flips the switch, so clicking when it already stands right would turn it the wrong
  // way. The starting position depends on the account and on earlier journeys, which is why
  // callers name the state they want and not the action.
  if ((await schakelaar(page).isChecked()) === aan) return;
  await schakelaar(page).click();
  await page.waitForFunction(
    ([gewenst]) =>
      document
        .querySelector('[role="switch"][aria-label="Beschikbaar voor ritten"]')
        ?.getAttribute('aria-checked') === String(gewenst),
    [aan],
  );
}

test('1. Opstarten, fout wachtwoord, wachtwoord herstellen, inloggen', { timeout: 60_000 }, () =>
  reis(1, async (t) => {
    const { page } = t;
    await page.goto('/');
    // The start screen is short-lived: it has to be seen and photographed before the wait for its
    // disappearance, otherwise a start without that screen would pass unnoticed.
    await page.getByTestId('opstart').waitFor();
    await t.foto('opstart');
    await page.getByTestId('opstart').waitFor({ state: 'detached' });

    await tekst(page, 'Log in met je account van het chauffeursportaal.').waitFor();
    assert.equal(await knop(page, 'Inloggen').isEnabled(), false, 'Inloggen zonder invoer');
    // Placeholders match on part of the text and ignore case by default, so without exact
    // "Wachtwoord" would also find "Nieuw wachtwoord". The attribute tells a password manager
    // whether to fill in a stored password or to offer a new one.
    const autofill = (plaatshouder: string) =>
      page.getByPlaceholder(plaatshouder, { exact: true }).getAttribute('autocomplete');
    assert.equal(await autofill('Wachtwoord'), 'current-password');
    await t.foto('inloggen');

    await vulInlog(page, PIET, 'dit-is-het-niet');
    await knop(page, 'Inloggen').click();
    const fout = tekst(page, 'E-mailadres of wachtwoord klopt niet.');
    await fout.waitFor();
    // The browser reports computed colours as rgb values, so the hex value from the palette is
    // converted before comparing: #ff8a80 becomes 255, 138, 128.
    assert.equal(await stijl(fout, 'color'), rgb(ROOD));
    await t.foto('inloggen-fout');

    await knop(page, 'Wachtwoord vergeten?').click();
    await tekst(
      page,
      'Vul je e-mailadres in. Is het bij ons bekend, dan krijg je een code van 6 cijfers.',
    ).waitFor();
    // count() does not wait. That is fine here, because the text of the next screen has already
    // appeared; asked right after the click, the old line could still be there.
    assert.equal(await fout.count(), 0, 'de foutregel blijft niet staan');
    assert.equal(await page.getByPlaceholder('E-mailadres').inputValue(), PIET);
    await t.foto('code-vragen');

    await knop(page, 'Stuur code').click();
    await tekst(
      page,
      'Vul de code uit de e-mail in en kies een nieuw wachtwoord van minstens 10 tekens.',
    ).waitFor();
    await t.foto('code-gestuurd');

    // In het proefportaal gaat de code niet per mail: het beheer toont hem.
    const { codes } = await omgeving.beheer<{ codes: { email: string; code: string }[] }>('codes');
    // Finds the code by address, since the portal may list codes for several accounts. Without a
    // match it becomes an empty string, which the six-digit check on the next line rejects with a
    // readable message.
    const code = codes.find((c) => c.email === PIET)?.code ?? '';
    assert.match(code, /^\d{6}$/);
    const nieuw = 'een-nieuw-wachtwoord-42';
    await page.getByPlaceholder('Code uit de e-mail').fill(code);
    await page.getByPlaceholder('Nieuw wachtwoord').fill(nieuw);
    assert.equal(await autofill('Nieuw wachtwoord'), 'new-password');
    await t.foto('nieuw-wachtwoord');
    await knop(page, 'Wachtwoord opslaan').click();

    const gewijzigd = tekst(page, 'Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.');
    await gewijzigd.waitFor();
    assert.equal(await stijl(gewijzigd, 'color'), rgb(GROEN));
    assert.equal(await page.getByPlaceholder('E-mailadres').inputValue(), PIET);
    assert.equal(await page.getByPlaceholder('Wachtwoord', { exact: true }).inputValue(), '');
    await t.foto('wachtwoord-gewijzigd');
    // Asks the API directly, because the app only shows that the new password was accepted. vraag
    // throws on a refused request with the method, the address and the status in its message, and
    // the pattern looks for the 401 in there.
    await assert.rejects(
      omgeving.portaalApi('inloggen', { email: PIET, wachtwoord: WACHTWOORD, app: true }),
      /401/,
      'het oude wachtwoord werkt niet meer',
    );

    // Met de Enter-toets van het toetsenbord, zoals op de telefoon.
    const veld = page.getByPlaceholder('Wachtwoord', { exact: true });
    await veld.fill(nieuw);
    await veld.press('Enter');
    await tab(page, 'Aanbod').waitFor();
    await t.foto('aanbod-aanmelding-niet-af');
    const banner = tekst(page, 'Je kunt nog geen ritten aannemen');
    await banner.scrollIntoViewIfNeeded();
    await t.foto('aanbod-banner-voorbeeld');
  }),
);

test(
  '2. Beschikbaar, aanbod, een zakelijke rit aannemen en rijden, Mijn ritten, Verdiensten',
  { timeout: 90_000 },
  () =>
    reis(2, async (t) => {
      const { page } = t;
      const jan = account(JAN);
      await start(page);
      await meldAan(page, JAN, WACHTWOORD);
      await tekst(page, 'Locatie aan').waitFor();
      await page.locator('[data-testid^="ritkaart."]').first().waitFor();
      // Explanations and errors share this place on the screen. The background colour checked
      // below is what tells them apart, so the text alone would not prove that the driver sees a
      // calm notice.
      const uitleg = page.getByTestId('hoofd.fout');
      await tekst(uitleg, GEEN_ACHTERGROND).waitFor();
      assert.equal(await stijl(uitleg, 'background-color'), rgb(BLAUWVLAK), 'uitleg, geen fout');
      await t.foto('aanbod-uitleg-achtergrond');
      await tikFoutWeg(page, GEEN_ACHTERGROND);

      await zetBeschikbaar(page, false);
      const voorbeeld = tekst(
        page,
        'Voorbeeld. Zet "Beschikbaar" aan om ritten in je buurt te zien en aan te nemen.',
      );
      await voorbeeld.waitFor();
      // Can be read at once: zetBeschikbaar returns after the switch has moved, and the switch
      // moves on the portal's answer, so the account has been updated by then.
      assert.equal(jan.beschikbaar, false);
      // De veiling hoort het bij haar volgende poll.
      await knop(page, 'Nog niet meebieden').first().waitFor();
      await tekst(page, 'Je kijkt mee in de veiling').waitFor();
      await t.foto('niet-beschikbaar');
      await toon(voorbeeld);
      await t.foto('niet-beschikbaar-voorbeeld');

      // Taken before the click. A position whose time is at or after this moment cannot be one
      // that was reported before the switch went on.
      const geschakeld = Date.now();
      await zetBeschikbaar(page, true);
      await tekst(
        page,
        'Voorbeeld. Zet "Beschikbaar" aan om ritten in je buurt te zien en aan te nemen.',
      ).waitFor({ state: 'detached' });
      assert.equal(jan.beschikbaar, true);
      // Aanzetten meldt meteen de laatste fix: het punt dat de browser de app gaf.
      await wachtTot(() => (jan.positie?.op ?? 0) >= geschakeld, 'positie gemeld na aanzetten');
      assert.deepEqual(jan.positie?.punt, { lat: 52.3731, lng: 4.8922 });
      await page
        .getByRole('button', { name: /^Aannemen voor / })
        .first()
        .waitFor();
      assert.equal(await page.getByTestId('hoofd.fout').count(), 0, 'de uitleg komt niet terug');
      await t.foto('beschikbaar');
      // Een smalle telefoon (360 breed): bij grote tekst zakt de schakelaar onder het woordmerk.
      const maat = page.viewportSize();
      await page.setViewportSize({ width: 360, height: 780 });
      await t.foto('beschikbaar-smal');
      // Back to the size this round gave the phone, which can also be a tablet or a phone on its
      // side. Without a fixed viewport there is nothing to restore.
      if (maat) await page.setViewportSize(maat);

      // Picks rides from the portal's own data instead of fixed codes. Auctions, rides with an
      // owner and rides that are gone are left out, as the journey needs one it can still accept
      // from the list. The chosen rit is also the portal's own record: the checks below read its
      // owner and status directly, and one step even moves its pickup time.
      const aanbod = [...omgeving.portaal.wereld.ritten.values()].filter(
        (r) => !r.veiling && r.eigenaar === null && !r.weg,
      );
      const rit = aanbod.find((r) => r.soort === 'direct' && r.zakelijk);
      const vooraf = aanbod.find((r) => r.soort === 'vooraf');
      assert.ok(
        rit && vooraf,
        'het proefportaal biedt directe zakelijke en vooraf geboekte ritten',
      );
      // The ride booked ahead must be visible first. Otherwise its absence after choosing "Direct"
      // would say nothing about the filter.
      await page.getByTestId(`ritkaart.${vooraf.code}`).waitFor();
      await page.getByRole('radio', { name: 'Direct', exact: true }).click();
      await page.getByTestId(`ritkaart.${vooraf.code}`).waitFor({ state: 'detached' });
      await page.getByTestId(`ritkaart.${rit.code}`).waitFor();
      const getoond = await page
        .locator('[data-testid^="ritkaart."]')
        .evaluateAll((kaarten) => kaarten.map((k) => k.getAttribute('data-testid') ?? ''));
      // Cutting off the prefix "ritkaart." leaves the ride code, which is looked up in the portal.
      // A card with an unknown code gives undefined and so fails the check below as well.
      const soorten = getoond.map(
        (id) => omgeving.portaal.wereld.ritten.get(id.slice('ritkaart.'.length))?.soort,
      );
      // every() is true for an empty list, so the length is checked too: a filter that hides
      // everything must not pass.
      assert.ok(soorten.length > 0 && soorten.every((s) => s === 'direct'), `${soorten}`);
      await t.foto('filter-direct');

      // Waar de lijst stond toen hij de rit opende: terug staat hij daar weer. De keuze "Direct"
      // staat in de kop van de lijst, dus altijd in de scrollende doos.
      const lijstStand = () =>
        page.getByRole('radio', { name: 'Direct', exact: true }).evaluate((keuze) => {
          // Climbs from the choice to the nearest ancestor that scrolls vertically. The furthest
          // position is the content height minus the visible height: 2000 of content in a box of
          // 700 gives a max of 1300. Without such an ancestor both numbers are 0.
          let plek: Element | null = keuze.parentElement;
          while (plek && !['auto', 'scroll'].includes(getComputedStyle(plek).overflowY)) {
            plek = plek.parentElement;
          }
          return plek
            ? { boven: plek.scrollTop, max: plek.scrollHeight - plek.clientHeight }
            : { boven: 0, max: 0 };
        });
      // Scroll first, measure second, click last. The click would otherwise bring the card into
      // view itself, and scrollVoor would hold a position from before that.
      await page.getByTestId(`ritkaart.${rit.code}`).scrollIntoViewIfNeeded();
      const { boven: scrollVoor } = await lijstStand();
      await page.getByTestId(`ritkaart.${rit.code}`).click();
      await tekst(page, 'Straat en huisnummer na aannemen').waitFor();
      await tekst(page, 'Jij krijgt · vaste prijs').waitFor();
      const aannemen = knop(page, 'Rit aannemen');
      assert.equal(await aannemen.isEnabled(), false, 'zonder akkoord niet aan te nemen');
      await t.foto('rit-aangeboden');

      const tweede = page.getByRole('radio', { name: 'VZ-019-K · Mercedes Vito', exact: true });
      await tweede.click();
      assert.ok(await gekozen(tweede, 'VZ-019-K · Mercedes Vito'), 'de tweede auto is gekozen');
      await page.getByTestId('rit.akkoord').click();
      assert.equal(await aannemen.isEnabled(), true);
      await t.foto('rit-akkoord-tweede-auto');

      await aannemen.click();
      await knop(page, 'Ik ben onderweg').waitFor();
      await tekst(page, rit.klant).waitFor();
      await tekst(page, 'Jij krijgt').waitFor();
      assert.equal(rit.eigenaar, jan.id);
      // 12 is the portal's id for the car picked by its plate above. It shows that the choice on
      // the screen travelled along with the acceptance, and that the ride did not fall back to the
      // first car.
      assert.equal(rit.voertuigId, 12, 'met de tweede auto aangenomen');
      await toon(knop(page, '‹ Terug'));
      await t.foto('rit-aangenomen');

      // Teruggeven vraagt eerst; Escape is "Annuleren" en de rit blijft van Jan.
      await page.getByRole('button', { name: /^Rit teruggeven \(kost / }).click();
      await bekijkDialoog(
        page,
        'Rit teruggeven?',
        /^De rit gaat terug naar het aanbod\. We houden € .+ in op je eerstvolgende uitbetaling\.$/,
        ['Annuleren', 'Teruggeven'],
      );
      await t.foto('rit-teruggeven-dialoog');
      await page.keyboard.press('Escape');
      await dialoog(page, 'Rit teruggeven?').waitFor({ state: 'detached' });
      assert.equal(rit.eigenaar, jan.id, 'Escape geeft de rit niet terug');

      // Een dubbeltik meldt één stap: de tweede tik valt op de volgende knop, die even niets doet.
      await drukbaar(page, 'Ik ben onderweg');
      // Measured before the first tap, because the button is found by its name and that name
      // changes with the step.
      const stap = await knop(page, 'Ik ben onderweg').boundingBox();
      assert.ok(stap, 'de stapknop staat in beeld');
      // The taps go to a point on the screen and not to a locator, which would wait until the
      // button can be pressed and so hide the very case being tested. A box at x 20 with a width
      // of 350 is tapped at 195.
      const midden = { x: stap.x + stap.width / 2, y: stap.y + stap.height / 2 };
      await page.mouse.click(midden.x, midden.y);
      await knop(page, 'Klant is ingestapt').waitFor();
      // Long enough to be a second tap, short enough to land while the next button is still
      // inactive. The check after the tap confirms that the button was indeed still disabled, so
      // the journey fails if that pause ever becomes shorter than this.
      await page.waitForTimeout(150);
      await page.mouse.click(midden.x, midden.y);
      assert.equal(await knop(page, 'Klant is ingestapt').getAttribute('aria-disabled'), 'true');
      await t.foto('rit-onderweg-even-niet');
      await drukbaar(page, 'Klant is ingestapt');
      // Read after the button has become active again. Had the second tap counted, the portal
      // would have moved on to the next status by now.
      assert.equal(rit.status, 'onderweg', 'de tweede tik meldde geen tweede stap');
      await t.foto('rit-onderweg');

      // Onderhoud met de klant onderweg: de rit blijft in beeld, zonder stap om te melden.
      const instellingen = structuredClone(omgeving.portaal.wereld.app);
      // The settings belong to the portal and not to this phone. The copy made above is put back
      // in the finally block, even after a failed check, as the next journeys would otherwise
      // start in maintenance.
      try {
        await omgeving.beheer('instellingen', {
          onderhoud: { aan: true, tekst: 'We werken aan het portaal.' },
        });
        await naarAchtergrondEnTerug(page);
        await tekst(page, 'Even geduld').waitFor();
        const lopend = page.getByTestId('onderhoud.rit');
        await tekst(lopend, rit.klant).waitFor();
        await knop(lopend, 'Bel').waitFor();
        await knop(lopend, 'Navigeer naar ophaaladres').waitFor();
        assert.equal(
          await knop(page, 'Klant is ingestapt').count(),
          0,
          'geen stap tijdens onderhoud',
        );
        await t.foto('onderhoud-met-rit');
        await toon(knop(lopend, 'Navigeer naar ophaaladres'));
        await t.foto('onderhoud-met-rit-onder');
      } finally {
        await omgeving.beheer('instellingen', instellingen);
      }
      await knop(page, 'Opnieuw proberen').click();
      await knop(page, 'Klant is ingestapt').waitFor();
      assert.equal(rit.status, 'onderweg');

      await knop(page, 'Klant is ingestapt').click();
      await knop(page, 'Rit afgerond').waitFor();
      await t.foto('rit-klant-ingestapt');

      // Geen buitenwereld: de kaartenpagina beantwoorden we zelf; het adres is wat telt.
      await page.context().route('https://www.google.com/maps/**', (r) =>
        r.fulfill({
          contentType: 'text/html',
          body: `<meta name="viewport" content="width=device-width"><h1>Kaart (proef)</h1><p>${r.request().url()}</p>`,
        }),
      );
      // Listening starts before the click. The other way round, the new page could open before
      // anyone waits for it, and the journey would hang until its timeout.
      const [kaart] = await Promise.all([
        page.context().waitForEvent('page'),
        knop(page, 'Navigeer naar bestemming').click(),
      ]);
      await kaart.waitForLoadState();
      assert.equal(
        kaart.url(),
        `https://www.google.com/maps/dir/?api=1&destination=${rit.naar.punt.lat},${rit.naar.punt.lng}`,
      );
      await t.foto('navigatie-kaart', kaart);
      await kaart.close();

      // Afronden kan pas na de ophaaltijd: de reis laat die voorbij zijn.
      rit.ophaaltijd = Date.now() - 60_000;
      // The portal accepts this because the line above wrote the new pickup time straight into its
      // own record, which works since portal and test run in one process. That ride then counts as
      // driven for the rest of the round, also in the week totals of journey 8.
      await knop(page, 'Rit afgerond').click();
      await page.getByTestId('rit.knop').waitFor({ state: 'detached' });
      assert.equal(rit.status, 'afgerond');
      for (const stap of ['aangenomen', 'onderweg', 'opgehaald', 'afgerond']) {
        assert.equal(
          await stijl(page.getByTestId(`rit.stap.${stap}`), 'background-color'),
          rgb(GROEN),
          `stap ${stap} is groen`,
        );
      }
      // Voorbij: wat hij verdiende, geen bellen meer.
      await page.getByRole('heading', { name: 'Rit afgerond', exact: true }).waitFor();
      await tekst(page, 'Je verdiende').waitFor();
      assert.equal(await knop(page, 'Bel').count(), 0, 'niet meer bellen na afronden');
      await t.foto('rit-afgerond');

      await knop(page, '‹ Terug').click();
      const direct = page.getByRole('radio', { name: 'Direct', exact: true });
      await direct.waitFor();
      assert.ok(await direct.isChecked(), 'terug van de rit staat het filter nog op Direct');
      // De afgeronde rit staat niet meer in het aanbod: de lijst kan korter zijn geworden.
      let stand = { boven: -1, max: 0 };
      // The list may have become shorter than the old position. With scrollVoor 900 and a max of
      // 750 now, 750 is the right place; with a max of 1300 it is still 900. Two pixels of play
      // absorb rounding. The last measurement is kept in stand so that the error can show where
      // the list did end up.
      await wachtTot(async () => {
        stand = await lijstStand();
        return Math.abs(stand.boven - Math.min(scrollVoor, stand.max)) <= 2;
      }, `terug op de plek in de lijst (${scrollVoor})`).catch((fout: Error) => {
        throw new Error(`${fout.message}: ${JSON.stringify(stand)}`);
      });
      await t.foto('terug-in-aanbod');
      await tab(page, 'Mijn ritten').click();
      const mijn = page.getByTestId(`ritkaart.${rit.code}`);
      await tekst(mijn, 'AFGEROND').waitFor();
      await t.foto('mijn-ritten');

      await tab(page, 'Verdiensten').click();
      await tekst(page, 'Gereden ritten').waitFor();
      // The screen shows the code with an invisible joiner after each hyphen, so a pattern with
      // the plain code would not match. heleCode adds the same character.
      const regel = page.getByText(new RegExp(` · ${heleCode(rit.code)} · zakelijk$`));
      await tekst(page, `${rit.van.naam} → ${rit.naar.naam}`).first().waitFor();
      await toon(regel);
      await t.foto('verdiensten-gereden');
    }),
);

test('3. Veiling: de vergoeding stijgt, verliezen aan een ander, winnen', { timeout: 90_000 }, () =>
  reis(3, async (t) => {
    const { page } = t;
    const wereld = omgeving.portaal.wereld;
    await start(page);
    await meldAan(page, JAN, WACHTWOORD);
    await zetBeschikbaar(page, true);
    await tikFoutWeg(page, GEEN_ACHTERGROND);

    // Zoals op de beheerpagina: twee gewone directe veilingen, met een stap die je ziet.
    const winnen = await omgeving.beheer<{ code: string }>('veiling', {
      soort: 'direct',
      zakelijk: false,
      start_cent: 2000,
      stap_cent: 10,
      max_cent: 6000,
    });
    const verliezen = await omgeving.beheer<{ code: string }>('veiling', {
      soort: 'direct',
      zakelijk: false,
      start_cent: 1500,
      stap_cent: 5,
      max_cent: 3000,
    });

    // These locators are looked up anew each time they are used. They keep pointing at this
    // auction while its card changes from running to won and finally disappears.
    const kaart = page.getByTestId(`veiling.kaart.${winnen.code}`);
    const bedrag = kaart.getByTestId('veiling.kaart.bedrag');
    await kaart.getByRole('button', { name: /^Aannemen voor / }).waitFor();
    await toon(kaart);
    const eerste = centen((await bedrag.textContent()) ?? '');
    await t.foto('veiling');
    // De enige wachttijd die de vergoeding zelf vraagt: tot de volgende hele seconde.
    let tweede = eerste;
    await wachtTot(
      async () => {
        tweede = centen((await bedrag.textContent()) ?? '');
        return tweede > eerste;
      },
      'de vergoeding stijgt',
      3000,
    );
    const rit = wereld.ritten.get(winnen.code);
    assert.ok(rit?.veiling);
    // The app and the portal each work out the amount, and between reading the screen and asking
    // the portal a second boundary can pass. One step of stap_cent, 10 cents here, is therefore
    // allowed as a difference.
    assert.ok(Math.abs(wereld.veilingbedrag(rit) - tweede) <= 10, 'op de klok van het portaal');
    await t.foto('veiling-hoger');

    // Een andere chauffeur neemt de tweede veiling, net na een poll van de app: de kaart staat
    // dan nog met zijn knop op het scherm tot de volgende poll, twee seconden later.
    const { sessie } = await omgeving.portaalApi<{ sessie: string }>('inloggen', {
      email: FATIMA,
      wachtwoord: WACHTWOORD,
      app: true,
    });
    // The rival goes through the API with a session of its own, so this phone learns of the
    // outcome in no other way than through the portal.
    await omgeving.portaalApi('beschikbaar', { beschikbaar: true }, sessie);
    const andere = page.getByTestId(`veiling.kaart.${verliezen.code}`);
    await andere.getByTestId('veiling.kaart.aannemen').waitFor();
    await page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().endsWith('/portaal/api/veiling'),
    );
    // The order is the point: right after a finished poll the rival takes the ride, and only then
    // does this phone press. The button is still on the screen, so the refusal has to come from
    // the portal and not from a card that was already updated.
    await omgeving.portaalApi(`veiling/${verliezen.code}/bod`, {}, sessie);
    await andere.getByTestId('veiling.kaart.aannemen').click();
    await tekst(andere, 'Weg: een andere chauffeur was sneller.').waitFor();
    assert.equal(wereld.ritten.get(verliezen.code)?.eigenaar, account(FATIMA).id);
    await toon(andere);
    await t.foto('veiling-verloren');
    // Weg is weg: vanaf het verlies stijgt het bedrag niet meer.
    const verlorenBedrag = andere.getByTestId('veiling.kaart.bedrag');
    const bijVerlies = await verlorenBedrag.textContent();
    // One and a half seconds contains at least one whole-second step, so a running amount would
    // have changed by 5 cents. It cannot stand still because of the ceiling either: from 1500 to
    // 3000 in steps of 5 takes 300 seconds.
    await page.waitForTimeout(1500);
    assert.equal(
      await verlorenBedrag.textContent(),
      bijVerlies,
      'het bedrag staat stil na verlies',
    );
    // Na vier seconden gaat het verlies weg, en met de veiling ook de kaart.
    await andere.waitFor({ state: 'detached', timeout: 7000 });

    // Op het plafond: geen stap per seconde en geen belofte van meer, een volle balk.
    const vol = await omgeving.beheer<{ code: string }>('veiling', {
      soort: 'direct',
      zakelijk: false,
      start_cent: 2500,
      stap_cent: 5,
      max_cent: 2500,
    });
    // The start and the ceiling of this auction are both 2500, so it is full from its first second
    // and the journey need not wait for it to climb.
    const plafond = page.getByTestId(`veiling.kaart.${vol.code}`);
    const bereikt = tekst(plafond, 'Het hoogste bedrag is bereikt: wachten levert niets meer op.');
    await bereikt.waitFor();
    assert.equal(await plafond.getByText(/per seconde$/).count(), 0);
    assert.equal(await plafond.getByText(/^Wachten levert meer op/).count(), 0);
    // The filled part divided by the width of its holder, so the result does not depend on the
    // screen size of the round: 300 of 300 gives 1, and half full would give 0.5.
    const gevuld = await plafond
      .getByTestId('veiling.kaart.balk')
      .evaluate(
        (balk) =>
          balk.getBoundingClientRect().width /
          (balk.parentElement?.getBoundingClientRect().width ?? 1),
      );
    assert.equal(gevuld, 1, 'de balk is vol');
    // Bij grote tekst is de kaart hoger dan het scherm: balk en tekst in beeld.
    await toon(bereikt);
    await t.foto('veiling-plafond');

    // Een zakelijke rit: aannemen kan pas na het akkoord, en de kaart zegt waarom.
    const zakelijk = await omgeving.beheer<{ code: string }>('veiling', {
      soort: 'vooraf',
      zakelijk: true,
      start_cent: 3000,
      stap_cent: 5,
      max_cent: 4500,
    });
    const zk = page.getByTestId(`veiling.kaart.${zakelijk.code}`);
    const waarom = tekst(zk, 'Zet eerst het akkoord voor de zakelijke uitbetaling aan.');
    await waarom.waitFor();
    const zkKnop = zk.getByRole('button', { name: /^Aannemen voor / });
    assert.equal(await zkKnop.isEnabled(), false, 'aannemen wacht op het akkoord');
    // Bij grote tekst is de kaart hoger dan het scherm: de knop en de uitleg in beeld.
    await toon(waarom);
    await t.foto('veiling-zakelijk-zonder-akkoord');
    await zk.getByRole('checkbox').click();
    await waarom.waitFor({ state: 'detached' });
    assert.equal(await zkKnop.isEnabled(), true, 'met akkoord kan hij aannemen');
    await t.foto('veiling-zakelijk-akkoord');

    // Back to the first auction, which has been running all this time. Its ceiling of 6000 leaves
    // 400 seconds of rising from 2000, well beyond the timeout of this journey, so the amount
    // would still be moving if winning did not fix it.
    await toon(kaart);
    await kaart.getByTestId('veiling.kaart.aannemen').click();
    const winst = kaart.getByText(/^Gewonnen voor € .+\. De rit staat bij Mijn ritten\.$/);
    await winst.waitFor();
    assert.equal(await stijl(kaart, 'border-top-color'), rgb(GROEN));
    await t.foto('veiling-gewonnen');
    assert.equal(rit.eigenaar, account(JAN).id);
    const gewonnen = centen((await winst.textContent()) ?? '');
    // The amount in the message must be the one the portal recorded for the driver, not the one
    // the card happened to show when the button was pressed.
    assert.equal(gewonnen, rit.chauffeur_cent);
    // Tot de rit opengaat, staat er één bedrag op de kaart: het bevestigde, dat niet meer stijgt.
    const getoond = new Set<number>();
    // The card can vanish during a reading. The short timeout and the null keep that from failing
    // the journey; such a reading simply does not count. A Set keeps different amounts only, so
    // the same amount read ten times is still one entry.
    const lees = async () => {
      const nu = await bedrag.textContent({ timeout: 200 }).catch(() => null);
      if (nu) getoond.add(centen(nu));
    };
    await lees();
    await page.waitForTimeout(400);
    await lees();
    if ((await kaart.count()) > 0) await t.foto('veiling-gewonnen-vast');
    // Keeps reading until the card is gone, so that a late change is caught too. The timeout of
    // the journey is what limits this loop.
    while ((await kaart.count()) > 0) await lees();
    // Exactly one entry, equal to the confirmed amount. An empty set fails as well, so there must
    // have been at least one successful reading.
    assert.deepEqual([...getoond], [gewonnen]);

    // 900 ms later opent de app de gewonnen rit.
    await page.getByText(new RegExp(`^DIRECT · .+ · ${heleCode(winnen.code)}$`)).waitFor();
    await knop(page, 'Ik ben onderweg').waitFor();
    await t.foto('veiling-rit-open');
  }),
);

test('4. Account: document uploaden, uitloggen, opnieuw inloggen', { timeout: 60_000 }, () =>
  reis(4, async (t) => {
    const { page } = t;
    const fatima = account(FATIMA);
    await start(page);
    await meldAan(page, FATIMA, WACHTWOORD);
    await tekst(page, 'Je mag rijden. Uitbetaling volgt na controle.').waitFor();
    await t.foto('aanbod-in-controle');

    await tab(page, 'Account').click();
    const kaart = page.getByTestId('account.document.id_kopie');
    await tekst(kaart, 'AFGEKEURD').waitFor();
    const reden = tekst(kaart, 'Je BSN is niet afgeschermd. Maak een nieuwe foto.');
    assert.equal(await stijl(reden, 'color'), rgb(ROOD));
    await t.foto('account');
    await toon(kaart);
    await t.foto('account-afgekeurd');

    await kaart.getByRole('button', { name: 'Nieuwe versie uploaden', exact: true }).click();
    await kaart.getByPlaceholder('Vervaldatum (dd-mm-jjjj)').fill('31-12-2031');
    await t.foto('upload-formulier');

    // Eerst iets wat geen foto is: de app zegt het, en het formulier blijft staan.
    const pdfKiezer = page.waitForEvent('filechooser');
    // The wait for the file chooser was started above and is awaited after the click. Awaiting it
    // before the click would block, since the click is what opens the chooser; starting it after
    // the click could miss it.
    await knop(kaart, "Kies uit foto's").click();
    await (
      await pdfKiezer
    ).setFiles({
      name: 'id-kopie.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await tekst(page.getByTestId('hoofd.fout'), 'Kies een foto van het document.').waitFor();
    await t.foto('upload-geen-foto');
    await tikFoutWeg(page, 'Kies een foto van het document.');

    const kiezer = page.waitForEvent('filechooser');
    await knop(kaart, "Kies uit foto's").click();
    await (
      await kiezer
    ).setFiles({
      name: 'id-kopie.png',
      mimeType: 'image/png',
      buffer: await readFile(join(__dirname, '..', 'assets', 'icon.png')),
    });
    const ontvangen = await bekijkDialoog(
      page,
      'Ontvangen',
      'Je document wordt binnen 1 tot 3 dagen gecontroleerd.',
      ['OK'],
    );
    await t.foto('document-ontvangen-dialoog');
    await knop(ontvangen, 'OK').click();
    await ontvangen.waitFor({ state: 'detached' });
    await tekst(kaart, 'WORDT GECONTROLEERD').waitFor();
    await tekst(kaart, 'Geldig tot 31-12-2031').waitFor();
    await toon(kaart);
    // Looked up after the upload, so the check does not rest on the record from before it. The
    // portal keeps the expiry date with the year first, while the form takes and shows it with the
    // day first.
    const document = fatima.documenten.find((d) => d.soort === 'id_kopie');
    assert.equal(document?.status, 'wacht');
    assert.equal(document?.vervaldatum, '2031-12-31');
    assert.ok(document?.bestand && existsSync(document.bestand), 'de foto staat bij het portaal');
    await t.foto('document-ontvangen');

    // Verwijderen vraagt eerst; "Annuleren" laat het account staan.
    await knop(page, 'Account verwijderen').click();
    await page.getByPlaceholder('Je wachtwoord ter bevestiging').fill(WACHTWOORD);
    await knop(page, 'Definitief verwijderen').click();
    const verwijderen = await bekijkDialoog(
      page,
      'Account definitief verwijderen?',
      'Je kunt daarna niet meer inloggen en je documenten worden gewist. Dit kun je niet terugdraaien.',
      ['Annuleren', 'Verwijderen'],
    );
    await t.foto('verwijderen-dialoog');
    await knop(verwijderen, 'Annuleren').click();
    await verwijderen.waitFor({ state: 'detached' });
    assert.ok(account(FATIMA), 'het account staat er nog');

    // Counted beforehand, because the account can have more sessions than this phone's: the rival
    // in journey 3 signs in with it too. Signing out must end one of them, for instance from 2 to
    // 1, and not necessarily reach 0.
    const sessies = omgeving.portaal.wereld.aantalSessies(fatima.id);
    await knop(page, 'Uitloggen').click();
    const uitloggen = await bekijkDialoog(
      page,
      'Uitloggen?',
      'Je bent dan niet meer beschikbaar voor ritten.',
      ['Annuleren', 'Uitloggen'],
    );
    await t.foto('uitloggen-dialoog');
    // Escape has to mean "Annuleren" here as well. The tab bar still being there shows that the
    // session survived, after which the dialog is opened again and confirmed.
    await page.keyboard.press('Escape');
    await uitloggen.waitFor({ state: 'detached' });
    await tab(page, 'Account').waitFor();
    await knop(page, 'Uitloggen').click();
    await knop(dialoog(page, 'Uitloggen?'), 'Uitloggen').click();
    await page.getByPlaceholder('E-mailadres').waitFor();
    assert.equal(omgeving.portaal.wereld.aantalSessies(fatima.id), sessies - 1);
    assert.equal(fatima.beschikbaar, false);
    await t.foto('uitgelogd');

    await meldAan(page, FATIMA, WACHTWOORD);
    assert.ok(await gekozen(tab(page, 'Aanbod'), 'Aanbod'), 'na uitloggen weer op Aanbod');
    await t.foto('weer-ingelogd');
  }),
);

test(
  '5. Instellingen van het portaal: mededeling, onderhoud, verplichte update',
  { timeout: 60_000 },
  () =>
    reis(5, async (t) => {
      const { page } = t;
      const origineel = structuredClone(omgeving.portaal.wereld.app);
      // The same rule as for maintenance in journey 2: settings outlive the phone, so origineel
      // goes back in the finally block. On a good run it has then been restored twice, which does
      // no harm.
      try {
        await start(page);
        await meldAan(page, JAN, WACHTWOORD);
        await tikFoutWeg(page, GEEN_ACHTERGROND);

        // De app haalt de instellingen elke 300 s en bij terugkeer naar de voorgrond; een
        // chauffeur die even weg was, is de snelle weg die hij zelf ook neemt.
        const mededeling = 'Let op: de A10 West is vannacht dicht tussen Coenplein en Sloten.';
        await omgeving.beheer('instellingen', {
          mededeling: { tekst: mededeling, soort: 'let_op' },
        });
        // Op een kleine telefoon (360 × 640) nam hij bij grote tekst een derde van het scherm.
        await page.setViewportSize({ width: 360, height: 640 });
        await naarAchtergrondEnTerug(page);
        // Bij grote tekst klapt hij in tot één regel; een tik klapt hem open.
        const ingeklapt = knop(page, 'Mededeling ▸ tik om te lezen');
        if (groot) {
          await ingeklapt.waitFor();
          await t.foto('mededeling-ingeklapt');
          await ingeklapt.click();
        }
        const melding = page.getByTestId('mededeling').filter({ hasText: mededeling });
        await melding.waitFor();
        assert.equal(await stijl(melding, 'border-top-color'), rgb(GEEL));
        await t.foto('mededeling');
        await page.setViewportSize({ width: 390, height: 844 });

        // Een adres van 129 tekens staat onder de naam van de mailknop en breekt binnen het scherm.
        const adres = `${'chauffeursdienst'.repeat(7)}-hulp@ravelo.test`;
        await omgeving.beheer('instellingen', { hulp: { email: adres } });
        await naarAchtergrondEnTerug(page);
        await tab(page, 'Account').click();
        const mail = page.getByRole('button', { name: /^Mail de chauffeursdienst/ });
        await mail.getByText(adres).waitFor();
        await mail.scrollIntoViewIfNeeded();
        const doos = await mail.boundingBox();
        // Without a known viewport the width counts as 0, so the check below fails instead of
        // passing by accident. It looks at both edges: a button at x 16 with a width of 358 ends
        // at 374 and fits in 390.
        const breedte = page.viewportSize()?.width ?? 0;
        assert.ok(doos && doos.x >= 0 && doos.x + doos.width <= breedte, 'de mailknop past');
        await t.foto('hulp-lang-adres');
        await omgeving.beheer('instellingen', { hulp: origineel.hulp });

        const onderhoud = 'We werken aan het portaal. Over een kwartier kun je weer verder.';
        await omgeving.beheer('instellingen', { onderhoud: { aan: true, tekst: onderhoud } });
        await naarAchtergrondEnTerug(page);
        await tekst(page, 'Even geduld').waitFor();
        await tekst(page, onderhoud).waitFor();
        await t.foto('onderhoud');

        await omgeving.beheer('instellingen', { onderhoud: { aan: false } });
        await knop(page, 'Opnieuw proberen').click();
        await tab(page, 'Aanbod').waitFor();
        await t.foto('onderhoud-voorbij');

        await omgeving.beheer('instellingen', {
          min_versie: '99.0.0',
          winkel: { android: 'https://play.google.com/store/apps/details?id=nl.ravelo.chauffeur' },
        });
        await naarAchtergrondEnTerug(page);
        await tekst(page, 'Werk de app bij').waitFor();
        await tekst(
          page,
          'Er is een nieuwe versie van Ravelo Chauffeur. Werk de app bij om verder te gaan.',
        ).waitFor();
        await knop(page, 'Naar Google Play').waitFor();
        await t.foto('bijwerken');

        // Zonder winkellink blijft er een volgende stap: de support mailen.
        await omgeving.beheer('instellingen', { winkel: { android: '' } });
        await naarAchtergrondEnTerug(page);
        // Waits for the store button to go, since the update screen was already up with that
        // button. Looking for the mail button alone would not show that the new settings had
        // arrived.
        await knop(page, 'Naar Google Play').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: /^Mail .+@.+/ }).waitFor();
        await t.foto('bijwerken-zonder-winkel');

        // Na het bijwerken start de app opnieuw, met de sessie van voor de update.
        await omgeving.beheer('instellingen', origineel);
        await page.reload();
        await tab(page, 'Aanbod').waitFor();
        await t.foto('na-bijwerken');
      } finally {
        await omgeving.beheer('instellingen', origineel);
      }
    }),
);

test(
  '6. Het portaal trekt de sessie in: opnieuw inloggen, terug op dezelfde tab',
  { timeout: 60_000 },
  () =>
    reis(6, async (t) => {
      const { page } = t;
      await start(page);
      await meldAan(page, JAN, WACHTWOORD);
      await tikFoutWeg(page, GEEN_ACHTERGROND);
      await tab(page, 'Verdiensten').click();
      await tekst(page, 'Gereden ritten').waitFor();
      await t.foto('verdiensten');

      const { ingetrokken } = await omgeving.beheer<{ ingetrokken: number }>('intrekken', {
        email: JAN,
      });
      // At least one and not exactly one: earlier journeys in the same world sign in with this
      // account and do not sign out, so their sessions may be withdrawn along with this one.
      assert.ok(ingetrokken >= 1);
      // Het volgende verzoek met het oude token: terug in de app haalt hij zijn gegevens op.
      await naarAchtergrondEnTerug(page);
      await page.getByPlaceholder('E-mailadres').waitFor();
      const waarom = tekst(page, 'Je bent uitgelogd. Log opnieuw in.');
      await waarom.waitFor();
      // Green and not the red of a wrong password: the driver did nothing wrong, so this is a
      // notice.
      assert.equal(await stijl(waarom, 'color'), rgb(GROEN));
      await t.foto('sessie-ingetrokken');

      await meldAan(page, JAN, WACHTWOORD);
      // Nothing is tapped between signing in and this line. The text can appear only if the app
      // opens the earnings tab by itself.
      await tekst(page, 'Gereden ritten').waitFor();
      assert.ok(await gekozen(tab(page, 'Verdiensten'), 'Verdiensten'), 'dezelfde tab als ervoor');
      await t.foto('terug-op-verdiensten');
    }),
);

test(
  '7. Opstarten zonder verbinding, bankrekening koppelen bij de betaalpartner',
  { timeout: 60_000 },
  () =>
    reis(7, async (t) => {
      const { page } = t;
      const fatima = account(FATIMA);
      await start(page);
      await meldAan(page, FATIMA, WACHTWOORD);

      // Weer opstarten met een bewaarde sessie, maar "ik" komt er niet door.
      let pogingen = 0;
      // Blocks this one request and leaves the rest alone, so the app itself still loads and finds
      // its stored session. Each refused attempt is counted.
      await page.route('**/portaal/api/ik', async (route) => {
        pogingen += 1;
        await route.abort('internetdisconnected');
      });
      await start(page);
      // De browser is online: dan ligt het aan het platform, niet aan zijn internet.
      const geenVerbinding = tekst(
        page,
        'Het platform is nu niet bereikbaar. Probeer het zo opnieuw.',
      );
      await geenVerbinding.waitFor();
      await knop(page, 'Uitloggen').waitFor();
      await t.foto('start-zonder-verbinding');
      const eerder = pogingen;
      await knop(page, 'Opnieuw proberen').click();
      // The message was already on the screen, so seeing it again would not prove that the button
      // did something. A higher count does: a new request has really gone out.
      await wachtTot(() => pogingen > eerder, 'opnieuw gevraagd');
      await geenVerbinding.waitFor();

      await page.unroute('**/portaal/api/ik');
      await knop(page, 'Opnieuw proberen').click();
      await tab(page, 'Aanbod').waitFor();
      await t.foto('verbinding-terug');

      // Een veiling van een rit die pas over drie uur opgehaald wordt: de kaart zegt wanneer.
      const vooraf = await omgeving.beheer<{ code: string }>('veiling', {
        soort: 'vooraf',
        zakelijk: false,
        start_cent: 3000,
        stap_cent: 5,
        max_cent: 5000,
      });
      const veiling = page.getByTestId(`veiling.kaart.${vooraf.code}`);
      await tekst(veiling, 'VEILING · NU').waitFor();
      await veiling.getByText(/^Ophalen \w+ \d+ \w+\.?,? \d\d:\d\d$/).waitFor();
      await toon(veiling);
      await t.foto('veiling-vooraf');

      await tab(page, 'Verdiensten').click();
      const koppelen = knop(page, 'Bankrekening koppelen');
      await koppelen.waitFor();
      await toon(koppelen);
      await t.foto('verdiensten-koppelen');

      // De app opent de partnerpagina van het proefportaal (http, op zijn eigen herkomst).
      const [partner] = await Promise.all([page.context().waitForEvent('page'), koppelen.click()]);
      await partner.getByRole('heading', { name: 'Uitbetalingen instellen' }).waitFor();
      assert.ok(partner.url().startsWith(`${omgeving.portaal.url}/partner/onboarding?link=`));
      await t.foto('partnerpagina', partner);
      await partner.getByLabel('Bank').selectOption('Rabobank');
      await partner.getByRole('button', { name: 'Gegevens bevestigen' }).click();
      await partner.getByRole('heading', { name: 'Klaar' }).waitFor();
      await t.foto('partner-klaar', partner);
      await partner.close();
      assert.equal(fatima.uitbetaling.klaar, true);

      // Terug in de app: de verdiensten laden opnieuw en tonen de rekening.
      await naarAchtergrondEnTerug(page);
      await tekst(page, '✓ Uitbetaling naar je bank').waitFor();
      await tekst(page, 'Rabobank').waitFor();
      const wijzigen = knop(page, 'IBAN wijzigen');
      await toon(wijzigen);
      await t.foto('rekening-gekoppeld');

      const [opnieuw] = await Promise.all([page.context().waitForEvent('page'), wijzigen.click()]);
      await opnieuw.getByRole('heading', { name: 'Uitbetalingen instellen' }).waitFor();
      // Accepts wijzig=1 at any place in the query string, but not a longer value such as
      // wijzig=10. This is how the visit to change an account number differs from the first one.
      assert.match(opnieuw.url(), /[?&]wijzig=1(&|$)/);
      await opnieuw.close();
      assert.equal(await tekst(page, 'Er ging iets mis').count(), 0);
    }),
);

/**
 * Gives the Monday of the week a day falls in. getUTCDay counts from Sunday as 0, so adding 6
 * modulo 7 gives the days since Monday: Monday 1 becomes 0, Wednesday 3 becomes 2 and Sunday 0
 * becomes 6. Noon in UTC keeps the weekday equal to that of the date itself.
 */
const maandagVan = (dag: string): string =>
  plusDagen(dag, -((new Date(`${dag}T12:00:00Z`).getUTCDay() + 6) % 7));

/** Wat Jan volgens het portaal reed in de week vanaf `maandag`, per Amsterdamse dag. */
function gereden(chauffeur: Account, maandag: string): { cent: number; ritten: number } {
  // Both ends count, hence 6 and not 7. The days are texts with the year first, so comparing them
  // as text follows the calendar. The pickup time decides on which day a ride falls, not the
  // moment it was finished.
  const zondag = plusDagen(maandag, 6);
  const ritten = [...omgeving.portaal.wereld.ritten.values()].filter((r) => {
    const dag = amsterdamDatum(r.ophaaltijd);
    return (
      r.eigenaar === chauffeur.id && r.status === 'afgerond' && dag >= maandag && dag <= zondag
    );
  });
  // Added up from the world instead of written down as a fixed number, because earlier journeys in
  // the round can have finished rides for this driver.
  return { cent: ritten.reduce((som, r) => som + r.chauffeur_cent, 0), ritten: ritten.length };
}

/** Het label van de hele grafiek, "{titel} € … in {n} rit(ten)…", als getallen. */
async function samenvatting(page: Page, titel: RegExp): Promise<{ cent: number; ritten: number }> {
  const label = await page.getByRole('group', { name: titel }).getAttribute('aria-label');
  // Takes the amount and the number of rides out of the label. "Deze week € 123,45 in 3 ritten"
  // gives 12345 cents and 3, in the same form as gereden() returns, so the two can be compared
  // directly. The pattern stops at "rit" and so fits one ride as well as several.
  const delen = / (€ [^ ]+) in (\d+) rit/.exec(label ?? '');
  assert.ok(delen, `geen samenvatting in "${label}"`);
  return { cent: centen(delen[1]), ritten: Number(delen[2]) };
}

test(
  '8. Verdiensten: de week in staven, een dag aanraken, een week terug',
  { timeout: 60_000 },
  () =>
    reis(8, async (t) => {
      const { page } = t;
      const jan = account(JAN);
      await start(page);
      await meldAan(page, JAN, WACHTWOORD);
      await tikFoutWeg(page, GEEN_ACHTERGROND);
      await tab(page, 'Verdiensten').click();
      const week = page.getByTestId('week');
      await tekst(week, 'Deze week').waitFor();

      const maandag = maandagVan(amsterdamDatum(omgeving.portaal.wereld.nu()));
      const deze = gereden(jan, maandag);
      // Without this, a week with nothing in it could match an empty chart, and the comparison
      // below would prove nothing.
      assert.ok(deze.ritten > 0, 'Jan reed deze week');
      assert.deepEqual(await samenvatting(page, /^Deze week /), deze);
      for (const bedieningselement of [
        knop(page, 'Vorige week'),
        knop(page, 'Volgende week'),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) => page.getByTestId(`week.dag.${i}`)),
      ]) {
        const vak = await bedieningselement.boundingBox();
        // 48 is the usual minimum for a touch target on Android. It applies to the two week
        // buttons and all seven bars, also on the narrowest screen of the rounds. A control that
        // is not visible has no box and fails too.
        assert.ok(vak && vak.width >= 48 && vak.height >= 48, `te klein: ${JSON.stringify(vak)}`);
      }

      // The same count from Monday as in maandagVan, here used as the number of a bar: 0 is
      // Monday, 2 is Wednesday, 6 is Sunday.
      const vandaag = (new Date(`${amsterdamDatum(Date.now())}T12:00:00Z`).getUTCDay() + 6) % 7;
      const staaf = page.getByTestId(`week.dag.${vandaag}`);
      await staaf.click();
      const regel = await staaf.getAttribute('aria-label');
      assert.ok(regel && regel.includes(' · € '), `label van de staaf: ${regel}`);
      // The text under the chart must be literally the label of the bar, so a screen reader and
      // the eye get the same day and the same amount.
      await tekst(page.getByTestId('week.detail'), regel).waitFor();
      await toon(week);
      await t.foto('week-deze');

      await knop(page, 'Vorige week').click();
      await page.getByText(/^Week van /).waitFor();
      assert.deepEqual(
        await samenvatting(page, /^Week van /),
        gereden(jan, plusDagen(maandag, -7)),
      );
      await toon(week);
      await t.foto('week-eerder');
    }),
);

test(
  '9. De schermen na het inloggen laden niet: vangnet, opnieuw proberen',
  { timeout: 60_000 },
  () =>
    reis(9, async (t) => {
      const { page } = t;
      // Die schermen komen in de browser uit een eigen chunk; eerst komt hij niet aan, ook de
      // voorlading niet.
      const chunk = /\/_expo\/static\/js\/web\/ingelogd-[^/]+\.js$/;
      let geweigerd = 0;
      // Has to be in place before start(): a route does not affect requests that were already
      // made, and the chunk may be fetched ahead of the login.
      await page.route(chunk, (route) => {
        geweigerd += 1;
        return route.abort('internetdisconnected');
      });
      await start(page);
      await vulInlog(page, JAN, WACHTWOORD);
      await knop(page, 'Inloggen').click();
      await tekst(page, 'Dit scherm liep vast.').waitFor();
      // Guards the pattern itself. If the build gives the chunk another name, the route never
      // matches, and this message points there.
      assert.ok(geweigerd >= 1, 'de chunk is niet gevraagd');
      await t.foto('schermen-laden-niet');

      await page.unroute(chunk);
      const opgehaald = page.waitForResponse(chunk);
      // The wait for the response was set up just before. It shows that the button fetches the
      // chunk again, instead of repeating the failed attempt from memory.
      await knop(page, 'Opnieuw proberen').click();
      assert.equal((await opgehaald).status(), 200);
      await page.getByRole('radio', { name: 'Alles', exact: true }).waitFor();
      await t.foto('schermen-geladen');
    }),
);

// Dezelfde reizen nog eens, met dezelfde bouw en per ronde een vers portaal op hetzelfde adres: bij
// tekstgrootte 2,0; met de systeembalken van Android (geen knop eronder); op een tablet en een
// liggende telefoon (niets afgeknipt, alles bereikbaar, tekst op leesbreedte).
const ANDERE_RONDES: { achter: string; groot: boolean; vorm: Vorm }[] = [
  { achter: 'grote tekst', groot: true, vorm: TELEFOON },
  { achter: 'systeembalken', groot: false, vorm: RANDEN },
  { achter: 'tablet 800 × 1280', groot: false, vorm: TABLET },
  { achter: 'liggend 844 × 390', groot: false, vorm: LIGGEND },
];
// Runs while the module loads, after the nine test() calls above, so rondes is complete. A journey
// added below this loop would be missing from the extra rounds.
for (const ronde of ANDERE_RONDES) {
  // One per round, shared by the tests of that round. The first of them renews the world and the
  // others continue in it, just as in the plain round.
  let vers = false;
  for (const { naam, opties, stappen } of rondes) {
    nodeTest(`${naam} (${ronde.achter})`, opties, async () => {
      // Done inside the test, because omgeving does not exist yet when the loop runs. The flag is
      // set after the renewal has succeeded, so if it fails the next journey tries again instead
      // of running in the old world.
      if (!vers) await omgeving.verseWereld();
      vers = true;
      // Set here and not in the loop body: the loop registers all rounds at once, so by the time
      // the tests run the values of the last round would apply to all of them.
      groot = ronde.groot;
      vorm = ronde.vorm;
      try {
        await stappen();
      } finally {
        // Back to the plain values even when the steps fail, so that one round does not colour
        // whatever runs after it.
        groot = false;
        vorm = TELEFOON;
      }
    });
  }
}
