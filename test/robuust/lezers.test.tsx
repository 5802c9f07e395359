// Wat de schermen tonen als een veld dat er altijd hoort te zijn ontbreekt of van een ander soort
// is: de lezers naast elk record, en de paar plekken waar een onleesbaar antwoord iets doet.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { leesChauffeur } from '../../src/portal/chauffeur';
import { leesAanbod, leesRitDetail, leesRitten } from '../../src/portal/ritten';
import { leesVeilingAntwoord } from '../../src/portal/veiling';
import { leesFacturen, leesOverzicht } from '../../src/portal/verdiensten';
import { Inloggen } from '../../src/screens/Inloggen';
import { MijnRitten } from '../../src/screens/MijnRitten';
import { Rit } from '../../src/screens/Rit';
import { RitKaart } from '../../src/screens/RitKaart';
import { Veiling } from '../../src/screens/Veiling';
import { Verdiensten } from '../../src/screens/Verdiensten';
import { feitenregel } from '../../src/ui/formaat';
import { maakIk } from '../maak';
import { maakRit, maakVeilingRit } from '../maakRit';
import { maakEigenRit } from '../maakRitDetail';
import { maakOverzicht, maakUitbetaling } from '../maakVerdiensten';
import { nepPortaal } from '../nepportaal';

/**
 * Works on a shallow copy, so the record from the maker keeps its fields. The keys are deleted
 * rather than set to undefined, which is what a server that leaves a field out looks like. The
 * return type is widened because the result no longer satisfies T.
 */
const zonder = <T extends object>(record: T, ...velden: (keyof T)[]): Record<string, unknown> => {
  const uit: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const veld of velden) delete uit[veld as string];
  return uit;
};

/**
 * Each empty async act lets pending promises resolve and applies the state updates they cause.
 * Several rounds are needed because one answer can lead to another await before anything is drawn.
 * No clock is advanced, so under fake timers a planned timer stays pending.
 */
async function rust() {
  for (let i = 0; i < 3; i++) await act(async () => {});
}

describe('het chauffeursrecord', () => {
  it('zonder de groepen die er altijd zijn: de voorzichtigste stand', () => {
    // Compares the whole record, so an extra field or a changed default fails here. The rule it
    // pins is that a missing group never grants anything: mag, uitbetaalbaar and klaar come out
    // false, while the fields that were readable (id, beschikbaar, naam) are kept.
    expect(leesChauffeur({ id: 7, beschikbaar: true, naam: 'Jan' })).toEqual({
      id: 7,
      beschikbaar: true,
      naam: 'Jan',
      email: '',
      code: '',
      bedrijfsnaam: null,
      rijden: { mag: false, uitbetaalbaar: false, reden: '' },
      stappen: { klaar: false },
      documenten: [],
      voertuigen: [],
    });
  });

  // An array and null both give 'object' from typeof, so a bare typeof test in the reader would
  // let two of these three rows through.
  it.each([
    ['een lijst', []],
    ['een tekst', 'ik'],
    ['null', null],
  ])('%s is geen record', (_, waarde) => {
    expect(leesChauffeur(waarde)).toBeNull();
  });

  // Traced: id 0 becomes null and 'ja' becomes false. Of the documents only the third has both
  // soort and status as text. Of the cars the one with an object as id goes, 11 stays, '11' goes
  // because that id is already taken, and 12 stays with its numeric kenteken emptied, since only
  // the id decides whether a car survives.
  it('laat documenten zonder soort of status en auto’s zonder bruikbare id weg, elke id één keer', () => {
    const ik = leesChauffeur({
      ...maakIk(),
      id: 0,
      beschikbaar: 'ja',
      documenten: [
        { soort: 'kvk' },
        { soort: 'kvk', status: 5 },
        { soort: 'kvk', status: 'wacht' },
      ],
      voertuigen: [
        { id: { x: 1 }, kenteken: 'AA' },
        { id: 11, kenteken: 'BB' },
        { id: '11', kenteken: 'CC' },
        { id: 12, kenteken: 7, merk: 3 },
      ],
    });
    // toMatchObject ignores extra fields on the objects but still compares arrays by length, so a
    // document or car that should have been dropped makes this fail.
    expect(ik).toMatchObject({
      id: null,
      beschikbaar: false,
      documenten: [{ soort: 'kvk', status: 'wacht', vervaldatum: null, reden: null }],
      voertuigen: [
        { id: 11, kenteken: 'BB', merk: null },
        { id: 12, kenteken: '', merk: null },
      ],
    });
  });
});

