// Getallen die goed gevormd zijn maar niet kunnen: wat de chauffeur ziet en hoort bij een bedrag
// of afstand buiten elke maat, zoals een proxy of een halve uitrol ze kan sturen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { leesRitten } from '../../src/portal/ritten';
import { Rit } from '../../src/screens/Rit';
import { RitKaart } from '../../src/screens/RitKaart';
import { Veiling } from '../../src/screens/Veiling';
import { Verdiensten } from '../../src/screens/Verdiensten';
import { maakIk } from '../maak';
import { maakRit, maakVeilingRit } from '../maakRit';
import { maakEigenRit, maakRitDetail } from '../maakRitDetail';
import { maakFactuur, maakGeredenRit, maakOverzicht, maakUitbetaling } from '../maakVerdiensten';
import { NU as WEEK_NU, WEEK_RITTEN } from '../maakWeek';
import { nepPortaal } from '../nepportaal';
import { cijferFouten } from './cijfers';

// 10 s na de start van maakVeilingRit: € 10,50.
const VEILING_NU = Date.parse('2030-03-14T09:00:10.000Z');

/**
 * Each empty async act lets pending promises settle and React apply the updates that follow, so
 * the chain from request to rendered answer gets four turns. It moves no fake clock forward: a
 * case stays at the moment it set itself.
 */
async function rust() {
  for (let i = 0; i < 4; i++) await act(async () => {});
}

/** Alles wat te lezen of te horen is: teksten en schermlezerlabels. */
function teksten(): string[] {
  // Collected depth first, a label before the texts inside it. Pieces of text next to each other
  // stay separate entries, so an expected text must equal one whole entry, not a part of a line.
  const uit: string[] = [];
  const loop = (knoop: unknown): void => {
    // toJSON gives null, one node or an array of nodes, and children have the same forms, so one
    // recursive walk covers them all. Null adds nothing: an empty screen gives an empty list.
    if (typeof knoop === 'string') uit.push(knoop);
    else if (Array.isArray(knoop)) knoop.forEach(loop);
    else if (knoop !== null && typeof knoop === 'object') {
      const { props = {}, children } = knoop as {
        props?: Record<string, unknown>;
        children?: unknown;
      };
      // The label comes on top of the visible text, not instead of it, so a wrong number that is
      // only spoken is found too.
      if (typeof props.accessibilityLabel === 'string') uit.push(props.accessibilityLabel);
      loop(children);
    }
  };
  loop(screen.toJSON());
  return uit;
}

/**
 * The changed fields pass through leesRitten before the card gets them, so reader and card are
 * tested together. Like the helpers below it returns a function: nothing renders while the table
 * is being built.
 */
const kaart = (over: Record<string, unknown>) => async () => {
  const [rit] = leesRitten([{ ...maakRit(), ...over }]);
  render(<RitKaart r={rit} op={() => {}} />);
};

const veiling = (over: Record<string, unknown>, bod?: Record<string, unknown>) => async () => {
  // The clock must stand still before the first request: server_tijd is read from it when the
  // route answers, and has to lie 10 s after the start of the auction.
  jest.useFakeTimers({ now: VEILING_NU });
  nepPortaal({
    'GET veiling': () => ({
      body: {
        server_tijd: new Date().toISOString(),
        veilingen: [{ ...maakVeilingRit(), ...over }],
        mag_bieden: true,
      },
    }),
    'POST veiling/V-200/bod': { body: bod ?? {} },
  });
  render(<Veiling open={() => {}} fout={() => {}} />);
  await rust();
  // Only a case with a bod presses the button, and only after the first rust, because the card
  // appears once the auction has been answered.
  if (bod) {
    fireEvent.press(screen.getByTestId('veiling.kaart.aannemen'));
    await rust();
  }
};

/**
 * eigen picks the chauffeur's own ride as the base; over is spread last and wins from both.
 */
