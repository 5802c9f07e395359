// Eén rit in detail: aannemen, de stappen tot afgerond, teruggeven, bellen en navigeren.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { belAdres, openStil } from '../device/link';
import { api, melding, onleesbaar, segment } from '../portal/api';
import type { Chauffeur, Id } from '../portal/chauffeur';
import { leesRitDetail, type RitDetail } from '../portal/ritten';
import { Chip, Kaart, Knop, Schakelaar, Stil } from '../ui/componenten';
import { dialoog } from '../ui/dialoog';
import {
  datum,
  duur,
  euro,
  euroOfNiets,
  km,
  leesTijdstip,
  uur,
  voertuigNaam,
  gesproken,
} from '../ui/formaat';
import { K, LEESKOLOM, MIN_DOEL, RAND, st } from '../ui/thema';
import { useLevend, useRondes } from '../ui/haken';
import { Spinner } from '../ui/laden';
import { ongebroken } from '../ui/ongebroken';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { tekstNu, VERTALERS, type VasteSleutel } from '../taal/vertaal';
import { navigatiePunt, navigeer, onthoudRit, vergeetRit } from './lopendeRit';
import { antwoordVerloren, nogTeDoen, type RitActie } from './nagaan';

// Na een verloren antwoord kijken we zo vaak of het portaal weer antwoordt, tot de rit gelezen is.
const NAGAAN_MS = 5000;

/** "42,5 km · 38 min"; een maat die het portaal niet gaf, valt weg. */
const omvang = (rit: RitDetail, taal: Taal): string =>
  [rit.km === null ? '' : km(rit.km), rit.minuten === null ? '' : duur(rit.minuten, taal)]
    .filter((deel) => deel !== '')
    .join(' · ');

const getalTekst = (waarde: number | null): string => (waarde === null ? '' : String(waarde));

const STAPPEN = [
  { status: 'aangenomen', label: 'rit.stap.aangenomen' },
  { status: 'onderweg', label: 'rit.stap.onderweg' },
  { status: 'opgehaald', label: 'rit.stap.opgehaald' },
  { status: 'afgerond', label: 'rit.stap.afgerond' },
] as const;

// Een Map: een `volgende` als "constructor" vindt zo niets in plaats van een functie.
const STAPTEKST: ReadonlyMap<string, VasteSleutel> = new Map([
  ['onderweg', 'rit.meld.onderweg'],
  ['opgehaald', 'rit.meld.opgehaald'],
  ['afgerond', 'rit.meld.afgerond'],
] as const);

const isEigen = (rit: RitDetail): boolean => rit.mijn === true;

/** Positie 1..4 in de stappen; 0 voor een status die de app niet kent. */
const stapVan = (status: string): number => STAPPEN.findIndex((s) => s.status === status) + 1;

// Bij elke tekening tegen de klok van het toestel; geen timer tekent opnieuw als het tijdstip voorbij is.
function teVroeg(rit: RitDetail): boolean {
  if (rit.volgende !== 'onderweg' || !rit.onderweg_vanaf) return false;
  return leesTijdstip(rit.onderweg_vanaf) > Date.now();
}

// Na een geslaagde stap staat de volgende stap meteen op dezelfde plek. De tweede tik van een
// dubbeltik zou die dan ook melden, en een stap is niet terug te draaien: zo lang negeert de
// nieuwe knop tikken. Lang genoeg voor een dubbeltik, kort genoeg voor een bewuste tik.
const NA_STAP_MS = 800;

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

/** Alleen de meegegeven velden gaan mee: `zakelijk_akkoord` bij een zakelijke rit, `voertuig_id` bij een gekozen auto. */
function aanneemBody(rit: RitDetail, akkoord: boolean, voertuig: Id | undefined) {
  return {
    ...(rit.zakelijk ? { zakelijk_akkoord: akkoord } : {}),
    ...(voertuig !== undefined ? { voertuig_id: voertuig } : {}),
  };
}

async function haalRit(code: string): Promise<unknown> {
  return api<unknown>(`ritten/${segment(code)}`);
}

