// Hoe ver de eigen rit is: vier stappen van aangenomen tot afgerond.
import { Text, View } from 'react-native';

import { useTaal } from '../taal/Taal';
import { K } from '../ui/thema';

const STAPPEN = [
  { status: 'aangenomen', label: 'rit.stap.aangenomen' },
  { status: 'onderweg', label: 'rit.stap.onderweg' },
  { status: 'opgehaald', label: 'rit.stap.opgehaald' },
  { status: 'afgerond', label: 'rit.stap.afgerond' },
] as const;

/** Positie 1..4 in de stappen; 0 voor een status die de app niet kent. */
const stapVan = (status: string): number => STAPPEN.findIndex((s) => s.status === status) + 1;

export function Stappen({ status }: { status: string }) {
  const { t } = useTaal();
  const tot = stapVan(status);
  return (
    <View
      accessible
      accessibilityLabel={t('rit.voortgang')}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: STAPPEN.length, now: tot }}
      style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginHorizontal: -3 }}
    >
      {STAPPEN.map((stap, plek) => {
        const klaar = plek + 1 <= tot;
        // Minstens een kwart en anders zo breed als het label: bij grote tekst schuiven de stappen
        // door naar een tweede rij in plaats van een woord te breken. De tussenruimte is opvulling,
        // want een gap telt mee bij dat kwart.
        return (
          <View
            key={stap.status}
            style={{ flexGrow: 1, minWidth: '25%', paddingHorizontal: 3, gap: 6 }}
          >
            <View
              testID={`rit.stap.${stap.status}`}
              style={{ height: 4, borderRadius: 2, backgroundColor: klaar ? K.groen : K.lijn }}
            />
            <Text style={{ fontSize: 12, color: klaar ? K.tekst : K.stil }}>{t(stap.label)}</Text>
          </View>
        );
      })}
    </View>
  );
}
