// Wat het veilingpaneel beslist zonder te tekenen: bedragen op de portaalklok, de stand na een poll.
import { behoudGelijke, zelfdeRegels } from '../portal/lezen';
import type { VeilingAntwoord, VeilingRit } from '../portal/veiling';
import type { Vertaal } from '../taal/vertaal';
import { euro, leesTijdstip } from '../ui/formaat';

/** `bedrag`: na winst of verlies het bedrag dat de kaart blijft tonen. */
export type Uitkomst = { tekst: string; goed: boolean; bedrag?: number };

export type Prijs = Pick<VeilingRit, 'start' | 'start_cent' | 'stap_cent' | 'max_cent'>;

/**
 * Klok van het portaal min die van het toestel, gemeten vanaf het midden van het verzoek. Een
 * onleesbare `server_tijd` telt als mislukte meting (null): met NaN zou elk bedrag onzin worden.
 */
export function klokVerschilUit(
  serverTijd: unknown,
  tijdVoor: number,
  tijdNa: number,
): number | null {
  const portaal = typeof serverTijd === 'string' ? leesTijdstip(serverTijd) : NaN;
  if (Number.isNaN(portaal)) return null;
  return portaal - Math.round((tijdVoor + tijdNa) / 2);
}

// Centen voorbij de hele getallen van een double zijn geen bedrag meer; zo blijft elke stap eindig.
const begrens = (cent: number): number =>
  Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, cent));

/**
 * Bedrag en gevulde balk (procent, 0 tot 100) op een moment van de portaalklok; nooit door tikken
 * geteld. Ook bij de wildste getallen van het portaal eindig: geen balk van "NaN%".
 */
export function bedragOp(rit: Prijs, portaalNu: number): { bedrag: number; voortgang: number } {
  const verstreken = Math.floor((portaalNu - leesTijdstip(rit.start)) / 1000);
  // Een onleesbare `start` telt als nog niet begonnen, niet als NaN in elk bedrag.
  const seconden = Number.isFinite(verstreken) ? Math.max(0, verstreken) : 0;
  const bodem = begrens(rit.start_cent);
  const stijging = seconden * begrens(rit.stap_cent);
  const bedrag = begrens(Math.min(begrens(rit.max_cent), Math.round(bodem + stijging)));
  return { bedrag, voortgang: voortgangVan(rit, bedrag) };
}

/** Of het bedrag niet meer stijgt: dan klopt "per seconde" niet meer en is de balk vol. */
export const opPlafond = (rit: Pick<Prijs, 'max_cent'>, bedrag: number): boolean =>
  begrens(bedrag) >= begrens(rit.max_cent);

function voortgangVan(rit: Prijs, bedrag: number): number {
  // Ook als plafond en bodem gelijk zijn: er valt niets meer bij te wachten.
  if (opPlafond(rit, bedrag)) return 100;
  const bodem = begrens(rit.start_cent);
  const bereik = Math.max(1, begrens(rit.max_cent) - bodem);
  return Math.min(100, Math.max(0, ((begrens(bedrag) - bodem) / bereik) * 100));
}

/**
 * Wat de kaart toont: het stijgende bedrag, of na winst of verlies het vaste. Anders zou de kaart
 * onder "Gewonnen voor € 27,78" nog even € 27,80 tonen, en een verloren rit nog 4 s stijgen.
 */
export function kaartBedrag(
  rit: Prijs,
  portaalNu: number,
  vast: number | undefined,
): { bedrag: number; voortgang: number } {
  if (vast === undefined) return bedragOp(rit, portaalNu);
  return { bedrag: begrens(vast), voortgang: voortgangVan(rit, vast) };
}

/** Wat het paneel uit de polls bewaart. */
export type PollStand = {
  antwoord: VeilingAntwoord | null;
  klokVerschil: number;
  bekend: ReadonlyMap<string, VeilingRit>;
};

export const GEEN_POLL: PollStand = { antwoord: null, klokVerschil: 0, bekend: new Map() };

type Codes = { has(code: string): boolean };
const GEEN_CODES: Codes = new Set<string>();

/**
 * De stand na een poll (`binnen` null: een antwoord zonder lijst, alleen de klok telt). Brengt de
 * poll niets nieuws, dan is het dezelfde stand, zodat het paneel er niet voor hertekent; een
 * ongewijzigde veiling houdt haar object, zodat haar kaart niet meetekent.
 * `server_tijd` telt niet mee: die dient alleen het klokverschil. `uitkomsten`: de codes met een
 * uitkomst, waarvan de kaart blijft staan als het portaal de veiling niet meer noemt.
 */