export function Rit({
  code,
  ik,
  terug,
  fout,
  gewijzigd,
}: {
  code: string;
  ik: Chauffeur;
  terug: () => void;
  fout: (tekst: string) => void;
  gewijzigd: () => void;
}) {
  const [getoondeRit, zetRit] = useState<RitDetail | null>(null);
  const [ritBezig, zetBezig] = useState(false);
  const [akkoord, zetAkkoord] = useState(false);
  const [naStap, zetNaStap] = useState(false);
  const [gekozenVoertuig, kiesVoertuig] = useState<Id | undefined>(() => ik.voertuigen[0]?.id);
  const levend = useLevend();
  const { taal, t } = useTaal();
  const rand = useSafeAreaInsets();
  const codeNu = useRef(code);
  // Of er al een rit staat: een rit die er staat, blijft staan als het opnieuw lezen mislukt.
  const toont = useRef(false);
  // Het antwoord op een actie ging verloren: wat er staat, is misschien niet meer waar. De knop
  // leest dan eerst opnieuw, en een timer blijft lezen tot het lukt.
  const [nagaan, zetNagaan] = useState(false);
  const nagaanNu = useRef(false);
  const markeer = useCallback((aan: boolean) => {
    nagaanNu.current = aan;
    zetNagaan(aan);
  }, []);

  const laadRit = useCallback(() => {
    codeNu.current = code;
    // Een antwoord voor een code die niet meer open is, of na het sluiten, tonen we niet meer: het
    // zou een andere rit over de open rit heen zetten. Binnen één code wint het laatste antwoord.
    const geldt = () => levend.current && codeNu.current === code;
    return haalRit(code).then(
      (antwoord) => {
        if (!geldt()) return;
        const rit = leesRitDetail(antwoord);
        if (rit) {
          toont.current = true;
          onthoudRit(rit);
          zetRit(rit);
          markeer(false);
        } else if (!toont.current) {
          // Een onleesbaar antwoord laat een getoonde rit staan; zonder rit zou het scherm leeg
          // blijven, zonder weg terug. Dan is het een mislukte lading.
          fout(tekstNu('api.mis'));
          terug();
        }
      },
      (reden: unknown) => {
        if (!geldt()) return;
        // Zonder antwoord blijft een getoonde rit staan: sluiten zou de chauffeur midden in zijn
        // rit laten zoeken. De verbindingsregel zegt al wat er is.
        if (toont.current && antwoordVerloren(reden)) {
          markeer(true);
          return;
        }
        fout(melding(reden));
        terug();
      },
    );
  }, [code, terug, fout, levend, markeer]);
  const herlees = useRondes(laadRit);

  // Elke tekening van de wortel geeft een nieuwe `terug`; dan halen we de rit opnieuw.
  useEffect(() => {
    void laadRit();
  }, [laadRit]);

  useEffect(() => {
    if (!nagaan) return;
    const wekker = setInterval(herlees.opKlok, NAGAAN_MS);
    return () => clearInterval(wekker);
  }, [nagaan, herlees]);

  useEffect(() => {
    if (!naStap) return;
    const wekker = setTimeout(() => zetNaStap(false), NA_STAP_MS);
    return () => clearTimeout(wekker);
  }, [naStap]);

  if (!getoondeRit) return <Laadframe terug={terug} />;
  const rit = getoondeRit;
  const eigen = isEigen(rit);
  // Een afgeronde rit ligt achter de chauffeur: geen ophaaltijd, geen bellen, wel wat hij verdiende.
  const klaar = eigen && rit.status === 'afgerond';
  const kosten = euro(rit.teruggeef_kosten_cent ?? 0);
  const knop = bodemKnop(rit, ik.rijden.mag, akkoord, taal);
  const doel = navigatiePunt(rit);

  /** Na een verloren antwoord: eerst lezen hoe de rit er nu bij staat, dan pas (misschien) sturen. */
  async function nogSturen(wat: RitActie): Promise<boolean> {
    const vers = leesRitDetail(await haalRit(rit.code));
    if (!vers) throw onleesbaar();
    if (levend.current) {
      zetRit(vers);
      markeer(false);
    }
    if (nogTeDoen(wat, rit, vers)) return true;
    // Het portaal voerde de actie al uit: dat is het antwoord dat verloren ging.
    if (wat === 'teruggeven') terug();
    gewijzigd();
    return false;
  }

  async function doe(wat: RitActie, actie: () => Promise<unknown>) {
    zetBezig(true);
    try {
      if (nagaanNu.current && !(await nogSturen(wat))) return;
      const uitkomst = leesRitDetail(await actie());
      if (uitkomst) onthoudRit(uitkomst);
      if (uitkomst && levend.current) {
        zetRit(uitkomst);
        zetNaStap(true);
      }
      // Een succes zonder leesbare rit (afgekapt) zegt niet hoe de rit nu staat.
      else if (!uitkomst && wat !== 'teruggeven' && levend.current) markeer(true);
      gewijzigd();
    } catch (reden) {
      fout(melding(reden));
      if (antwoordVerloren(reden) && levend.current) markeer(true);
    } finally {
      if (levend.current) zetBezig(false);
    }
  }

  const aannemen = () =>
    doe('aannemen', () =>
      api(
        `ritten/${segment(rit.code)}/aannemen`,
        'POST',
        aanneemBody(rit, akkoord, gekozenVoertuig),
      ),
    );

  const volgendeStap = () =>
    doe('stap', () => api(`ritten/${segment(rit.code)}/status`, 'POST', { status: rit.volgende }));

  const teruggeven = () =>
    dialoog(t('rit.teruggevenVraag'), t('rit.teruggevenTekst', { kosten }), [
      { text: t('rit.annuleren'), style: 'cancel' },
      {
        text: t('rit.teruggeven'),
        style: 'destructive',
        onPress: () =>
          void doe('teruggeven', async () => {
            await api(`ritten/${segment(rit.code)}/teruggeven`, 'POST', {});
            vergeetRit(rit.code);
            terug();
          }),
      },
    ]);

  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={[LEESKOLOM, { padding: RAND, gap: 12 }]}>
        <Terugknop terug={terug} />
        <Stil>
          {t('rit.kop', {
            soort: rit.soort === 'direct' ? t('rit.direct') : t('rit.vooraf'),
            datum: datum(rit.ophaaltijd, taal),
            code: ongebroken(rit.code),
          })}
        </Stil>
        <Text role="heading" aria-level={1} style={[st.groot, klaar && { color: K.groen }]}>
          {klaar ? t('rit.afgerond') : t('rit.ophalenOm', { uur: uur(rit.ophaaltijd, taal) })}
        </Text>
        <Stil>{omvang(rit, taal)}</Stil>
        {eigen ? <Stappen status={rit.status} /> : null}
        {eigen ? <Klant rit={rit} bellen={!klaar} /> : null}
        {eigen && doel && rit.status !== 'afgerond' ? (
          <Knop
            soort="rand"
            tekst={rit.status === 'opgehaald' ? t('rit.naarBestemming') : t('rit.naarOphaaladres')}
            op={() => navigeer(doel)}
          />
        ) : null}
        <Kaart>
          <Punt
            kop={t('rit.ophalen')}
            hoofd={rit.van}
            sub={eigen ? undefined : t('rit.adresNaAannemen')}
          />
          {rit.via ? <Punt kop={t('rit.tussenstop')} hoofd={rit.via} /> : null}
          <Punt
            kop={
              rit.vlucht ? t('rit.bestemmingVlucht', { vlucht: rit.vlucht }) : t('rit.bestemming')
            }
            hoofd={rit.naar}
            doel
          />
        </Kaart>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, marginHorizontal: -4 }}>
          <Feit label={t('rit.auto')} waarde={voertuigNaam(rit.voertuig, taal)} />
          <Feit label={t('rit.personen')} waarde={getalTekst(rit.personen)} />
          <Feit label={t('rit.koffers')} waarde={getalTekst(rit.koffers)} />
        </View>
        {rit.bijzonderheden.length > 0 || rit.opmerking ? (
          <Kaart>
            <Text style={st.vet}>{t('rit.bijzonderheden')}</Text>
            {rit.bijzonderheden.length > 0 ? (
              <View style={st.chips}>
                {rit.bijzonderheden.map((tekst, plek) => (
                  <Chip key={`${plek}-${tekst}`} tekst={tekst} />
                ))}
              </View>
            ) : null}
            {rit.opmerking ? <Text style={st.tekst}>{`"${rit.opmerking}"`}</Text> : null}
          </Kaart>
        ) : null}
        {rit.zakelijk ? (
          <Text style={[st.zakelijk, { lineHeight: 19 }]}>
            {t('rit.zakelijk') +
              (rit.referentie ? t('rit.referentie', { referentie: rit.referentie }) : '')}
          </Text>
        ) : null}
        {!eigen && ik.rijden.mag ? (
          <View style={{ gap: 12 }}>
            {rit.zakelijk ? (
              <Schakelaar
                testID="rit.akkoord"
                label={t('rit.akkoord')}
                aan={akkoord}
                op={zetAkkoord}
              >
                <Text style={[st.tekst, { flex: 1 }]}>{t('rit.akkoord')}</Text>
              </Schakelaar>
            ) : null}
            {ik.voertuigen.length > 1 ? (
              <View
                accessibilityRole="radiogroup"
                accessibilityLabel={t('rit.auto')}
                style={{ gap: 8 }}
              >
                {ik.voertuigen.map((voertuig) => (
                  <Keuze
                    key={String(voertuig.id)}
                    tekst={
                      voertuig.merk ? `${voertuig.kenteken} · ${voertuig.merk}` : voertuig.kenteken
                    }
                    gekozen={voertuig.id === gekozenVoertuig}
                    op={() => kiesVoertuig(voertuig.id)}
                  />
                ))}
              </View>
            ) : null}
            <Stil>{t('rit.teruggeefUitleg')}</Stil>
          </View>
        ) : null}
        {!eigen && !ik.rijden.mag ? <Stil>{t('rit.nietToegestaan')}</Stil> : null}
        {eigen && rit.kan_teruggeven ? (
          <Knop soort="link" tekst={t('rit.teruggevenKost', { kosten })} op={teruggeven} />
        ) : null}
      </ScrollView>
      {/* Met een open rit is de tabbalk weg: deze balk staat zelf boven de navigatiebalk. De balk
          loopt van rand tot rand, wat erin staat blijft op leesbreedte. */}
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
              bezig={ritBezig}
              // Nooit breder dan de balk: een lange tekst bij grote letters loopt dan door op een
              // tweede regel in plaats van buiten beeld.
              stijl={{ maxWidth: '100%' }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Het kader van de rit zolang hij laadt: terug kan altijd al. */
function Laadframe({ terug }: { terug: () => void }) {
  return (
    <ScrollView contentContainerStyle={[LEESKOLOM, { padding: RAND, gap: 12 }]}>
      <Terugknop terug={terug} />
      <Spinner />
    </ScrollView>
  );
}

function Terugknop({ terug }: { terug: () => void }) {
  const { t } = useTaal();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => terug()}
      style={{ minHeight: MIN_DOEL, justifyContent: 'center' }}
    >
      <Text style={st.vet}>{t('algemeen.terug')}</Text>
    </Pressable>
  );
}

