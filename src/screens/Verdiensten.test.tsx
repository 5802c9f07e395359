import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASIS } from '../portal/api';
import { tijd } from '../ui/formaat';
import { partnerAdres } from './verdienAdressen';
import { Verdiensten } from './Verdiensten';
import { later, nepPortaal, type Antwoord, type Route } from '../../test/nepportaal';
import {
  maakFactuur,
  maakGeredenRit,
  maakOverzicht,
  maakUitbetaling,
} from '../../test/maakVerdiensten';

const KOPPELTEKST =
  'Je vult eenmalig je naam, IBAN en identiteitsbewijs in op de beveiligde pagina van Stripe, onze betaalpartner. Je hoeft geen account aan te maken. Daarna staat je geld elke zondag op je rekening, met het factuurnummer als omschrijving.';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // Linking is onder jest al een mock: wis wat vorige tests ermee deden.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Laat de nep-fetch en de keten van drie verzoeken uitlopen, en de lijst van de gereden ritten
// haar cellen bijwerken (50 ms na nieuwe gegevens).
async function rust() {
  for (let i = 0; i < 3; i++) {
    await act(() => new Promise<void>((klaar) => setTimeout(klaar, 0)));
  }
  await act(() => new Promise<void>((klaar) => setTimeout(klaar, 60)));
}

function portaal(routes: Record<string, Route> = {}) {
  return nepPortaal({
    'GET verdiensten': { body: maakOverzicht() },
    'GET uitbetaling': { body: maakUitbetaling() },
    'GET facturen': { body: { facturen: [] } },
    ...routes,
  });
}

async function toon(routes: Record<string, Route> = {}) {
  const nep = portaal(routes);
  const fout = jest.fn();
  const scherm = render(<Verdiensten fout={fout} ververs={0} />);
  await rust();
  return { nep, fout, scherm };
}

const trekker = () => screen.getByTestId('verdiensten').props.refreshControl.props;

