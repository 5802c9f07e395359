/** @jest-environment node */
import { leesChauffeur } from '../src/portal/chauffeur';
import { leesAanbod, leesRitDetail, leesRitten } from '../src/portal/ritten';
import { leesBod, leesVeilingAntwoord } from '../src/portal/veiling';
import { leesFacturen, leesOverzicht, leesUitbetaling } from '../src/portal/verdiensten';
import { geldig } from '../src/config/instellingen';
import type { Proef } from './testhulp';
import { api, beheer, inloggen, jpegBase64, startProef } from './testhulp';
import { DEMO_ACCOUNTS } from './zaad';

// Wat het proefportaal stuurt, door de lezer van de app: elk veld dat de app leest, moet er zo
// uitkomen als het verstuurd is. Een verplicht veld dat ontbreekt, vangt tsc al (de antwoorden
// zijn als de typen van src/portal/ getypt); hier vallen een verkeerde naam of vorm op, en een
// veld dat de app nergens leest.

type Bron = { naam: string; gestuurd: unknown; gelezen: unknown };

// Velden die het portaal meestuurt voor zijn eigen pagina's, niet voor de app.
const NIET_VOOR_DE_APP = new Set(['bod.code', 'facturen[].datum']);

const isObject = (waarde: unknown): waarde is Record<string, unknown> =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** De plekken waar gelezen en gestuurd verschillen, als "pad: gelezen ≠ gestuurd". */
function verschillen(gelezen: unknown, gestuurd: unknown, pad: string): string[] {
  if (Array.isArray(gelezen) && Array.isArray(gestuurd)) {
    if (gelezen.length !== gestuurd.length) {
      return [`${pad}: ${gelezen.length} regels gelezen, ${gestuurd.length} gestuurd`];
    }
    return gelezen.flatMap((regel, i) => verschillen(regel, gestuurd[i], `${pad}[]`));
  }
  if (isObject(gelezen) && isObject(gestuurd)) {
    const velden = new Set([...Object.keys(gelezen), ...Object.keys(gestuurd)]);
    return [...velden].flatMap((veld) => {
      const plek = `${pad}.${veld}`;
      if (!(veld in gelezen)) return NIET_VOOR_DE_APP.has(plek) ? [] : [`${plek}: niet gelezen`];
      // Een optioneel veld mag wegblijven; de lezer maakt er dan niets van.
      if (!(veld in gestuurd)) {
        return gelezen[veld] === null || gelezen[veld] === '' ? [] : [`${plek}: niet gestuurd`];
      }
      return verschillen(gelezen[veld], gestuurd[veld], plek);
    });
  }
  return Object.is(gelezen, gestuurd)
    ? []
    : [`${pad}: ${JSON.stringify(gelezen)} ≠ ${JSON.stringify(gestuurd)}`];
}

let proef: Proef;

beforeAll(async () => {
  proef = await startProef();
  // Een lopende veiling, zodat de poll ook een regel heeft om te lezen.
  const gestart = await beheer(proef, 'veiling', {});
  if (gestart.status !== 200) throw new Error(`Veiling starten gaf ${gestart.status}`);
});

afterAll(() => proef.stop());

/** Elke bron die de app leest, voor één chauffeur; wat hij mag, neemt hij ook. */
async function bronnen(email: string): Promise<Bron[]> {
  const token = await inloggen(proef, email);
  const haal = async (pad: string, body?: unknown): Promise<unknown> => {
    const antwoord = await api<unknown>(proef, pad, {
      token,
      ...(body === undefined ? {} : { methode: 'POST', body }),
    });
    if (antwoord.status !== 200) throw new Error(`${pad} gaf ${antwoord.status} voor ${email}`);
    return antwoord.body;
  };
  const uit: Bron[] = [];
  const bron = async <T>(naam: string, gestuurd: unknown, lees: (w: unknown) => T) => {
    uit.push({ naam, gestuurd, gelezen: lees(gestuurd) });
    return lees(gestuurd);
  };

  await bron('app', await haal('app'), geldig);
  const ik = await bron('ik', await haal('ik'), leesChauffeur);
  await bron(
    'beschikbaar',
    await haal('beschikbaar', { beschikbaar: ik?.beschikbaar }),
    leesChauffeur,
  );
  const aanbod = await bron('aanbod', await haal('aanbod'), leesAanbod);
  const veiling = await bron('veiling', await haal('veiling'), leesVeilingAntwoord);
  const ritten = await haal('ritten');
  const eigen = await bron('ritten', isObject(ritten) ? ritten.ritten : ritten, leesRitten);
  for (const { code } of [...(aanbod?.ritten ?? []), ...eigen]) {
    await bron('ritten/{code}', await haal(`ritten/${code}`), leesRitDetail);
  }
  await bron('verdiensten', await haal('verdiensten'), leesOverzicht);
  await bron('uitbetaling', await haal('uitbetaling'), leesUitbetaling);
  const facturen = await haal('facturen');
  uit.push({
    naam: 'facturen',
    gestuurd: isObject(facturen) ? facturen.facturen : facturen,
    gelezen: leesFacturen(facturen),
  });
  // Uploaden kan pas na de aanmelding.
  if (ik?.stappen.klaar) {
    const document = await haal('documenten', {
      soort: 'rijbewijs',
      vervaldatum: '2031-05-01',
      bestandsnaam: 'rijbewijs.jpg',
      data: jpegBase64(),
    });
    await bron('documenten', isObject(document) ? document.chauffeur : document, leesChauffeur);
  }

  if (aanbod?.voorbeeld === false) {
    const rit = aanbod.ritten?.find((r) => !r.zakelijk);
    if (!rit) throw new Error(`Geen gewone rit in het aanbod van ${email}`);
    const geveild = veiling?.veilingen.find((v) => !v.zakelijk);
    if (!geveild) throw new Error(`Geen gewone veiling voor ${email}`);
    await bron('bod', await haal(`veiling/${geveild.code}/bod`, {}), leesBod);
    const voertuig = ik?.voertuigen[0]?.id;
    const genomen = await haal(`ritten/${rit.code}/aannemen`, { voertuig_id: voertuig });
    const detail = await bron('aannemen', genomen, leesRitDetail);
    proef.zetOp(Date.parse(rit.ophaaltijd));
    await bron(
      'status',
      await haal(`ritten/${rit.code}/status`, { status: detail?.volgende }),
      leesRitDetail,
    );
  }
  return uit;
}

describe.each(DEMO_ACCOUNTS.map(({ email }) => email))('wat %s krijgt', (email) => {
  it('leest de app veld voor veld zoals het portaal het stuurde', async () => {
    const gelezen = await bronnen(email);
    expect(gelezen.flatMap((b) => verschillen(b.gelezen, b.gestuurd, b.naam))).toEqual([]);
  });
});

it('ziet een veld met een andere naam, en een veld dat niet gestuurd is', () => {
  const gestuurd = { code: 'RV-1', vanaf: 'Utrecht', km: 12 };
  expect(verschillen(leesRitDetail(gestuurd), gestuurd, 'rit')).toEqual(
    expect.arrayContaining(['rit.vanaf: niet gelezen', 'rit.mijn: niet gestuurd']),
  );
});
