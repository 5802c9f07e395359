// De laatst geziene eigen rit die nog loopt: bij onderhoud blijven route, klant en navigatie in
// beeld, ook als het portaal even niets geeft.
import { Platform } from 'react-native';

import { openStil } from '../device/link';
import type { Positie } from '../portal/chauffeur';
import type { RitDetail } from '../portal/ritten';

const LOPEND = new Set(['aangenomen', 'onderweg', 'opgehaald']);

let laatste: RitDetail | null = null;

/** Elk record van de eigen rit dat het scherm krijgt; een afgeronde of andere rit telt niet. */
export function onthoudRit(rit: RitDetail): void {
  if (rit.mijn === true && LOPEND.has(rit.status)) laatste = rit;
  else if (laatste?.code === rit.code) laatste = null;
}

/** Teruggegeven, uitgelogd: die rit is niet meer van deze chauffeur. */
export function vergeetRit(code?: string): void {
  if (code === undefined || laatste?.code === code) laatste = null;
}

export const lopendeRit = (): RitDetail | null => laatste;

/** Het punt om naartoe te navigeren; `leesPunt` liet alleen punten met echte getallen door. */
export function navigatiePunt(rit: RitDetail): Positie | null {
  return (rit.status === 'opgehaald' ? rit.naar_punt : rit.van_punt) ?? null;
}

export function navigeer({ lat, lng }: Positie): void {
  const plek = `${String(lat)},${String(lng)}`;
  const kaart = `https://www.google.com/maps/dir/?api=1&destination=${plek}`;
  // De browser weigert de app-link niet, hij doet er alleen niets mee: daar meteen de kaart, in
  // een nieuw tabblad.
  if (Platform.OS === 'web') openStil(kaart);
  else openStil(`google.navigation:q=${plek}`, () => openStil(kaart));
}
