// De facturen onder de verdiensten: elk nummer opent zijn factuur in de browser.
import { StyleSheet, Text, View } from 'react-native';

import type { Factuur } from '../portal/verdiensten';
import { useTaal } from '../taal/Taal';
import { Knop, Kop2, Regel, Stil } from '../ui/componenten';
import { euroOfNiets, gesproken } from '../ui/formaat';
import { ongebroken } from '../ui/ongebroken';
import { st } from '../ui/thema';

/**
 * The heading stays in both cases. An empty list gives one sentence saying so and leaves out the
 * hint about the browser, which only makes sense when there is a number to press.
 */
export function Facturen({
  facturen,
  openFactuur,
}: {
  /**
   * Shown in the order received. The row key combines position and number, so a repeated number
   * does not clash: "F1" at positions 0 and 2 gives "0-F1" and "2-F1".
   */
  facturen: readonly Factuur[];
  openFactuur: (nummer: string) => void;
}) {
  // The language is needed for the spoken amount: screen readers get the gesproken version of the
  // same euroOfNiets text that is displayed.
  const { taal, t } = useTaal();
  return (
    <View style={stijl.voet}>
      <Kop2>{t('verdiensten.facturen')}</Kop2>
      {facturen.length === 0 ? (
        <Stil>{t('verdiensten.geenFacturen')}</Stil>
      ) : (
        <>
          {facturen.map((factuur, i) => (
            <Regel key={`${i}-${factuur.nummer}`}>
              <Knop
                tekst={factuur.nummer}
                soort="link"
                op={() => openFactuur(factuur.nummer)}
                testID={`verdiensten.factuur.${i}`}
              />
              <Text
                style={st.vet}
                accessibilityLabel={gesproken(euroOfNiets(factuur.incl_cent), taal)}
              >
                {ongebroken(euroOfNiets(factuur.incl_cent))}
              </Text>
            </Regel>
          ))}
          <Stil>{t('verdiensten.inBrowser')}</Stil>
        </>
      )}
    </View>
  );
}

const stijl = StyleSheet.create({
  voet: { gap: 12, paddingTop: 12 },
});
