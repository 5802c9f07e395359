// Verdiensten: de volgende uitbetaling, gereden ritten, de week, uitbetaalrekening en facturen.
import { useEffect, useEffectEvent, useState } from 'react';
import {
  FlatList,
  Linking,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiFout, api, onleesbaar } from '../portal/api';
import {
  leesFacturen,
  leesOverzicht,
  leesUitbetaling,
  type Factuur,
  type UitbetalingStatus,
  type VerdienstenOverzicht,
} from '../portal/verdiensten';
import { openStil } from '../device/link';
import { Banner, Etiket, Kaart, Knop, Kop2, Regel, Stil } from '../ui/componenten';
import { NietGeladen, Spinner } from '../ui/laden';
import { datum, euro, euroOfNiets, gesproken, ritten } from '../ui/formaat';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { tekstNu, vertaal } from '../taal/vertaal';
import { K, RAND, st } from '../ui/thema';
import { useLevend } from '../ui/haken';
import { ongebroken } from '../ui/ongebroken';
import { Facturen } from './Facturen';
import { rij, sleutel } from './GeredenRij';
import { factuurAdres, partnerAdres } from './verdienAdressen';
import { Weekgrafiek } from './Weekgrafiek';

/** "Volgende uitbetaling · zondag 29 maart"; een onleesbare datum laat het tweede deel weg. */
function volgendeKop(payoutDatum: string, taal: Taal): string {
  // Noon UTC falls on the same calendar day in zones from twelve hours behind to just under twelve
  // ahead; midnight UTC would already be the evening before in New York. An empty date skips the
  // formatter.
  const dag = payoutDatum === '' ? '' : datum(`${payoutDatum}T12:00:00Z`, taal);
  return dag === ''
    ? vertaal(taal, 'verdiensten.volgende')
    : vertaal(taal, 'verdiensten.volgendeOp', { dag });
}

/**
 * The withheld total is shown only when it is above zero, so its minus sign has to come from here
 * and not from the amount.
 */
const MIN = '\u2212';

/** Wat het scherm over de uitbetaalrekening laat zien; `klaar` wint van `aan`. */
export function rekeningVorm(status: UitbetalingStatus | null): 'koppelen' | 'klaar' | null {
  if (!status) return null;
  // With both flags true this test fails and the next line gives 'klaar'; with both false the
  // result is null and neither the link banner nor the account card appears.
  if (status.aan && !status.klaar) return 'koppelen';
  return status.klaar ? 'klaar' : null;
}

/**
 * The loader hands over its results through these callbacks, so it sets no React state itself;
 * `laad` passes the three state setters.
 */
type Bewaar = {
  overzicht: (overzicht: VerdienstenOverzicht) => void;
  uitbetaling: (status: UitbetalingStatus | null) => void;
  facturen: (facturen: Factuur[]) => void;
};

/**
 * De drie verzoeken na elkaar; elk antwoord gaat meteen naar het scherm. Een mislukte
 * uitbetaalstatus telt als geen; een fout van de andere twee stopt het laden en gaat naar de aanroeper.
 */
async function haalVerdiensten(open: { current: boolean }, bewaar: Bewaar): Promise<void> {
  const overzicht = leesOverzicht(await api<unknown>('verdiensten'));
  // An unreadable body is thrown, so it takes the same route as a failed request: a message for
  // the driver and, without earlier data, the retry view.
  if (overzicht === null) throw onleesbaar();
  // Checked again after every wait, because the screen may have closed meanwhile. Returning here
  // also saves the remaining requests; the promise then simply resolves.
  if (!open.current) return;
  bewaar.overzicht(overzicht);
  // The second argument of `then` catches only a failed request, not an exception from the reader.
  // The null replaces an earlier status, so the account card disappears rather than showing old
  // data.
  const status = await api<unknown>('uitbetaling').then(leesUitbetaling, () => null);
  if (!open.current) return;
  bewaar.uitbetaling(status);
  // Overview and account status are already on screen by now, so a failure here leaves both
  // standing.
  const facturen = leesFacturen(await api<unknown>('facturen'));
  if (facturen === null) throw onleesbaar();
  if (open.current) bewaar.facturen(facturen);
}

// Alleen de boodschap van het portaal is al een tekst voor de chauffeur; de rest is Engels of leeg.
const boodschap = (fout: unknown): string =>
  fout instanceof ApiFout ? fout.message : tekstNu('api.mis');

/**
 * Keeps the three answers as separate state, filled by `laad` as they arrive. While `overzicht` is
 * null there is only a spinner or a retry view; after that one list carries everything, with the
 * cards as header, the driven trips as rows and the invoices as footer. A reload does not empty
 * the state first, so the old figures stay visible until new ones replace them.
 */
