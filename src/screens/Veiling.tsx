// De live veilingen boven het aanbod: een bedrag dat elke seconde stijgt, bieden en de uitkomst.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { api, melding, onleesbaar, segment } from '../portal/api';
import { opBereik, weerBereikbaar } from '../portal/bereik';
import { behoudGelijke, isRecord, zelfdeRegels } from '../portal/lezen';
import { leesRitDetail } from '../portal/ritten';
import {
  leesBod,
  leesVeilingAntwoord,
  type VeilingAntwoord,
  type VeilingRit,
} from '../portal/veiling';
import type { Taal } from '../taal/catalogus';
import { useTaal } from '../taal/Taal';
import { VERTALERS, vertaal, type Vertaal } from '../taal/vertaal';
import { Banner, Etiket, Melding, Regel, Schakelaar, Stil } from '../ui/componenten';
import {
  euro,
  euroGesproken,
  feitenregel,
  gesproken,
  km,
  leesTijdstip,
  route,
  tijd,
  uur,
} from '../ui/formaat';
import { K, st } from '../ui/thema';
import { useLevend, useNieuwste, useRondes } from '../ui/haken';
import { antwoordVerloren, bodNaNagaan, type BodStand } from './nagaan';

/** `bedrag`: na winst of verlies het bedrag dat de kaart blijft tonen. */
type Uitkomst = { tekst: string; goed: boolean; bedrag?: number };

type Prijs = Pick<VeilingRit, 'start' | 'start_cent' | 'stap_cent' | 'max_cent'>;

const TIK_MS = 250;
const OPEN_NA_WINST_MS = 900;
const VERLIES_ZICHTBAAR_MS = 4000;
const KADER = '#1c1a10';
const BALK = '#2b2b2b';
const WINST = { voor: '#6fe3a1', achter: '#1d3b2a' };
const VERLIES = { voor: '#ffd6d2', achter: K.roodvlak };

/**
 * Wat de schermlezer over een kaart hoort: de rit met alleen de hele euro's, zodat de stem niet elke
 * seconde (bij vier tekeningen per seconde) een nieuw bedrag begint; en winst of verlies zodra die
 * er is. Met de rit erbij, want er kunnen meer veilingen tegelijk lopen.
 */
export function aankondiging(
  rit: Pick<VeilingRit, 'van' | 'naar'>,
  bedrag: number,
  uitkomst: Pick<Uitkomst, 'tekst'> | undefined,
  taal: Taal,
): string {
  const { van, naar } = rit;
  if (uitkomst)
    return vertaal(taal, 'veiling.meldUitkomst', {
      van,
      naar,
      tekst: gesproken(uitkomst.tekst, taal),
    });
  const heel = euroGesproken(Math.floor(bedrag / 100) * 100, taal);
  return vertaal(taal, 'veiling.meldBedrag', { van, naar, bedrag: heel });
}

/**
 * Klok van het portaal min die van het toestel, gemeten vanaf het midden van het verzoek. Een
 * onleesbare `server_tijd` telt als mislukte meting (null): met NaN zou elk bedrag onzin worden.
 */
export function klokVerschilUit(
  serverTijd: unknown,
  tijdVoor: number,
  tijdNa: number,
): number | null {
  const portaal = typeof serverTijd === 'string' ? leesTijdstip(serverTijd) : NaN;
  if (Number.isNaN(portaal)) return null;
  return portaal - Math.round((tijdVoor + tijdNa) / 2);
}

// Centen voorbij de hele getallen van een double zijn geen bedrag meer; zo blijft elke stap eindig.
const begrens = (cent: number): number =>
  Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, cent));

/**
 * Bedrag en gevulde balk (procent, 0 tot 100) op een moment van de portaalklok; nooit door tikken
 * geteld. Ook bij de wildste getallen van het portaal eindig: geen balk van "NaN%".
 */
