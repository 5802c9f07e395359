// De Hermes-bundel van de app tegenover die van een lege Expo-app met dezelfde Expo-modules,
// in dezelfde run op dezelfde manier gebouwd.
import { LEEG, WORTEL, bestanden, exporteer, grootte, kb } from './gedeeld';

export function meetBundel(): { app: number; leeg: number } {
  const app = grootte(bestanden(exporteer(WORTEL, 'android', 'app-android'), '.hbc'));
  const leeg = grootte(bestanden(exporteer(LEEG, 'android', 'leeg-android'), '.hbc'));
  return { app, leeg };
}

if (require.main === module) {
  const { app, leeg } = meetBundel();
  console.log('Android Hermes-bundel');
  console.log(`  app        ${kb(app)}`);
  console.log(`  lege app   ${kb(leeg)}`);
  console.log(`  verschil   ${kb(app - leeg)} (${((app / leeg - 1) * 100).toFixed(1)}%)`);
}
