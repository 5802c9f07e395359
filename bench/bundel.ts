// De Hermes-bundel van de app tegenover die van een lege Expo-app met dezelfde Expo-modules,
// in dezelfde run op dezelfde manier gebouwd.
import { LEEG, WORTEL, bestanden, exporteer, grootte, kb } from './gedeeld';

export function meetBundel(): { app: number; leeg: number } {
  const app = grootte(bestanden(exporteer(WORTEL, 'android', 'app-android'), '.hbc'));
  const leeg = grootte(bestanden(exporteer(LEEG, 'android', 'leeg-android'), '.hbc'));
  return { app, leeg };
}

export function bundelRegels({ app, leeg }: { app: number; leeg: number }): string[] {
  return [
    'Android Hermes-bundel',
    `  app        ${kb(app)}`,
    `  lege app   ${kb(leeg)}`,
    `  verschil   ${kb(app - leeg)} (${((app / leeg - 1) * 100).toFixed(1)}%)`,
  ];
}

if (require.main === module) {
  console.log(bundelRegels(meetBundel()).join('\n'));
}
