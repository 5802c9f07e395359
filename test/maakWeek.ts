import type { GeredenRit } from '../src/portal/verdiensten';
import { maakGeredenRit } from './maakVerdiensten';

// Een week die het jaar over gaat (28 december 2026 tot en met 3 januari 2027), de tijden in
// Amsterdamse tijd: samen € 311,25 in 9 ritten, woensdag de beste dag met € 83,50 in 2 ritten,
// donderdag een zakelijke rit van € 44,44. `NU` is zondagnacht: in New York nog zaterdag.
const rit = (ophaaltijd: string, chauffeur_cent: number, zakelijk = false): GeredenRit =>
  maakGeredenRit({ code: `R-${chauffeur_cent}`, ophaaltijd, chauffeur_cent, zakelijk });

export const WEEK_RITTEN: GeredenRit[] = [
  rit('2026-12-28T09:15:00+01:00', 1999),
  rit('2026-12-29T23:45:00+01:00', 2501),
  rit('2026-12-30T00:10:00+01:00', 3333),
  rit('2026-12-30T18:00:00+01:00', 5017),
  rit('2026-12-31T08:00:00+01:00', 4444, true),
  rit('2026-12-31T21:30:00+01:00', 2164),
  rit('2027-01-01T02:00:00+01:00', 3001),
  rit('2027-01-02T12:00:00+01:00', 6666),
  rit('2027-01-03T01:30:00+01:00', 2000),
];

export const WEEK_DAGCENT = [1999, 2501, 8350, 6608, 3001, 6666, 2000];

export const NU = Date.parse('2027-01-03T03:00:00+01:00');
