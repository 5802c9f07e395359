// De demowereld rond Amsterdam. Alles is verzonnen; telefoonnummers en namen horen bij niemand.
import { factuurnummer, ZAKELIJK_MIN_DAGEN } from './geld';
import { hashWachtwoord } from './geheim';
import {
  amsterdamDatum,
  DAG,
  MINUUT,
  plusDagen,
  ritMaat,
  SECONDE,
  UUR,
  volgendeZondag,
} from './regels';
import type { Account, Document, EigenStatus, Factuur, Plek, Rit } from './typen';

/** Standaard van de instelling PROEF_WACHTWOORD; alleen voor de verzonnen demo-accounts. */
export const PROEF_WACHTWOORD_STANDAARD = 'rijden-in-de-proef';

const plek = (naam: string, adres: string, lat: number, lng: number): Plek => ({
  naam,
  adres,
  punt: { lat, lng },
});

const PLEKKEN = {
  centrum: plek('Centrum, Amsterdam', 'Damrak 70', 52.3757, 4.8965),
  pijp: plek('De Pijp, Amsterdam', 'Ferdinand Bolstraat 112', 52.3547, 4.8918),
  jordaan: plek('Jordaan, Amsterdam', 'Westerstraat 58', 52.3779, 4.8829),
  oost: plek('Oost, Amsterdam', 'Javaplein 20', 52.3639, 4.9398),
  zuidas: plek('Zuidas, Amsterdam', 'Gustav Mahlerplein 3', 52.3386, 4.8727),
  noord: plek('Noord, Amsterdam', 'Buikslotermeerplein 110', 52.4003, 4.933),
  schiphol: plek('Schiphol', 'Schiphol Plaza, Vertrekhal 2', 52.3105, 4.7683),
  amstelveen: plek('Amstelveen', 'Stadsplein 1', 52.303, 4.858),
  haarlem: plek('Haarlem', 'Stationsplein 1', 52.3874, 4.6383),
  zaandam: plek('Zaandam', 'Gedempte Gracht 10', 52.439, 4.826),
  utrecht: plek('Utrecht', 'Stationsplein 10', 52.0894, 5.11),
  hoofddorp: plek('Hoofddorp', 'Raadhuisplein 1', 52.303, 4.689),
  diemen: plek('Diemen', 'Diemerplein 2', 52.34, 4.962),
  almere: plek('Almere', 'Stationsplein 1', 52.3745, 5.2176),
};

type PlekNaam = keyof typeof PLEKKEN;

type Sjabloon = {
  van: PlekNaam;
  naar: PlekNaam;
  soort: 'direct' | 'vooraf';
} & Partial<
  Pick<
    Rit,
    | 'via'
    | 'voertuig'
    | 'personen'
    | 'koffers'
    | 'bijzonderheden'
    | 'vlucht'
    | 'opmerking'
    | 'klant'
    | 'telefoon'
    | 'zakelijk'
    | 'referentie'
  >
>;

/** Eén rit uit een sjabloon; afstand, duur en prijs volgen uit de twee plekken. */
export const bouwRit = (
  sjabloon: Sjabloon,
  code: string,
  ophaaltijd: number,
  extra: Partial<Rit> = {},
): Rit => {
  const van = PLEKKEN[sjabloon.van];
  const naar = PLEKKEN[sjabloon.naar];
  const maat = ritMaat(van.punt, naar.punt);
  return {
    code,
    soort: sjabloon.soort,
    ophaaltijd,
    van,
    via: sjabloon.via ?? '',
    naar,
    km: maat.km,
    minuten: maat.minuten,
    voertuig: sjabloon.voertuig ?? 'taxi',
    personen: sjabloon.personen ?? 1,
    koffers: sjabloon.koffers ?? 0,
    bijzonderheden: sjabloon.bijzonderheden ?? [],
    vlucht: sjabloon.vlucht ?? '',
    opmerking: sjabloon.opmerking ?? '',
    klant: sjabloon.klant ?? 'Sanne Visser',
    telefoon: sjabloon.telefoon ?? '06 12 34 56 78',
    zakelijk: sjabloon.zakelijk ?? false,
    referentie: sjabloon.referentie ?? '',
    chauffeur_cent: maat.cent,
    veiling: null,
    eigenaar: null,
    weg: false,
    status: 'open',
    voertuigId: null,
    afgerondOp: null,
    uitbetaald: false,
    ...extra,
  };
};

