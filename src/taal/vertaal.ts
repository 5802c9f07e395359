import { vul, type PlaatsenVan, type Taal } from './catalogus';
import { TEKSTEN } from './teksten';

export type Sleutel = keyof typeof TEKSTEN;

type Invul<K extends Sleutel> = [PlaatsenVan<(typeof TEKSTEN)[K]>] extends [never]
  ? []
  : [Readonly<Record<PlaatsenVan<(typeof TEKSTEN)[K]>, string | number>>];

export type Vertaal = <K extends Sleutel>(sleutel: K, ...waarden: Invul<K>) => string;

export function vertaal<K extends Sleutel>(taal: Taal, sleutel: K, ...waarden: Invul<K>): string {
  return vul(TEKSTEN[sleutel][taal], waarden[0]);
}

// Eén vertaler per taal, gemaakt bij het laden: `t` houdt zo dezelfde identiteit tussen twee
// tekeningen, en een gememoriseerde kaart tekent niet opnieuw omdat haar ouder dat deed.
export const VERTALERS: Readonly<Record<Taal, Vertaal>> = {
  nl: (sleutel, ...waarden) => vertaal('nl', sleutel, ...waarden),
  en: (sleutel, ...waarden) => vertaal('en', sleutel, ...waarden),
};
