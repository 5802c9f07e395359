import type { RitDetail } from '../src/portal/ritten';

/**
 * Een aangeboden, gewone rit van Utrecht naar Schiphol (ophalen za 14 maart 2026, 09:30 in
 * Amsterdam); elke test zet alleen wat ertoe doet.
 */
export function maakRitDetail(over: Partial<RitDetail> = {}): RitDetail {
  return {
    code: 'RV-1001',
    soort: 'vooraf',
    ophaaltijd: '2026-03-14T08:30:00Z',
    km: 42.5,
    minuten: 38,
    status: 'open',
    mijn: false,
    van: 'Utrecht Centrum',
    naar: 'Schiphol',
    van_punt: { lat: 52.0907, lng: 5.1214 },
    naar_punt: { lat: 52.3105, lng: 4.7683 },
    voertuig: 'taxi',
    personen: 2,
    koffers: 1,
    bijzonderheden: [],
    zakelijk: false,
    kan_teruggeven: false,
    chauffeur_cent: 6450,
    ...over,
  };
}

/** Dezelfde rit, nu aangenomen door de chauffeur: klant, telefoon, volgende stap en teruggeven. */
export function maakEigenRit(over: Partial<RitDetail> = {}): RitDetail {
  return maakRitDetail({
    mijn: true,
    status: 'aangenomen',
    volgende: 'onderweg',
    van: 'Stationsplein 12, Utrecht',
    klant: 'marieke',
    telefoon: '+31612345678',
    kan_teruggeven: true,
    teruggeef_kosten_cent: 250,
    ...over,
  });
}
