import type { RitSamenvatting } from '../src/portal/ritten';
import type { VeilingRit } from '../src/portal/veiling';

/** Een gewone vooraf-rit zonder bijzonderheden; elke test zet alleen het veld dat ertoe doet. */
export function maakRit(over: Partial<RitSamenvatting> = {}): RitSamenvatting {
  return {
    code: 'R-100',
    soort: 'vooraf',
    ophaaltijd: '2030-03-14T09:30:00Z',
    van: 'Utrecht Centraal',
    naar: 'Schiphol',
    km: 42.5,
    minuten: 38,
    voertuig: 'taxi',
    personen: 2,
    koffers: 0,
    bijzonderheden: [],
    vlucht: null,
    chauffeur_cent: 6450,
    zakelijk: false,
    bij_jou_km: 3.2,
    ...over,
  };
}

/** Een gewone veiling: € 10,00 plus 5 cent per seconde tot € 20,00, vanaf `start`. */
export function maakVeilingRit(over: Partial<VeilingRit> = {}): VeilingRit {
  return {
    code: 'V-200',
    fase: 1,
    soort: 'direct',
    ophaaltijd: '2030-03-14T09:30:00Z',
    van: 'Amersfoort',
    naar: 'Zwolle',
    bij_jou_km: 1.5,
    km: 66,
    minuten: 52,
    voertuig: 'taxibus',
    personen: 4,
    koffers: 2,
    zakelijk: false,
    start: '2030-03-14T09:00:00.000Z',
    start_cent: 1000,
    stap_cent: 5,
    max_cent: 2000,
    ...over,
  };
}
