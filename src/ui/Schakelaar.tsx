// De schakelaar die elk scherm deelt: zelf getekend, met zijn tekst als één bediening.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { K, MIN_DOEL, SCHAKELAAR } from './thema';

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
