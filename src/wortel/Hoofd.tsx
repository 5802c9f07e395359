// De wortel als tekening: kiest wat er staat (laden, blokkades, inloggen, wachten of het kader
// met een scherm) uit wat useWortel teruggeeft.
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  haalAppInstellingen,
  ONDERHOUDSTEKST,
  STANDAARD,
  type AppInstellingen,
} from '../config/instellingen';
import { Updatebalk } from '../config/Updatebalk';
import { belAdres, mailAdres, openStil } from '../device/link';
import { useTaal } from '../taal/Taal';
import type { Vertaal } from '../taal/vertaal';
import { Inloggen } from '../screens/Inloggen';
import { lopendeRit } from '../screens/lopendeRit';
import { SchermKop } from '../ui/componenten';
import { K, KOLOM, LEESKOLOM } from '../ui/thema';
import { Blok } from './Blok';
import { Foutstrook, Kopbalk, Tabbalk, Verbindingsregel } from './Kader';
import { Mededeling } from './Mededeling';
import { RitInOnderhoud } from './RitInOnderhoud';
import { Aanbod, Account, herstelSchermen, MijnRitten, Rit, Verdiensten } from './schermen';
import { TABBLADEN, useWortel, type Tab } from './useWortel';
import { Vangnet } from './Vangnet';
import { Laden, Wachten } from './Wachten';

/**
 * De volgende stap op het updatescherm: de winkel, en zonder winkel het contact van de support,
 * zodat de chauffeur nooit vastzit.
 */
export function updateKnop(a: AppInstellingen, t: Vertaal): { knop: string; link: string } {
  if (a.winkel.android !== '') return { knop: t('bijwerken.winkel'), link: a.winkel.android };
  if (a.hulp.email !== '') {
    return { knop: t('account.mail', { adres: a.hulp.email }), link: mailAdres(a.hulp.email) };
  }
  if (a.hulp.telefoon !== '') {
    return {
      knop: t('account.bel', { nummer: a.hulp.telefoon }),
      link: belAdres(a.hulp.telefoon.replace(/\s/g, '')),
    };
  }
  // Geen contact van het portaal: dan het eigen supportadres, want voorbij dit scherm komt hij niet.
  const eigen = STANDAARD.hulp.email;
  return { knop: t('account.mail', { adres: eigen }), link: mailAdres(eigen) };
}

const tabLabel = (tab: Tab) =>
  TABBLADEN.find((blad) => blad.sleutel === tab)?.label ?? 'tab.aanbod';

export function Hoofd() {
  const rand = useSafeAreaInsets();
  const w = useWortel();
  const { t } = useTaal();
  const [tabbalk, zetTabbalk] = useState(0);

  if (w.zicht === 'laden') return <Laden />;
  if (w.zicht === 'onderhoud') {
    const rit = lopendeRit();
    return (
      <Blok
        kop={t('onderhoud.kop')}
        // Alleen de eigen standaardtekst volgt de taal; wat het portaal stuurt, staat er zoals het is.
        tekst={
          w.a.onderhoud.tekst === ONDERHOUDSTEKST ? t('onderhoud.standaard') : w.a.onderhoud.tekst
        }
        knop={t('algemeen.opnieuw')}
        op={() => void haalAppInstellingen()}
      >
        {/* Alleen binnen een sessie: zonder is er geen rit van deze chauffeur. */}
        {rit !== null && w.ingelogd ? <RitInOnderhoud rit={rit} /> : null}
      </Blok>
    );
  }
  if (w.zicht === 'bijwerken') {
    const volgende = updateKnop(w.a, t);
    return (
      <Blok
        kop={t('bijwerken.kop')}
        tekst={t('bijwerken.tekst')}
        knop={volgende.knop}
        op={() => openStil(volgende.link)}
      />
    );
  }
  if (w.zicht === 'inloggen') {
    return (
      <View
        role="main"
        testID="hoofd.inloggen"
        style={{
          flex: 1,
          backgroundColor: K.grond,
          paddingTop: rand.top + 8,
          paddingBottom: rand.bottom,
          paddingLeft: rand.left,
          paddingRight: rand.right,
        }}
      >
        <View style={LEESKOLOM}>
          <Updatebalk />
          <Mededeling a={w.a} />
        </View>
        <View style={KOLOM}>
          <Inloggen klaar={w.klaar} bericht={w.afgemeld ? t('api.uitgelogd') : null} />
        </View>
      </View>
    );
  }
  if (w.ik === null)
    return <Wachten fout={w.wachtFout} opnieuw={w.haalIk} uitloggen={w.uitloggen} />;

  const positieOk = w.locatieStatus === 'aan';
  let inhoud;
  if (w.code !== null) {
    inhoud = <Rit code={w.code} ik={w.ik} terug={w.terug} fout={w.fout} gewijzigd={w.haalIk} />;
  } else if (w.tab === 'aanbod') {
    inhoud = (
      <Aanbod
        open={w.open}
        fout={w.fout}
        ververs={w.ververs}
        positieOk={positieOk}
        aanbodS={w.a.ververs.aanbod_s}
        veilingS={w.a.ververs.veiling_s}
        geheugen={w.aanbodGeheugen}
      />
    );
  } else if (w.tab === 'mijn') {
    inhoud = <MijnRitten open={w.open} fout={w.fout} ververs={w.ververs} />;
  } else if (w.tab === 'verdiensten') {
    inhoud = <Verdiensten fout={w.fout} ververs={w.ververs} />;
  } else {
    inhoud = (
      <Account
        ik={w.ik}
        zetIk={w.zetIkVanSessie}
        fout={w.fout}
        uitloggen={w.uitloggen}
        verwijderd={w.afgesloten}
        inst={w.a}
      />
    );
  }

  return (
    // Liggend zit de inkeping links of rechts: het hele kader blijft ervan af.
    <View
      testID="hoofd.kader"
      style={{
        flex: 1,
        backgroundColor: K.grond,
        paddingLeft: rand.left,
        paddingRight: rand.right,
      }}
    >
      <Kopbalk
        boven={rand.top}
        locatie={w.locatieStatus}
        ik={w.ik}
        schakel={w.schakel}
        bezig={w.schakelBezig}
      />
      <Verbindingsregel bereik={w.verbinding} />
      {/* Een open rit zet zelf zijn inhoud op leesbreedte: zijn balk onderaan loopt door. */}
      <View role="main" style={w.code === null ? KOLOM : { flex: 1 }}>
        <View style={LEESKOLOM}>
          <Updatebalk />
          <Mededeling a={w.a} />
          {w.code === null ? <SchermKop tekst={t(tabLabel(w.tab))} /> : null}
        </View>
        {/* Een andere tab of een open rit begint met een schoon vangnet. */}
        <Vangnet
          key={w.code === null ? w.tab : 'rit'}
          tekst={t('hoofd.vast')}
          terug={w.code === null ? undefined : w.terug}
          gevangen={herstelSchermen}
        >
          {inhoud}
        </Vangnet>
      </View>
      {w.strook !== null ? (
        <Foutstrook
          strook={w.strook}
          rand={rand}
          tabbalk={w.code === null ? tabbalk : 0}
          sluit={w.sluitStrook}
        />
      ) : null}
      {w.code === null ? (
        <Tabbalk
          tabs={w.tabs}
          tab={w.tab}
          kies={w.kiesTab}
          onder={rand.bottom}
          hoogte={zetTabbalk}
        />
      ) : null}
    </View>
  );
}