export function bedragOp(rit: Prijs, portaalNu: number): { bedrag: number; voortgang: number } {
  const verstreken = Math.floor((portaalNu - leesTijdstip(rit.start)) / 1000);
  // Een onleesbare `start` telt als nog niet begonnen, niet als NaN in elk bedrag.
  const seconden = Number.isFinite(verstreken) ? Math.max(0, verstreken) : 0;
  const bodem = begrens(rit.start_cent);
  const stijging = seconden * begrens(rit.stap_cent);
  const bedrag = begrens(Math.min(begrens(rit.max_cent), Math.round(bodem + stijging)));
  return { bedrag, voortgang: voortgangVan(rit, bedrag) };
}

/** Of het bedrag niet meer stijgt: dan klopt "per seconde" niet meer en is de balk vol. */
export const opPlafond = (rit: Pick<Prijs, 'max_cent'>, bedrag: number): boolean =>
  begrens(bedrag) >= begrens(rit.max_cent);

function voortgangVan(rit: Prijs, bedrag: number): number {
  // Ook als plafond en bodem gelijk zijn: er valt niets meer bij te wachten.
  if (opPlafond(rit, bedrag)) return 100;
  const bodem = begrens(rit.start_cent);
  const bereik = Math.max(1, begrens(rit.max_cent) - bodem);
  return Math.min(100, Math.max(0, ((begrens(bedrag) - bodem) / bereik) * 100));
}

/**
 * Wat de kaart toont: het stijgende bedrag, of na winst of verlies het vaste. Anders zou de kaart
 * onder "Gewonnen voor € 27,78" nog even € 27,80 tonen, en een verloren rit nog 4 s stijgen.
 */
export function kaartBedrag(
  rit: Prijs,
  portaalNu: number,
  vast: number | undefined,
): { bedrag: number; voortgang: number } {
  if (vast === undefined) return bedragOp(rit, portaalNu);
  return { bedrag: begrens(vast), voortgang: voortgangVan(rit, vast) };
}

/** Wat het paneel uit de polls bewaart. */
export type PollStand = {
  antwoord: VeilingAntwoord | null;
  klokVerschil: number;
  bekend: ReadonlyMap<string, VeilingRit>;
};

export const GEEN_POLL: PollStand = { antwoord: null, klokVerschil: 0, bekend: new Map() };

type Codes = { has(code: string): boolean };
const GEEN_CODES: Codes = new Set<string>();

/**
 * De stand na een poll (`binnen` null: een antwoord zonder lijst, alleen de klok telt). Brengt de
 * poll niets nieuws, dan is het dezelfde stand, zodat het paneel er niet voor hertekent; een
 * ongewijzigde veiling houdt haar object, zodat haar kaart niet meetekent.
 * `server_tijd` telt niet mee: die dient alleen het klokverschil. `uitkomsten`: de codes met een
 * uitkomst, waarvan de kaart blijft staan als het portaal de veiling niet meer noemt.
 */
export function naPoll(
  oud: PollStand,
  klokVerschil: number,
  binnen: VeilingAntwoord | null,
  uitkomsten: Codes = GEEN_CODES,
): PollStand {
  const zelfdeKlok = klokVerschil === oud.klokVerschil;
  if (binnen === null) return zelfdeKlok ? oud : { ...oud, klokVerschil };
  const veilingen = behoudGelijke(binnen.veilingen, (code) => oud.bekend.get(code));
  const bekend = bewaard(oud.bekend, veilingen, uitkomsten);
  const vorig = oud.antwoord;
  const antwoord =
    vorig !== null &&
    vorig.mag_bieden === binnen.mag_bieden &&
    vorig.reden === binnen.reden &&
    zelfdeRegels(vorig.veilingen, veilingen)
      ? vorig
      : { ...binnen, veilingen };
  if (zelfdeKlok && bekend === oud.bekend && antwoord === vorig) return oud;
  return { antwoord, klokVerschil, bekend };
}

