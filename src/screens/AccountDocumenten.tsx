// De documenten op het account: hun status, en het formulier om een nieuwe versie te uploaden.
import { StyleSheet, Text, TextInput } from 'react-native';

import { DOCUMENTEN, type DocumentSoort } from '../portal/api';
import type { Document } from '../portal/chauffeur';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel, Vertaal } from '../taal/vertaal';
import { Etiket, Kaart, Knop, Kop2, Regel, Stil } from '../ui/componenten';
import { K, st } from '../ui/thema';

/**
 * The soort is optional: a missing document and an unknown status both give a label with text
 * only, so Etiket then receives undefined as its soort.
 */
export type Label = { tekst: string; soort?: 'groen' | 'zakelijk' | 'waarschuwing' };

// De statussen die de app kent, in de gekozen taal; een andere staat er zoals het portaal hem stuurt.
export const DOCUMENTSTATUS: Readonly<
  Record<string, { tekst: VasteSleutel; soort?: Label['soort'] }>
> = {
  goedgekeurd: { tekst: 'docstatus.goedgekeurd', soort: 'groen' },
  wacht: { tekst: 'docstatus.wacht', soort: 'zakelijk' },
  // Hier moet de chauffeur iets doen: dat hoort het meest op te vallen, niet het minst.
  afgekeurd: { tekst: 'docstatus.afgekeurd', soort: 'waarschuwing' },
  verlopen: { tekst: 'docstatus.verlopen', soort: 'waarschuwing' },
};

/** Het label van een document; een status die de app niet kent, staat er zelf in hoofdletters. */
export function documentLabel(document: Document | undefined, t: Vertaal): Label {
  // This check comes first because everything below reads document.status. No document at all
  // counts as still to be uploaded.
  if (!document) return { tekst: t('docstatus.nogUploaden') };
  // The status is used as a key into a plain object, so only own keys count. A status such as
  // "constructor" would otherwise find an inherited member, and the destructuring would yield no
  // usable text.
  if (Object.prototype.hasOwnProperty.call(DOCUMENTSTATUS, document.status)) {
    const { tekst, soort } = DOCUMENTSTATUS[document.status];
    return { tekst: t(tekst), soort };
  }
  // An unknown status goes without translation and without soort: "ingetrokken" is shown as
  // "INGETROKKEN".
  return { tekst: document.status.toUpperCase() };
}

/** JJJJ-MM-DD wordt DD-MM-JJJJ. */
export const dagEerst = (vervaldatum: string): string => vervaldatum.split('-').reverse().join('-');

/**
 * Holds no state of its own: the open form, the typed date and the busy flag all come from the
 * caller. It walks DOCUMENTEN rather than the received documents, so a kind without a document
 * still gets its card, and a document of a kind outside that list is not shown.
 */
export function Documenten({
  documenten,
  uploaden,
  uploadKan,
  uploadSoort,
  vervaldatumTekst,
  zetVervaldatumTekst,
  uploadBezig,
  openForm,
  zetUploadSoort,
  upload,
}: {
  /**
   * Matched on soort with find, so if two documents share a soort, the first in the list is the
   * one shown.
   */
  documenten: readonly Document[];
  /** Of de app zelf mag uploaden; anders alleen via de website. */
  uploaden: boolean;
  /**
   * Governs the upload buttons only. An open form depends on uploadSoort alone, and the closing
   * line of text depends on uploaden.
   */
  uploadKan: boolean;
  /**
   * The soort whose form is open, or null for none. One value for the whole list means that
   * opening a form for another soort closes the previous one.
   */
  uploadSoort: string | null;
  /**
   * One text serves the date field on every card, and nothing here empties it on opening or
   * closing a form. That is up to the owner of the state.
   */
  vervaldatumTekst: string;
  zetVervaldatumTekst: (tekst: string) => void;
  uploadBezig: boolean;
  openForm: (soort: string) => void;
  zetUploadSoort: (soort: string | null) => void;
  /**
   * The cards drop the promise with void, so a rejection is not caught here; the function has to
   * deal with its own errors. The nodigDatum argument is filled from soort.vervaldatum, the same
   * flag that decides whether the form shows a date field.
   */
  upload: (soort: string, nodigDatum: boolean, camera: boolean) => Promise<void>;
}) {
  const { t } = useTaal();
  return (
    <>
      <Kop2>{t('account.documenten')}</Kop2>
      {DOCUMENTEN.map((soort) => (
        <DocumentKaart
          key={soort.soort}
          soort={soort}
          document={documenten.find((d) => d.soort === soort.soort)}
          knop={uploadKan && uploadSoort !== soort.soort}
          form={uploadSoort === soort.soort}
          vervaldatumTekst={vervaldatumTekst}
          zetVervaldatumTekst={zetVervaldatumTekst}
          uploadBezig={uploadBezig}
          openForm={() => openForm(soort.soort)}
          sluitForm={() => zetUploadSoort(null)}
          upload={(camera) => void upload(soort.soort, soort.vervaldatum, camera)}
        />
      ))}
      <Stil>{uploaden ? t('account.fotoTip') : t('account.alleenWebsite')}</Stil>
    </>
  );
}

