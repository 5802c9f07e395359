// Geen test die draait: `tsc` controleert dat de catalogus een fout weigert.
import { catalogus } from './catalogus';
import { vertaal } from './vertaal';
import { vertaling } from './vertaling';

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

const BRON = catalogus({
  groet: { nl: 'Hallo {naam}', en: 'Hello {naam}' },
  ritten: { nl: { een: '1 rit', meer: '{n} ritten' }, en: { een: '1 ride', meer: '{n} rides' } },
});

export const VERTALING_GOED = vertaling('ar', BRON, {
  groet: 'مرحبًا {naam}',
  ritten: {
    zero: '{n} رحلة',
    one: 'رحلة',
    two: 'رحلتان',
    few: '{n} رحلات',
    many: '{n} رحلة',
    other: '{n}',
  },
});

// @ts-expect-error de sleutel ritten ontbreekt
export const VERTALING_ZONDER_SLEUTEL = vertaling('tr', BRON, { groet: 'Merhaba {naam}' });

export const VERTALING_ANDERE_PLAATSHOUDER = vertaling('tr', BRON, {
  // @ts-expect-error {ad} tegenover {naam}
  groet: 'Merhaba {ad}',
  ritten: { one: '1 yolculuk', other: '{n} yolculuk' },
});

const RITTEN = catalogus({
  ritten: { nl: { een: '1 rit', meer: '{n} ritten' }, en: { een: '1 ride', meer: '{n} rides' } },
});

export const VERTALING_ZONDER_VORM = vertaling('ar', RITTEN, {
  // @ts-expect-error de vorm many ontbreekt
  ritten: { zero: '{n} رحلة', one: 'رحلة', two: 'رحلتان', few: '{n} رحلات', other: '{n} رحلة' },
});

export const VERTALING_FEW_ZONDER_AANTAL = vertaling('ar', RITTEN, {
  // @ts-expect-error few noemt het aantal niet
  ritten: {
    zero: '{n} رحلة',
    one: 'رحلة',
    two: 'رحلتان',
    few: 'رحلات',
    many: '{n} رحلة',
    other: '{n}',
  },
});

export const VERTALING_ONBEKEND = vertaling('tr', BRON, {
  groet: 'Merhaba {naam}',
  ritten: { one: '1 yolculuk', other: '{n} yolculuk' },
  // @ts-expect-error geen sleutel van het Nederlands
  extra: 'fazla',
});
