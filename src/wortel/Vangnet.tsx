// Vangt een scherm dat vastloopt, zodat de rest van de app blijft werken.
import { Component, Fragment, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTaal } from '../taal/Taal';
import { Knop } from '../ui/componenten';
import { K } from '../ui/thema';

type Props = {
  /** De korte melding in plaats van wat vastliep. */
  tekst: string;
  children: ReactNode;
  /** Een tweede uitweg, zoals terug uit een open rit waar geen tabbalk staat. */
  terug?: () => void;
  /** Voor de wortel: wat er moet gebeuren als niets anders meer tekent (het splashscherm weg). */
  gevangen?: () => void;
};

/**
 * Vangt een scherm dat bij het tekenen vastloopt, zodat de rest van de app bruikbaar blijft.
 * "Opnieuw proberen" bouwt de inhoud vers op; een andere `key` van de ouder doet dat ook. Er
 * wordt niets gelogd: de fout kan gegevens van de chauffeur bevatten.
 */
export class Vangnet extends Component<Props, { vast: boolean; ronde: number }> {
  override state = { vast: false, ronde: 0 };

  static getDerivedStateFromError(): { vast: boolean } {
    return { vast: true };
  }

  override componentDidCatch(): void {
    this.props.gevangen?.();
  }

  opnieuw = (): void => {
    this.setState(({ ronde }) => ({ vast: false, ronde: ronde + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.vast) return <Fragment key={this.state.ronde}>{this.props.children}</Fragment>;
    return <Vast tekst={this.props.tekst} opnieuw={this.opnieuw} terug={this.props.terug} />;
  }
}

function Vast({
  tekst,
  opnieuw,
  terug,
}: {
  tekst: string;
  opnieuw: () => void;
  terug?: () => void;
}) {
  const { t } = useTaal();
  // Vast de hele app, dan staat dit alleen op het scherm, tot onder de systeembalken.
  const rand = useSafeAreaInsets();
  return (
    <View
      testID="vangnet"
      style={{
        flex: 1,
        backgroundColor: K.grond,
        justifyContent: 'center',
        paddingTop: 24 + rand.top,
        paddingBottom: 24 + rand.bottom,
        paddingLeft: 24 + rand.left,
        paddingRight: 24 + rand.right,
        gap: 14,
      }}
    >
      <Text style={{ fontSize: 16, lineHeight: 22, color: K.tekst, textAlign: 'center' }}>
        {tekst}
      </Text>
      <Knop tekst={t('algemeen.opnieuw')} op={opnieuw} />
      {terug ? <Knop tekst={t('algemeen.terug')} soort="link" op={terug} /> : null}
    </View>
  );
}
