// Eén gereden rit in de lijst van verdiensten.
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { GeredenRit } from '../portal/verdiensten';
import { useTaal } from '../taal/Taal';
import { Stil } from '../ui/componenten';
import { euroOfNiets, gesproken, route, tijd } from '../ui/formaat';
import { ongebroken } from '../ui/ongebroken';
import { K, st } from '../ui/thema';

// Codes kunnen dubbel staan in wat het portaal stuurt; de plek maakt de sleutel uniek.
export const sleutel = (rit: GeredenRit, plek: number): string => `${plek}-${rit.code}`;

/**
 * Stands outside any component, so a list gets the same function on each render. It returns a
 * GeredenRij element instead of building the row itself, because the row calls a hook and hooks
 * need a component of their own.
 */
export const rij: ListRenderItem<GeredenRit> = ({ item, index }) => (
  <GeredenRij rit={item} eerste={index === 0} />
);

/**
 * The first row leaves out the dividing line. For that row the style expression yields false,
 * which React Native skips in a style array.
 */
function GeredenRij({ rit, eerste }: { rit: GeredenRit; eerste: boolean }) {
  const { taal, t } = useTaal();
  return (
    <View style={[stijl.rij, !eerste && stijl.scheiding]}>
      <View style={stijl.vrij}>
        <Text style={st.tekst}>{route(rit.van, rit.naar, taal)}</Text>
        <Stil>
          {`${tijd(rit.ophaaltijd, taal)} · ${ongebroken(rit.code)}${rit.zakelijk ? t('verdiensten.rijZakelijk') : ''}`}
        </Stil>
      </View>
      <Text style={st.vet} accessibilityLabel={gesproken(euroOfNiets(rit.chauffeur_cent), taal)}>
        {ongebroken(euroOfNiets(rit.chauffeur_cent))}
      </Text>
    </View>
  );
}

/**
 * The divider is a top border on each row but the first, so three rows have two lines and nothing
 * is drawn above the list or below it.
 */
const stijl = StyleSheet.create({
  vrij: { flex: 1 },
  rij: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  scheiding: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: K.lijn },
});
