// Het beheer van de proef: ritten en veilingen starten, instellingen wijzigen, sessies intrekken
// en herstelcodes zien die anders per mail gaan. Alleen lokaal, met het token uit het startlog.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URLSearchParams } from 'node:url';
import { gelijkGeheim } from './geheim';
import { html, stuurHtml } from './html';
import type { Invoer } from './http';
import {
  isFormulier,
  isObject,
  isLoopback,
  leesFormulier,
  leesJson,
  GEWONE_GRENS,
  optBoolean,
  optGetal,
  stuurJson,
  Weigering,
} from './http';
import { INSTELLINGEN_ZIN, instellingenUitFormulier, voegInstellingenIn } from './instellingen';
import { bedragOp } from './regels';
import { beheerRit, nieuweVeiling } from './sjablonen';
import type { Wereld } from './wereld';

type Actie = { methode: 'GET' | 'POST'; doe: (wereld: Wereld, invoer: Invoer) => unknown };

const optSoort = (invoer: Invoer): 'direct' | 'vooraf' | undefined => {
  const soort = invoer.soort;
  if (soort === undefined || soort === 'direct' || soort === 'vooraf') return soort;
  throw new Weigering(400, 'Het veld "soort" is "direct" of "vooraf".');
};

const account = (wereld: Wereld, invoer: Invoer) => {
  const email = invoer.email;
  const gevonden = typeof email === 'string' ? wereld.accountOpEmail(email) : undefined;
  if (!gevonden) throw new Weigering(404, 'Geen chauffeur met dit e-mailadres.');
  return gevonden;
};

const geheel = (getal: number | undefined): number | undefined =>
  getal === undefined ? undefined : Math.round(getal);

const maakRit = (wereld: Wereld, invoer: Invoer) => {
  const voor = invoer.email === undefined ? null : account(wereld, invoer);
  const rit = beheerRit(
    wereld.nieuweCode(),
    {
      soort: optSoort(invoer),
      zakelijk: optBoolean(invoer, 'zakelijk'),
      overMin: optGetal(invoer, 'over_min', 0, 60 * 24 * 60),
      chauffeurCent: geheel(optGetal(invoer, 'chauffeur_cent', 100, 1_000_000)),
    },
    wereld.nu(),
  );
  wereld.voegToe(rit);
  if (voor) wereld.geefAan(rit, voor, voor.voertuigen[0]?.id ?? null, rit.chauffeur_cent);
  return { code: rit.code };
};

const maakVeiling = (wereld: Wereld, invoer: Invoer) => {
  const nu = wereld.nu();
  const startCent = geheel(optGetal(invoer, 'start_cent', 0, 1_000_000));
  const maxCent = geheel(optGetal(invoer, 'max_cent', 0, 1_000_000));
  if (startCent !== undefined && maxCent !== undefined && maxCent < startCent) {
    throw new Weigering(400, 'Het plafond ligt onder de bodem.');
  }
  const startOverS = optGetal(invoer, 'start_over_s', -3600, 86_400) ?? 0;
  const code = wereld.nieuweCode();
  const rit = nieuweVeiling(code, Number(code.slice(2)), nu, {
    start: nu + startOverS * 1000,
    start_cent: startCent,
    stap_cent: optGetal(invoer, 'stap_cent', 0, 100_000),
    max_cent: maxCent,
    anderWintNaS: optGetal(invoer, 'ander_wint_na_s', 0, 86_400) ?? null,
    zakelijk: optBoolean(invoer, 'zakelijk'),
    soort: optSoort(invoer),
  });
  wereld.voegToe(rit);
  return { code };
};

// De nieuwste code eerst: die staat bovenaan in de mail van de chauffeur.
const openCodes = (wereld: Wereld) =>
  [...wereld.accounts.values()].flatMap((a) =>
    [...wereld.openHerstelcodes(a.id)].reverse().map((h) => ({
      email: a.email,
      code: h.code,
      verloopt: new Date(h.verloopt).toISOString(),
    })),
  );

