// De browserversie bestaat alleen voor ontwikkeling en demo's: daar is geen beveiligde opslag,
// dus bewaren we in localStorage. Een browser zonder opslag geeft zijn eigen fout door.
export const lees = async (sleutel: string): Promise<string | null> =>
  globalThis.localStorage.getItem(sleutel);

export const schrijf = async (sleutel: string, waarde: string): Promise<void> => {
  globalThis.localStorage.setItem(sleutel, waarde);
};

export const wis = async (sleutel: string): Promise<void> => {
  globalThis.localStorage.removeItem(sleutel);
};
