// Turks en Arabisch: alle delen per taal in één tabel, zoals teksten.ts voor Nederlands en Engels.
import { ACCOUNT_AR } from './woorden/ar/account';
import { ALGEMEEN_AR } from './woorden/ar/algemeen';
import { AANBOD_AR } from './woorden/ar/aanbod';
import { HOOFD_AR } from './woorden/ar/hoofd';
import { INLOGGEN_AR } from './woorden/ar/inloggen';
import { RIT_AR } from './woorden/ar/rit';
import { TOESTEL_AR } from './woorden/ar/toestel';
import { VEILING_AR } from './woorden/ar/veiling';
import { VERDIENSTEN_AR } from './woorden/ar/verdiensten';
import { AANBOD_TR } from './woorden/tr/aanbod';
import { ACCOUNT_TR } from './woorden/tr/account';
import { ALGEMEEN_TR } from './woorden/tr/algemeen';
import { HOOFD_TR } from './woorden/tr/hoofd';
import { INLOGGEN_TR } from './woorden/tr/inloggen';
import { RIT_TR } from './woorden/tr/rit';
import { TOESTEL_TR } from './woorden/tr/toestel';
import { VEILING_TR } from './woorden/tr/veiling';
import { VERDIENSTEN_TR } from './woorden/tr/verdiensten';
import type { TEKSTEN } from './teksten';
import type { VerreTaal } from './vertaling';

/**
 * Merges the nine parts of each language into one flat table, so a text is found by language and
 * then by key. Volledig demands every key of TEKSTEN, as a plain string or as a set of forms; the
 * exact plural forms and placeholders were already compared per part by vertaling. Because of
 * `satisfies` the table keeps its own precise types instead of widening to Volledig. Keys have to
 * be unique across parts: with two spreads holding the same key the later one wins without an
 * error, so HOOFD_TR and HOOFD_AR would override all parts above them.
 */
type Volledig = Readonly<Record<keyof typeof TEKSTEN, string | Readonly<Record<string, string>>>>;

// `satisfies`: een nieuw deel in teksten.ts zonder Turks of Arabisch laat tsc hier falen.
export const VERTALINGEN = {
  tr: {
    ...ALGEMEEN_TR,
    ...TOESTEL_TR,
    ...AANBOD_TR,
    ...RIT_TR,
    ...VERDIENSTEN_TR,
    ...ACCOUNT_TR,
    ...INLOGGEN_TR,
    ...VEILING_TR,
    ...HOOFD_TR,
  },
  ar: {
    ...ALGEMEEN_AR,
    ...TOESTEL_AR,
    ...AANBOD_AR,
    ...RIT_AR,
    ...VERDIENSTEN_AR,
    ...ACCOUNT_AR,
    ...INLOGGEN_AR,
    ...VEILING_AR,
    ...HOOFD_AR,
  },
} satisfies Record<VerreTaal, Volledig>;
