// De API-routes: pad en methode zoeken, de sessie uit het bearer-token, het antwoord in JSON.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Invoer } from './http';
import { GEWONE_GRENS, leesJson, stuurJson, Weigering } from './http';
import type { Account } from './typen';
import type { Wereld } from './wereld';

export type Omgeving = {
  wereld: Wereld;
  /** Vast bij het starten; nooit afgeleid uit de Host-kop van een verzoek. */
  partnerUrl: string;
  dataMap: string;
};

export type Context = Omgeving & {
  params: Record<string, string>;
  /** Het adres van de client, voor de grenzen per client. */
  adres: string;
  json: (grens?: number) => Promise<Invoer>;
};

export type SessieContext = Context & { ik: Account; token: string };

type Handeling<C> = (context: C) => unknown;

export type Route = { methode: 'GET' | 'POST'; pad: string[] } & (
  { open: true; doe: Handeling<Context> } | { open: false; doe: Handeling<SessieContext> }
);

export const open = (methode: 'GET' | 'POST', pad: string, doe: Handeling<Context>): Route => ({
  methode,
  pad: pad.split('/'),
  open: true,
  doe,
});

export const metSessie = (
  methode: 'GET' | 'POST',
  pad: string,
  doe: Handeling<SessieContext>,
): Route => ({ methode, pad: pad.split('/'), open: false, doe });

const RITCODE = /^[A-Za-z0-9-]{1,40}$/;

// Een ritcode staat als één gecodeerd segment in het pad; pas na het ontcijferen keuren we hem.
const leesCode = (segment: string): string => {
  let code: string;
  try {
    code = decodeURIComponent(segment);
  } catch {
    throw new Weigering(400, 'Ongeldige ritcode.');
  }
  if (!RITCODE.test(code)) throw new Weigering(400, 'Ongeldige ritcode.');
  return code;
};

const past = (route: Route, segmenten: string[]): boolean =>
  route.pad.length === segmenten.length &&
  route.pad.every((deel, i) => deel.startsWith(':') || deel === segmenten[i]);

const leesParams = (route: Route, segmenten: string[]): Record<string, string> =>
  Object.fromEntries(
    route.pad.flatMap((deel, i) =>
      deel.startsWith(':') ? [[deel.slice(1), leesCode(segmenten[i])]] : [],
    ),
  );

const bearer = (verzoek: IncomingMessage): string | null => {
  const kop = verzoek.headers.authorization ?? '';
  const gevonden = /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(kop);
  return gevonden ? gevonden[1] : null;
};

export const behandelApi = async (
  routes: Route[],
  omgeving: Omgeving,
  rest: string,
  verzoek: IncomingMessage,
  antwoord: ServerResponse,
): Promise<void> => {
  const segmenten = rest.split('/');
  const kandidaten = routes.filter((r) => past(r, segmenten));
  if (kandidaten.length === 0) throw new Weigering(404, 'Onbekende bron.');
  const route = kandidaten.find((r) => r.methode === verzoek.method);
  if (!route) {
    const toegestaan = [...new Set(kandidaten.map((r) => r.methode))].join(', ');
    throw new Weigering(405, 'Deze methode kan hier niet.', { Allow: toegestaan });
  }
  const context = (): Context => ({
    ...omgeving,
    params: leesParams(route, segmenten),
    adres: verzoek.socket.remoteAddress ?? '',
    json: (grens = GEWONE_GRENS) => leesJson(verzoek, grens),
  });
  let uit: unknown;
  if (route.open) {
    omgeving.wereld.werkBij();
    uit = await route.doe(context());
  } else {
    const sessie = leesSessie(omgeving.wereld, verzoek);
    omgeving.wereld.werkBij();
    // Uitloggen, een nieuw wachtwoord of het verwijderen van het account kan komen terwijl de
    // body nog binnenkomt; daarna mag het verzoek niets meer aan het account doen.
    const json = async (grens = GEWONE_GRENS): Promise<Invoer> => {
      const invoer = await leesJson(verzoek, grens);
      leesSessie(omgeving.wereld, verzoek);
      return invoer;
    };
    uit = await route.doe({ ...context(), ...sessie, json });
  }
  stuurJson(antwoord, 200, uit);
};

export const NIET_INGELOGD = 'Je bent niet (meer) ingelogd. Log opnieuw in.';

const leesSessie = (wereld: Wereld, verzoek: IncomingMessage): { ik: Account; token: string } => {
  const token = bearer(verzoek);
  const ik = token ? wereld.sessie(token) : undefined;
  if (!token || !ik) throw new Weigering(401, NIET_INGELOGD);
  return { ik, token };
};
