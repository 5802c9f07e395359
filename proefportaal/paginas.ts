// De webpagina's van het portaal, als eenvoudige proefpagina's. Niets hier zet een sessie:
// wie een factuur wil zien, logt per keer in.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URLSearchParams } from 'node:url';
import { TE_VEEL_INLOGGEN } from './grenzen';
import { euroTekst, html, stuurHtml } from './html';
import { leesFormulier, Weigering } from './http';
import { probeerWachtwoord } from './inloggen';
import type { Wereld } from './wereld';

/**
 * Used twice in partnerPagina: to fill the select and to check the posted bank, which must match
 * an entry to the letter.
 */
export const BANKEN = ['ING', 'Rabobank', 'ABN AMRO', 'ASN Bank', 'bunq', 'Triodos Bank'];

/**
 * Throws instead of answering, so a page calls this before it reads or writes anything. The Allow
 * header names the methods that do work; a request without a method is refused too.
 */
const eisMethode = (verzoek: IncomingMessage, methoden: string[]): void => {
  if (!methoden.includes(verzoek.method ?? '')) {
    throw new Weigering(405, 'Deze methode kan hier niet.', { Allow: methoden.join(', ') });
  }
};

export const thuisPagina = (verzoek: IncomingMessage, antwoord: ServerResponse): void => {
  eisMethode(verzoek, ['GET', 'HEAD']);
  stuurHtml(
    antwoord,
    200,
    'Ravelo chauffeursportaal',
    html`<h1>R<b>VL</b> Chauffeursportaal</h1>
      <p>
        Dit is het proefportaal. Op het echte portaal meld je je aan als chauffeur, bevestig je je
        e-mailadres en telefoonnummer en vul je je gegevens en je auto in.
      </p>
      <p class="stil">
        In de proef bestaan alleen de demo-accounts die bij het starten in het log staan.
      </p>
      <p><a href="/">Naar de app in de browser</a></p>`,
  );
};

/**
 * The form has no action, so it posts back to the same address and the invoice number stays in the
 * path. An empty melding leaves the error paragraph out.
 */
const factuurFormulier = (nummer: string, melding: string) =>
  html`<h1>Factuur ${nummer}</h1>
    ${melding ? html`<p class="fout">${melding}</p>` : ''}
    <p>Log in om deze factuur te zien.</p>
    <form method="post">
      <label
        >E-mailadres <input name="email" type="email" autocomplete="username" required
      /></label>
      <label
        >Wachtwoord
        <input name="wachtwoord" type="password" autocomplete="current-password" required
      /></label>
      <button type="submit">Factuur tonen</button>
    </form>`;

/**
 * GET shows the login form, POST checks the password and shows the invoice in the same answer. No
 * session is kept, so viewing it again means sending the password again.
 */
export const factuurPagina = async (
  wereld: Wereld,
  verzoek: IncomingMessage,
  antwoord: ServerResponse,
  segment: string,
): Promise<void> => {
  eisMethode(verzoek, ['GET', 'POST']);
  let nummer = '';
  try {
    nummer = decodeURIComponent(segment);
  } catch {
    // Valt hieronder af als onbekend nummer.
  }
  // Checked after decoding, so an encoded slash (%2F) is refused as well. From here on the number
  // is 1 to 40 letters, digits or hyphens.
  if (!/^[A-Za-z0-9-]{1,40}$/.test(nummer)) {
    stuurHtml(antwoord, 404, 'Factuur', html`<h1>Deze factuur bestaat niet.</h1>`);
    return;
  }
  // The same form for every well-formed number: whether the invoice exists is not told before
  // logging in.
  if (verzoek.method === 'GET') {
    stuurHtml(antwoord, 200, `Factuur ${nummer}`, factuurFormulier(nummer, ''));
    return;
  }
  const velden = await leesFormulier(verzoek);
  // Missing fields become empty texts and go through the same check, so they count as an ordinary
  // failed attempt under the limit for this address and client.
  const account = await probeerWachtwoord(
    wereld,
    velden.get('email') ?? '',
    velden.get('wachtwoord') ?? '',
    verzoek.socket.remoteAddress ?? '',
  );
  // Both refusals are plain strings; past this block account is a real Account.
  if (account === 'te-veel' || account === 'fout') {
    const [status, melding] =
      account === 'fout' ? [401, 'E-mailadres of wachtwoord klopt niet.'] : [429, TE_VEEL_INLOGGEN];
    stuurHtml(antwoord, status, `Factuur ${nummer}`, factuurFormulier(nummer, melding));
    return;
  }
  // Searched only among the account's own invoices, so someone else's number and a number that
  // does not exist give the same 404.
  const factuur = account.facturen.find((f) => f.nummer === nummer);
  if (!factuur) {
    const inhoud = html`<h1>Deze factuur vinden we niet bij jouw account.</h1>`;
    stuurHtml(antwoord, 404, 'Factuur', inhoud);
    return;
  }
  // The name falls back with || and not ??, so an empty company name also moves on to the name and
  // then the e-mail address.
  stuurHtml(
    antwoord,
    200,
    `Factuur ${nummer}`,
    html`<h1>Commissiefactuur ${factuur.nummer}</h1>
      <table>
        <tr>
          <th>Datum</th>
          <td>${factuur.datum}</td>
        </tr>
        <tr>
          <th>Aan</th>
          <td>${account.bedrijfsnaam || account.naam || account.email}</td>
        </tr>
        <tr>
          <th>Chauffeurscode</th>
          <td>${account.code}</td>
        </tr>
        <tr>
          <th>Totaal incl. btw</th>
          <td>${euroTekst(factuur.incl_cent)}</td>
        </tr>
      </table>
      <p class="stil">Proefportaal: deze factuur is verzonnen.</p>`,
  );
};

