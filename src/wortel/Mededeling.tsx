// De mededeling uit de instellingen van de app, boven elk scherm.
import { Text, View } from 'react-native';

import type { AppInstellingen } from '../config/instellingen';
import { K } from '../ui/thema';

export function Mededeling({ a }: { a: AppInstellingen }) {
  const { tekst, soort } = a.mededeling;
  if (tekst === '') return null;
  const letOp = soort === 'let_op';
  return (
    <View
      accessible
      accessibilityRole="alert"
      style={{
        marginHorizontal: 16,
        marginBottom: 8,
        padding: 12,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: letOp ? K.geelvlak : K.blauwvlak,
        borderColor: letOp ? K.geel : K.blauw,
      }}
    >
      <Text style={{ fontSize: 14, lineHeight: 20, color: K.tekst }}>{tekst}</Text>
    </View>
  );
}
