// De gekozen taal voor alle schermen; de wortel zet haar met TaalBron.
import { createContext, useContext } from 'react';

import type { Taal } from './catalogus';
import { VERTALERS, type Vertaal } from './vertaal';

export type TaalWaarde = { taal: Taal; t: Vertaal; kies: (taal: Taal) => void };

// Zonder bron (een los getest scherm) spreekt de app Nederlands.
export const TaalContext = createContext<TaalWaarde>({
  taal: 'nl',
  t: VERTALERS.nl,
  kies: () => {},
});

export const useTaal = (): TaalWaarde => useContext(TaalContext);