/**
 * Alleen wat het laatste antwoord en de open uitkomsten nodig hebben: bij een lijst die de hele
 * dienst openstaat, groeit de kaart anders met elke veiling die ooit liep.
 */
function bewaard(
  oud: ReadonlyMap<string, VeilingRit>,
  veilingen: readonly VeilingRit[],
  uitkomsten: Codes,
): ReadonlyMap<string, VeilingRit> {
  const lopend = new Set(veilingen.map((rit) => rit.code));
  const nodig = (code: string) => lopend.has(code) || uitkomsten.has(code);
  const vers = veilingen.some((rit) => oud.get(rit.code) !== rit);
  if (!vers && [...oud.keys()].every(nodig)) return oud;
  const bekend = new Map<string, VeilingRit>();
  for (const [code, rit] of oud)
    if (!lopend.has(code) && uitkomsten.has(code)) bekend.set(code, rit);
  for (const rit of veilingen) bekend.set(rit.code, rit);
  return bekend;
}

/**
 * De kaarten van het laatste antwoord, daarna de ritten met een uitkomst die het portaal niet
 * meer noemt (in de volgorde van hun eerste uitkomst), zodat winst of verlies zichtbaar blijft.
 */
function zichtbaar(
  antwoord: VeilingAntwoord | null,
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  bekend: ReadonlyMap<string, VeilingRit>,
): VeilingRit[] {
  const lijst = antwoord ? [...antwoord.veilingen] : [];
  const getoond = new Set(lijst.map((rit) => rit.code));
  for (const code of uitkomsten.keys()) {
    const rit = bekend.get(code);
    if (!getoond.has(code) && rit) lijst.push(rit);
  }
  return lijst;
}

function faseLabel(rit: Pick<VeilingRit, 'fase' | 'soort' | 'ophaaltijd'>, taal: Taal): string {
  const t = VERTALERS[taal];
  if (rit.fase !== 2) return t('veiling.nu');
  if (rit.soort !== 'vooraf') return t('veiling.spoed');
  return t('veiling.spoedOm', { uur: uur(rit.ophaaltijd, taal) });
}

/**
 * "VEILING · NU" zegt niets over het ophalen: bij een vooraf geboekte rit staat het moment eronder.
 * In de spoedfase noemt het label het uur al.
 */
export function ophaalRegel(
  rit: Pick<VeilingRit, 'fase' | 'soort' | 'ophaaltijd'>,
  taal: Taal = 'nl',
): string | null {
  return rit.soort === 'vooraf' && rit.fase !== 2
    ? VERTALERS[taal]('veiling.ophalen', { tijd: tijd(rit.ophaaltijd, taal) })
    : null;
}

/** Zonder bedrag in het antwoord noemen we er geen: het portaal bepaalt wat de rit opbrengt. */
const winstTekst = (bedragCent: number | null, t: Vertaal): string =>
  bedragCent === null
    ? t('veiling.gewonnen')
    : t('veiling.gewonnenVoor', { bedrag: euro(bedragCent) });

const verloren = (tekst: string): boolean => tekst.includes('sneller') || tekst.includes('Weg');

/** Leest elke rit met een bod zonder antwoord, elk met hooguit één lezing tegelijk. */
function naElkeCode(
  codes: ReadonlySet<string>,
  bezig: Set<string>,
  bekend: ReadonlyMap<string, VeilingRit>,
  gaNa: (rit: VeilingRit) => Promise<unknown>,
): void {
  for (const code of codes) {
    const rit = bekend.get(code);
    if (!rit || bezig.has(code)) continue;
    bezig.add(code);
    void gaNa(rit).finally(() => bezig.delete(code));
  }
}

// Buiten de component: het bedrag hoort bij elke tekening de klok van dat moment te lezen.
const portaalKlok = (klokVerschil: number): number => Date.now() + klokVerschil;

