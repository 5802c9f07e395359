/*
 * Builds earnings and payout data for tests, a fresh object per call, with overrides applied after
 * the defaults. The earnings summary merges its two nested blocks field by field; the other
 * builders replace top-level fields.
 */
import type {
  Factuur,
  GeredenRit,
  UitbetalingStatus,
  VerdienstenOverzicht,
} from '../src/portal/verdiensten';

/** Een overzicht zonder inhoudingen, zakelijke ritten of wachttijd; elke test zet wat ertoe doet. */
export function maakOverzicht(
  over: {
    volgende?: Partial<VerdienstenOverzicht['volgende']>;
    zakelijk?: Partial<VerdienstenOverzicht['zakelijk']>;
  } & Partial<Omit<VerdienstenOverzicht, 'volgende' | 'zakelijk'>> = {},
): VerdienstenOverzicht {
  // Both blocks are taken out of rest, because its spread comes last and would otherwise replace
  // the merged objects: overriding only ritten in volgende keeps bedrag_cent at 12345.
  const { volgende, zakelijk, ...rest } = over;
  return {
    volgende: {
      datum: '2026-03-29',
      bedrag_cent: 12345,
      ritten: 3,
      wacht_op_controle: false,
      ...volgende,
    },
    zakelijk: { ritten: 0, bedrag_cent: 0, min_dagen: 14, ...zakelijk },
    gereden: [],
    ...rest,
  };
}

export function maakGeredenRit(over: Partial<GeredenRit> = {}): GeredenRit {
  return {
    code: 'R-100',
    van: 'Amsterdam Centraal',
    naar: 'Schiphol',
    ophaaltijd: '2026-03-20T08:30:00Z',
    zakelijk: false,
    chauffeur_cent: 4250,
    ...over,
  };
}

/** Een volledige uitbetaalrekening bij de betaalpartner. */
export function maakUitbetaling(over: Partial<UitbetalingStatus> = {}): UitbetalingStatus {
  return { aan: true, klaar: true, gekoppeld: true, bank: 'ING', ...over };
}

/**
 * The amount is in cents, so 9900 is € 99,00.
 */
export function maakFactuur(over: Partial<Factuur> = {}): Factuur {
  return { nummer: 'RVL-2026-0001', incl_cent: 9900, ...over };
}
