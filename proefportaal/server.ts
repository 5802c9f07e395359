// Het portaal als HTTP-server: API, beheer, webpagina's en de browserbouw op één adres.
import { createServer, STATUS_CODES } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { URLSearchParams } from 'node:url';
import type { Omgeving, Route } from './api';
import { behandelApi, open } from './api';
import { accountRoutes } from './api-account';
import { geldRoutes } from './api-geld';
import { rittenRoutes } from './api-ritten';
import { behandelBeheer } from './beheer';
import { nieuwToken } from './geheim';
import { stuurFout, VEILIGE_KOPPEN, Weigering } from './http';
import { factuurPagina, partnerPagina, thuisPagina } from './paginas';
import { stuurStatisch } from './statisch';
import { Wereld } from './wereld';
import { MAX_GROOTTE, PROEF_WACHTWOORD_STANDAARD } from './zaad';

export type PortaalOpties = {
  poort?: number;
  klok?: () => number;
  beheerToken?: string;
  wachtwoord?: string;
  dataMap?: string;
  stil?: boolean;
  webMap?: string;
  /** Waar "uitbetaling/start" heen wijst; de app opent https of de eigen herkomst van het portaal. */
  partnerUrl?: string;
  /** Zoveel ritten extra in het aanbod en in Jans geschiedenis (PROEF_GROOTTE); 0 standaard. */
  grootte?: number;
  /** Plafond van elke grenstabel (standaard 100.000). */
  grensSleutels?: number;
};

export type Portaal = {
  url: string;
  beheerToken: string;
  wereld: Wereld;
  stop(): Promise<void>;
};

const API = '/portaal/api/';

const ROUTES: Route[] = [
  open('GET', 'app', ({ wereld }) => wereld.app),
  ...accountRoutes,
  ...rittenRoutes,
  ...geldRoutes,
];

const splitsDoel = (doel: string): { pad: string; zoek: URLSearchParams } => {
  const vraagteken = doel.indexOf('?');
  const pad = vraagteken === -1 ? doel : doel.slice(0, vraagteken);
  if (!pad.startsWith('/')) throw new Weigering(400, 'Ongeldig adres.');
  return { pad, zoek: new URLSearchParams(vraagteken === -1 ? '' : doel.slice(vraagteken + 1)) };
};

// De app komt van dezelfde herkomst; een andere site krijgt geen antwoord van de API.
const eisEigenHerkomst = (verzoek: IncomingMessage, herkomsten: string[]): void => {
  const herkomst = verzoek.headers.origin;
  if (herkomst !== undefined && !herkomsten.includes(herkomst)) {
    throw new Weigering(403, 'Dit verzoek komt van een andere website.');
  }
};

// Ook een omleiding of een weigering die Node zelf geeft, hoort in geen frame van een ander.
const BASISKOPPEN: Record<string, string> = {
  ...VEILIGE_KOPPEN,
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'",
};

/** Een browser opent er zes per site; meer open verbindingen vanaf één adres is geen app meer. */
export const MAX_VERBINDINGEN_PER_CLIENT = 256;

const KOPPEN_MS = 5_000;

const begrensVerbindingen = (server: Server): void => {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const aantal = open.get(client) ?? 0;
    if (aantal >= MAX_VERBINDINGEN_PER_CLIENT) {
      socket.destroy();
      return;
    }
    open.set(client, aantal + 1);
    // De kopgrens van Node begint pas bij de eerste byte; wie niets stuurt, houdt anders een plek.
    const stil = setTimeout(() => {
      if (socket.bytesRead === 0) socket.destroy();
    }, KOPPEN_MS);
    stil.unref();
    socket.once('close', () => {
      clearTimeout(stil);
      const over = (open.get(client) ?? 1) - 1;
      if (over <= 0) open.delete(client);
      else open.set(client, over);
    });
  });
};

const NODE_FOUTEN: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Het verzoek kwam niet op tijd binnen.'],
  HPE_HEADER_OVERFLOW: [431, 'De koppen van het verzoek zijn te groot.'],
};

