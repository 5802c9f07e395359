// Het inlogscherm, met een herstelcode en een nieuw wachtwoord voor wie het vergat.
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Woordmerk } from '../ui/Woordmerk';
import { openStil } from '../device/link';
import { api, BASIS, melding, pastInKop, PRIVACY } from '../portal/api';
import type { InlogAntwoord, VergetenAntwoord } from '../portal/account';
import { bewaarSessie } from '../portal/sessie';
import { Knop, Stil } from '../ui/componenten';
import { useTaal } from '../taal/Taal';
import type { VasteSleutel } from '../taal/vertaal';
import { K, st } from '../ui/thema';
import { ToetsenbordVlak } from '../ui/toetsenbord';

/**
 * The normal path after forgetting a password is "inloggen", "code", "nieuw" and back to
 * "inloggen". A successful request makes the last two moves; the links at the bottom go to "code"
 * and back to "inloggen".
 */
type Modus = 'inloggen' | 'code' | 'nieuw';

type Ingevuld = { email: string; wachtwoord: string; code: string };

/**
 * Typed as a Record over Modus, so a new mode without an intro text does not compile. The same
 * goes for the button texts and the actions.
 */
const INTRO: Record<Modus, VasteSleutel> = {
  inloggen: 'inloggen.intro.inloggen',
  code: 'inloggen.intro.code',
  nieuw: 'inloggen.intro.nieuw',
};

const KNOPTEKST: Record<Modus, VasteSleutel> = {
  inloggen: 'inloggen.knop.inloggen',
  code: 'inloggen.knop.code',
  nieuw: 'inloggen.knop.nieuw',
};

/** Of de hoofdknop iets mag doen. Bewust op de getypte tekst: alleen spaties telt als ingevuld. */
function kanVersturen(modus: Modus, { email, wachtwoord, code }: Ingevuld): boolean {
  if (modus === 'inloggen') return email !== '' && wachtwoord !== '';
  if (modus === 'code') return email !== '';
  // Lengths are measured on the untrimmed text, while the code is trimmed on sending: "12345 " has
  // length 6 and passes, but goes out as five characters. The password is not trimmed anywhere.
  return code.length === 6 && wachtwoord.length >= 10;
}

/** `bericht` staat in de inforegel tot de eerste actie, zoals waarom hij weer moet inloggen. */
export function Inloggen({
  klaar,
  bericht = null,
}: {
  /**
   * Called with the token only after it has been stored.
   */
  klaar: (token: string) => void;
  bericht?: string | null;
}) {
  const [modus, setModus] = useState<Modus>('inloggen');
  const { t } = useTaal();
  const [email, setEmail] = useState('');
  // Shared by the login and the new password field, so typed text survives a change of mode until
  // a successful login or reset clears it.
  const [wachtwoord, setWachtwoord] = useState('');
  const [code, setCode] = useState('');
  const [bezig, setBezig] = useState(false);
  const [fout, setFout] = useState<string | null>(null);
  // The bericht prop only sets the starting value; a later change of the prop does not reach the
  // info line.
  const [info, setInfo] = useState<string | null>(bericht);

  // Shared frame for the three requests. Old messages are cleared before the steps run, so a
  // message set inside the steps remains visible. Errors become the red line and are not passed
  // on, and the finally block ends the busy state on success and failure alike.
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
      // The answer may be null, hence the optional chaining below; a missing session then ends in
      // the same error as an unusable one.
      const antwoord = await api<InlogAntwoord | null>(
        'inloggen',
        'POST',
        { email: email.trim(), wachtwoord, app: true },
        null,
      );
      const token = antwoord?.sessie;
      // Een token dat niet in de kop past, zou bewaard worden en daarna elk verzoek laten mislukken.
      if (typeof token !== 'string' || !pastInKop(token)) throw new Error(t('inloggen.geenSessie'));
      // Saving comes first. If the store refuses, the steps stop here: the password stays in the
      // field and klaar is not called.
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
      // Only a non-empty string is shown. Anything else gives no info line, but the mode still
      // moves on to entering the code.
      setInfo(typeof tekst === 'string' && tekst !== '' ? tekst : null);
      setModus('nieuw');
    });

  const nieuwWachtwoord = () =>
    voer(async () => {
      // The result is ignored; a failed request throws, which skips the lines below and leaves
      // code, password and mode as they were.
      await api(
        'wachtwoord/herstel',
        'POST',
        { email: email.trim(), code: code.trim(), wachtwoord },
        null,
      );
      setCode('');
      setWachtwoord('');
      setModus('inloggen');
      // Works only because voer cleared the info line before these steps began. The address is
      // kept, so only the new password has to be typed to log in.
      setInfo(t('inloggen.gewijzigd'));
    });

  const actie: Record<Modus, () => Promise<void>> = {
    inloggen: log,
    code: vraagCode,
    nieuw: nieuwWachtwoord,
  };

  // Clears both messages, including a starting bericht, since neither belongs to requesting a
  // code.
  const vergeten = () => {
    setFout(null);
    setInfo(null);
    setModus('code');
  };

  // Leaves the info line, the code and the password in place, so the portal's message about the
  // e-mail can still be read after going back.
  const terug = () => {
    setFout(null);
    setModus('inloggen');
  };

  return (
    <ToetsenbordVlak
      testID="inloggen"
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 24, gap: 14 }}
    >
      <Text role="heading" aria-level={1}>
        <Woordmerk grootte={40} />
        <Text style={{ fontSize: 20, fontWeight: '700', color: K.tekst }}> Chauffeurs</Text>
      </Text>
      <Stil>{t(INTRO[modus])}</Stil>

      <TextInput
        style={[st.invoer, modus === 'nieuw' && { color: K.stil }]}
        value={email}
        onChangeText={setEmail}
        editable={modus !== 'nieuw'}
        placeholder={t('inloggen.email')}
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
          placeholder={t('inloggen.codeVeld')}
          placeholderTextColor={K.stil}
          keyboardType="number-pad"
          maxLength={6}
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
        />
      ) : null}
      {modus !== 'code' ? (
        <TextInput
          style={st.invoer}
          value={wachtwoord}
          onChangeText={setWachtwoord}
          placeholder={
            modus === 'inloggen' ? t('inloggen.wachtwoord') : t('inloggen.nieuwWachtwoord')
          }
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
        tekst={t(KNOPTEKST[modus])}
        op={actie[modus]}
        bezig={bezig}
        uit={!kanVersturen(modus, { email, wachtwoord, code })}
      />

      <View style={{ marginTop: 10 }}>
        {modus === 'inloggen' ? (
          <Knop soort="link" tekst={t('inloggen.vergeten')} op={vergeten} />
        ) : (
          <Knop soort="link" tekst={t('inloggen.terug')} op={terug} />
        )}
        <Knop
          soort="link"
          tekst={t('inloggen.aanmelden')}
          op={() => openStil(`${BASIS}/portaal`)}
        />
        <Knop soort="link" tekst={t('account.privacy')} op={() => openStil(PRIVACY)} />
      </View>
    </ToetsenbordVlak>
  );
}
