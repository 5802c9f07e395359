// De bronnen van het geld: verdiensten, uitbetaalrekening en facturen.
import { URL } from 'node:url';
import type { FacturenAntwoord, UitbetalingStatus } from '../src/portal/verdiensten';
import type { Route } from './api';
import { metSessie } from './api';
import { verdiensten } from './geld';
import { eisBoolean, Weigering } from './http';

export const geldRoutes: Route[] = [
  metSessie('GET', 'verdiensten', ({ wereld, ik }) => verdiensten(wereld, ik)),

  metSessie('GET', 'uitbetaling', ({ ik }): UitbetalingStatus => {
    const { aan, klaar, gekoppeld, bank } = ik.uitbetaling;
    // Without a bank the key is left out altogether, so the app never receives an empty or null
    // "bank".
    return { aan, klaar, gekoppeld, ...(bank ? { bank } : {}) };
  }),

  metSessie('POST', 'uitbetaling/start', async ({ wereld, ik, json, partnerUrl }) => {
    const wijzig = eisBoolean(await json(), 'wijzig');
    // Both refusals come before the first change: a 403 or 409 leaves "gekoppeld" as it was and
    // creates no link.
    if (!ik.uitbetaling.aan) throw new Weigering(403, 'Rond eerst je aanmelding af op de website.');
    if (wijzig && !ik.uitbetaling.klaar) {
      throw new Weigering(409, 'Er is nog geen bankrekening om te wijzigen.');
    }
    ik.uitbetaling.gekoppeld = true;
    // Built on the fixed partnerUrl from the start-up settings. "set" encodes the value and
    // replaces a parameter of the same name, while other parameters in partnerUrl stay. "wijzig"
    // is only present when true.
    const url = new URL(partnerUrl);
    url.searchParams.set('link', wereld.nieuweKoppellink(ik));
    if (wijzig) url.searchParams.set('wijzig', '1');
    return { url: url.toString() };
  }),

  metSessie('GET', 'facturen', ({ ik }): FacturenAntwoord => ({
    facturen: ik.facturen.map(({ nummer, incl_cent, datum }) => ({ nummer, incl_cent, datum })),
  })),
];