describe('het overzicht', () => {
  it.each<[string, Parameters<typeof maakOverzicht>[0], string[], string[]]>([
    [
      'de betaaldag op zijn eigen kalenderdag',
      { volgende: { datum: '2026-03-29' } },
      ['Volgende uitbetaling · zondag 29 maart', '€ 123,45'],
      [],
    ],
    ['één rit', { volgende: { ritten: 1 } }, ['1 rit'], ['1 ritten']],
    ['twee ritten', { volgende: { ritten: 2 } }, ['2 ritten'], []],
    [
      'inhoudingen boven nul',
      {
        inhoudingen: {
          totaal_cent: 1250,
          regels: [
            { reden: 'Annuleringskosten', bedrag_cent: 1000 },
            { reden: 'Parkeerboete', bedrag_cent: 250 },
          ],
        },
      },
      [
        'Wordt ingehouden',
        '\u2212 € 12,50',
        'Annuleringskosten',
        '€ 10,00',
        'Parkeerboete',
        '€ 2,50',
        'Dit verrekenen we met je eerstvolgende uitbetaling.',
      ],
      [],
    ],
    [
      'inhoudingen van nul, ook met regels',
      {
        inhoudingen: {
          totaal_cent: 0,
          regels: [{ reden: 'Annuleringskosten', bedrag_cent: 1000 }],
        },
      },
      [],
      ['Wordt ingehouden', 'Annuleringskosten'],
    ],
    ['geen inhoudingen', { inhoudingen: undefined }, [], ['Wordt ingehouden']],
    [
      'wacht op controle',
      { volgende: { wacht_op_controle: true } },
      [
        'Staat klaar, wacht op controle',
        'Je documenten worden gecontroleerd. Daarna wordt dit bedrag uitbetaald. Je eerste uitbetaling is op je tweede zondag.',
      ],
      [],
    ],
    ['niet wachtend', {}, [], ['Staat klaar, wacht op controle']],
    [
      'één zakelijke rit',
      { zakelijk: { ritten: 1, bedrag_cent: 5000, min_dagen: 30 } },
      [
        'Zakelijke ritten',
        'WACHT OP OPDRACHTGEVER',
        '1 rit',
        '€ 50,00',
        'Uitbetaling nadat de opdrachtgever heeft betaald, minimaal 30 dagen na de rit.',
      ],
      [],
    ],
    [
      'twee zakelijke ritten',
      { zakelijk: { ritten: 2, bedrag_cent: 9000 } },
      ['Zakelijke ritten', '2 ritten', '€ 90,00'],
      [],
    ],
    ['geen zakelijke ritten', { zakelijk: { ritten: 0 } }, [], ['Zakelijke ritten']],
  ])('%s', async (_, over, zichtbaar, afwezig) => {
    await toon({ 'GET verdiensten': { body: maakOverzicht(over) } });
    for (const tekst of zichtbaar) expect(screen.getByText(tekst)).toBeOnTheScreen();
    for (const tekst of afwezig) expect(screen.queryByText(tekst)).toBeNull();
  });

  // Ook de weekkaart kan "0 ritten" zeggen; hier gaat het om de volgende uitbetaling.
  it('nul ritten in de volgende uitbetaling', async () => {
    await toon({ 'GET verdiensten': { body: maakOverzicht({ volgende: { ritten: 0 } }) } });
    const kaart = within(screen.getByTestId('verdiensten.volgende'));
    expect(kaart.getByText('0 ritten')).toBeOnTheScreen();
  });

  it('toont de gereden ritten in volgorde, zakelijke gemarkeerd', async () => {
    const ritten = [
      maakGeredenRit({ code: 'R-1', van: 'Utrecht', naar: 'Zeist', chauffeur_cent: 2500 }),
      maakGeredenRit({ code: 'R-2', zakelijk: true, ophaaltijd: '2026-03-21T17:05:00Z' }),
    ];
    await toon({ 'GET verdiensten': { body: maakOverzicht({ gereden: ritten }) } });

    expect(screen.getByText('Utrecht → Zeist')).toBeOnTheScreen();
    expect(screen.getByText(`${tijd(ritten[0].ophaaltijd)} · R-\u20601`)).toBeOnTheScreen();
    expect(screen.getByText('€ 25,00')).toBeOnTheScreen();
    expect(screen.getByText('Amsterdam Centraal → Schiphol')).toBeOnTheScreen();
    expect(
      screen.getByText(`${tijd(ritten[1].ophaaltijd)} · R-\u20602 · zakelijk`),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Nog geen afgeronde ritten.')).toBeNull();
  });

  it('tekent van een jaar ritten alleen het begin, met de facturen eronder', async () => {
    const ritten = Array.from({ length: 1000 }, (_, i) =>
      maakGeredenRit({ code: `R-${i}`, van: `Plek ${i}` }),
    );
    await toon({
      'GET verdiensten': { body: maakOverzicht({ gereden: ritten }) },
      'GET facturen': { body: { facturen: [maakFactuur()] } },
    });
    expect(screen.getByText('Plek 0 → Schiphol')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Plek \d+ → Schiphol$/).length).toBeLessThan(50);
    expect(screen.getByText('RVL-2026-0001')).toBeOnTheScreen();
  });

  it('zegt het als er nog geen ritten en geen facturen zijn', async () => {
    await toon();
    expect(screen.getByText('Nog geen afgeronde ritten.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bij elke uitbetaling krijg je een commissiefactuur (en bij zakelijke ritten een creditfactuur). Zorg dat je btw-nummer of KOR bij je account staat.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Facturen openen in de browser; log daar zo nodig in.')).toBeNull();
  });

  it('toont de facturen met hun bedrag', async () => {
    await toon({
      'GET facturen': {
        body: { facturen: [maakFactuur(), maakFactuur({ nummer: 'RVL-2026-0002', incl_cent: 1 })] },
      },
    });
    expect(screen.getByText('RVL-2026-0001')).toBeOnTheScreen();
    expect(screen.getByText('€ 99,00')).toBeOnTheScreen();
    expect(screen.getByText('RVL-2026-0002')).toBeOnTheScreen();
    expect(screen.getByText('€ 0,01')).toBeOnTheScreen();
    expect(
      screen.getByText('Facturen openen in de browser; log daar zo nodig in.'),
    ).toBeOnTheScreen();
  });
});

