// De keuze van de taal op het accountscherm.
import { Pressable, Text, View } from 'react-native';

import { Kaart, Kop2 } from './componenten';
import { K, MIN_DOEL, st } from './thema';
import { TALEN, type Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';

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
          // Past een taal niet naast de andere (grote tekst), dan krijgt hij een eigen rij in
          // plaats van een woord dat midden doorbreekt of zijn knop uit loopt.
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
                // Even breed zolang ze naast elkaar passen; een naam die breder is (grote tekst)
                // schuift naar een eigen rij. 'auto': react-native-web zet de minimale breedte
                // anders op 0, en dan liep de naam zijn knop uit.
                flexGrow: 1,
                flexBasis: '40%',
                minWidth: 'auto',
                paddingHorizontal: 12,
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
