/*
 * Tests the screen of one ride and its progress bar against a scripted portal with a fixed clock.
 * A test sets routes, renders the ride, presses something, and then compares the texts, the
 * callbacks and the exact requests that were sent. The first groups render the screen alone with
 * mocks as callbacks. A later group puts it under a small root component whose redraws hand it a
 * new terug each time, which is what makes it load again. The last group drops the answer to an
 * action and checks that the ride is read before anything is sent a second time.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert, Linking, Platform, Text, View, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '../portal/api';
import type { Chauffeur } from '../portal/chauffeur';
import { K } from '../ui/thema';
import { maakIk } from '../../test/maak';
import { maakEigenRit, maakRitDetail } from '../../test/maakRitDetail';
import { later, nepPortaal, type NepPortaal } from '../../test/nepportaal';
import type { RitDetail } from '../portal/ritten';
import { Rit, Stappen } from './Rit';

// 08:00 in Amsterdam; de rit wordt om 09:30 opgehaald.
const NU = new Date('2026-03-14T07:00:00Z');
const GEEN_VERBINDING = 'Geen verbinding. Controleer je internet.';
/**
 * Serves both as the key of the route and as the text to compare with the log, where a request is
 * written as method, space, path.
 */
const LAAD = 'GET ritten/RV-1001';

/**
 * The ids show up in the accept request: 11 is expected when nothing is tapped, 12 after a tap on
 * the second car.
 */
const TWEE_AUTOS = [
  { id: 11, kenteken: 'GX-123-B', merk: 'Toyota' },
  { id: 12, kenteken: 'HK-456-Z', merk: '' },
];

let portaal: NepPortaal;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed before anything renders, because the button compares onderweg_vanaf with
  // the current time and the expected labels depend on that.
  jest.useFakeTimers({ now: NU });
  portaal = nepPortaal();
  // Opening a link succeeds by default, so only the first link is tried. Tests of the fallback
  // make it fail with mockRejectedValueOnce.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Also undoes the Alert spies, which the tests that set them leave in place.
  jest.restoreAllMocks();
});

/**
 * Puts the code into the route as it is, which fits codes that encoding leaves unchanged, such as
 * RV-1001. The test with 'A/B?c' sets its own encoded route.
 */
function toon(rit: RitDetail, ik: Chauffeur = maakIk()) {
  portaal.zet(`GET ritten/${rit.code}`, { body: rit });
  const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
  render(<Rit code={rit.code} ik={ik} {...props} />);
  return props;
}

/**
 * Returns the callback mocks, so a test can check them or render again with the very same
 * functions and thereby avoid another load.
 */
async function toonGeladen(rit: RitDetail, ik?: Chauffeur) {
  const props = toon(rit, ik);
  await screen.findByText('‹ Terug');
  return props;
}

/**
 * Returns null when there is no button, so absence can be tested as well. It is called anew for
 * each check, because an update can change or remove the button.
 */
const knop = () => screen.queryByTestId('rit.knop');

