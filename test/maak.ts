import type { Chauffeur } from '../src/portal/chauffeur';

/** Een goedgekeurde chauffeur met één auto; elke test zet alleen wat ertoe doet. */
export function maakIk(over: Partial<Chauffeur> = {}): Chauffeur {
  return {
    id: 7,
    beschikbaar: false,
    naam: 'Jan de Vries',
    email: 'jan@ravelo.test',
    code: 'CH-0007',
    bedrijfsnaam: 'De Vries Taxi',
    rijden: { mag: true, uitbetaalbaar: true, reden: '' },
    stappen: { klaar: true },
    documenten: [],
    voertuigen: [{ id: 11, kenteken: 'GX-123-B', merk: 'Toyota' }],
    ...over,
  };
}
