// Ruim 300 regels: één tabel van aanvallen, elke rij leest op zichzelf, zoals in de README.
// `npm run aanval`: valt een eigen proefportaal aan op loopback en zet de uitkomst naast wat de
// vorige ronde vond. Elke lus heeft een vast aantal en een eindtijd; de run stopt vanzelf.
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import {
  api,
  codeVan,
  FATIMA,
  heapNaOpruimen,
  herhaal,
  inloggen,
  JAN,
  MB,
  mb,
  ms,
  opSchijf,
  sessie,
  SOORTEN,
  start,
  stop,
  telling,
  upload,
  WACHTWOORD,
} from './aanvalhulp';
import { DAG, SECONDE } from './regels';

type Rij = { aanval: string; eerder: string; nu: string; goed: boolean };

const AANVALLEN: { aanval: string; eerder: string; doe: () => Promise<[string, boolean]> }[] = [
  {
    aanval: 'de grenstabel vullen met verzonnen adressen',
    eerder: 'elke nieuwe sleutel telt als geblokt: Jans goede, verse herstelcode kreeg 60 min 429',
    doe: async () => {
      // Een tabel van 500 sleutels vult in seconden; de standaard van 100.000 gedraagt zich gelijk.
      const proef = await start(500);
      await herhaal(
        600,
        (i) =>
          api(proef, 'wachtwoord/herstel', {
            body: { email: `x${i}@verzonnen.test`, code: '000000', wachtwoord: 'lang-genoeg-nu' },
            vanaf: '127.0.0.2',
          }),
        50,
      );
      await herhaal(600, (i) => inloggen(proef, `y${i}@verzonnen.test`, 'fout', '127.0.0.2'), 50);
      const gevraagd = await api(proef, 'wachtwoord/vergeten', { body: { email: JAN } });
      const hersteld = await api(proef, 'wachtwoord/herstel', {
        body: { email: JAN, code: codeVan(proef, JAN), wachtwoord: 'een-nieuw-wachtwoord' },
      });
      const binnen = await inloggen(proef, JAN, 'een-nieuw-wachtwoord');
      await stop(proef);
      const uit = [gevraagd.status, hersteld.status, binnen.status];
      return [
        `tabel van 500 sleutels, 1.200 verzonnen adressen: Jans code ${uit[0]}, herstel ${uit[1]}, inloggen ${uit[2]}`,
        uit.every((s) => s === 200),
      ];
    },
  },
  {
    aanval: '10 foute wachtwoorden en 10 foute codes voor Jan, en een nieuwe code van de aanvaller',
    eerder:
      'Jan kon 60 min niet inloggen, 10 foute codes sloten ook het herstel, een nieuwe aanvraag maakte Jans code ongeldig; wie zo elke minuut bleef gaan, hield hem buiten',
    doe: async () => {
      const proef = await start();
      await herhaal(10, (i) => inloggen(proef, JAN, `fout-${i}`, '127.0.0.2'));
      const aanvaller = await inloggen(proef, JAN, WACHTWOORD, '127.0.0.2');
      const jan = await inloggen(proef, JAN);
      await api(proef, 'wachtwoord/vergeten', { body: { email: JAN } });
      const code = codeVan(proef, JAN);
      await herhaal(10, (i) =>
        api(proef, 'wachtwoord/herstel', {
          body: { email: JAN, code: String(i).padStart(6, '9'), wachtwoord: 'lang-genoeg-nu' },
          vanaf: '127.0.0.2',
        }),
      );
      proef.verzet(61 * SECONDE);
      const nieuw = await api(proef, 'wachtwoord/vergeten', {
        body: { email: JAN },
        vanaf: '127.0.0.2',
      });
      const janVraagt = await api(proef, 'wachtwoord/vergeten', { body: { email: JAN } });
      const hersteld = await api(proef, 'wachtwoord/herstel', {
        body: { email: JAN, code, wachtwoord: 'een-nieuw-wachtwoord' },
      });
      await stop(proef);
      return [
        `aanvaller daarna ${aanvaller.status}; Jan vanaf zijn eigen adres: inloggen ${jan.status}, ` +
          `na 10 foute codes en een nieuwe aanvraag van de aanvaller (${nieuw.status}) vraagt hij zelf ` +
          `(${janVraagt.status}) en herstelt hij met zijn eerste code: ${hersteld.status}`,
        aanvaller.status === 429 &&
          jan.status === 200 &&
          janVraagt.status === 200 &&
          hersteld.status === 200,
      ];
    },
  },
  {
    aanval: '30 codeaanvragen voor verzonnen adressen vanaf één client',
    eerder: 'elke chauffeur achter dat adres (NAT, hotelwifi) kreeg een uur 429',
    doe: async () => {
      const proef = await start();
      await herhaal(30, (i) =>
        api(proef, 'wachtwoord/vergeten', {
          body: { email: `z${i}@verzonnen.test` },
          vanaf: '127.0.0.3',
        }),
      );
      const jan = await api(proef, 'wachtwoord/vergeten', {
        body: { email: JAN },
        vanaf: '127.0.0.3',
      });
      let eerste429 = 0;
      await herhaal(400, async (i) => {
        const { status } = await api(proef, 'wachtwoord/vergeten', {
          body: { email: `w${i}@verzonnen.test` },
          vanaf: '127.0.0.3',
        });
        if (status === 429 && eerste429 === 0) eerste429 = i + 32;
      });
      await stop(proef);
      return [
        `Jan achter hetzelfde adres: ${jan.status}; de client krijgt pas 429 bij aanvraag ${eerste429}`,
        jan.status === 200 && eerste429 > 30,
      ];
    },
  },
  {
    aanval: '12 goede inlogs tegelijk',
    eerder: '2 × 429: pogingen telden vooraf en goede werden pas na het nakijken teruggenomen',
    doe: async () => {
      const proef = await start();
      const begin = performance.now();
      const uit = await Promise.all(Array.from({ length: 12 }, () => inloggen(proef, JAN)));
      const duur = performance.now() - begin;
      const alleen = await inloggen(proef, FATIMA);
      await stop(proef);
      const statussen = uit.map((u) => u.status);
      return [
        `${telling(statussen)} in ${ms(duur)}; één inlog alleen: ${ms(alleen.ms)}`,
        statussen.every((s) => s === 200),
      ];
    },
  },
  {
    aanval: '6 uploads van 7,9 MB tegelijk',
    eerder: 'alle 200, 47,4 MB op schijf tegen een plafond van 20 MB; daarna kreeg elke upload 413',
    doe: async () => {
      const proef = await start();
      const token = await sessie(proef, JAN);
      const uit = await Promise.all(SOORTEN.map((s) => upload(proef, token, s, 7.9 * MB)));
      const schijf = await opSchijf(proef, JAN);
      const gelukt = SOORTEN.find((_, i) => uit[i].status === 200) ?? 'kvk';
      const vervangen = await upload(proef, token, gelukt, 7.9 * MB);
      await stop(proef);
      return [
        `${telling(uit.map((u) => u.status))}, ${mb(schijf.bytes)} op schijf; vervangen op het plafond: ${vervangen.status}`,
        schijf.bytes <= 20 * MB && vervangen.status === 200,
      ];
    },
  },
  {
    aanval: 'account verwijderen tijdens 4 uploads',
    eerder:
      '500 (ENOTEMPTY); het account bleef met 4 documenten "wacht", 1 bestand bleef op schijf',
    doe: async () => {
      const proef = await start();
      const token = await sessie(proef, FATIMA);
      const uploads = SOORTEN.slice(0, 4).map((s) => upload(proef, token, s, 4 * MB));
      const weg = api(proef, 'account/verwijderen', {
        token,
        body: { wachtwoord: WACHTWOORD, bevestig: true },
      });
      const [verwijderd, ...rest] = await Promise.all([weg, ...uploads]);
      const over = proef.portaal.wereld.accountOpEmail(FATIMA) !== undefined;
      const schijf = await opSchijf(proef, FATIMA);
      await stop(proef);
      return [
        `verwijderen ${verwijderd.status}, uploads ${telling(rest.map((u) => u.status))}; ` +
          `account ${over ? 'bestaat nog' : 'weg'}, ${schijf.aantal} bestanden over`,
        verwijderd.status === 200 && !over && schijf.aantal === 0,
      ];
    },
  },
  {
    aanval: 'een JSON-body van 11 MB, diep genest (ingelogd)',
    eerder: 'blokkeerde de server 1,9 s; vijf tegelijk 7,1 s, heap 251 → 681 MB, niet teruggegeven',
    doe: async () => {
      const proef = await start();
      const token = await sessie(proef, JAN);
      const diepte = 5_400_000;
      const body = `{"soort":"kvk","data":${'['.repeat(diepte)}${']'.repeat(diepte)}}`;
      const heapVoor = heapNaOpruimen();
      const een = await api(proef, 'documenten', { token, body });
      let hoogste = 0;
      const peil = setInterval(() => {
        hoogste = Math.max(hoogste, process.memoryUsage().heapUsed);
      }, 5);
      const begin = performance.now();
      const vijf = await Promise.all(
        Array.from({ length: 5 }, () => api(proef, 'documenten', { token, body })),
      );
      const duur = performance.now() - begin;
      clearInterval(peil);
      const heapNa = heapNaOpruimen();
      await stop(proef);
      return [
        `${een.status} in ${ms(een.ms)} ("${String(een.body.fout)}"); vijf tegelijk ${ms(duur)}, ` +
          `heap ${mb(heapVoor)}, hoogstens ${mb(hoogste)}, na opruimen ${mb(heapNa)}`,
        een.status === 400 && vijf.every((v) => v.status === 400),
      ];
    },
  },
  {
    aanval: 'een gemelde body van 1 GB',
    eerder: 'verbinding verbroken in plaats van 413',
    doe: async () => {
      const proef = await start();
      const token = await sessie(proef, JAN);
      const regel = await new Promise<string>((klaar) => {
        let ontvangen = '';
        const socket = connect(Number(new URL(proef.portaal.url).port), '127.0.0.1', () =>
          socket.write(
            'POST /portaal/api/documenten HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
              `Authorization: Bearer ${token}\r\nContent-Type: application/json\r\n` +
              'Content-Length: 1000000000\r\n\r\n{"soort":"',
          ),
        );
        socket.setEncoding('utf8');
        socket.on('data', (stuk: string) => (ontvangen += stuk));
        socket.on('error', () => undefined);
        const klok = setTimeout(() => socket.destroy(), 2 * SECONDE);
        socket.on('close', () => {
          clearTimeout(klok);
          klaar(ontvangen.split('\r\n')[0] || 'verbinding verbroken');
        });
      });
      await stop(proef);
      return [`${regel}, voor het lezen`, regel.startsWith('HTTP/1.1 413')];
    },
  },
  {
    aanval: '2.000 half open verbindingen vanaf één client',
    eerder: '(~20.000) nieuwe clients faalden ~20 s (geen grens per client)',
    doe: async () => {
      const proef = await start();
      const poort = Number(new URL(proef.portaal.url).port);
      let dicht = 0;
      const sockets: Socket[] = [];
      await herhaal(
        2_000,
        () =>
          new Promise<void>((klaar) => {
            const socket = connect({ port: poort, host: '127.0.0.1', localAddress: '127.0.0.5' });
            sockets.push(socket);
            socket.on('error', () => undefined);
            socket.on('close', () => (dicht += 1));
            socket.on('connect', () => klaar());
            socket.on('close', () => klaar());
          }),
        100,
      );
      await new Promise((wacht) => setTimeout(wacht, 300));
      const meteenDicht = dicht;
      const ander = await api(proef, 'app', { vanaf: '127.0.0.6' });
      // Wie open bleef, heeft 5 s voor zijn koppen.
      await new Promise((wacht) => setTimeout(wacht, 7 * SECONDE));
      const naTijd = dicht - meteenDicht;
      sockets.forEach((s) => s.destroy());
      await stop(proef);
      return [
        `${meteenDicht} meteen dicht, ${naTijd} na de kopgrens; een andere client: ${ander.status} in ${ms(ander.ms)}`,
        ander.status === 200 && meteenDicht + naTijd === sockets.length,
      ];
    },
  },
  {
    aanval: 'sessies: 100 inlogs van één account, dan 30 dagen niets',
    eerder: 'verliepen nooit: +2,9 MB heap per 10.000 inlogs',
    doe: async () => {
      const proef = await start();
      const tokens: string[] = [];
      await herhaal(100, async () => tokens.push(await sessie(proef, JAN)));
      const jan = proef.portaal.wereld.accountOpEmail(JAN)?.id ?? 0;
      const levend = proef.portaal.wereld.aantalSessies(jan);
      const eerste = await api(proef, 'ik', { token: tokens[0] });
      proef.verzet(30 * DAG + SECONDE);
      const laatste = await api(proef, 'ik', { token: tokens[tokens.length - 1] });
      await stop(proef);
      return [
        `${levend} levend, de eerste ${eerste.status}; na 30 dagen zonder gebruik de laatste ${laatste.status}`,
        levend === 20 && eerste.status === 401 && laatste.status === 401,
      ];
    },
  },
  {
    aanval: 'het wachtwoord bij account verwijderen raden',
    eerder: 'geen grens op pogingen',
    doe: async () => {
      const proef = await start();
      const token = await sessie(proef, FATIMA);
      const statussen: number[] = [];
      await herhaal(12, async (i) => {
        const { status } = await api(proef, 'account/verwijderen', {
          token,
          body: { wachtwoord: `fout-${i}`, bevestig: true },
        });
        statussen.push(status);
      });
      await stop(proef);
      return [`${telling(statussen)}`, statussen.filter((s) => s === 403).length === 10];
    },
  },
];

const cel = (tekst: string) => tekst.replace(/\|/g, '\\|');

const run = async (): Promise<void> => {
  const rijen: Rij[] = [];
  // AANVAL=sessies npm run aanval: alleen de rijen waarvan de naam dit bevat.
  const gekozen = AANVALLEN.filter((a) => a.aanval.includes(process.env.AANVAL ?? ''));
  for (const { aanval, eerder, doe } of gekozen) {
    process.stderr.write(`… ${aanval}\n`);
    const [nu, goed] = await doe().catch((fout: unknown): [string, boolean] => [
      `fout: ${fout instanceof Error ? fout.message : String(fout)}`,
      false,
    ]);
    rijen.push({ aanval, eerder, nu, goed });
  }
  const regels = [
    '| aanval | vorige ronde | nu |',
    '| --- | --- | --- |',
    ...rijen.map(
      (r) => `| ${cel(r.aanval)} | ${cel(r.eerder)} | ${r.goed ? '' : 'NIET GOED: '}${cel(r.nu)} |`,
    ),
  ];
  console.log(regels.join('\n'));
  if (rijen.some((r) => !r.goed)) process.exitCode = 1;
};

void run();
