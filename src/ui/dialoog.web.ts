import { createElement } from 'react';
import type { Alert, AlertButton } from 'react-native';
import { createRoot } from 'react-dom/client';

import { Dialoogvenster, escapeKnop } from './Dialoogvenster';

// Alert.alert doet niets in react-native-web, en confirm/alert van de browser kennen alleen OK en
// Annuleren. Daarom tekenen we de dialoog in de pagina, in een eigen laag boven de app.
// Bewust .ts zonder JSX: Metro kiest per extensie, dus naast dialoog.ts zou een .web.tsx nooit
// gevonden worden.
export function dialoog(...[titel, tekst, knoppen = []]: Parameters<typeof Alert.alert>): void {
  const laag = document.createElement('div');
  laag.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;flex-direction:column';
  document.body.appendChild(laag);
  const wortel = createRoot(laag);
  const vorige = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const kies = (knop: AlertButton) => {
    document.removeEventListener('keydown', toets, true);
    wortel.unmount();
    laag.remove();
    vorige?.focus();
    knop.onPress?.();
  };
  // Escape is de annuleerknop; zonder die knop blijft de dialoog staan, zoals op de telefoon.
  function toets(e: KeyboardEvent) {
    if (e.key !== 'Escape') return;
    const knop = escapeKnop(knoppen);
    if (!knop) return;
    e.preventDefault();
    kies(knop);
  }
  document.addEventListener('keydown', toets, true);
  wortel.render(createElement(Dialoogvenster, { titel, tekst, knoppen, kies }));
}
