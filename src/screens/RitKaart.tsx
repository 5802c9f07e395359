import { memo } from 'react';
import { Text, View } from 'react-native';

import { Chip, Etiket, Kaart, Regel, Stil } from '../ui/componenten';
import { euro, feitenregel, km, wanneer } from '../ui/formaat';
import { K, st } from '../ui/thema';

/** Eén rit in een lijst: de regels van `ritten` in GET "aanbod" en GET "ritten". */
export type RitSamenvatting = {
  code: string;
  soort: string;
  ophaaltijd: string;
  van: string;
  naar: string;
  km: number;
  minuten: number;
  voertuig: string;
  personen: number;
  koffers?: number | null;
  bijzonderheden: string[];
  vlucht?: string | null;
  chauffeur_cent: number;
  zakelijk: boolean;
  bij_jou_km?: number | null;
  status?: string;
};

function afstandTekst(bijJouKm: number | null | undefined): string {
  return bijJouKm === null || bijJouKm === undefined ? '' : `${km(bijJouKm)} bij jou vandaan`;
}

// Memo: de veiling erboven tekent vier keer per seconde; een kaart tekent alleen bij een nieuwe rit.
export const RitKaart = memo(function RitKaart({
  r,
  op,
  status = false,
}: {
  r: RitSamenvatting;
  op: () => void;
  status?: boolean;
}) {
  const direct = r.soort === 'direct';
  // Het portaal stuurt beide altijd mee; ontbreken ze toch, dan geen chips en geen statuslabel.
  const bijzonderheden = r.bijzonderheden ?? [];
  const statusTekst = status && r.status ? r.status.toUpperCase() : '';
  return (
    <Kaart direct={direct} op={op} testID={`ritkaart.${r.code}`}>
      <Regel>
        <View style={{ flexDirection: 'row', gap: 6, flexShrink: 1, flexWrap: 'wrap' }}>
          <Etiket tekst={wanneer(r)} soort={direct ? 'direct' : undefined} />
          {statusTekst ? <Etiket tekst={statusTekst} soort="groen" /> : null}
        </View>
        {r.zakelijk ? (
          <Etiket tekst="ZAKELIJK" soort="zakelijk" />
        ) : (
          <Stil>{afstandTekst(r.bij_jou_km)}</Stil>
        )}
      </Regel>
      <Text style={st.route}>{`${r.van} → ${r.naar}`}</Text>
      <Stil>{feitenregel(r)}</Stil>
      {r.zakelijk ? (
        <Text style={{ color: K.blauw, fontSize: 13 }}>
          Uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen.
        </Text>
      ) : null}
      <Regel>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6, flex: 1 }}>
          {bijzonderheden.map((tekst, plek) => (
            <Chip key={`${plek}.${tekst}`} tekst={tekst} />
          ))}
          {r.vlucht ? <Chip tekst={`Vlucht ${r.vlucht}`} /> : null}
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Stil>Jij krijgt</Stil>
          <Text style={[st.vet, { fontSize: 18 }]}>{euro(r.chauffeur_cent)}</Text>
        </View>
      </Regel>
    </Kaart>
  );
});
