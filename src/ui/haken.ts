// Kleine haken voor elk scherm: of het nog staat, de nieuwste waarde van een prop, herhaalde
// verzoeken en vaste functies per code.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { bereik } from '../portal/bereik';

/**
 * Waar zolang het scherm staat. Verzoeken worden niet afgebroken; wat na het sluiten binnenkomt,
 * hoort bij een scherm dat er niet meer is en mag zijn staat niet meer raken.
 */
export function useLevend(): RefObject<boolean> {
  const levend = useRef(false);
  useEffect(() => {
    levend.current = true;
    return () => {
      levend.current = false;
    };
  }, []);
  return levend;
}

/** De laatste waarde van een prop, voor een callback die niet bij elke tekening nieuw mag zijn. */
export function useNieuwste<T>(waarde: T): RefObject<T> {
  const ref = useRef(waarde);
  useEffect(() => {
    ref.current = waarde;
  });
  return ref;
}

// Een verzoek "meteen" (terug op de voorgrond, verbinding terug) mag naast een hangend verzoek: het
// oude antwoord komt misschien nooit. Meer dan twee tegelijk helpt niemand.
const MAX_OPEN = 2;

export type Rondes = {
  /** Een ronde van de klok: overgeslagen zolang er een open staat of de telefoon offline is. */
  opKlok: () => void;
  /** Nu, behalve als er al twee open staan. */
  meteen: () => void;
};

/**
 * Een herhaald verzoek (poll, verversen). Een ronde van de klok start niet naast een verzoek dat
 * nog open staat: hangende polls namen anders de verbindingen die een knop nodig heeft (Android
 * doet er hooguit vijf tegelijk per host). `werk` handelt zijn fouten zelf af.
 */
export function useRondes(werk: () => Promise<unknown>): Rondes {
  const open = useRef(0);
  const werkNu = useNieuwste(werk);
  return useMemo(() => {
    const start = () => {
      open.current += 1;
      const klaar = () => {
        open.current -= 1;
      };
      werkNu.current().then(klaar, klaar);
    };
    return {
      opKlok: () => {
        if (open.current === 0 && bereik() !== 'offline') start();
      },
      meteen: () => {
        if (open.current < MAX_OPEN) start();
      },
    };
  }, [werkNu]);
}

/**
 * Per code steeds dezelfde functie die `open` met die code aanroept. Een lijst die elke kaart een
 * nieuwe functie gaf, tekende bij elke update elke kaart opnieuw, ook met een memo op de kaart.
 */
export function useOpenPerCode(open: (code: string) => void): (code: string) => () => void {
  const openRef = useNieuwste(open);
  const [perCode] = useState(() => new Map<string, () => void>());
  return useCallback(
    (code: string) => {
      let op = perCode.get(code);
      if (!op) {
        op = () => openRef.current(code);
        perCode.set(code, op);
      }
      return op;
    },
    [perCode, openRef],
  );
}
