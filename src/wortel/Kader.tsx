// De vaste delen rond een scherm van de ingelogde chauffeur: kopbalk, foutstrook en tabbalk.
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { Bereik } from '../portal/bereik';
import type { Chauffeur } from '../portal/chauffeur';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel } from '../taal/vertaal';
import { Schakelaar } from '../ui/componenten';
import { K, LEESBREEDTE, st } from '../ui/thema';
import { Woordmerk } from '../ui/Woordmerk';
import type { LocatieStatus } from './useLocatie';
import type { Strook } from './useStrook';
import type { Tab, TABBLADEN } from './useWortel';

const LOCATIE: Record<LocatieStatus, { tekst: VasteSleutel; kleur: string }> = {
  aan: { tekst: 'locatie.aan', kleur: K.stil },
  uit: { tekst: 'locatie.uit', kleur: K.rood },
  zoekt: { tekst: 'locatie.zoekt', kleur: K.stil },
};

/** Woordmerk, de stand van de locatie en de schakelaar "Beschikbaar". */
export function Kopbalk({
  boven,
  locatie,
  ik,
  schakel,
  bezig,
}: {
  boven: number;
  locatie: LocatieStatus;
  ik: Chauffeur;
  schakel: () => Promise<void>;
  /** Het verzoek van de schakelaar loopt nog. */
  bezig: boolean;
}) {
  const { t } = useTaal();
  return (
    <View role="banner" style={[st.kopbalk, { paddingTop: boven + 8 }]}>
      <View>
        <Woordmerk grootte={26} />
        <Text style={[st.locatie, { color: LOCATIE[locatie].kleur }]}>
          {t(LOCATIE[locatie].tekst)}
        </Text>
      </View>
      <Schakelaar
        label={t('hoofd.beschikbaarLabel')}
        aan={ik.beschikbaar}
        bezig={bezig}
        // De nieuwe stand van de schakelaar zelf telt niet: die volgt het antwoord.
        op={() => void schakel()}
        stijl={st.pil}
      >
        <Text style={st.pilTekst}>{t('hoofd.beschikbaar')}</Text>
      </Schakelaar>
    </View>
  );
}

/**
 * Rustig, onder de kop: waarom er nu niets ververst. Geen fout, want de chauffeur hoeft niets te
 * doen; zodra de weg terug is, gaat de regel weg en ververst het scherm vanzelf.
 */
export function Verbindingsregel({ bereik }: { bereik: Bereik }) {
  const { t } = useTaal();
  if (bereik === 'online') return null;
  return (
    <View
      testID="hoofd.verbinding"
      accessibilityLiveRegion="polite"
      style={{
        backgroundColor: K.blauwvlak,
        borderBottomWidth: 1,
        borderBottomColor: K.blauw,
        paddingHorizontal: 16,
        paddingVertical: 8,
        marginBottom: 8,
      }}
    >
      <Text style={[st.strookTekst, { fontSize: 13 }]}>
        {t(bereik === 'offline' ? 'verbinding.offline' : 'verbinding.portaalWeg')}
      </Text>
    </View>
  );
}

/** Een fout of rustige uitleg boven de tabbalk; een tik haalt hem weg. */
export function Foutstrook({
  strook,
  rand,
  tabbalk,
  sluit,
}: {
  strook: Strook;
  rand: EdgeInsets;
  /** De gemeten hoogte van de tabbalk, 0 zolang die er niet is. */
  tabbalk: number;
  sluit: () => void;
}) {
  const { t } = useTaal();
  // Op een tablet of liggend niet breder dan de inhoud eronder, en in het midden.
  const { width } = useWindowDimensions();
  const over = Math.max(0, (width - rand.left - rand.right - 32 - LEESBREEDTE) / 2);
  return (
    <Pressable
      testID="hoofd.fout"
      accessibilityRole="button"
      accessibilityHint={t('hoofd.strookSluiten')}
      accessibilityLiveRegion="polite"
      onPress={sluit}
      style={[
        st.strook,
        {
          // Boven de tabbalk, ook als die bij grote tekst twee rijen hoog wordt.
          bottom: Math.max(80 + rand.bottom, tabbalk + 23),
          // Zwevend, dus buiten de opvulling van het kader: de inkeping zelf ontwijken.
          left: 16 + rand.left + over,
          right: 16 + rand.right + over,
          backgroundColor: strook.rustig ? K.blauwvlak : K.roodvlak,
          borderColor: strook.rustig ? K.blauw : K.rood,
        },
      ]}
    >
      <Text style={st.strookTekst}>{strook.tekst}</Text>
    </Pressable>
  );
}

export function Tabbalk({
  tabs,
  tab,
  kies,
  onder,
  hoogte,
}: {
  tabs: readonly (typeof TABBLADEN)[number][];
  tab: Tab;
  kies: (tab: Tab) => void;
  onder: number;
  hoogte: (hoogte: number) => void;
}) {
  const { t } = useTaal();
  return (
    <View
      role="navigation"
      onLayout={(e) => hoogte(e.nativeEvent.layout.height)}
      style={[st.bodembalk, { paddingBottom: onder }]}
    >
      <View
        accessibilityRole="tablist"
        style={{ width: '100%', flexDirection: 'row', flexWrap: 'wrap' }}
      >
        {tabs.map((blad) => {
          const gekozen = blad.sleutel === tab;
          return (
            <Pressable
              key={blad.sleutel}
              accessibilityRole="tab"
              aria-selected={gekozen}
              onPress={() => kies(blad.sleutel)}
              style={st.tab}
            >
              <Text style={[st.tabTekst, { color: gekozen ? K.accent : K.stil }]}>
                {t(blad.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
