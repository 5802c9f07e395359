// De browserversie bestaat alleen voor ontwikkeling en demo's: daar is geen beveiligde opslag,
// dus bewaren we in localStorage. Een browser zonder opslag geeft zijn eigen fout door.
export const lees = async (sleutel: string): Promise<string | null> =>
  globalThis.localStorage.getItem(sleutel);

/**
 * localStorage leest synchroon: zo staat het juiste scherm al in de eerste tekening. Een browser
 * zonder opslag geeft undefined; de aanroeper wacht dan op `lees`, die de fout doorgeeft.
 */
export function leesNu(sleutel: string): string | null | undefined {
  try {
    return globalThis.localStorage.getItem(sleutel);
  } catch {
    return undefined;
  }
}

export const schrijf = async (sleutel: string, waarde: string): Promise<void> => {
  globalThis.localStorage.setItem(sleutel, waarde);
};

export const wis = async (sleutel: string): Promise<void> => {
  globalThis.localStorage.removeItem(sleutel);
};