const stand = (wereld: Wereld) => ({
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

const ACTIES = new Map<string, Actie>([
  ['stand', { methode: 'GET', doe: stand }],
  ['codes', { methode: 'GET', doe: (wereld) => ({ codes: openCodes(wereld) }) }],
  ['rit', { methode: 'POST', doe: maakRit }],
  ['veiling', { methode: 'POST', doe: maakVeiling }],
  [
    'instellingen',
    {
      methode: 'POST',
      doe: (wereld, invoer) => {
        wereld.app = voegInstellingenIn(wereld.app, invoer);
        return { app: wereld.app };
      },
    },
  ],
  [
    'intrekken',
    {
      methode: 'POST',
      doe: (wereld, invoer) => ({ ingetrokken: wereld.trekAllesIn(account(wereld, invoer).id) }),
    },
  ],
]);

const GETALLEN = new Set([
  'over_min',
  'chauffeur_cent',
  'start_cent',
  'stap_cent',
  'max_cent',
  'ander_wint_na_s',
  'start_over_s',
]);

/** Een formulier stuurt tekst; lege velden tellen als niet ingevuld, een vinkje als true. */
const uitFormulier = (velden: URLSearchParams): Invoer => {
  const invoer: Invoer = {};
  for (const [naam, waarde] of velden) {
    if (waarde.trim() === '' || naam === 'token') continue;
    if (GETALLEN.has(naam)) invoer[naam] = Number(waarde.replace(',', '.'));
    else if (naam === 'zakelijk') invoer[naam] = waarde === 'aan';
    else invoer[naam] = waarde;
  }
  return invoer;
};

const leesInvoer = async (naam: string, verzoek: IncomingMessage): Promise<Invoer> => {
  if (!isFormulier(verzoek)) return leesJson(verzoek, GEWONE_GRENS);
  const velden = await leesFormulier(verzoek);
  return naam === 'instellingen' ? instellingenUitFormulier(velden) : uitFormulier(velden);
};

export const behandelBeheer = async (
  wereld: Wereld,
  beheerToken: string,
  pad: string,
  zoek: URLSearchParams,
  verzoek: IncomingMessage,
  antwoord: ServerResponse,
): Promise<void> => {
  if (!isLoopback(verzoek.socket.remoteAddress)) {
    throw new Weigering(403, 'Het beheer is alleen op deze computer te bereiken.');
  }
  const kop = verzoek.headers['x-beheer-token'];
  const gegeven = zoek.get('token') ?? (typeof kop === 'string' ? kop : '');
  if (!gelijkGeheim(gegeven, beheerToken)) {
    throw new Weigering(401, 'Geef het beheertoken mee, als ?token= of in de kop X-Beheer-Token.');
  }
  wereld.werkBij();
  if (pad === '/beheer' || pad === '/beheer/') {
    if (verzoek.method !== 'GET') {
      throw new Weigering(405, 'Deze methode kan hier niet.', { Allow: 'GET' });
    }
    stuurHtml(antwoord, 200, 'Beheer proefportaal', beheerPagina(wereld, beheerToken));
    return;
  }
  const naam = pad.startsWith('/beheer/api/') ? pad.slice('/beheer/api/'.length) : '';
  const actie = ACTIES.get(naam);
  if (!actie) throw new Weigering(404, 'Onbekende beheeropdracht.');
  if (verzoek.method !== actie.methode) {
    throw new Weigering(405, 'Deze methode kan hier niet.', { Allow: actie.methode });
  }
  const formulier = isFormulier(verzoek);
  const uit = actie.doe(wereld, actie.methode === 'POST' ? await leesInvoer(naam, verzoek) : {});
  if (formulier) {
    antwoord.writeHead(303, { Location: `/beheer?token=${encodeURIComponent(beheerToken)}` });
    antwoord.end();
    return;
  }
  stuurJson(antwoord, 200, uit);
};

const tekstUit = (app: Invoer, groep: string, veld?: string): string => {
  const waarde = app[groep];
  const gekozen = veld === undefined ? waarde : isObject(waarde) ? waarde[veld] : undefined;
  return gekozen === undefined || gekozen === null ? '' : String(gekozen);
};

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

const beheerPagina = (wereld: Wereld, token: string) => {
  const s = stand(wereld);
  const app = wereld.app;
  const actie = (naam: string) => `/beheer/api/${naam}?token=${encodeURIComponent(token)}`;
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
