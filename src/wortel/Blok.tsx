// Een scherm dat de app tegenhoudt (onderhoud, bijwerken), met het woordmerk.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, type TextStyle } from 'react-native';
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
  children,
}: {
  kop: string;
  tekst: string;
  knop?: string;
  op?: () => void;
  /** Wat er onder de knop nog bij hoort, zoals de rit die loopt. */
  children?: ReactNode;
}) {
  const rand = useSafeAreaInsets();
  return (
    // Scrollt: met grote tekst en een rit eronder past het niet altijd op één scherm.
    <ScrollView
      role="main"
      style={{ flex: 1, backgroundColor: K.grond }}
      contentContainerStyle={{
        flexGrow: 1,
        paddingHorizontal: 24,
        gap: 14,
        paddingTop: rand.top + 40,
        paddingBottom: 24,
      }}
    >
      <Woordmerk grootte={40} />
      <Text
        role="heading"
        aria-level={1}
        style={{ fontSize: 24, fontWeight: '700', color: K.tekst }}
      >
        {kop}
      </Text>
      <Text style={st.poortTekst}>{tekst}</Text>
      {knop && op ? (
        <Pressable
          accessibilityRole="button"
          onPress={op}
          style={({ pressed }) => ({
            backgroundColor: K.accent,
            borderRadius: 12,
            minHeight: 48,
            // Bij grote tekst groeit de knop mee, met lucht rond het opschrift.
            paddingVertical: 12,
            paddingHorizontal: 16,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Text style={{ fontSize: 16, fontWeight: '700', color: K.grond }}>{knop}</Text>
        </Pressable>
      ) : null}
      {children}
    </ScrollView>
  );
}
