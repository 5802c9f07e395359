// Ruim 300 regels: sessie en record lezen elkaars stand; wat los kon, staat in de haken ernaast.
// De wortel zonder tekening: sessie, record, tab en open rit, de reacties daarop en wat de
// chauffeur vanuit het kader doet. Hoofd kiest en tekent met wat deze haak teruggeeft.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { teOud, useApp, type AppInstellingen } from '../config/instellingen';
import { stopAchtergrond, stuurPositie } from '../device/locatie';
import { meldPushAf, pushToken } from '../device/push';
import { api, ApiFout, JSON_LIMIET_MS, melding, onleesbaar, opUitloggen } from '../portal/api';
import { bereik } from '../portal/bereik';
import { leesChauffeur, type Chauffeur } from '../portal/chauffeur';
import { leesSessie, leesSessieNu, wisSessie } from '../portal/sessie';
import type { AanbodGeheugen, AanbodStand } from '../screens/Aanbod';
import { vergeetRit } from '../screens/lopendeRit';
import type { VasteSleutel } from '../taal/vertaal';
import { useTerugknop } from '../ui/terugknop';
import { useLocatie } from './useLocatie';
import { usePush } from './usePush';
import { useStrook } from './useStrook';
import { useVerbinding } from './useVerbinding';

export type Tab = 'aanbod' | 'mijn' | 'verdiensten' | 'account';

export const TABBLADEN: readonly { sleutel: Tab; label: VasteSleutel }[] = [
  { sleutel: 'aanbod', label: 'tab.aanbod' },
  { sleutel: 'mijn', label: 'tab.mijn' },
  { sleutel: 'verdiensten', label: 'tab.verdiensten' },
  { sleutel: 'account', label: 'tab.account' },
];

/** undefined: nog niet gelezen; null: geen sessie; anders het token. */
export type Sessie = string | null | undefined;

export type Zicht = 'laden' | 'onderhoud' | 'bijwerken' | 'inloggen' | 'wachten' | 'hoofd';

/** De tabs die de instellingen toelaten, in vaste volgorde; aanbod en account altijd. */
export function zichtbareTabs(a: AppInstellingen): (typeof TABBLADEN)[number][] {
  return TABBLADEN.filter(
    ({ sleutel }) =>
      (sleutel !== 'mijn' || a.functies.mijn_ritten) &&
      (sleutel !== 'verdiensten' || a.functies.verdiensten),
  );
}

/** Wat de wortel tekent: de eerste regel die geldt. */
export function kiesZicht(sessie: Sessie, a: AppInstellingen, ik: Chauffeur | null): Zicht {
  if (sessie === undefined) return 'laden';
  if (a.onderhoud.aan) return 'onderhoud';
  if (teOud(a.min_versie)) return 'bijwerken';
  if (sessie === null) return 'inloggen';
  if (ik === null) return 'wachten';
  return 'hoofd';
}

// Zonder record probeert de wortel het zelf opnieuw, ook als niemand de app aanraakt.
const WACHT_OPNIEUW_MS = 30_000;

/** Wacht op de belofte, maar nooit langer dan `ms`; een mislukking telt als klaar. */
async function hooguit(belofte: Promise<unknown>, ms: number): Promise<void> {
  let wekker: ReturnType<typeof setTimeout> | undefined;
  const grens = new Promise<void>((klaar) => {
    wekker = setTimeout(klaar, ms);
  });
  try {
    await Promise.race([belofte.catch(() => {}), grens]);
  } finally {
    clearTimeout(wekker);
  }
}

/** Het record van "ik" of "beschikbaar"; een antwoord dat geen record is, telt als mislukt. */
function chauffeurUit(antwoord: unknown): Chauffeur {
  const record = leesChauffeur(antwoord);
  if (record === null) throw onleesbaar();
  return record;
}

