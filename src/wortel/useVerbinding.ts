// De verbinding volgen; komt de weg terug, dan ververst wat open staat meteen: de lijsten en de
// open rit via de teller, de wachtweergave met haar record.
import { useEffect, useState, type RefObject } from 'react';

import { volgVerbinding } from '../device/verbinding';
import { bereik, opBereik, weerBereikbaar, type Bereik } from '../portal/bereik';
import type { Chauffeur } from '../portal/chauffeur';
import type { Sessie } from './useWortel';

type Invoer = {
  sessieNu: RefObject<Sessie>;
  ikNu: RefObject<Chauffeur | null>;
  haalIk: () => Promise<void>;
  meerVervers: () => void;
};

export function useVerbinding({ sessieNu, ikNu, haalIk, meerVervers }: Invoer): Bereik {
  const [verbinding, setVerbinding] = useState<Bereik>(bereik);

  useEffect(() => {
    const stop = volgVerbinding();
    const af = opBereik((nu, was) => {
      setVerbinding(nu);
      if (!weerBereikbaar(nu, was) || typeof sessieNu.current !== 'string') return;
      if (ikNu.current === null) void haalIk();
      else meerVervers();
    });
    return () => {
      af();
      stop();
    };
  }, [haalIk, meerVervers, sessieNu, ikNu]);

  return verbinding;
}
