// De dialoog van de browserversie als component: titel, tekst, knoppen en Escape.
import { useEffect, useRef } from 'react';
import { Pressable, Text, View, type AlertButton, type PressableInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { K, MIN_DOEL, OMLIJNING } from './thema';

// Zoals Alert.alert op Android: zonder knoppen één "OK".
const ALLEEN_OK: AlertButton[] = [{ text: 'OK' }];

/** De knop voor Escape: de annuleerknop, en bij een melding met één knop die ene. */
export function escapeKnop(knoppen: readonly AlertButton[]): AlertButton | undefined {
  const lijst = knoppen.length > 0 ? knoppen : ALLEEN_OK;
  return lijst.find((k) => k.style === 'cancel') ?? (lijst.length === 1 ? lijst[0] : undefined);
}

/**
 * De dialoog van de browserversie, getekend in de pagina: titel, tekst en de knoppen in hun
 * volgorde, zoals de telefoon ze toont. `kies` krijgt de gekozen knop; sluiten doet de aanroeper.
 */
export function Dialoogvenster({
  titel,
  tekst,
  knoppen,
  kies,
}: {
  titel: string;
  tekst?: string;
  knoppen: readonly AlertButton[];
  kies: (knop: AlertButton) => void;
}) {
  const eerste = useRef<PressableInstance>(null);
  // Het toetsenbord begint in de dialoog, niet achter de achtergrond.
  useEffect(() => eerste.current?.focus?.(), []);
  const lijst = knoppen.length > 0 ? knoppen : ALLEEN_OK;
  // Het waas dekt het hele scherm, de dialoog zelf blijft van de balken en de inkeping af.
  const rand = useSafeAreaInsets();
  return (
    <View
      testID="dialoog.waas"
      style={{
        flex: 1,
        backgroundColor: 'rgba(0, 0, 0, 0.6)',
        justifyContent: 'center',
        paddingTop: 24 + rand.top,
        paddingBottom: 24 + rand.bottom,
        paddingLeft: 24 + rand.left,
        paddingRight: 24 + rand.right,
      }}
    >
      <View
        role="dialog"
        aria-modal
        aria-label={titel}
        style={{
          backgroundColor: K.vlak,
          borderWidth: 1,
          borderColor: OMLIJNING,
          borderRadius: 16,
          padding: 20,
          paddingBottom: 8,
          gap: 12,
          maxWidth: 420,
          width: '100%',
          alignSelf: 'center',
        }}
      >
        <Text style={{ fontSize: 18, fontWeight: '700', color: K.tekst }}>{titel}</Text>
        {tekst ? (
          <Text style={{ fontSize: 15, lineHeight: 22, color: K.zacht }}>{tekst}</Text>
        ) : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          {lijst.map((knop, plek) => (
            <Pressable
              key={`${plek}-${knop.text ?? ''}`}
              ref={plek === 0 ? eerste : undefined}
              accessibilityRole="button"
              onPress={() => kies(knop)}
              style={({ pressed }) => ({
                minHeight: MIN_DOEL,
                paddingHorizontal: 14,
                justifyContent: 'center',
                borderRadius: 8,
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <Text
                style={{
                  fontSize: 15,
                  fontWeight: '700',
                  color: knop.style === 'destructive' ? K.rood : K.accent,
                }}
              >
                {knop.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
