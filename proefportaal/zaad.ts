// De demowereld rond Amsterdam. Alles is verzonnen; telefoonnummers en namen horen bij niemand.
import { factuurnummer, ZAKELIJK_MIN_DAGEN } from './geld';
import { hashWachtwoord } from './geheim';
import { amsterdamDatum, DAG, MINUUT, plusDagen, UUR, volgendeZondag } from './regels';
import { bouwRit, nieuweVeiling, SJABLONEN } from './sjablonen';
import type { Account, Document, EigenStatus, Factuur, Rit } from './typen';

/** Standaard van de instelling PROEF_WACHTWOORD; alleen voor de verzonnen demo-accounts. */
export const PROEF_WACHTWOORD_STANDAARD = 'rijden-in-de-proef';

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

/**
 * An account as the seed data below can describe it without waiting. The password hash is left out
 * because hashWachtwoord is asynchronous; demoAccounts adds it at the end.
 */
type DemoAccount = Omit<Account, 'wachtwoord'>;

/**
 * Gives the neutral starting values that each demo account spreads and then overrides. The spread
 * is shallow, so an account that sets `rijden` or `uitbetaling` replaces the whole object and must
 * repeat the fields it wants to keep. Each call builds new objects and arrays, so changing the
 * documents or invoices of one account leaves the others alone.
 */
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

/**
 * The number is built from the invoice's own date and sequence number. Wereld.maak reads the part
 * after the last dash of `nummer` and continues from the highest one it finds, so new sequence
 * numbers must not be seeded twice.
 */
const factuur = (volgnummer: number, incl_cent: number, datum: string): Factuur => ({
  nummer: factuurnummer(datum, volgnummer),
  incl_cent,
  datum,
});

const demoAccountGegevens = (nu: number): DemoAccount[] => {
  // Counts a year as 365 days and ignores leap days: overJaren(3) lies 1095 days ahead. Expiry
  // dates therefore move along with the clock, and a demo started later does not begin with
  // expired documents.
  const overJaren = (n: number): string => plusDagen(amsterdamDatum(nu), Math.round(n * 365));
  // The constructor of Wereld takes its first payout day from the same function. The invoices at 7
  // and 14 days before it thus stand for the two payouts that came before the first one werkBij
  // will run.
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

/**
 * Hashes the same password separately for each account, at the same time. Promise.all keeps the
 * order of the list, which becomes the insertion order of the accounts map and so the order in
 * which werkBij pays out. If one hash fails, no accounts are returned.
 */
export const demoAccounts = async (wachtwoord: string, nu: number): Promise<Account[]> =>
  Promise.all(
    demoAccountGegevens(nu).map(async (a) => ({
      ...a,
      wachtwoord: await hashWachtwoord(wachtwoord),
    })),
  );

/**
 * The fields that turn an offered ride into someone's own ride. It is spread over the result of
 * bouwRit or passed to it as overrides. `afgerondOp` stays null while a ride is accepted but not
 * finished, and `uitbetaald` is false unless given.
 */
const eigen = (
  eigenaar: number,
  voertuigId: number,
  status: EigenStatus,
  afgerondOp: number | null,
  uitbetaald = false,
): Partial<Rit> => ({ eigenaar, voertuigId, status, afgerondOp, uitbetaald });

/** Het aanbod, de veilingen en de eigen ritten waarmee de wereld begint. */
export const demoRitten = (nu: number): Rit[] => {
  // Despite its name this serves as the pickup time of the finished rides; the finish time is
  // passed separately to `eigen`. R-09981 is picked up one day ago and finished 30 minutes after
  // that.
  const klaar = (dagenGeleden: number): number => nu - dagenGeleden * DAG;
  // Codes must be unique, because Wereld.maak stores rides by code and a later duplicate would
  // replace the earlier ride. The highest number also sets the counter: with R-10008 as the
  // highest, the first ride made while running is R-10009.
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
  // One week before the coming payout day, so the payout day that has already passed.
  const zondag = plusDagen(volgendeZondag(nu), -7);
  const dag = amsterdamDatum(afgerondOp);
  // The dates are compared as text, as werkBij does too, so their format must sort in date order.
  // If the coming Sunday is the 21st, `zondag` is the 14th: an ordinary ride finished on the 13th
  // counts as paid, one finished on the 14th does not. A business ride must also be at least
  // ZAKELIJK_MIN_DAGEN days older than the 14th.
  return dag < zondag && (!zakelijk || dag <= plusDagen(zondag, -ZAKELIJK_MIN_DAGEN));
};

const janGereden = (nu: number): Rit[] =>
  JAN_GEREDEN.map(([code, dagen, uren, sjabloon, auto]) => {
    // Days and hours add up: a row with 1 and 5 is picked up 29 hours before `nu`. The newest row
    // starts two hours back, so its template may last at most 120 minutes if the ride is to be
    // over by now.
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
  // Pickups are one minute apart, starting 45 minutes ahead for direct rides and three hours ahead
  // for the others. With i = 10 a direct ride leaves in 55 minutes. Wereld drops a direct ride
  // once its pickup time is reached, so this margin is what keeps the offer stable.
  const aanbod = Array.from({ length: grootte }, (_, i) => {
    const sjabloon = SJABLONEN[i % SJABLONEN.length];
    // Ver genoeg vooruit om tijdens een meting niet te verlopen.
    const ophaal = nu + (sjabloon.soort === 'direct' ? 45 * MINUUT : 3 * UUR) + i * MINUUT;
    // Offered rides count from 200001 and driven ones from 300001, so the two series stay apart up
    // to 100,000 rides each and clear of the fixed demo codes.
    return bouwRit(sjabloon, `R-${200_001 + i}`, ophaal);
  });
  // Spreads the rides evenly over a year: 365 rides lie exactly one day apart. The minimum of 1
  // avoids dividing by zero; with size 0 both lists are empty and the step goes unused.
  const stap = (365 * DAG) / Math.max(1, grootte);
  const gereden = Array.from({ length: grootte }, (_, i) => {
    // The first ride is one day old and each next one a step older. With 365 rides the last, i =
    // 364, lies 365 days back. Rounding keeps the timestamps whole when the step is a fraction.
    const ophaal = nu - DAG - Math.round(i * stap);
    const rit = bouwRit(SJABLONEN[i % SJABLONEN.length], `R-${300_001 + i}`, ophaal);
    const klaar = ophaal + rit.minuten * MINUUT;
    // Alternates between the two cars that account 1001 owns.
    const auto = i % 2 === 0 ? 11 : 12;
    return {
      ...rit,
      ...eigen(1001, auto, 'afgerond', klaar, alUitbetaald(klaar, rit.zakelijk, nu)),
    };
  });
  return [...aanbod, ...gereden];
};
