// De mededeling uit de instellingen van de app, boven elk scherm.
import { useState } from 'react';
import { Pressable, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { AppInstellingen } from '../config/instellingen';
import { useTaal } from '../taal/Taal';
import { K, MIN_DOEL } from '../ui/thema';

// Hoger dan een vijfde van het scherm (grote tekst, smalle telefoon) duwt hij de inhoud weg: dan
// klapt hij in tot één regel die openklapt op een tik.
const MAX_DEEL = 1 / 5;

/** Of de mededeling moet inklappen, gegeven haar volle hoogte en die van het venster. */
export const teHoog = (hoogte: number, venster: number): boolean => hoogte > venster * MAX_DEEL;

export function Mededeling({ a }: { a: AppInstellingen }) {
  const { tekst, soort } = a.mededeling;
  if (tekst === '') return null;
  // Een nieuwe tekst wordt opnieuw gemeten.
  return <Vouwbaar key={tekst} tekst={tekst} letOp={soort === 'let_op'} />;
}

function Vouwbaar({ tekst, letOp }: { tekst: string; letOp: boolean }) {
  const { height } = useWindowDimensions();
  const { t } = useTaal();
  // De volle hoogte, gemeten zolang hij voluit staat; null: nog niet gemeten, dan eerst voluit.
  // Het venster telt bij elke tekening: draait de telefoon of komt de nieuwe maat pas na de eerste
  // meting binnen, dan klapt hij alsnog in of uit.
  const [vol, zetVol] = useState<number | null>(null);
  const [open, zetOpen] = useState(false);
  const lang = vol === null ? null : teHoog(vol, height);

  const meet = (e: LayoutChangeEvent) => {
    if (lang !== true) zetVol(e.nativeEvent.layout.height);
  };

  const tekstStijl = { fontSize: 14, lineHeight: 20, color: K.tekst } as const;
  return (
    <View
      testID="mededeling"
      accessible={lang !== true}
      accessibilityRole="alert"
      onLayout={meet}
      style={{
        marginHorizontal: 16,
        marginBottom: 8,
        // Ingeklapt is de hele doos de knop: de opvulling hoort dan bij het doel.
        padding: lang === true ? 0 : 12,
        borderRadius: 12,
        borderWidth: 1,
        backgroundColor: letOp ? K.geelvlak : K.blauwvlak,
        borderColor: letOp ? K.geel : K.blauw,
      }}
    >
      {lang === true ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityHint={t(open ? 'mededeling.dichtHint' : 'mededeling.openHint')}
          onPress={() => zetOpen((o) => !o)}
          style={{ padding: 12, minHeight: MIN_DOEL, justifyContent: 'center' }}
        >
          <Text style={tekstStijl}>{open ? tekst : t('mededeling.dicht')}</Text>
        </Pressable>
      ) : (
        <Text style={tekstStijl}>{tekst}</Text>
      )}
    </View>
  );
}
