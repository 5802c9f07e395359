// Codes, nummers en teksten van het portaal met tekens die een pad, een link of opmaak zouden
// kunnen veranderen: ze blijven één padsegment, één nummer of één adres, en tekst blijft tekst.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Alert, Linking, type AlertButton } from 'react-native';

import { belAdres, mailAdres } from '../../src/device/link';
import { ApiFout, BASIS, segment } from '../../src/portal/api';
import { Account } from '../../src/screens/Account';
import { Rit } from '../../src/screens/Rit';
import { RitKaart } from '../../src/screens/RitKaart';
import { Veiling } from '../../src/screens/Veiling';
import { factuurAdres } from '../../src/screens/verdienAdressen';
import { maakIk } from '../maak';
import { maakInst } from '../maakAccount';
import { maakRit, maakVeilingRit } from '../maakRit';
import { maakEigenRit, maakRitDetail } from '../maakRitDetail';
import { nepPortaal } from '../nepportaal';
import { VIJANDIGE_TEKSTEN } from './vormen';

// Hostile codes, numbers and texts go first through the address builders on their own and then
// through rendered screens that build their requests and links from them. The property tests share
// one generator and one prediction of which texts must be refused. The screen tests take a fixed
// list, split by that same prediction, and read the requests recorded by the fake portal to see
// which path was really used. The last group compares phone and mail links with literal results
// and watches Linking.openURL, so no link is really opened.
jest.mock('expo-image-picker', () => ({ __esModule: true }));
jest.mock('expo-updates', () => ({
  __esModule: true,
  runtimeVersion: '1.4.0',
  isEmbeddedLaunch: true,
  createdAt: null,
}));

// Ook losse surrogaathelften: die kan encodeURIComponent niet coderen.
const elkeTekst = fc.oneof(
  fc.constantFrom(...VIJANDIGE_TEKSTEN),
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((c) => String.fromCharCode(c)) }),
);

/**
 * Predicts refusal without calling the code under test. encodeURIComponent leaves dots alone, so
 * "." and ".." would stay path steps that a URL parser resolves, and an empty text leaves no
 * segment at all. The match is on the whole text: "../ik" is accepted, because its slash is
 * encoded and "..%2Fik" is one segment.
 */
const weigert = (tekst: string) => ['', '.', '..'].includes(tekst) || !tekst.isWellFormed();

/**
 * Three rounds, because a press or a load runs through several promises in a row and each round
 * lets the next ones settle together with their state updates. It does not move fake timers
 * forward.
 */
async function rust() {
  for (let i = 0; i < 3; i++) await act(async () => {});
}