export function useWortel() {
  const a = useApp();

  // In de browser staat de sessie er meteen: dan is de eerste tekening al het inlogscherm.
  const [sessie, setSessie] = useState<Sessie>(leesSessieNu);
  const [ik, setIk] = useState<Chauffeur | null>(null);
  const [tab, setTab] = useState<Tab>('aanbod');
  const [code, setCode] = useState<string | null>(null);
  const [ververs, setVervers] = useState(0);
  // De fout van "ik" zolang er geen record is: de wachtweergave toont hem, de strook niet.
  const [wachtFout, setWachtFout] = useState<string | null>(null);
  // Het portaal beëindigde de sessie: het inlogscherm zegt waarom.
  const [afgemeld, setAfgemeld] = useState(false);

  // Schakelen en uitloggen lezen `ik` op het moment zelf, ook vanuit een dialoog die al openstond.
  const ikNu = useRef<Chauffeur | null>(null);
  // Een record dat pas na het uitloggen binnenkomt, hoort bij geen sessie meer en wordt genegeerd,
  // ook als er intussen opnieuw is ingelogd: het telt alleen voor de sessie die het vroeg.
  const sessieNu = useRef<Sessie>(sessie);
  // Open verzoeken om het record: de wachtronde start geen tweede naast een die nog loopt.
  const ikOpen = useRef(0);

  // Niet getekend: het aanbod leest hem bij het openen en schrijft hem bij elke verandering.
  const aanbodStand = useRef<AanbodStand | null>(null);
  // Hoeveel verzoeken van de schakelaar nog lopen; een tweede tik stuurt er gewoon nog een.
  const [schakelBezig, setSchakelBezig] = useState(0);

  const zetSessie = useCallback((nieuw: Sessie) => {
    sessieNu.current = nieuw;
    setSessie(nieuw);
    setWachtFout(null);
    // Een nieuwe sessie begint bovenaan het aanbod, en kent de rit van de vorige niet.
    aanbodStand.current = null;
    if (nieuw === null) vergeetRit();
  }, []);

  const aanbodGeheugen = useMemo<AanbodGeheugen>(
    () => ({
      lees: () => aanbodStand.current,
      bewaar: (stand) => {
        aanbodStand.current = stand;
      },
    }),
    [],
  );

  const kiesTab = useCallback((nieuw: Tab) => {
    aanbodStand.current = null;
    setTab(nieuw);
  }, []);

  const zetIk = useCallback((nieuw: Chauffeur | null) => {
    ikNu.current = nieuw;
    setIk(nieuw);
  }, []);

  const meerVervers = useCallback(() => setVervers((v) => v + 1), []);

  // Voor het account: een upload die pas na het uitloggen antwoordt, hoort bij een sessie die er
  // niet meer is. Eén per sessie, zodat het scherm de `zetIk` houdt van toen het verzocht.
  const zetIkVanSessie = useMemo(() => {
    const bij = sessie;
    return (nieuw: Chauffeur) => {
      if (typeof bij === 'string' && sessieNu.current === bij) zetIk(nieuw);
    };
  }, [sessie, zetIk]);

  const { strook, sluitStrook, toonStrook, foutNu, fout } = useStrook(sessie, sessieNu);

  const haalIk = useCallback(() => {
    const bij = sessieNu.current;
    ikOpen.current += 1;
    return api<unknown>('ik')
      .then(chauffeurUit)
      .then(
        (nieuw) => {
          if (typeof bij !== 'string' || sessieNu.current !== bij) return;
          zetIk(nieuw);
          setWachtFout(null);
        },
        (e: unknown) => {
          // Een 401 heeft de sessie al beëindigd; het inlogscherm zegt genoeg.
          if (e instanceof ApiFout && e.status === 401) return;
          // Een mislukking van een vorige sessie zegt de chauffeur van nu niets.
          if (sessieNu.current !== bij) return;
          if (ikNu.current !== null) foutNu(melding(e));
          else setWachtFout(melding(e));
        },
      )
      .finally(() => {
        ikOpen.current -= 1;
      });
  }, [zetIk, foutNu]);

  // Zoals `fout`: een gewonnen rit van een vorige sessie opent in deze niets.
  const open = useMemo(() => {
    const bij = sessie;
    return (c: string) => {
      if (sessieNu.current === bij) setCode(c);
    };
  }, [sessie]);
  const klaar = useCallback(
    (token: string) => {
      setAfgemeld(false);
      zetSessie(token);
    },
    [zetSessie],
  );

  // Een tab die de instellingen uitzetten, valt terug op het aanbod.
  useEffect(() => {
    // Een reactie op nieuwe instellingen, in de vaste volgorde vóór de andere reacties.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!zichtbareTabs(a).some((t) => t.sleutel === tab)) setTab('aanbod');
  }, [a, tab]);

  // Eén keer: de sessie lezen en de gedwongen uitlog aanmelden.
  useEffect(() => {
    if (sessieNu.current === undefined) {
      leesSessie().then(
        (bewaard) => zetSessie(bewaard ?? null),
        // Onleesbare opslag: liever het inlogscherm dan een spinner die nooit weggaat. Na het
        // inloggen schrijft bewaarSessie de sleutel opnieuw.
        () => zetSessie(null),
      );
    }
    // Alleen deze twee: tab, open rit, push en achtergrond blijven voor de volgende keer inloggen.
    opUitloggen(() => {
      zetSessie(null);
      zetIk(null);
      setAfgemeld(true);
    });
  }, [zetIk, zetSessie]);

  // Elke nieuwe sessie haalt haar record.
  useEffect(() => {
    if (typeof sessie === 'string') void haalIk();
  }, [sessie, haalIk]);

  // Zonder record blijft het niet bij één poging: slecht bereik bij het opstarten is geen eindpunt.
  const wacht = typeof sessie === 'string' && ik === null;
  useEffect(() => {
    if (!wacht) return;
    const wekker = setInterval(() => {
      if (ikOpen.current === 0 && bereik() !== 'offline') void haalIk();
    }, WACHT_OPNIEUW_MS);
    return () => clearInterval(wekker);
  }, [wacht, haalIk]);

  const verbinding = useVerbinding({ sessieNu, ikNu, haalIk, meerVervers });
  usePush({ sessie, ikId: ik?.id ?? null, foutNu, setCode, setTab, meerVervers });

  // Terug op de voorgrond: het record en wat open staat opnieuw, zolang er een sessie is.
  useEffect(() => {
    if (typeof sessie !== 'string') return;
    const luisteraar = AppState.addEventListener('change', (stand) => {
      if (stand !== 'active') return;
      void haalIk();
      meerVervers();
    });
    return () => luisteraar.remove();
  }, [sessie, haalIk, meerVervers]);

  const { locatieStatus, laatstePositie } = useLocatie({
    sessie,
    beschikbaar: ik === null ? null : ik.beschikbaar,
    ikNu,
    meerVervers,
    toonStrook,
  });

  // Geen wacht tegen een tweede tik: die stuurt dezelfde waarde, want `ik` is nog niet veranderd.
  async function schakel() {
    const huidig = ikNu.current;
    if (huidig === null) return;
    const bij = sessieNu.current;
    setSchakelBezig((n) => n + 1);
    try {
      const nieuw = chauffeurUit(
        await api<unknown>('beschikbaar', 'POST', { beschikbaar: !huidig.beschikbaar }),
      );
      if (sessieNu.current !== bij) return;
      zetIk(nieuw);
      const p = laatstePositie.current;
      if (nieuw.beschikbaar && p !== null) await stuurPositie(p, true);
      meerVervers();
    } catch (e) {
      if (sessieNu.current === bij) foutNu(melding(e));
    } finally {
      setSchakelBezig((n) => n - 1);
    }
  }

  const afmelden = useCallback(async () => {
    // Ook als de sleutel niet te wissen is, toont het toestel het inlogscherm: ingelogd blijven na
    // "uitloggen" is erger. Een achtergebleven token weigert het portaal na uitloggen of afsluiten,
    // en de eerste 401 ruimt hem dan alsnog op.
    await wisSessie().catch(() => {});
    setAfgemeld(false);
    zetSessie(null);
    zetIk(null);
    setTab('aanbod');
    setCode(null);
  }, [zetIk, zetSessie]);

  const uitloggen = useCallback(async () => {
    const beschikbaar = ikNu.current?.beschikbaar === true;
    const portaal = (async () => {
      if (beschikbaar) await api('beschikbaar', 'POST', { beschikbaar: false });
      await api('uitloggen', 'POST', { push_token: pushToken() });
    })();
    // Zonder verbinding of met een fout van het portaal logt het toestel toch uit; en samen nooit
    // langer dan één verzoek mag duren, ook als het eerste verzoek die tijd al opmaakt.
    await hooguit(portaal, JSON_LIMIET_MS);
    meldPushAf();
    await stopAchtergrond();
    await afmelden();
  }, [afmelden]);

  const afgesloten = useCallback(async () => {
    await stopAchtergrond();
    meldPushAf();
    await afmelden();
  }, [afmelden]);

  // Bewust bij elke tekening een nieuwe: de ritdetail laadt zijn rit opnieuw als de wortel hertekent.
  const terug = () => {
    setCode(null);
    meerVervers();
  };

  const zicht = kiesZicht(sessie, a, ik);
  // Alleen een rit die te zien is: na een gedwongen uitlog blijft `code` staan achter het inlogscherm.
  useTerugknop({ rit: zicht === 'hoofd' && code !== null }, terug);

  return {
    a,
    zicht,
    ingelogd: typeof sessie === 'string',
    tabs: zichtbareTabs(a),
    tab,
    kiesTab,
    aanbodGeheugen,
    schakelBezig: schakelBezig > 0,
    code,
    ik,
    strook,
    sluitStrook,
    locatieStatus,
    ververs,
    wachtFout,
    afgemeld,
    verbinding,
    open,
    klaar,
    fout,
    haalIk,
    schakel,
    uitloggen,
    afgesloten,
    terug,
    zetIkVanSessie,
  };
}
