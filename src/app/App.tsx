import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Hoofd } from './Hoofd';
import { Opstart } from './Opstart';

export function App() {
  const [splash, setSplash] = useState(true);
  return (
    // Met de maten van het venster tekent alles meteen, zonder te wachten op de eerste meting.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="light" />
      <Hoofd />
      {splash ? <Opstart klaar={() => setSplash(false)} /> : null}
    </SafeAreaProvider>
  );
}
