// De live veilingen boven het aanbod: een bedrag dat elke seconde stijgt, bieden en de uitkomst.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { api, melding, onleesbaar, segment } from '../portal/api';
import { opBereik, weerBereikbaar } from '../portal/bereik';
import { isRecord } from '../portal/lezen';
import { leesRitDetail } from '../portal/ritten';
import { leesBod, leesVeilingAntwoord, type VeilingRit } from '../portal/veiling';
import { useTaal } from '../taal/Taal';
import { Banner } from '../ui/componenten';
import { useLevend, useNieuwste, useRondes } from '../ui/haken';
import { antwoordVerloren, bodNaNagaan, type BodStand } from './nagaan';
import { VeilingKaart } from './VeilingKaart';
import {
  bedragOp,
  beeldVan,
  GEEN_POLL,
  klokVerschilUit,
  naElkeCode,
  naPoll,
  prijzenVan,
  verloren,
  winstTekst,
  zichtbaar,
  type Uitkomst,
} from './veilingStand';

const TIK_MS = 250;
const OPEN_NA_WINST_MS = 900;
const VERLIES_ZICHTBAAR_MS = 4000;

// Buiten de component: het bedrag hoort bij elke tekening de klok van dat moment te lezen.
const portaalKlok = (klokVerschil: number): number => Date.now() + klokVerschil;

type Getekend = {
  lijst: readonly VeilingRit[];
  uitkomsten: ReadonlyMap<string, Uitkomst>;
  klokVerschil: number;
  bedragen: ReadonlyMap<string, number>;
  beeld: string;
};