describe('één padsegment', () => {
  it('segment geeft een stuk zonder / ? # dat terug de code is, of weigert', () => {
    fc.assert(
      fc.property(elkeTekst, (code) => {
        if (weigert(code)) {
          // The error class matters: encodeURIComponent itself throws a URIError on a lone
          // surrogate, and that would not pass here.
          expect(() => segment(code)).toThrow(ApiFout);
          return;
        }
        const stuk = segment(code);
        expect(stuk).not.toMatch(/[/?#]/);
        // The round trip rules out an implementation that simply strips awkward characters:
        // "a/b?c=d#e" has to come back whole, not as "abc=de".
        expect(decodeURIComponent(stuk)).toBe(code);
      }),
      { numRuns: 300 },
    );
  });

  it('een factuuradres heeft altijd precies één segment na /portaal/factuur/', () => {
    fc.assert(
      fc.property(elkeTekst, (nummer) => {
        if (weigert(nummer)) {
          expect(() => factuurAdres(nummer)).toThrow(ApiFout);
          return;
        }
        const pad = factuurAdres(nummer).slice(BASIS.length);
        expect(pad).not.toMatch(/[?#]/);
        const delen = pad.split('/');
        expect(delen.slice(0, 3)).toEqual(['', 'portaal', 'factuur']);
        // "/portaal/factuur/x" splits into "", "portaal", "factuur" and "x", so four parts. An
        // unencoded slash in the number would make it five.
        expect(delen).toHaveLength(4);
        expect(decodeURIComponent(delen[3])).toBe(nummer);
      }),
      { numRuns: 300 },
    );
  });

  // With the current list, the refused half holds the empty text, the two dot texts and the three
  // texts with a lone surrogate. A text added to the list lands in the right group by itself.
  const BRUIKBAAR = VIJANDIGE_TEKSTEN.filter((tekst) => !weigert(tekst));
  const GEWEIGERD = VIJANDIGE_TEKSTEN.filter(weigert);

  it.each(BRUIKBAAR)(
    'de rit %j: laden, aannemen en de volgende stap op één segment',
    async (code) => {
      // The expected path is encoded here and not with segment, so a mistake in segment cannot
      // hide in both the expectation and the result.
      const stuk = encodeURIComponent(code);
      const portaal = nepPortaal({
        [`GET ritten/${stuk}`]: { body: maakRitDetail({ code }) },
        [`POST ritten/${stuk}/aannemen`]: { body: maakEigenRit({ code }) },
        [`POST ritten/${stuk}/status`]: { body: maakEigenRit({ code, status: 'onderweg' }) },
      });
      const fout = jest.fn();
      // Na aannemen negeert de knop tikken even; die pauze laten we hier voorbijgaan.
      jest.useFakeTimers();
      render(<Rit code={code} ik={maakIk()} terug={jest.fn()} fout={fout} gewijzigd={jest.fn()} />);
      await rust();
      fireEvent.press(screen.getByText('Rit aannemen'));
      await rust();
      // Without this jump the press on the next step would still fall within the pause, and the
      // third request would be missing from the list below.
      await act(async () => jest.advanceTimersByTime(800));
      fireEvent.press(screen.getByText('Ik ben onderweg'));
      await rust();
      jest.useRealTimers();
      // Comparing the complete list also fixes the order and shows that no extra request was sent.
      expect(portaal.verzoeken.map((v) => `${v.methode} ${v.pad}`)).toEqual([
        `GET ritten/${stuk}`,
        `POST ritten/${stuk}/aannemen`,
        `POST ritten/${stuk}/status`,
      ]);
      expect(fout).not.toHaveBeenCalled();
    },
  );

  it.each(GEWEIGERD)(
    'een rit met code %j uit het antwoord: geen verzoek, een melding',
    async (code) => {
      // The screen opens with a good code, so loading succeeds; the bad code only arrives inside
      // the answer. The steps after that must work with the code from the answer for this test to
      // see a refusal.
      const portaal = nepPortaal({ 'GET ritten/RV-1001': { body: maakEigenRit({ code }) } });
      const fout = jest.fn();
      render(
        <Rit code="RV-1001" ik={maakIk()} terug={jest.fn()} fout={fout} gewijzigd={jest.fn()} />,
      );
      await rust();
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      fireEvent.press(screen.getByText('Ik ben onderweg'));
      fireEvent.press(screen.getByText(/^Rit teruggeven/));
      // The third argument of Alert.alert holds the buttons. The dialog is mocked, so the test
      // confirms by calling onPress itself. If that button were missing, the optional call would
      // do nothing and the second message would be absent below.
      const knoppen = alert.mock.calls[0][2] as AlertButton[];
      await act(async () => knoppen.find((k) => k.text === 'Teruggeven')?.onPress?.());
      await rust();
      expect(portaal.verzoeken.map((v) => v.pad)).toEqual(['ritten/RV-1001']);
      // One message for the step and one for giving the ride back: each attempt reports its own
      // failure.
      expect(fout.mock.calls).toEqual([['Er ging iets mis'], ['Er ging iets mis']]);
      alert.mockRestore();
    },
  );

  it.each(VIJANDIGE_TEKSTEN)('een bod op veiling %j', async (code) => {
    // The auction list is a function, so the server time is taken when the answer is made. The bid
    // key avoids encoding a refused code, because encodeURIComponent would throw on a lone
    // surrogate before the screen was even rendered.
    const portaal = nepPortaal({
      'GET veiling': () => ({
        body: {
          server_tijd: new Date().toISOString(),
          veilingen: [maakVeilingRit({ code })],
          mag_bieden: true,
        },
      }),
      [`POST veiling/${weigert(code) ? '' : encodeURIComponent(code)}/bod`]: {
        body: { bedrag_cent: 1100 },
      },
    });
    const fout = jest.fn();
    render(<Veiling open={jest.fn()} fout={fout} />);
    await rust();
    fireEvent.press(screen.getByTestId('veiling.kaart.aannemen'));
    await rust();
    const boden = portaal.verzoeken.filter((v) => v.methode === 'POST').map((v) => v.pad);
    if (weigert(code)) {
      expect(boden).toEqual([]);
      expect(fout).toHaveBeenCalledWith('Er ging iets mis');
    } else {
      expect(boden).toEqual([`veiling/${encodeURIComponent(code)}/bod`]);
      expect(fout).not.toHaveBeenCalled();
    }
  });
});

describe('links uit teksten van het portaal', () => {
  // Encoding keeps pauses, hashes and question marks inside the number instead of giving them a
  // meaning in the link. The last row shows that a lone surrogate is dropped, not refused: "112"
  // remains.
  it.each([
    ['112', 'tel:112'],
    ['0201234567,,12#', 'tel:0201234567%2C%2C12%23'],
    ['112?body=x#y', 'tel:112%3Fbody%3Dx%23y'],
    ['06/../x:y', 'tel:06%2F..%2Fx%3Ay'],
    ['\ud800112', 'tel:112'],
  ])('bellen naar %j opent %j', (nummer, adres) => {
    expect(belAdres(nummer)).toBe(adres);
  });

  // The @ stays readable while ? & = , and + are encoded. A raw "?cc=" would add a recipient field
  // to the mail, and a raw comma would turn one address into two.
  it.each([
    ['hulp@ravelo.nl', 'mailto:hulp@ravelo.nl'],
    ['hulp@ravelo.nl?cc=baas@x.nl&body=hoi', 'mailto:hulp@ravelo.nl%3Fcc%3Dbaas@x.nl%26body%3Dhoi'],
    ['een@x.nl,twee@y.nl', 'mailto:een@x.nl%2Ctwee@y.nl'],
    ['hulp+chauffeur@ravelo.nl', 'mailto:hulp%2Bchauffeur@ravelo.nl'],
  ])('mailen naar %j opent %j', (email, adres) => {
    expect(mailAdres(email)).toBe(adres);
  });

  it('de hulpknoppen van het account geven het nummer en het adres zo door', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <Account
        ik={maakIk()}
        zetIk={jest.fn()}
        fout={jest.fn()}
        uitloggen={jest.fn()}
        verwijderd={jest.fn()}
        inst={maakInst({ hulp: { telefoon: '020 12?x', email: 'a@b.nl?body=x' } })}
      />,
    );
    fireEvent.press(screen.getByText('Bel 020 12?x'));
    fireEvent.press(screen.getByText('a@b.nl?body=x'));
    // The buttons show the text as received, but the link differs: the space in "020 12?x"
    // disappears and the question mark becomes %3F.
    expect(openURL.mock.calls).toEqual([['tel:02012%3Fx'], ['mailto:a@b.nl%3Fbody%3Dx']]);
    openURL.mockRestore();
  });

  it('een ritkaart met opmaak of een adres in zijn teksten toont die als tekst en opent geen link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const op = jest.fn();
    render(
      <RitKaart
        r={maakRit({
          van: '<b>vet</b><script>alert(1)</script>',
          naar: 'https://evil.example/?x=1',
          bijzonderheden: ['javascript:alert(1)'],
        })}
        op={op}
      />,
    );
    expect(
      screen.getByText('<b>vet</b><script>alert(1)</script> → https://evil.example/?x=1'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    // The press on the detail text has to reach the handler of the card itself, which shows that
    // the text has no press action of its own.
    expect(op).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
