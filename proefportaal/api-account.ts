// De bronnen van het account: inloggen, wachtwoord, ik, beschikbaar, positie, push, documenten.
import { randomBytes } from 'node:crypto';
import { mkdir, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type {
  DocumentAntwoord,
  InlogAntwoord,
  VergetenAntwoord,
  VerwijderAntwoord,
} from '../src/portal/account';
import type { Chauffeur } from '../src/portal/chauffeur';
import type { Route, SessieContext } from './api';
import { metSessie, NIET_INGELOGD, open } from './api';
import { zesCijfers } from './geheim';
import { emailSleutel, TE_VEEL_INLOGGEN } from './grenzen';
import type { Invoer } from './http';
import { eisBoolean, eisGetal, eisTekst, KB, Weigering } from './http';
import { probeerWachtwoord } from './inloggen';
import { amsterdamDatum, isKalenderdatum } from './regels';
import type { Account } from './typen';
import { alsChauffeur } from './uitvoer';

export const DOCUMENTSOORTEN: Record<string, { vervaldatum: boolean }> = {
  chauffeurskaart: { vervaldatum: true },
  taxivergunning: { vervaldatum: true },
  kvk: { vervaldatum: false },
  verzekering: { vervaldatum: true },
  rijbewijs: { vervaldatum: true },
  id_kopie: { vervaldatum: true },
};

// Een foto van de telefoon (kwaliteit 0,6) past hier ruim in; base64 maakt hem een derde groter.
export const MAX_FOTO_BYTES = 8 * KB * KB;
export const DOCUMENT_GRENS = Math.ceil((MAX_FOTO_BYTES * 4) / 3) + 4 * KB;
/** Alle documenten van één account samen; ruim genoeg voor zes foto's van een telefoon. */
export const MAX_OPSLAG_BYTES = 20 * KB * KB;

const MIN_WACHTWOORD = 10;

const TE_VEEL_HERSTEL = 'Te veel pogingen. Vraag over een uur een nieuwe code aan.';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Herkent JPEG en PNG aan hun eerste bytes; de bestandsnaam van de telefoon zegt niets. */
export const fotoSoort = (bytes: Buffer): 'jpg' | 'png' | null => {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
};

const leesFoto = (invoer: Invoer): { bytes: Buffer; extensie: 'jpg' | 'png' } => {
  const data = eisTekst(invoer, 'data', DOCUMENT_GRENS);
  if (data.length === 0 || data.length % 4 !== 0 || !BASE64.test(data)) {
    throw new Weigering(400, 'De foto kwam niet goed aan. Probeer het opnieuw.');
  }
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > MAX_FOTO_BYTES) throw new Weigering(413, 'De foto is te groot.');
  const extensie = fotoSoort(bytes);
  if (!extensie) throw new Weigering(400, 'Stuur een foto (JPEG of PNG).');
  return { bytes, extensie };
};

const leesVervaldatum = (invoer: Invoer, soort: string, vandaag: string): string | null => {
  const nodig = DOCUMENTSOORTEN[soort].vervaldatum;
  const waarde = invoer.vervaldatum;
  if (!nodig) {
    if (waarde !== undefined && waarde !== null) {
      throw new Weigering(400, 'Dit document heeft geen vervaldatum.');
    }
    return null;
  }
  if (typeof waarde !== 'string' || !isKalenderdatum(waarde)) {
    throw new Weigering(400, 'Vul een geldige vervaldatum in.');
  }
  if (waarde < vandaag) throw new Weigering(400, 'Dit document is al verlopen.');
  return waarde;
};

const heeftOpenRitten = (c: SessieContext): boolean =>
  [...c.wereld.ritten.values()].some(
    (r) => r.eigenaar === c.ik.id && r.status !== 'afgerond' && r.status !== 'open',
  );

const heeftTegoed = (c: SessieContext): boolean =>
  [...c.wereld.ritten.values()].some(
    (r) => r.eigenaar === c.ik.id && r.status === 'afgerond' && !r.uitbetaald,
  );

const documentMap = (dataMap: string, account: Account): string =>
  join(dataMap, 'documenten', String(account.id));

/** Wat er in de map van een account staat, zonder het bestand dat zo vervangen wordt. */
const mapGrootte = async (map: string, behalve: string | null): Promise<number> => {
  const namen = await readdir(map).catch(() => []);
  const groottes = await Promise.all(
    namen
      .map((naam) => join(map, naam))
      .filter((pad) => pad !== behalve)
      .map((pad) =>
        stat(pad).then(
          (info) => info.size,
          () => 0,
        ),
      ),
  );
  return groottes.reduce((som, grootte) => som + grootte, 0);
};

// Op de website logt de chauffeur in met een cookie: dan alleen een bevestiging.
type Gelukt = { ok: true };

