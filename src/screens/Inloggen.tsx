import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { Woordmerk } from '../wortel/Blok';
import { openStil } from '../device/link';
import { api, BASIS, melding, pastInKop, PRIVACY } from '../portal/api';
import type { InlogAntwoord, VergetenAntwoord } from '../portal/account';
import { bewaarSessie } from '../portal/sessie';
import { Knop, Stil } from '../ui/componenten';
import { K, st } from '../ui/thema';

type Modus = 'inloggen' | 'code' | 'nieuw';

type Ingevuld = { email: string; wachtwoord: string; code: string };

const INTRO: Record<Modus, string> = {
  inloggen: 'Log in met je account van het chauffeursportaal.',
  code: 'Vul je e-mailadres in. Is het bij ons bekend, dan krijg je een code van 6 cijfers.',
  nieuw: 'Vul de code uit de e-mail in en kies een nieuw wachtwoord van minstens 10 tekens.',
};

const KNOPTEKST: Record<Modus, string> = {
  inloggen: 'Inloggen',
  code: 'Stuur code',
  nieuw: 'Wachtwoord opslaan',
};

const GEEN_SESSIE = 'Inloggen lukte niet, probeer het opnieuw';
const GEWIJZIGD = 'Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.';

/** Of de hoofdknop iets mag doen. Bewust op de getypte tekst: alleen spaties telt als ingevuld. */
function kanVersturen(modus: Modus, { email, wachtwoord, code }: Ingevuld): boolean {
  if (modus === 'inloggen') return email !== '' && wachtwoord !== '';
  if (modus === 'code') return email !== '';
  return code.length === 6 && wachtwoord.length >= 10;
}

/** `bericht` staat in de inforegel tot de eerste actie, zoals waarom hij weer moet inloggen. */
export function Inloggen({
  klaar,
  bericht = null,
}: {
  klaar: (token: string) => void;
  bericht?: string | null;
}) {
  const [modus, setModus] = useState<Modus>('inloggen');
  const [email, setEmail] = useState('');
  const [wachtwoord, setWachtwoord] = useState('');
  const [code, setCode] = useState('');
  const [bezig, setBezig] = useState(false);
  const [fout, setFout] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(bericht);

  async function voer(stappen: () => Promise<void>) {
    setBezig(true);
    setFout(null);
    setInfo(null);
    try {
      await stappen();
    } catch (e) {
      setFout(melding(e));
    } finally {
      setBezig(false);
    }
  }

  // Zonder token (null): er is nog geen sessie, en een 401 op "inloggen" is een gewone fout.
  const log = () =>
    voer(async () => {
      const antwoord = await api<InlogAntwoord | null>(
        'inloggen',
        'POST',
        { email: email.trim(), wachtwoord, app: true },
        null,
      );
      const token = antwoord?.sessie;
      // Een token dat niet in de kop past, zou bewaard worden en daarna elk verzoek laten mislukken.
      if (typeof token !== 'string' || !pastInKop(token)) throw new Error(GEEN_SESSIE);
      await bewaarSessie(token);
      setWachtwoord('');
      klaar(token);
    });

  const vraagCode = () =>
    voer(async () => {
      const antwoord = await api<VergetenAntwoord | null>(
        'wachtwoord/vergeten',
        'POST',
        { email: email.trim() },
        null,
      );
      const tekst = antwoord?.tekst;
      setInfo(typeof tekst === 'string' && tekst !== '' ? tekst : null);
      setModus('nieuw');
    });

  const nieuwWachtwoord = () =>
    voer(async () => {
      await api(
        'wachtwoord/herstel',
        'POST',
        { email: email.trim(), code: code.trim(), wachtwoord },
        null,
      );
      setCode('');
      setWachtwoord('');
      setModus('inloggen');
      setInfo(GEWIJZIGD);
    });

  const actie: Record<Modus, () => Promise<void>> = {
    inloggen: log,
    code: vraagCode,
    nieuw: nieuwWachtwoord,
  };

  const vergeten = () => {
    setFout(null);
    setInfo(null);
    setModus('code');
  };

  const terug = () => {
    setFout(null);
    setModus('inloggen');
  };

  return (
    // Ook op Android: van rand tot rand krimpt het venster niet meer voor het toetsenbord, dus de
    // knop en de foutregel moeten er zelf boven komen.
    <KeyboardAvoidingView testID="inloggen" style={{ flex: 1 }} behavior="padding">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24, gap: 14 }}
      >
        <Text>
          <Woordmerk grootte={40} />
          <Text style={{ fontSize: 20, fontWeight: '700', color: K.tekst }}> Chauffeurs</Text>
        </Text>
        <Stil>{INTRO[modus]}</Stil>

        <TextInput
          style={[st.invoer, modus === 'nieuw' && { color: K.stil }]}
          value={email}
          onChangeText={setEmail}
          editable={modus !== 'nieuw'}
          placeholder="E-mailadres"
          placeholderTextColor={K.stil}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
        />
        {modus === 'nieuw' ? (
          <TextInput
            style={st.invoer}
            value={code}
            onChangeText={setCode}
            placeholder="Code uit de e-mail"
            placeholderTextColor={K.stil}
            keyboardType="number-pad"
            maxLength={6}
            autoComplete="sms-otp"
            textContentType="oneTimeCode"
          />
        ) : null}
        {modus !== 'code' ? (
          <TextInput
            style={st.invoer}
            value={wachtwoord}
            onChangeText={setWachtwoord}
            placeholder={modus === 'inloggen' ? 'Wachtwoord' : 'Nieuw wachtwoord'}
            placeholderTextColor={K.stil}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            // De namen van het web: react-native zet ze op Android om, de browser kent ze zo.
            autoComplete={modus === 'inloggen' ? 'current-password' : 'new-password'}
            textContentType={modus === 'inloggen' ? 'password' : 'newPassword'}
            // Het toetsenbord slaat de toets van de knop over en wacht ook niet op bezig.
            onSubmitEditing={modus === 'inloggen' ? log : nieuwWachtwoord}
          />
        ) : null}

        {fout ? <Text style={{ fontSize: 14, color: K.rood }}>{fout}</Text> : null}
        {info ? <Text style={{ fontSize: 14, color: K.groen }}>{info}</Text> : null}

        <Knop
          testID="inloggen.knop"
          tekst={KNOPTEKST[modus]}
          op={actie[modus]}
          bezig={bezig}
          uit={!kanVersturen(modus, { email, wachtwoord, code })}
        />

        <View style={{ marginTop: 10 }}>
          {modus === 'inloggen' ? (
            <Knop soort="link" tekst="Wachtwoord vergeten?" op={vergeten} />
          ) : (
            <Knop soort="link" tekst="Terug naar inloggen" op={terug} />
          )}
          <Knop
            soort="link"
            tekst="Nog geen account? Meld je aan op de website"
            op={() => openStil(`${BASIS}/portaal`)}
          />
          <Knop soort="link" tekst="Privacyverklaring" op={() => openStil(PRIVACY)} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
