// De browserversie kent geen FCM-token en geen Android-kanalen: meldingen bestaan daar niet, en
// zonder deze variant zou expo-notifications de browser om toestemming vragen voor niets.

export async function meldPushAan(): Promise<string | null> {
  return null;
}

export function meldPushAf(): void {}

export function pushToken(): string | null {
  return null;
}

export function opMeldingTik(_handler: (code: string, soort: string | null) => void): () => void {
  return () => {};
}
