// Het aanbod: de open ritten met een filter op soort, en de lopende veilingen erboven.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { api, melding, onleesbaar } from '../portal/api';
import { behoudGelijke } from '../portal/lezen';
import { leesAanbod, type AanbodAntwoord, type RitSamenvatting } from '../portal/ritten';
import { Banner, Leeg } from '../ui/componenten';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel, Vertaal } from '../taal/vertaal';
import { K, MIN_DOEL, RAND } from '../ui/thema';
import { useLevend, useNieuwste, useOpenPerCode } from '../ui/haken';
import { KAARTLIJST, RitKaart } from './RitKaart';
import { Veiling } from './Veiling';

/** Het nieuwe antwoord, met het vorige object voor elke rit die niet veranderde. */
export function metVorigeRitten(
  oud: AanbodAntwoord | null,
  binnen: AanbodAntwoord,
): AanbodAntwoord {
  const vorige = new Map((oud?.ritten ?? []).map((rit) => [rit.code, rit]));
  return { ...binnen, ritten: behoudGelijke(binnen.ritten ?? [], (code) => vorige.get(code)) };
}

type SoortFilter = 'alles' | 'direct' | 'vooraf';

const FILTERS: readonly { waarde: SoortFilter; tekst: VasteSleutel }[] = [
  { waarde: 'alles', tekst: 'aanbod.filter.alles' },
  { waarde: 'direct', tekst: 'aanbod.filter.direct' },
  { waarde: 'vooraf', tekst: 'aanbod.filter.vooraf' },
];

const TUSSEN = 10;

function getoondeRitten(antwoord: AanbodAntwoord | null, filter: SoortFilter): RitSamenvatting[] {
  const ritten = antwoord?.ritten ?? [];
  return filter === 'alles' ? ritten : ritten.filter((rit) => rit.soort === filter);
}

function statusBanner(
  antwoord: AanbodAntwoord | null,
  t: Vertaal,
): { kop: string; tekst: string } | null {
  if (!antwoord) return null;
  // De reden komt van het portaal en blijft zoals het portaal haar stuurt.
  if (!antwoord.mag_rijden) return { kop: t('aanbod.magNiet'), tekst: antwoord.reden };
  if (antwoord.uitbetaalbaar) return null;
  const kop = t('aanbod.controle');
  // Zonder aantal dagen kunnen we de termijn niet noemen: dan alleen de kop.
  if (antwoord.dagen_over === null) return { kop, tekst: '' };
  return { kop, tekst: t('aanbod.termijn', { n: antwoord.dagen_over }) };
}

function voorbeeldNoot(antwoord: AanbodAntwoord | null, aantal: number, t: Vertaal): string | null {
  if (!antwoord?.voorbeeld || aantal === 0) return null;
  return antwoord.mag_rijden ? t('aanbod.voorbeeldMag') : t('aanbod.voorbeeldNiet');
}

function leegTekst(antwoord: AanbodAntwoord | null, positieOk: boolean, t: Vertaal): string | null {
  if (!antwoord) return null;
  if (antwoord.positie_nodig || (!positieOk && antwoord.voorbeeld !== true)) {
    return t('aanbod.locatieNodig');
  }
  if (antwoord.voorbeeld) return t('aanbod.geenVoorbeeld');
  return t('aanbod.leeg');
}

