/** @jest-environment node */
import { MINUUT } from './regels';
import type { Proef } from './testhulp';
import { api, beheer, inloggen, startProef, WACHTWOORD } from './testhulp';

const JAN = 'jan@ravelo.test';
const NIEMAND = 'niemand@ravelo.test';
const UUR = 60 * MINUUT;

let proef: Proef;

beforeEach(async () => {
  proef = await startProef();
});

afterEach(() => proef.stop());

const vergeten = (email: string) =>
  api(proef, 'wachtwoord/vergeten', { methode: 'POST', body: { email } });

const herstel = (email: string, code: string, wachtwoord = 'een-nieuw-wachtwoord') =>
  api<{ fout?: string }>(proef, 'wachtwoord/herstel', {
    methode: 'POST',
    body: { email, code, wachtwoord },
  });

const aanmelden = (email: string, wachtwoord: string) =>
  api<{ fout?: string }>(proef, 'inloggen', {
    methode: 'POST',
    body: { email, wachtwoord, app: true },
  });

const openCode = async (email: string): Promise<string> => {
  const { body } = await beheer<{ codes: { email: string; code: string }[] }>(proef, 'codes');
  return body.codes.find((c) => c.email === email)?.code ?? '';
};

const naast = (code: string, stap: number) =>
  String((Number(code) + stap) % 1_000_000).padStart(6, '0');

const telStatussen = (statussen: number[]) =>
  statussen.reduce<Record<number, number>>((uit, s) => ({ ...uit, [s]: (uit[s] ?? 0) + 1 }), {});

describe('raden naar een herstelcode', () => {
  it('een lus van nieuwe codes en vijf gokken tegelijk vindt niets en krijgt 429', async () => {
    const statussen: number[] = [];
    for (let ronde = 0; ronde < 30; ronde += 1) {
      statussen.push((await vergeten(JAN)).status);
      // Gokken die zeker mis zijn: de lus laat zien wat een aanvaller bij elke ronde overhoudt.
      const code = await openCode(JAN);
      const gokken = await Promise.all(
        [1, 2, 3, 4, 5].map((stap) => herstel(JAN, naast(code || '000000', stap))),
      );
      statussen.push(...gokken.map((g) => g.status));
    }
    // Eén code (de rest van de aanvragen valt binnen de minuut), tien foute gokken, dan 429.
    expect(telStatussen(statussen)).toEqual({ 200: 1, 400: 10, 429: 169 });

    // Wie na de lus toch de goede code heeft, komt er het komende uur niet meer in.
    const laatste = await openCode(JAN);
    const poging = await herstel(JAN, laatste || '123456');
    expect(poging.status).toBe(429);
    expect(poging.body.fout).toBe('Te veel pogingen. Vraag over een uur een nieuwe code aan.');
    expect((await aanmelden(JAN, 'een-nieuw-wachtwoord')).status).toBe(401);
  });

  it('wie zich twee keer vertypt, zet daarna gewoon een nieuw wachtwoord', async () => {
    expect((await vergeten(JAN)).status).toBe(200);
    const code = await openCode(JAN);
    expect((await herstel(JAN, naast(code, 1))).status).toBe(400);
    expect((await herstel(JAN, naast(code, 2))).status).toBe(400);
    expect((await herstel(JAN, code)).status).toBe(200);
    expect(await inloggen(proef, JAN, 'een-nieuw-wachtwoord')).toEqual(expect.any(String));
  });

  it('na een uur mag het weer, met een nieuwe code', async () => {
    await vergeten(JAN);
    for (let i = 0; i < 10; i += 1) await herstel(JAN, 'abcdef');
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(429);
    proef.verzet(UUR);
    await vergeten(JAN);
    expect((await herstel(JAN, await openCode(JAN))).status).toBe(200);
  });
});

describe('een nieuwe code aanvragen', () => {
  it('hoogstens eens per minuut per adres, en dan geldt de vorige code niet meer', async () => {
    await vergeten(JAN);
    const eerste = await openCode(JAN);
    const meteen = await vergeten(JAN);
    expect(meteen.status).toBe(429);
    expect(meteen.body.fout).toBe(
      'Je hebt net een code aangevraagd. Vraag over een minuut een nieuwe aan.',
    );
    expect(await openCode(JAN)).toBe(eerste);

    proef.verzet(MINUUT);
    expect((await vergeten(JAN)).status).toBe(200);
    const tweede = await openCode(JAN);
    if (tweede !== eerste) expect((await herstel(JAN, eerste)).status).toBe(400);
    expect((await herstel(JAN, tweede)).status).toBe(200);
  });

  it('vanaf één client niet voor eindeloos veel adressen', async () => {
    const statussen: number[] = [];
    for (let i = 0; i < 31; i += 1)
      statussen.push((await vergeten(`iemand${i}@ravelo.test`)).status);
    expect(statussen.slice(0, 30).every((s) => s === 200)).toBe(true);
    expect(statussen[30]).toBe(429);
  });
});

describe('foute wachtwoorden bij het inloggen', () => {
  it('na tien foute pogingen helpt ook het goede wachtwoord een uur niet', async () => {
    for (let i = 0; i < 10; i += 1) expect((await aanmelden(JAN, `fout-${i}`)).status).toBe(401);
    const geblokt = await aanmelden(JAN, WACHTWOORD);
    expect(geblokt.status).toBe(429);
    expect(geblokt.body.fout).toBe('Te veel pogingen. Probeer het over een uur opnieuw.');
    expect((await aanmelden('fatima@ravelo.test', WACHTWOORD)).status).toBe(200);
    proef.verzet(UUR);
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(200);
  });

  it('veertig gokken tegelijk krijgen er tien nagekeken, en het goede wachtwoord erbij niet', async () => {
    const gokken = Array.from({ length: 40 }, (_, i) => aanmelden(JAN, `fout-${i}`));
    const statussen = (await Promise.all(gokken)).map((a) => a.status);
    expect(telStatussen(statussen)).toEqual({ 401: 10, 429: 30 });
    expect((await aanmelden(JAN, WACHTWOORD)).status).toBe(429);
  });
});

describe('de antwoorden verraden niet wie er bestaat', () => {
  const reeks = async (email: string) => {
    const uit: number[] = [];
    uit.push((await vergeten(email)).status, (await vergeten(email)).status);
    for (let i = 0; i < 11; i += 1) uit.push((await herstel(email, '999999x')).status);
    for (let i = 0; i < 11; i += 1) uit.push((await aanmelden(email, `fout-${i}`)).status);
    return uit;
  };

  it('een bekend en een onbekend adres krijgen dezelfde reeks statussen', async () => {
    expect(await reeks(JAN)).toEqual(await reeks(NIEMAND));
  });
});
