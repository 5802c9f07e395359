// De app zelf: taal, vangnet en veilige randen rond de wortel, met het opstartbeeld erboven.
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { verbergSplash } from '../device/splash';
import { vensterMaten } from '../ui/venster';
import { useTaal } from '../taal/Taal';
import { TaalBron } from './TaalBron';
import { ToetsenbordBron } from '../ui/toetsenbord';
import { Hoofd } from './Hoofd';
import { Opstart } from './Opstart';
import { Vangnet } from './Vangnet';

export function App() {
  return (
    <TaalBron>
      <Inhoud />
    </TaalBron>
  );
}

function Inhoud() {
  const { t } = useTaal();
  const [splash, setSplash] = useState(true);
  const [maten] = useState(vensterMaten);
  return (
    // Met de maten van het venster tekent alles meteen, zonder te wachten op de eerste meting; ook
    // het vangnet blijft zo van de systeembalken af.
    <SafeAreaProvider initialMetrics={maten}>
      {/* Loopt alles vast, dan is er niets meer dat het native splashscherm weghaalt: dat doet het
          vangnet dan zelf. "Opnieuw proberen" bouwt de hele app opnieuw op; de sessie staat bewaard. */}
      <Vangnet tekst={t('app.vast')} gevangen={verbergSplash}>
        <ToetsenbordBron>
          <StatusBar style="light" />
          <Hoofd />
          {splash ? <Opstart klaar={() => setSplash(false)} /> : null}
        </ToetsenbordBron>
      </Vangnet>
    </SafeAreaProvider>
  );
}