describe('Rit: blokken en knop per rit', () => {
  // The texts are compared with the whole text of an element. That is why 'Jij krijgt' can stand
  // under niet while 'Jij krijgt · vaste prijs' stands under toont. Without stuurt, a press must
  // send nothing at all.
  type Geval = {
    rit: RitDetail;
    ik?: Partial<Chauffeur>;
    toont: string[];
    niet: string[];
    // De knop onderaan: tekst, of hij uit staat, en welk verzoek een tik stuurt.
    knop: null | { tekst: string; uit: boolean; stuurt?: { pad: string; body: unknown } };
  };

  // These two helpers build the expected request in the form in which it is compared further on:
  // the path without its method, plus the body.
  const aannemen = (body: unknown) => ({ pad: 'ritten/RV-1001/aannemen', body });
  const stap = (status: string) => ({ pad: 'ritten/RV-1001/status', body: { status } });
  // The order counts: cases that must not show the conditions for giving back pick the third text
  // by its index.
  const AANGEBODEN = [
    'Jij krijgt · vaste prijs',
    'Straat en huisnummer na aannemen',
    'Teruggeven kost een klein bedrag (eerder dan 24 uur voor vertrek een vast bedrag, daarna een deel van de ritprijs met een minimum); dat houden we in op je eerstvolgende uitbetaling. File van meer dan 45 minuten? De extra tijd verdeel je samen met de klant.',
  ];
  const EIGEN_DELEN = [
    'Jij krijgt',
    'Aangenomen',
    'Bel',
    'marieke',
    'Rit teruggeven (kost € 2,50)',
  ];

  // Only mijn === true makes a ride the driver's own; 1, 'true' and undefined all give the offered
  // view, even though the other fields are those of an own ride. The clock stands at 07:00Z, so
  // onderweg_vanaf 06:59Z leaves the button on, while 08:00Z turns it off with 'Onderweg vanaf
  // 09:00', Amsterdam time. An unknown status keeps the button for the next step, but an unknown
  // volgende removes it. A pickup point whose lat is a string gives no navigation link.
  const gevallen: [string, Geval][] = [
    [
      'aangeboden, één auto',
      {
        rit: maakRitDetail(),
        toont: AANGEBODEN,
        niet: ['Jij krijgt', 'Bel', 'Navigeer naar ophaaladres', 'GX-123-B · Toyota'],
        knop: { tekst: 'Rit aannemen', uit: false, stuurt: aannemen({ voertuig_id: 11 }) },
      },
    ],
    ...(
      [
        ['mijn 1', 1],
        ['mijn "true"', 'true'],
        ['zonder mijn', undefined],
      ] as const
    ).map(([naam, mijn]): [string, Geval] => [
      `${naam}: aangeboden`,
      {
        rit: maakEigenRit({ mijn }),
        toont: AANGEBODEN,
        niet: ['Jij krijgt', 'Aangenomen', 'marieke', 'Bel', 'Rit teruggeven (kost € 2,50)'],
        knop: { tekst: 'Rit aannemen', uit: false, stuurt: aannemen({ voertuig_id: 11 }) },
      },
    ]),
    [
      'aangeboden zakelijk met referentie: knop uit zonder akkoord',
      {
        rit: maakRitDetail({ zakelijk: true, referentie: 'PO-778' }),
        toont: [
          'Zakelijke rit: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit. Referentie: PO-778.',
          'Ik ga akkoord: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
        ],
        niet: [],
        knop: { tekst: 'Rit aannemen', uit: true },
      },
    ],
    [
      'aangeboden met twee auto’s',
      {
        rit: maakRitDetail(),
        ik: { voertuigen: TWEE_AUTOS },
        toont: ['GX-123-B · Toyota', 'HK-456-Z'],
        niet: [
          'Ik ga akkoord: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
        ],
        knop: { tekst: 'Rit aannemen', uit: false, stuurt: aannemen({ voertuig_id: 11 }) },
      },
    ],
    [
      'aangeboden zonder auto’s',
      {
        rit: maakRitDetail(),
        ik: { voertuigen: [] },
        toont: ['Jij krijgt · vaste prijs'],
        niet: ['GX-123-B · Toyota', 'GX-123-B'],
        knop: { tekst: 'Rit aannemen', uit: false, stuurt: aannemen({}) },
      },
    ],
    [
      'aangeboden, chauffeur mag nog niet rijden',
      {
        rit: maakRitDetail(),
        ik: { rijden: { mag: false, uitbetaalbaar: false, reden: 'Documenten ontbreken' } },
        toont: [
          'Rond eerst je aanmelding af en upload je documenten (tab Account); daarna kun je ritten aannemen.',
          'Jij krijgt · vaste prijs',
          '€ 64,50',
        ],
        niet: [AANGEBODEN[2]],
        knop: null,
      },
    ],
    [
      'eigen, aangenomen, onderweg zonder tijdstip',
      {
        rit: maakEigenRit(),
        toont: [...EIGEN_DELEN, 'Navigeer naar ophaaladres', 'Ziet je bedrijfsnaam'],
        niet: ['Straat en huisnummer na aannemen', AANGEBODEN[2]],
        knop: { tekst: 'Ik ben onderweg', uit: false, stuurt: stap('onderweg') },
      },
    ],
    [
      'eigen, onderweg_vanaf voorbij',
      {
        rit: maakEigenRit({ onderweg_vanaf: '2026-03-14T06:59:00Z' }),
        toont: EIGEN_DELEN,
        niet: [],
        knop: { tekst: 'Ik ben onderweg', uit: false, stuurt: stap('onderweg') },
      },
    ],
    [
      'eigen, onderweg_vanaf nog niet bereikt',
      {
        rit: maakEigenRit({ onderweg_vanaf: '2026-03-14T08:00:00Z' }),
        toont: EIGEN_DELEN,
        niet: ['Ik ben onderweg'],
        knop: { tekst: 'Onderweg vanaf 09:00', uit: true },
      },
    ],
    [
      'eigen, onderweg (direct)',
      {
        rit: maakEigenRit({ soort: 'direct', status: 'onderweg', volgende: 'opgehaald' }),
        toont: ['Navigeer naar ophaaladres', 'Ziet je voornaam, auto en kenteken'],
        niet: [],
        knop: { tekst: 'Klant is ingestapt', uit: false, stuurt: stap('opgehaald') },
      },
    ],
    [
      'eigen, opgehaald',
      {
        rit: maakEigenRit({ status: 'opgehaald', volgende: 'afgerond' }),
        toont: ['Navigeer naar bestemming'],
        niet: ['Navigeer naar ophaaladres'],
        knop: { tekst: 'Rit afgerond', uit: false, stuurt: stap('afgerond') },
      },
    ],
    [
      'eigen, afgerond zonder volgende',
      {
        rit: maakEigenRit({ status: 'afgerond', volgende: undefined, kan_teruggeven: false }),
        // Voorbij: geen ophaaltijd, geen bellen, wel wat hij verdiende.
        toont: ['Rit afgerond', 'Je verdiende', '€ 64,50', 'marieke'],
        niet: [
          'Navigeer naar bestemming',
          'Navigeer naar ophaaladres',
          'Rit teruggeven (kost € 2,50)',
          'Bel',
          '09:30 ophalen',
          'Jij krijgt',
        ],
        knop: null,
      },
    ],
    [
      'eigen, status buiten de tabel',
      {
        rit: maakEigenRit({ status: 'wachtrij' }),
        toont: ['Navigeer naar ophaaladres'],
        niet: [],
        knop: { tekst: 'Ik ben onderweg', uit: false, stuurt: stap('onderweg') },
      },
    ],
    [
      'eigen, volgende die de app niet kent',
      {
        rit: maakEigenRit({ volgende: 'pauze' }),
        toont: ['Jij krijgt'],
        niet: [],
        knop: null,
      },
    ],
    [
      'eigen, klant zonder naam en telefoon, kosten afwezig',
      {
        rit: maakEigenRit({ klant: '', telefoon: null, teruggeef_kosten_cent: undefined }),
        toont: ['?', 'Klant', 'Rit teruggeven (kost € 0,00)'],
        niet: ['Bel'],
        knop: { tekst: 'Ik ben onderweg', uit: false, stuurt: stap('onderweg') },
      },
    ],
    [
      'eigen, ophaalpunt zonder getallen',
      {
        rit: maakEigenRit({
          van_punt: { lat: '52.09', lng: 5.12 } as unknown as RitDetail['van_punt'],
        }),
        toont: ['Jij krijgt'],
        niet: ['Navigeer naar ophaaladres'],
        knop: { tekst: 'Ik ben onderweg', uit: false, stuurt: stap('onderweg') },
      },
    ],
  ];

  // Both action routes are set for each case, so a press that sends the wrong action still gets an
  // answer and is caught by the comparison of requests below.
  it.each(gevallen)('%s', async (_naam, geval) => {
    portaal.zet('POST ritten/RV-1001/aannemen', { body: maakEigenRit() });
    portaal.zet('POST ritten/RV-1001/status', { body: maakEigenRit({ status: 'onderweg' }) });
    await toonGeladen(geval.rit, maakIk(geval.ik));

    // getByText also fails when a text occurs twice, so each of these must be on the screen
    // exactly once.
    for (const tekst of geval.toont) expect(screen.getByText(tekst)).toBeOnTheScreen();
    for (const tekst of geval.niet) expect(screen.queryByText(tekst)).not.toBeOnTheScreen();
    // The progress bar goes with an own ride and with nothing else, so the same strict comparison
    // with true decides what is expected here.
    const eigen = geval.rit.mijn === true;
    expect(screen.queryByLabelText('Voortgang van de rit') !== null).toBe(eigen);

    // Without a button there is nothing to press, so the case ends here.
    if (!geval.knop) {
      expect(knop()).not.toBeOnTheScreen();
      return;
    }
    expect(knop()).toHaveTextContent(geval.knop.tekst);
    if (geval.knop.uit) expect(knop()).toBeDisabled();
    else expect(knop()).toBeEnabled();

    // A disabled button is pressed as well, to prove that it sends nothing.
    fireEvent.press(knop()!);
    await act(async () => {});
    // The load is a GET and is left out here. The complete list of POSTs is compared, so one
    // request too many fails the case just as a missing one does.
    const gestuurd = portaal.verzoeken.filter((v) => v.methode === 'POST');
    expect(gestuurd.map(({ pad, body }) => ({ pad, body }))).toEqual(
      geval.knop.stuurt ? [geval.knop.stuurt] : [],
    );
  });
});

