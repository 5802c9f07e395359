/*
 * Renders the app's screens on fake portal answers and searches the rendered text for Dutch that
 * should have been translated. Each entry of GEVALLEN runs in every language of ANDERE_TALEN,
 * where the search must find nothing, and once in Dutch, where it must find something. toon
 * carries one entry through: portal, render, waiting for data, an optional press, then the search.
 * The last tests skip the screens and compare the tables TEKSTEN and VERTALINGEN directly, for
 * empty texts and for translations identical to the Dutch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ANDERE_TALEN, nederlandsOp, schermteksten, type AndereTaal } from '../../test/engels';
import { maakIk } from '../../test/maak';
import { maakDocument, maakInst } from '../../test/maakAccount';
import { maakRit, maakVeilingRit } from '../../test/maakRit';
import { maakEigenRit, maakRitDetail } from '../../test/maakRitDetail';
import {
  maakFactuur,
  maakGeredenRit,
  maakOverzicht,
  maakUitbetaling,
} from '../../test/maakVerdiensten';
import { nepPortaal, type Route } from '../../test/nepportaal';
import { bewaarVoorkeur } from '../device/voorkeur';
import { Aanbod } from '../screens/Aanbod';
import { Account } from '../screens/Account';
import { Inloggen } from '../screens/Inloggen';
import { MijnRitten } from '../screens/MijnRitten';
import { Rit } from '../screens/Rit';
import { Verdiensten } from '../screens/Verdiensten';
import { TaalBron } from '../wortel/TaalBron';
import { TEKSTEN } from './teksten';
import { VERTALINGEN } from './vertalingen';

/**
 * These mocks are shared by several cases. No test asserts on their calls, so they need no reset
 * in between.
 */
const stil = { open: jest.fn(), fout: jest.fn(), ververs: 0 };
/**
 * The code must match the route key "GET ritten/RV-1001" in the cases that spread this object.
 */
