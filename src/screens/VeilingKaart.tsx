// Eén veilingkaart: het bedrag van dit moment, de balk, akkoord en de knop om aan te nemen.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { VeilingRit } from '../portal/veiling';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { VERTALERS, vertaal } from '../taal/vertaal';
import { Etiket, Melding, Regel, Schakelaar, Stil } from '../ui/componenten';
import { euro, euroGesproken, feitenregel, gesproken, km, route, tijd, uur } from '../ui/formaat';
import { K, st } from '../ui/thema';
import { opPlafond, type Prijs, type Uitkomst } from './veilingStand';

const KADER = '#1c1a10';
const BALK = '#2b2b2b';
const WINST = { voor: '#6fe3a1', achter: '#1d3b2a' };
const VERLIES = { voor: '#ffd6d2', achter: K.roodvlak };

/**
 * Wat de schermlezer over een kaart hoort: de rit met alleen de hele euro's, zodat de stem niet elke
 * seconde (bij vier tekeningen per seconde) een nieuw bedrag begint; en winst of verlies zodra die
 * er is. Met de rit erbij, want er kunnen meer veilingen tegelijk lopen.
 */
export function aankondiging(
  rit: Pick<VeilingRit, 'van' | 'naar'>,
  bedrag: number,
  uitkomst: Pick<Uitkomst, 'tekst'> | undefined,
  taal: Taal,
): string {
  const { van, naar } = rit;
  if (uitkomst)
    return vertaal(taal, 'veiling.meldUitkomst', {
      van,
      naar,
      tekst: gesproken(uitkomst.tekst, taal),
    });
  const heel = euroGesproken(Math.floor(bedrag / 100) * 100, taal);
  return vertaal(taal, 'veiling.meldBedrag', { van, naar, bedrag: heel });
}

function faseLabel(rit: Pick<VeilingRit, 'fase' | 'soort' | 'ophaaltijd'>, taal: Taal): string {
  const t = VERTALERS[taal];
  if (rit.fase !== 2) return t('veiling.nu');
  if (rit.soort !== 'vooraf') return t('veiling.spoed');
  return t('veiling.spoedOm', { uur: uur(rit.ophaaltijd, taal) });
}

/**
 * "VEILING · NU" zegt niets over het ophalen: bij een vooraf geboekte rit staat het moment eronder.
 * In de spoedfase noemt het label het uur al.
 */
export function ophaalRegel(
  rit: Pick<VeilingRit, 'fase' | 'soort' | 'ophaaltijd'>,
  taal: Taal = 'nl',
): string | null {
  return rit.soort === 'vooraf' && rit.fase !== 2
    ? VERTALERS[taal]('veiling.ophalen', { tijd: tijd(rit.ophaaltijd, taal) })
    : null;
}

// Memo: een kaart op het plafond of met een uitkomst tekent niet mee met de andere.
export const VeilingKaart = memo(function VeilingKaart({
  rit,
  bedrag,
  voortgang,
  uitkomst,
  magBieden,
  bezig,
  akkoord,
  zetAkkoord,
  bied,
}: {
  rit: VeilingRit;
  bedrag: number;
  voortgang: number;
  uitkomst: Uitkomst | undefined;
  magBieden: boolean;
  bezig: boolean;
  akkoord: boolean;
  zetAkkoord: (code: string, aan: boolean) => void;
  bied: (rit: VeilingRit, akkoord: boolean) => void;
}) {
  const { taal, t } = useTaal();
  const plafond = opPlafond(rit, bedrag);
  // Het portaal weigert een zakelijke rit zonder akkoord: dat hoort de chauffeur vóór de race.
  const wachtOpAkkoord = rit.zakelijk && !akkoord && magBieden && !bezig;
  return (
    <View
      testID={`veiling.kaart.${rit.code}`}
      style={{
        backgroundColor: KADER,
        borderWidth: 2,
        borderColor: uitkomst?.goed ? K.groen : K.accent,
        borderRadius: 14,
        padding: 14,
        gap: 8,
      }}
    >
      <KaartKop rit={rit} />
      <Text
        testID="veiling.kaart.bedrag"
        accessibilityLabel={euroGesproken(bedrag, taal)}
        style={[st.tekst, { fontSize: 44, fontWeight: '800', fontVariant: ['tabular-nums'] }]}
      >
        {euro(bedrag)}
      </Text>
      <View style={{ height: 10, backgroundColor: BALK, borderRadius: 5, overflow: 'hidden' }}>
        <View
          testID="veiling.kaart.balk"
          style={{ width: `${voortgang}%`, height: '100%', backgroundColor: K.accent }}
        />
      </View>
      <Schaal rit={rit} plafond={plafond} />
      <Melding testID="veiling.kaart.melding" tekst={aankondiging(rit, bedrag, uitkomst, taal)} />
      {rit.zakelijk && !uitkomst ? (
        <Akkoord code={rit.code} akkoord={akkoord} zetAkkoord={zetAkkoord} />
      ) : null}
      {uitkomst ? (
        <UitkomstVak uitkomst={uitkomst} />
      ) : (
        <AannemenKnop
          tekst={
            bezig
              ? t('veiling.bieden')
              : magBieden
                ? t('veiling.aannemenVoor', { bedrag: euro(bedrag) })
                : t('veiling.nogNiet')
          }
          uit={!magBieden || bezig || wachtOpAkkoord}
          waarom={wachtOpAkkoord ? t('veiling.eerstAkkoord') : undefined}
          op={() => bied(rit, akkoord)}
        />
      )}
      <Voet plafond={plafond} />
    </View>
  );
});

