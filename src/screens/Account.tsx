// Het accountscherm: status, documenten uploaden, hulp, taal, uitloggen en het account verwijderen.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Updates from 'expo-updates';

import { eigenVersie, type AppInstellingen } from '../config/instellingen';
import { fotoToestemming, GEEN_FOTO, kiesFoto, type Foto } from '../device/foto';
import { belAdres, mailAdres, openStil } from '../device/link';
import { ApiFout, BASIS, PRIVACY, UPLOAD_LIMIET_MS, api } from '../portal/api';
import type { VerwijderAntwoord } from '../portal/account';
import { leesChauffeur, type Chauffeur } from '../portal/chauffeur';
import { isRecord } from '../portal/lezen';
import { Banner, Kaart, Knop, Kop2, Stil } from '../ui/componenten';
import { dialoog } from '../ui/dialoog';
import { leesDatum, LOCALE } from '../ui/formaat';
import { RAND, st } from '../ui/thema';
import { useLevend } from '../ui/haken';
import { useTerugknop } from '../ui/terugknop';
import { ToetsenbordVlak } from '../ui/toetsenbord';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { TaalKeuze } from '../ui/TaalKeuze';
import { tekstNu, vertaal, type Vertaal } from '../taal/vertaal';
import { Documenten } from './AccountDocumenten';
import { Verwijderblok } from './AccountVerwijderen';

/**
 * Both the banner for an unfinished registration and the button for changing details open this
 * address.
 */
const PORTAAL = `${BASIS}/portaal`;

/**
 * The order of the tests matters: the first needs both flags, so the second is reached with mag
 * set only when uitbetaalbaar is not. With mag true and uitbetaalbaar false the result is
 * therefore account.magNaControle.
 */
export function staatRegel(rijden: Chauffeur['rijden'], t: Vertaal): string {
  if (rijden.mag && rijden.uitbetaalbaar) return t('account.magUitbetaald');
  if (rijden.mag) return t('account.magNaControle');
  // Uses || so that an empty reason, not just a missing one, falls back to the general text.
  return rijden.reden || t('account.magNiet');
}

// Bij het eerste gebruik, één keer per taal, in de zone van het toestel: `fmt` zou Amsterdamse
// tijd geven.
const BOUWTIJD: Partial<Record<Taal, Intl.DateTimeFormat>> = {};

/**
 * Builds the formatter on the first call for a language and stores it in BOUWTIJD; later calls
 * with the same language get that same object back. No timeZone is passed, which is what makes
 * Intl use the device's zone.
 */
const bouwtijd = (taal: Taal): Intl.DateTimeFormat =>
  (BOUWTIJD[taal] ??= new Intl.DateTimeFormat(LOCALE[taal], {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }));

/** Onder jest en bij een kapotte update is `createdAt` een ongeldige datum: dan telt hij niet. */
export function bouw(ingebouwd: boolean, gemaakt: Date | null, taal: Taal = 'nl'): string {
  // The instanceof test must come before getTime: it rejects null, and an invalid Date passes it
  // but yields NaN. Without the last check, format would throw a RangeError on such a date.
  if (ingebouwd || !(gemaakt instanceof Date) || Number.isNaN(gemaakt.getTime())) {
    return vertaal(taal, 'account.basisversie');
  }
  return vertaal(taal, 'account.update', { moment: bouwtijd(taal).format(gemaakt) });
}

/**
 * An absent version becomes an empty string, so the footer still renders. The language is a
 * parameter because this runs outside the component and cannot use its t.
 */
const voettekst = (taal: Taal): string =>
  vertaal(taal, 'account.voet', {
    versie: eigenVersie() ?? '',
    bouw: bouw(Updates.isEmbeddedLaunch, Updates.createdAt, taal),
  });

/**
 * An ApiFout carries a message that is shown as it is; anything else thrown, such as a programming
 * error, gets one general text instead of its technical message.
 */
const boodschap = (fout: unknown): string =>
  fout instanceof ApiFout ? fout.message : tekstNu('api.mis');

/**
 * Holds the state of the upload form and the delete form, and hands values and setters down to
 * Documenten and Verwijderblok. That way the back button, the requests and both blocks work on the
 * same values.
 */
