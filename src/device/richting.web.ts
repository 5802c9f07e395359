// In de browser spiegelt dir="rtl" op het document de hele layout meteen, zonder herladen; lang
// laat een schermlezer de stem van de gekozen taal nemen.
import { createElement, type ReactNode } from 'react';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

// Een tekst zonder Arabische letter ("€ 24,40", "06:56") leest de browser van links naar rechts,
// en dan staat hij links: in een gespiegeld scherm hoort hij rechts, zoals de rest. Een tekst met
// een eigen textAlign (react-native-web geeft die een klasse r-textAlign-...) houdt die.
const UITLIJNING =
  'html[dir="rtl"] div[dir="auto"]:dir(ltr):not([class*="r-textAlign-"]) { text-align: right; }';

function zetDocument(taal: string, rechts: boolean): void {
  const { document } = globalThis;
  const html = document.documentElement;
  html.lang = taal;
  html.dir = rechts ? 'rtl' : 'ltr';
  if (rechts && !document.getElementById('rvl-rechts')) {
    const stijl = document.createElement('style');
    stijl.id = 'rvl-rechts';
    stijl.textContent = UITLIJNING;
    document.head.appendChild(stijl);
  }
}

export const beginRichting = zetDocument;

export async function wisselRichting(
  taal: string,
  rechts: boolean,
  _herladen: boolean,
): Promise<void> {
  zetDocument(taal, rechts);
}

/**
 * react-native-web zet start en end (en textAlign: 'start') om naar left of right volgens deze
 * context; dir op het document spiegelt alleen de rijen.
 */
export function RichtingBron({
  taal,
  rechts,
  children,
}: {
  taal: string;
  rechts: boolean;
  children: ReactNode;
}) {
  return createElement(
    LocaleProvider,
    { direction: rechts ? 'rtl' : 'ltr', locale: taal },
    children,
  );
}
