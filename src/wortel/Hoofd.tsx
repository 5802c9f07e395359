// De wortel als tekening: kiest wat er staat (laden, blokkades, inloggen, wachten of het kader
// met een scherm) uit wat useWortel teruggeeft.
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haalAppInstellingen, ONDERHOUDSTEKST } from '../config/instellingen';
import { Updatebalk } from '../config/Updatebalk';
import { openStil } from '../device/link';
import { useTaal } from '../taal/Taal';
import { Inloggen } from '../screens/Inloggen';
import { K, KOLOM, LEESKOLOM } from '../ui/thema';
import { Blok } from './Blok';
import { Foutstrook, Kopbalk, Tabbalk } from './Kader';
import { Mededeling } from './Mededeling';
import { Aanbod, Account, herstelSchermen, MijnRitten, Rit, Verdiensten } from './schermen';
import { useWortel } from './useWortel';
import { Vangnet } from './Vangnet';
import { Laden, Wachten } from './Wachten';

export function Hoofd() {
  const rand = useSafeAreaInsets();
  const w = useWortel();
  const { t } = useTaal();
  const [tabbalk, zetTabbalk] = useState(0);

  if (w.zicht === 'laden') return <Laden />;
  if (w.zicht === 'onderhoud') {
    return (
      <Blok
        kop={t('onderhoud.kop')}
        // Alleen de eigen standaardtekst volgt de taal; wat het portaal stuurt, staat er zoals het is.
        tekst={
          w.a.onderhoud.tekst === ONDERHOUDSTEKST ? t('onderhoud.standaard') : w.a.onderhoud.tekst
        }
        knop={t('algemeen.opnieuw')}
        op={() => void haalAppInstellingen()}
      />
    );
  }
  if (w.zicht === 'bijwerken') {
    const winkel = w.a.winkel.android;
    return (
      <Blok
        kop={t('bijwerken.kop')}
        tekst={t('bijwerken.tekst')}
        knop={winkel === '' ? undefined : t('bijwerken.winkel')}
        op={winkel === '' ? undefined : () => openStil(winkel)}
      />
    );
  }
  if (w.zicht === 'inloggen') {
    return (
      <View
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
      <Kopbalk boven={rand.top} locatie={w.locatieStatus} ik={w.ik} schakel={w.schakel} />
      <View style={LEESKOLOM}>
        <Updatebalk />
        <Mededeling a={w.a} />
      </View>
      {/* Een open rit zet zelf zijn inhoud op leesbreedte: zijn balk onderaan loopt door. */}
      <View style={w.code === null ? KOLOM : { flex: 1 }}>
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
