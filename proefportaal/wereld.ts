// De demowereld in het geheugen: accounts en sessies, ritten en veilingen, bijgewerkt op de klok.
import type { Id } from '../src/portal/chauffeur';
import { Beurten } from './beurten';
import { gelijkGeheim, hashWachtwoord, nieuwToken, vingerafdruk } from './geheim';
import { factuurnummer, verwerkUitbetaling } from './geld';
import { Grenzen } from './grenzen';
import { standaardInstellingen } from './instellingen';
import {
  amsterdamDatum,
  bedragOp,
  DAG,
  MINUUT,
  plusDagen,
  SECONDE,
  UUR,
  volgendeZondag,
} from './regels';
import { nieuweRit, nieuweVeiling } from './sjablonen';
import type { Account, Herstelcode, Rit, Wachtwoordhash } from './typen';
import { demoAccounts, demoRitten, schaalRitten } from './zaad';

export type WereldOpties = {
  klok: () => number;
  wachtwoord: string;
  log: (tekst: string) => void;
  /** Plafond van elke grenstabel; tests vullen zo een kleine tabel. */
  grensSleutels?: number;
  /** Extra ritten in het aanbod en gereden ritten voor Jan, voor metingen op schaal; 0 standaard. */
  grootte?: number;
};

type Sessie = { accountId: number; gebruiktOp: number };

const NIEUWE_RIT_ELKE = 4 * MINUUT;
const MAX_INHAALSLAG = 5;
const MAX_OPEN_RITTEN = 14;

/** Een directe rit in het aanbod is "nu": na zijn ophaaltijd hoort hij er niet meer in. */
const directVoorbij = (rit: Rit, nu: number): boolean =>
  rit.soort === 'direct' && !rit.veiling && rit.ophaaltijd <= nu;
const VERLOPEN_NA = 15 * MINUUT;
const VEILINGPAUZE = 60 * SECONDE;
const HERSTEL_GELDIG = 15 * MINUUT;
// Meer open codes per account niet: een nieuwe aanvraag maakt een code uit de mail niet ongeldig.
const MAX_OPEN_CODES = 3;
const SESSIE_GELDIG = 30 * DAG;
const MAX_SESSIES = 20;
const KOPPELLINK_GELDIG = 30 * MINUUT;

/**
 * De demowereld in het geheugen. Wat met de tijd verandert (nieuwe ritten, veilingen die een
 * ander wint, uitbetalingen op zondag) rekent `werkBij` uit op de klok bij elk verzoek, zodat
 * tests met een eigen klok precies weten wat ze zien.
 */
export class Wereld {
  readonly accounts = new Map<number, Account>();
  readonly ritten = new Map<string, Rit>();
  /** Per account de open codes, de nieuwste achteraan. */
  private readonly herstelcodes = new Map<number, Herstelcode[]>();
  private readonly sessies = new Map<string, Sessie>();
  /** Per account zijn sessies, de langst ongebruikte vooraan. */
  private readonly sessiesVan = new Map<number, Set<string>>();
  private sessiesOpgeruimdOp = 0;
  private readonly koppellinks = new Map<string, { accountId: number; verloopt: number }>();
  readonly grenzen: Grenzen;
  /** Documenten en verwijderen van één account na elkaar. */
  private readonly perAccount = new Beurten();
  app = standaardInstellingen();
  private ritTeller = 0;
  private factuurTeller = 0;
  private automatischeVeilingen = 0;
  private volgendeRitOp: number;
  private laatsteVeilingEinde = 0;
  /** Een geschaald aanbod blijft zo groot als het gezaaid is. */
  private maxOpen = MAX_OPEN_RITTEN;
  volgendeUitbetaaldag: string;

  private constructor(
    readonly klok: () => number,
    readonly log: (tekst: string) => void,
    /** Voor een onbekend adres rekent het inloggen hier tegen, zodat de tijd niets verraadt. */
    readonly nepWachtwoord: Wachtwoordhash,
    grensSleutels?: number,
  ) {
    this.grenzen = new Grenzen(grensSleutels);
    const nu = klok();
    this.volgendeRitOp = nu + NIEUWE_RIT_ELKE;
    this.volgendeUitbetaaldag = volgendeZondag(nu);
  }

