// Kleine haken voor elk scherm: of het nog staat, en de nieuwste waarde van een prop.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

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
