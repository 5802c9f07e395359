// Verdiensten, uitbetalingen en facturen van de demowereld.
import type { VerdienstenOverzicht } from '../src/portal/verdiensten';
import { amsterdamDatum, plusDagen } from './regels';
import type { Account, Rit } from './typen';

// Alleen wat het geld van de wereld leest: de wereld betaalt er zelf mee uit, dus geld staat eronder.
export type Kas = {
  readonly ritten: ReadonlyMap<string, Rit>;
  readonly volgendeUitbetaaldag: string;
  nieuwFactuurnummer(datum: string): string;
};

export const ZAKELIJK_MIN_DAGEN = 14;
const COMMISSIE = 0.15;
const BTW = 0.21;

/** Het jaar in het nummer is dat van de factuurdatum. */
export const factuurnummer = (datum: string, volgnummer: number): string =>
  `RVL-${datum.slice(0, 4)}-${String(volgnummer).padStart(5, '0')}`;

const som = (bedragen: number[]): number => bedragen.reduce((a, b) => a + b, 0);

const afgerond = (wereld: Kas, account: Account): Rit[] =>
  [...wereld.ritten.values()]
    .filter((r) => r.eigenaar === account.id && r.status === 'afgerond' && r.afgerondOp !== null)
    .sort((a, b) => (b.afgerondOp ?? 0) - (a.afgerondOp ?? 0));

/**
 * De zondagse uitbetaling: wat voor die dag is gereden, zakelijke ritten pas na 14 dagen, minus
 * de inhoudingen, met een commissiefactuur erbij. Geld wacht zolang de documenten in controle
 * zijn of er geen rekening gekoppeld is.
 */
export const verwerkUitbetaling = (wereld: Kas, account: Account, dag: string): void => {
  if (!account.rijden.uitbetaalbaar || !account.uitbetaling.klaar) return;
  const zakelijkTot = plusDagen(dag, -ZAKELIJK_MIN_DAGEN);
  const ritten = afgerond(wereld, account).filter((r) => {
    const gereden = amsterdamDatum(r.afgerondOp ?? 0);
    return !r.uitbetaald && gereden < dag && (!r.zakelijk || gereden <= zakelijkTot);
  });
  if (ritten.length === 0) return;
  for (const rit of ritten) rit.uitbetaald = true;
  for (const inhouding of account.inhoudingen) inhouding.verrekend = true;
  const commissie = som(ritten.map((r) => r.chauffeur_cent)) * COMMISSIE;
  account.facturen.unshift({
    nummer: wereld.nieuwFactuurnummer(dag),
    incl_cent: Math.round(commissie * (1 + BTW)),
    datum: dag,
  });
};

// Het bedrag is wat de ritten opbrengen; de inhoudingen staan ernaast, zoals de app ze toont.
export const verdiensten = (wereld: Kas, account: Account): VerdienstenOverzicht => {
  const ritten = afgerond(wereld, account);
  const open = ritten.filter((r) => !r.uitbetaald && !r.zakelijk);
  const zakelijk = ritten.filter((r) => !r.uitbetaald && r.zakelijk);
  const inhoudingen = account.inhoudingen.filter((i) => !i.verrekend);
  return {
    volgende: {
      datum: wereld.volgendeUitbetaaldag,
      bedrag_cent: som(open.map((r) => r.chauffeur_cent)),
      ritten: open.length,
      // Alleen wie documenten in controle heeft, wacht op controle; zonder documenten niet.
      wacht_op_controle:
        !account.rijden.uitbetaalbaar && account.documenten.some((d) => d.status === 'wacht'),
    },
    inhoudingen: {
      totaal_cent: som(inhoudingen.map((i) => i.bedrag_cent)),
      regels: inhoudingen.map(({ reden, bedrag_cent }) => ({ reden, bedrag_cent })),
    },
    zakelijk: {
      ritten: zakelijk.length,
      bedrag_cent: som(zakelijk.map((r) => r.chauffeur_cent)),
      min_dagen: ZAKELIJK_MIN_DAGEN,
    },
    gereden: ritten.map((r) => ({
      code: r.code,
      van: r.van.naam,
      naar: r.naar.naam,
      ophaaltijd: new Date(r.ophaaltijd).toISOString(),
      zakelijk: r.zakelijk,
      chauffeur_cent: r.chauffeur_cent,
    })),
  };
};