describe('ritten in een lijst', () => {
  it('zonder tekst als code valt een rit weg; een dubbele code ook', () => {
    // Five entries go in and one comes out: no code, a numeric code, a repeated 'A' and null are
    // all dropped. Showing van beside the code proves that the first 'A' wins, since the second
    // one carries 'Dubbel'.
    const ritten = leesRitten([
      maakRit({ code: 'A' }),
      zonder(maakRit(), 'code'),
      { ...maakRit(), code: 5 },
      maakRit({ code: 'A', van: 'Dubbel' }),
      null,
    ]);
    expect(ritten.map((r) => [r.code, r.van])).toEqual([['A', 'Utrecht Centraal']]);
  });

  it('een kaart zonder bedrag of maten toont geen € 0,00 en laat die delen van de feiten weg', () => {
    // Four fields are unusable in two ways: km and chauffeur_cent are absent, personen is text and
    // bijzonderheden is no list. Only minuten and the vehicle kind are left for the line of facts.
    const [rit] = leesRitten([
      { ...zonder(maakRit(), 'km', 'chauffeur_cent'), personen: '2', bijzonderheden: 'hond' },
    ]);
    expect(feitenregel(rit)).toBe('38 min · taxi');
    render(<RitKaart r={rit} op={() => {}} status />);
    expect(screen.getByText('Jij krijgt')).toBeOnTheScreen();
    // queryByText gives null when nothing matches, where getByText would throw. The label above is
    // still expected, so the amount alone disappears and not the row.
    expect(screen.queryByText(/€/)).toBeNull();
  });

  it.each([
    ['geen object', 'hallo', null],
    ['zonder ritten', {}, []],
  ])('een aanbod %s', (_, waarde, ritten) => {
    // An unreadable answer and an answer without rides stay distinct: null against an empty list.
    // The ?? null turns the undefined of the optional chain into the null that the first row
    // expects.
    expect(leesAanbod(waarde)?.ritten ?? null).toEqual(ritten);
  });

  // 0 is falsy, yet mag_rijden stays true, so the reader must compare with false itself and not
  // test for truthiness. This is the reverse of leesChauffeur, where a missing rijden group reads
  // as not allowed.
  it('alleen een echte false telt als niet mogen; zonder getal geen aantal dagen', () => {
    expect(leesAanbod({ mag_rijden: 0, uitbetaalbaar: false })).toMatchObject({
      mag_rijden: true,
      uitbetaalbaar: false,
      dagen_over: null,
    });
  });

  it('een onleesbaar antwoord op mijn ritten is een mislukte lading: melding, lijst blijft', async () => {
    // Nep-timers: de lijst plant na nieuwe data een eigen timer die op een drukke machine anders
    // buiten act afgaat.
    jest.useFakeTimers();
    // The first load has to succeed, otherwise there would be no list whose survival can be
    // checked after the second, unreadable answer.
    const portaal = nepPortaal({
      'GET ritten': { body: { ritten: [maakRit({ status: 'onderweg' })] } },
    });
    const fout = jest.fn();
    const { rerender } = render(<MijnRitten open={jest.fn()} fout={fout} ververs={0} />);
    await rust();
    portaal.zet('GET ritten', { tekst: '<html>502</html>' });
    // Raising ververs from 0 to 1 is what asks for a new load. The same fout mock is passed again,
    // so the message of the second load lands where the test looks.
    rerender(<MijnRitten open={jest.fn()} fout={fout} ververs={1} />);
    await rust();
    expect(fout).toHaveBeenCalledWith('Er ging iets mis');
    expect(screen.getByText('Utrecht Centraal → Schiphol')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('de veiling', () => {
  it('zonder beginbedrag geen kaart; zonder stap of plafond een vast bedrag', () => {
    // Ride A disappears because there is no amount to begin from. Ride B stays even though start
    // is no date: its step becomes 0 and its ceiling 1000, so the price has nothing to climb by.
    const antwoord = leesVeilingAntwoord({
      veilingen: [
        zonder(maakVeilingRit({ code: 'A' }), 'start_cent'),
        { ...zonder(maakVeilingRit({ code: 'B' }), 'stap_cent', 'max_cent'), start: 'ooit' },
      ],
    });
    expect(antwoord?.veilingen.map((v) => [v.code, v.stap_cent, v.max_cent])).toEqual([
      ['B', 0, 1000],
    ]);
  });

  it('een gewonnen bod zonder bedrag noemt geen bedrag', async () => {
    // The clock is pinned and server_tijd is taken from it inside a route function, at the moment
    // of each request. Server and device therefore agree on the time, and the phase of the auction
    // does not depend on when the test runs.
    jest.useFakeTimers({ now: new Date('2030-03-14T09:00:10Z') });
    nepPortaal({
      'GET veiling': () => ({
        body: {
          server_tijd: new Date().toISOString(),
          veilingen: [maakVeilingRit()],
          mag_bieden: true,
        },
      }),
      'POST veiling/V-200/bod': { tekst: '' },
    });
    render(<Veiling open={jest.fn()} fout={jest.fn()} />);
    await rust();
    fireEvent.press(screen.getByTestId('veiling.kaart.aannemen'));
    await rust();
    // The bid is answered with an empty text, so there is no bedrag_cent to read. The bid still
    // counts as won, and the sentence leaves the amount out instead of showing a zero or a blank.
    expect(screen.getByText('Gewonnen. De rit staat bij Mijn ritten.')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('de rit', () => {
  it('zonder tekst als code is het antwoord geen rit', () => {
    // The code is the one field a ride cannot do without. With only a code the reader still
    // returns a ride, and every flag checked here falls to the side that offers the driver no
    // action.
    expect(leesRitDetail(zonder(maakEigenRit(), 'code'))).toBeNull();
    expect(leesRitDetail({ code: 'X' })).toMatchObject({
      mijn: false,
      bijzonderheden: [],
      chauffeur_cent: null,
      kan_teruggeven: false,
    });
  });

  it('een onleesbare eerste lading sluit het scherm met een melding; later blijft de rit staan', async () => {
    // The body is cut off JSON, so parsing fails before any reader sees a record.
    const portaal = nepPortaal({ 'GET ritten/RV-1001': { tekst: '{"code":' } });
    const props = { terug: jest.fn(), fout: jest.fn(), gewijzigd: jest.fn() };
    const { rerender } = render(<Rit code="RV-1001" ik={maakIk()} {...props} />);
    await rust();
    expect(props.fout).toHaveBeenCalledWith('Er ging iets mis');
    expect(props.terug).toHaveBeenCalledTimes(1);

    // The screen is still mounted after the failed load, because terug is a mock that closes
    // nothing. That allows the same component to receive a good answer next, with new props
    // prompting the load.
    portaal.zet('GET ritten/RV-1001', { body: maakEigenRit() });
    rerender(<Rit code="RV-1001" ik={maakIk()} {...props} terug={jest.fn()} />);
    await rust();
    // A body of null parses fine but is not a ride, so this reaches the reader, unlike the cut off
    // text of the first load.
    portaal.zet('GET ritten/RV-1001', { body: null });
    const terug = jest.fn();
    rerender(<Rit code="RV-1001" ik={maakIk()} {...props} terug={terug} />);
    await rust();
    expect(screen.getByText('Ik ben onderweg')).toBeOnTheScreen();
    expect(terug).not.toHaveBeenCalled();
    // The count is still the 1 from the first load. Once a ride is on screen an unreadable answer
    // is silent, unlike MijnRitten, which keeps its list but does report.
    expect(props.fout).toHaveBeenCalledTimes(1);
  });
});

describe('verdiensten', () => {
  it('een ontbrekende groep: lege plekken, geen inhoudingen, geen zakelijke kaart, het vaste minimum', () => {
    // Each group falls back by itself. An inhoudingen group with only an empty regels becomes null
    // as a whole, a text as zakelijk becomes empty amounts with min_dagen 14, and the absent
    // gereden becomes an empty list.
    expect(leesOverzicht({ inhoudingen: { regels: [] }, zakelijk: 'x' })).toEqual({
      volgende: { datum: '', bedrag_cent: null, ritten: null, wacht_op_controle: false },
      inhoudingen: null,
      zakelijk: { ritten: null, bedrag_cent: null, min_dagen: 14 },
      gereden: [],
    });
    // No list at all gives null, which the screen can report as a failure, while a list with bad
    // entries just loses them. A missing incl_cent does not cost the invoice its place.
    expect(leesFacturen({})).toBeNull();
    expect(leesFacturen({ facturen: [{ nummer: 5 }, { nummer: 'RVL-1' }] })).toEqual([
      { nummer: 'RVL-1', incl_cent: null },
    ]);
  });

  it('zonder datum de kop zonder datum; zonder facturenlijst een melding en de rest staat', async () => {
    // Two kinds of damage in one screen: volgende has lost its datum but keeps 500 cents, shown as
    // € 5,00, and facturen is a text where a list belongs. Only the second leads to a message, and
    // the payout section still appears.
    nepPortaal({
      'GET verdiensten': { body: { ...maakOverzicht(), volgende: { bedrag_cent: 500 } } },
      'GET uitbetaling': { body: maakUitbetaling() },
      'GET facturen': { body: { facturen: 'geen' } },
    });
    const fout = jest.fn();
    render(<Verdiensten fout={fout} ververs={0} />);
    await rust();
    expect(screen.getByText('Volgende uitbetaling')).toBeOnTheScreen();
    expect(screen.getByText('€ 5,00')).toBeOnTheScreen();
    expect(screen.getByText('IBAN wijzigen')).toBeOnTheScreen();
    expect(fout).toHaveBeenCalledWith('Er ging iets mis');
  });
});

describe('inloggen', () => {
  // The rows cover a space with é, a line break, and ō (U+014D), which does not fit in a single
  // byte. %j prints the value as JSON, so the line break shows up escaped in the test name.
  it.each(['tok én', 'tok\nen', 'tōk'])(
    'een token dat niet in de kop past (%j) wordt niet bewaard',
    async (sessie) => {
      nepPortaal({ 'POST inloggen': { body: { sessie } } });
      const klaar = jest.fn();
      render(<Inloggen klaar={klaar} />);
      fireEvent.changeText(screen.getByPlaceholderText('E-mailadres'), 'jan@ravelo.test');
      fireEvent.changeText(screen.getByPlaceholderText('Wachtwoord'), 'geheim');
      fireEvent.press(screen.getByTestId('inloggen.knop'));
      await rust();
      expect(screen.getByText('Inloggen lukte niet, probeer het opnieuw')).toBeOnTheScreen();
      expect(klaar).not.toHaveBeenCalled();
      // Looks in the map behind the storage mock instead of at calls, so it holds whichever key
      // might have been used: nothing at all was stored.
      expect(
        jest.requireMock<{ __kaart: Map<string, string> }>('expo-secure-store').__kaart.size,
      ).toBe(0);
    },
  );
});

// The values break the rule in different ways: fractions, negatives, a number that prints in
// exponent form, and 2 ** 53, one past the largest integer a double can hold without ambiguity.
describe('aantallen zijn hele getallen vanaf 0', () => {
  // Wat een aanval liet zien: "1.5 min", "0.30000000000000004 min", "-3 personen", "1e-7 koffers".
  const SCHEEF = [1.5, 0.30000000000000004, -3, 1e-7, -1, 2 ** 53];
  const scheef = (waarde: number) => ({ minuten: waarde, personen: waarde, koffers: waarde });
  const GEEN = { minuten: null, personen: null, koffers: null };

  it.each(SCHEEF)(
    '%p als minuten, personen en koffers telt als afwezig, op elke kaart',
    (waarde) => {
      const [rit] = leesRitten([{ ...maakRit(), ...scheef(waarde) }]);
      // The fallback to an empty list keeps the destructuring valid if the reader returns null. A
      // regression then shows as a failed comparison below and not as a TypeError here.
      const [veiling] =
        leesVeilingAntwoord({ veilingen: [{ ...maakVeilingRit(), ...scheef(waarde) }] })
          ?.veilingen ?? [];
      expect([rit, veiling, leesRitDetail({ ...maakEigenRit(), ...scheef(waarde) })]).toEqual([
        expect.objectContaining(GEEN),
        expect.objectContaining(GEEN),
        expect.objectContaining(GEEN),
      ]);
      render(<RitKaart r={rit} op={() => {}} status />);
      // The distance is untouched by scheef and stays, so the line proves that only the three
      // counts were left out.
      expect(screen.getByText('42,5 km · taxi')).toBeOnTheScreen();
    },
  );

  it.each(SCHEEF)('%p als dagen of aantal ritten telt als afwezig', (waarde) => {
    expect(leesAanbod({ dagen_over: waarde })?.dagen_over).toBeNull();
    // The amounts are valid on purpose, so only the counts are put to the test. ritten becomes
    // null, but min_dagen falls back to 14, because that field has a fixed minimum instead of an
    // empty state.
    const overzicht = leesOverzicht({
      ...maakOverzicht(),
      volgende: { datum: '2030-03-17', bedrag_cent: 100, ritten: waarde },
      zakelijk: { ritten: waarde, bedrag_cent: 100, min_dagen: waarde },
    });
    expect(overzicht).toMatchObject({
      volgende: { ritten: null },
      zakelijk: { ritten: null, min_dagen: 14 },
    });
  });

  it.each([0, 1, 7, -0])('%p blijft gewoon staan', (waarde) => {
    const [rit] = leesRitten([{ ...maakRit(), ...scheef(waarde) }]);
    // Jest treats 0 and -0 as different, so the expected value needs the + 0: -0 + 0 is 0, and the
    // other values do not change. The reader must therefore turn -0 into 0 itself.
    expect(rit).toMatchObject({ minuten: waarde + 0, personen: waarde + 0 });
    expect(Object.is(rit.personen, -0)).toBe(false);
  });
});
