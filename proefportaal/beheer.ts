// Het beheer van de proef: ritten en veilingen starten, instellingen wijzigen, sessies intrekken
// en herstelcodes zien die anders per mail gaan. Alleen lokaal, met het token uit het startlog.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { URLSearchParams } from 'node:url';
import { gelijkGeheim } from './geheim';
import { beheerPagina, openCodes, stand } from './beheerpagina';
import { stuurHtml } from './html';
import type { Invoer } from './http';
import {
  isFormulier,
  isLoopback,
  leesFormulier,
  leesJson,
  GEWONE_GRENS,
  optBoolean,
  optGetal,
  stuurJson,
  Weigering,
} from './http';
import { instellingenUitFormulier, voegInstellingenIn } from './instellingen';
import { beheerRit, nieuweVeiling } from './sjablonen';
import type { Wereld } from './wereld';

/**
 * The result of doe goes to stuurJson without an await, so an action must finish synchronously and
 * return plain data.
 */
type Actie = { methode: 'GET' | 'POST'; doe: (wereld: Wereld, invoer: Invoer) => unknown };

const optSoort = (invoer: Invoer): 'direct' | 'vooraf' | undefined => {
  const soort = invoer.soort;
  if (soort === undefined || soort === 'direct' || soort === 'vooraf') return soort;
  throw new Weigering(400, 'Het veld "soort" is "direct" of "vooraf".');
};

/**
 * A missing or non-string email ends in the same 404 as an unknown address.
 */
const account = (wereld: Wereld, invoer: Invoer) => {
  const email = invoer.email;
  const gevonden = typeof email === 'string' ? wereld.accountOpEmail(email) : undefined;
  if (!gevonden) throw new Weigering(404, 'Geen chauffeur met dit e-mailadres.');
  return gevonden;
};

/**
 * Form amounts can carry a fraction: "1250,5" arrives as 1250.5 and becomes 1251. Undefined is
 * kept apart because Math.round would turn it into NaN.
 */
const geheel = (getal: number | undefined): number | undefined =>
  getal === undefined ? undefined : Math.round(getal);

const maakRit = (wereld: Wereld, invoer: Invoer) => {
  // Looked up before a code is drawn or a ride added, so an unknown address leaves no ride behind.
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
  // The amount comes from the ride, not the input, because chauffeur_cent may be left out. An
  // account without vehicles passes null.
  if (voor) wereld.geefAan(rit, voor, voor.voertuigen[0]?.id ?? null, rit.chauffeur_cent);
  return { code: rit.code };
};

const maakVeiling = (wereld: Wereld, invoer: Invoer) => {
  const nu = wereld.nu();
  const startCent = geheel(optGetal(invoer, 'start_cent', 0, 1_000_000));
  const maxCent = geheel(optGetal(invoer, 'max_cent', 0, 1_000_000));
  // Checked only when both are given, and after rounding: 1000.4 and 1000.2 both count as 1000 and
  // pass, since equal values are allowed.
  if (startCent !== undefined && maxCent !== undefined && maxCent < startCent) {
    throw new Weigering(400, 'Het plafond ligt onder de bodem.');
  }
  // Negative values put the start in the past: -60 means the auction began a minute ago. Without a
  // value it starts now.
  const startOverS = optGetal(invoer, 'start_over_s', -3600, 86_400) ?? 0;
  const code = wereld.nieuweCode();
  // The second argument is the code without its first two characters, so the rest must read as a
  // number or this becomes NaN.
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

/**
 * A new numeric form field must be added here, otherwise it reaches its action as text. JSON
 * bodies skip this conversion.
 */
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
    // Number('') is 0, so an empty over_min would otherwise count as a real zero instead of a
    // missing field.
    if (waarde.trim() === '' || naam === 'token') continue;
    // A decimal comma is accepted: "2,5" becomes 2.5. Text that is no number becomes NaN and is
    // passed on, not refused here.
    if (GETALLEN.has(naam)) invoer[naam] = Number(waarde.replace(',', '.'));
    else if (naam === 'zakelijk') invoer[naam] = waarde === 'aan';
    else invoer[naam] = waarde;
  }
  return invoer;
};

const leesInvoer = async (naam: string, verzoek: IncomingMessage): Promise<Invoer> => {
  if (!isFormulier(verzoek)) return leesJson(verzoek, GEWONE_GRENS);
  const velden = await leesFormulier(verzoek);
  // The settings form has its own converter because its flat names, such as onderhoud_tekst,
  // belong to nested groups.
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
  // The query wins over the header, even when ?token= is present but empty, because ?? only skips
  // null.
  const gegeven = zoek.get('token') ?? (typeof kop === 'string' ? kop : '');
  if (!gelijkGeheim(gegeven, beheerToken)) {
    throw new Weigering(401, 'Geef het beheertoken mee, als ?token= of in de kop X-Beheer-Token.');
  }
  // Placed after both checks, so a refused request does not touch the world, and before the page
  // or an action reads it.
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
  // The body is read in full before doe starts; doe then runs without a pause, so no other request
  // can come in between its steps.
  const uit = actie.doe(wereld, actie.methode === 'POST' ? await leesInvoer(naam, verzoek) : {});
  // A form post is answered with 303, so the browser fetches the page with GET and a refresh does
  // not repeat the action. Other callers get the result as JSON.
  if (formulier) {
    antwoord.writeHead(303, { Location: `/beheer?token=${encodeURIComponent(beheerToken)}` });
    antwoord.end();
    return;
  }
  stuurJson(antwoord, 200, uit);
};
