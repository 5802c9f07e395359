// De keuze van de taal op het accountscherm.
import { Pressable, Text, View } from 'react-native';

import { Kaart, Kop2 } from '../ui/componenten';
import { K, MIN_DOEL, st } from '../ui/thema';
import { TALEN, type Taal } from './catalogus';
import { useTaal } from './Taal';

// Elke taal in haar eigen woorden, in welke taal de app ook staat: zo vindt iedereen de zijne.
const NAAM: Readonly<Record<Taal, string>> = {
  nl: 'Nederlands',
  en: 'English',
  tr: 'Türkçe',
  ar: 'العربية',
};

/** De rij op het accountscherm; een keuze geldt meteen, op elk scherm. */
export function TaalKeuze() {
  const { taal, t, kies } = useTaal();
  return (
    <>
      <Kop2>{t('taal.kop')}</Kop2>
      <Kaart testID="account.taal">
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('taal.kop')}
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
        >
          {TALEN.map((optie) => (
            <Pressable
              key={optie}
              testID={`account.taal.${optie}`}
              accessibilityRole="radio"
              aria-checked={optie === taal}
              onPress={() => kies(optie)}
              style={{
                flexGrow: 1,
                flexBasis: '40%',
                minHeight: MIN_DOEL,
                borderRadius: 12,
                borderWidth: 1,
                borderColor: optie === taal ? K.accent : K.lijn,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={[st.tekst, optie === taal && { color: K.accent, fontWeight: '700' }]}>
                {NAAM[optie]}
              </Text>
            </Pressable>
          ))}
        </View>
      </Kaart>
    </>
  );
}