const SJABLONEN: Sjabloon[] = [
  {
    van: 'centrum',
    naar: 'schiphol',
    soort: 'direct',
    personen: 2,
    koffers: 2,
    vlucht: 'KL1001',
    klant: 'Mark Jansen',
  },
  {
    van: 'zuidas',
    naar: 'utrecht',
    soort: 'direct',
    zakelijk: true,
    referentie: 'PO-88213',
    opmerking: 'Graag een stille rit, ik moet bellen.',
    klant: 'Eva de Boer',
    telefoon: '06 98 76 54 32',
  },
  {
    van: 'pijp',
    naar: 'schiphol',
    soort: 'vooraf',
    voertuig: 'taxibus',
    personen: 5,
    koffers: 5,
    bijzonderheden: ['Kinderzitje'],
    vlucht: 'HV5131',
    klant: 'Familie Yilmaz',
  },
  {
    van: 'oost',
    naar: 'noord',
    soort: 'direct',
    voertuig: 'rolstoel',
    bijzonderheden: ['Rolstoel, opvouwbaar', 'Hulp bij instappen'],
    klant: 'Wim Smit',
  },
  {
    van: 'amstelveen',
    naar: 'haarlem',
    soort: 'vooraf',
    zakelijk: true,
    referentie: 'RVL-Z-2231',
    personen: 2,
    klant: 'Lotte Mulder',
  },
  { van: 'jordaan', naar: 'zaandam', soort: 'vooraf', via: 'Westerpark, Amsterdam', koffers: 1 },
  { van: 'noord', naar: 'centrum', soort: 'direct', personen: 3, klant: 'Daan Bos' },
  {
    van: 'schiphol',
    naar: 'pijp',
    soort: 'direct',
    koffers: 1,
    vlucht: 'KL1226',
    klant: 'Iris Kok',
  },
];

const VEILING_SJABLONEN: Sjabloon[] = [
  {
    van: 'centrum',
    naar: 'hoofddorp',
    soort: 'direct',
    personen: 2,
    koffers: 1,
    klant: 'Noah Peters',
  },
  {
    van: 'diemen',
    naar: 'schiphol',
    soort: 'vooraf',
    zakelijk: true,
    referentie: 'PO-90117',
    koffers: 2,
    vlucht: 'KL0855',
    klant: 'Sophie Meijer',
  },
  { van: 'almere', naar: 'zuidas', soort: 'direct', personen: 1, klant: 'Ruben Dekker' },
];

/** Een rit die vanzelf in het aanbod verschijnt; `volgnummer` kiest het sjabloon. */
export const nieuweRit = (code: string, volgnummer: number, moment: number): Rit => {
  const sjabloon = SJABLONEN[volgnummer % SJABLONEN.length];
  const ophaal = sjabloon.soort === 'direct' ? 20 * MINUUT : (2 + (volgnummer % 5)) * UUR;
  return bouwRit(sjabloon, code, moment + ophaal);
};

export type RitKeuze = {
  soort?: 'direct' | 'vooraf';
  zakelijk?: boolean;
  overMin?: number;
  chauffeurCent?: number;
};

/** Een rit met de hand: het eerste sjabloon dat bij de keuzes past, de rest naar wens. */
export const beheerRit = (code: string, keuze: RitKeuze, nu: number): Rit => {
  const soort = keuze.soort ?? 'direct';
  const passend =
    SJABLONEN.find(
      (s) => s.soort === soort && (keuze.zakelijk ?? false) === (s.zakelijk ?? false),
    ) ?? SJABLONEN[0];
  const zakelijk = keuze.zakelijk ?? passend.zakelijk ?? false;
  const overMin = keuze.overMin ?? (soort === 'direct' ? 15 : 180);
  const rit = bouwRit({ ...passend, soort, zakelijk }, code, nu + overMin * MINUUT);
  if (zakelijk && !rit.referentie) rit.referentie = 'PO-70001';
  if (keuze.chauffeurCent !== undefined) rit.chauffeur_cent = keuze.chauffeurCent;
  return rit;
};

