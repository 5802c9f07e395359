// In de browser spiegelt dir="rtl" op het document de hele layout meteen, zonder herladen; lang
// laat een schermlezer de stem van de gekozen taal nemen.
function zetDocument(taal: string, rechts: boolean): void {
  const html = globalThis.document.documentElement;
  html.lang = taal;
  html.dir = rechts ? 'rtl' : 'ltr';
}

export const beginRichting = zetDocument;

export async function wisselRichting(
  taal: string,
  rechts: boolean,
  _herladen: boolean,
): Promise<void> {
  zetDocument(taal, rechts);
}
