// De bouwstenen die elk scherm deelt: knoppen, kaarten, etiketten, chips, banners en regels.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GROENVLAK, K, MIN_DOEL, OMLIJNING, SCHAKELAAR, st } from './thema';

type KnopSoort = 'hoofd' | 'rand' | 'gevaar' | 'link';

const KNOP: Record<KnopSoort, { doos: ViewStyle; tekst: TextStyle }> = {
  hoofd: { doos: st.hoofd, tekst: st.hoofdTekst },
  rand: { doos: st.rand, tekst: st.randTekst },
  gevaar: { doos: st.gevaar, tekst: st.gevaarTekst },
  link: { doos: st.link, tekst: st.linkTekst },
};

export function Knop({
  tekst,
  op,
  soort = 'hoofd',
  uit = false,
  bezig = false,
  stijl,
  testID,
}: {
  tekst: string;
  op?: () => void;
  soort?: KnopSoort;
  uit?: boolean;
  bezig?: boolean;
  stijl?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const dicht = uit || bezig;
  const vorm = KNOP[soort];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Ook met de spinner in plaats van het opschrift hoort een schermlezer waar de knop voor is.
      accessibilityLabel={tekst}
      aria-disabled={dicht}
      aria-busy={bezig}
      disabled={dicht}
      onPress={op}
      style={({ pressed }) => [vorm.doos, { opacity: dicht ? 0.5 : pressed ? 0.8 : 1 }, stijl]}
    >
      {bezig ? (
        <ActivityIndicator color={soort === 'hoofd' ? K.grond : K.tekst} />
      ) : (
        <Text style={vorm.tekst}>{tekst}</Text>
      )}
    </Pressable>
  );
}

export function Kaart({
  children,
  op,
  direct = false,
  rand,
  testID,
}: {
  children?: ReactNode;
  op?: () => void;
  direct?: boolean;
  rand?: string;
  testID?: string;
}) {
  const kleur = rand ?? (direct ? K.accent : undefined);
  const omlijning: ViewStyle | undefined = kleur
    ? { borderWidth: 2, borderColor: kleur }
    : undefined;
  if (!op) {
    return (
      <View testID={testID} style={[st.kaart, omlijning]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={op}
      style={({ pressed }) => [st.kaart, omlijning, pressed && { opacity: 0.85 }]}
    >
      {children}
    </Pressable>
  );
}

const ETIKET: Record<string, { achter: string; voor: string }> = {
  direct: { achter: K.accent, voor: K.grond },
  waarschuwing: { achter: K.geelvlak, voor: K.geel },
  zakelijk: { achter: K.blauwvlak, voor: K.blauw },
  groen: { achter: GROENVLAK, voor: K.groen },
};

export function Etiket({ tekst, soort }: { tekst: string; soort?: string }) {
  // Alleen eigen sleutels: anders vindt "constructor" een functie in plaats van kleuren.
  const kleur =
    soort !== undefined && Object.prototype.hasOwnProperty.call(ETIKET, soort)
      ? ETIKET[soort]
      : { achter: K.lijn, voor: K.tekst };
  return (
    <View
      style={{
        backgroundColor: kleur.achter,
        borderRadius: 6,
        overflow: 'hidden',
        paddingHorizontal: 8,
        paddingVertical: 3,
        alignSelf: 'flex-start',
        // Bij grote tekst breekt een lang etiket liever af dan dat het zijn kaart uit loopt.
        maxWidth: '100%',
      }}
    >
      <Text style={[st.etiket, { color: kleur.voor }]}>{tekst}</Text>
    </View>
  );
}

export function Chip({ tekst }: { tekst: string }) {
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: OMLIJNING,
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 4,
      }}
    >
      <Text style={st.chip}>{tekst}</Text>
    </View>
  );
}

export function Banner({ kop, tekst, kind }: { kop: string; tekst?: string; kind?: ReactNode }) {
  return (
    <View style={st.banner}>
      <Text style={st.bannerKop}>{kop}</Text>
      {tekst ? <Text style={st.bannerTekst}>{tekst}</Text> : null}
      {kind}
    </View>
  );
}

