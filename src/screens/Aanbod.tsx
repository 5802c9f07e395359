// Het aanbod: de open ritten met een filter op soort, en de lopende veilingen erboven.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { api, melding, onleesbaar } from '../portal/api';
import { behoudGelijke } from '../portal/lezen';
import { leesAanbod, type AanbodAntwoord, type RitSamenvatting } from '../portal/ritten';
import { Banner, Leeg } from '../ui/componenten';
import { NietGeladen, Spinner } from '../ui/laden';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel, Vertaal } from '../taal/vertaal';
import { K, MIN_DOEL, RAND } from '../ui/thema';
import { useLevend, useNieuwste, useOpenPerCode, useRondes } from '../ui/haken';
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

/** Waar de chauffeur in de lijst was: terug van een rit staat hij daar weer. */
export type AanbodStand = { filter: SoortFilter; y: number };

/** Het geheugen van de wortel voor die stand; die wist het bij een andere tab of sessie. */
export type AanbodGeheugen = { lees: () => AanbodStand | null; bewaar: (s: AanbodStand) => void };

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
  geheugen,
}: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  ververs: number;
  positieOk: boolean;
  aanbodS?: number;
  veilingS?: number;
  geheugen?: AanbodGeheugen;
}) {
  const [antwoord, zetAntwoord] = useState<AanbodAntwoord | null>(null);
  const [soortFilter, zetSoortFilter] = useState<SoortFilter>(
    () => geheugen?.lees()?.filter ?? 'alles',
  );
  const lijst = useRef<FlatList<RitSamenvatting>>(null);
  // De scrollpositie om naar terug te gaan zodra de eerste lijst er staat.
  const [beginY] = useState(() => geheugen?.lees()?.y ?? 0);
  const teruggezet = useRef(false);
  // Na het sluiten komt geen antwoord meer op het scherm, ook geen foutmelding van een oude load.
  const levend = useLevend();
  const bewaar = useCallback(
    (filter: SoortFilter, y?: number) =>
      geheugen?.bewaar({ filter, y: y ?? geheugen.lees()?.y ?? 0 }),
    [geheugen],
  );
  const [verversBezig, zetVerversBezig] = useState(false);
  // Of de laatste lading mislukte: zonder antwoord staat er dan "opnieuw proberen", geen lege lijst.
  const [mislukt, zetMislukt] = useState(false);
  const { t } = useTaal();

  const openRef = useNieuwste(open);
  const foutRef = useNieuwste(fout);

  // Loads lopen door elkaar; elk antwoord vervangt het vorige zodra het binnenkomt, en de eerste
  // die klaar is haalt de trek-spinner al weg.
  const laad = useCallback(async () => {
    try {
      const binnen = leesAanbod(await api<unknown>('aanbod'));
      if (binnen === null) throw onleesbaar();
      // Altijd een nieuw antwoord: het label van een directe rit loopt mee met elke load.
      if (!levend.current) return;
      zetAntwoord((oud) => metVorigeRitten(oud, binnen));
      zetMislukt(false);
    } catch (e) {
      if (!levend.current) return;
      foutRef.current(melding(e));
      zetMislukt(true);
    } finally {
      if (levend.current) zetVerversBezig(false);
    }
  }, [foutRef, levend]);
  const lading = useRondes(laad);
  const trek = useCallback(() => {
    zetVerversBezig(true);
    lading.meteen();
  }, [lading]);

  useEffect(() => {
    lading.meteen();
    const timer = setInterval(lading.opKlok, aanbodS * 1000);
    return () => clearInterval(timer);
  }, [ververs, aanbodS, lading]);

  // Vaste functies per code, zodat een nieuwe `open` van de root geen kaart opnieuw tekent.
  const opVoor = useOpenPerCode(open);
  const vasteOpen = useCallback((code: string) => openRef.current(code), [openRef]);
  const vasteFout = useCallback((tekst: string) => foutRef.current(tekst), [foutRef]);

  const ritten = getoondeRitten(antwoord, soortFilter);
  const banner = useMemo(() => statusBanner(antwoord, t), [antwoord, t]);
  const noot = voorbeeldNoot(antwoord, ritten.length, t);
  const leeg = ritten.length === 0 ? leegTekst(antwoord, positieOk, t) : null;

  // Eén element zolang niets erin verandert: zo tekent de kop (en de veiling) niet mee met de lijst.
  const gezegd = banner?.tekst;
  const veiling = useMemo(
    () => <Veiling open={vasteOpen} fout={vasteFout} elkeS={veilingS} gezegd={gezegd} />,
    [vasteOpen, vasteFout, veilingS, gezegd],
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
              op={() => {
                zetSoortFilter(waarde);
                bewaar(waarde);
              }}
            />
          ))}
        </View>
        {noot ? <Leeg tekst={noot} /> : null}
      </View>
    ),
    [veiling, banner, soortFilter, noot, t, bewaar],
  );

  return (
    <FlatList
      ref={lijst}
      data={ritten}
      onScroll={(e) => {
        // De browser meldt het einde van een scroll pas na 100 ms, soms als de lijst al weg is: een
        // lege doos op 0 is dan geen plek om naar terug te gaan.
        if (e.nativeEvent.contentSize.height > 0)
          bewaar(soortFilter, e.nativeEvent.contentOffset.y);
      }}
      scrollEventThrottle={100}
      onContentSizeChange={() => {
        // Pas met de ritten is de lijst lang genoeg om terug te scrollen.
        if (teruggezet.current || beginY === 0 || antwoord === null) return;
        teruggezet.current = true;
        lijst.current?.scrollToOffset({ offset: beginY, animated: false });
      }}
      keyExtractor={(rit) => rit.code}
      {...KAARTLIJST}
      renderItem={({ item }) => <RitKaart r={item} op={opVoor(item.code)} />}
      ItemSeparatorComponent={Tussenruimte}
      ListHeaderComponent={kop}
      ListEmptyComponent={
        leeg ? (
          <Leeg tekst={leeg} />
        ) : antwoord ? undefined : mislukt ? (
          <NietGeladen opnieuw={lading.meteen} />
        ) : (
          <Spinner />
        )
      }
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