function Klant({ rit, bellen }: { rit: RitDetail; bellen: boolean }) {
  const { klant, telefoon } = rit;
  const { t } = useTaal();
  return (
    <Kaart>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: K.lijn,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={st.vet}>{klant ? Array.from(klant)[0].toUpperCase() : '?'}</Text>
        </View>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={st.vet}>{klant || t('rit.klant')}</Text>
          <Stil>{rit.soort === 'direct' ? t('rit.zietVoornaam') : t('rit.zietBedrijf')}</Stil>
        </View>
        {telefoon && bellen ? (
          <Knop soort="rand" tekst={t('rit.bel')} op={() => openStil(belAdres(telefoon))} />
        ) : null}
      </View>
    </Kaart>
  );
}

function Feit({ label, waarde }: { label: string; waarde: string }) {
  return (
    // Een derde, of zo breed als het woord vraagt: "Personen" of "rolstoeltaxi" breekt dan niet
    // midden in het woord. De tussenruimte is opvulling, zodat drie derden precies passen.
    // Nooit breder dan de rij: een voertuignaam zonder spaties breekt dan binnen zijn vak.
    <View style={{ flexGrow: 1, minWidth: '33.33%', maxWidth: '100%', paddingHorizontal: 4 }}>
      <View style={[st.kaart, { flexGrow: 1, gap: 2, padding: 10 }]}>
        <Stil>{label}</Stil>
        <Text style={st.vet}>{waarde}</Text>
      </View>
    </View>
  );
}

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

export function Punt({
  kop,
  hoofd,
  sub,
  doel = false,
}: {
  kop: string;
  hoofd: string;
  sub?: string;
  doel?: boolean;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
      <View
        style={{
          width: 10,
          height: 10,
          marginTop: 5,
          borderRadius: doel ? 2 : 5,
          backgroundColor: doel ? K.accent : K.tekst,
        }}
      />
      <View style={{ flex: 1, gap: 2 }}>
        <Stil>{kop}</Stil>
        <Text style={st.vet}>{hoofd}</Text>
        {sub ? <Stil>{sub}</Stil> : null}
      </View>
    </View>
  );
}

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
