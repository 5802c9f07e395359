// Het woordmerk van de app, op het inlogscherm en in de kop en de wachtschermen.
import { Text, type TextStyle } from 'react-native';

import { K } from './thema';

/** Het woordmerk: de R in de tekstkleur, "VL" in de accentkleur. */
export function Woordmerk({ grootte }: { grootte: number }) {
  const stijl: TextStyle = { fontSize: grootte, fontWeight: '900', color: K.tekst };
  return (
    <Text style={stijl}>
      R<Text style={{ color: K.accent }}>VL</Text>
    </Text>
  );
}
