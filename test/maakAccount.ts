/*
 * Builds settings and document objects for tests from working defaults, with the caller's
 * overrides spread last so that they win.
 */
import type { AppInstellingen } from '../src/config/instellingen';
import type { Document } from '../src/portal/chauffeur';

/** Instellingen waarin uploaden aan staat en geen hulpcontact is gezet. */
export function maakInst(
  over: {
    /**
     * Overrides merge per field inside functies and hulp: passing only verdiensten as false leaves
     * mijn_ritten and documenten_uploaden true.
     */
    functies?: Partial<AppInstellingen['functies']>;
    hulp?: Partial<AppInstellingen['hulp']>;
  } = {},
): AppInstellingen {
  return {
    onderhoud: { aan: false, tekst: 'We werken aan de app.' },
    mededeling: { tekst: '', soort: 'info' },
    min_versie: '0.0.0',
    winkel: { ios: '', android: '' },
    functies: { mijn_ritten: true, verdiensten: true, documenten_uploaden: true, ...over.functies },
    ververs: { aanbod_s: 20, veiling_s: 2 },
    hulp: { telefoon: '', email: '', link: '', ...over.hulp },
  };
}

export function maakDocument(over: Partial<Document> = {}): Document {
  return {
    soort: 'chauffeurskaart',
    status: 'goedgekeurd',
    vervaldatum: null,
    reden: null,
    ...over,
  };
}