export const accountRoutes: Route[] = [
  open('POST', 'inloggen', async ({ wereld, json, adres }): Promise<InlogAntwoord | Gelukt> => {
    const invoer = await json();
    const email = eisTekst(invoer, 'email', 320);
    const wachtwoord = eisTekst(invoer, 'wachtwoord', 1024);
    const account = await probeerWachtwoord(wereld, email, wachtwoord, adres);
    if (account === 'te-veel') throw new Weigering(429, TE_VEEL_INLOGGEN);
    if (account === 'fout') throw new Weigering(401, 'E-mailadres of wachtwoord klopt niet.');
    // Het echte portaal logt op de website in met een cookie; een sessie is er alleen voor de app.
    return invoer.app === true ? { sessie: wereld.meldAan(account) } : { ok: true };
  }),

  open(
    'POST',
    'wachtwoord/vergeten',
    async ({ wereld, json, adres }): Promise<VergetenAntwoord> => {
      const email = eisTekst(await json(), 'email', 320);
      const { grenzen } = wereld;
      const nu = wereld.nu();
      const sleutel = emailSleutel(email);
      if (grenzen.vergetenVanaf.vol(adres, nu)) {
        throw new Weigering(
          429,
          'Te veel aanvragen vanaf dit apparaat. Probeer het over een uur opnieuw.',
        );
      }
      if (grenzen.vergetenVanafClient.vol(`${sleutel}|${adres}`, nu)) {
        throw new Weigering(
          429,
          'Je hebt net een code aangevraagd. Vraag over een minuut een nieuwe aan.',
        );
      }
      grenzen.vergetenVanaf.tel(adres, nu);
      grenzen.vergetenVanafClient.tel(`${sleutel}|${adres}`, nu);
      // Vroeg een ander binnen de minuut al een code voor dit adres, dan staat die in de mail: geen
      // nieuwe, maar ook geen 429, anders houdt wie elke minuut aanvraagt de chauffeur buiten.
      const nieuw = !grenzen.vergeten.vol(sleutel, nu);
      if (nieuw) grenzen.vergeten.tel(sleutel, nu);
      // Ook voor een onbekend adres een code maken: zo kost het antwoord voor beide even veel.
      const code = zesCijfers();
      const account = wereld.accountOpEmail(email);
      if (account && nieuw) wereld.geefHerstelcode(account, code);
      return {
        tekst:
          'Is dit e-mailadres bij ons bekend, dan krijg je binnen een paar minuten een code van 6 cijfers.',
      };
    },
  ),

  open('POST', 'wachtwoord/herstel', async ({ wereld, json, adres }) => {
    const invoer = await json();
    const email = eisTekst(invoer, 'email', 320);
    const code = eisTekst(invoer, 'code', 20);
    const wachtwoord = eisTekst(invoer, 'wachtwoord', 1024);
    if ([...wachtwoord].length < MIN_WACHTWOORD) {
      throw new Weigering(400, 'Kies een wachtwoord van minstens 10 tekens.');
    }
    const { grenzen } = wereld;
    const sleutel = emailSleutel(email);
    if (grenzen.herstel.vol(sleutel, adres, wereld.nu())) throw new Weigering(429, TE_VEEL_HERSTEL);
    const account = wereld.accountOpEmail(email);
    if (!account || !wereld.gebruikHerstelcode(account, code)) {
      grenzen.herstel.telFout(sleutel, adres, wereld.nu());
      throw new Weigering(400, 'Deze code klopt niet of is verlopen. Vraag een nieuwe code aan.');
    }
    await wereld.zetWachtwoord(account, wachtwoord);
    // Wie de code uit zijn mail heeft, is de chauffeur: geen slot op dit adres houdt hem nog buiten.
    grenzen.wisAlles(sleutel);
    return { ok: true };
  }),

  metSessie('GET', 'ik', ({ ik }): Chauffeur => alsChauffeur(ik)),

  metSessie('POST', 'beschikbaar', async ({ ik, json }) => {
    const beschikbaar = eisBoolean(await json(), 'beschikbaar');
    if (beschikbaar && !ik.rijden.mag) {
      throw new Weigering(403, ik.rijden.reden || 'Je kunt nog geen ritten aannemen.');
    }
    ik.beschikbaar = beschikbaar;
    return alsChauffeur(ik);
  }),

  metSessie('POST', 'uitloggen', async ({ wereld, ik, token, json }) => {
    const pushToken = (await json()).push_token;
    if (pushToken !== undefined && pushToken !== null && typeof pushToken !== 'string') {
      throw new Weigering(400, 'Het veld "push_token" heeft de verkeerde vorm.');
    }
    if (typeof pushToken === 'string' && ik.push?.token === pushToken) ik.push = null;
    wereld.trekIn(token);
    return { ok: true };
  }),

  metSessie('POST', 'positie', async ({ wereld, ik, json }) => {
    const invoer = await json();
    const lat = eisGetal(invoer, 'lat', -90, 90);
    const lng = eisGetal(invoer, 'lng', -180, 180);
    ik.positie = { punt: { lat, lng }, op: wereld.nu() };
    return { ok: true };
  }),

  metSessie('POST', 'push', async ({ ik, json }) => {
    const invoer = await json();
    const token = eisTekst(invoer, 'token', 4096);
    const platform = eisTekst(invoer, 'platform', 20);
    const soort = eisTekst(invoer, 'soort', 20);
    if (!token || !platform || !soort) throw new Weigering(400, 'Het pushtoken is niet compleet.');
    ik.push = { token, platform, soort };
    return { ok: true };
  }),

  metSessie('POST', 'documenten', async (c): Promise<DocumentAntwoord> => {
    const { wereld, ik } = c;
    const invoer = await c.json(DOCUMENT_GRENS);
    const soort = invoer.soort;
    if (typeof soort !== 'string' || !Object.hasOwn(DOCUMENTSOORTEN, soort)) {
      throw new Weigering(400, 'Dit soort document kennen we niet.');
    }
    const vervaldatum = leesVervaldatum(invoer, soort, amsterdamDatum(wereld.nu()));
    if (eisTekst(invoer, 'bestandsnaam', 255).trim() === '') {
      throw new Weigering(400, 'Het bestand heeft geen naam.');
    }
    const foto = leesFoto(invoer);
    if (!ik.stappenKlaar) throw new Weigering(403, 'Rond eerst je aanmelding af op de website.');
    // Op zijn beurt: tellen, schrijven en vervangen zien zo nooit een upload of verwijdering half.
    return wereld.opBeurtVan(ik, async () => {
      if (wereld.sessie(c.token) !== ik) throw new Weigering(401, NIET_INGELOGD);
      const map = documentMap(c.dataMap, ik);
      const vorige = ik.documenten.find((d) => d.soort === soort)?.bestand ?? null;
      // Wat vervangen wordt, telt niet mee: ook op het plafond kan een document een nieuwe versie krijgen.
      if ((await mapGrootte(map, vorige)) + foto.bytes.length > MAX_OPSLAG_BYTES) {
        throw new Weigering(
          413,
          'Je documenten nemen samen te veel ruimte in (meer dan 20 MB). Stuur een kleinere foto.',
        );
      }
      // Een eigen, willekeurige naam: wat de telefoon als naam meestuurt, komt nooit in een pad.
      await mkdir(map, { recursive: true, mode: 0o700 });
      const bestand = join(map, `${randomBytes(16).toString('hex')}.${foto.extensie}`);
      await writeFile(bestand, foto.bytes, { mode: 0o600 });
      const document = { soort, status: 'wacht', vervaldatum, reden: '', bestand };
      ik.documenten = [document, ...ik.documenten.filter((d) => d.soort !== soort)];
      if (vorige) await rm(vorige, { force: true });
      return { chauffeur: alsChauffeur(ik) };
    });
  }),

  metSessie('POST', 'account/verwijderen', async (c): Promise<VerwijderAntwoord> => {
    const invoer = await c.json();
    const wachtwoord = eisTekst(invoer, 'wachtwoord', 1024);
    if (invoer.bevestig !== true) {
      throw new Weigering(400, 'Bevestig dat je je account wilt verwijderen.');
    }
    // Dezelfde grens als het inloggen: wie een sessie vindt, raadt hier niet onbeperkt.
    const poging = await probeerWachtwoord(c.wereld, c.ik.email, wachtwoord, c.adres);
    if (poging === 'te-veel') throw new Weigering(429, TE_VEEL_INLOGGEN);
    // 403 en geen 401: de app zou de chauffeur anders uitloggen om een typefout.
    if (poging !== c.ik) throw new Weigering(403, 'Je wachtwoord klopt niet.');
    // Na de uploads die al liepen: zo blijft er geen bestand en geen half account achter.
    return c.wereld.opBeurtVan(c.ik, async () => {
      if (c.wereld.sessie(c.token) !== c.ik) throw new Weigering(401, NIET_INGELOGD);
      if (heeftOpenRitten(c)) {
        throw new Weigering(409, 'Je hebt nog ritten aangenomen. Geef die eerst terug.');
      }
      const wisNaUitbetaling = heeftTegoed(c);
      await rm(documentMap(c.dataMap, c.ik), { recursive: true, force: true });
      c.wereld.verwijderAccount(c.ik);
      return { wis_na_uitbetaling: wisNaUitbetaling };
    });
  }),
];