export type VeilingKeuze = {
  start?: number;
  start_cent?: number;
  stap_cent?: number;
  max_cent?: number;
  anderWintNaS?: number | null;
  zakelijk?: boolean;
  soort?: 'direct' | 'vooraf';
};

/** Een veiling die nu begint; zonder keuzes volgen bodem, stap en plafond uit de ritprijs. */
export const nieuweVeiling = (
  code: string,
  volgnummer: number,
  nu: number,
  keuze: VeilingKeuze = {},
): Rit => {
  const basis = VEILING_SJABLONEN[volgnummer % VEILING_SJABLONEN.length];
  const sjabloon: Sjabloon = {
    ...basis,
    soort: keuze.soort ?? basis.soort,
    zakelijk: keuze.zakelijk ?? basis.zakelijk,
    referentie: (keuze.zakelijk ?? basis.zakelijk) ? (basis.referentie ?? 'PO-70001') : '',
  };
  const ophaaltijd = nu + (sjabloon.soort === 'direct' ? 40 * MINUUT : 3 * UUR);
  const rit = bouwRit(sjabloon, code, ophaaltijd);
  const start = keuze.start ?? nu;
  const startCent = keuze.start_cent ?? Math.round((rit.chauffeur_cent * 0.8) / 10) * 10;
  const maxCent = Math.max(startCent, keuze.max_cent ?? Math.round(rit.chauffeur_cent * 1.3));
  const wachten = keuze.anderWintNaS;
  rit.veiling = {
    start,
    start_cent: startCent,
    stap_cent: keuze.stap_cent ?? 2.5,
    max_cent: maxCent,
    anderWintOp: wachten == null ? null : start + wachten * SECONDE,
  };
  rit.chauffeur_cent = maxCent;
  return rit;
};

const document = (
  soort: string,
  status: string,
  vervaldatum: string | null,
  reden = '',
): Document => ({
  soort,
  status,
  vervaldatum,
  reden,
  bestand: null,
});

type DemoAccount = Omit<Account, 'wachtwoord'>;

const basisAccount = (id: number, email: string, naam: string): DemoAccount => ({
  id,
  email,
  naam,
  code: `CH-${id}`,
  bedrijfsnaam: '',
  beschikbaar: false,
  rijden: { mag: true, uitbetaalbaar: true, reden: '' },
  stappenKlaar: true,
  termijnTot: null,
  documenten: [],
  voertuigen: [],
  positie: null,
  push: null,
  uitbetaling: { aan: true, klaar: false, gekoppeld: false, bank: null },
  inhoudingen: [],
  facturen: [],
});

export const DEMO_ACCOUNTS = [
  { email: 'jan@ravelo.test', staat: 'goedgekeurd, twee auto’s, beschikbaar' },
  { email: 'fatima@ravelo.test', staat: 'mag rijden, documenten in controle' },
  { email: 'piet@ravelo.test', staat: 'aanmelding nog niet af, ziet voorbeeldritten' },
];

const factuur = (volgnummer: number, incl_cent: number, datum: string): Factuur => ({
  nummer: factuurnummer(datum, volgnummer),
  incl_cent,
  datum,
});

