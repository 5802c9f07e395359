// Laden en wachten op het record van de chauffeur, met opnieuw proberen en uitloggen.
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useTaal } from '../taal/Taal';
import { Knop } from '../ui/componenten';
import { useLevend } from '../ui/haken';
import { K, st } from '../ui/thema';
import { Woordmerk } from '../ui/Woordmerk';
import { Poortvlak } from './Blok';

export function Laden() {
  return (
    <View
      testID="hoofd.laden"
      style={{ flex: 1, backgroundColor: K.grond, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator size="large" color={K.accent} />
    </View>
  );
}

/**
 * Een sessie zonder record. Bij de eerste lading alleen de spinner; pas na een mislukking de
 * fout, zodat een chauffeur zonder bereik niet vastzit: opnieuw proberen of uitloggen kan altijd.
 */
export function Wachten({
  fout,
  opnieuw,
  uitloggen,
}: {
  fout: string | null;
  opnieuw: () => Promise<void>;
  uitloggen: () => Promise<void>;
}) {
  const [bezig, zetBezig] = useState<'opnieuw' | 'uitloggen' | null>(null);
  const levend = useLevend();
  const { t } = useTaal();

  if (fout === null) return <Laden />;

  const doe = (wat: 'opnieuw' | 'uitloggen', actie: () => Promise<void>) => {
    zetBezig(wat);
    void actie().finally(() => {
      if (levend.current) zetBezig(null);
    });
  };

  return (
    <Poortvlak testID="hoofd.wachten" role="main">
      <Text role="heading" aria-level={1}>
        <Woordmerk grootte={40} />
      </Text>
      <Text accessibilityLiveRegion="polite" style={st.poortTekst}>
        {fout}
      </Text>
      <Knop
        tekst={t('algemeen.opnieuw')}
        bezig={bezig === 'opnieuw'}
        op={() => doe('opnieuw', opnieuw)}
      />
      <Knop
        tekst={t('account.uitloggen')}
        soort="link"
        bezig={bezig === 'uitloggen'}
        op={() => doe('uitloggen', uitloggen)}
      />
    </Poortvlak>
  );
}
