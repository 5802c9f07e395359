// Eén rit in detail: aannemen, de stappen tot afgerond, teruggeven, bellen en navigeren.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { api, melding, onleesbaar, segment } from '../portal/api';
import type { Chauffeur, Id } from '../portal/chauffeur';
import { leesRitDetail, type RitDetail } from '../portal/ritten';
import { Knop, Stil } from '../ui/componenten';
import { dialoog } from '../ui/dialoog';
import { datum, duur, euro, km, uur } from '../ui/formaat';
import { K, LEESKOLOM, MIN_DOEL, RAND, st } from '../ui/thema';
import { useLevend, useRondes } from '../ui/haken';
import { Spinner } from '../ui/laden';
import { ongebroken } from '../ui/ongebroken';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { tekstNu } from '../taal/vertaal';
import { navigatiePunt, navigeer, onthoudRit, vergeetRit } from './lopendeRit';
import { antwoordVerloren, nogTeDoen, type RitActie } from './nagaan';
import { AanneemKeuze } from './RitAannemen';
import { isEigen, RitBalk } from './RitBalk';
import { Feiten, Klant, Route } from './RitFeiten';
import { Stappen } from './Stappen';

export { Punt } from './RitFeiten';
export { Stappen };

// Na een verloren antwoord kijken we zo vaak of het portaal weer antwoordt, tot de rit gelezen is.
const NAGAAN_MS = 5000;

/** "42,5 km · 38 min"; een maat die het portaal niet gaf, valt weg. */
const omvang = (rit: RitDetail, taal: Taal): string =>
  [rit.km === null ? '' : km(rit.km), rit.minuten === null ? '' : duur(rit.minuten, taal)]
    .filter((deel) => deel !== '')
    .join(' · ');

// Na een geslaagde stap staat de volgende stap meteen op dezelfde plek. De tweede tik van een
// dubbeltik zou die dan ook melden, en een stap is niet terug te draaien: zo lang negeert de
// nieuwe knop tikken. Lang genoeg voor een dubbeltik, kort genoeg voor een bewuste tik.
const NA_STAP_MS = 800;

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
        <Route rit={rit} eigen={eigen} />
        <Feiten rit={rit} />
        {!eigen && ik.rijden.mag ? (
          <AanneemKeuze
            zakelijk={rit.zakelijk}
            akkoord={akkoord}
            zetAkkoord={zetAkkoord}
            voertuigen={ik.voertuigen}
            gekozenVoertuig={gekozenVoertuig}
            kiesVoertuig={kiesVoertuig}
          />
        ) : null}
        {!eigen && !ik.rijden.mag ? <Stil>{t('rit.nietToegestaan')}</Stil> : null}
        {eigen && rit.kan_teruggeven ? (
          <Knop soort="link" tekst={t('rit.teruggevenKost', { kosten })} op={teruggeven} />
        ) : null}
      </ScrollView>
      <RitBalk
        rit={rit}
        klaar={klaar}
        mag={ik.rijden.mag}
        akkoord={akkoord}
        bezig={ritBezig}
        naStap={naStap}
        aannemen={aannemen}
        volgendeStap={volgendeStap}
      />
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
