// Wat het beheer laat zien: de stand van de wereld, als JSON en als pagina met formulieren.
import { html } from './html';
import type { Invoer } from './http';
import { isObject } from './http';
import { INSTELLINGEN_ZIN } from './instellingen';
import { bedragOp } from './regels';
import type { Wereld } from './wereld';

// De nieuwste code eerst: die staat bovenaan in de mail van de chauffeur.
export const openCodes = (wereld: Wereld) =>
  [...wereld.accounts.values()].flatMap((a) =>
    [...wereld.openHerstelcodes(a.id)].reverse().map((h) => ({
      email: a.email,
      code: h.code,
      verloopt: new Date(h.verloopt).toISOString(),
    })),
  );

/**
 * Feeds both the JSON action and the page, so renaming a field affects both. A ride with a veiling
 * stays out of aanbod, even without an owner; auctions come from lopendeVeilingen instead. Each
 * bedrag_cent is the amount at the moment of the call, so it is a snapshot that goes stale while
 * an auction runs. The app field is the world's own object, not a copy, so callers should only
 * read it.
 */
export const stand = (wereld: Wereld) => ({
  accounts: [...wereld.accounts.values()].map((a) => ({
    email: a.email,
    naam: a.naam,
    mag: a.rijden.mag,
    uitbetaalbaar: a.rijden.uitbetaalbaar,
    beschikbaar: a.beschikbaar,
    sessies: wereld.aantalSessies(a.id),
  })),
  aanbod: [...wereld.ritten.values()]
    .filter((r) => r.eigenaar === null && !r.weg && !r.veiling)
    .map((r) => ({
      code: r.code,
      soort: r.soort,
      zakelijk: r.zakelijk,
      van: r.van.naam,
      naar: r.naar.naam,
    })),
  veilingen: wereld.lopendeVeilingen().map((r) => ({
    code: r.code,
    bedrag_cent: r.veiling ? bedragOp(r.veiling, wereld.nu()) : 0,
    ander_wint_op: r.veiling?.anderWintOp ? new Date(r.veiling.anderWintOp).toISOString() : null,
  })),
  app: wereld.app,
});

/**
 * Turns one setting into text for an input. Without veld it reads the top level, as for
 * min_versie; with veld it looks one level deeper, so 'ververs' and 'aanbod_s' read
 * app.ververs.aanbod_s.
 */
const tekstUit = (app: Invoer, groep: string, veld?: string): string => {
  const waarde = app[groep];
  // A group that is absent or not an object gives undefined here, so the page still renders with
  // an empty field when settings are incomplete.
  const gekozen = veld === undefined ? waarde : isObject(waarde) ? waarde[veld] : undefined;
  // Only null and undefined become empty. A plain truthiness test would also blank out 0 and
  // false: 0 must show as "0".
  return gekozen === undefined || gekozen === null ? '' : String(gekozen);
};

/**
 * The field name is passed separately because it can differ from the setting: onderhoud.aan is
 * posted as onderhoud_aan. The comparison with 'true' works because tekstUit has already made text
 * of the boolean. A browser sends nothing for an unticked box, so switching a setting off reaches
 * the server only as a missing field.
 */
const vinkje = (app: Invoer, groep: string, veld: string, naam: string) =>
  html`<label
    ><input
      type="checkbox"
      name="${naam}"
      value="aan"
      ${tekstUit(app, groep, veld) === 'true' ? html`checked` : ''}
    />
    ${naam}</label
  >`;

/**
 * Builds the page anew on each call; after a form post the redirect leads back here, so the result
 * of the action shows at once. The input names of the ride and auction forms are the keys that
 * maakRit and maakVeiling read, so change them on both sides. The auction form has no
 * start_over_s, which makes an auction started from here begin immediately.
 */