describe('Rit: afronden', () => {
  it('na "Rit afgerond" staat de rit als voorbij, met het verdiende bedrag en zonder bellen', async () => {
    portaal.zet('POST ritten/RV-1001/status', {
      body: maakEigenRit({ status: 'afgerond', volgende: undefined, kan_teruggeven: false }),
    });
    await toonGeladen(maakEigenRit({ status: 'opgehaald', volgende: 'afgerond' }));
    // Checked beforehand, so that its absence after the last step is known to come from that step.
    expect(screen.getByRole('button', { name: 'Bel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Rit afgerond' }));
    await screen.findByText('Je verdiende');

    // The same words were the label of the button a moment ago; asking for the role heading tells
    // the new title from the old button.
    expect(screen.getByRole('heading', { name: 'Rit afgerond' })).toBeOnTheScreen();
    // Alleen de weg terug: geen bellen, navigeren of volgende stap meer.
    const knoppen = screen.getAllByRole('button');
    expect(knoppen).toHaveLength(1);
    expect(knoppen[0]).toHaveTextContent('‹ Terug');
    expect(screen.queryByText('09:30 ophalen')).not.toBeOnTheScreen();
    expect(screen.getByText('€ 64,50')).toBeOnTheScreen();
  });
});

describe('Rit: inhoud van de rit', () => {
  it('toont soort, datum, code, ophaaltijd en omvang', async () => {
    await toonGeladen(maakRitDetail());
    // The expected text contains a word joiner, U+2060, after the hyphen. The default normalizer
    // collapses whitespace but leaves this character in place, so it has to be written out here.
    expect(screen.getByText('VOORAF · zaterdag 14 maart · RV-\u20601001')).toBeOnTheScreen();
    expect(screen.getByText('09:30 ophalen')).toBeOnTheScreen();
    expect(screen.getByText('42,5 km · 38 min')).toBeOnTheScreen();
  });

  it('laat code en bedrag niet over twee regels breken', async () => {
    await toonGeladen(maakRitDetail({ code: 'R-10002', chauffeur_cent: 11800 }));
    // Switches the default normalizer off. That one turns a non-breaking space into a plain one,
    // which is why '€ 64,50' matches elsewhere in these tests; here the exact character has to be
    // seen.
    const zoals = { normalizer: (tekst: string) => tekst };
    // Een woordverbinder na het streepje, een harde spatie na het euroteken.
    expect(screen.getByText(/· R-\u206010002$/, zoals)).toBeOnTheScreen();
    expect(screen.getByText('€\u00a0118,00', zoals)).toBeOnTheScreen();
  });

  // The value 'later' is given the same label as a ride booked ahead; of these two values only
  // 'direct' has a label of its own.
  it.each([
    ['direct', 'DIRECT · zaterdag 14 maart · RV-\u20601001'],
    ['later', 'VOORAF · zaterdag 14 maart · RV-\u20601001'],
  ])('soort %s in de soortregel', async (soort, regel) => {
    await toonGeladen(maakRitDetail({ soort }));
    expect(screen.getByText(regel)).toBeOnTheScreen();
  });

  // Zero suitcases is a fact to show, so the number 0 must not disappear as if the value were
  // absent. The type 'rolstoel' gets a longer label, while 'limousine' in the next test is shown
  // as it came.
  it('toont de route met tussenstop en vlucht, de feiten en de bijzonderheden', async () => {
    await toonGeladen(
      maakRitDetail({
        via: 'Amersfoort',
        vlucht: 'KL1234',
        voertuig: 'rolstoel',
        koffers: 0,
        bijzonderheden: ['Kinderzitje', 'Hond mee'],
        opmerking: 'Bel aan bij nummer 3',
      }),
    );
    for (const tekst of [
      'Ophalen',
      'Utrecht Centrum',
      'Tussenstop',
      'Amersfoort',
      'Bestemming · vlucht KL1234',
      'Schiphol',
      'rolstoeltaxi',
      'Kinderzitje',
      'Hond mee',
      '"Bel aan bij nummer 3"',
    ]) {
      expect(screen.getByText(tekst)).toBeOnTheScreen();
    }
    expect(screen.getByText('Koffers')).toBeOnTheScreen();
    // Matches an element whose whole text is 0, so the zero in '09:30 ophalen' does not count.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('zonder tussenstop, vlucht en bijzonderheden: alleen ophalen en bestemming', async () => {
    await toonGeladen(maakRitDetail({ voertuig: 'limousine' }));
    expect(screen.getByText('Bestemming')).toBeOnTheScreen();
    expect(screen.getByText('limousine')).toBeOnTheScreen();
    expect(screen.queryByText('Tussenstop')).not.toBeOnTheScreen();
    expect(screen.queryByText('Bijzonderheden van de klant')).not.toBeOnTheScreen();
  });

  // A remark is enough to show the heading. The screen puts quotes around the remark and leaves
  // the quotes inside it untouched.
  it('een opmerking zonder bijzonderheden geeft kop en opmerking', async () => {
    await toonGeladen(maakRitDetail({ opmerking: 'Graag een "rustige" rit' }));
    expect(screen.getByText('Bijzonderheden van de klant')).toBeOnTheScreen();
    expect(screen.getByText('"Graag een "rustige" rit"')).toBeOnTheScreen();
  });

  // The sentence is matched whole, so a leftover 'Referentie:' at its end would fail the test.
  it('zakelijk zonder referentie: de tekst eindigt na de rit', async () => {
    await toonGeladen(maakRitDetail({ zakelijk: true, referentie: '' }));
    expect(
      screen.getByText(
        'Zakelijke rit: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
      ),
    ).toBeOnTheScreen();
  });

  // The letter is outside ASCII, so the capital has to come from real case conversion: ö becomes
  // Ö.
  it('de badge toont de eerste letter als hoofdletter', async () => {
    await toonGeladen(maakEigenRit({ klant: 'ölaf' }));
    expect(screen.getByText('Ö')).toBeOnTheScreen();
  });
});

// Steps are coloured up to and including the current one. With 'opgehaald', third in the order,
// three are green and 'afgerond' keeps the line colour. A status outside the order colours none.
describe('Stappen', () => {
  it.each([
    ['aangenomen', ['aangenomen']],
    ['opgehaald', ['aangenomen', 'onderweg', 'opgehaald']],
    ['afgerond', ['aangenomen', 'onderweg', 'opgehaald', 'afgerond']],
    ['wachtrij', []],
  ])('status %s: groen zijn %j', (status, groen) => {
    render(<Stappen status={status} />);
    expect(screen.getByLabelText('Voortgang van de rit')).toBeOnTheScreen();
    for (const stap of ['aangenomen', 'onderweg', 'opgehaald', 'afgerond']) {
      expect(screen.getByTestId(`rit.stap.${stap}`)).toHaveStyle({
        backgroundColor: groen.includes(stap) ? K.groen : K.lijn,
      });
    }
  });
});

