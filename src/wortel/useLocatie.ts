// De positie van de chauffeur: volgen op de voorgrond zolang er een sessie is, en delen op de
// achtergrond zolang hij beschikbaar is.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import {
  alleenUitleg,
  startAchtergrond,
  stopAchtergrond,
  stuurPositie,
  volgVoorgrond,
  voorgrondToestemming,
} from '../device/locatie';
import type { Chauffeur, Positie } from '../portal/chauffeur';
import type { Sessie } from './useWortel';

export type LocatieStatus = 'zoekt' | 'aan' | 'uit';

type Invoer = {
  sessie: Sessie;
  /** null: nog geen record. */
  beschikbaar: boolean | null;
  ikNu: RefObject<Chauffeur | null>;
  meerVervers: () => void;
  toonStrook: (tekst: string, rustig: boolean) => void;
};

export function useLocatie({ sessie, beschikbaar, ikNu, meerVervers, toonStrook }: Invoer) {
  const [locatieStatus, setLocatieStatus] = useState<LocatieStatus>('zoekt');

  // Niet getekend, dus geen state: een nieuwe fix of watch tekent niets opnieuw.
  const laatstePositie = useRef<Positie | null>(null);
  const volging = useRef<{ remove(): void } | null>(null);

  const opFix = useCallback(
    (p: Positie) => {
      const vorige = laatstePositie.current;
      laatstePositie.current = p;
      setLocatieStatus('aan');
      if (vorige === null) void stuurPositie(p, true).then(meerVervers, meerVervers);
    },
    [meerVervers],
  );

  // Positie zolang er een sessie is.
  useEffect(() => {
    if (typeof sessie !== 'string') return;
    // Een watch die pas start als deze sessie al voorbij is, gaat meteen weer uit.
    let voorbij = false;
    voorgrondToestemming()
      .then(async (mag) => {
        if (!mag) {
          setLocatieStatus('uit');
          return;
        }
        const watch = await volgVoorgrond(opFix);
        if (voorbij) watch.remove();
        else volging.current = watch;
      })
      .catch(() => setLocatieStatus('uit'));
    return () => {
      voorbij = true;
      volging.current?.remove();
      volging.current = null;
    };
  }, [sessie, opFix]);

  // Delen op de achtergrond volgt de beschikbaarheid; zonder record blijft het zoals het is.
  useEffect(() => {
    if (beschikbaar === null) return;
    if (!beschikbaar) {
      void stopAchtergrond();
      return;
    }
    const start = () =>
      startAchtergrond().then(
        (melding) => {
          // Intussen uitgezet, bijvoorbeeld terwijl de uitleg openstond: die stop kwam vóór deze
          // start en zag nog niets lopen.
          if (ikNu.current?.beschikbaar === false) void stopAchtergrond();
          if (melding) toonStrook(melding, alleenUitleg(melding));
        },
        () => {},
      );
    // Android start de vaste melding van het delen alleen vanaf de voorgrond: een record dat
    // binnenkomt terwijl de app weg is, start het delen pas bij terugkomst.
    if (AppState.currentState !== 'background') {
      void start();
      return;
    }
    const luisteraar = AppState.addEventListener('change', (stand) => {
      if (stand !== 'active') return;
      luisteraar.remove();
      void start();
    });
    return () => luisteraar.remove();
  }, [beschikbaar, toonStrook, ikNu]);

  return { locatieStatus, laatstePositie };
}
