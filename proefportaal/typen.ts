// De records van de demowereld. Dit bestand haalt niets uit het proefportaal zelf: alles kan erop staan.
import type { Id, Positie } from '../src/portal/chauffeur';

export type Wachtwoordhash = { zout: Buffer; hash: Buffer };

/**
 * The states a taken ride can be in; 'open' is left out on purpose, so a lookup by this type, as
 * in alsDetail, needs the open case ruled out first.
 */
export type EigenStatus = 'aangenomen' | 'onderweg' | 'opgehaald' | 'afgerond';

/**
 * start is a moment in epoch milliseconds, since uitvoer.ts turns it into an ISO string; the other
 * three are amounts in cents.
 */
export type Veilingprijs = {
  start: number;
  start_cent: number;
  stap_cent: number;
  max_cent: number;
};

export type Plek = { naam: string; adres: string; punt: Positie };

export type Veiling = Veilingprijs & { anderWintOp: number | null };

/**
 * Times are epoch milliseconds and amounts are cents. Rides hold the full address, customer and
 * phone number whoever asks, so a record must pass through uitvoer.ts before it goes to a driver.
 */
export type Rit = {
  code: string;
  soort: 'direct' | 'vooraf';
  ophaaltijd: number;
  van: Plek;
  via: string;
  naar: Plek;
  km: number;
  minuten: number;
  voertuig: string;
  personen: number;
  koffers: number;
  bijzonderheden: string[];
  vlucht: string;
  opmerking: string;
  klant: string;
  telefoon: string;
  zakelijk: boolean;
  referentie: string;
  chauffeur_cent: number;
  veiling: Veiling | null;
  /**
   * The id of the account that has the ride, or null while nobody has it. It decides both who sees
   * the private fields and whether the auction price still applies.
   */
  eigenaar: number | null;
  /** Weg uit het aanbod: verlopen, of door een andere chauffeur genomen. */
  weg: boolean;
  status: 'open' | EigenStatus;
  voertuigId: Id | null;
  afgerondOp: number | null;
  uitbetaald: boolean;
};

export type Document = {
  soort: string;
  status: string;
  vervaldatum: string | null;
  reden: string;
  bestand: string | null;
};

export type Inhouding = { reden: string; bedrag_cent: number; verrekend: boolean };

export type Factuur = { nummer: string; incl_cent: number; datum: string };

/**
 * The email must be stored trimmed and in lower case: accountOpEmail normalises only what it is
 * given and compares that with this field as it stands.
 */
export type Account = {
  id: number;
  email: string;
  naam: string;
  code: string;
  bedrijfsnaam: string;
  wachtwoord: Wachtwoordhash;
  beschikbaar: boolean;
  rijden: { mag: boolean; uitbetaalbaar: boolean; reden: string };
  stappenKlaar: boolean;
  /** Tot wanneer de documenten goedgekeurd moeten zijn; null als er geen termijn loopt. */
  termijnTot: number | null;
  documenten: Document[];
  voertuigen: { id: Id; kenteken: string; merk: string }[];
  positie: { punt: Positie; op: number } | null;
  push: { token: string; platform: string; soort: string } | null;
  uitbetaling: { aan: boolean; klaar: boolean; gekoppeld: boolean; bank: string | null };
  inhoudingen: Inhouding[];
  facturen: Factuur[];
};

/**
 * The code still counts at the exact millisecond of verloopt and drops out one millisecond later.
 */
export type Herstelcode = { code: string; verloopt: number };
