// Het opstartbeeld: haalt het native splashscherm weg en laat het woordmerk even groeien en vervagen.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { verbergSplash } from '../device/splash';

// De browser heeft zijn eigen Opstart (Opstart.web.tsx), zonder Animated.

export function Opstart({ klaar }: { klaar: () => void }) {
  const [schaal] = useState(() => new Animated.Value(0.6));
  const [zicht] = useState(() => new Animated.Value(1));

  useEffect(() => {
    verbergSplash();
    const animatie = Animated.sequence([
      Animated.timing(schaal, {
        toValue: 1,
        duration: 520,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver: true,
      }),
      Animated.delay(120),
      Animated.timing(zicht, {
        toValue: 0,
        duration: 220,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]);
    // Alleen een afgespeelde animatie meldt klaar; een afgebroken (bij sluiten) niet.
    animatie.start(({ finished }) => {
      if (finished) klaar();
    });
    return () => animatie.stop();
    // Eén keer bij het eerste tonen: een nieuwe `klaar` van de ouder start niets opnieuw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      testID="opstart"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          zIndex: 1000,
          elevation: 1000,
          backgroundColor: '#000',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: zicht,
        },
      ]}
    >
      <Animated.Image
        source={require('../../assets/splash-icon.png')}
        resizeMode="contain"
        style={{ width: 250, height: 250, transform: [{ scale: schaal }] }}
      />
    </Animated.View>
  );
}