export const beheerPagina = (wereld: Wereld, token: string) => {
  const s = stand(wereld);
  const app = wereld.app;
  // An HTML form cannot set the X-Beheer-Token header, so the token travels in the query. Encoding
  // matters: a bare + would be read back as a space and the comparison would fail. The name must
  // be a key of ACTIES, or the post ends in a 404.
  const actie = (naam: string) => `/beheer/api/${naam}?token=${encodeURIComponent(token)}`;
  // Times are in UTC because toISOString is used. The hidden email in each row is what account
  // looks up when sessions are revoked. If mededeling has no soort, neither option is marked and
  // the browser picks the first, so saving then posts "info". The recovery codes come from a
  // separate openCodes call, as stand does not include them.
  return html`<h1>R<b>VL</b> Beheer van het proefportaal</h1>
    <p class="stil">Klok van het portaal: ${new Date(wereld.nu()).toISOString()}</p>
    <h2>Chauffeurs</h2>
    <table>
      <tr>
        <th>E-mail</th>
        <th>Naam</th>
        <th>Mag rijden</th>
        <th>Beschikbaar</th>
        <th>Sessies</th>
        <th></th>
      </tr>
      ${s.accounts.map(
        (a) =>
          html`<tr>
            <td>${a.email}</td>
            <td>${a.naam}</td>
            <td>${a.mag ? 'ja' : 'nee'}</td>
            <td>${a.beschikbaar ? 'ja' : 'nee'}</td>
            <td>${a.sessies}</td>
            <td>
              <form method="post" action="${actie('intrekken')}">
                <input type="hidden" name="email" value="${a.email}" />
                <button type="submit">Sessies intrekken</button>
              </form>
            </td>
          </tr>`,
      )}
    </table>
    <h2>Herstelcodes</h2>
    ${openCodes(wereld).map((c) => html`<p>${c.email}: <b>${c.code}</b> (tot ${c.verloopt})</p>`)}
    <h2>Nieuwe rit</h2>
    <form method="post" action="${actie('rit')}">
      <label
        >Soort
        <select name="soort">
          <option>direct</option>
          <option>vooraf</option>
        </select></label
      >
      <label><input type="checkbox" name="zakelijk" value="aan" /> zakelijk</label>
      <label>Ophalen over (minuten) <input name="over_min" inputmode="numeric" /></label>
      <label>Chauffeur krijgt (cent) <input name="chauffeur_cent" inputmode="numeric" /></label>
      <label>Meteen toewijzen aan (e-mail, leeg = aanbod) <input name="email" /></label>
      <button type="submit">Rit toevoegen</button>
    </form>
    <h2>Nieuwe veiling</h2>
    <form method="post" action="${actie('veiling')}">
      <label
        >Soort
        <select name="soort">
          <option>direct</option>
          <option>vooraf</option>
        </select></label
      >
      <label><input type="checkbox" name="zakelijk" value="aan" /> zakelijk</label>
      <label>Bodem (cent) <input name="start_cent" inputmode="numeric" /></label>
      <label>Stap per seconde (cent) <input name="stap_cent" inputmode="decimal" /></label>
      <label>Plafond (cent) <input name="max_cent" inputmode="numeric" /></label>
      <label
        >Andere chauffeur wint na (s, leeg = nooit)
        <input name="ander_wint_na_s" inputmode="numeric"
      /></label>
      <button type="submit">Veiling starten</button>
    </form>
    <p class="stil">Lopend: ${s.veilingen.map((v) => `${v.code} `)}</p>
    <h2>App-instellingen</h2>
    <p class="stil">${INSTELLINGEN_ZIN}</p>
    <form method="post" action="${actie('instellingen')}">
      <fieldset>
        <legend>Onderhoud</legend>
        ${vinkje(app, 'onderhoud', 'aan', 'onderhoud_aan')}
        <label
          >Tekst
          <input name="onderhoud_tekst" value="${tekstUit(app, 'onderhoud', 'tekst')}" size="60"
        /></label>
      </fieldset>
      <fieldset>
        <legend>Mededeling</legend>
        <label
          >Tekst
          <input name="mededeling_tekst" value="${tekstUit(app, 'mededeling', 'tekst')}" size="60"
        /></label>
        <label
          >Soort
          <select name="mededeling_soort">
            ${['info', 'let_op'].map(
              (soort) =>
                html`<option
                  ${tekstUit(app, 'mededeling', 'soort') === soort ? html`selected` : ''}
                >
                  ${soort}
                </option>`,
            )}
          </select></label
        >
      </fieldset>
      <label
        >Minimale versie <input name="min_versie" value="${tekstUit(app, 'min_versie')}"
      /></label>
      <label
        >Google Play-link
        <input name="winkel_android" value="${tekstUit(app, 'winkel', 'android')}" size="60"
      /></label>
      <fieldset>
        <legend>Functies</legend>
        ${vinkje(app, 'functies', 'mijn_ritten', 'mijn_ritten')}
        ${vinkje(app, 'functies', 'verdiensten', 'verdiensten')}
        ${vinkje(app, 'functies', 'documenten_uploaden', 'documenten_uploaden')}
      </fieldset>
      <fieldset>
        <legend>Verversen (seconden)</legend>
        <label
          >Aanbod <input name="aanbod_s" value="${tekstUit(app, 'ververs', 'aanbod_s')}"
        /></label>
        <label
          >Veiling <input name="veiling_s" value="${tekstUit(app, 'ververs', 'veiling_s')}"
        /></label>
      </fieldset>
      <fieldset>
        <legend>Hulp</legend>
        <label
          >Telefoon <input name="hulp_telefoon" value="${tekstUit(app, 'hulp', 'telefoon')}"
        /></label>
        <label>E-mail <input name="hulp_email" value="${tekstUit(app, 'hulp', 'email')}" /></label>
        <label
          >Link <input name="hulp_link" value="${tekstUit(app, 'hulp', 'link')}" size="60"
        /></label>
      </fieldset>
      <button type="submit">Instellingen opslaan</button>
    </form>`;
};