  static async maak(opties: WereldOpties): Promise<Wereld> {
    const nep = await hashWachtwoord(nieuwToken());
    const wereld = new Wereld(opties.klok, opties.log, nep, opties.grensSleutels);
    const nu = wereld.nu();
    for (const account of await demoAccounts(opties.wachtwoord, nu)) {
      wereld.accounts.set(account.id, account);
    }
    for (const rit of demoRitten(nu)) wereld.ritten.set(rit.code, rit);
    const grootte = opties.grootte ?? 0;
    for (const rit of schaalRitten(nu, grootte)) wereld.ritten.set(rit.code, rit);
    wereld.maxOpen = MAX_OPEN_RITTEN + grootte;
    wereld.ritTeller = Math.max(...[...wereld.ritten.keys()].map(volgnummer));
    wereld.factuurTeller = Math.max(
      0,
      ...[...wereld.accounts.values()].flatMap((a) => a.facturen.map((f) => volgnummer(f.nummer))),
    );
    return wereld;
  }

  nu(): number {
    return this.klok();
  }

  nieuweCode(): string {
    this.ritTeller += 1;
    return `R-${this.ritTeller}`;
  }

  nieuwFactuurnummer(datum: string): string {
    this.factuurTeller += 1;
    return factuurnummer(datum, this.factuurTeller);
  }

  voegToe(rit: Rit): void {
    this.ritten.set(rit.code, rit);
  }

  /** Brengt de wereld bij tot de klok van nu. Idempotent; elk verzoek roept het eerst aan. */
  werkBij(): void {
    const nu = this.nu();
    this.maakNieuweRitten(nu);
    this.ruimOp(nu);
    this.houdVeilingGaande(nu);
    this.grenzen.ruimOp(nu);
    this.ruimSessiesOp(nu);
    this.ruimKoppellinksOp(nu);
    for (let i = 0; i < 520 && amsterdamDatum(nu) >= this.volgendeUitbetaaldag; i += 1) {
      for (const account of this.accounts.values()) {
        verwerkUitbetaling(this, account, this.volgendeUitbetaaldag);
      }
      this.volgendeUitbetaaldag = plusDagen(this.volgendeUitbetaaldag, 7);
    }
  }

  private maakNieuweRitten(nu: number): void {
    if (nu - this.volgendeRitOp > MAX_INHAALSLAG * NIEUWE_RIT_ELKE) {
      this.volgendeRitOp = nu - MAX_INHAALSLAG * NIEUWE_RIT_ELKE;
    }
    while (this.volgendeRitOp <= nu) {
      this.voegToe(nieuweRit(this.nieuweCode(), this.ritTeller, this.volgendeRitOp));
      this.volgendeRitOp += NIEUWE_RIT_ELKE;
    }
  }

  private ruimOp(nu: number): void {
    const open: Rit[] = [];
    let vervallen = 0;
    for (const rit of this.ritten.values()) {
      if (rit.eigenaar !== null || rit.weg) continue;
      const anderWint = rit.veiling?.anderWintOp;
      if (directVoorbij(rit, nu)) {
        this.neemWeg(rit, nu);
        vervallen += 1;
      } else if (rit.ophaaltijd + VERLOPEN_NA < nu || (anderWint != null && anderWint <= nu)) {
        this.neemWeg(rit, nu);
      } else if (!rit.veiling) {
        open.push(rit);
      }
    }
    // Zo blijft het aanbod even vol: elke vervallen directe rit krijgt een opvolger.
    for (let i = 0; i < vervallen; i += 1) {
      const nieuw = nieuweRit(this.nieuweCode(), this.ritTeller, nu);
      this.voegToe(nieuw);
      open.push(nieuw);
    }
    // Het aanbod blijft overzichtelijk: de oudste ritten gaan eerst.
    open.slice(0, Math.max(0, open.length - this.maxOpen)).forEach((rit) => this.neemWeg(rit, nu));
  }