const demoAccountGegevens = (nu: number): DemoAccount[] => {
  const overJaren = (n: number): string => plusDagen(amsterdamDatum(nu), Math.round(n * 365));
  const zondag = volgendeZondag(nu);
  return [
    {
      ...basisAccount(1001, 'jan@ravelo.test', 'Jan de Vries'),
      bedrijfsnaam: 'De Vries Taxi',
      beschikbaar: true,
      documenten: [
        document('chauffeurskaart', 'goedgekeurd', overJaren(3)),
        document('taxivergunning', 'goedgekeurd', overJaren(2)),
        document('kvk', 'goedgekeurd', null),
        document('verzekering', 'goedgekeurd', overJaren(1)),
        document('rijbewijs', 'goedgekeurd', overJaren(6)),
        document('id_kopie', 'goedgekeurd', overJaren(4)),
      ],
      voertuigen: [
        { id: 11, kenteken: 'GX-482-T', merk: 'Toyota Corolla' },
        { id: 12, kenteken: 'VZ-019-K', merk: 'Mercedes Vito' },
      ],
      positie: { punt: { lat: 52.3731, lng: 4.8926 }, op: nu - 5 * MINUUT },
      uitbetaling: { aan: true, klaar: true, gekoppeld: true, bank: 'ING' },
      inhoudingen: [{ reden: 'Rit R-09871 teruggegeven', bedrag_cent: 250, verrekend: false }],
      facturen: [
        factuur(12, 1873, plusDagen(zondag, -7)),
        factuur(9, 1452, plusDagen(zondag, -14)),
      ],
    },
    {
      ...basisAccount(1002, 'fatima@ravelo.test', 'Fatima el Amrani'),
      rijden: { mag: true, uitbetaalbaar: false, reden: '' },
      termijnTot: nu + 12 * DAG,
      documenten: [
        document('chauffeurskaart', 'wacht', overJaren(4)),
        document('taxivergunning', 'wacht', overJaren(2)),
        document('kvk', 'goedgekeurd', null),
        document('verzekering', 'wacht', overJaren(1)),
        document('rijbewijs', 'goedgekeurd', overJaren(8)),
        document(
          'id_kopie',
          'afgekeurd',
          overJaren(5),
          'Je BSN is niet afgeschermd. Maak een nieuwe foto.',
        ),
      ],
      voertuigen: [{ id: 21, kenteken: 'KR-603-N', merk: 'Skoda Octavia' }],
    },
    {
      ...basisAccount(1003, 'piet@ravelo.test', ''),
      rijden: {
        mag: false,
        uitbetaalbaar: false,
        reden: 'Rond je aanmelding af op de website: bevestig je telefoonnummer en vul je auto in.',
      },
      stappenKlaar: false,
      termijnTot: nu + 14 * DAG,
      uitbetaling: { aan: false, klaar: false, gekoppeld: false, bank: null },
    },
  ];
};

export const demoAccounts = async (wachtwoord: string, nu: number): Promise<Account[]> =>
  Promise.all(
    demoAccountGegevens(nu).map(async (a) => ({
      ...a,
      wachtwoord: await hashWachtwoord(wachtwoord),
    })),
  );

const eigen = (
  eigenaar: number,
  voertuigId: number,
  status: EigenStatus,
  afgerondOp: number | null,
  uitbetaald = false,
): Partial<Rit> => ({ eigenaar, voertuigId, status, afgerondOp, uitbetaald });

/** Het aanbod, de veilingen en de eigen ritten waarmee de wereld begint. */
export const demoRitten = (nu: number): Rit[] => {
  const klaar = (dagenGeleden: number): number => nu - dagenGeleden * DAG;
  return [
    bouwRit(SJABLONEN[0], 'R-10001', nu + 15 * MINUUT),
    bouwRit(SJABLONEN[1], 'R-10002', nu + 25 * MINUUT),
    bouwRit(SJABLONEN[2], 'R-10003', nu + 3 * UUR),
    bouwRit(SJABLONEN[3], 'R-10004', nu + 18 * MINUUT),
    bouwRit(SJABLONEN[4], 'R-10005', nu + DAG + 2 * UUR),
    bouwRit(SJABLONEN[5], 'R-10006', nu + 5 * UUR),
    nieuweVeiling('R-10007', 0, nu, { start_cent: 2400, stap_cent: 2.5, max_cent: 3600 }),
    nieuweVeiling('R-10008', 1, nu, {
      start_cent: 3000,
      stap_cent: 5,
      max_cent: 4500,
      anderWintNaS: 150,
    }),
    bouwRit(SJABLONEN[0], 'R-09990', nu + DAG + 2 * UUR, {
      soort: 'vooraf',
      ...eigen(1001, 11, 'aangenomen', null),
    }),
    bouwRit(SJABLONEN[6], 'R-09981', klaar(1), eigen(1001, 11, 'afgerond', klaar(1) + 30 * MINUUT)),
    bouwRit(SJABLONEN[4], 'R-09975', klaar(2), eigen(1001, 12, 'afgerond', klaar(2) + UUR)),
    bouwRit(SJABLONEN[7], 'R-09962', klaar(3), eigen(1001, 11, 'afgerond', klaar(3) + UUR)),
    bouwRit(SJABLONEN[5], 'R-09940', klaar(9), eigen(1001, 11, 'afgerond', klaar(9), true)),
    bouwRit(SJABLONEN[3], 'R-09921', klaar(11), eigen(1001, 12, 'afgerond', klaar(11), true)),
    bouwRit(SJABLONEN[6], 'R-09977', klaar(2), eigen(1002, 21, 'afgerond', klaar(2) + UUR)),
    ...janGereden(nu),
  ];
};

