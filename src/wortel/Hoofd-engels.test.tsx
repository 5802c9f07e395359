/*
 * Looks for Dutch text left on screen when the app runs in another language. Each case hands Hoofd
 * a ready-made state through the mocked useWortel, stores the language, renders inside TaalBron
 * and expects nederlandsOp to find nothing in the drawn texts. A last test in Dutch shows that the
 * finder does find something.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ANDERE_TALEN, nederlandsOp, schermteksten } from '../../test/engels';
import { maakIk } from '../../test/maak';
import { maakRit } from '../../test/maakRit';
import { nepPortaal } from '../../test/nepportaal';
import { ONDERHOUDSTEKST, STANDAARD } from '../config/instellingen';
import { bewaarVoorkeur } from '../device/voorkeur';
import { TaalBron } from './TaalBron';
import { Hoofd } from './Hoofd';
import { TABBLADEN, type useWortel } from './useWortel';

// De wortel zelf (staat, verzoeken) heeft zijn eigen tests; hier telt alleen wat hij tekent.
type Wortel = ReturnType<typeof useWortel>;
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read at each call of the hook, so a test must fill it before rendering.
 */
let mockWortel: Wortel;
// The rest of the module stays real, since TABBLADEN from it fills the tabs below.
jest.mock('./useWortel', () => ({
  ...jest.requireActual<object>('./useWortel'),
  useWortel: () => mockWortel,
}));
jest.mock('expo-updates', () => ({
  isEnabled: false,
  useUpdates: () => ({ isUpdatePending: true }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Elk scherm heeft zijn eigen Engelse rendertest.
jest.mock('../screens/Aanbod', () => ({ Aanbod: () => null }));

/**
 * A logged-in, online driver on the Aanbod tab, with overrides laid on top. The merge is shallow:
 * a case that changes a must spread STANDAARD itself or lose the other settings. haalIk, schakel
 * and uitloggen share one mock, so their calls cannot be told apart.
 */
function maakWortel(over: Partial<Wortel>): Wortel {
  const niets = jest.fn(async () => {});
  return {
    a: STANDAARD,
    zicht: 'hoofd',
    ingelogd: true,
    tabs: [...TABBLADEN],
    tab: 'aanbod',
    kiesTab: jest.fn(),
    aanbodGeheugen: { lees: () => null, bewaar: jest.fn() },
    schakelBezig: false,
    code: null,
    ik: maakIk(),
    strook: null,
    sluitStrook: jest.fn(),
    locatieStatus: 'uit',
    ververs: 0,
    wachtFout: null,
    afgemeld: false,
    verbinding: 'online',
    open: jest.fn(),
    klaar: jest.fn(),
    fout: jest.fn(),
    haalIk: niets,
    schakel: niets,
    uitloggen: niets,
    afgesloten: jest.fn(),
    terug: jest.fn(),
    zetIkVanSessie: jest.fn(),
    ...over,
  };
}

/**
 * The error texts here are English on purpose: they stand in for messages from outside the
 * catalogue, and the search is for Dutch only.
 */
const GEVALLEN: [string, Partial<Wortel>][] = [
  [
    'onderhoud met de eigen tekst',
    { zicht: 'onderhoud', a: { ...STANDAARD, onderhoud: { aan: true, tekst: ONDERHOUDSTEKST } } },
  ],
  [
    'verplichte update',
    {
      zicht: 'bijwerken',
      a: { ...STANDAARD, winkel: { ios: '', android: 'https://play.example/app' } },
    },
  ],
  [
    'wachten op het record na een fout',
    { zicht: 'wachten', ik: null, wachtFout: 'Something went wrong' },
  ],
  [
    'kopbalk, updatebalk, foutstrook en tabbalk',
    { locatieStatus: 'zoekt', strook: { tekst: 'Something went wrong', rustig: false } },
  ],
  ['inlogscherm na een uitlog', { zicht: 'inloggen', afgemeld: true }],
  ['de regel zonder verbinding', { verbinding: 'offline' }],
  ['de regel zonder portaal', { verbinding: 'portaalWeg' }],
];

// Het gesproken bedrag van € 24,45 op de kaart.
const GESPROKEN = {
  en: '24 euros 45',
  tr: '24 avro 45',
  ar: '\u200F\u206824\u2069 يورو و\u206845\u2069 سنت',
} as const;

describe.each(ANDERE_TALEN)('de mockWortel in een andere taal (%s)', (taal) => {
  it.each(GEVALLEN)('%s', (_naam, over) => {
    mockWortel = maakWortel(over);
    bewaarVoorkeur('taal', taal);
    render(
      <TaalBron>
        <Hoofd />
      </TaalBron>,
    );
    // Read straight after render without waiting, so the stored language must already apply in the
    // first drawing.
    expect(nederlandsOp(schermteksten(screen.toJSON()), taal)).toEqual([]);
  });

  // Een bedrag met centen, zodat ook het gesproken bedrag van de kaart in de taal moet staan.
  it('het tabblad Mijn ritten met een rit', async () => {
    nepPortaal({ 'GET ritten': { body: { ritten: [maakRit({ chauffeur_cent: 2445 })] } } });
    mockWortel = maakWortel({ tab: 'mijn' });
    bewaarVoorkeur('taal', taal);
    render(
      <TaalBron>
        <Hoofd />
      </TaalBron>,
    );
    // Lets the answer to GET ritten arrive and the list redraw before anything is read.
    await act(async () => {});
    // 2445 cents must be spoken as 24 euros 45 in the chosen language. This also proves that the
    // card is there; on an empty list the Dutch search below would pass without having looked at a
    // ride.
    expect(screen.getByLabelText(GESPROKEN[taal])).toBeTruthy();
    expect(nederlandsOp(schermteksten(screen.toJSON()), taal)).toEqual([]);
  });
});

describe('de mockWortel in het Nederlands', () => {
  // The counterpart of the tests above: if nederlandsOp or schermteksten returned nothing at all,
  // those would still pass, but this one would fail. It stores no language and so relies on
  // starting in Dutch.
  it('toont in het Nederlands wel de eigen teksten', () => {
    mockWortel = maakWortel({
      zicht: 'onderhoud',
      a: { ...STANDAARD, onderhoud: { aan: true, tekst: ONDERHOUDSTEKST } },
    });
    render(
      <TaalBron>
        <Hoofd />
      </TaalBron>,
    );
    expect(nederlandsOp(schermteksten(screen.toJSON()))).toContain(ONDERHOUDSTEKST);
  });
});