  private neemWeg(rit: Rit, nu: number): void {
    rit.weg = true;
    if (rit.veiling) this.laatsteVeilingEinde = nu;
  }

  /** De rit wordt een eigen rit van de chauffeur; een veiling is daarmee voorbij. */
  geefAan(rit: Rit, account: Account, voertuigId: Id | null, bedragCent: number): void {
    if (rit.veiling) this.laatsteVeilingEinde = this.nu();
    rit.eigenaar = account.id;
    rit.status = 'aangenomen';
    rit.voertuigId = voertuigId;
    rit.chauffeur_cent = bedragCent;
  }

  lopendeVeilingen(): Rit[] {
    return [...this.ritten.values()].filter((r) => r.veiling && r.eigenaar === null && !r.weg);
  }

  private houdVeilingGaande(nu: number): void {
    if (this.lopendeVeilingen().length > 0 || nu < this.laatsteVeilingEinde + VEILINGPAUZE) return;
    this.automatischeVeilingen += 1;
    // Om de andere veiling wint een andere chauffeur na 100 s: zo ziet de demo ook verlies.
    const anderWintNaS = this.automatischeVeilingen % 2 === 0 ? 100 : null;
    this.voegToe(
      nieuweVeiling(this.nieuweCode(), this.automatischeVeilingen, nu, { anderWintNaS }),
    );
  }

  /** De vergoeding van een lopende veiling op de klok van het portaal. */
  veilingbedrag(rit: Rit): number {
    return rit.veiling ? bedragOp(rit.veiling, this.nu()) : rit.chauffeur_cent;
  }

  accountOpEmail(email: string): Account | undefined {
    const gezocht = email.trim().toLowerCase();
    return [...this.accounts.values()].find((a) => a.email === gezocht);
  }

  /** Een nieuwe sessie; heeft het account er al het maximum, dan gaat de langst ongebruikte. */
  meldAan(account: Account): string {
    const token = nieuwToken();
    const sleutel = vingerafdruk(token);
    const van = this.sessiesVan.get(account.id) ?? new Set<string>();
    for (const oudste of [...van].slice(0, Math.max(0, van.size - MAX_SESSIES + 1))) {
      this.vergeetSessie(oudste);
    }
    this.sessies.set(sleutel, { accountId: account.id, gebruiktOp: this.nu() });
    this.sessiesVan.set(account.id, (this.sessiesVan.get(account.id) ?? new Set()).add(sleutel));
    return token;
  }

  /** Het account achter een token; een sessie die 30 dagen niet gebruikt is, is verlopen. */
  sessie(token: string): Account | undefined {
    const sleutel = vingerafdruk(token);
    const sessie = this.sessies.get(sleutel);
    if (!sessie) return undefined;
    const nu = this.nu();
    if (nu - sessie.gebruiktOp > SESSIE_GELDIG) {
      this.vergeetSessie(sleutel);
      return undefined;
    }
    sessie.gebruiktOp = Math.max(sessie.gebruiktOp, nu);
    const van = this.sessiesVan.get(sessie.accountId);
    van?.delete(sleutel);
    van?.add(sleutel);
    return this.accounts.get(sessie.accountId);
  }

  private vergeetSessie(sleutel: string): void {
    const sessie = this.sessies.get(sleutel);
    if (!sessie) return;
    this.sessies.delete(sleutel);
    const van = this.sessiesVan.get(sessie.accountId);
    van?.delete(sleutel);
    if (van?.size === 0) this.sessiesVan.delete(sessie.accountId);
  }

  private ruimSessiesOp(nu: number): void {
    if (nu - this.sessiesOpgeruimdOp < UUR) return;
    this.sessiesOpgeruimdOp = nu;
    for (const [sleutel, sessie] of this.sessies) {
      if (nu - sessie.gebruiktOp > SESSIE_GELDIG) this.vergeetSessie(sleutel);
    }
  }

  trekIn(token: string): void {
    this.vergeetSessie(vingerafdruk(token));
  }

