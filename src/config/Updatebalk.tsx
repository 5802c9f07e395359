// De balk die een gedownloade update meldt en de app met één tik herlaadt.
import * as Updates from 'expo-updates';
import { useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTaal } from '../taal/Taal';
import { K, MIN_DOEL, RAND } from '../ui/thema';

const PERIODE_MS = 300000;

/** Zoekt een update en laadt hem; een mislukte poging wacht stil op de volgende. */
async function zoek(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const controle = await Updates.checkForUpdateAsync();
    if (controle.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // Ook een ontwikkelbuild komt hier: daar weigert de updatedienst elke vraag.
  }
}

export function Updatebalk() {
  const { isUpdatePending } = Updates.useUpdates();
  const { t } = useTaal();
  const [herladen, zetHerladen] = useState(false);

  useEffect(() => {
    void zoek();
    const wekker = setInterval(() => void zoek(), PERIODE_MS);
    const luisteraar = AppState.addEventListener('change', (stand) => {
      if (stand === 'active') void zoek();
    });
    return () => {
      clearInterval(wekker);
      luisteraar.remove();
    };
  }, []);

  async function werkBij() {
    zetHerladen(true);
    try {
      await Updates.reloadAsync();
    } catch {
      // Herladen lukte niet: de chauffeur kan het gewoon nog eens proberen.
      zetHerladen(false);
    }
  }

  if (!isUpdatePending) return null;
  return (
    <View accessibilityRole="alert" style={stijl.balk} testID="updatebalk">
      <Text style={stijl.tekst}>{t('update.tekst')}</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={herladen}
        aria-busy={herladen}
        disabled={herladen}
        onPress={werkBij}
        style={stijl.knop}
      >
        <Text style={stijl.knopTekst}>{herladen ? t('algemeen.bezig') : t('update.knop')}</Text>
      </Pressable>
    </View>
  );
}

const stijl = StyleSheet.create({
  balk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: RAND,
    marginBottom: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: K.accent,
  },
  tekst: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '700', color: K.grond },
  knop: {
    minHeight: MIN_DOEL,
    paddingHorizontal: 14,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: K.grond,
  },
  knopTekst: { fontSize: 14, fontWeight: '700', color: K.accent },
});
