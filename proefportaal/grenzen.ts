// De grenzen tegen raden: pogingen per e-mailadres of client, geteld in een schuivend venster.
import { kloptWachtwoord, vingerafdruk } from './geheim';
import { MINUUT } from './regels';
import type { Account, Wereld } from './wereld';

const UUR = 60 * MINUUT;

/**
 * Telt pogingen per sleutel in een schuivend venster. De tabel heeft een plafond: is hij vol,
 * dan telt een nieuwe sleutel als vol. Zo spoelt niemand met duizend verzonnen adressen de
 * teller van een echt account weg.
 */
export class Venster {
  private readonly keren = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly duur: number,
    private readonly maxSleutels = 100_000,
  ) {}

  private recent(sleutel: string, nu: number): number[] {
    const keren = (this.keren.get(sleutel) ?? []).filter((op) => op > nu - this.duur);
    if (keren.length === 0) this.keren.delete(sleutel);
    else this.keren.set(sleutel, keren);
    return keren;
  }

  vol(sleutel: string, nu: number): boolean {
    if (!this.keren.has(sleutel) && this.keren.size >= this.maxSleutels) return true;
    return this.recent(sleutel, nu).length >= this.max;
  }

  tel(sleutel: string, nu: number): void {
    if (!this.keren.has(sleutel) && this.keren.size >= this.maxSleutels) return;
    this.keren.set(sleutel, [...this.recent(sleutel, nu), nu].slice(-this.max));
  }

  /** Neemt één telling van `op` terug, zoals `tel` hem zette. */
  neemTerug(sleutel: string, op: number): void {
    const keren = this.keren.get(sleutel) ?? [];
    const plek = keren.lastIndexOf(op);
    if (plek !== -1) keren.splice(plek, 1);
    if (keren.length === 0) this.keren.delete(sleutel);
  }

  wis(sleutel: string): void {
    this.keren.delete(sleutel);
  }

  ruimOp(nu: number): void {
    for (const sleutel of [...this.keren.keys()]) this.recent(sleutel, nu);
  }
}

/**
 * De grenzen tegen raden. Alles hangt aan het getypte e-mailadres en niet aan een account: een
 * onbekend adres loopt zo tegen dezelfde grens aan, en een 429 verraadt niet wie er bestaat.
 */
export class Grenzen {
  /** Foute herstelcodes, over alle codes heen. */
  readonly herstel = new Venster(10, UUR);
  /** Foute wachtwoorden bij het inloggen, in de app en op de factuurpagina. */
  readonly inloggen = new Venster(10, UUR);
  /** Een nieuwe code hoogstens eens per minuut per adres... */
  readonly vergeten = new Venster(1, MINUUT);
  /** ...en vanaf één client niet eindeloos veel adressen. */
  readonly vergetenVanaf = new Venster(30, UUR);
  private opgeruimdOp = 0;

  /** Eens per minuut: de tabellen blijven zo klein als wat er het laatste uur gebeurde. */
  ruimOp(nu: number): void {
    if (nu - this.opgeruimdOp < MINUUT) return;
    this.opgeruimdOp = nu;
    for (const venster of [this.herstel, this.inloggen, this.vergeten, this.vergetenVanaf]) {
      venster.ruimOp(nu);
    }
  }
}

// Onder een hash: een lang verzonnen adres kost de tabel niet meer dan een kort.
export const emailSleutel = (email: string): string => vingerafdruk(email.trim().toLowerCase());

export const TE_VEEL_INLOGGEN = 'Te veel pogingen. Probeer het over een uur opnieuw.';

/**
 * Het wachtwoord van een e-mailadres nakijken, met de grens op foute pogingen. Ook een goed
 * wachtwoord helpt niet zolang de grens bereikt is: anders zou raden gewoon doorgaan.
 */
export const probeerWachtwoord = async (
  wereld: Wereld,
  email: string,
  wachtwoord: string,
): Promise<Account | 'fout' | 'te-veel'> => {
  const sleutel = emailSleutel(email);
  const { inloggen } = wereld.grenzen;
  const nu = wereld.nu();
  if (inloggen.vol(sleutel, nu)) return 'te-veel';
  // Vooraf tellen: gokken die tegelijk binnenkomen, zien zo elkaar en niet pas na het rekenen.
  inloggen.tel(sleutel, nu);
  const account = wereld.accountOpEmail(email);
  const opgeslagen = account?.wachtwoord ?? wereld.nepWachtwoord;
  const klopt = await kloptWachtwoord(wachtwoord, opgeslagen);
  // Kwam er tijdens het rekenen een nieuw wachtwoord, dan telt het oude niet meer: anders krijgt
  // wie het oude kent een sessie die het herstel net had moeten beëindigen.
  if (!account || !klopt || account.wachtwoord !== opgeslagen) return 'fout';
  inloggen.neemTerug(sleutel, nu);
  return account;
};