// De delen hieronder hangen niet van de klok af: de tik tekent ze niet opnieuw.

const KaartKop = memo(function KaartKop({ rit }: { rit: VeilingRit }) {
  const { taal, t } = useTaal();
  const ophalen = ophaalRegel(rit, taal);
  const afstand =
    rit.bij_jou_km == null ? rit.van : t('ritkaart.bijJou', { km: km(rit.bij_jou_km) });
  return (
    <>
      <Regel>
        <Etiket tekst={faseLabel(rit, taal)} soort="direct" />
        <Stil>{afstand}</Stil>
      </Regel>
      <Text style={st.route}>{route(rit.van, rit.naar, taal)}</Text>
      {ophalen ? <Stil>{ophalen}</Stil> : null}
      <Stil>{feitenregel(rit, taal)}</Stil>
      <Stil>{t('ritkaart.jijKrijgt')}</Stil>
    </>
  );
});

// Op het plafond stijgt er niets meer per seconde: dan alleen bodem en plafond.
const Schaal = memo(function Schaal({ rit, plafond }: { rit: Prijs; plafond: boolean }) {
  const { taal, t } = useTaal();
  const perSeconde = t('veiling.perSeconde', { bedrag: euro(Math.round(rit.stap_cent)) });
  return (
    <Regel>
      <Stil label={euroGesproken(rit.start_cent, taal)}>{euro(rit.start_cent)}</Stil>
      {plafond ? null : <Stil label={gesproken(perSeconde, taal)}>{perSeconde}</Stil>}
      <Stil label={euroGesproken(rit.max_cent, taal)}>{euro(rit.max_cent)}</Stil>
    </Regel>
  );
});

const Akkoord = memo(function Akkoord({
  code,
  akkoord,
  zetAkkoord,
}: {
  code: string;
  akkoord: boolean;
  zetAkkoord: (code: string, aan: boolean) => void;
}) {
  const { t } = useTaal();
  return (
    <Schakelaar
      testID="veiling.kaart.akkoord"
      rol="checkbox"
      label={t('rit.zakelijk')}
      aan={akkoord}
      op={(aan) => zetAkkoord(code, aan)}
      voorop
    >
      <Text style={[st.zakelijk, { flex: 1 }]}>{t('rit.zakelijk')}</Text>
    </Schakelaar>
  );
});

const UitkomstVak = memo(function UitkomstVak({ uitkomst }: { uitkomst: Uitkomst }) {
  return (
    <View
      style={{
        backgroundColor: uitkomst.goed ? WINST.achter : VERLIES.achter,
        borderRadius: 10,
        padding: 12,
      }}
    >
      <Text style={{ color: uitkomst.goed ? WINST.voor : VERLIES.voor, fontWeight: '700' }}>
        {uitkomst.tekst}
      </Text>
    </View>
  );
});

// Wachten levert alleen meer op zolang het plafond niet bereikt is.
const Voet = memo(function Voet({ plafond }: { plafond: boolean }) {
  const { t } = useTaal();
  return <Stil>{t(plafond ? 'veiling.plafond' : 'veiling.voet')}</Stil>;
});

function AannemenKnop({
  tekst,
  uit,
  waarom,
  op,
}: {
  tekst: string;
  uit: boolean;
  /** Waarom de knop dicht is, als de chauffeur er zelf iets aan kan doen. */
  waarom?: string;
  op: () => void;
}) {
  const knop = (
    <Pressable
      testID="veiling.kaart.aannemen"
      accessibilityRole="button"
      accessibilityHint={waarom}
      aria-disabled={uit}
      disabled={uit}
      onPress={op}
      style={({ pressed }) => ({
        backgroundColor: K.accent,
        borderRadius: 12,
        minHeight: 60,
        paddingHorizontal: 16,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: uit ? 0.5 : pressed ? 0.8 : 1,
      })}
    >
      <Text style={{ color: K.grond, fontWeight: '800', fontSize: 19 }}>{tekst}</Text>
    </Pressable>
  );
  if (!waarom) return knop;
  return (
    <View style={{ gap: 6 }}>
      {knop}
      <Stil>{waarom}</Stil>
    </View>
  );
}
