import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { App } from './src/app/App';

// De native splash blijft staan tot Opstart hem overneemt; niets is nog getekend.
SplashScreen.preventAutoHideAsync().catch(() => {});

registerRootComponent(App);
