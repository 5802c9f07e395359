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

import { GROENVLAK, K, OMLIJNING, st } from './thema';

// Apart getekend, maar voor de schermen een bouwsteen als de rest.
export { Schakelaar } from './Schakelaar';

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
  onder,
  stijl,
  testID,
}: {
  tekst: string;
  /** Een tweede, kleinere regel onder de naam, zoals het adres onder "Mail de chauffeursdienst". */
  onder?: string;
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
      // Met een regel eronder geeft de inhoud de naam: een eigen label zou die regel missen, of
      // (met beide) niet letterlijk overeenkomen met wat er staat.
      accessibilityLabel={onder && !bezig ? undefined : tekst}
      aria-disabled={dicht}
      aria-busy={bezig}
      disabled={dicht}
      onPress={op}
      style={({ pressed }) => [
        vorm.doos,
        // Met een adres eronder wordt de knop hoger dan 48; dan ruimte boven en onder de tekst.
        onder ? { paddingVertical: 10, gap: 2 } : null,
        { opacity: dicht ? 0.5 : pressed ? 0.8 : 1 },
        stijl,
      ]}
    >
      {bezig ? (
        <ActivityIndicator color={soort === 'hoofd' ? K.grond : K.tekst} />
      ) : (
        <>
          <Text style={onder ? [vorm.tekst, st.midden] : vorm.tekst}>{tekst}</Text>
          {onder ? <Text style={st.knopOnder}>{onder}</Text> : null}
        </>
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
        // Nooit breder dan zijn rij: wat niet past, breekt binnen de chip (ook een woord zonder
        // spaties), in plaats van "…" die bij grote tekst elke gewone bijzonderheid afkapt.
        maxWidth: '100%',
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
