// Alert.alert doet niets in react-native-web, en confirm/alert van de browser kennen alleen OK en
// Annuleren. Daarom tekenen we de dialoog in de pagina, in een eigen laag boven de app.
import { createElement } from 'react';
import type { Alert, AlertButton } from 'react-native';
import { createRoot } from 'react-dom/client';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { vensterMaten } from './venster';

import { Dialoogvenster, escapeKnop } from './Dialoogvenster';

// Bewust .ts zonder JSX: Metro kiest per extensie, dus naast dialoog.ts zou een .web.tsx nooit
// gevonden worden.
// De bovenste dialoog hoort Escape; een dialoog die opent terwijl er al een staat, komt erbovenop.
const open: HTMLElement[] = [];

// Alles naast de dialoog wordt inert: geen Tab, geen klik en geen schermlezer achter het venster.
// Alleen wat nog niet inert was: sluit de bovenste van twee dialogen, dan blijft de onderste staan.
function maakInert(laag: HTMLElement): HTMLElement[] {
  const stil = Array.from(document.body.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element !== laag && !element.inert,
  );
  for (const element of stil) element.inert = true;
  return stil;
}

// Tab blijft in de dialoog: van de laatste knop naar de eerste, met Shift andersom. Het adres
// van de browser telt op een telefoon niet mee.
function rondgaan(laag: HTMLElement, e: KeyboardEvent): void {
  const knoppen = Array.from(laag.querySelectorAll<HTMLElement>('[tabindex="0"], button'));
  const eerste = knoppen[0];
  const laatste = knoppen.at(-1);
  if (!eerste || !laatste) return;
  const hier = document.activeElement;
  const binnen = hier instanceof Node && laag.contains(hier);
  if (e.shiftKey && (!binnen || hier === eerste)) {
    e.preventDefault();
    laatste.focus();
  } else if (!e.shiftKey && (!binnen || hier === laatste)) {
    e.preventDefault();
    eerste.focus();
  }
}

export function dialoog(...[titel, tekst, knoppen = []]: Parameters<typeof Alert.alert>): void {
  const laag = document.createElement('div');
  laag.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column';
  document.body.appendChild(laag);
  open.push(laag);
  const stil = maakInert(laag);
  const wortel = createRoot(laag);
  const vorige = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let gesloten = false;

  // Eén keuze per dialoog: een dubbele klik op "Uitloggen" logt niet twee keer uit.
  const kies = (knop: AlertButton) => {
    if (gesloten) return;
    gesloten = true;
    document.removeEventListener('keydown', toets, true);
    open.splice(open.indexOf(laag), 1);
    for (const element of stil) element.inert = false;
    wortel.unmount();
    laag.remove();
    vorige?.focus();
    knop.onPress?.();
  };
  // Escape is de annuleerknop; zonder die knop blijft de dialoog staan, zoals op de telefoon.
  function toets(e: KeyboardEvent) {
    if (open.at(-1) !== laag) return;
    if (e.key === 'Tab') {
      rondgaan(laag, e);
      return;
    }
    if (e.key !== 'Escape') return;
    const knop = escapeKnop(knoppen);
    if (!knop) return;
    e.preventDefault();
    e.stopImmediatePropagation();
    kies(knop);
  }
  document.addEventListener('keydown', toets, true);
  // Een eigen wortel buiten de app: dezelfde randen, uit dezelfde bron. Alleen de waarden, geen
  // provider: die zette een eigen meetelement in de body, naast de dialoog en niet inert.
  wortel.render(
    createElement(
      SafeAreaInsetsContext.Provider,
      { value: vensterMaten()?.insets ?? null },
      createElement(Dialoogvenster, {
        titel: titel ?? '',
        tekst: tekst ?? undefined,
        knoppen,
        kies,
      }),
    ),
  );
}