const ritStil = { code: 'RV-1001', terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
const TWEE_AUTOS = maakIk({
  voertuigen: [
    { id: 11, kenteken: 'GX-123-B', merk: 'Toyota' },
    { id: 12, kenteken: 'HZ-456-K', merk: null },
  ],
});

/**
 * The entries are built once when the module loads and are reused for every language, so the
 * portal bodies are shared between runs and must not be changed by a test. scherm and na are
 * functions and run inside the test, after the clock has been fixed.
 */
type Geval = {
  naam: string;
  scherm: () => ReactElement;
  portaal: Record<string, Route>;
  /** Wat de chauffeur daarna doet om meer van het scherm te zien; in beide talen hetzelfde. */
  na?: () => void;
};

const accountStil = {
  zetIk: jest.fn(),
  fout: jest.fn(),
  uitloggen: jest.fn(),
  verwijderd: jest.fn(),
};

// Per scherm een gewoon record dat zoveel mogelijk van de eigen teksten laat zien.
const GEVALLEN: Geval[] = [
  {
    naam: 'aanbod met banner, voorbeeldnoot en een zakelijke rit',
    // server_tijd equals the fixed clock of beforeEach, so server and device agree on the time
    // here. The second ride keeps the defaults, next to one with the business flag and a flight
    // number.
    scherm: () => <Aanbod {...stil} positieOk />,
    portaal: {
      'GET aanbod': {
        body: {
          ritten: [maakRit({ zakelijk: true, vlucht: 'KL1234' }), maakRit({ code: 'R-2' })],
          mag_rijden: true,
          reden: '',
          uitbetaalbaar: false,
          dagen_over: 2,
          voorbeeld: true,
          positie_nodig: false,
        },
      },
      'GET veiling': {
        body: { server_tijd: '2030-03-14T09:00:00Z', veilingen: [], mag_bieden: true, reden: '' },
      },
    },
  },
  {
    naam: "aangeboden zakelijke rit met tussenstop, vlucht en twee auto's",
    // Fills the optional fields of one ride together, so that a single render can show the labels
    // that go with them. TWEE_AUTOS adds a car with a make and one whose merk is null.
    scherm: () => <Rit {...ritStil} ik={TWEE_AUTOS} />,
    portaal: {
      'GET ritten/RV-1001': {
        body: maakRitDetail({
          zakelijk: true,
          referentie: 'PO-77',
          via: 'Amersfoort',
          vlucht: 'KL1234',
          bijzonderheden: ['Kinderzitje'],
          opmerking: 'Bel even aan',
        }),
      },
    },
  },
  {
    naam: 'eigen rit met klant, volgende stap en teruggeven',
    scherm: () => <Rit {...ritStil} ik={maakIk()} />,
    portaal: { 'GET ritten/RV-1001': { body: maakEigenRit({ soort: 'direct' }) } },
  },
  {
    naam: 'rit zonder toestemming om te rijden',
    // reden is empty, so the portal supplies no explanation of its own for the refusal.
    scherm: () => (
      <Rit {...ritStil} ik={maakIk({ rijden: { mag: false, uitbetaalbaar: false, reden: '' } })} />
    ),
    portaal: { 'GET ritten/RV-1001': { body: maakRitDetail() } },
  },
  {
    naam: 'mijn ritten met een lopende en een afgeronde rit',
    scherm: () => <MijnRitten {...stil} />,
    portaal: {
      'GET ritten': {
        body: {
          ritten: [
            maakRit({ status: 'onderweg', soort: 'direct' }),
            maakRit({ code: 'R-9', status: 'afgerond' }),
          ],
        },
      },
    },
  },
  {
    naam: 'verdiensten met inhouding, controle, zakelijke ritten en een rekening te koppelen',
    // The two driven rides fall one and two days before the fixed clock of 14 March, so they
    // belong to different days. The deduction total of 250 equals its single line of 250.
    scherm: () => <Verdiensten fout={jest.fn()} ververs={0} />,
    portaal: {
      'GET verdiensten': {
        body: maakOverzicht({
          volgende: { wacht_op_controle: true },
          zakelijk: { ritten: 1, bedrag_cent: 5000 },
          inhoudingen: {
            totaal_cent: 250,
            regels: [{ reden: 'Rit teruggegeven', bedrag_cent: 250 }],
          },
          gereden: [
            maakGeredenRit({ ophaaltijd: '2030-03-13T08:30:00Z', zakelijk: true }),
            maakGeredenRit({ code: 'R-101', ophaaltijd: '2030-03-12T08:30:00Z' }),
          ],
        }),
      },
      'GET uitbetaling': { body: maakUitbetaling({ klaar: false, gekoppeld: false }) },
      'GET facturen': { body: { facturen: [] } },
    },
  },
  {
    naam: 'verdiensten met een gekoppelde rekening en facturen',
    // The counterpart of the previous case: the payout record keeps its defaults and there is an
    // invoice. A count of 1 is the number for which the plural rules pick the singular form.
    scherm: () => <Verdiensten fout={jest.fn()} ververs={0} />,
    portaal: {
      'GET verdiensten': { body: maakOverzicht({ volgende: { ritten: 1 } }) },
      'GET uitbetaling': { body: maakUitbetaling() },
      'GET facturen': { body: { facturen: [maakFactuur()] } },
    },
  },
  {
    naam: 'account met documenten in elke stand, hulp en een open uploadformulier',
    // No portal routes are given: the documents and help details reach the screen through ik and
    // inst.
    scherm: () => (
      <Account
        {...accountStil}
        ik={maakIk({
          documenten: [
            maakDocument({ vervaldatum: '2027-12-31' }),
            maakDocument({ soort: 'taxivergunning', status: 'wacht' }),
            maakDocument({ soort: 'kvk', status: 'afgekeurd', reden: 'Onleesbaar' }),
            maakDocument({ soort: 'verzekering', status: 'verlopen' }),
          ],
        })}
        inst={maakInst({
          hulp: {
            telefoon: '020 123 4567',
            email: 'hulp@ravelo.test',
            link: 'https://ravelo.test/hulp',
          },
        })}
      />
    ),
    portaal: {},
    // Found by testID because a label would differ per language. The press comes before the texts
    // are collected, so the opened form is searched too.
    na: () => fireEvent.press(screen.getByTestId('account.document.rijbewijs.uploaden')),
  },
  {
    naam: 'account zonder afgeronde aanmelding, uploaden uit',
    scherm: () => (
      <Account
        {...accountStil}
        ik={maakIk({
          stappen: { klaar: false },
          rijden: { mag: false, uitbetaalbaar: false, reden: '' },
        })}
        inst={maakInst({ functies: { documenten_uploaden: false } })}
      />
    ),
    portaal: {},
  },
  {
    naam: 'inloggen',
    // Passing null is not the same as leaving bericht out, as the next case does: a default value
    // would apply only to the latter.
    scherm: () => <Inloggen klaar={jest.fn()} bericht={null} />,
    portaal: {},
  },
  {
    naam: 'inloggen: de code aanvragen',
    // The press depends on the link being the second button on the screen; a button placed before
    // it would shift index 1 to something else.
    scherm: () => <Inloggen klaar={jest.fn()} />,
    portaal: {},
    // De link onder het formulier; zijn tekst verschilt per taal, zijn plek niet.
    na: () => fireEvent.press(screen.getAllByRole('button')[1]),
  },
  {
    naam: 'aanbod met drie veilingen waarin de chauffeur nog niet mag bieden',
    // Both reden values are Dutch but come from the portal, not from the catalogue, so the search
    // must not report them if they are shown. The three auctions differ in soort and fase, and
    // server_tijd runs ten seconds ahead of the fixed clock.
    scherm: () => <Aanbod {...stil} positieOk />,
    portaal: {
      'GET aanbod': {
        body: {
          ritten: [],
          mag_rijden: false,
          reden: 'Je documenten worden nog gecontroleerd.',
          uitbetaalbaar: false,
          dagen_over: 1,
          voorbeeld: false,
          positie_nodig: false,
        },
      },
      'GET veiling': {
        body: {
          server_tijd: '2030-03-14T09:00:10Z',
          veilingen: [
            maakVeilingRit({ zakelijk: true }),
            maakVeilingRit({ code: 'V-2', soort: 'vooraf', fase: 1 }),
            maakVeilingRit({ code: 'V-3', soort: 'vooraf', fase: 2 }),
          ],
          mag_bieden: false,
          reden: 'Eerst je documenten.',
        },
      },
    },
  },
  {
    naam: 'veiling waarin de chauffeur mag bieden',
    // Mirrors the previous case with bidding allowed and both reasons empty; dagen_over is null
    // here instead of a number.
    scherm: () => <Aanbod {...stil} positieOk />,
    portaal: {
      'GET aanbod': {
        body: {
          ritten: [],
          mag_rijden: true,
          reden: '',
          uitbetaalbaar: true,
          dagen_over: null,
          voorbeeld: false,
          positie_nodig: true,
        },
      },
      'GET veiling': {
        body: {
          server_tijd: '2030-03-14T09:00:10Z',
          veilingen: [maakVeilingRit()],
          mag_bieden: true,
          reden: '',
        },
      },
    },
  },
  {
    naam: 'mijn ritten, leeg',
    scherm: () => <MijnRitten {...stil} />,
    portaal: { 'GET ritten': { body: { ritten: [] } } },
  },
];

/**
 * Returns the Dutch texts found on the screen, so an empty list means fully translated. A language
 * other than Dutch must be stored before the call, because TaalBron is rendered here; the taal
 * argument goes only to the search and does not switch the screen.
 */
async function toon(geval: Geval, taal?: AndereTaal) {
  // Has to precede render, since effects that request data already run during it.
  nepPortaal(geval.portaal);
  render(<TaalBron>{geval.scherm()}</TaalBron>);
  // Lets the pending portal promises settle and their state updates render. Without it the search
  // would see the screen before its data arrived, and na might not find its button.
  await act(async () => {});
  geval.na?.();
  return nederlandsOp(schermteksten(screen.toJSON()), taal);
}

beforeEach(() => {
  // Fixes the present at the day the 2030 records are built around, so texts that depend on the
  // current time come out the same on every run.
  jest.useFakeTimers({ now: new Date('2030-03-14T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(ANDERE_TALEN)('elk scherm in een andere taal (%s)', (taal) => {
  it.each(GEVALLEN.map((geval) => [geval.naam, geval]))(
    '%s toont geen Nederlandse eigen tekst',
    async (_naam, geval) => {
      // The real storage function is used, so the language takes the same route as a choice kept
      // from an earlier session.
      bewaarVoorkeur('taal', taal);
      expect(await toon(geval, taal)).toEqual([]);
    },
  );
});

describe('elk scherm in het Nederlands', () => {
  // Zonder deze tegenproef zou een zoeker die niets vindt, elk scherm goedkeuren.
  it.each(GEVALLEN.map((geval) => [geval.naam, geval]))(
    '%s vindt in het Nederlands wel de eigen teksten',
    async (_naam, geval) => {
      // No language is stored in this test and toon gets none, so the screen has to start in
      // Dutch. The exact number of hits is left open, so adding text to a screen does not break
      // it.
      expect((await toon(geval)).length).toBeGreaterThan(0);
    },
  );
});

it('de catalogus heeft voor elke sleutel een tekst in elke taal', () => {
  // Brings the three shapes of an entry to one list: a plain text gives one string, {een, meer}
  // gives two, and a Turkish or Arabic plural gives one per form present.
  const vormen = (invoer: string | Readonly<Record<string, string>>): string[] =>
    typeof invoer === 'string' ? [invoer] : Object.values(invoer);
  // Keeps the keys instead of a yes or no, so a failure names the entries to fill in. trim makes a
  // text of only spaces count as empty.
  const leeg = (Object.keys(TEKSTEN) as (keyof typeof TEKSTEN)[]).filter((sleutel) =>
    [
      TEKSTEN[sleutel].nl,
      TEKSTEN[sleutel].en,
      VERTALINGEN.tr[sleutel],
      VERTALINGEN.ar[sleutel],
    ].some((invoer) => vormen(invoer).some((t) => t.trim() === '')),
  );
  expect(leeg).toEqual([]);
});

// Een tekst die in het Turks of Arabisch gelijk is aan het Nederlands, ziet de zoeker hierboven
// niet; alleen namen en teksten van enkel plaatshouders mogen gelijk zijn.
it.each(['tr', 'ar'] as const)('laat in het %s geen tekst Nederlands', (taal) => {
  const gelijk = (Object.keys(TEKSTEN) as (keyof typeof TEKSTEN)[]).filter(
    (sleutel) => JSON.stringify(TEKSTEN[sleutel].nl) === JSON.stringify(VERTALINGEN[taal][sleutel]),
  );
  // The list is exact and ordered, following the order in which TEKSTEN spreads its parts. A new
  // entry that may rightly equal the Dutch must be added at its own place, and the same list has
  // to hold for both Turkish and Arabic.
  expect(gelijk).toEqual(['taal.nl', 'taal.en', 'rit.kop', 'week.dagregel']);
});
