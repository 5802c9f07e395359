// De verdiensten van een week in staven per dag, met bladeren naar eerdere weken.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Kaart, Stil } from '../ui/componenten';
import { euro, ritten } from '../ui/formaat';
import { rechtsNaarLinks } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { K, OMLIJNING, st } from '../ui/thema';
import {
  dagletters,
  dagRegel,
  hoogte,
  plusDagen,
  samenvatting,
  weekTitel,
  wekenTerug,
  weekVan,
  type Dagtotaal,
  type Gereden,
  type Week,
  vandaagIn,
} from '../ui/week';

const SPOOR = 96;
// Een kleine dag blijft zichtbaar naast een grote.
const MIN_STAAF = 4;

/**
 * De week in staven, uit de gereden ritten die het scherm al heeft: geen eigen verzoek. De gekozen
 * week blijft staan als het scherm opnieuw laadt; een kortere lijst zet hem terug binnen bereik.
 */
export function Weekgrafiek({ gereden }: { gereden: readonly Gereden[] }) {
  const [terug, zetTerug] = useState(0);
  const [gekozen, zetGekozen] = useState<string | null>(null);
  const { taal, t } = useTaal();
  const vandaag = vandaagIn();
  const bereik = useMemo(() => (vandaag ? wekenTerug(gereden, vandaag) : 0), [gereden, vandaag]);
  const stap = Math.min(terug, bereik);
  const week = useMemo(
    () => (vandaag ? weekVan(gereden, plusDagen(vandaag, -7 * stap)) : null),
    [gereden, vandaag, stap],
  );
  if (!vandaag || !week) return null;

  const titel = weekTitel(week, vandaag, taal);
  const letters = dagletters(taal);
  // Van rechts naar links ligt het verleden rechts.
  const rechts = rechtsNaarLinks(taal);
  const naar = (weken: number) => {
    zetTerug(weken);
    zetGekozen(null);
  };
  const keuze = week.dagen.find((d) => d.dag === gekozen);
  return (
    <Kaart testID="week">
      <View style={stijl.kop}>
        <Text style={[st.vet, stijl.vrij]}>{titel}</Text>
        <Pijl
          teken={rechts ? NAAR_RECHTS : NAAR_LINKS}
          naam={t('week.vorige')}
          uit={stap >= bereik}
          op={() => naar(stap + 1)}
        />
        <Pijl
          teken={rechts ? NAAR_LINKS : NAAR_RECHTS}
          naam={t('week.volgende')}
          uit={stap === 0}
          op={() => naar(stap - 1)}
        />
      </View>
      <Text style={stijl.totaal}>{euro(week.cent)}</Text>
      <Stil>{ritten(week.ritten, taal)}</Stil>
      <View style={stijl.staven} role="group" accessibilityLabel={samenvatting(week, titel, taal)}>
        {week.dagen.map((dag, i) => (
          <Staaf
            key={dag.dag}
            dag={dag}
            week={week}
            letter={letters[i]}
            vandaag={dag.dag === vandaag}
            gekozen={dag.dag === gekozen}
            kies={() => zetGekozen(dag.dag)}
            testID={`week.dag.${i}`}
          />
        ))}
      </View>
      {week.zakelijkCent > 0 ? (
        <View style={stijl.legenda}>
          <View style={stijl.blokje} />
          <Stil>{t('week.zakelijk')}</Stil>
        </View>
      ) : null}
      {keuze ? (
        <Text style={st.tekst} testID="week.detail">
          {dagRegel(keuze, taal)}
        </Text>
      ) : null}
    </Kaart>
  );
}

// Met LRM (U+200E) ervoor: een los teken spiegelt anders per platform wel of niet mee.
const NAAR_LINKS = '\u200E‹';
const NAAR_RECHTS = '\u200E›';

function Pijl({
  teken,
  naam,
  uit,
  op,
}: {
  teken: string;
  naam: string;
  uit: boolean;
  op: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={naam}
      aria-disabled={uit}
      disabled={uit}
      onPress={op}
      style={({ pressed }) => [stijl.pijl, { opacity: uit ? 0.35 : pressed ? 0.8 : 1 }]}
    >
      <Text style={stijl.pijlTeken}>{teken}</Text>
    </Pressable>
  );
}

function Staaf({
  dag,
  week,
  letter,
  vandaag,
  gekozen,
  kies,
  testID,
}: {
  dag: Dagtotaal;
  week: Week;
  letter: string;
  vandaag: boolean;
  gekozen: boolean;
  kies: () => void;
  testID: string;
}) {
  const { taal } = useTaal();
  const { totaal, zakelijk } = hoogte(dag, week);
  const vol = totaal > 0 ? Math.max(MIN_STAAF, Math.round(totaal * SPOOR)) : 0;
  const blauw = Math.min(vol, Math.round(zakelijk * SPOOR));
  // De letter staat buiten de knop: de naam van de knop noemt de dag al voluit, en een zichtbaar
  // "ma" dat niet in die naam voorkomt, verwart wie de app met spraak bedient.
  return (
    <View style={stijl.kolom}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={dagRegel(dag, taal)}
        onPress={kies}
        // Een schermlezer of toetsenbord dat op de staaf landt, krijgt dezelfde regel eronder.
        onFocus={kies}
        style={stijl.staaf}
      >
        <View style={[stijl.spoor, gekozen && stijl.gekozen]}>
          <View style={{ height: blauw, backgroundColor: K.blauw }} />
          <View style={{ height: vol - blauw, backgroundColor: vandaag ? K.accent : K.zacht }} />
        </View>
      </Pressable>
      <Text aria-hidden style={[stijl.letter, vandaag && stijl.vandaag]}>
        {letter}
      </Text>
    </View>
  );
}

const stijl = StyleSheet.create({
  kop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  vrij: { flex: 1 },
  pijl: {
    minWidth: 48,
    minHeight: 48,
    borderWidth: 1,
    borderColor: OMLIJNING,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pijlTeken: { fontSize: 22, fontWeight: '700', color: K.tekst },
  totaal: { fontSize: 22, fontWeight: '700', color: K.tekst },
  // Tot in de binnenrand van de kaart: zo wordt elke kolom op een telefoon van 390 breed 48 breed.
  staven: { flexDirection: 'row', marginHorizontal: -8, marginTop: 4 },
  kolom: { flex: 1, alignItems: 'center', gap: 2 },
  staaf: { alignSelf: 'stretch', alignItems: 'center', minHeight: 48, paddingVertical: 4 },
  spoor: {
    width: 22,
    height: SPOOR,
    borderRadius: 6,
    backgroundColor: K.lijn,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  gekozen: { borderWidth: 1, borderColor: K.tekst },
  letter: { fontSize: 13, color: K.stil },
  vandaag: { color: K.accent, fontWeight: '700' },
  legenda: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  blokje: { width: 12, height: 12, borderRadius: 3, backgroundColor: K.blauw },
});
