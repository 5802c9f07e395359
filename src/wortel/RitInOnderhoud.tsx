// De rit die loopt, tijdens onderhoud: wat de chauffeur nodig heeft om hem te rijden. Stappen
// melden kan pas weer als het portaal terug is.
import { Text, View } from 'react-native';

import { belAdres, openStil } from '../device/link';
import type { RitDetail } from '../portal/ritten';
import { navigatiePunt, navigeer } from '../screens/lopendeRit';
import { useTaal } from '../taal/Taal';
import { Kaart, Knop, Kop2, Stil } from '../ui/componenten';
import { uur } from '../ui/formaat';
import { st } from '../ui/thema';

/**
 * Draws the ride from the record it is handed and fetches nothing itself. The via, klant and
 * telefoon parts drop out when their value is falsy, so an empty string hides one just as null
 * does; the pickup time, van and naar are drawn unconditionally.
 */
export function RitInOnderhoud({ rit }: { rit: RitDetail }) {
  const { taal, t } = useTaal();
  // Worked out once per render and used twice: a falsy result hides the navigation button,
  // otherwise a press hands this same value to navigeer. The label is chosen apart from it:
  // 'opgehaald' gives the destination text, another status the pickup text.
  const doel = navigatiePunt(rit);
  return (
    <Kaart testID="onderhoud.rit">
      <Kop2>{t('onderhoud.jouwRit')}</Kop2>
      <Stil>{t('onderhoud.ritUitleg')}</Stil>
      <Text style={st.vet}>{t('rit.ophalenOm', { uur: uur(rit.ophaaltijd, taal) })}</Text>
      <View style={{ gap: 2 }}>
        <Stil>{t('rit.ophalen')}</Stil>
        <Text style={st.vet}>{rit.van}</Text>
      </View>
      {rit.via ? (
        <View style={{ gap: 2 }}>
          <Stil>{t('rit.tussenstop')}</Stil>
          <Text style={st.vet}>{rit.via}</Text>
        </View>
      ) : null}
      <View style={{ gap: 2 }}>
        <Stil>{t('rit.bestemming')}</Stil>
        <Text style={st.vet}>{rit.naar}</Text>
      </View>
      {rit.klant ? <Text style={st.tekst}>{rit.klant}</Text> : null}
      {rit.telefoon ? (
        <Knop soort="rand" tekst={t('rit.bel')} op={() => openStil(belAdres(rit.telefoon ?? ''))} />
      ) : null}
      {doel ? (
        <Knop
          soort="rand"
          tekst={rit.status === 'opgehaald' ? t('rit.naarBestemming') : t('rit.naarOphaaladres')}
          op={() => navigeer(doel)}
        />
      ) : null}
    </Kaart>
  );
}
