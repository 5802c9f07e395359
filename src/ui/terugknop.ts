// De terugknop van Android: sluit eerst wat een scherm open heeft.
import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useNieuwste } from './haken';

/** Wat de terugknop van Android kan sluiten; een scherm geeft alleen op wat het zelf open heeft. */
export type Open = { rit?: boolean; upload?: boolean; verwijder?: boolean };
export type TerugStap = keyof Open;

/** Eerst de rit, dan het uploadformulier, dan het verwijderblok; niets open: het platform beslist. */
export function terugStap(open: Open): TerugStap | null {
  if (open.rit) return 'rit';
  if (open.upload) return 'upload';
  if (open.verwijder) return 'verwijder';
  return null;
}

/**
 * Sluit bij de terugknop wat open is. Zonder iets open valt de druk door naar een eerder scherm en
 * uiteindelijk naar het platform, dat de app verlaat.
 */
export function useTerugknop(open: Open, sluit: (stap: TerugStap) => void): void {
  const nu = useNieuwste({ open, sluit });
  useEffect(() => {
    // De browser kent geen terugknop; react-native-web klaagt bij elke luisteraar.
    if (Platform.OS !== 'android') return;
    const luisteraar = BackHandler.addEventListener('hardwareBackPress', () => {
      const stap = terugStap(nu.current.open);
      if (stap === null) return false;
      nu.current.sluit(stap);
      return true;
    });
    return () => luisteraar.remove();
  }, [nu]);
}
