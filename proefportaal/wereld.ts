// De demowereld in het geheugen: ritten, veilingen en uitbetalingen, bijgewerkt op de klok.
import type { Id } from '../src/portal/chauffeur';
import { hashWachtwoord, nieuwToken } from './geheim';
import { factuurnummer, verwerkUitbetaling } from './geld';
import { Grenzen } from './grenzen';
import { standaardInstellingen } from './instellingen';
import { amsterdamDatum, bedragOp, MINUUT, plusDagen, SECONDE, volgendeZondag } from './regels';
import { nieuweRit, nieuweVeiling } from './sjablonen';
import { Toegang } from './toegang';
import type { Account, Rit, Wachtwoordhash } from './typen';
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

const NIEUWE_RIT_ELKE = 4 * MINUUT;
const MAX_INHAALSLAG = 5;
const MAX_OPEN_RITTEN = 14;

/** Een directe rit in het aanbod is "nu": na zijn ophaaltijd hoort hij er niet meer in. */
const directVoorbij = (rit: Rit, nu: number): boolean =>
  rit.soort === 'direct' && !rit.veiling && rit.ophaaltijd <= nu;
const VERLOPEN_NA = 15 * MINUUT;
const VEILINGPAUZE = 60 * SECONDE;

/**
 * De demowereld in het geheugen. Wat met de tijd verandert (nieuwe ritten, veilingen die een
 * ander wint, uitbetalingen op zondag) rekent `werkBij` uit op de klok bij elk verzoek, zodat
 * tests met een eigen klok precies weten wat ze zien.
 */
export class Wereld extends Toegang {
  readonly ritten = new Map<string, Rit>();
  readonly grenzen: Grenzen;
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
    klok: () => number,
    log: (tekst: string) => void,
    /** Voor een onbekend adres rekent het inloggen hier tegen, zodat de tijd niets verraadt. */
    readonly nepWachtwoord: Wachtwoordhash,
    grensSleutels?: number,
  ) {
    super(klok, log);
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
}

const volgnummer = (nummer: string): number => Number(nummer.split('-').at(-1)) || 0;
