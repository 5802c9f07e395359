// De kaart van één rit in het aanbod en bij Mijn ritten.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RitSamenvatting } from '../portal/ritten';
import { Chip, Etiket, Kaart, Regel, Stil } from '../ui/componenten';
import { euroOfNiets, feitenregel, km, route, tijd, wanneer, gesproken } from '../ui/formaat';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel, Vertaal } from '../taal/vertaal';
import { ongebroken } from '../ui/ongebroken';
import { st } from '../ui/thema';

/**
 * Hoe een lijst van ritkaarten bijtekent. Een kaart is zwaar (chips, etiketten, bedrag): de
 * standaard van 21 schermen houdt bij een lange lijst honderd kaarten vast, en een pakket van 10
 * (of 4) kost op een gewone telefoon meer dan een beeld.
 */
export const KAARTLIJST = { windowSize: 5, maxToRenderPerBatch: 2, initialNumToRender: 6 } as const;

// Open of nog onderweg: alleen dan nodigt de kaart uit tot iets (de minuten, de accentrand, de
// afstand). Afgerond, en elke status die de app niet als lopend kent, is voorbij. Zonder status
// blijft het label zoals op het aanbod.
const LOPEND = new Set(['', 'open', 'aangenomen', 'onderweg', 'opgehaald']);

/** Of een rit met deze status voorbij is, zoals Mijn ritten hem toont. */
export const voorbij = (status: string | undefined): boolean => !LOPEND.has(status ?? '');

// De stappen die de app zelf kent, in de gekozen taal; een onbekende status staat er zoals het
// portaal hem stuurt.
const STATUSWOORD: ReadonlyMap<string, VasteSleutel> = new Map([
  ['aangenomen', 'rit.stap.aangenomen'],
  ['onderweg', 'rit.stap.onderweg'],
  ['opgehaald', 'rit.stap.opgehaald'],
  ['afgerond', 'rit.stap.afgerond'],
] as const);

function statusLabel(status: string, t: Vertaal): string {
  const sleutel = STATUSWOORD.get(status);
  return (sleutel ? t(sleutel) : status).toUpperCase();
}

function afstandTekst(bijJouKm: number | null | undefined, t: Vertaal): string {
  return bijJouKm === null || bijJouKm === undefined
    ? ''
    : t('ritkaart.bijJou', { km: km(bijJouKm) });
}

/**
 * Het ophaallabel wordt bij elke tekening van de lijst bepaald, want dat van een directe rit loopt
 * met de klok mee; de kaart zelf tekent alleen bij een andere rit of een ander label. Dus geen memo
 * hier: dan bleef "over 5 min" staan zolang de rit niet veranderde.
 */
export function RitKaart({
  r,
  op,
  status = false,
}: {
  r: RitSamenvatting;
  op: () => void;
  status?: boolean;
}) {
  const { taal } = useTaal();
  return <KaartInhoud r={r} op={op} status={status} label={wanneer(r, taal)} />;
}

// Memo: de veiling erboven tekent vier keer per seconde en het aanbod bij elke load.
const KaartInhoud = memo(function KaartInhoud({
  r,
  op,
  status,
  label,
}: {
  r: RitSamenvatting;
  op: () => void;
  status: boolean;
  label: string;
}) {
  const { taal, t } = useTaal();
  const klaar = status && voorbij(r.status);
  const direct = r.soort === 'direct' && !klaar;
  // Na `leesRitSamenvatting` zijn ze er altijd; een record uit een test of fixture kan ze missen.
  const bijzonderheden = r.bijzonderheden ?? [];
  const statusTekst = status && r.status ? statusLabel(r.status, t) : '';
  return (
    <Kaart direct={direct} op={op} testID={`ritkaart.${r.code}`}>
      <Regel>
        <View style={[st.chips, { flexShrink: 1 }]}>
          <Etiket
            tekst={klaar ? tijd(r.ophaaltijd, taal) : label}
            soort={direct ? 'direct' : undefined}
          />
          {statusTekst ? <Etiket tekst={statusTekst} soort="groen" /> : null}
        </View>
        {r.zakelijk ? (
          <Etiket tekst={t('ritkaart.zakelijk')} soort="zakelijk" />
        ) : (
          <Stil>{klaar ? '' : afstandTekst(r.bij_jou_km, t)}</Stil>
        )}
      </Regel>
      <Text style={st.route}>{route(r.van, r.naar, taal)}</Text>
      <Stil>{feitenregel(r, taal)}</Stil>
      {r.zakelijk ? <Text style={st.zakelijk}>{t('ritkaart.zakelijkUitbetaling')}</Text> : null}
      <Regel>
        {/* Zo breed als de chips vragen: past het bedrag er niet meer naast, dan zakt het (rechts)
            naar een eigen regel in plaats van over een chip te vallen. */}
        <View style={[st.chips, { flexGrow: 1, flexShrink: 1 }]}>
          {bijzonderheden.map((tekst, plek) => (
            <Chip key={`${plek}.${tekst}`} tekst={tekst} />
          ))}
          {r.vlucht ? <Chip tekst={t('ritkaart.vlucht', { vlucht: r.vlucht })} /> : null}
        </View>
        <View style={{ alignItems: 'flex-end', marginStart: 'auto' }}>
          <Stil>{t('ritkaart.jijKrijgt')}</Stil>
          <Text
            style={[st.vet, { fontSize: 18 }]}
            accessibilityLabel={gesproken(euroOfNiets(r.chauffeur_cent), taal)}
          >
            {ongebroken(euroOfNiets(r.chauffeur_cent))}
          </Text>
        </View>
      </Regel>
    </Kaart>
  );
});