export function Veiling({
  open,
  fout,
  elkeS = 2,
  gezegd,
}: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  elkeS?: number;
  /** Een zin die het aanbod al in zijn banner zet: die staat er dan maar één keer. */
  gezegd?: string;
}) {
  const [{ antwoord, klokVerschil, bekend }, zetPoll] = useState(GEEN_POLL);
  const [uitkomsten, zetUitkomsten] = useState<ReadonlyMap<string, Uitkomst>>(() => new Map());
  const [akkoordPerCode, zetAkkoordPerCode] = useState<ReadonlyMap<string, boolean>>(
    () => new Map(),
  );
  const [biedCode, zetBiedCode] = useState<string | null>(null);
  const [, zetTik] = useState(0);
  const { t } = useTaal();

  // `actief` overleeft een nieuwe `elkeS`; `levend` houdt antwoorden na het sluiten buiten de staat.
  const actief = useRef(true);
  // De stand van de laatste poll, om een poll zonder nieuws te herkennen zonder staat te zetten.
  const pollNu = useRef(GEEN_POLL);
  const levend = useLevend();
  // Biedingen waarvan het antwoord verloren ging: na de volgende geslaagde poll lezen we de rit.
  const nagaanCodes = useRef(new Set<string>());
  const naBezig = useRef(new Set<string>());
  // Meteen bij elke wijziging bijgewerkt: een poll die tussen de uitkomst en de tekening binnenkomt,
  // mag de rit van die uitkomst niet vergeten.
  const uitkomstNu = useRef<ReadonlyMap<string, Uitkomst>>(uitkomsten);
  const openRef = useNieuwste(open);
  const foutRef = useNieuwste(fout);

  const lijst = zichtbaar(antwoord, uitkomsten, bekend);
  const prijzen = prijzenVan(lijst, uitkomsten, portaalKlok(klokVerschil));
  // Wat er nu staat: de tik vergelijkt ermee, en winst zonder bedrag of verlies houdt het vast.
  const getekend = useNieuwste<Getekend>({
    lijst,
    uitkomsten,
    klokVerschil,
    bedragen: new Map(lijst.map((rit, plek) => [rit.code, prijzen[plek].bedrag])),
    beeld: prijzen.map((prijs) => prijs.bedrag).join(' '),
  });

  const haalVeiling = useCallback(async () => {
    if (!actief.current) return;
    // Vóór de aanroep: api leest eerst de sessie, en die tijd hoort in de meting.
    const tijdVoor = Date.now();
    try {
      const binnen = await api<unknown>('veiling');
      const serverTijd = isRecord(binnen) ? binnen.server_tijd : undefined;
      if (!levend.current) return;
      // Onleesbare server_tijd: de klok van de vorige poll blijft (0 vóór de eerste goede), de
      // veilingen komen gewoon; anders bleef het paneel zonder een woord leeg.
      const verschil =
        klokVerschilUit(serverTijd, tijdVoor, Date.now()) ?? pollNu.current.klokVerschil;
      // Zonder lijst telt de poll als mislukt; de klokmeting ervan blijft wel staan.
      // Een rit met een uitkomst of een bod zonder antwoord blijft bekend, ook als hij uit de lijst
      // gaat: zijn kaart en het nagaan hebben hem nog nodig.
      const houd = {
        has: (code: string) => uitkomstNu.current.has(code) || nagaanCodes.current.has(code),
      };
      const stand = naPoll(pollNu.current, verschil, leesVeilingAntwoord(binnen), houd);
      if (stand === pollNu.current) return;
      pollNu.current = stand;
      zetPoll(stand);
    } catch {
      // Een mislukte poll is stil: het laatste antwoord blijft staan tot de volgende.
    }
  }, [levend]);
  const polls = useRondes(haalVeiling);

  useEffect(() => {
    polls.meteen();
    const poll = setInterval(polls.opKlok, elkeS * 1000);
    // Elke 250 ms kijken, zodat de seconde op tijd komt; tekenen alleen als het beeld verandert.
    // Op het plafond en na een uitkomst verandert er niets meer.
    const tik = () => {
      const nu = getekend.current;
      if (beeldVan(nu.lijst, nu.uitkomsten, portaalKlok(nu.klokVerschil)) !== nu.beeld) {
        zetTik((n) => n + 1);
      }
    };
    // Op de achtergrond ziet niemand het bedrag: de tik rust, en tekent bij terugkeer meteen.
    let tikker: ReturnType<typeof setInterval> | undefined = setInterval(tik, TIK_MS);
    const luisteraar = AppState.addEventListener('change', (staat) => {
      actief.current = staat === 'active';
      clearInterval(tikker);
      tikker = undefined;
      if (!actief.current) return;
      tik();
      tikker = setInterval(tik, TIK_MS);
      polls.meteen();
    });
    // Verbinding terug: meteen kijken, niet pas bij de volgende ronde.
    const afBereik = opBereik((nu, was) => {
      if (weerBereikbaar(nu, was)) polls.meteen();
    });
    return () => {
      clearInterval(poll);
      clearInterval(tikker);
      luisteraar.remove();
      afBereik();
    };
  }, [elkeS, getekend, polls]);

  const zetAkkoord = useCallback((code: string, aan: boolean) => {
    zetAkkoordPerCode((oud) => new Map(oud).set(code, aan));
  }, []);

  const wijzigUitkomsten = useCallback(
    (wijzig: (oud: ReadonlyMap<string, Uitkomst>) => ReadonlyMap<string, Uitkomst>) => {
      if (!levend.current) return;
      uitkomstNu.current = wijzig(uitkomstNu.current);
      zetUitkomsten(uitkomstNu.current);
    },
    [levend],
  );

  const zetUitkomst = useCallback(
    (code: string, uitkomst: Uitkomst) =>
      wijzigUitkomsten((oud) => new Map(oud).set(code, uitkomst)),
    [wijzigUitkomsten],
  );

  // Het bedrag dat de chauffeur nu ziet; zonder tekening het bedrag van dit moment.
  const getoond = useCallback(
    (rit: VeilingRit) =>
      getekend.current.bedragen.get(rit.code) ??
      bedragOp(rit, portaalKlok(getekend.current.klokVerschil)).bedrag,
    [getekend],
  );

  const gewonnen = useCallback(
    (rit: VeilingRit, bevestigd: number | null) => {
      zetUitkomst(rit.code, {
        tekst: winstTekst(bevestigd, t),
        goed: true,
        bedrag: bevestigd ?? getoond(rit),
      });
      // Bewust niet opgeruimd bij sluiten: de gewonnen rit gaat ook open als het paneel al weg is.
      setTimeout(() => openRef.current(rit.code), OPEN_NA_WINST_MS);
    },
    [getoond, openRef, t, zetUitkomst],
  );

  const verloor = useCallback(
    (rit: VeilingRit) => {
      const { code } = rit;
      // Weg is weg: het bedrag stijgt niet verder, zoals na winst.
      zetUitkomst(code, { tekst: t('veiling.weg'), goed: false, bedrag: getoond(rit) });
      setTimeout(() => {
        wijzigUitkomsten((oud) => {
          if (!oud.has(code)) return oud;
          const nieuw = new Map(oud);
          nieuw.delete(code);
          return nieuw;
        });
      }, VERLIES_ZICHTBAAR_MS);
    },
    [getoond, t, wijzigUitkomsten, zetUitkomst],
  );

  /** Leest de rit van een bod zonder antwoord en toont wat het portaal ervan weet. */
  const gaNa = useCallback(
    async (rit: VeilingRit): Promise<{ stand: BodStand; fout?: unknown }> => {
      const { code } = rit;
      let stand: BodStand;
      let fout: unknown;
      let bedrag: number | null = null;
      try {
        const detail = leesRitDetail(await api<unknown>(`ritten/${segment(code)}`));
        stand = bodNaNagaan({ rit: detail });
        bedrag = detail?.chauffeur_cent ?? null;
      } catch (reden) {
        stand = bodNaNagaan({ fout: reden });
        fout = reden;
      }
      if (stand === 'onbekend' || !nagaanCodes.current.has(code)) return { stand, fout };
      nagaanCodes.current.delete(code);
      if (stand === 'gewonnen') gewonnen(rit, bedrag);
      if (stand === 'weg') verloor(rit);
      return { stand };
    },
    [gewonnen, verloor],
  );

  // Na elke geslaagde poll: de biedingen zonder antwoord.
  useEffect(() => {
    naElkeCode(nagaanCodes.current, naBezig.current, bekend, gaNa);
  }, [klokVerschil, bekend, antwoord, gaNa]);

  const bied = useCallback(
    async (rit: VeilingRit, akkoord: boolean) => {
      const { code } = rit;
      zetBiedCode(code);
      try {
        // Eerst weten of het vorige bod al gewonnen of weg is; anders een 409 over een gewonnen rit.
        if (nagaanCodes.current.has(code)) {
          const { stand, fout } = await gaNa(rit);
          if (stand === 'onbekend') throw fout ?? onleesbaar();
          if (stand !== 'open') return;
        }
        const body = rit.zakelijk ? { zakelijk_akkoord: akkoord } : {};
        const uit = await api<unknown>(`veiling/${segment(code)}/bod`, 'POST', body);
        gewonnen(rit, leesBod(uit).bedrag_cent);
      } catch (fout) {
        const tekst = melding(fout);
        if (verloren(tekst)) verloor(rit);
        else {
          if (antwoordVerloren(fout)) nagaanCodes.current.add(code);
          // Ook na sluiten: het is het antwoord op zijn eigen druk op de knop.
          foutRef.current(tekst);
        }
      } finally {
        if (levend.current) zetBiedCode(null);
      }
    },
    [foutRef, gaNa, gewonnen, levend, verloor],
  );

  if (lijst.length === 0) return null;

  const magBieden = antwoord?.mag_bieden === true;
  const reden = antwoord && !magBieden ? (antwoord.reden ?? '') : '';
  return (
    <View style={{ gap: 10 }} testID="veiling">
      {reden && reden !== gezegd ? <Banner kop={t('veiling.meekijken')} tekst={reden} /> : null}
      {lijst.map((rit, plek) => (
        <VeilingKaart
          key={rit.code}
          rit={rit}
          bedrag={prijzen[plek].bedrag}
          voortgang={prijzen[plek].voortgang}
          uitkomst={uitkomsten.get(rit.code)}
          magBieden={magBieden}
          bezig={biedCode === rit.code}
          akkoord={akkoordPerCode.get(rit.code) === true}
          zetAkkoord={zetAkkoord}
          bied={bied}
        />
      ))}
    </View>
  );
}
