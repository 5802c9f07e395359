// Mijn ritten: de ritten die de chauffeur aannam, als kaarten met hun status.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { api, melding, onleesbaar } from '../portal/api';
import { behoudGelijke, isRecord } from '../portal/lezen';
import { Leeg } from '../ui/componenten';
import { NietGeladen, Spinner } from '../ui/laden';
import { useTaal } from '../taal/Taal';
import { K, RAND } from '../ui/thema';
import { useLevend, useOpenPerCode } from '../ui/haken';
import { leesRitten, type RitSamenvatting } from '../portal/ritten';
import { KAARTLIJST, RitKaart } from './RitKaart';

/**
 * Zonder `ritten` heeft de chauffeur (nog) geen ritten, zoals bij het aanbod. Een antwoord dat
 * geen object is (leeg, afgekapt, HTML) zegt niets over zijn ritten: dat is een mislukte lading.
 */
function rittenUit(antwoord: unknown): RitSamenvatting[] {
  if (!isRecord(antwoord)) throw onleesbaar();
  return leesRitten(antwoord.ritten);
}

export function MijnRitten({
  open,
  fout,
  ververs,
}: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  ververs: number;
}) {
  const [lijst, zetLijst] = useState<RitSamenvatting[] | null>(null);
  const [verversBezig, zetVerversBezig] = useState(false);
  const [mislukt, zetMislukt] = useState(false);
  const levend = useLevend();
  const { t } = useTaal();

  // Niet afgebroken en niet op volgorde: het laatste antwoord blijft staan. Na het sluiten tonen we
  // niets meer, ook geen fout: de chauffeur kijkt dan naar een ander scherm.
  const laad = useCallback(
    () =>
      api<unknown>('ritten')
        .then(rittenUit)
        .then(
          (ritten) => {
            if (!levend.current) return;
            // Een ongewijzigde rit houdt zijn object, zodat zijn kaart niet opnieuw tekent.
            zetLijst((oud) => {
              const vorige = new Map((oud ?? []).map((rit) => [rit.code, rit]));
              return behoudGelijke(ritten, (code) => vorige.get(code));
            });
            zetMislukt(false);
          },
          (reden: unknown) => {
            if (!levend.current) return;
            fout(melding(reden));
            zetMislukt(true);
          },
        )
        .finally(() => {
          if (levend.current) zetVerversBezig(false);
        }),
    [fout, levend],
  );

  useEffect(() => {
    void laad();
  }, [laad, ververs]);

  const trek = () => {
    zetVerversBezig(true);
    void laad();
  };
  // Eén functie per code: met een nieuwe per tekening tekende elke kaart bij elke lading opnieuw.
  const opVoor = useOpenPerCode(open);

  return (
    <FlatList
      testID="mijn.lijst"
      data={lijst ?? []}
      keyExtractor={(rit) => rit.code}
      {...KAARTLIJST}
      renderItem={({ item }) => <RitKaart r={item} op={opVoor(item.code)} status />}
      ItemSeparatorComponent={Tussenruimte}
      contentContainerStyle={{ padding: RAND }}
      ListEmptyComponent={
        lijst ? (
          <Leeg tekst={t('mijn.leeg')} />
        ) : mislukt ? (
          <NietGeladen opnieuw={() => void laad()} />
        ) : (
          <Spinner />
        )
      }
      refreshControl={
        <RefreshControl
          refreshing={verversBezig}
          onRefresh={trek}
          tintColor={K.stil}
          colors={[K.stil]}
          progressBackgroundColor={K.vlak}
        />
      }
    />
  );
}

function Tussenruimte() {
  return <View style={{ height: 10 }} />;
}
