// De balk onder de rit: wat de chauffeur krijgt en de knop voor aannemen of de volgende stap.
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RitDetail } from '../portal/ritten';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { VERTALERS, type VasteSleutel } from '../taal/vertaal';
import { Knop, Stil } from '../ui/componenten';
import { euroOfNiets, gesproken, leesTijdstip, uur } from '../ui/formaat';
import { LEESKOLOM, RAND, st } from '../ui/thema';
import { ongebroken } from '../ui/ongebroken';

// Een Map: een `volgende` als "constructor" vindt zo niets in plaats van een functie.
const STAPTEKST: ReadonlyMap<string, VasteSleutel> = new Map([
  ['onderweg', 'rit.meld.onderweg'],
  ['opgehaald', 'rit.meld.opgehaald'],
  ['afgerond', 'rit.meld.afgerond'],
] as const);

export const isEigen = (rit: RitDetail): boolean => rit.mijn === true;

// Bij elke tekening tegen de klok van het toestel; geen timer tekent opnieuw als het tijdstip voorbij is.
function teVroeg(rit: RitDetail): boolean {
  if (rit.volgende !== 'onderweg' || !rit.onderweg_vanaf) return false;
  return leesTijdstip(rit.onderweg_vanaf) > Date.now();
}

type BodemKnop =
  { soort: 'aannemen'; uit: boolean } | { soort: 'stap'; tekst: string; uit: boolean };

function bodemKnop(rit: RitDetail, mag: boolean, akkoord: boolean, taal: Taal): BodemKnop | null {
  const t = VERTALERS[taal];
  if (!isEigen(rit)) return mag ? { soort: 'aannemen', uit: rit.zakelijk && !akkoord } : null;
  if (!rit.volgende) return null;
  if (teVroeg(rit)) {
    return {
      soort: 'stap',
      tekst: t('rit.onderwegVanaf', { uur: uur(rit.onderweg_vanaf ?? '', taal) }),
      uit: true,
    };
  }
  // Een stap die de app niet kent, bieden we niet aan: de chauffeur moet weten wat hij meldt.
  const sleutel = STAPTEKST.get(rit.volgende);
  return sleutel ? { soort: 'stap', tekst: t(sleutel), uit: false } : null;
}

export function RitBalk({
  rit,
  klaar,
  mag,
  akkoord,
  bezig,
  naStap,
  aannemen,
  volgendeStap,
}: {
  rit: RitDetail;
  klaar: boolean;
  mag: boolean;
  akkoord: boolean;
  bezig: boolean;
  /** Vlak na een geslaagde stap: de nieuwe knop negeert dan nog tikken. */
  naStap: boolean;
  aannemen: () => void;
  volgendeStap: () => void;
}) {
  const { taal, t } = useTaal();
  const rand = useSafeAreaInsets();
  const eigen = isEigen(rit);
  const knop = bodemKnop(rit, mag, akkoord, taal);
  // Met een open rit is de tabbalk weg: deze balk staat zelf boven de navigatiebalk. De balk
  // loopt van rand tot rand, wat erin staat blijft op leesbreedte.
  return (
    <View
      testID="rit.balk"
      style={[
        st.bodembalk,
        { flexDirection: 'column', flexWrap: 'nowrap', paddingBottom: rand.bottom },
      ]}
    >
      <View
        style={[
          LEESKOLOM,
          {
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: 12,
            padding: RAND,
          },
        ]}
      >
        {/* Groeien vanaf de eigen breedte: bij grote tekst zakt de knop onder de prijs. */}
        <View style={{ flexGrow: 1 }}>
          <Stil>
            {klaar ? t('rit.verdiend') : eigen ? t('ritkaart.jijKrijgt') : t('rit.jijKrijgtVast')}
          </Stil>
          <Text
            style={st.groot}
            accessibilityLabel={gesproken(euroOfNiets(rit.chauffeur_cent), taal)}
          >
            {ongebroken(euroOfNiets(rit.chauffeur_cent))}
          </Text>
        </View>
        {knop ? (
          <Knop
            testID="rit.knop"
            tekst={knop.soort === 'aannemen' ? t('rit.aannemen') : knop.tekst}
            op={knop.soort === 'aannemen' ? aannemen : volgendeStap}
            uit={knop.uit || naStap}
            bezig={bezig}
            // Nooit breder dan de balk: een lange tekst bij grote letters loopt dan door op een
            // tweede regel in plaats van buiten beeld.
            stijl={{ maxWidth: '100%' }}
          />
        ) : null}
      </View>
    </View>
  );
}
