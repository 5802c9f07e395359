// De grenzen tegen raden: pogingen per e-mailadres en per client, geteld in een schuivend venster.
import { Beurten } from './beurten';
import { vingerafdruk } from './geheim';
import { MINUUT, UUR } from './regels';

export const MAX_SLEUTELS = 100_000;

/**
 * Telt pogingen per sleutel in een schuivend venster. De tabel heeft een plafond; is hij vol, dan
 * gaat de sleutel die het langst niet geteld is eruit. Een volle tabel houdt zo nooit iemand
 * buiten: wie hem vult, wist hooguit de oudste tellingen.
 */
export class Venster {
  private readonly keren = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly duur: number,
    private readonly maxSleutels = MAX_SLEUTELS,
  ) {}

  private recent(sleutel: string, nu: number): number[] {
    const keren = (this.keren.get(sleutel) ?? []).filter((op) => op > nu - this.duur);
    if (keren.length === 0) this.keren.delete(sleutel);
    else this.keren.set(sleutel, keren);
    return keren;
  }

  vol(sleutel: string, nu: number): boolean {
    return this.recent(sleutel, nu).length >= this.max;
  }

  tel(sleutel: string, nu: number): void {
    const keren = [...this.recent(sleutel, nu), nu].slice(-this.max);
    // Opnieuw invoegen zet de sleutel achteraan: vooraan staat steeds de langst niet getelde.
    this.keren.delete(sleutel);
    if (this.keren.size >= this.maxSleutels) {
      const oudste = this.keren.keys().next();
      if (!oudste.done) this.keren.delete(oudste.value);
    }
    this.keren.set(sleutel, keren);
  }

  wis(sleutel: string): void {
    this.keren.delete(sleutel);
  }

  wisBeginnendMet(begin: string): void {
    for (const sleutel of [...this.keren.keys()]) {
      if (sleutel.startsWith(begin)) this.keren.delete(sleutel);
    }
  }

  ruimOp(nu: number): void {
    for (const sleutel of [...this.keren.keys()]) this.recent(sleutel, nu);
  }
}

/**
 * Foute pogingen per e-mailadres, en per e-mailadres vanaf één client. De client zit eerder vast
 * dan het adres: wie vanaf één plek raadt, houdt de chauffeur op zijn eigen telefoon niet buiten.
 */
export class Pogingen {
  private readonly perEmail: Venster;
  private readonly perClient: Venster;

  constructor(maxPerClient: number, maxPerEmail: number, maxSleutels: number) {
    this.perClient = new Venster(maxPerClient, UUR, maxSleutels);
    this.perEmail = new Venster(maxPerEmail, UUR, maxSleutels);
  }

  vol(sleutel: string, client: string, nu: number): boolean {
    return this.perClient.vol(`${sleutel}|${client}`, nu) || this.perEmail.vol(sleutel, nu);
  }

  telFout(sleutel: string, client: string, nu: number): void {
    this.perClient.tel(`${sleutel}|${client}`, nu);
    this.perEmail.tel(sleutel, nu);
  }

  /** Wist de tellers van het adres, vanaf elke client. */
  wis(sleutel: string): void {
    this.perEmail.wis(sleutel);
    this.perClient.wisBeginnendMet(`${sleutel}|`);
  }

  ruimOp(nu: number): void {
    this.perClient.ruimOp(nu);
    this.perEmail.ruimOp(nu);
  }
}

/**
 * De grenzen tegen raden. Alles hangt aan het getypte e-mailadres en niet aan een account: een
 * onbekend adres loopt zo tegen dezelfde grens aan, en een 429 verraadt niet wie er bestaat.
 */
export class Grenzen {
  /** Foute herstelcodes, over alle open codes heen. */
  readonly herstel: Pogingen;
  /** Foute wachtwoorden: inloggen in de app en op de factuurpagina, en het account verwijderen. */
  readonly inloggen: Pogingen;
  /** Een nieuwe code hoogstens eens per minuut per adres, vanaf welke client ook... */
  readonly vergeten: Venster;
  /** ...en wie vanaf dezelfde client binnen die minuut weer vraagt, hoort dat. */
  readonly vergetenVanafClient: Venster;
  /** ...en vanaf één client niet eindeloos veel adressen; ruim genoeg voor een hotelnetwerk. */
  readonly vergetenVanaf: Venster;
  /** Wachtwoorden van één adres worden na elkaar nagekeken: gokken tegelijk zien elkaars uitslag. */
  readonly nakijken = new Beurten();
  private opgeruimdOp = 0;

  constructor(maxSleutels = MAX_SLEUTELS) {
    this.herstel = new Pogingen(10, 30, maxSleutels);
    this.inloggen = new Pogingen(10, 50, maxSleutels);
    this.vergeten = new Venster(1, MINUUT, maxSleutels);
    this.vergetenVanafClient = new Venster(1, MINUUT, maxSleutels);
    this.vergetenVanaf = new Venster(300, UUR, maxSleutels);
  }

  /** Eens per minuut: de tabellen blijven zo klein als wat er het laatste uur gebeurde. */
  ruimOp(nu: number): void {
    if (nu - this.opgeruimdOp < MINUUT) return;
    this.opgeruimdOp = nu;
    this.herstel.ruimOp(nu);
    this.inloggen.ruimOp(nu);
    this.vergeten.ruimOp(nu);
    this.vergetenVanafClient.ruimOp(nu);
    this.vergetenVanaf.ruimOp(nu);
  }

  /** Na een geslaagd herstel kan de chauffeur overal weer in. */
  wisAlles(sleutel: string): void {
    this.inloggen.wis(sleutel);
    this.herstel.wis(sleutel);
    this.vergeten.wis(sleutel);
    this.vergetenVanafClient.wisBeginnendMet(`${sleutel}|`);
  }
}

// Onder een hash: een lang verzonnen adres kost de tabel niet meer dan een kort.
export const emailSleutel = (email: string): string => vingerafdruk(email.trim().toLowerCase());

export const TE_VEEL_INLOGGEN = 'Te veel pogingen. Probeer het over een uur opnieuw.';