export function naPoll(
  oud: PollStand,
  klokVerschil: number,
  binnen: VeilingAntwoord | null,
  uitkomsten: Codes = GEEN_CODES,
): PollStand {
  const zelfdeKlok = klokVerschil === oud.klokVerschil;
  if (binnen === null) return zelfdeKlok ? oud : { ...oud, klokVerschil };
  const veilingen = behoudGelijke(binnen.veilingen, (code) => oud.bekend.get(code));
  const bekend = bewaard(oud.bekend, veilingen, uitkomsten);
  const vorig = oud.antwoord;
  const antwoord =
    vorig !== null &&
    vorig.mag_bieden === binnen.mag_bieden &&
    vorig.reden === binnen.reden &&
    zelfdeRegels(vorig.veilingen, veilingen)
      ? vorig
      : { ...binnen, veilingen };
  if (zelfdeKlok && bekend === oud.bekend && antwoord === vorig) return oud;
  return { antwoord, klokVerschil, bekend };
}

/**
 * Alleen wat het laatste antwoord en de open uitkomsten nodig hebben: bij een lijst die de hele
 * dienst openstaat, groeit de kaart anders met elke veiling die ooit liep.
 */
function bewaard(
  oud: ReadonlyMap<string, VeilingRit>,
  veilingen: readonly VeilingRit[],
  uitkomsten: Codes,
): ReadonlyMap<string, VeilingRit> {
  const lopend = new Set(veilingen.map((rit) => rit.code));
  const nodig = (code: string) => lopend.has(code) || uitkomsten.has(code);
  const vers = veilingen.some((rit) => oud.get(rit.code) !== rit);
  if (!vers && [...oud.keys()].every(nodig)) return oud;
  const bekend = new Map<string, VeilingRit>();
  for (const [code, rit] of oud)
    if (!lopend.has(code) && uitkomsten.has(code)) bekend.set(code, rit);
  for (const rit of veilingen) bekend.set(rit.code, rit);
  return bekend;
}

/**
 * De kaarten van het laatste antwoord, daarna de ritten met een uitkomst die het portaal niet
 * meer noemt (in de volgorde van hun eerste uitkomst), zodat winst of verlies zichtbaar blijft.
 */
export function zichtbaar(
  antwoord: VeilingAntwoord | null,
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  bekend: ReadonlyMap<string, VeilingRit>,
): VeilingRit[] {
  const lijst = antwoord ? [...antwoord.veilingen] : [];
  const getoond = new Set(lijst.map((rit) => rit.code));
  for (const code of uitkomsten.keys()) {
    const rit = bekend.get(code);
    if (!getoond.has(code) && rit) lijst.push(rit);
  }
  return lijst;
}

/** Zonder bedrag in het antwoord noemen we er geen: het portaal bepaalt wat de rit opbrengt. */
export const winstTekst = (bedragCent: number | null, t: Vertaal): string =>
  bedragCent === null
    ? t('veiling.gewonnen')
    : t('veiling.gewonnenVoor', { bedrag: euro(bedragCent) });

export const verloren = (tekst: string): boolean =>
  tekst.includes('sneller') || tekst.includes('Weg');

/** Leest elke rit met een bod zonder antwoord, elk met hooguit één lezing tegelijk. */
export function naElkeCode(
  codes: ReadonlySet<string>,
  bezig: Set<string>,
  bekend: ReadonlyMap<string, VeilingRit>,
  gaNa: (rit: VeilingRit) => Promise<unknown>,
): void {
  for (const code of codes) {
    const rit = bekend.get(code);
    if (!rit || bezig.has(code)) continue;
    bezig.add(code);
    void gaNa(rit).finally(() => bezig.delete(code));
  }
}

/** Per kaart het bedrag en de balk van dit moment; na een uitkomst staan ze stil. */
export function prijzenVan(
  lijst: readonly VeilingRit[],
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  portaalNu: number,
): { bedrag: number; voortgang: number }[] {
  return lijst.map((rit) => kaartBedrag(rit, portaalNu, uitkomsten.get(rit.code)?.bedrag));
}

/**
 * Wat een tik zou tekenen, als één tekst: bedrag, balk en knoptekst volgen alle drie uit het
 * bedrag. Dezelfde tekst betekent hetzelfde beeld, en dan hoeft er niets getekend te worden.
 */
export function beeldVan(
  lijst: readonly VeilingRit[],
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  portaalNu: number,
): string {
  return prijzenVan(lijst, uitkomsten, portaalNu)
    .map((prijs) => prijs.bedrag)
    .join(' ');
}