  trekAllesIn(accountId: number): number {
    const van = [...(this.sessiesVan.get(accountId) ?? [])];
    van.forEach((sleutel) => this.vergeetSessie(sleutel));
    return van.length;
  }

  aantalSessies(accountId: number): number {
    return this.sessiesVan.get(accountId)?.size ?? 0;
  }

  /** Uploads en verwijderen van één account na elkaar, zodat ze elkaar nooit half zien. */
  opBeurtVan<T>(account: Account, doe: () => Promise<T>): Promise<T> {
    return this.perAccount.opBeurt(String(account.id), doe);
  }

  /** Open codes van een account, verlopen codes eruit. */
  openHerstelcodes(accountId: number): Herstelcode[] {
    const open = (this.herstelcodes.get(accountId) ?? []).filter((h) => h.verloopt >= this.nu());
    if (open.length === 0) this.herstelcodes.delete(accountId);
    else this.herstelcodes.set(accountId, open);
    return open;
  }

  /**
   * Een nieuwe code naast de open codes; boven het maximum gaat de oudste. Het log komt na het
   * antwoord: zijn tijd verraadt niets.
   */
  geefHerstelcode(account: Account, code: string): void {
    const open = [
      ...this.openHerstelcodes(account.id),
      { code, verloopt: this.nu() + HERSTEL_GELDIG },
    ];
    this.herstelcodes.set(account.id, open.slice(-MAX_OPEN_CODES));
    setImmediate(() =>
      this.log(`Herstelcode voor ${account.email}: ${code} (geen mail in het proefportaal)`),
    );
  }

  /**
   * Klopt de code met een van de open codes, dan zijn ze daarmee allemaal op. Foute pogingen telt
   * het herstel per adres en per client, over alle codes heen.
   */
  gebruikHerstelcode(account: Account, code: string): boolean {
    // Alle codes nakijken, ook na een treffer: de tijd verraadt dan niet welke het was.
    const treffers = this.openHerstelcodes(account.id).filter((h) => gelijkGeheim(code, h.code));
    if (treffers.length === 0) return false;
    this.herstelcodes.delete(account.id);
    return true;
  }

  /** Eén open link per account: een nieuwe vervangt de vorige, zodat herhalen niets opstapelt. */
  nieuweKoppellink(account: Account): string {
    const link = nieuwToken();
    this.vergeetKoppellinksVan(account.id);
    this.koppellinks.set(vingerafdruk(link), {
      accountId: account.id,
      verloopt: this.nu() + KOPPELLINK_GELDIG,
    });
    return link;
  }

  accountVanKoppellink(link: string): Account | undefined {
    const gevonden = this.koppellinks.get(vingerafdruk(link));
    if (!gevonden || gevonden.verloopt < this.nu()) return undefined;
    return this.accounts.get(gevonden.accountId);
  }

  vergeetKoppellink(link: string): void {
    this.koppellinks.delete(vingerafdruk(link));
  }

  aantalKoppellinks(): number {
    return this.koppellinks.size;
  }

  private vergeetKoppellinksVan(accountId: number): void {
    for (const [sleutel, link] of this.koppellinks) {
      if (link.accountId === accountId) this.koppellinks.delete(sleutel);
    }
  }

  private ruimKoppellinksOp(nu: number): void {
    for (const [sleutel, link] of this.koppellinks) {
      if (link.verloopt < nu) this.koppellinks.delete(sleutel);
    }
  }

  verwijderAccount(account: Account): void {
    this.trekAllesIn(account.id);
    this.herstelcodes.delete(account.id);
    this.vergeetKoppellinksVan(account.id);
    this.accounts.delete(account.id);
  }

  /** Een wachtwoord instellen; bestaande sessies vervallen dan. */
  async zetWachtwoord(account: Account, wachtwoord: string): Promise<void> {
    account.wachtwoord = await hashWachtwoord(wachtwoord);
    this.trekAllesIn(account.id);
  }
}

const volgnummer = (nummer: string): number => Number(nummer.split('-').at(-1)) || 0;
