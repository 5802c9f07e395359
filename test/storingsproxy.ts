// Een kleine proxy voor het proefportaal die het netwerk laat haperen: hangen, vertragen, de
// verbinding verbreken of een kapot antwoord geven. Alleen op 127.0.0.1, naar 127.0.0.1, en begrensd
// in verbindingen en in hoe lang hij iets vasthoudt.
import { request, createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

export type Storing =
  'door' | 'hang' | 'traag' | 'resetVoorKoppen' | 'resetHalverwege' | 'html502' | 'afgekapt200';

export type Storingsproxy = {
  url: string;
  /** De storing voor verzoeken waarvan het pad (na /portaal/api/) zo begint; de laatste wint. */
  zet: (pad: string, storing: Storing) => void;
  wis: () => void;
  /** Verzoeken die nu open staan, per pad. */
  open: (pad: string) => number;
  /** Hoeveel verzoeken het portaal zelf bereikten, per "METHODE pad". */
  doorgestuurd: (sleutel: string) => number;
  stop: () => Promise<void>;
};

const MAX_VERBINDINGEN = 64;
// Langer houdt de proxy niets vast, ook niet bij "hang": een vergeten test blijft niet eeuwig open.
const MAX_VASTHOUDEN_MS = 60_000;
const VERTRAGING_MS = 20_000;
const PREFIX = '/portaal/api/';

const padVan = (url = ''): string => {
  const plek = url.indexOf(PREFIX);
  return plek === -1 ? url : url.slice(plek + PREFIX.length).split('?')[0];
};

export async function startStoringsproxy(doel: string): Promise<Storingsproxy> {
  const bestemming = new URL(doel);
  if (bestemming.hostname !== '127.0.0.1')
    throw new Error('De storingsproxy wijst alleen naar 127.0.0.1');
  const regels: [string, Storing][] = [];
  const openPerPad = new Map<string, number>();
  const telling = new Map<string, number>();
  const sockets = new Set<Socket>();
  const wekkers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, stap: () => void) => {
    const wekker = setTimeout(() => {
      wekkers.delete(wekker);
      stap();
    }, ms);
    wekkers.add(wekker);
  };

  const storingVoor = (pad: string): Storing =>
    regels.filter(([begin]) => pad.startsWith(begin)).at(-1)?.[1] ?? 'door';

  /** Naar het portaal; geeft status, koppen en de hele body terug. */
  const stuurDoor = (binnen: IncomingMessage, body: Buffer) =>
    new Promise<{ status: number; koppen: Record<string, string>; body: Buffer }>((klaar, mis) => {
      const sleutel = `${binnen.method ?? 'GET'} ${padVan(binnen.url)}`;
      telling.set(sleutel, (telling.get(sleutel) ?? 0) + 1);
      const koppen = { ...binnen.headers, host: bestemming.host };
      const uit = request(
        {
          host: '127.0.0.1',
          port: bestemming.port,
          path: binnen.url,
          method: binnen.method,
          headers: koppen,
        },
        (antwoord) => {
          const delen: Buffer[] = [];
          antwoord.on('data', (deel: Buffer) => delen.push(deel));
          antwoord.on('end', () => {
            const vlak: Record<string, string> = {};
            for (const [naam, waarde] of Object.entries(antwoord.headers)) {
              if (typeof waarde === 'string') vlak[naam] = waarde;
            }
            klaar({ status: antwoord.statusCode ?? 502, koppen: vlak, body: Buffer.concat(delen) });
          });
          antwoord.on('error', mis);
        },
      );
      uit.on('error', mis);
      uit.end(body);
    });

  const behandel = async (binnen: IncomingMessage, uit: ServerResponse, body: Buffer) => {
    const storing = storingVoor(padVan(binnen.url));
    if (storing === 'hang') return later(MAX_VASTHOUDEN_MS, () => binnen.socket.destroy());
    if (storing === 'html502') {
      uit.writeHead(502, { 'Content-Type': 'text/html' });
      uit.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    if (storing === 'traag') await new Promise<void>((klaar) => later(VERTRAGING_MS, klaar));
    // De overige storingen laten het portaal het verzoek wel uitvoeren: het antwoord raakt zoek.
    const antwoord = await stuurDoor(binnen, body);
    if (storing === 'resetVoorKoppen') return binnen.socket.destroy();
    const koppen: Record<string, string> = {
      ...antwoord.koppen,
      'content-length': String(antwoord.body.length),
    };
    delete koppen['transfer-encoding'];
    uit.writeHead(antwoord.status, koppen);
    const half = antwoord.body.subarray(0, Math.floor(antwoord.body.length / 2));
    if (storing === 'resetHalverwege') {
      uit.write(half, () => binnen.socket.destroy());
      return;
    }
    if (storing === 'afgekapt200') {
      // De helft, en dan netjes dicht: de lengte in de koppen klopt niet meer.
      uit.write(half, () => binnen.socket.end());
      return;
    }
    uit.end(antwoord.body);
  };

  const server = createServer((binnen, uit) => {
    const pad = padVan(binnen.url);
    openPerPad.set(pad, (openPerPad.get(pad) ?? 0) + 1);
    let gesloten = false;
    const sluit = () => {
      if (gesloten) return;
      gesloten = true;
      openPerPad.set(pad, (openPerPad.get(pad) ?? 1) - 1);
    };
    uit.on('close', sluit);
    const delen: Buffer[] = [];
    binnen.on('data', (deel: Buffer) => delen.push(deel));
    binnen.on('end', () => {
      behandel(binnen, uit, Buffer.concat(delen)).catch(() => binnen.socket.destroy());
    });
  });
  server.maxConnections = MAX_VERBINDINGEN;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((klaar) => server.listen(0, '127.0.0.1', klaar));
  const adres = server.address();
  if (adres === null || typeof adres === 'string') throw new Error('Geen poort');

  return {
    url: `http://127.0.0.1:${adres.port}`,
    zet: (pad, storing) => regels.push([pad, storing]),
    wis: () => regels.splice(0, regels.length),
    open: (pad) => openPerPad.get(pad) ?? 0,
    doorgestuurd: (sleutel) => telling.get(sleutel) ?? 0,
    stop: async () => {
      for (const wekker of wekkers) clearTimeout(wekker);
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((klaar) => server.close(() => klaar()));
    },
  };
}