export function Aanbod({
  open,
  fout,
  ververs,
  positieOk,
  aanbodS = 20,
  veilingS,
}: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  ververs: number;
  positieOk: boolean;
  aanbodS?: number;
  veilingS?: number;
}) {
  const [antwoord, zetAntwoord] = useState<AanbodAntwoord | null>(null);
  const [soortFilter, zetSoortFilter] = useState<SoortFilter>('alles');
  const [verversBezig, zetVerversBezig] = useState(false);
  const { t } = useTaal();

  // Na het sluiten komt geen antwoord meer op het scherm, ook geen foutmelding van een oude load.
  const levend = useLevend();
  const openRef = useNieuwste(open);
  const foutRef = useNieuwste(fout);

  // Loads lopen door elkaar; elk antwoord vervangt het vorige zodra het binnenkomt, en de eerste
  // die klaar is haalt de trek-spinner al weg.
  const laad = useCallback(async () => {
    try {
      const binnen = leesAanbod(await api<unknown>('aanbod'));
      if (binnen === null) throw onleesbaar();
      // Altijd een nieuw antwoord: het label van een directe rit loopt mee met elke load.
      if (levend.current) zetAntwoord((oud) => metVorigeRitten(oud, binnen));
    } catch (e) {
      if (levend.current) foutRef.current(melding(e));
    } finally {
      if (levend.current) zetVerversBezig(false);
    }
  }, [foutRef, levend]);
  const trek = useCallback(() => {
    zetVerversBezig(true);
    void laad();
  }, [laad]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- staat wijzigt pas na de await (react#34905)
    void laad();
    const timer = setInterval(() => void laad(), aanbodS * 1000);
    return () => clearInterval(timer);
  }, [ververs, aanbodS, laad]);

  // Vaste functies per code, zodat een nieuwe `open` van de root geen kaart opnieuw tekent.
  const opVoor = useOpenPerCode(open);
  const vasteOpen = useCallback((code: string) => openRef.current(code), [openRef]);
  const vasteFout = useCallback((tekst: string) => foutRef.current(tekst), [foutRef]);

  const ritten = getoondeRitten(antwoord, soortFilter);
  const banner = useMemo(() => statusBanner(antwoord, t), [antwoord, t]);
  const noot = voorbeeldNoot(antwoord, ritten.length, t);
  const leeg = ritten.length === 0 ? leegTekst(antwoord, positieOk, t) : null;

  // Eén element zolang niets erin verandert: zo tekent de kop (en de veiling) niet mee met de lijst.
  const veiling = useMemo(
    () => <Veiling open={vasteOpen} fout={vasteFout} elkeS={veilingS} />,
    [vasteOpen, vasteFout, veilingS],
  );
  const kop = useMemo(
    () => (
      <View style={{ gap: TUSSEN, paddingBottom: TUSSEN }}>
        {veiling}
        {banner ? <Banner kop={banner.kop} tekst={banner.tekst} /> : null}
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('aanbod.filter.soort')}
          style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}
        >
          {FILTERS.map(({ waarde, tekst }) => (
            <FilterKnop
              key={waarde}
              waarde={waarde}
              tekst={t(tekst)}
              gekozen={soortFilter === waarde}
              op={() => zetSoortFilter(waarde)}
            />
          ))}
        </View>
        {noot ? <Leeg tekst={noot} /> : null}
      </View>
    ),
    [veiling, banner, soortFilter, noot, t],
  );

  return (
    <FlatList
      data={ritten}
      keyExtractor={(rit) => rit.code}
      {...KAARTLIJST}
      renderItem={({ item }) => <RitKaart r={item} op={opVoor(item.code)} />}
      ItemSeparatorComponent={Tussenruimte}
      ListHeaderComponent={kop}
      ListEmptyComponent={leeg ? <Leeg tekst={leeg} /> : null}
      contentContainerStyle={{ padding: RAND }}
      refreshControl={
        <RefreshControl
          refreshing={verversBezig}
          onRefresh={trek}
          tintColor={K.stil}
          colors={[K.stil]}
        />
      }
    />
  );
}

function Tussenruimte() {
  return <View style={{ height: TUSSEN }} />;
}

function FilterKnop({
  waarde,
  tekst,
  gekozen,
  op,
}: {
  waarde: SoortFilter;
  tekst: string;
  gekozen: boolean;
  op: () => void;
}) {
  return (
    <Pressable
      testID={`aanbod.filter.${waarde}`}
      accessibilityRole="radio"
      aria-checked={gekozen}
      onPress={op}
      style={{
        minHeight: MIN_DOEL,
        paddingHorizontal: 16,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: gekozen ? K.accent : K.lijn,
        backgroundColor: gekozen ? K.accent : 'transparent',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color: gekozen ? K.grond : K.tekst, fontWeight: '600' }}>{tekst}</Text>
    </Pressable>
  );
}