const rit =
  (over: Record<string, unknown>, eigen = false) =>
  async () => {
    nepPortaal({
      'GET ritten/RV-1001': { body: { ...(eigen ? maakEigenRit() : maakRitDetail()), ...over } },
    });
    const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
    render(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    await rust();
  };

const verdiensten =
  (overzicht: Parameters<typeof maakOverzicht>[0], facturen = [maakFactuur()]) =>
  async () => {
    jest.useFakeTimers({ now: WEEK_NU });
    nepPortaal({
      'GET verdiensten': { body: maakOverzicht(overzicht) },
      'GET uitbetaling': { body: maakUitbetaling() },
      'GET facturen': { body: { facturen } },
    });
    render(<Verdiensten fout={() => {}} ververs={0} />);
    await rust();
  };

/**
 * The cast lets a case pass any value as cent. 1e308 is finite by itself, but two on the same
 * Wednesday add up to 2e308, above the largest double of about 1.8e308.
 */
const woensdag = (cent: unknown) =>
  ({
    ...maakGeredenRit({ ophaaltijd: '2026-12-30T12:00:00+01:00' }),
    chauffeur_cent: cent,
  }) as never;

// veiling and verdiensten freeze the clock; without this the cases after them would inherit that
// moment.
afterEach(() => {
  jest.useRealTimers();
});

describe('bedragen en afstanden buiten elke maat', () => {
  // Per row: the name, what renders the screen, texts that must be there, and patterns no text may
  // match. /./ matches any character, so those rows demand a screen without text. With both lists
  // empty only the cijferFouten check remains.
  it.each<[string, () => Promise<void>, string[], RegExp[]]>([
    // De som liep over naar Infinity, en dat werd € 0,00; nu tellen die twee ritten niet mee.
    [
      'twee ritten van 1e308 op één dag',
      verdiensten({ gereden: [...WEEK_RITTEN, woensdag(1e308), woensdag(1e308)] }),
      ['€ 311,25'],
      [],
    ],
    ['chauffeur_cent 1e308 op een kaart', kaart({ chauffeur_cent: 1e308 }), ['Jij krijgt'], [/€/]],
    ['chauffeur_cent 1e21 op een kaart', kaart({ chauffeur_cent: 1e21 }), ['Jij krijgt'], [/€/]],
    [
      'chauffeur_cent 1e21 in de rit',
      rit({ chauffeur_cent: 1e21 }),
      ['Jij krijgt · vaste prijs'],
      [],
    ],
    ['incl_cent 1e21', verdiensten({}, [{ ...maakFactuur(), incl_cent: 1e21 }]), [], []],
    [
      'bedrag_cent 1e21 van de volgende uitbetaling',
      verdiensten({ volgende: { bedrag_cent: 1e21 } }),
      ['Volgende uitbetaling · zondag 29 maart'],
      [],
    ],
    [
      'bedrag_cent 1e21 van een gewonnen bod',
      veiling({}, { bedrag_cent: 1e21 }),
      ['Gewonnen. De rit staat bij Mijn ritten.'],
      [],
    ],
    ['max_cent 1e21: het plafond is het beginbedrag', veiling({ max_cent: 1e21 }), ['€ 10,00'], []],
    ['start_cent 1e21: geen kaart', veiling({ start_cent: 1e21 }), [], [/./]],
    ['chauffeur_cent -0.4', kaart({ chauffeur_cent: -0.4 }), ['Jij krijgt'], [/€/]],
    ['chauffeur_cent -250 op een kaart', kaart({ chauffeur_cent: -250 }), ['Jij krijgt'], [/€/]],
    [
      'chauffeur_cent -250 in de rit',
      rit({ chauffeur_cent: -250 }),
      ['Jij krijgt · vaste prijs'],
      [/-2,50/],
    ],
    ['start_cent -250: geen kaart', veiling({ start_cent: -250 }), [], [/./]],
    ['max_cent -250: geen plafond onder nul', veiling({ max_cent: -250 }), ['€ 10,00'], [/-/]],
    ['stap_cent -5', veiling({ stap_cent: -5 }), ['+€ 0,00 per seconde'], [/-0,05/]],
    [
      'teruggeef_kosten_cent -250',
      rit({ teruggeef_kosten_cent: -250 }, true),
      ['Rit teruggeven (kost € 0,00)'],
      [/-2,50/],
    ],
    ['km 1e21', kaart({ km: 1e21 }), ['38 min · taxi · 2 personen'], [/km ·/]],
    ['km 1e-7', kaart({ km: 1e-7 }), ['0 km · 38 min · taxi · 2 personen'], []],
    ['bij_jou_km 5e-324', kaart({ bij_jou_km: 5e-324 }), ['0 km bij jou vandaan'], []],
    ['km −3', kaart({ km: -3 }), ['38 min · taxi · 2 personen'], [/km ·/]],
    ['bij_jou_km −2', kaart({ bij_jou_km: -2 }), [], [/bij jou/]],
    [
      'km −3 en bij_jou_km −2 in de veiling',
      veiling({ km: -3, bij_jou_km: -2 }),
      ['Amersfoort', '52 min · taxibus · 4 personen · 2 koffers'],
      [/km/],
    ],
    ['km 3,333 in de veiling', veiling({ bij_jou_km: 3.333 }), ['3,3 km bij jou vandaan'], []],
  ])('%s', async (_, toon, staat, nietOp) => {
    await toon();
    const alles = teksten();
    for (const tekst of staat) expect(alles).toContain(tekst);
    // Amounts below zero need a pattern of their own: cijferFouten reports "-0,00" and "-3 km",
    // but lets "-2,50" through.
    for (const patroon of nietOp) expect(alles.filter((t) => patroon.test(t))).toEqual([]);
    // No invoer is given, so no number is excused for being in the answer. Keep the arrow
    // function: flatMap would otherwise pass the index as invoer.
    expect(alles.flatMap((t) => cijferFouten(t))).toEqual([]);
  });
});
