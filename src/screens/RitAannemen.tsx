// Wat de chauffeur kiest voor hij een rit aanneemt: akkoord bij een zakelijke rit en welke auto.
import { Pressable, Text, View } from 'react-native';

import type { Voertuig, Id } from '../portal/chauffeur';
import { useTaal } from '../taal/Taal';
import { Schakelaar, Stil } from '../ui/componenten';
import { K, MIN_DOEL, st } from '../ui/thema';

/**
 * The caller holds both choices: akkoord and gekozenVoertuig come in as props, and zetAkkoord and
 * kiesVoertuig only report a change. With zero or one car no radio group is drawn and kiesVoertuig
 * is never called from here, so gekozenVoertuig then stays whatever the caller made it.
 */
export function AanneemKeuze({
  zakelijk,
  akkoord,
  zetAkkoord,
  voertuigen,
  gekozenVoertuig,
  kiesVoertuig,
}: {
  zakelijk: boolean;
  akkoord: boolean;
  zetAkkoord: (aan: boolean) => void;
  voertuigen: readonly Voertuig[];
  /**
   * Undefined means that no car has been chosen yet: no id compares equal to it, so the group
   * shows with no row checked. The comparison is strict, so an id of 7 would not match "7".
   */
  gekozenVoertuig: Id | undefined;
  kiesVoertuig: (id: Id) => void;
}) {
  const { t } = useTaal();
  return (
    <View style={{ gap: 12 }}>
      {zakelijk ? (
        <Schakelaar testID="rit.akkoord" label={t('rit.akkoord')} aan={akkoord} op={zetAkkoord}>
          <Text style={[st.tekst, { flex: 1 }]}>{t('rit.akkoord')}</Text>
        </Schakelaar>
      ) : null}
      {voertuigen.length > 1 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('rit.auto')} style={{ gap: 8 }}>
          {voertuigen.map((voertuig) => (
            <Keuze
              key={String(voertuig.id)}
              tekst={voertuig.merk ? `${voertuig.kenteken} · ${voertuig.merk}` : voertuig.kenteken}
              gekozen={voertuig.id === gekozenVoertuig}
              op={() => kiesVoertuig(voertuig.id)}
            />
          ))}
        </View>
      ) : null}
      <Stil>{t('rit.teruggeefUitleg')}</Stil>
    </View>
  );
}

/**
 * One row of the radio group. It keeps no state of its own, and pressing the row that is already
 * chosen calls op again, so op must tolerate a repeat.
 */
function Keuze({ tekst, gekozen, op }: { tekst: string; gekozen: boolean; op: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={gekozen}
      onPress={op}
      style={{
        borderWidth: 1,
        borderColor: gekozen ? K.accent : K.lijn,
        borderRadius: 12,
        minHeight: MIN_DOEL,
        paddingHorizontal: 14,
        // Bij grote tekst lucht boven en onder het kenteken, zoals bij een knop.
        paddingVertical: 10,
        justifyContent: 'center',
      }}
    >
      <Text style={[st.tekst, gekozen && { color: K.accent, fontWeight: '700' }]}>{tekst}</Text>
    </Pressable>
  );
}
