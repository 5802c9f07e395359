import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Updates from 'expo-updates';

import { eigenVersie, type AppInstellingen } from '../config/instellingen';
import { fotoToestemming, GEEN_FOTO, kiesFoto, type Foto } from '../device/foto';
import { belAdres, mailAdres, openStil } from '../device/link';
import { ApiFout, BASIS, DOCUMENTEN, PRIVACY, api, type DocumentSoort } from '../portal/api';
import type { VerwijderAntwoord } from '../portal/account';
import { leesChauffeur, type Chauffeur, type Document } from '../portal/chauffeur';
import { isRecord } from '../portal/lezen';
import { Banner, Etiket, Kaart, Knop, Kop2, Regel, Stil } from '../ui/componenten';
import { dialoog } from '../ui/dialoog';
import { leesDatum } from '../ui/formaat';
import { K, RAND, st } from '../ui/thema';
import { useLevend } from '../ui/haken';
import { useTerugknop } from '../ui/terugknop';

export type Label = { tekst: string; soort?: 'groen' | 'zakelijk' };

export const DOCUMENTSTATUS: Readonly<Record<string, Label>> = {
  goedgekeurd: { tekst: 'GOEDGEKEURD', soort: 'groen' },
  wacht: { tekst: 'WORDT GECONTROLEERD', soort: 'zakelijk' },
  afgekeurd: { tekst: 'AFGEKEURD' },
  verlopen: { tekst: 'VERLOPEN' },
};

const MIS = 'Er ging iets mis';
const DATUMFOUT = 'Vul de vervaldatum in als dag-maand-jaar, bijvoorbeeld 31-12-2027';
const GEEN_CAMERA = 'Geef de app toegang tot de camera in de instellingen';
const GEEN_FOTOS = "Geef de app toegang tot je foto's in de instellingen";
const KIES_FOTO = 'Kies een foto van het document.';
const PORTAAL = `${BASIS}/portaal`;

/** Het label van een document; een status die de app niet kent, staat er zelf in hoofdletters. */
export function documentLabel(document: Document | undefined): Label {
  if (!document) return { tekst: 'NOG UPLOADEN' };
  if (Object.prototype.hasOwnProperty.call(DOCUMENTSTATUS, document.status)) {
    return DOCUMENTSTATUS[document.status];
  }
  return { tekst: document.status.toUpperCase() };
}

/** JJJJ-MM-DD wordt DD-MM-JJJJ. */
export const dagEerst = (vervaldatum: string): string => vervaldatum.split('-').reverse().join('-');

export function staatRegel(rijden: Chauffeur['rijden']): string {
  if (rijden.mag && rijden.uitbetaalbaar) return 'Je mag rijden en wordt uitbetaald.';
  if (rijden.mag) return 'Je mag rijden; uitbetaling volgt na controle van je documenten.';
  return rijden.reden || 'Je kunt nog geen ritten aannemen.';
}

// Bij het eerste gebruik, één keer, in de zone van het toestel: `fmt` zou Amsterdamse tijd geven.
let bouwtijd: Intl.DateTimeFormat | undefined;
const bouwtijdFormatter = (): Intl.DateTimeFormat =>
  (bouwtijd ??= new Intl.DateTimeFormat('nl-NL', {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }));

/** Onder jest en bij een kapotte update is `createdAt` een ongeldige datum: dan telt hij niet. */
export function bouw(ingebouwd: boolean, gemaakt: Date | null): string {
  if (ingebouwd || !(gemaakt instanceof Date) || Number.isNaN(gemaakt.getTime())) {
    return 'basisversie';
  }
  return `update ${bouwtijdFormatter().format(gemaakt)}`;
}

const voettekst = (): string =>
  `Ravelo Chauffeur · app ${eigenVersie() ?? ''} · ${bouw(Updates.isEmbeddedLaunch, Updates.createdAt)}`;

