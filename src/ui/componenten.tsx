// De bouwstenen die elk scherm deelt: knoppen, kaarten, etiketten, chips, banners en regels.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GROENVLAK, K, OMLIJNING, st } from './thema';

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

export function Stil({ children, stijl }: { children?: ReactNode; stijl?: StyleProp<TextStyle> }) {
  return <Text style={[st.stil, stijl]}>{children}</Text>;
}

export function Regel({ children }: { children?: ReactNode }) {
  return <View style={st.regel}>{children}</View>;
}

export function Kop2({ children }: { children?: ReactNode }) {
  return <Text style={st.kop2}>{children}</Text>;
}