// Jan reed de afgelopen drie weken, zodat zijn weekgrafiek leeft: code, dagen en uren terug,
// sjabloon, auto. Zakelijk alleen in de laatste week of al betaald, zodat de komende zondag precies
// uitbetaalt wat de app als volgende uitbetaling toont.
const JAN_GEREDEN: [string, number, number, number, number][] = [
  ['R-09986', 0, 2, 7, 11],
  ['R-09984', 1, 5, 1, 11],
  ['R-09979', 2, 8, 0, 12],
  ['R-09971', 4, 3, 4, 11],
  ['R-09968', 5, 6, 2, 12],
  ['R-09965', 6, 2, 6, 11],
  ['R-09958', 7, 4, 6, 11],
  ['R-09955', 8, 7, 7, 12],
  ['R-09949', 10, 3, 0, 11],
  ['R-09945', 12, 5, 3, 12],
  ['R-09936', 13, 9, 3, 11],
  ['R-09932', 14, 2, 6, 11],
  ['R-09928', 15, 6, 5, 12],
  ['R-09917', 17, 4, 7, 11],
  ['R-09913', 18, 8, 2, 12],
  ['R-09908', 20, 3, 1, 11],
];

/** Uitbetaald zoals de zondagen ervoor het deden: gereden vóór de laatste, zakelijk twee weken later. */
const alUitbetaald = (afgerondOp: number, zakelijk: boolean, nu: number): boolean => {
  const zondag = plusDagen(volgendeZondag(nu), -7);
  const dag = amsterdamDatum(afgerondOp);
  return dag < zondag && (!zakelijk || dag <= plusDagen(zondag, -ZAKELIJK_MIN_DAGEN));
};

const janGereden = (nu: number): Rit[] =>
  JAN_GEREDEN.map(([code, dagen, uren, sjabloon, auto]) => {
    const ophaal = nu - dagen * DAG - uren * UUR;
    const rit = bouwRit(SJABLONEN[sjabloon], code, ophaal);
    const klaar = ophaal + rit.minuten * MINUUT;
    return {
      ...rit,
      ...eigen(1001, auto, 'afgerond', klaar, alUitbetaald(klaar, rit.zakelijk, nu)),
    };
  });

/** Grootste schaal van het zaad: genoeg voor jaren rijden, niet genoeg om het geheugen te vullen. */
export const MAX_GROOTTE = 5000;

/**
 * Jan met een geschiedenis op schaal: `grootte` ritten in het aanbod en evenveel gereden ritten,
 * over het afgelopen jaar verspreid (die staan ook bij zijn eigen ritten). Zo meet je wat een
 * scherm kost bij een chauffeur die al lang rijdt.
 */
export const schaalRitten = (nu: number, grootte: number): Rit[] => {
  const aanbod = Array.from({ length: grootte }, (_, i) => {
    const sjabloon = SJABLONEN[i % SJABLONEN.length];
    // Ver genoeg vooruit om tijdens een meting niet te verlopen.
    const ophaal = nu + (sjabloon.soort === 'direct' ? 45 * MINUUT : 3 * UUR) + i * MINUUT;
    return bouwRit(sjabloon, `R-${200_001 + i}`, ophaal);
  });
  const stap = (365 * DAG) / Math.max(1, grootte);
  const gereden = Array.from({ length: grootte }, (_, i) => {
    const ophaal = nu - DAG - Math.round(i * stap);
    const rit = bouwRit(SJABLONEN[i % SJABLONEN.length], `R-${300_001 + i}`, ophaal);
    const klaar = ophaal + rit.minuten * MINUUT;
    const auto = i % 2 === 0 ? 11 : 12;
    return {
      ...rit,
      ...eigen(1001, auto, 'afgerond', klaar, alUitbetaald(klaar, rit.zakelijk, nu)),
    };
  });
  return [...aanbod, ...gereden];
};
