// Wie erin mag: accounts, sessies, herstelcodes en koppellinks, op de klok van de wereld.
import { Beurten } from './beurten';
import { gelijkGeheim, hashWachtwoord, nieuwToken, vingerafdruk } from './geheim';
import { DAG, MINUUT, UUR } from './regels';
import type { Account, Herstelcode } from './typen';

type Sessie = { accountId: number; gebruiktOp: number };

const HERSTEL_GELDIG = 15 * MINUUT;
// Meer open codes per account niet: een nieuwe aanvraag maakt een code uit de mail niet ongeldig.
const MAX_OPEN_CODES = 3;
const SESSIE_GELDIG = 30 * DAG;
const MAX_SESSIES = 20;
const KOPPELLINK_GELDIG = 30 * MINUUT;

/** De toegang tot de wereld; de wereld bouwt erop, zodat routes en tests één object kennen. */
export class Toegang {
  readonly accounts = new Map<number, Account>();
  /** Per account de open codes, de nieuwste achteraan. */
  private readonly herstelcodes = new Map<number, Herstelcode[]>();
  private readonly sessies = new Map<string, Sessie>();
  /** Per account zijn sessies, de langst ongebruikte vooraan. */
  private readonly sessiesVan = new Map<number, Set<string>>();
  private sessiesOpgeruimdOp = 0;
  private readonly koppellinks = new Map<string, { accountId: number; verloopt: number }>();
  /** Documenten en verwijderen van één account na elkaar. */
  private readonly perAccount = new Beurten();

  constructor(
    readonly klok: () => number,
    readonly log: (tekst: string) => void,
  ) {}

  nu(): number {
    return this.klok();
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

  protected ruimSessiesOp(nu: number): void {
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

  protected ruimKoppellinksOp(nu: number): void {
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
