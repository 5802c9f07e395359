// Wat een scherm toont zolang zijn gegevens er niet zijn: een spinner, of na een mislukking een
// knop om het opnieuw te proberen. Nooit een leeg of zwart vlak.
import { ActivityIndicator, View } from 'react-native';

import { useTaal } from '../taal/Taal';
import { Banner, Knop } from './componenten';
import { K } from './thema';

export function Spinner() {
  return (
    <View testID="laden" style={{ paddingVertical: 40, alignItems: 'center' }}>
      <ActivityIndicator size="large" color={K.accent} />
    </View>
  );
}

/** Een lading die mislukte; de reden staat al in de strook en de verbindingsregel. */
export function NietGeladen({ opnieuw }: { opnieuw: () => void }) {
  const { t } = useTaal();
  return (
    <Banner
      kop={t('lijst.nietGeladen')}
      kind={<Knop tekst={t('algemeen.opnieuw')} op={opnieuw} testID="laden.opnieuw" />}
    />
  );
}