describe('Rit: laden', () => {
  it('toont terug en een spinner tot de rit binnen is; terug werkt dan al', async () => {
    const wacht = later();
    portaal.zet(LAAD, wacht.route);
    const terug = jest.fn();
    render(
      <Rit code="RV-1001" ik={maakIk()} terug={terug} fout={jest.fn()} gewijzigd={jest.fn()} />,
    );
    await act(async () => {});
    expect(screen.getByTestId('laden')).toBeOnTheScreen();
    // Pressed while the answer is still held. The mock does not close the screen, so the load goes
    // on and the ride still appears after the release.
    fireEvent.press(screen.getByText('‹ Terug'));
    expect(terug).toHaveBeenCalledTimes(1);
    await act(async () => wacht.los({ body: maakRitDetail() }));
    expect(await screen.findByText('09:30 ophalen')).toBeOnTheScreen();
  });

  // The slash becomes %2F and the question mark %3F. Unencoded, the slash would split the path and
  // the question mark would start a query. The screen shows the code in its raw form.
  it('codeert de code als één padsegment', async () => {
    const rit = maakRitDetail({ code: 'A/B?c' });
    portaal.zet('GET ritten/A%2FB%3Fc', { body: rit });
    render(
      <Rit code="A/B?c" ik={maakIk()} terug={jest.fn()} fout={jest.fn()} gewijzigd={jest.fn()} />,
    );
    expect(await screen.findByText('VOORAF · zaterdag 14 maart · A/B?c')).toBeOnTheScreen();
  });

  it('een mislukte lading meldt de fout en sluit daarna het scherm', async () => {
    // Both callbacks write to one array, because two separate mocks would not show which of them
    // was called first. The message has to come before the screen closes.
    const volgorde: string[] = [];
    portaal.zet(LAAD, { status: 404, body: { fout: 'Deze rit bestaat niet meer.' } });
    render(
      <Rit
        code="RV-1001"
        ik={maakIk()}
        terug={() => volgorde.push('terug')}
        fout={(tekst) => volgorde.push(`fout: ${tekst}`)}
        gewijzigd={jest.fn()}
      />,
    );
    await waitFor(() => expect(volgorde).toEqual(['fout: Deze rit bestaat niet meer.', 'terug']));
  });

  it('laadt opnieuw bij een nieuwe terug, en niet bij dezelfde', async () => {
    const props = toon(maakRitDetail());
    await screen.findByText('‹ Terug');
    // Spreading the same props keeps the same terug. The driver object is a new one here, and that
    // alone must not start a load.
    screen.rerender(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    await act(async () => {});
    expect(portaal.naar(LAAD)).toHaveLength(1);
    // Only terug differs from the previous render, so the second request is due to it alone.
    screen.rerender(<Rit code="RV-1001" ik={maakIk()} {...props} terug={jest.fn()} />);
    await act(async () => {});
    expect(portaal.naar(LAAD)).toHaveLength(2);
  });

  it('van twee ladingen voor dezelfde code wint het laatste antwoord', async () => {
    const wacht = later();
    portaal.zet(LAAD, wacht.route);
    const props = { fout: jest.fn(), gewijzigd: jest.fn() };
    // Each render passes a fresh terug, so with the next line two loads for the same code are
    // waiting for an answer.
    render(<Rit code="RV-1001" ik={maakIk()} terug={jest.fn()} {...props} />);
    screen.rerender(<Rit code="RV-1001" ik={maakIk()} terug={jest.fn()} {...props} />);
    await act(async () => {});
    expect(portaal.naar(LAAD)).toHaveLength(2);
    // Het tweede verzoek antwoordt eerst; het eerste komt later aan en blijft staan.
    const [eerste, tweede] = [maakRitDetail({ km: 10 }), maakRitDetail({ km: 20 })];
    await act(async () => wacht.los({ body: eerste }));
    await act(async () => wacht.los({ body: tweede }));
    // Only the order of arrival decides: the answer with 20 km was released last and replaces the
    // one with 10 km.
    expect(await screen.findByText('20 km · 38 min')).toBeOnTheScreen();
  });

  it('een nieuwe code: de oude rit blijft tot de nieuwe er is, een laat antwoord voor de oude telt niet', async () => {
    const oud = later();
    const nieuw = later();
    // The ride is a business one, because only then is there a consent switch to press before the
    // code changes.
    portaal.zet(LAAD, { body: maakRitDetail({ zakelijk: true }) });
    const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
    const ik = maakIk();
    render(<Rit code="RV-1001" ik={ik} {...props} />);
    await screen.findByText('09:30 ophalen');
    fireEvent.press(screen.getByTestId('rit.akkoord'));

    portaal.zet(LAAD, oud.route);
    portaal.zet('GET ritten/RV-2002', nieuw.route);
    // A new terug starts another load for the old code, held by oud. The next rerender switches to
    // the new code, held by nieuw, so one load is open for each code.
    screen.rerender(<Rit code="RV-1001" ik={ik} {...props} terug={jest.fn()} />);
    screen.rerender(<Rit code="RV-2002" ik={ik} {...props} terug={jest.fn()} />);
    await act(async () => {});
    expect(screen.getByText('VOORAF · zaterdag 14 maart · RV-\u20601001')).toBeOnTheScreen();

    await act(async () => nieuw.los({ body: maakRitDetail({ code: 'RV-2002', zakelijk: true }) }));
    // This answer arrives last and would win if only arrival counted. It belongs to a code that is
    // no longer asked for, so its 99 km may not appear.
    await act(async () => oud.los({ body: maakRitDetail({ km: 99 }) }));
    expect(screen.getByText('VOORAF · zaterdag 14 maart · RV-\u20602002')).toBeOnTheScreen();
    expect(screen.queryByText('99 km · 38 min')).not.toBeOnTheScreen();
    // Het akkoord blijft staan bij een andere code.
    expect(knop()).toBeEnabled();
  });

  it('te vroeg wordt bij elke tekening bepaald, zonder eigen timer', async () => {
    // The permitted moment is 30 seconds after the fixed clock. The label shows hours and minutes
    // only, so 07:00:30Z reads as 08:00.
    const props = await toonGeladen(maakEigenRit({ onderweg_vanaf: '2026-03-14T07:00:30Z' }));
    expect(knop()).toHaveTextContent('Onderweg vanaf 08:00');
    await act(async () => {
      // Fake timers move the clock along, so the moment has passed by 30 seconds. The button still
      // shows the old state until something draws the screen again.
      jest.advanceTimersByTime(60_000);
    });
    expect(knop()).toBeDisabled();
    // The same terug is passed, so this draws without loading. The button changes purely because
    // the time is compared again.
    screen.rerender(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    expect(knop()).toHaveTextContent('Ik ben onderweg');
    expect(knop()).toBeEnabled();
  });

  it('een antwoord na het sluiten doet niets meer', async () => {
    const wacht = later();
    portaal.zet(LAAD, wacht.route);
    const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
    render(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    await act(async () => {});
    // Closed while the load is open. The failure that follows would normally report and go back;
    // going back from here would act on whatever screen is shown by then.
    screen.unmount();
    await act(async () => wacht.los({ geenVerbinding: true }));
    expect(props.fout).not.toHaveBeenCalled();
    expect(props.terug).not.toHaveBeenCalled();
  });
});

describe('Rit: verhalen', () => {
  it('een zakelijke rit aannemen na akkoord met de tweede auto', async () => {
    portaal.zet('POST ritten/RV-1001/aannemen', { body: maakEigenRit({ zakelijk: true }) });
    const props = await toonGeladen(
      maakRitDetail({ zakelijk: true }),
      maakIk({ voertuigen: TWEE_AUTOS }),
    );

    // Pressed without consent first, to show that the request is really held back and the button
    // does not just look disabled.
    fireEvent.press(knop()!);
    await act(async () => {});
    expect(portaal.naar('POST ritten/RV-1001/aannemen')).toHaveLength(0);

    // Zoals een schermlezer de schakelaar vindt: met de tekst van het akkoord.
    fireEvent.press(
      screen.getByRole('switch', {
        name: 'Ik ga akkoord: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
      }),
    );
    fireEvent.press(screen.getByText('HK-456-Z'));
    expect(knop()).toBeEnabled();
    fireEvent.press(knop()!);

    expect(await screen.findByText('Ik ben onderweg')).toBeOnTheScreen();
    expect(screen.getByText('Jij krijgt')).toBeOnTheScreen();
    expect(screen.getByLabelText('Voortgang van de rit')).toBeOnTheScreen();
    // The chosen car and the consent both have to be in the one request that was sent.
    expect(portaal.naar('POST ritten/RV-1001/aannemen').map((v) => v.body)).toEqual([
      { zakelijk_akkoord: true, voertuig_id: 12 },
    ]);
    expect(props.gewijzigd).toHaveBeenCalledTimes(1);
    expect(props.fout).not.toHaveBeenCalled();
  });

  // The tap on the second car is undone by a tap on the first, so the last choice counts and the
  // id is 11 again.
  it('een gewone rit stuurt geen zakelijk_akkoord, ook niet na een tik op een andere auto', async () => {
    portaal.zet('POST ritten/RV-1001/aannemen', { body: maakEigenRit() });
    await toonGeladen(maakRitDetail(), maakIk({ voertuigen: TWEE_AUTOS }));
    fireEvent.press(screen.getByText('HK-456-Z'));
    fireEvent.press(screen.getByText('GX-123-B · Toyota'));
    fireEvent.press(knop()!);
    await screen.findByText('Ik ben onderweg');
    expect(portaal.naar('POST ritten/RV-1001/aannemen')[0].body).toEqual({ voertuig_id: 11 });
  });

  it('volgende stap: knop bezig tijdens het verzoek, daarna de nieuwe rit en de chauffeur opnieuw', async () => {
    // Holding the answer keeps the button in its busy state long enough to look at it.
    const wacht = later();
    portaal.zet('POST ritten/RV-1001/status', wacht.route);
    const props = await toonGeladen(maakEigenRit());

    fireEvent.press(knop()!);
    await act(async () => {});
    expect(knop()).toBeDisabled();
    expect(knop()).toBeBusy();
    expect(screen.queryByText('Ik ben onderweg')).not.toBeOnTheScreen();
    // Het teruggeeflinkje blijft bruikbaar.
    expect(screen.getByRole('button', { name: 'Rit teruggeven (kost € 2,50)' })).toBeEnabled();
    // The driver may only be fetched again once the portal has confirmed the step, so nothing is
    // reported while the request is open.
    expect(props.gewijzigd).not.toHaveBeenCalled();

    await act(async () =>
      wacht.los({ body: maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' }) }),
    );
    expect(await screen.findByText('Klant is ingestapt')).toBeOnTheScreen();
    // Even niet te drukken, tegen een dubbeltik; daarna gewoon.
    expect(knop()).toBeDisabled();
    // The pause after an answer is over at 800 ms; the button is free again from there.
    await act(async () => jest.advanceTimersByTime(800));
    expect(knop()).toBeEnabled();
    expect(portaal.naar('POST ritten/RV-1001/status').map((v) => v.body)).toEqual([
      { status: 'onderweg' },
    ]);
    expect(props.gewijzigd).toHaveBeenCalledTimes(1);
  });

  // The delays lie on both sides of the 800 ms pause. At 100, 300 and 700 ms the second tap is
  // dropped; at 900 ms it counts and reports the next step.
  describe('een dubbeltik meldt één stap', () => {
    // De tweede tik, zoveel ms na de eerste; het portaal antwoordt meteen.
    it.each<[number, string[]]>([
      [100, ['onderweg']],
      [300, ['onderweg']],
      [700, ['onderweg']],
      [900, ['onderweg', 'opgehaald']],
    ])('tweede tik na %i ms: %j', async (ms, verwacht) => {
      // Answers according to the status that was sent. A second tap that gets through therefore
      // reports 'opgehaald' and shows up in the list as a step of its own.
      portaal.zet('POST ritten/RV-1001/status', (v) =>
        (v.body as { status: string }).status === 'onderweg'
          ? { body: maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' }) }
          : { body: maakEigenRit({ status: 'opgehaald', volgende: 'afgerond' }) },
      );
      await toonGeladen(maakEigenRit());
      fireEvent.press(knop()!);
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(ms));
      fireEvent.press(knop()!);
      await act(async () => {});
      const gestuurd = portaal.naar('POST ritten/RV-1001/status');
      expect(gestuurd.map((v) => (v.body as { status: string }).status)).toEqual(verwacht);
    });

    // Accepting puts a different action under the same finger. A tap after 150 ms is ignored;
    // another 650 ms brings the total to 800, and the next tap does report the step.
    it('na aannemen meldt een tweede tik niet meteen "onderweg"', async () => {
      portaal.zet('POST ritten/RV-1001/aannemen', { body: maakEigenRit() });
      portaal.zet('POST ritten/RV-1001/status', {
        body: maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' }),
      });
      await toonGeladen(maakRitDetail());
      fireEvent.press(knop()!);
      await act(async () => {});
      expect(knop()).toHaveTextContent('Ik ben onderweg');
      await act(async () => jest.advanceTimersByTime(150));
      fireEvent.press(knop()!);
      await act(async () => {});
      expect(portaal.naar('POST ritten/RV-1001/status')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(650));
      fireEvent.press(knop()!);
      await act(async () => {});
      expect(portaal.naar('POST ritten/RV-1001/status')).toHaveLength(1);
    });
  });

  it('een actie zonder antwoord laat de getoonde rit staan', async () => {
    portaal.zet('POST ritten/RV-1001/status', { tekst: '' });
    const props = await toonGeladen(maakEigenRit());
    fireEvent.press(knop()!);
    // The action counts as done, because gewijzigd is called. Waiting for that call makes sure the
    // answer has been handled before the old ride is looked for.
    await waitFor(() => expect(props.gewijzigd).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Ik ben onderweg')).toBeOnTheScreen();
  });

  it('teruggeven: eerst de vraag, dan verzoek, terug en gewijzigd in die volgorde', async () => {
    // No dialog opens, so the test reads the buttons from the recorded call and runs their
    // handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const volgorde: string[] = [];
    // The request is written into the same array as the callbacks, which fixes the order of all
    // three: the request first, then closing the screen, then the refresh.
    portaal.zet('POST ritten/RV-1001/teruggeven', (verzoek) => {
      volgorde.push(`verzoek ${JSON.stringify(verzoek.body)}`);
      return { body: { ok: true } };
    });
    const rit = maakEigenRit();
    portaal.zet(LAAD, { body: rit });
    render(
      <Rit
        code="RV-1001"
        ik={maakIk()}
        terug={() => volgorde.push('terug')}
        fout={(tekst) => volgorde.push(`fout: ${tekst}`)}
        gewijzigd={() => volgorde.push('gewijzigd')}
      />,
    );
    fireEvent.press(await screen.findByText('Rit teruggeven (kost € 2,50)'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [titel, tekst, knoppen] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(titel).toBe('Rit teruggeven?');
    expect(tekst).toBe(
      'De rit gaat terug naar het aanbod. We houden € 2,50 in op je eerstvolgende uitbetaling.',
    );
    expect(knoppen.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Teruggeven', style: 'destructive' },
    ]);
    // Cancelling needs no handler, as the dialog closes by itself and the ride stays as it was.
    expect(knoppen[0].onPress).toBeUndefined();

    // Stands for the tap on the confirming button. Before this line nothing has been sent.
    await act(async () => knoppen[1].onPress?.());
    await waitFor(() => expect(volgorde).toEqual(['verzoek {}', 'terug', 'gewijzigd']));
  });

  it('teruggeven mislukt: de fout, het scherm blijft en niets wordt opnieuw gehaald', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    portaal.zet('POST ritten/RV-1001/teruggeven', {
      status: 409,
      body: { fout: 'Deze rit kun je niet meer teruggeven.' },
    });
    const props = await toonGeladen(maakEigenRit());
    fireEvent.press(screen.getByText('Rit teruggeven (kost € 2,50)'));
    const knoppen = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => knoppen[1].onPress?.());
    await waitFor(() =>
      expect(props.fout).toHaveBeenCalledWith('Deze rit kun je niet meer teruggeven.'),
    );
    // A refusal is a definite answer: the ride is still the driver's, so the screen does not close
    // and nothing outside it has to be refreshed.
    expect(props.terug).not.toHaveBeenCalled();
    expect(props.gewijzigd).not.toHaveBeenCalled();
    expect(screen.getByText('Ik ben onderweg')).toBeOnTheScreen();
  });

  it('navigeren: eerst Google Maps, anders de webpagina voor hetzelfde punt', async () => {
    // Both attempts fail. The second failure must be swallowed too, since there is no further link
    // to try after the web page.
    openURL
      .mockRejectedValueOnce(new Error('geen app'))
      .mockRejectedValueOnce(new Error('ook niet'));
    await toonGeladen(maakEigenRit({ status: 'opgehaald', volgende: 'afgerond' }));
    fireEvent.press(screen.getByText('Navigeer naar bestemming'));
    await act(async () => {});
    // Both links carry the same point with latitude first, so the fallback leads to the same place
    // as the app would.
    expect(openURL.mock.calls).toEqual([
      ['google.navigation:q=52.3105,4.7683'],
      ['https://www.google.com/maps/dir/?api=1&destination=52.3105,4.7683'],
    ]);
  });

  it('navigeren in de browser: meteen de webpagina, want daar faalt de app-link niet', async () => {
    // The platform is changed only for the render and the press. The finally block puts it back
    // even when one of them throws.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await toonGeladen(maakEigenRit({ van_punt: { lat: -0.5, lng: 5 } }));
      fireEvent.press(screen.getByText('Navigeer naar ophaaladres'));
      await act(async () => {});
    } finally {
      os.restore();
    }
    expect(openURL.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=-0.5,5'],
    ]);
  });

  it('navigeren naar het ophaaladres zonder terugval als de link opent', async () => {
    await toonGeladen(maakEigenRit({ van_punt: { lat: -0.5, lng: 5 } }));
    fireEvent.press(screen.getByText('Navigeer naar ophaaladres'));
    await act(async () => {});
    // Opening succeeds, so exactly one link is tried. The negative latitude goes into the link
    // unchanged.
    expect(openURL.mock.calls).toEqual([['google.navigation:q=-0.5,5']]);
  });

  // Plus, spaces, brackets, hyphens and dots stay as they are. Characters with a meaning in a link
  // are encoded: ? becomes %3F, = becomes %3D, # becomes %23, / becomes %2F and : becomes %3A.
  // Otherwise a phone number could add a query or a fragment to the link.
  it.each([
    ['+31612345678', 'tel:+31612345678'],
    ['+31 (0)6 123-456.78', 'tel:+31 (0)6 123-456.78'],
    ['06123?body=x#frag', 'tel:06123%3Fbody%3Dx%23frag'],
    ['06/../x:y', 'tel:06%2F..%2Fx%3Ay'],
  ])('bellen naar %j opent %j', async (telefoon, link) => {
    // Calling has no second link to fall back on; the failure is absorbed and exactly one attempt
    // remains.
    openURL.mockRejectedValueOnce(new Error('geen telefoon'));
    await toonGeladen(maakEigenRit({ telefoon }));
    fireEvent.press(screen.getByText('Bel'));
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[link]]);
  });
});

/**
 * Een kleine wortel zoals Hoofd: elke tekening geeft een nieuwe `terug`, `fout` toont 7 s een tekst,
 * `gewijzigd` haalt de chauffeur opnieuw en een nieuwe instelling tekent alles opnieuw.
 */
type Bediening = { fout: (tekst: string) => void; publiceer: () => void };

function Wortel({
  bij,
  getekend,
  gemeld,
}: {
  /**
   * Through bij a test gets hold of functions that live inside the component; getekend counts the
   * draws and gemeld collects the messages.
   */
  bij?: (bediening: Bediening) => void;
  getekend?: () => void;
  gemeld?: (tekst: string) => void;
}) {
  const [code, zetCode] = useState<string | null>('RV-1001');
  const [foutTekst, zetFoutTekst] = useState<string | null>(null);
  // The function itself is passed, so the driver is made once, at mount, and not on each draw.
  const [ik, zetIk] = useState(maakIk);
  // The value is never read. Setting a new object differs from the previous one by identity, which
  // is enough to draw everything again.
  const [, zetInstellingen] = useState({});
  const [ververs, zetVervers] = useState(0);

  // Stays the same function as long as gemeld does, so terug is the callback that changes with
  // each draw.
  const fout = useCallback(
    (tekst: string) => {
      gemeld?.(tekst);
      zetFoutTekst(tekst);
      setTimeout(() => zetFoutTekst(null), 7000);
    },
    [gemeld],
  );
  const gewijzigd = useCallback(() => {
    // Success stores a new driver and so draws the root again, which gives the ride a new terug
    // and one more load. A failure is ignored and draws nothing.
    api<Chauffeur>('ik').then(zetIk, () => {});
  }, []);

  useEffect(() => {
    bij?.({ fout, publiceer: () => zetInstellingen({}) });
  }, [bij, fout]);
  // Without a dependency list this runs after each committed draw, so it can serve as a counter.
  useEffect(() => {
    getekend?.();
  });

  return (
    <View>
      {foutTekst ? <Text>{foutTekst}</Text> : null}
      {code ? (
        <Rit
          code={code}
          ik={ik}
          terug={() => {
            // Removing the code takes the ride off the screen. The number then shows how often it
            // was closed, so 'Lijsten 1' means that it closed once.
            zetCode(null);
            zetVervers((n) => n + 1);
          }}
          fout={fout}
          gewijzigd={gewijzigd}
        />
      ) : (
        <Text>{`Lijsten ${ververs}`}</Text>
      )}
    </View>
  );
}

describe('Rit onder een wortel die opnieuw tekent', () => {
  it('een minuut met een fout die komt en gaat en nieuwe instellingen: één lading per tekening', async () => {
    portaal.zet(LAAD, { body: maakEigenRit() });
    portaal.zet('GET ik', { body: maakIk() });
    // Starts with empty functions; the component fills in the real ones from an effect once it is
    // mounted.
    let wortel: Bediening = { fout: () => {}, publiceer: () => {} };
    let tekeningen = 0;
    render(
      <Wortel
        bij={(bediening) => {
          wortel = bediening;
        }}
        getekend={() => {
          tekeningen += 1;
        }}
      />,
    );
    await screen.findByText('Ik ben onderweg');

    const verder = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });
    await verder(10_000);
    await act(async () => wortel.fout('Er ging iets mis'));
    // Exactly the time after which the message is cleared, so this step causes the second redraw.
    await verder(7_000);
    expect(screen.queryByText('Er ging iets mis')).not.toBeOnTheScreen();
    await verder(13_000);
    await act(async () => wortel.publiceer());
    await verder(30_000);

    // Drie keer opnieuw getekend (fout aan, fout weg, instellingen): vier ladingen, geen lus.
    const ladingen = portaal.naar(LAAD).length;
    // The first draw is subtracted, which leaves the three redraws. Each draw belongs to one load,
    // so four in total; a load that caused a redraw by itself would push both numbers up.
    expect(tekeningen - 1).toBe(3);
    expect(ladingen).toBe(tekeningen);
    expect(ladingen).toBe(4);
    // The loads are the only traffic, so nothing fetched the driver during this minute.
    expect(portaal.verzoeken).toHaveLength(4);
  });

  it('volgende stap: de status, de chauffeur opnieuw, en de rit nog één keer', async () => {
    const onderweg = maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' });
    portaal.zet(LAAD, { body: maakEigenRit() });
    // The route for loading changes as soon as the step is handled, so the later read gives the
    // same ride as the answer to the step.
    portaal.zet('POST ritten/RV-1001/status', () => {
      portaal.zet(LAAD, { body: onderweg });
      return { body: onderweg };
    });
    portaal.zet('GET ik', { body: maakIk() });
    render(<Wortel />);
    fireEvent.press(await screen.findByText('Ik ben onderweg'));
    await screen.findByText('Klant is ingestapt');
    await waitFor(() => expect(portaal.naar(LAAD)).toHaveLength(2));
    // The last load follows from the one before it: the new driver draws the root again, which
    // passes a new terug.
    expect(portaal.verzoeken.map((v) => `${v.methode} ${v.pad}`)).toEqual([
      LAAD,
      'POST ritten/RV-1001/status',
      'GET ik',
      LAAD,
    ]);
  });

  it('zonder verbinding: de actie meldt het één keer, de rit blijft staan en wordt gelezen zodra het weer kan', async () => {
    const volgorde: string[] = [];
    const onderweg = maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' });
    portaal.zet(LAAD, { body: maakEigenRit() });
    // Het portaal voert de stap uit, maar het antwoord komt nooit aan.
    portaal.zet('POST ritten/RV-1001/status', () => {
      // From the step on, loading fails as well. The reported error draws the root again and so
      // starts a load, which fails without a connection.
      portaal.zet(LAAD, { geenVerbinding: true });
      return { geenVerbinding: true };
    });
    portaal.zet('GET ik', { body: maakIk() });
    render(<Wortel gemeld={(tekst) => volgorde.push(`fout: ${tekst}`)} />);
    fireEvent.press(await screen.findByText('Ik ben onderweg'));
    await act(async () => {});

    // One message only: the failed load that follows the action stays silent, and it does not
    // close the screen either.
    expect(volgorde).toEqual([`fout: ${GEEN_VERBINDING}`]);
    expect(screen.queryByText('Lijsten 1')).toBeNull();
    expect(screen.getByText('Ik ben onderweg')).toBeOnTheScreen();

    portaal.zet(LAAD, { body: onderweg });
    await act(async () => {
      // Five seconds is enough for the screen to read the ride again by itself, without a press.
      jest.advanceTimersByTime(5000);
    });
    expect(await screen.findByText('Klant is ingestapt')).toBeOnTheScreen();
    expect(portaal.naar('POST ritten/RV-1001/status')).toHaveLength(1);
    // The ride turned out to have moved on by reading it, not by an answer to the step, and the
    // driver is not fetched in that case.
    expect(portaal.naar('GET ik')).toHaveLength(0);
  });
});