const verlopenLink = html`<h1>Deze link is verlopen.</h1>
  <p>Start het koppelen opnieuw vanuit de app.</p>`;

/** Staat in voor de beveiligde pagina van de betaalpartner; de link uit de app is het geheim. */
export const partnerPagina = async (
  wereld: Wereld,
  verzoek: IncomingMessage,
  antwoord: ServerResponse,
  zoek: URLSearchParams,
): Promise<void> => {
  eisMethode(verzoek, ['GET', 'POST']);
  // On POST only the form body counts, which is why the page carries the link along in a hidden
  // field; a link in the address is then ignored.
  const velden = verzoek.method === 'POST' ? await leesFormulier(verzoek) : zoek;
  const link = velden.get('link') ?? '';
  // Without a link there is no lookup; missing and unknown links end at the same 404 page.
  const account = link ? wereld.accountVanKoppellink(link) : undefined;
  if (!account) {
    stuurHtml(antwoord, 404, 'Betaalpartner', verlopenLink);
    return;
  }
  // Opening the page changes nothing, so it can be reloaded until the form is sent.
  if (verzoek.method === 'GET') {
    stuurHtml(
      antwoord,
      200,
      'Betaalpartner',
      html`<h1>Uitbetalingen instellen</h1>
        <p class="stil">
          Proefpagina van de betaalpartner. Hier vul je normaal je naam, IBAN en identiteitsbewijs
          in.
        </p>
        <p>Voor ${account.naam || account.email}</p>
        <form method="post">
          <input type="hidden" name="link" value="${link}" />
          <label
            >Bank
            <select name="bank">
              ${BANKEN.map((b) => html`<option>${b}</option>`)}
            </select></label
          >
          <button type="submit">Gegevens bevestigen</button>
        </form>`,
    );
    return;
  }
  const bank = velden.get('bank') ?? '';
  // Refused before anything changes: the account and the link stay as they were, and the driver
  // can choose again.
  if (!BANKEN.includes(bank)) throw new Weigering(400, 'Kies een bank uit de lijst.');
  // The spread keeps the other payout fields; the link is dropped only after the bank is set.
  account.uitbetaling = { ...account.uitbetaling, klaar: true, gekoppeld: true, bank };
  wereld.vergeetKoppellink(link);
  stuurHtml(
    antwoord,
    200,
    'Betaalpartner',
    html`<h1>Klaar</h1>
      <p>Je uitbetalingen gaan naar je rekening bij ${bank}. Ga terug naar de app.</p>`,
  );
};

/**
 * Answers 503 whatever the method, since it never sees the request.
 */
export const geenWebbouwPagina = (antwoord: ServerResponse): void =>
  stuurHtml(
    antwoord,
    503,
    'App niet gebouwd',
    html`<h1>De browserversie van de app is nog niet gebouwd.</h1>
      <p>Bouw hem met <code>npm run demo</code>, of met de hand:</p>
      <pre>
EXPO_PUBLIC_PORTAAL_BASIS=&lt;adres van dit portaal&gt; npx expo export --platform web --output-dir dist-web-&lt;poort&gt;</pre>
      <p>
        De API onder <code>/portaal/api/</code> en het <a href="/portaal">portaal</a> werken al.
      </p>`,
  );