/** Per kaart het bedrag en de balk van dit moment; na een uitkomst staan ze stil. */
function prijzenVan(
  lijst: readonly VeilingRit[],
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  portaalNu: number,
): { bedrag: number; voortgang: number }[] {
  return lijst.map((rit) => kaartBedrag(rit, portaalNu, uitkomsten.get(rit.code)?.bedrag));
}

/**
 * Wat een tik zou tekenen, als één tekst: bedrag, balk en knoptekst volgen alle drie uit het
 * bedrag. Dezelfde tekst betekent hetzelfde beeld, en dan hoeft er niets getekend te worden.
 */
export function beeldVan(
  lijst: readonly VeilingRit[],
  uitkomsten: ReadonlyMap<string, Uitkomst>,
  portaalNu: number,
): string {
  return prijzenVan(lijst, uitkomsten, portaalNu)
    .map((prijs) => prijs.bedrag)
    .join(' ');
}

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

// Memo: een kaart op het plafond of met een uitkomst tekent niet mee met de andere.
const VeilingKaart = memo(function VeilingKaart({
  rit,
  bedrag,
  voortgang,
  uitkomst,
  magBieden,
  bezig,
  akkoord,
  zetAkkoord,
  bied,
}: {
  rit: VeilingRit;
  bedrag: number;
  voortgang: number;
  uitkomst: Uitkomst | undefined;
  magBieden: boolean;
  bezig: boolean;
  akkoord: boolean;
  zetAkkoord: (code: string, aan: boolean) => void;
  bied: (rit: VeilingRit, akkoord: boolean) => void;
}) {
  const { taal, t } = useTaal();
  const plafond = opPlafond(rit, bedrag);
  // Het portaal weigert een zakelijke rit zonder akkoord: dat hoort de chauffeur vóór de race.
  const wachtOpAkkoord = rit.zakelijk && !akkoord && magBieden && !bezig;
  return (
    <View
      testID={`veiling.kaart.${rit.code}`}
      style={{
        backgroundColor: KADER,
        borderWidth: 2,
        borderColor: uitkomst?.goed ? K.groen : K.accent,
        borderRadius: 14,
        padding: 14,
        gap: 8,
      }}
    >
      <KaartKop rit={rit} />
      <Text
        testID="veiling.kaart.bedrag"
        accessibilityLabel={euroGesproken(bedrag, taal)}
        style={[st.tekst, { fontSize: 44, fontWeight: '800', fontVariant: ['tabular-nums'] }]}
      >
        {euro(bedrag)}
      </Text>
      <View style={{ height: 10, backgroundColor: BALK, borderRadius: 5, overflow: 'hidden' }}>
        <View
          testID="veiling.kaart.balk"
          style={{ width: `${voortgang}%`, height: '100%', backgroundColor: K.accent }}
        />
      </View>
      <Schaal rit={rit} plafond={plafond} />
      <Melding testID="veiling.kaart.melding" tekst={aankondiging(rit, bedrag, uitkomst, taal)} />
      {rit.zakelijk && !uitkomst ? (
        <Akkoord code={rit.code} akkoord={akkoord} zetAkkoord={zetAkkoord} />
      ) : null}
      {uitkomst ? (
        <UitkomstVak uitkomst={uitkomst} />
      ) : (
        <AannemenKnop
          tekst={
            bezig
              ? t('veiling.bieden')
              : magBieden
                ? t('veiling.aannemenVoor', { bedrag: euro(bedrag) })
                : t('veiling.nogNiet')
          }
          uit={!magBieden || bezig || wachtOpAkkoord}
          waarom={wachtOpAkkoord ? t('veiling.eerstAkkoord') : undefined}
          op={() => bied(rit, akkoord)}
        />
      )}
      <Voet plafond={plafond} />
    </View>
  );
});

// De delen hieronder hangen niet van de klok af: de tik tekent ze niet opnieuw.