describe('Rit na een verloren antwoord: eerst lezen, dan beslissen', () => {
  // Carries out one complete press. Giving back takes two moves, the link and the confirmation;
  // the other two actions are a single press on the bottom button.
  const druk = async (actie: 'aannemen' | 'stap' | 'teruggeven') => {
    if (actie !== 'teruggeven') {
      fireEvent.press(knop()!);
      return;
    }
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Rit teruggeven (kost € 2,50)'));
    // The spy keeps its earlier calls when it is set again, so the second press has to read the
    // last dialog and not the first.
    const knoppen = alert.mock.calls.at(-1)![2] as AlertButton[];
    await act(async () => knoppen[1].onPress?.());
  };

  type Geval = {
    naam: string;
    actie: 'aannemen' | 'stap' | 'teruggeven';
    pad: string;
    voor: RitDetail;
    // Hoe het portaal de rit daarna kent; of de actie dus al gebeurd is.
    na: RitDetail;
    gebeurd: boolean;
    toont?: string;
  };
  // Also used by the last test of this group as the state in which the portal knows the ride after
  // the step.
  const onderweg = maakEigenRit({ status: 'onderweg', volgende: 'opgehaald' });
  // The outcome is told by comparing voor with na. A ride that was offered and is now the driver's
  // own was accepted; an own ride that is offered again was given back; an unchanged ride means
  // that the action still has to be sent.
  const gevallen: Geval[] = [
    {
      naam: 'aannemen ging door',
      actie: 'aannemen',
      pad: 'POST ritten/RV-1001/aannemen',
      voor: maakRitDetail(),
      na: maakEigenRit(),
      gebeurd: true,
      toont: 'Ik ben onderweg',
    },
    {
      naam: 'aannemen ging niet door',
      actie: 'aannemen',
      pad: 'POST ritten/RV-1001/aannemen',
      voor: maakRitDetail(),
      na: maakRitDetail(),
      gebeurd: false,
    },
    {
      naam: 'de stap ging door',
      actie: 'stap',
      pad: 'POST ritten/RV-1001/status',
      voor: maakEigenRit(),
      na: onderweg,
      gebeurd: true,
      toont: 'Klant is ingestapt',
    },
    {
      naam: 'de stap ging niet door',
      actie: 'stap',
      pad: 'POST ritten/RV-1001/status',
      voor: maakEigenRit(),
      na: maakEigenRit(),
      gebeurd: false,
    },
    {
      naam: 'teruggeven ging door',
      actie: 'teruggeven',
      pad: 'POST ritten/RV-1001/teruggeven',
      voor: maakEigenRit(),
      na: maakRitDetail(),
      gebeurd: true,
    },
  ];

  it.each(gevallen)(
    '$naam: de tweede druk leest eerst en stuurt alleen wat nog moet',
    async ({ actie, pad, voor, na, gebeurd, toont }) => {
      // The first press gets no answer, which leaves open whether the portal carried out the
      // action.
      portaal.zet(pad, { geenVerbinding: true });
      const props = await toonGeladen(voor);
      await druk(actie);
      await act(async () => {});
      expect(props.fout).toHaveBeenCalledWith(GEEN_VERBINDING);
      expect(knop()?.props.accessibilityState?.busy ?? false).toBe(false);

      portaal.zet(LAAD, { body: na });
      // The action would now be refused with a second message. If it is sent although it already
      // happened, both the log and the count of messages show it.
      portaal.zet(pad, { status: 409, body: { fout: 'Deze stap kan nu niet.' } });
      // Clears the log, so the list below holds only what the second press causes.
      portaal.wisVerzoeken();
      await druk(actie);
      await act(async () => {});

      // Reading always comes first. The action follows only when the ride that was read shows that
      // it has not happened yet.
      expect(portaal.verzoeken.map((v) => `${v.methode} ${v.pad}`)).toEqual(
        gebeurd ? [LAAD] : [LAAD, pad],
      );
      // The single message is the one from the first press.
      if (gebeurd) expect(props.fout).toHaveBeenCalledTimes(1);
      if (toont) expect(screen.getByText(toont)).toBeOnTheScreen();
      // The ride that was read is no longer the driver's own, so the screen closes just as it
      // would after a confirmed answer.
      if (actie === 'teruggeven') expect(props.terug).toHaveBeenCalledTimes(1);
    },
  );

  it('een stap die nooit antwoord krijgt: na 20 s de melding, de knop weer vrij, niets opnieuw gestuurd', async () => {
    // The promise never settles, so only a time limit in the app can end the waiting.
    portaal.zet('POST ritten/RV-1001/status', () => new Promise(() => {}));
    const props = await toonGeladen(maakEigenRit());
    fireEvent.press(knop()!);
    await act(async () => {});
    expect(knop()).toBeDisabled();
    await act(async () => {
      // The async variant lets promise callbacks run between the timers, which is needed for the
      // failure to travel on to the message and the button.
      await jest.advanceTimersByTimeAsync(20_000);
    });
    expect(props.fout).toHaveBeenCalledWith(GEEN_VERBINDING);
    expect(knop()).toBeEnabled();
    await act(async () => {
      // Half an hour more, to show that no timer sends the step again and that no second message
      // appears.
      await jest.advanceTimersByTimeAsync(30 * 60_000);
    });
    expect(portaal.naar('POST ritten/RV-1001/status')).toHaveLength(1);
    expect(props.fout).toHaveBeenCalledTimes(1);
  });

  it('zonder druk: de rit wordt gelezen zodra het portaal weer antwoordt, de actie nooit opnieuw', async () => {
    portaal.zet('POST ritten/RV-1001/status', { geenVerbinding: true });
    await toonGeladen(maakEigenRit());
    fireEvent.press(knop()!);
    // Set after the press, so the attempts to read the ride fail for the time being.
    portaal.zet(LAAD, { geenVerbinding: true });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Nog steeds geen antwoord: de rit blijft staan, het scherm sluit niet.
    expect(screen.getByText('Ik ben onderweg')).toBeOnTheScreen();
    portaal.zet(LAAD, { body: onderweg });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('Klant is ingestapt')).toBeOnTheScreen();
    // The number of reads is recorded rather than fixed, because what matters is that it no longer
    // grows in the next minute.
    const gelezen = portaal.naar(LAAD).length;
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    // Gelezen: het nalezen stopt, en de stap ging maar één keer.
    expect(portaal.naar(LAAD)).toHaveLength(gelezen);
    expect(portaal.naar('POST ritten/RV-1001/status')).toHaveLength(1);
  });
});