// Een verzoek dat Node niet eens kan lezen, krijgt dezelfde koppen en een Nederlandse fout.
const weigerOnleesbaar = (fout: NodeJS.ErrnoException, socket: Socket): void => {
  const bezig = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
  if (fout.code === 'ECONNRESET' || !socket.writable || bezig?.headersSent) {
    socket.destroy();
    return;
  }
  const [status, tekst] = NODE_FOUTEN[fout.code ?? ''] ?? [
    400,
    'Dit verzoek kunnen we niet lezen.',
  ];
  const body = JSON.stringify({ fout: tekst });
  const koppen = {
    ...BASISKOPPEN,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    Connection: 'close',
  };
  const regels = Object.entries(koppen).map(([naam, waarde]) => `${naam}: ${waarde}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${regels.join('')}\r\n${body}`);
};

const luister = (server: Server, poort: number): Promise<number> =>
  new Promise((klaar, mis) => {
    server.once('error', mis);
    server.listen(poort, '127.0.0.1', () => {
      server.off('error', mis);
      klaar((server.address() as AddressInfo).port);
    });
  });

export const startPortaal = async (opties: PortaalOpties = {}): Promise<Portaal> => {
  const log = opties.stil
    ? () => undefined
    : (tekst: string) => console.log(`[proefportaal] ${tekst}`);
  const wachtwoord = opties.wachtwoord ?? PROEF_WACHTWOORD_STANDAARD;
  if ([...wachtwoord].length < 10)
    throw new Error('Het proefwachtwoord moet minstens 10 tekens hebben.');
  const grootte = opties.grootte ?? 0;
  if (!Number.isInteger(grootte) || grootte < 0 || grootte > MAX_GROOTTE) {
    throw new Error(`De grootte van het zaad moet een heel getal van 0 tot ${MAX_GROOTTE} zijn.`);
  }
  const wereld = await Wereld.maak({
    klok: opties.klok ?? Date.now,
    wachtwoord,
    log,
    grensSleutels: opties.grensSleutels,
    grootte,
  });
  const beheerToken = opties.beheerToken ?? nieuwToken();
  const webMap = resolve(opties.webMap ?? join(__dirname, '..', 'dist-web'));
  let omgeving: Omgeving | null = null;
  let herkomsten: string[] = [];

  const behandel = async (verzoek: IncomingMessage, antwoord: ServerResponse): Promise<void> => {
    for (const [naam, waarde] of Object.entries(BASISKOPPEN)) antwoord.setHeader(naam, waarde);
    try {
      const { pad, zoek } = splitsDoel(verzoek.url ?? '/');
      if (!omgeving) throw new Weigering(503, 'Het portaal start nog.');
      if (pad.startsWith(API)) {
        eisEigenHerkomst(verzoek, herkomsten);
        await behandelApi(ROUTES, omgeving, pad.slice(API.length), verzoek, antwoord);
      } else if (pad === '/portaal' || pad === '/portaal/') {
        thuisPagina(verzoek, antwoord);
      } else if (/^\/portaal\/factuur\/[^/]+$/.test(pad)) {
        await factuurPagina(wereld, verzoek, antwoord, pad.slice('/portaal/factuur/'.length));
      } else if (pad === '/partner/onboarding') {
        await partnerPagina(wereld, verzoek, antwoord, zoek);
      } else if (pad === '/beheer' || pad.startsWith('/beheer/')) {
        await behandelBeheer(wereld, beheerToken, pad, zoek, verzoek, antwoord);
      } else {
        await stuurStatisch(webMap, pad, verzoek, antwoord);
      }
    } catch (fout) {
      stuurFout(antwoord, fout, log);
    }
  };

  const server = createServer(
    {
      // Een upload van 11 MB over een trage verbinding mag een minuut duren; de koppen niet.
      requestTimeout: 60_000,
      headersTimeout: KOPPEN_MS,
      // Node kijkt standaard maar eens per 30 s of een verbinding te lang over zijn koppen doet.
      connectionsCheckingInterval: 1_000,
    },
    (verzoek, antwoord) => void behandel(verzoek, antwoord),
  );
  begrensVerbindingen(server);
  server.on('clientError', weigerOnleesbaar);
  const poort = await luister(server, opties.poort ?? 0);
  const url = `http://127.0.0.1:${poort}`;
  herkomsten = [url, `http://localhost:${poort}`];
  omgeving = {
    wereld,
    partnerUrl: opties.partnerUrl ?? `${url}/partner/onboarding`,
    dataMap: resolve(opties.dataMap ?? join(__dirname, 'data')),
  };
  return {
    url,
    beheerToken,
    wereld,
    stop: () =>
      new Promise<void>((klaar, mis) => {
        server.close((fout) => (fout ? mis(fout) : klaar()));
        server.closeAllConnections();
      }),
  };
};
