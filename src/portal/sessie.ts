// Het sessietoken in de beveiligde opslag van het toestel. De opslag zelf komt van boven
// (index.ts geeft src/device/opslag mee): portal leest niets van het toestel.
export type SessieOpslag = {
  lees(sleutel: string): Promise<string | null>;
  leesNu(sleutel: string): string | null | undefined;
  schrijf(sleutel: string, waarde: string): Promise<void>;
  wis(sleutel: string): Promise<void>;
};

const SLEUTEL = 'rvl_sessie';

// Zonder opslag bewaart niets: elke stap faalt, en de wortel toont dan het inlogscherm.
const GEEN: SessieOpslag = {
  lees: () => Promise.reject(new Error('Geen opslag voor de sessie')),
  leesNu: () => undefined,
  schrijf: () => Promise.reject(new Error('Geen opslag voor de sessie')),
  wis: () => Promise.reject(new Error('Geen opslag voor de sessie')),
};

let opslag = GEEN;

export function gebruikOpslag(nieuw: SessieOpslag): void {
  opslag = nieuw;
}

export const leesSessie = (): Promise<string | null> => opslag.lees(SLEUTEL);

/** De sessie zonder te wachten, waar de opslag dat kan (de browser); anders undefined. */
export const leesSessieNu = (): string | null | undefined => opslag.leesNu(SLEUTEL);

export const bewaarSessie = (token: string): Promise<void> => opslag.schrijf(SLEUTEL, token);

export const wisSessie = (): Promise<void> => opslag.wis(SLEUTEL);
