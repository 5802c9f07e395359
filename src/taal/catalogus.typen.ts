// Geen test die draait: `tsc` controleert dat de catalogus een fout weigert.
import { catalogus } from './catalogus';
import { vertaal } from './vertaal';

export const GOED = catalogus({
  groet: { nl: 'Hallo {naam}', en: 'Hello {naam}' },
  ritten: { nl: { een: '1 rit', meer: '{n} ritten' }, en: { een: '1 ride', meer: '{n} rides' } },
});

export const ANDERE_PLAATSHOUDER = catalogus({
  // @ts-expect-error {naam} tegenover {name}
  groet: { nl: 'Hallo {naam}', en: 'Hello {name}' },
});

export const TAAL_ONTBREEKT = catalogus({
  // @ts-expect-error geen Engels
  groet: { nl: 'Hallo' },
});

export const MEERVOUD_ZONDER_AANTAL = catalogus({
  // @ts-expect-error de Engelse meervoudsvorm mist {n}
  ritten: { nl: { een: '1 rit', meer: '{n} ritten' }, en: { een: '1 ride', meer: 'rides' } },
});

export const MEERVOUD_TEGENOVER_TEKST = catalogus({
  // @ts-expect-error Nederlands als meervoud, Engels als gewone tekst
  ritten: { nl: { een: '1 rit', meer: '{n} ritten' }, en: '{n} rides' },
});

export const ZONDER_WAARDEN = (): string =>
  // @ts-expect-error {u} en {m} ontbreken
  vertaal('nl', 'duur.uren');

export const ONBEKENDE_SLEUTEL = (): string =>
  // @ts-expect-error geen sleutel van de catalogus
  vertaal('nl', 'duur.dagen');
