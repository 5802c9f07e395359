// Kleine haken voor elk scherm: of het nog staat, en de nieuwste waarde van een prop.
import { useEffect, useRef, type RefObject } from 'react';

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