describe('de uitbetaalrekening', () => {
  const KAART = '✓ Uitbetaling naar je bank';

  it.each<[string, Antwoord, string[]]>([
    [
      'klaar zonder aanbod',
      { body: maakUitbetaling({ aan: false, klaar: true }) },
      [KAART, 'ING', 'IBAN wijzigen'],
    ],
    [
      'klaar met aanbod',
      { body: maakUitbetaling({ aan: true, klaar: true }) },
      [KAART, 'IBAN wijzigen'],
    ],
    [
      'gekoppeld maar onvolledig',
      { body: maakUitbetaling({ aan: true, klaar: false, gekoppeld: true }) },
      ['Nog even je gegevens aanvullen', KOPPELTEKST, 'Gegevens aanvullen'],
    ],
    [
      'nog niet gekoppeld',
      { body: maakUitbetaling({ aan: true, klaar: false, gekoppeld: false }) },
      ['Koppel je bankrekening om uitbetaald te worden', KOPPELTEKST, 'Bankrekening koppelen'],
    ],
    ['niet aangeboden en niet klaar', { body: maakUitbetaling({ aan: false, klaar: false }) }, []],
    ['status mislukt', { status: 500, body: { fout: 'Stripe ligt eruit' } }, []],
    ['geen verbinding', { geenVerbinding: true }, []],
  ])('%s', async (_, antwoord, zichtbaar) => {
    const { fout } = await toon({ 'GET uitbetaling': antwoord });
    const alles = [
      KAART,
      'IBAN wijzigen',
      'Nog even je gegevens aanvullen',
      'Koppel je bankrekening om uitbetaald te worden',
      'Gegevens aanvullen',
      'Bankrekening koppelen',
    ];
    for (const tekst of zichtbaar) expect(screen.getByText(tekst)).toBeOnTheScreen();
    for (const tekst of alles.filter((t) => !zichtbaar.includes(t))) {
      expect(screen.queryByText(tekst)).toBeNull();
    }
    expect(fout).not.toHaveBeenCalled();
  });

  it('toont een lege banknaam als die ontbreekt', async () => {
    await toon({ 'GET uitbetaling': { body: maakUitbetaling({ bank: undefined }) } });
    expect(screen.getByText('✓ Uitbetaling naar je bank')).toBeOnTheScreen();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('laden', () => {
  it('vraagt de drie na elkaar en toont elk antwoord meteen', async () => {
    const uitbetaling = later();
    const { nep } = await toon({ 'GET uitbetaling': uitbetaling.route });

    expect(nep.verzoeken.map((v) => `${v.methode} ${v.pad}`)).toEqual([
      'GET verdiensten',
      'GET uitbetaling',
    ]);
    expect(screen.getByText('€ 123,45')).toBeOnTheScreen();

    uitbetaling.los({ body: maakUitbetaling() });
    await rust();
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
    expect(nep.naar('GET facturen')).toHaveLength(1);
  });

  it('zegt bij een mislukte eerste lading dat het niet laadde, en vraagt niets meer', async () => {
    const { nep, fout } = await toon({
      'GET verdiensten': { status: 500, body: { fout: 'Even niet' } },
    });
    expect(fout).toHaveBeenCalledWith('Even niet');
    expect(nep.naar('GET uitbetaling')).toHaveLength(0);
    expect(nep.naar('GET facturen')).toHaveLength(0);
    expect(screen.getByText('Dit is niet geladen')).toBeOnTheScreen();
    nep.zet('GET verdiensten', { body: maakOverzicht() });
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await rust();
    expect(screen.getByText('€ 123,45')).toBeOnTheScreen();
  });

  it('houdt wat er stond als verdiensten later mislukt', async () => {
    const { nep, fout, scherm } = await toon();
    nep.zet('GET verdiensten', { geenVerbinding: true });
    nep.wisVerzoeken();

    scherm.rerender(<Verdiensten fout={fout} ververs={1} />);
    await rust();

    expect(fout).toHaveBeenCalledWith('Geen verbinding. Controleer je internet.');
    expect(screen.getByText('€ 123,45')).toBeOnTheScreen();
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
    expect(nep.verzoeken).toHaveLength(1);
  });

  it('houdt de oude facturen als facturen mislukt, maar toont de rest van deze lading', async () => {
    const { nep, fout, scherm } = await toon({
      'GET facturen': { body: { facturen: [maakFactuur()] } },
    });
    nep.zet('GET verdiensten', { body: maakOverzicht({ volgende: { bedrag_cent: 777 } }) });
    nep.zet('GET uitbetaling', { body: maakUitbetaling({ klaar: false, gekoppeld: false }) });
    nep.zet('GET facturen', { status: 503, body: { fout: 'Facturen even weg' } });

    scherm.rerender(<Verdiensten fout={fout} ververs={1} />);
    await rust();

    expect(fout).toHaveBeenCalledWith('Facturen even weg');
    expect(screen.getByText('€ 7,77')).toBeOnTheScreen();
    expect(screen.getByText('Bankrekening koppelen')).toBeOnTheScreen();
    expect(screen.getByText('RVL-2026-0001')).toBeOnTheScreen();
  });

  it('laat het antwoord winnen dat het laatst binnenkomt als ladingen elkaar overlappen', async () => {
    const wachtend: ((antwoord: Antwoord) => void)[] = [];
    const { fout, scherm } = await toon({
      'GET verdiensten': () => new Promise<Antwoord>((klaar) => wachtend.push(klaar)),
    });
    scherm.rerender(<Verdiensten fout={fout} ververs={1} />);
    await rust();
    expect(wachtend).toHaveLength(2);

    wachtend[1]({ body: maakOverzicht({ volgende: { bedrag_cent: 200 } }) });
    await rust();
    expect(screen.getByText('€ 2,00')).toBeOnTheScreen();

    wachtend[0]({ body: maakOverzicht({ volgende: { bedrag_cent: 100 } }) });
    await rust();
    expect(screen.getByText('€ 1,00')).toBeOnTheScreen();
    expect(screen.queryByText('€ 2,00')).toBeNull();
  });

  it('laadt opnieuw bij een nieuwe tellerwaarde, niet bij een nieuwe foutfunctie', async () => {
    const { nep, scherm } = await toon();
    scherm.rerender(<Verdiensten fout={jest.fn()} ververs={0} />);
    await rust();
    expect(nep.naar('GET verdiensten')).toHaveLength(1);

    scherm.rerender(<Verdiensten fout={jest.fn()} ververs={1} />);
    await rust();
    expect(nep.naar('GET verdiensten')).toHaveLength(2);
  });

  it('laat een gesloten scherm met rust als het antwoord te laat komt', async () => {
    const verdiensten = later();
    const { nep, fout, scherm } = await toon({ 'GET verdiensten': verdiensten.route });
    scherm.unmount();
    verdiensten.los({ body: maakOverzicht() });
    await rust();
    expect(nep.naar('GET uitbetaling')).toHaveLength(0);
    expect(fout).not.toHaveBeenCalled();
  });

  it.each(['GET verdiensten', 'GET facturen'])(
    'meldt niets meer als %s pas na het sluiten mislukt',
    async (bron) => {
      const laat = later();
      const { fout, scherm } = await toon({ [bron]: laat.route });
      scherm.unmount();
      laat.los({ geenVerbinding: true });
      await rust();
      expect(fout).not.toHaveBeenCalled();
    },
  );
});

describe('vernieuwen door te trekken', () => {
  it('zet de indicator tijdens het laden en stopt hem ook als het mislukt', async () => {
    const verdiensten = later();
    const { nep, fout } = await toon({ 'GET verdiensten': verdiensten.route });
    verdiensten.los({ status: 500 });
    await rust();
    expect(trekker().refreshing).toBe(false);

    act(() => trekker().onRefresh());
    expect(trekker().refreshing).toBe(true);
    await rust();
    expect(nep.naar('GET verdiensten')).toHaveLength(2);
    expect(trekker().refreshing).toBe(true);

    verdiensten.los({ geenVerbinding: true });
    await rust();
    expect(trekker().refreshing).toBe(false);
    expect(fout).toHaveBeenLastCalledWith('Geen verbinding. Controleer je internet.');
    expect(screen.queryByText('€ 123,45')).toBeNull();
  });

  it('vult de lege weergave zodra een trek slaagt', async () => {
    const { nep } = await toon({ 'GET verdiensten': { status: 500 } });
    nep.zet('GET verdiensten', { body: maakOverzicht() });

    act(() => trekker().onRefresh());
    await rust();

    expect(screen.getByText('€ 123,45')).toBeOnTheScreen();
    expect(trekker().refreshing).toBe(false);
  });
});

describe('facturen openen', () => {
  it.each([
    ['een schuine streep', 'RVL/2026/01', 'RVL%2F2026%2F01'],
    ['de tekens die blijven', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['spatie, vraagteken en hekje', 'RVL 1?a#b', 'RVL%201%3Fa%23b'],
    ['een letter buiten ASCII', 'Ü', '%C3%9C'],
    ['een procentteken', '50%', '50%25'],
  ])('codeert %s als één padsegment', async (_, nummer, verwacht) => {
    await toon({ 'GET facturen': { body: { facturen: [maakFactuur({ nummer })] } } });
    fireEvent.press(screen.getByTestId('verdiensten.factuur.0'));
    expect(openURL).toHaveBeenCalledWith(`${BASIS}/portaal/factuur/${verwacht}`);
  });

  it.each(['.', '..'])('opent %s niet, want de browser zou het pad inkorten', async (nummer) => {
    const { fout } = await toon({
      'GET facturen': { body: { facturen: [maakFactuur({ nummer })] } },
    });
    fireEvent.press(screen.getByTestId('verdiensten.factuur.0'));
    expect(openURL).not.toHaveBeenCalled();
    expect(fout).toHaveBeenCalledWith('Er ging iets mis');
  });

  it('meldt niets als de telefoon de factuur niet kan openen', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    const { fout } = await toon({ 'GET facturen': { body: { facturen: [maakFactuur()] } } });
    fireEvent.press(screen.getByText('RVL-2026-0001'));
    await rust();
    expect(fout).not.toHaveBeenCalled();
  });
});

describe('welk partneradres naar de telefoon mag', () => {
  // Zoals het proefportaal: de app en zijn partnerpagina op één http-herkomst.
  const PROEF = 'http://127.0.0.1:8815';

  it.each<[string, unknown]>([
    ['https van de partner', 'https://connect.stripe.com/setup/e/acct_1/abc'],
    ['de eigen herkomst', `${PROEF}/partner/onboarding?link=abc`],
    ['de eigen herkomst zonder pad', PROEF],
    ['de eigen herkomst met alleen een zoekdeel', `${PROEF}?link=abc`],
    ['schema en host in hoofdletters', 'HTTP://127.0.0.1:8815/partner'],
  ])('opent %s', (_, url) => {
    expect(partnerAdres(url, PROEF)).toBe(url);
  });

  it.each<[string, unknown]>([
    ['een andere poort', 'http://127.0.0.1:8816/partner'],
    ['een langere poort', 'http://127.0.0.1:88150/partner'],
    ['zonder poort', 'http://127.0.0.1/partner'],
    ['de herkomst als gebruikersnaam', 'http://127.0.0.1:8815@evil.test/partner'],
    ['de herkomst als begin van een host', 'http://127.0.0.1:8815.evil.test/partner'],
    ['een vreemde http-host', 'http://evil.test/partner'],
    ['javascript', 'javascript:alert(1)'],
    ['intent', 'intent://127.0.0.1:8815/#Intent;scheme=http;end'],
    ['file', 'file:///data/data/nl.ravelo.chauffeur/x'],
    ['een spatie in het pad', `${PROEF}/partner a`],
    ['een spatie ervoor', ` ${PROEF}/partner`],
    ['geen tekst', 8815],
  ])('weigert %s', (_, url) => {
    expect(partnerAdres(url, PROEF)).toBeNull();
  });

  it('opent bij een https-portaal geen http op dezelfde host', () => {
    expect(partnerAdres('http://chauffeur.ravelo.nl/partner', 'https://chauffeur.ravelo.nl')).toBe(
      null,
    );
  });
});

describe('de uitbetaalrekening koppelen', () => {
  const STRIPE = 'https://connect.stripe.com/setup/e/acct_1/abc';

  it.each<[string, string, boolean]>([
    ['koppelen', 'Bankrekening koppelen', false],
    ['aanvullen', 'Gegevens aanvullen', false],
    ['wijzigen', 'IBAN wijzigen', true],
  ])('%s vraagt de pagina en opent hem', async (_, knop, wijzig) => {
    const status =
      knop === 'IBAN wijzigen'
        ? maakUitbetaling()
        : maakUitbetaling({ klaar: false, gekoppeld: knop === 'Gegevens aanvullen' });
    const { nep, fout } = await toon({
      'GET uitbetaling': { body: status },
      'POST uitbetaling/start': { body: { url: STRIPE } },
    });
    fireEvent.press(screen.getByText(knop));
    await rust();

    expect(nep.naar('POST uitbetaling/start').map((v) => v.body)).toEqual([{ wijzig }]);
    expect(openURL).toHaveBeenCalledWith(STRIPE);
    expect(fout).not.toHaveBeenCalled();
  });

  it('laat de knop draaien tot de pagina geopend is', async () => {
    const start = later();
    await toon({
      'GET uitbetaling': { body: maakUitbetaling({ klaar: false, gekoppeld: false }) },
      'POST uitbetaling/start': start.route,
    });
    fireEvent.press(screen.getByText('Bankrekening koppelen'));
    await rust();
    expect(screen.queryByText('Bankrekening koppelen')).toBeNull();

    start.los({ body: { url: STRIPE } });
    await rust();
    expect(screen.getByText('Bankrekening koppelen')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['http', 'http://connect.stripe.com/setup'],
    ['javascript', 'javascript:alert(1)'],
    ['leeg', ''],
    ['alleen het schema', 'https://'],
    ['met een spatie', 'https://connect.stripe.com/a b'],
    ['een ander schema met https erin', 'intent://https://connect.stripe.com'],
    ['geen tekst', null],
  ])('opent geen adres dat geen https is: %s', async (_, url) => {
    const { fout } = await toon({ 'POST uitbetaling/start': { body: { url } } });
    fireEvent.press(screen.getByText('IBAN wijzigen'));
    await rust();

    expect(openURL).not.toHaveBeenCalled();
    expect(fout).toHaveBeenCalledWith('Er ging iets mis');
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
  });

  it('accepteert het schema in hoofdletters', async () => {
    await toon({ 'POST uitbetaling/start': { body: { url: 'HTTPS://connect.stripe.com/x' } } });
    fireEvent.press(screen.getByText('IBAN wijzigen'));
    await rust();
    expect(openURL).toHaveBeenCalledWith('HTTPS://connect.stripe.com/x');
  });

  it('geeft een mislukt verzoek door en maakt de knop weer vrij', async () => {
    const { fout } = await toon({
      'POST uitbetaling/start': { status: 409, body: { fout: 'Eerst je documenten' } },
    });
    fireEvent.press(screen.getByText('IBAN wijzigen'));
    await rust();
    expect(fout).toHaveBeenCalledWith('Eerst je documenten');
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
  });

  it('meldt het in het Nederlands als de telefoon de pagina niet opent', async () => {
    openURL.mockRejectedValue(new Error('Could not open URL'));
    const { fout } = await toon({ 'POST uitbetaling/start': { body: { url: STRIPE } } });
    fireEvent.press(screen.getByText('IBAN wijzigen'));
    await rust();
    expect(fout).toHaveBeenCalledWith('Er ging iets mis');
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
  });
});
