// Een scherm dat de app tegenhoudt (onderhoud, bijwerken), met het woordmerk.
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { K, st } from '../ui/thema';

/** Het woordmerk: de R in de tekstkleur, "VL" in de accentkleur. */
export function Woordmerk({ grootte }: { grootte: number }) {
  const stijl: TextStyle = { fontSize: grootte, fontWeight: '900', color: K.tekst };
  return (
    <Text style={stijl}>
      R<Text style={{ color: K.accent }}>VL</Text>
    </Text>
  );
}

export function Blok({
  kop,
  tekst,
  knop,
  op,
}: {
  kop: string;
  tekst: string;
  knop?: string;
  op?: () => void;
}) {
  const rand = useSafeAreaInsets();
  return (
    <View style={[st.poort, { paddingTop: rand.top + 40 }]}>
      <Woordmerk grootte={40} />
      <Text style={{ fontSize: 24, fontWeight: '700', color: K.tekst }}>{kop}</Text>
      <Text style={st.poortTekst}>{tekst}</Text>
      {knop && op ? (
        <Pressable
          accessibilityRole="button"
          onPress={op}
          style={({ pressed }) => ({
            backgroundColor: K.accent,
            borderRadius: 12,
            minHeight: 48,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Text style={{ fontSize: 16, fontWeight: '700', color: K.grond }}>{knop}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
