// De browserversie heeft geen bestanden van de app: daar bewaren we in localStorage.
export const leesVoorkeur = (sleutel: string): string | null =>
  globalThis.localStorage.getItem(sleutel);

export function bewaarVoorkeur(sleutel: string, waarde: string): void {
  globalThis.localStorage.setItem(sleutel, waarde);
}