export function Verdiensten({ fout, ververs }: { fout: (tekst: string) => void; ververs: number }) {
  const [overzicht, zetOverzicht] = useState<VerdienstenOverzicht | null>(null);
  const [uitbetaling, zetUitbetaling] = useState<UitbetalingStatus | null>(null);
  const [facturen, zetFacturen] = useState<Factuur[]>([]);
  const [verversBezig, zetVerversBezig] = useState(false);
  const [koppelBezig, zetKoppelBezig] = useState(false);
  const [mislukt, zetMislukt] = useState(false);
  const open = useLevend();
  const { taal, t } = useTaal();

  // Na het sluiten geen melding meer: de chauffeur kijkt dan naar een ander scherm.
  function laad(): Promise<void> {
    // Load errors are turned into a message and a flag here, which is why the callers can drop the
    // promise with `void`.
    return haalVerdiensten(open, {
      overzicht: zetOverzicht,
      uitbetaling: zetUitbetaling,
      facturen: zetFacturen,
    })
      .then(
        () => {
          // Also reached when the loader stopped early because the screen closed, hence the check.
          if (open.current) zetMislukt(false);
        },
        (e: unknown) => {
          if (!open.current) return;
          fout(boodschap(e));
          // Only visible while there is no overview yet; after an earlier successful load the
          // driver sees just the message above the old data.
          zetMislukt(true);
        },
      )
      .finally(() => {
        // Runs after success and failure alike, otherwise the pull indicator would keep spinning
        // after an error.
        if (open.current) zetVerversBezig(false);
      });
  }

  // Alleen een nieuwe waarde van de teller laadt opnieuw, niet een nieuwe `fout` van de ouder.
  const laadVoorTeller = useEffectEvent(() => void laad());
  // Runs on mount too, so this is also the first load, whatever value the counter starts with.
  useEffect(() => {
    laadVoorTeller();
  }, [ververs]);

  // Asks the portal for a start address and opens it outside this screen. `wijzig` is false from
  // the link banner and true from the button that changes the account.
  async function koppel(wijzig: boolean) {
    zetKoppelBezig(true);
    try {
      const { url } = await api<{ url: unknown }>('uitbetaling/start', 'POST', { wijzig });
      const adres = partnerAdres(url);
      // Thrown inside the `try`, so a refused address ends in the same message and releases the
      // button just like a failed request.
      if (adres === null) throw new ApiFout(tekstNu('api.mis'), 0);
      // Awaited so that a rejected open lands in the `catch` below.
      await Linking.openURL(adres);
    } catch (e) {
      fout(boodschap(e));
    } finally {
      // The button is released once the address has opened, not once linking is complete; the
      // account card changes only with a later load.
      if (open.current) zetKoppelBezig(false);
    }
  }

  // An exception while building or opening the address becomes a message instead of escaping from
  // the press handler.
  function openFactuur(nummer: string) {
    try {
      openStil(factuurAdres(nummer));
    } catch (e) {
      fout(boodschap(e));
    }
  }

  // Shared by the loading view and the list, so pulling also works as a retry when nothing has
  // loaded yet.
  const trekken = (
    <RefreshControl
      refreshing={verversBezig}
      onRefresh={() => {
        // Only a pull sets this; loads from the counter or the retry button leave the indicator
        // off.
        zetVerversBezig(true);
        void laad();
      }}
      tintColor={K.stil}
      colors={[K.stil]}
    />
  );

  // The overview is never set back to null, so once it has loaded, a failed reload cannot bring
  // this view back.
  if (!overzicht) {
    return (
      <ScrollView
        testID="verdiensten"
        refreshControl={trekken}
        contentContainerStyle={stijl.inhoud}
      >
        {mislukt ? <NietGeladen opnieuw={() => void laad()} /> : <Spinner />}
      </ScrollView>
    );
  }

  const { volgende, inhoudingen, zakelijk, gereden } = overzicht;
  // Null until the status arrives. A non-null value implies that `uitbetaling` is set, but the
  // type checker cannot see that, so the cards below test both.
  const vorm = rekeningVorm(uitbetaling);
  // An element, not a component function: a function created on every render would remount the
  // header each time, and `Weekgrafiek` would lose its chosen week.
  const kop = (
    <View style={stijl.kop}>
      <Kaart rand={K.accent} testID="verdiensten.volgende">
        <Stil>{volgendeKop(volgende.datum, taal)}</Stil>
        <Text
          style={st.groot}
          accessibilityLabel={gesproken(euroOfNiets(volgende.bedrag_cent), taal)}
        >
          {ongebroken(euroOfNiets(volgende.bedrag_cent))}
        </Text>
        {volgende.ritten === null ? null : <Stil>{ritten(volgende.ritten, taal)}</Stil>}
      </Kaart>

      {inhoudingen && inhoudingen.totaal_cent > 0 ? (
        <Kaart testID="verdiensten.inhoudingen">
          <Regel>
            <Text style={st.vet}>{t('verdiensten.ingehouden')}</Text>
            <Text style={st.vet}>{`${MIN} ${euro(inhoudingen.totaal_cent)}`}</Text>
          </Regel>
          {inhoudingen.regels.map((regel, i) => (
            <Regel key={i}>
              <Stil stijl={stijl.vrij}>{regel.reden}</Stil>
              <Stil>{euroOfNiets(regel.bedrag_cent)}</Stil>
            </Regel>
          ))}
          <Stil>{t('verdiensten.verrekenen')}</Stil>
        </Kaart>
      ) : null}

      {volgende.wacht_op_controle ? (
        <Banner kop={t('verdiensten.wachtKop')} tekst={t('verdiensten.wachtTekst')} />
      ) : null}

      {zakelijk.ritten !== null && zakelijk.ritten !== 0 ? (
        <Kaart testID="verdiensten.zakelijk">
          <Regel>
            <Text style={st.vet}>{t('verdiensten.zakelijk')}</Text>
            <Etiket tekst={t('verdiensten.wachtOpdrachtgever')} soort="zakelijk" />
          </Regel>
          <Regel>
            <Text style={st.tekst}>{ritten(zakelijk.ritten, taal)}</Text>
            <Text
              style={st.vet}
              accessibilityLabel={gesproken(euroOfNiets(zakelijk.bedrag_cent), taal)}
            >
              {ongebroken(euroOfNiets(zakelijk.bedrag_cent))}
            </Text>
          </Regel>
          <Text style={stijl.blauw}>
            {t('verdiensten.zakelijkTermijn', { n: zakelijk.min_dagen })}
          </Text>
        </Kaart>
      ) : null}

      {vorm === 'koppelen' && uitbetaling ? (
        <Banner
          kop={uitbetaling.gekoppeld ? t('verdiensten.aanvullenKop') : t('verdiensten.koppelenKop')}
          tekst={t('verdiensten.koppelenTekst')}
          kind={
            <Knop
              tekst={uitbetaling.gekoppeld ? t('verdiensten.aanvullen') : t('verdiensten.koppelen')}
              bezig={koppelBezig}
              op={() => void koppel(false)}
            />
          }
        />
      ) : null}

      {vorm === 'klaar' && uitbetaling ? (
        <Kaart testID="verdiensten.rekening">
          <Regel>
            <Text style={st.vet}>{t('verdiensten.naarBank')}</Text>
            <Stil>{uitbetaling.bank ?? ''}</Stil>
          </Regel>
          <Stil>{t('verdiensten.elkeZondag')}</Stil>
          <Knop
            tekst={t('verdiensten.ibanWijzigen')}
            soort="rand"
            bezig={koppelBezig}
            op={() => void koppel(true)}
          />
        </Kaart>
      ) : null}

      <Weekgrafiek gereden={gereden} />

      <Kop2>{t('verdiensten.gereden')}</Kop2>
    </View>
  );

  // Receives an empty array until the third answer is in, since the invoices load last.
  const voet = <Facturen facturen={facturen} openFactuur={openFactuur} />;

  // Een lijst onder de kaarten: na een jaar rijden staan er duizend ritten, en die tekende de
  // tab anders allemaal bij het openen.
  return (
    <FlatList
      testID="verdiensten"
      data={gereden}
      keyExtractor={sleutel}
      renderItem={rij}
      initialNumToRender={12}
      windowSize={3}
      ListHeaderComponent={kop}
      ListEmptyComponent={<Stil>{t('verdiensten.geenGereden')}</Stil>}
      ListFooterComponent={voet}
      refreshControl={trekken}
      contentContainerStyle={stijl.inhoud}
    />
  );
}

/**
 * `vrij` gives the reason of a deduction the remaining width, so a long text wraps beside its
 * amount.
 */
const stijl = StyleSheet.create({
  inhoud: { padding: RAND },
  kop: { gap: 12, paddingBottom: 12 },
  vrij: { flex: 1 },
  blauw: { fontSize: 13, lineHeight: 19, color: K.blauw },
});
