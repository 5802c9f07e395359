// Na een verloren antwoord weet de app niet of het portaal de stap, het aannemen of het bod al
// uitvoerde. Eerst opnieuw lezen, dan pas beslissen: zo stuurt hij nooit iets twee keer en ziet de
// chauffeur geen 409 over iets dat al gebeurd is.
import { ApiFout } from '../portal/api';
import type { RitDetail } from '../portal/ritten';

/**
 * Of het antwoord onderweg verloren kan zijn: geen antwoord (status 0), of de foutpagina van een
 * tussenstation, achter wie het portaal het verzoek misschien al uitvoerde.
 */
export function antwoordVerloren(fout: unknown): boolean {
  if (!(fout instanceof ApiFout)) return false;
  return fout.status === 0 || (fout.status >= 502 && fout.status <= 504);
}

export type RitActie = 'aannemen' | 'stap' | 'teruggeven';

const eigen = (rit: RitDetail): boolean => rit.mijn === true;

/** Of de actie, gekozen op `voor`, na het opnieuw lezen (`na`) nog gestuurd moet worden. */
export function nogTeDoen(actie: RitActie, voor: RitDetail, na: RitDetail): boolean {
  if (actie === 'aannemen') return !eigen(na);
  if (actie === 'teruggeven') return eigen(na);
  return eigen(na) && na.status === voor.status && na.volgende === voor.volgende;
}

/** Wat een bod werd waarvan het antwoord verloren ging, uit de rit zoals het portaal hem nu kent. */
export type BodStand = 'gewonnen' | 'open' | 'weg' | 'onbekend';

export function bodNaNagaan(uitkomst: { rit: RitDetail | null } | { fout: unknown }): BodStand {
  if ('rit' in uitkomst) {
    if (uitkomst.rit === null) return 'onbekend';
    return eigen(uitkomst.rit) ? 'gewonnen' : 'open';
  }
  // Een rit die een ander heeft, bestaat voor deze chauffeur niet meer.
  const { fout } = uitkomst;
  if (fout instanceof ApiFout && fout.status === 404) return 'weg';
  return 'onbekend';
}
