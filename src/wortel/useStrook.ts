// De strook onder de kopbalk: meldingen en uitleg, elk met een eigen wekker.
import { useCallback, useMemo, useState, type RefObject } from 'react';

import type { Sessie } from './useWortel';

export type Strook = { tekst: string; rustig: boolean };

const FOUT_MS = 7000;

export function useStrook(sessie: Sessie, sessieNu: RefObject<Sessie>) {
  // Rustig: uitleg in plaats van een fout, zelfde plek en wekker.
  const [strook, setStrook] = useState<Strook | null>(null);

  // Elke melding krijgt haar eigen wekker, en geen wekker wordt afgebroken: de eerste die afgaat
  // wist wat er dan staat.
  const toonStrook = useCallback(
    (tekst: string, rustig: boolean) => {
      // Zonder sessie is er geen strook; na het inloggen hoort er geen oude melding te staan, zoals
      // "Je bent uitgelogd" van het scherm dat de 401 kreeg.
      if (typeof sessieNu.current !== 'string') return;
      setStrook({ tekst, rustig });
      setTimeout(() => setStrook(null), FOUT_MS);
    },
    [sessieNu],
  );
  const foutNu = useCallback((tekst: string) => toonStrook(tekst, false), [toonStrook]);
  // Voor de schermen: een melding hoort bij de sessie waarin het scherm haar kreeg. Een bod of stap
  // van vóór een gedwongen uitlog meldt in de volgende sessie niets, ook niet "Je bent uitgelogd".
  const fout = useMemo(() => {
    const bij = sessie;
    return (tekst: string) => {
      if (sessieNu.current === bij) foutNu(tekst);
    };
  }, [sessie, foutNu, sessieNu]);

  return { strook, sluitStrook: () => setStrook(null), toonStrook, foutNu, fout };
}
