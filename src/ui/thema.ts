// Palet, marges en de gedeelde stijltabel `st` van alle schermen.
import {
  type ImageStyle,
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export const K = {
  grond: '#0b0c0e',
  vlak: '#17191d',
  lijn: '#2a2d33',
  tekst: '#f2f3f5',
  stil: '#a3a9b4',
  zacht: '#d4d8de',
  accent: '#f2b705',
  groen: '#2fbf71',
  blauw: '#9cc3ff',
  blauwvlak: '#13233d',
  geel: '#ffd75e',
  geelvlak: '#2a2410',
  rood: '#ff8a80',
  roodvlak: '#3a1614',
} as const;

// Vaste kleuren van de componenten buiten het palet.
export const OMLIJNING = '#3a3e46';
export const GROENVLAK = '#123322';
export const BANNERRAND = '#5c4a12';
export const BANNERTEKST = '#e6dcc0';

export const RAND = 16;

/** Leesbreedte op een tablet of een liggende telefoon: de inhoud staat gecentreerd, niet breder. */
export const LEESBREEDTE = 640;

/** Een strook op leesbreedte in het midden; op een telefoon gewoon de hele breedte. */
export const LEESKOLOM = { width: '100%', maxWidth: LEESBREEDTE, alignSelf: 'center' } as const;
/** De inhoud van een scherm: een leeskolom die de rest van de hoogte vult. */
export const KOLOM = { ...LEESKOLOM, flex: 1 } as const;

/** Material: een vinger raakt betrouwbaar een vlak van 48 × 48 dp; geen bediening is kleiner. */
export const MIN_DOEL = 48;

// Alle schakelaars: groen aan, "#3a3e46" uit, een lichte knop.
export const SCHAKELAAR = { aan: K.groen, uit: OMLIJNING, knop: K.tekst } as const;

// Zoals StyleSheet.create: de doorsnede houdt 'row' en dergelijke letterlijk.
type Stijlen = { readonly [naam: string]: ViewStyle | TextStyle | ImageStyle };

/**
 * Een lang woord (een adres, een vluchtnummer, een bijzonderheid) mag overal breken. Het
 * break-word van react-native-web breekt wel, maar verlaagt de minimale breedte in een rij niet:
 * dan bleef het één regel die de kaart uit liep. De telefoon breekt zelf al zo.
 */
const BREEK: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {};

/**
 * Zet elke stijl pas bij haar eerste gebruik in het stylesheet van de browser: bij de start heeft
 * alleen het inlogscherm er een paar nodig, de rest komt met de schermen na het inloggen.
 */
function bijGebruik<T extends Stijlen>(bron: T & Stijlen): T {
  const tabel = {} as T;
  for (const naam of Object.keys(bron) as (keyof T)[]) {
    Object.defineProperty(tabel, naam, {
      enumerable: true,
      configurable: true,
      get: () => {
        const stijl = StyleSheet.create({ [naam]: bron[naam] } as Pick<T, typeof naam>)[naam];
        Object.defineProperty(tabel, naam, { value: stijl, enumerable: true });
        return stijl;
      },
    });
  }
  return tabel;
}

export const st = bijGebruik({
  hoofd: {
    backgroundColor: K.accent,
    borderRadius: 12,
    minHeight: 52,
    paddingHorizontal: 18,
    // Bij grote tekst groeit de knop mee en blijft er lucht boven en onder het opschrift.
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hoofdTekst: { fontSize: 17, fontWeight: '700', color: K.grond },
  rand: {
    borderWidth: 1,
    borderColor: OMLIJNING,
    borderRadius: 12,
    minHeight: MIN_DOEL,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  randTekst: { fontSize: 15, fontWeight: '700', color: K.tekst },
  gevaar: {
    borderWidth: 1,
    borderColor: K.rood,
    borderRadius: 12,
    minHeight: MIN_DOEL,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gevaarTekst: { fontSize: 15, fontWeight: '700', color: K.rood },
  link: { minHeight: MIN_DOEL, justifyContent: 'center', alignItems: 'flex-start' },
  knopOnder: { fontSize: 13, color: K.zacht, textAlign: 'center', ...BREEK },
  midden: { textAlign: 'center' },
  linkTekst: { fontSize: 14, color: K.zacht, textDecorationLine: 'underline' },
  kaart: {
    backgroundColor: K.vlak,
    borderWidth: 1,
    borderColor: K.lijn,
    borderRadius: 14,
    padding: 14,
    gap: 8,
  },
  etiket: { fontSize: 12, fontWeight: '700' },
  chip: { fontSize: 12, color: K.zacht, ...BREEK },
  banner: {
    backgroundColor: K.geelvlak,
    borderWidth: 1,
    borderColor: BANNERRAND,
    borderRadius: 12,
    padding: 14,
    gap: 6,
  },
  bannerKop: { fontSize: 14, fontWeight: '700', color: BANNERTEKST },
  bannerTekst: { fontSize: 13, lineHeight: 19, color: BANNERTEKST },
  leeg: {
    backgroundColor: K.vlak,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: K.lijn,
    borderRadius: 14,
    padding: 18,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stil: { fontSize: 13, lineHeight: 19, color: K.stil },
  // Past een rij niet (grote tekst), dan zakt het laatste deel naar een eigen regel.
  regel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  kop2: { fontSize: 18, fontWeight: '700', color: K.tekst, marginTop: 18, marginBottom: 8 },
  tekst: { fontSize: 15, color: K.tekst },
  vet: { fontSize: 15, fontWeight: '700', color: K.tekst },
  groot: { fontSize: 26, fontWeight: '700', color: K.tekst },
  route: { fontSize: 17, fontWeight: '700', color: K.tekst },
  invoer: {
    backgroundColor: K.vlak,
    borderWidth: 1,
    borderColor: K.lijn,
    borderRadius: 12,
    minHeight: 50,
    paddingHorizontal: 14,
    fontSize: 16,
    color: K.tekst,
  },
  // Het kader van de wortel; de bodembalk staat ook onder een open rit. Past de schakelaar niet
  // naast het woordmerk (grote tekst, smal scherm), dan zakt hij naar een eigen regel.
  kopbalk: {
    paddingBottom: 10,
    paddingHorizontal: RAND,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  locatie: { fontSize: 12 },
  // De rij zelf is de schakelaar (Schakelaar): hij geeft ook de hoogte van 48.
  pil: {
    gap: 8,
    backgroundColor: K.vlak,
    borderWidth: 1,
    borderColor: K.lijn,
    borderRadius: 999,
    paddingStart: 14,
    paddingEnd: 8,
  },
  pilTekst: { fontSize: 14, fontWeight: '700', color: K.tekst },
  strook: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: MIN_DOEL,
    justifyContent: 'center',
  },
  strookTekst: { fontSize: 14, lineHeight: 20, color: K.tekst },
  // Past het niet meer (grote tekst), dan krijgen tabs of prijs en knop een tweede rij.
  bodembalk: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: K.vlak,
    borderTopWidth: 1,
    borderTopColor: K.lijn,
  },
  tab: {
    flexGrow: 1,
    minWidth: '25%',
    minHeight: 56,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // De chips van een rit naast en onder elkaar, op de kaart en in het detail.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // De regel over de late uitbetaling van een zakelijke rit.
  zakelijk: { color: K.blauw, fontSize: 13 },
  tabTekst: { fontSize: 13, fontWeight: '700' },
  // Poort en wachtscherm: het woordmerk met een regel uitleg op de lege grond.
  poort: { flex: 1, backgroundColor: K.grond, paddingHorizontal: 24, gap: 14 },
  poortTekst: { fontSize: 15, lineHeight: 22, color: K.zacht },
});
