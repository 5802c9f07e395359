// Het native splashscherm van het platform weghalen, zonder dat een fout de start stopt.
import * as SplashScreen from 'expo-splash-screen';

/** Het native splashscherm weg; lukt dat niet, ook niet synchroon, dan speelt de app gewoon door. */
export function verbergSplash(): void {
  try {
    void Promise.resolve(SplashScreen.hideAsync()).catch(() => {});
  } catch {
    // Zonder splashmodule is er ook niets te verbergen.
  }
}