const KaartKop = memo(function KaartKop({ rit }: { rit: VeilingRit }) {
  const { taal, t } = useTaal();
  const ophalen = ophaalRegel(rit, taal);
  const afstand =
    rit.bij_jou_km == null ? rit.van : t('ritkaart.bijJou', { km: km(rit.bij_jou_km) });
  return (
    <>
      <Regel>
        <Etiket tekst={faseLabel(rit, taal)} soort="direct" />
        <Stil>{afstand}</Stil>
      </Regel>
      <Text style={st.route}>{route(rit.van, rit.naar, taal)}</Text>
      {ophalen ? <Stil>{ophalen}</Stil> : null}
      <Stil>{feitenregel(rit, taal)}</Stil>
      <Stil>{t('ritkaart.jijKrijgt')}</Stil>
    </>
  );
});

// Op het plafond stijgt er niets meer per seconde: dan alleen bodem en plafond.
const Schaal = memo(function Schaal({ rit, plafond }: { rit: Prijs; plafond: boolean }) {
  const { taal, t } = useTaal();
  const perSeconde = t('veiling.perSeconde', { bedrag: euro(Math.round(rit.stap_cent)) });
  return (
    <Regel>
      <Stil label={euroGesproken(rit.start_cent, taal)}>{euro(rit.start_cent)}</Stil>
      {plafond ? null : <Stil label={gesproken(perSeconde, taal)}>{perSeconde}</Stil>}
      <Stil label={euroGesproken(rit.max_cent, taal)}>{euro(rit.max_cent)}</Stil>
    </Regel>
  );
});

const Akkoord = memo(function Akkoord({
  code,
  akkoord,
  zetAkkoord,
}: {
  code: string;
  akkoord: boolean;
  zetAkkoord: (code: string, aan: boolean) => void;
}) {
  const { t } = useTaal();
  return (
    <Schakelaar
      testID="veiling.kaart.akkoord"
      rol="checkbox"
      label={t('rit.zakelijk')}
      aan={akkoord}
      op={(aan) => zetAkkoord(code, aan)}
      voorop
    >
      <Text style={[st.zakelijk, { flex: 1 }]}>{t('rit.zakelijk')}</Text>
    </Schakelaar>
  );
});

const UitkomstVak = memo(function UitkomstVak({ uitkomst }: { uitkomst: Uitkomst }) {
  return (
    <View
      style={{
        backgroundColor: uitkomst.goed ? WINST.achter : VERLIES.achter,
        borderRadius: 10,
        padding: 12,
      }}
    >
      <Text style={{ color: uitkomst.goed ? WINST.voor : VERLIES.voor, fontWeight: '700' }}>
        {uitkomst.tekst}
      </Text>
    </View>
  );
});

// Wachten levert alleen meer op zolang het plafond niet bereikt is.
const Voet = memo(function Voet({ plafond }: { plafond: boolean }) {
  const { t } = useTaal();
  return <Stil>{t(plafond ? 'veiling.plafond' : 'veiling.voet')}</Stil>;
});

function AannemenKnop({
  tekst,
  uit,
  waarom,
  op,
}: {
  tekst: string;
  uit: boolean;
  /** Waarom de knop dicht is, als de chauffeur er zelf iets aan kan doen. */
  waarom?: string;
  op: () => void;
}) {
  const knop = (
    <Pressable
      testID="veiling.kaart.aannemen"
      accessibilityRole="button"
      accessibilityHint={waarom}
      aria-disabled={uit}
      disabled={uit}
      onPress={op}
      style={({ pressed }) => ({
        backgroundColor: K.accent,
        borderRadius: 12,
        minHeight: 60,
        paddingHorizontal: 16,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: uit ? 0.5 : pressed ? 0.8 : 1,
      })}
    >
      <Text style={{ color: K.grond, fontWeight: '800', fontSize: 19 }}>{tekst}</Text>
    </Pressable>
  );
  if (!waarom) return knop;
  return (
    <View style={{ gap: 6 }}>
      {knop}
      <Stil>{waarom}</Stil>
    </View>
  );
}
