// Het portaal als HTTP-server: API, beheer, webpagina's en de browserbouw op één adres.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { URLSearchParams } from 'node:url';
import type { Omgeving, Route } from './api';
import { behandelApi, open } from './api';
import { accountRoutes } from './api-account';
import { geldRoutes } from './api-geld';
import { rittenRoutes } from './api-ritten';
import { behandelBeheer } from './beheer';
import { nieuwToken } from './geheim';
import { stuurFout, Weigering } from './http';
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
  const wereld = await Wereld.maak({ klok: opties.klok ?? Date.now, wachtwoord, log, grootte });
  const beheerToken = opties.beheerToken ?? nieuwToken();
  const webMap = resolve(opties.webMap ?? join(__dirname, '..', 'dist-web'));
  let omgeving: Omgeving | null = null;
  let herkomsten: string[] = [];

  const behandel = async (verzoek: IncomingMessage, antwoord: ServerResponse): Promise<void> => {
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

  const server = createServer((verzoek, antwoord) => void behandel(verzoek, antwoord));
  server.requestTimeout = 60_000;
  server.headersTimeout = 15_000;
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