export function Account({
  ik,
  zetIk,
  fout,
  uitloggen,
  verwijderd,
  inst,
}: {
  ik: Chauffeur;
  zetIk: (ik: Chauffeur) => void;
  fout: (tekst: string) => void;
  uitloggen: () => void;
  verwijderd: () => void;
  inst: AppInstellingen;
}) {
  // Doubles as the open flag: null means no upload form is open, a string names the kind of
  // document it is open for.
  const [uploadSoort, zetUploadSoort] = useState<string | null>(null);
  const [vervaldatumTekst, zetVervaldatumTekst] = useState('');
  const [uploadBezig, zetUploadBezig] = useState(false);
  const [verwijderOpen, zetVerwijderOpen] = useState(false);
  const [wachtwoordTekst, zetWachtwoordTekst] = useState('');
  const [verwijderBezig, zetVerwijderBezig] = useState(false);
  // Read through .current after an await, so that a request finishing late does not set state on a
  // screen that has gone.
  const open = useLevend();
  const { taal, t } = useTaal();

  const uploadKan = inst.functies.documenten_uploaden && ik.stappen.klaar === true;

  // Closing also wipes the password, so it is not still filled in when the form is opened again.
  function sluitVerwijder() {
    zetVerwijderOpen(false);
    zetWachtwoordTekst('');
  }

  // De terugknop doet wat "Annuleren" doet, het formulier eerst.
  useTerugknop({ upload: uploadSoort !== null, verwijder: verwijderOpen }, (stap) =>
    stap === 'upload' ? zetUploadSoort(null) : sluitVerwijder(),
  );

  // Runs in a fixed order: check the date, ask permission, pick a photo, send it. Each step that
  // fails returns early and leaves the form and the typed date as they were.
  async function upload(soort: string, nodigDatum: boolean, camera: boolean) {
    // Two empty values with different meanings: undefined says this kind needs no date and lets
    // the upload continue, null says the typed text could not be read and stops it.
    const vervaldatum = nodigDatum ? leesDatum(vervaldatumTekst) : undefined;
    if (vervaldatum === null) {
      fout(t('account.datumfout'));
      return;
    }
    let foto: Foto | typeof GEEN_FOTO | null;
    try {
      if (!(await fotoToestemming(camera))) {
        fout(camera ? t('account.geenCamera') : t('account.geenFotos'));
        return;
      }
      foto = await kiesFoto(camera);
    } catch {
      // Een haperende toestemmingsvraag of kiezer melden we niet: de chauffeur probeert het opnieuw.
      return;
    }
    // GEEN_FOTO and null are separate outcomes: the first gets a message, the second ends the
    // upload silently.
    if (foto === GEEN_FOTO) {
      fout(t('account.kiesFoto'));
      return;
    }
    if (!foto) return;

    // Set only once there is a photo, so the early returns above have no busy state to undo.
    zetUploadBezig(true);
    try {
      const antwoord = await api<unknown>(
        'documenten',
        'POST',
        {
          soort,
          vervaldatum,
          bestandsnaam: foto.bestandsnaam ?? `${soort}.jpg`,
          data: foto.base64,
        },
        undefined,
        UPLOAD_LIMIET_MS,
      );
      // Het document is binnen; zonder leesbaar record blijft het oude staan tot de volgende "ik".
      const nieuw = leesChauffeur(isRecord(antwoord) ? antwoord.chauffeur : undefined);
      // Not guarded by open, unlike the setters below: zetIk comes from the parent, so the new
      // record is passed on even if this screen has closed meanwhile.
      if (nieuw) zetIk(nieuw);
      if (open.current) {
        zetUploadSoort(null);
        zetVervaldatumTekst('');
      }
      dialoog(t('account.ontvangen'), t('account.ontvangenTekst'));
    } catch (e) {
      // The form stays open with its date after a failure, so the driver can try again without
      // retyping.
      fout(boodschap(e));
    } finally {
      if (open.current) zetUploadBezig(false);
    }
  }

  // Called only from the confirmation dialog. On failure the password stays in the field for
  // another attempt; on success it is cleared before verwijderd tells the parent.
  async function verwijderNu(wachtwoord: string) {
    zetVerwijderBezig(true);
    try {
      const antwoord = await api<VerwijderAntwoord | null>('account/verwijderen', 'POST', {
        wachtwoord,
        bevestig: true,
      });
      if (open.current) zetWachtwoordTekst('');
      // The strict comparison means a null answer or a missing field gives the ordinary text; only
      // an explicit true announces erasure after payout.
      dialoog(
        t('account.verwijderd'),
        antwoord?.wis_na_uitbetaling === true
          ? t('account.verwijderdNaUitbetaling')
          : t('account.verwijderdTekst'),
      );
      verwijderd();
    } catch (e) {
      fout(boodschap(e));
    } finally {
      if (open.current) zetVerwijderBezig(false);
    }
  }

  function verwijder() {
    // Fixes the password at the moment of pressing, so the request sends what was in the field
    // when the question appeared.
    const wachtwoord = wachtwoordTekst;
    dialoog(t('account.definitiefVraag'), t('account.definitiefTekst'), [
      { text: t('rit.annuleren'), style: 'cancel' },
      {
        text: t('account.verwijderen'),
        style: 'destructive',
        // The promise can be dropped with void because verwijderNu catches request errors itself
        // and reports them through fout.
        onPress: () => void verwijderNu(wachtwoord),
      },
    ]);
  }

  function vraagUitloggen() {
    dialoog(t('account.uitloggenVraag'), t('account.uitloggenTekst'), [
      { text: t('rit.annuleren'), style: 'cancel' },
      { text: t('account.uitloggen'), style: 'destructive', onPress: uitloggen },
    ]);
  }

  // Clears the date as well, so one typed for an earlier document is not sent along with this one.
  function openForm(soort: string) {
    zetUploadSoort(soort);
    zetVervaldatumTekst('');
  }

  const { hulp } = inst;
  return (
    // De vervaldatum en het wachtwoord van het verwijderen staan onderaan: het toetsenbord zou ze
    // met hun knop bedekken.
    <ToetsenbordVlak testID="account" contentContainerStyle={stijl.inhoud}>
      <Kaart testID="account.chauffeur">
        <Text style={st.vet}>{ik.naam || ik.email}</Text>
        <Stil>{ik.bedrijfsnaam ? `${ik.code} · ${ik.bedrijfsnaam}` : ik.code}</Stil>
        <Stil>{staatRegel(ik.rijden, t)}</Stil>
      </Kaart>

      {ik.stappen.klaar !== true ? (
        <Banner
          kop={t('account.aanmeldingKop')}
          tekst={t('account.aanmeldingTekst')}
          kind={<Knop tekst={t('account.naarWebsite')} soort="rand" op={() => openStil(PORTAAL)} />}
        />
      ) : null}

      <Documenten
        documenten={ik.documenten}
        uploaden={inst.functies.documenten_uploaden}
        uploadKan={uploadKan}
        uploadSoort={uploadSoort}
        vervaldatumTekst={vervaldatumTekst}
        zetVervaldatumTekst={zetVervaldatumTekst}
        uploadBezig={uploadBezig}
        openForm={openForm}
        zetUploadSoort={zetUploadSoort}
        upload={upload}
      />

      {hulp.telefoon || hulp.email || hulp.link ? (
        <>
          <Kop2>{t('account.hulp')}</Kop2>
          {hulp.telefoon ? (
            <Knop
              tekst={t('account.bel', { nummer: hulp.telefoon })}
              soort="rand"
              op={() => openStil(belAdres(hulp.telefoon.replace(/\s/g, '')))}
            />
          ) : null}
          {hulp.email ? (
            <Knop
              tekst={t('account.mailDienst')}
              onder={hulp.email}
              soort="rand"
              op={() => openStil(mailAdres(hulp.email))}
            />
          ) : null}
          {hulp.link ? (
            <Knop tekst={t('account.hulppagina')} soort="link" op={() => openStil(hulp.link)} />
          ) : null}
        </>
      ) : null}

      <TaalKeuze />

      <View style={stijl.tussenruimte} />
      <Knop tekst={t('account.gegevensWijzigen')} soort="rand" op={() => openStil(PORTAAL)} />
      <Knop tekst={t('account.uitloggen')} soort="gevaar" op={vraagUitloggen} />
      <Knop tekst={t('account.privacy')} soort="link" op={() => openStil(PRIVACY)} />

      <Verwijderblok
        verwijderOpen={verwijderOpen}
        zetVerwijderOpen={zetVerwijderOpen}
        wachtwoordTekst={wachtwoordTekst}
        zetWachtwoordTekst={zetWachtwoordTekst}
        verwijderBezig={verwijderBezig}
        verwijder={verwijder}
        sluitVerwijder={sluitVerwijder}
      />

      <Stil stijl={stijl.midden}>{voettekst(taal)}</Stil>
    </ToetsenbordVlak>
  );
}

/**
 * The spacer is a child of its own, so the gap applies on both sides of it: 12 + 8 + 12 = 32
 * between the language choice and the buttons, against 12 elsewhere.
 */
const stijl = StyleSheet.create({
  inhoud: { padding: RAND, gap: 12 },
  tussenruimte: { height: 8 },
  midden: { textAlign: 'center' },
});
