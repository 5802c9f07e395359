// Wat er over de rit vaststaat: klant, route, auto, personen en bijzonderheden.
import { Text, View } from 'react-native';

import { belAdres, openStil } from '../device/link';
import type { RitDetail } from '../portal/ritten';
import { useTaal } from '../taal/Taal';
import { Chip, Kaart, Knop, Stil } from '../ui/componenten';
import { voertuigNaam } from '../ui/formaat';
import { K, st } from '../ui/thema';

/**
 * Only null becomes an empty string. Zero becomes "0", so a ride known to have no suitcases still
 * reads differently from one where the number is unknown.
 */
const getalTekst = (waarde: number | null): string => (waarde === null ? '' : String(waarde));

/** Ophalen, een eventuele tussenstop en de bestemming; het adres pas na het aannemen. */
export function Route({ rit, eigen }: { rit: RitDetail; eigen: boolean }) {
  // The eigen flag only decides whether the note about the address appears. The places are printed
  // as they arrive in rit, so this component hides no part of an address itself.
  const { t } = useTaal();
  return (
    <Kaart>
      <Punt
        kop={t('rit.ophalen')}
        hoofd={rit.van}
        sub={eigen ? undefined : t('rit.adresNaAannemen')}
      />
      {rit.via ? <Punt kop={t('rit.tussenstop')} hoofd={rit.via} /> : null}
      <Punt
        kop={rit.vlucht ? t('rit.bestemmingVlucht', { vlucht: rit.vlucht }) : t('rit.bestemming')}
        hoofd={rit.naar}
        doel
      />
    </Kaart>
  );
}

/** Auto, personen en koffers op een rij, daaronder de bijzonderheden en of de rit zakelijk is. */
export function Feiten({ rit }: { rit: RitDetail }) {
  // The card with particulars appears when there is a list, a remark or both; a remark alone
  // leaves out the row of chips. The chip keys start with the index, so the same text twice still
  // gives two different keys.
  const { taal, t } = useTaal();
  // The row's margin of -4 cancels the 4 of padding on the outer cells, so the boxes line up with
  // the cards below.
  return (
    <>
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
    </>
  );
}

/**
 * Without a name the circle shows "?" and the heading falls back to a general word. Array.from
 * splits by code point, so a first character made of two UTF-16 units is not cut in half. The call
 * button needs both a number and bellen.
 */
export function Klant({ rit, bellen }: { rit: RitDetail; bellen: boolean }) {
  // Taking telefoon out as a const lets TypeScript remember inside the press handler that it was
  // checked; a check on rit.telefoon would not carry over into that closure.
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

/**
 * An empty waarde still draws the box with its label, so the row keeps its three cells when a
 * number is unknown.
 */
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

/**
 * The doel flag changes nothing but the marker: on a box of 10 by 10 a radius of 5 gives a circle,
 * and a radius of 2 gives a slightly rounded square in the accent colour.
 */
export function Punt({
  kop,
  hoofd,
  sub,
  doel = false,
}: {
  kop: string;
  hoofd: string;
  /**
   * Undefined and an empty string both leave this line out.
   */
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