/**
 * The card has three states. With knop it offers the button that opens the form, with form it
 * shows the form itself, and with neither it is read-only. The caller derives both flags from
 * opposite comparisons with uploadSoort, so they are not true together.
 */
function DocumentKaart({
  soort,
  document,
  knop,
  form,
  vervaldatumTekst,
  zetVervaldatumTekst,
  uploadBezig,
  openForm,
  sluitForm,
  upload,
}: {
  soort: DocumentSoort;
  /**
   * When undefined, the card shows the "still to upload" label and a first-upload button text
   * instead of the one for a new version. The reason line needs both the status "afgekeurd" and a
   * non-empty reden, so a reason left on a document with another status stays hidden.
   */
  document: Document | undefined;
  knop: boolean;
  form: boolean;
  vervaldatumTekst: string;
  zetVervaldatumTekst: (tekst: string) => void;
  /**
   * Reaches both upload buttons, as bezig on the camera one and as uit on the photo one, so a
   * running upload marks both. Cancel gets neither and does not depend on it.
   */
  uploadBezig: boolean;
  openForm: () => void;
  sluitForm: () => void;
  /**
   * True takes a new photo with the camera, false picks one from the existing photos.
   */
  upload: (camera: boolean) => void;
}) {
  const { t } = useTaal();
  const label = documentLabel(document, t);
  // Base for the test IDs of the card and its buttons; because soort is part of it, tests can
  // address one card among several.
  const plek = `account.document.${soort.soort}`;
  return (
    <Kaart testID={plek}>
      <Regel>
        <Text style={[st.vet, stijl.vrij]}>{t(soort.naam)}</Text>
        <Etiket tekst={label.tekst} soort={label.soort} />
      </Regel>
      {document?.vervaldatum ? (
        <Stil>{t('account.geldigTot', { datum: dagEerst(document.vervaldatum) })}</Stil>
      ) : null}
      {document?.status === 'afgekeurd' && document.reden ? (
        <Text style={stijl.rood}>{document.reden}</Text>
      ) : null}
      {knop ? (
        <Knop
          tekst={document ? t('account.nieuweVersie') : t('account.uploaden')}
          soort="rand"
          testID={`${plek}.uploaden`}
          op={openForm}
        />
      ) : null}
      {form ? (
        <>
          {soort.vervaldatum ? (
            <TextInput
              value={vervaldatumTekst}
              onChangeText={zetVervaldatumTekst}
              placeholder={t('account.vervaldatum')}
              placeholderTextColor={K.stil}
              keyboardType="numbers-and-punctuation"
              style={st.invoer}
            />
          ) : null}
          <Knop tekst={t('account.fotoMaken')} bezig={uploadBezig} op={() => upload(true)} />
          <Knop
            tekst={t('account.kiesUitFotos')}
            soort="rand"
            uit={uploadBezig}
            op={() => upload(false)}
          />
          <Knop
            tekst={t('rit.annuleren')}
            soort="link"
            testID={`${plek}.annuleren`}
            op={sluitForm}
          />
        </>
      ) : null}
    </Kaart>
  );
}

const stijl = StyleSheet.create({
  vrij: { flex: 1 },
  rood: { fontSize: 13, lineHeight: 19, color: K.rood },
});
