// De week van de verdiensten, per Amsterdamse kalenderdag, wat de telefoon ook als zone heeft.
import type { Taal } from '../taal/catalogus';
import { vertaal } from '../taal/vertaal';
import { datum, euro, fmt, leesTijdstip, ritten } from './formaat';

// Dagen zijn teksten YYYY-MM-DD; er wordt nooit met 24 uur op een tijdstip gerekend, want een
// zomertijdnacht heeft er 23 of 25.

/** Wat de week van een gereden rit leest; een `GeredenRit` past erin. */
export type Gereden = { ophaaltijd: string; zakelijk: boolean; chauffeur_cent: number | null };

export type Dagtotaal = { dag: string; cent: number; ritten: number; zakelijkCent: number };

export type Week = {
  maandag: string;
  zondag: string;
  dagen: Dagtotaal[];
  cent: number;
  ritten: number;
  zakelijkCent: number;
};

// Maandag is 1, zoals de weken hier beginnen.
const DAGNUMMERS = [1, 2, 3, 4, 5, 6, 7] as const;

/** De korte namen onder de staven, maandag eerst. */
export const dagletters = (taal: Taal): string[] =>
  DAGNUMMERS.map((n) => vertaal(taal, `dagletter.${n}`));

const DAG_MS = 86_400_000;
const KALENDER = fmt({ year: 'numeric', month: '2-digit', day: '2-digit' });
// nl-NL schrijft dag-maand-jaar; de scheidingstekens laten we aan de taalgegevens.
const DMJ = /^(\d{2})\D+(\d{2})\D+(\d{4})$/;

/** De Amsterdamse kalenderdag van een tijdstip (ms of ISO-tekst van het portaal); null als het er geen is. */
export function kalenderdag(moment: string | number): string | null {
  const ms = typeof moment === 'number' ? moment : leesTijdstip(moment);
  if (!Number.isFinite(ms)) return null;
  const delen = DMJ.exec(KALENDER.format(ms));
  return delen ? `${delen[3]}-${delen[2]}-${delen[1]}` : null;
}

/** Vandaag in Amsterdam, bij elke tekening opnieuw van de klok: ook na middernacht klopt de week. */
export const vandaagIn = (): string | null => kalenderdag(Date.now());

// Een kalenderdag als 12:00 UTC: puur rekenwerk op de kalender, zonder zone.
const middag = (dag: string): number => Date.parse(`${dag}T12:00:00Z`);

export const plusDagen = (dag: string, dagen: number): string =>
  new Date(middag(dag) + dagen * DAG_MS).toISOString().slice(0, 10);

const weekdag = (dag: string): number => (new Date(middag(dag)).getUTCDay() + 6) % 7;

export const maandagVan = (dag: string): string => plusDagen(dag, -weekdag(dag));

/** Dag en bedrag van een rit die meetelt; zonder tijdstip of hele centen telt hij nergens. */
function telt(rit: Gereden): { dag: string; cent: number } | null {
  const dag = kalenderdag(rit.ophaaltijd);
  const cent = rit.chauffeur_cent;
  return dag !== null && cent !== null && Number.isInteger(cent) ? { dag, cent } : null;
}

/** De zeven dagen (maandag tot en met zondag) van de week waarin `dag` valt. */
export function weekVan(gereden: readonly Gereden[], dag: string): Week {
  const maandag = maandagVan(dag);
  const dagen: Dagtotaal[] = DAGNUMMERS.map((_, i) => ({
    dag: plusDagen(maandag, i),
    cent: 0,
    ritten: 0,
    zakelijkCent: 0,
  }));
  for (const rit of gereden) {
    const geteld = telt(rit);
    const plek = geteld ? dagen.find((d) => d.dag === geteld.dag) : undefined;
    if (!geteld || !plek) continue;
    plek.cent += geteld.cent;
    plek.ritten += 1;
    // Zakelijk is verdiend op de ritdag, ook al betaalt de opdrachtgever later.
    if (rit.zakelijk) plek.zakelijkCent += geteld.cent;
  }
  const som = (veld: 'cent' | 'ritten' | 'zakelijkCent') =>
    dagen.reduce((totaal, d) => totaal + d[veld], 0);
  return {
    maandag,
    zondag: dagen[6].dag,
    dagen,
    cent: som('cent'),
    ritten: som('ritten'),
    zakelijkCent: som('zakelijkCent'),
  };
}

/** Hoeveel weken vóór die van `vandaag` de lijst reikt; een rit in de toekomst rekt niets op. */
export function wekenTerug(gereden: readonly Gereden[], vandaag: string): number {
  const deze = maandagVan(vandaag);
  let vroegste = deze;
  for (const rit of gereden) {
    const geteld = telt(rit);
    if (geteld && geteld.dag < vroegste) vroegste = geteld.dag;
  }
  return Math.round((middag(deze) - middag(maandagVan(vroegste))) / (7 * DAG_MS));
}

/** De plek in de week van de dag met het meeste geld; bij gelijke stand de eerste, zonder geld geen. */
export function besteDag(week: Week): number | null {
  let beste: number | null = null;
  for (let i = 0; i < week.dagen.length; i++) {
    const cent = week.dagen[i].cent;
    if (cent > 0 && (beste === null || cent > week.dagen[beste].cent)) beste = i;
  }
  return beste;
}

/** Hoogte van de staaf en van zijn zakelijke deel, als deel van de beste dag (0 tot 1). */
export function hoogte(dag: Dagtotaal, week: Week): { totaal: number; zakelijk: number } {
  const top = Math.max(0, ...week.dagen.map((d) => d.cent));
  if (top === 0) return { totaal: 0, zakelijk: 0 };
  const deel = (cent: number) => Math.min(1, Math.max(0, cent / top));
  return { totaal: deel(dag.cent), zakelijk: Math.min(deel(dag.zakelijkCent), deel(dag.cent)) };
}

const lang = (dag: string, taal: Taal): string => datum(`${dag}T12:00:00Z`, taal);

export const weekTitel = (week: Week, vandaag: string, taal: Taal = 'nl'): string =>
  week.maandag === maandagVan(vandaag)
    ? vertaal(taal, 'week.deze')
    : vertaal(taal, 'week.van', { dag: lang(week.maandag, taal) });

/** "woensdag 30 december · € 83,50 · 2 ritten": onder de grafiek en als label van de staaf. */
export const dagRegel = (dag: Dagtotaal, taal: Taal = 'nl'): string =>
  vertaal(taal, 'week.dagregel', {
    dag: lang(dag.dag, taal),
    bedrag: euro(dag.cent),
    ritten: ritten(dag.ritten, taal),
  });

/** "Deze week € 311,25 in 9 ritten, beste dag woensdag": het label van de hele grafiek. */
export function samenvatting(week: Week, titel: string, taal: Taal = 'nl'): string {
  const beste = besteDag(week);
  const staart =
    beste === null
      ? ''
      : vertaal(taal, 'week.beste', { dag: vertaal(taal, `dag.${DAGNUMMERS[beste]}`) });
  const kern = vertaal(taal, 'week.samenvatting', {
    titel,
    bedrag: euro(week.cent),
    ritten: ritten(week.ritten, taal),
  });
  return kern + staart;
}
