// De ingang van de bundel: eerst de apparaatmodules, dan de splash vasthouden en App starten.
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// Eerst de apparaatmodules: bij het laden legt push de regel voor open meldingen vast en
// registreert locatie de achtergrondtaak. Die taak moet bestaan vóór App, ook als het platform
// de bundel zonder schermen start om hem te draaien. Babel tilt imports naar boven, dus deze
// volgorde is de volgorde van de bijwerkingen.
import './src/device/locatie';
import './src/device/push';
import * as opslag from './src/device/opslag';
import { gebruikOpslag } from './src/portal/sessie';
import { App } from './src/wortel/App';

gebruikOpslag(opslag);

// De native splash blijft staan tot Opstart hem overneemt; niets is nog getekend. Ook een fout die
// de module meteen gooit, mag het laden van de bundel niet stoppen.
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // zonder vastgehouden splash start de app gewoon
}

registerRootComponent(App);
