// De bronnen van de ritten: aanbod, veiling, eigen ritten en hun stappen.
import type { Id } from '../src/portal/chauffeur';
import type { AanbodAntwoord, RitDetail, RittenAntwoord } from '../src/portal/ritten';
import type { BodAntwoord, VeilingAntwoord } from '../src/portal/veiling';
import type { Route, SessieContext } from './api';
import { metSessie } from './api';
import type { Invoer } from './http';
import { eisTekst, optBoolean, Weigering } from './http';
import { amsterdamUur, bedragOp, DAG, onderwegVanaf, teruggeefKosten, VOLGENDE } from './regels';
import type { Account, Rit } from './typen';
import { alsDetail, alsSamenvatting, alsVeilingRit } from './uitvoer';

const ZET_BESCHIKBAAR = 'Zet eerst "Beschikbaar" aan om ritten aan te nemen.';

const nogNiet = (ik: Account): string => ik.rijden.reden || 'Je kunt nog geen ritten aannemen.';

/**
 * Alleen wie mag rijden en beschikbaar staat, kan nemen en bieden. Voor de anderen zijn de ritten
 * in het aanbod voorbeelden: echte ritten, die zij (nog) niet kunnen nemen.
 */
const kanNemen = (ik: Account): boolean => ik.rijden.mag && ik.beschikbaar;

const bodReden = (ik: Account): string => {
  if (!ik.rijden.mag) return nogNiet(ik);
  return ik.beschikbaar ? '' : 'Zet "Beschikbaar" aan om mee te bieden.';
};

export const dagenOver = (ik: Account, nu: number): number =>
  ik.termijnTot === null ? 0 : Math.max(0, Math.ceil((ik.termijnTot - nu) / DAG));

const volgorde = (a: Rit, b: Rit): number =>
  a.soort === b.soort ? a.ophaaltijd - b.ophaaltijd : a.soort === 'direct' ? -1 : 1;

const eigenVolgorde = (a: Rit, b: Rit): number => {
  const klaarA = a.status === 'afgerond';
  const klaarB = b.status === 'afgerond';
  if (klaarA !== klaarB) return klaarA ? 1 : -1;
  return klaarA ? (b.afgerondOp ?? 0) - (a.afgerondOp ?? 0) : a.ophaaltijd - b.ophaaltijd;
};

// Een rit die een ander heeft, bestaat voor deze chauffeur niet: dat verraadt niets.
const zichtbareRit = ({ wereld, ik, params }: SessieContext): Rit => {
  const rit = wereld.ritten.get(params.code);
  if (!rit || !(rit.eigenaar === ik.id || (rit.eigenaar === null && !rit.weg))) {
    throw new Weigering(404, 'Deze rit bestaat niet (meer).');
  }
  return rit;
};

const eigenRit = (c: SessieContext): Rit => {
  const rit = zichtbareRit(c);
  if (rit.eigenaar !== c.ik.id || rit.status === 'open') {
    throw new Weigering(409, 'Neem deze rit eerst aan.');
  }
  return rit;
};

const eisMagNemen = (ik: Account): void => {
  if (!ik.rijden.mag) throw new Weigering(403, nogNiet(ik));
  if (!ik.beschikbaar) throw new Weigering(409, ZET_BESCHIKBAAR);
};

const eisAkkoord = (rit: Rit, invoer: Invoer): void => {
  if (rit.zakelijk && optBoolean(invoer, 'zakelijk_akkoord') !== true) {
    throw new Weigering(
      400,
      'Ga akkoord met uitbetaling nadat de opdrachtgever heeft betaald om deze zakelijke rit te nemen.',
    );
  }
};

/**
 * Met auto's op naam moet de chauffeur er één kiezen en moet die van hem zijn. Zonder auto's
 * (nog niet ingevuld op de website) stuurt de app niets mee; dan kiest het portaal bij het ophalen.
 */
const kiesVoertuig = (ik: Account, invoer: Invoer): Id | null => {
  const gekozen = invoer.voertuig_id;
  if (gekozen === undefined || gekozen === null) {
    if (ik.voertuigen.length > 0)
      throw new Weigering(400, 'Kies de auto waarmee je deze rit rijdt.');
    return null;
  }
  if (typeof gekozen !== 'number' && typeof gekozen !== 'string') {
    throw new Weigering(400, 'Het veld "voertuig_id" heeft de verkeerde vorm.');
  }
  const voertuig = ik.voertuigen.find((v) => v.id === gekozen);
  if (!voertuig) throw new Weigering(403, 'Deze auto staat niet op jouw naam.');
  return voertuig.id;
};

