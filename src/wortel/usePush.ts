// Pushmeldingen: aanmelden zodra het record er is, en wat een tik op een melding opent.
import { useEffect } from 'react';

import { meldPushAan, opMeldingTik } from '../device/push';
import type { Chauffeur } from '../portal/chauffeur';
import type { Sessie, Tab } from './useWortel';

type Invoer = {
  sessie: Sessie;
  /** De chauffeur van het record; null zolang er geen is. */
  ikId: Chauffeur['id'];
  foutNu: (tekst: string) => void;
  setCode: (code: string | null) => void;
  setTab: (tab: Tab) => void;
  meerVervers: () => void;
};

export function usePush({ sessie, ikId, foutNu, setCode, setTab, meerVervers }: Invoer) {
  // Push na elke aanmelding, zodra het record er is; een vers record van dezelfde chauffeur niet.
  useEffect(() => {
    if (ikId === null) return;
    meldPushAan().then(
      (melding) => {
        if (melding) foutNu(melding);
      },
      () => {},
    );
  }, [ikId, foutNu]);

  // Tikken op meldingen tellen alleen met een sessie.
  useEffect(() => {
    if (typeof sessie !== 'string') return;
    return opMeldingTik((ritcode, soort) => {
      if (soort === 'veiling') {
        setCode(null);
        setTab('aanbod');
        meerVervers();
      } else {
        setCode(ritcode);
      }
    });
  }, [sessie, meerVervers, setCode, setTab]);
}