const boodschap = (fout: unknown): string => (fout instanceof ApiFout ? fout.message : MIS);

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
  const [uploadSoort, zetUploadSoort] = useState<string | null>(null);
  const [vervaldatumTekst, zetVervaldatumTekst] = useState('');
  const [uploadBezig, zetUploadBezig] = useState(false);
  const [verwijderOpen, zetVerwijderOpen] = useState(false);
  const [wachtwoordTekst, zetWachtwoordTekst] = useState('');
  const [verwijderBezig, zetVerwijderBezig] = useState(false);
  const open = useLevend();

  const uploadKan = inst.functies.documenten_uploaden && ik.stappen.klaar === true;

  function sluitVerwijder() {
    zetVerwijderOpen(false);
    zetWachtwoordTekst('');
  }

  // De terugknop doet wat "Annuleren" doet, het formulier eerst.
  useTerugknop({ upload: uploadSoort !== null, verwijder: verwijderOpen }, (stap) =>
    stap === 'upload' ? zetUploadSoort(null) : sluitVerwijder(),
  );

  async function upload(soort: string, nodigDatum: boolean, camera: boolean) {
    const vervaldatum = nodigDatum ? leesDatum(vervaldatumTekst) : undefined;
    if (vervaldatum === null) {
      fout(DATUMFOUT);
      return;
    }
    let foto: Foto | typeof GEEN_FOTO | null;
    try {
      if (!(await fotoToestemming(camera))) {
        fout(camera ? GEEN_CAMERA : GEEN_FOTOS);
        return;
      }
      foto = await kiesFoto(camera);
    } catch {
      // Een haperende toestemmingsvraag of kiezer melden we niet: de chauffeur probeert het opnieuw.
      return;
    }
    if (foto === GEEN_FOTO) {
      fout(KIES_FOTO);
      return;
    }
    if (!foto) return;

    zetUploadBezig(true);
    try {
      const antwoord = await api<unknown>('documenten', 'POST', {
        soort,
        vervaldatum,
        bestandsnaam: foto.bestandsnaam ?? `${soort}.jpg`,
        data: foto.base64,
      });
      // Het document is binnen; zonder leesbaar record blijft het oude staan tot de volgende "ik".
      const nieuw = leesChauffeur(isRecord(antwoord) ? antwoord.chauffeur : undefined);
      if (nieuw) zetIk(nieuw);
      if (open.current) {
        zetUploadSoort(null);
        zetVervaldatumTekst('');
      }
      dialoog('Ontvangen', 'Je document wordt binnen 1 tot 3 dagen gecontroleerd.');
    } catch (e) {
      fout(boodschap(e));
    } finally {
      if (open.current) zetUploadBezig(false);
    }
  }

  async function verwijderNu(wachtwoord: string) {
    zetVerwijderBezig(true);
    try {
      const antwoord = await api<VerwijderAntwoord | null>('account/verwijderen', 'POST', {
        wachtwoord,
        bevestig: true,
      });
      if (open.current) zetWachtwoordTekst('');
      dialoog(
        'Account verwijderd',
        antwoord?.wis_na_uitbetaling === true
          ? 'Je account is verwijderd. Je zakelijke gegevens wissen we na je laatste uitbetaling.'
          : 'Je account is verwijderd.',
      );
      verwijderd();
    } catch (e) {
      fout(boodschap(e));
    } finally {
      if (open.current) zetVerwijderBezig(false);
    }
  }

  function verwijder() {
    const wachtwoord = wachtwoordTekst;
    dialoog(
      'Account definitief verwijderen?',
      'Je kunt daarna niet meer inloggen en je documenten worden gewist. Dit kun je niet terugdraaien.',
      [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Verwijderen', style: 'destructive', onPress: () => void verwijderNu(wachtwoord) },
      ],
    );
  }

  function vraagUitloggen() {
    dialoog('Uitloggen?', 'Je bent dan niet meer beschikbaar voor ritten.', [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Uitloggen', style: 'destructive', onPress: uitloggen },
    ]);
  }

  function openForm(soort: string) {
    zetUploadSoort(soort);
    zetVervaldatumTekst('');
  }

  const { hulp } = inst;
  return (
    <ScrollView
      testID="account"
      contentContainerStyle={stijl.inhoud}
      keyboardShouldPersistTaps="handled"
    >
      <Kaart testID="account.chauffeur">
        <Text style={st.vet}>{ik.naam || ik.email}</Text>
        <Stil>{ik.bedrijfsnaam ? `${ik.code} · ${ik.bedrijfsnaam}` : ik.code}</Stil>
        <Stil>{staatRegel(ik.rijden)}</Stil>
      </Kaart>

      {ik.stappen.klaar !== true ? (
        <Banner
          kop="Rond eerst je aanmelding af"
          tekst="E-mail en telefoon bevestigen, je gegevens en je auto vul je in op de website. Daarna upload je hier je documenten."
          kind={<Knop tekst="Naar de website" soort="rand" op={() => openStil(PORTAAL)} />}
        />
      ) : null}

      <Kop2>Documenten</Kop2>
      {DOCUMENTEN.map((soort) => (
        <DocumentKaart
          key={soort.soort}
          soort={soort}
          document={ik.documenten.find((d) => d.soort === soort.soort)}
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
      <Stil>
        {inst.functies.documenten_uploaden
          ? 'Maak een scherpe foto waarop alles leesbaar is. Scherm op de ID-kopie je BSN en pasfoto af.'
          : 'Documenten uploaden kan nu alleen via de website.'}
      </Stil>

      {hulp.telefoon || hulp.email || hulp.link ? (
        <>
          <Kop2>Hulp</Kop2>
          {hulp.telefoon ? (
            <Knop
              tekst={`Bel ${hulp.telefoon}`}
              soort="rand"
              op={() => openStil(belAdres(hulp.telefoon.replace(/\s/g, '')))}
            />
          ) : null}
          {hulp.email ? (
            <Knop
              tekst={`Mail ${hulp.email}`}
              soort="rand"
              op={() => openStil(mailAdres(hulp.email))}
            />
          ) : null}
          {hulp.link ? (
            <Knop tekst="Hulppagina" soort="link" op={() => openStil(hulp.link)} />
          ) : null}
        </>
      ) : null}

      <View style={stijl.tussenruimte} />
      <Knop tekst="Gegevens wijzigen op de website" soort="rand" op={() => openStil(PORTAAL)} />
      <Knop tekst="Uitloggen" soort="gevaar" op={vraagUitloggen} />
      <Knop tekst="Privacyverklaring" soort="link" op={() => openStil(PRIVACY)} />

      <Kop2>Account verwijderen</Kop2>
      {verwijderOpen ? (
        <Kaart testID="account.verwijder">
          <Stil>
            {
              'Je kunt direct niet meer inloggen en krijgt geen ritten meer. Je documenten, telefoonnummer, e-mailadres en locatie wissen we meteen. Moet er nog geld naar je toe, dan bewaren we je zakelijke gegevens tot de laatste uitbetaling. Facturen bewaren we 7 jaar, omdat de wet dat vraagt. Heb je nog ritten aangenomen? Geef die eerst terug.'
            }
          </Stil>
          <TextInput
            value={wachtwoordTekst}
            onChangeText={zetWachtwoordTekst}
            placeholder="Je wachtwoord ter bevestiging"
            placeholderTextColor={K.stil}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            style={st.invoer}
          />
          <Knop
            tekst="Definitief verwijderen"
            soort="gevaar"
            uit={wachtwoordTekst === ''}
            bezig={verwijderBezig}
            op={verwijder}
          />
          <Knop
            tekst="Annuleren"
            soort="link"
            testID="account.verwijder.annuleren"
            op={sluitVerwijder}
          />
        </Kaart>
      ) : (
        <Knop tekst="Account verwijderen" soort="gevaar" op={() => zetVerwijderOpen(true)} />
      )}

      <Stil stijl={stijl.midden}>{voettekst()}</Stil>
    </ScrollView>
  );
}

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
  document: Document | undefined;
  knop: boolean;
  form: boolean;
  vervaldatumTekst: string;
  zetVervaldatumTekst: (tekst: string) => void;
  uploadBezig: boolean;
  openForm: () => void;
  sluitForm: () => void;
  upload: (camera: boolean) => void;
}) {
  const label = documentLabel(document);
  const plek = `account.document.${soort.soort}`;
  return (
    <Kaart testID={plek}>
      <Regel>
        <Text style={[st.vet, stijl.vrij]}>{soort.naam}</Text>
        <Etiket tekst={label.tekst} soort={label.soort} />
      </Regel>
      {document?.vervaldatum ? <Stil>{`Geldig tot ${dagEerst(document.vervaldatum)}`}</Stil> : null}
      {document?.status === 'afgekeurd' && document.reden ? (
        <Text style={stijl.rood}>{document.reden}</Text>
      ) : null}
      {knop ? (
        <Knop
          tekst={document ? 'Nieuwe versie uploaden' : 'Uploaden'}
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
              placeholder="Vervaldatum (dd-mm-jjjj)"
              placeholderTextColor={K.stil}
              keyboardType="numbers-and-punctuation"
              style={st.invoer}
            />
          ) : null}
          <Knop tekst="Foto maken" bezig={uploadBezig} op={() => upload(true)} />
          <Knop tekst="Kies uit foto's" soort="rand" uit={uploadBezig} op={() => upload(false)} />
          <Knop tekst="Annuleren" soort="link" testID={`${plek}.annuleren`} op={sluitForm} />
        </>
      ) : null}
    </Kaart>
  );
}

const stijl = StyleSheet.create({
  inhoud: { padding: RAND, gap: 12 },
  vrij: { flex: 1 },
  rood: { fontSize: 13, lineHeight: 19, color: K.rood },
  tussenruimte: { height: 8 },
  midden: { textAlign: 'center' },
});
