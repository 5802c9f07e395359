// Een scherm dat de app tegenhoudt (onderhoud, bijwerken), met het woordmerk.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { K, LEESBREEDTE, st } from '../ui/thema';
import { Woordmerk } from '../ui/Woordmerk';

/**
 * Het vlak van een poort of wachtscherm: vrij van de systeembalken en de inkeping, op leesbreedte,
 * en scrollend als het liggend of bij grote tekst niet past.
 */
export function Poortvlak({
  testID,
  role,
  children,
}: {
  testID?: string;
  role?: 'main';
  children: ReactNode;
}) {
  const rand = useSafeAreaInsets();
  return (
    <ScrollView
      testID={testID}
      role={role}
      style={{ flex: 1, backgroundColor: K.grond }}
      contentContainerStyle={[
        st.poort,
        {
          flexGrow: 1,
          width: '100%',
          maxWidth: LEESBREEDTE + 48,
          alignSelf: 'center',
          paddingTop: rand.top + 40,
          paddingBottom: rand.bottom + 24,
          paddingLeft: rand.left + 24,
          paddingRight: rand.right + 24,
        },
      ]}
    >
      {children}
    </ScrollView>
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
  return (
    <Poortvlak testID="blok" role="main">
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
    </Poortvlak>
  );
}