export function Leeg({ tekst }: { tekst: string }) {
  return (
    <View style={st.leeg}>
      <Text style={[st.stil, { textAlign: 'center' }]}>{tekst}</Text>
    </View>
  );
}

export function Stil({
  children,
  stijl,
  label,
}: {
  children?: ReactNode;
  stijl?: StyleProp<TextStyle>;
  /** Wat een schermlezer zegt als dat anders moet dan er staat, zoals een gesproken bedrag. */
  label?: string;
}) {
  return (
    <Text style={[st.stil, stijl]} accessibilityLabel={label}>
      {children}
    </Text>
  );
}

// Alleen voor een schermlezer: een punt zonder kleur, zoals een levende regio die iets meldt.
const ONZICHTBAAR: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  color: 'transparent',
};

/**
 * Een tekst die alleen een schermlezer hoort, beleefd: hij wacht tot de stem klaar is. Gememoriseerd:
 * een ouder die vier keer per seconde tekent, tekent hem alleen als er iets nieuws te melden is.
 */
export const Melding = memo(function Melding({
  tekst,
  testID,
}: {
  tekst: string;
  testID?: string;
}) {
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={ONZICHTBAAR}>
      {tekst}
    </Text>
  );
});

export function Regel({ children }: { children?: ReactNode }) {
  return <View style={st.regel}>{children}</View>;
}

export function Kop2({ children }: { children?: ReactNode }) {
  return (
    <Text role="heading" aria-level={2} style={st.kop2}>
      {children}
    </Text>
  );
}

/**
 * De naam van het scherm als kop, alleen voor een schermlezer: de tabbalk toont hem al, maar met
 * TalkBack spring je van kop naar kop.
 */
export function SchermKop({ tekst }: { tekst: string }) {
  return (
    <Text role="heading" aria-level={1} style={ONZICHTBAAR}>
      {tekst}
    </Text>
  );
}

/**
 * Een schakelaar en zijn tekst als één bediening: de hele rij is het doel, minstens 48 hoog, en
 * wordt voorgelezen met zijn naam en stand. Een losse Switch is in de browser 40 × 20 en zou in
 * een drukbare rij een tweede, eigen bediening zijn; daarom tekenen we hem zelf.
 */
export function Schakelaar({
  aan,
  op,
  label,
  rol = 'switch',
  voorop = false,
  children,
  testID,
  stijl,
  bezig = false,
}: {
  aan: boolean;
  op: (aan: boolean) => void;
  /** Een verzoek loopt: de knop draait, en de schakelaar blijft te bedienen. */
  bezig?: boolean;
  label: string;
  rol?: 'switch' | 'checkbox';
  /** De schakelaar voor de tekst in plaats van erachter. */
  voorop?: boolean;
  children?: ReactNode;
  testID?: string;
  stijl?: StyleProp<ViewStyle>;
}) {
  const beeld = (
    <View style={{ width: 40, height: 20, justifyContent: 'center' }}>
      <View
        style={{
          height: 14,
          borderRadius: 7,
          backgroundColor: aan ? SCHAKELAAR.aan : SCHAKELAAR.uit,
        }}
      />
      <View
        style={{
          position: 'absolute',
          start: aan ? 20 : 0,
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: SCHAKELAAR.knop,
          boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {bezig ? <ActivityIndicator testID="schakelaar.bezig" size={14} color={K.grond} /> : null}
      </View>
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={rol}
      accessibilityLabel={label}
      aria-checked={aan}
      aria-busy={bezig}
      onPress={() => op(!aan)}
      style={({ pressed }) => [
        { minHeight: MIN_DOEL, flexDirection: 'row', alignItems: 'center', gap: 10 },
        pressed && { opacity: 0.85 },
        stijl,
      ]}
    >
      {voorop ? beeld : null}
      {children}
      {voorop ? null : beeld}
    </Pressable>
  );
}
