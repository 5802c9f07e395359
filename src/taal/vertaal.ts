// Van sleutel en invulwaarden naar een tekst in een taal; `tekstNu` voor buiten de schermen.
import { vul, type Meervoud, type PlaatsenVan, type Taal, type Vormtekst } from './catalogus';
import { TEKSTEN } from './teksten';
import { VERTALINGEN } from './vertalingen';

export type Sleutel = keyof typeof TEKSTEN;

type Invul<K extends Sleutel> = [PlaatsenVan<(typeof TEKSTEN)[K]>] extends [never]
  ? []
  : [Readonly<Record<PlaatsenVan<(typeof TEKSTEN)[K]>, string | number>>];

/** Een sleutel zonder plaatshouders: een vaste tekst, zoals een knop of een tablabel. */
export type VasteSleutel = { [K in Sleutel]: Invul<K> extends [] ? K : never }[Sleutel];

export type Vertaal = <K extends Sleutel>(sleutel: K, ...waarden: Invul<K>) => string;

function invoer(taal: Taal, sleutel: Sleutel): string | Meervoud | Vormtekst {
  return taal === 'tr' || taal === 'ar' ? VERTALINGEN[taal][sleutel] : TEKSTEN[sleutel][taal];
}

export function vertaal<K extends Sleutel>(taal: Taal, sleutel: K, ...waarden: Invul<K>): string {
  return vul(invoer(taal, sleutel), waarden[0], taal);
}

// Eén vertaler per taal, gemaakt bij het laden: `t` houdt zo dezelfde identiteit tussen twee
// tekeningen, en een gememoriseerde kaart tekent niet opnieuw omdat haar ouder dat deed.
export const VERTALERS: Readonly<Record<Taal, Vertaal>> = {
  nl: (sleutel, ...waarden) => vertaal('nl', sleutel, ...waarden),
  en: (sleutel, ...waarden) => vertaal('en', sleutel, ...waarden),
  tr: (sleutel, ...waarden) => vertaal('tr', sleutel, ...waarden),
  ar: (sleutel, ...waarden) => vertaal('ar', sleutel, ...waarden),
};

// De taal van het moment voor wat buiten de schermen een tekst maakt (meldingen van de client,
// dialogen van het toestel). Alleen TaalBron zet haar; schermen lezen de taal uit useTaal, zodat
// ze bij een wissel opnieuw tekenen.
let actief: Taal = 'nl';

export function zetActieveTaal(taal: Taal): void {
  actief = taal;
}

export const actieveTaal = (): Taal => actief;

export const tekstNu: Vertaal = (sleutel, ...waarden) => vertaal(actief, sleutel, ...waarden);