export const rittenRoutes: Route[] = [
  metSessie('GET', 'aanbod', ({ wereld, ik }): AanbodAntwoord => {
    const nu = wereld.nu();
    const ritten = [...wereld.ritten.values()]
      .filter((r) => r.eigenaar === null && !r.weg && !r.veiling)
      .sort(volgorde);
    return {
      ritten: ritten.map((r) => alsSamenvatting(r, ik, nu)),
      mag_rijden: ik.rijden.mag,
      reden: ik.rijden.reden,
      uitbetaalbaar: ik.rijden.uitbetaalbaar,
      dagen_over: dagenOver(ik, nu),
      voorbeeld: !kanNemen(ik),
      positie_nodig: ik.beschikbaar && ik.positie === null,
    };
  }),

  metSessie('GET', 'veiling', ({ wereld, ik }): VeilingAntwoord => {
    const nu = wereld.nu();
    return {
      server_tijd: new Date(nu).toISOString(),
      veilingen: wereld
        .lopendeVeilingen()
        .sort((a, b) => (a.veiling?.start ?? 0) - (b.veiling?.start ?? 0))
        .flatMap((r) => alsVeilingRit(r, ik, nu) ?? []),
      mag_bieden: kanNemen(ik),
      reden: bodReden(ik),
    };
  }),

  metSessie('POST', 'veiling/:code/bod', async (c): Promise<BodAntwoord & { code: string }> => {
    const { wereld, ik, params } = c;
    // Eerst de body: tijdens het lezen kan een ander de rit nemen of teruggeven.
    const invoer = await c.json();
    const rit = wereld.ritten.get(params.code);
    if (!rit?.veiling) throw new Weigering(404, 'Deze veiling bestaat niet.');
    eisMagNemen(ik);
    if (rit.eigenaar === ik.id) throw new Weigering(409, 'Deze rit heb je al gewonnen.');
    if (rit.eigenaar !== null || rit.weg) {
      throw new Weigering(409, 'Weg: een andere chauffeur was sneller.');
    }
    eisAkkoord(rit, invoer);
    // Het bedrag telt op de klok van het portaal bij aankomst van het bod, niet wat de app toonde.
    const bedrag = bedragOp(rit.veiling, wereld.nu());
    wereld.geefAan(rit, ik, ik.voertuigen[0]?.id ?? null, bedrag);
    return { bedrag_cent: bedrag, code: rit.code };
  }),

  metSessie('GET', 'ritten', ({ wereld, ik }): RittenAntwoord => {
    const nu = wereld.nu();
    const eigen = [...wereld.ritten.values()]
      .filter((r) => r.eigenaar === ik.id)
      .sort(eigenVolgorde);
    return { ritten: eigen.map((r) => alsSamenvatting(r, ik, nu)) };
  }),

  metSessie('GET', 'ritten/:code', (c) => alsDetail(zichtbareRit(c), c.ik, c.wereld.nu())),

  metSessie('POST', 'ritten/:code/aannemen', async (c): Promise<RitDetail> => {
    const { wereld, ik } = c;
    const invoer = await c.json();
    const rit = zichtbareRit(c);
    if (rit.eigenaar === ik.id) throw new Weigering(409, 'Deze rit heb je al aangenomen.');
    if (rit.veiling) throw new Weigering(409, 'Deze rit wordt geveild. Bied mee in de veiling.');
    eisMagNemen(ik);
    eisAkkoord(rit, invoer);
    wereld.geefAan(rit, ik, kiesVoertuig(ik, invoer), rit.chauffeur_cent);
    return alsDetail(rit, ik, wereld.nu());
  }),

  metSessie('POST', 'ritten/:code/status', async (c): Promise<RitDetail> => {
    const { wereld, ik } = c;
    const invoer = await c.json();
    const rit = eigenRit(c);
    const status = eisTekst(invoer, 'status', 20);
    const volgende = rit.status === 'open' ? undefined : VOLGENDE[rit.status];
    if (!volgende || status !== volgende) {
      throw new Weigering(409, `Deze stap kan nu niet: de rit staat op ${rit.status}.`);
    }
    const nu = wereld.nu();
    const vanaf = onderwegVanaf(rit.ophaaltijd);
    if (volgende === 'onderweg' && nu < vanaf) {
      throw new Weigering(409, `Je kunt pas om ${amsterdamUur(vanaf)} onderweg gaan.`);
    }
    // Een rit die klaar is voordat de klant opgehaald had kunnen worden, kan niet.
    if (volgende === 'afgerond' && nu < rit.ophaaltijd) {
      throw new Weigering(
        409,
        `Je kunt pas na het ophalen om ${amsterdamUur(rit.ophaaltijd)} afronden.`,
      );
    }
    rit.status = volgende;
    if (volgende === 'afgerond') rit.afgerondOp = nu;
    return alsDetail(rit, ik, nu);
  }),

  metSessie('POST', 'ritten/:code/teruggeven', async (c) => {
    const { wereld, ik } = c;
    await c.json();
    const rit = eigenRit(c);
    if (rit.status !== 'aangenomen') {
      throw new Weigering(409, 'Deze rit kun je niet meer teruggeven.');
    }
    const kosten = teruggeefKosten(rit.ophaaltijd, rit.chauffeur_cent, wereld.nu());
    ik.inhoudingen.push({
      reden: `Rit ${rit.code} teruggegeven`,
      bedrag_cent: kosten,
      verrekend: false,
    });
    // Terug in het aanbod als gewone rit, ook als hij uit een veiling kwam.
    rit.eigenaar = null;
    rit.status = 'open';
    rit.voertuigId = null;
    rit.veiling = null;
    return { ok: true, teruggeef_kosten_cent: kosten };
  }),
];
