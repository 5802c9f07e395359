// Het account verwijderen: pas na het wachtwoord, en dan nog een vraag of het echt moet.
import { TextInput } from 'react-native';

import { useTaal } from '../taal/Taal';
import { Kaart, Knop, Kop2, Stil } from '../ui/componenten';
import { K, st } from '../ui/thema';

/**
 * Shows either a single button that opens the block, or the card with the password field,
 * depending on verwijderOpen. All state lives with the caller. The verwijder callback receives no
 * arguments, so the caller has to use the password text it already holds.
 */
export function Verwijderblok({
  verwijderOpen,
  zetVerwijderOpen,
  wachtwoordTekst,
  zetWachtwoordTekst,
  verwijderBezig,
  verwijder,
  sluitVerwijder,
}: {
  verwijderOpen: boolean;
  zetVerwijderOpen: (open: boolean) => void;
  /**
   * Only the empty string switches the final button off. The text is not trimmed, because spaces
   * can be part of a password; a single space therefore enables the button.
   */
  wachtwoordTekst: string;
  zetWachtwoordTekst: (tekst: string) => void;
  verwijderBezig: boolean;
  verwijder: () => void;
  /**
   * Cancel calls this instead of zetVerwijderOpen(false). Nothing in this block clears the typed
   * password, so whatever has to be reset on closing belongs in this callback.
   */
  sluitVerwijder: () => void;
}) {
  const { t } = useTaal();
  return (
    <>
      <Kop2>{t('account.verwijderKop')}</Kop2>
      {verwijderOpen ? (
        <Kaart testID="account.verwijder">
          <Stil>{t('account.verwijderUitleg')}</Stil>
          <TextInput
            value={wachtwoordTekst}
            onChangeText={zetWachtwoordTekst}
            placeholder={t('account.wachtwoordBevestig')}
            placeholderTextColor={K.stil}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            style={st.invoer}
          />
          <Knop
            tekst={t('account.definitief')}
            soort="gevaar"
            uit={wachtwoordTekst === ''}
            bezig={verwijderBezig}
            op={verwijder}
          />
          <Knop
            tekst={t('rit.annuleren')}
            soort="link"
            testID="account.verwijder.annuleren"
            op={sluitVerwijder}
          />
        </Kaart>
      ) : (
        <Knop tekst={t('account.verwijderKop')} soort="gevaar" op={() => zetVerwijderOpen(true)} />
      )}
    </>
  );
}
