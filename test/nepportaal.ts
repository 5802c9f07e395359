// Een nep-portaal achter de globale fetch: tests zien welke verzoeken er gingen en bepalen de
// antwoorden, ook hun volgorde (met `later`).

export type Verzoek = {
  methode: string;
  pad: string;
  body: unknown;
  headers: Record<string, string>;
};

export type Antwoord =
  { status?: number; body?: unknown; tekst?: string } | { geenVerbinding: true };

/**
 * A function gets the recorded request and may return a promise. That is how `later` keeps a
 * request open until the test lets it go.
 */
export type Route = Antwoord | ((verzoek: Verzoek) => Antwoord | Promise<Antwoord>);

const PREFIX = '/portaal/api/';

function padVan(url: string): string {
  // "/portaal/api/veiling/V-200/bod" becomes "veiling/V-200/bod". A query string stays part of the
  // result, and a URL without the prefix comes back whole.
  const plek = url.indexOf(PREFIX);
  return plek === -1 ? url : url.slice(plek + PREFIX.length);
}

function alsResponse(antwoord: Antwoord): Response {
  // A lost connection is a throw, not a response with a status, just as fetch itself rejects. The
  // caller has to turn this throw into a rejection.
  if ('geenVerbinding' in antwoord) throw new TypeError('Network request failed');
  // `tekst` goes out as it stands and wins over `body`, so a test can send half a JSON document or
  // HTML.
  const tekst =
    antwoord.tekst ?? (antwoord.body === undefined ? '' : JSON.stringify(antwoord.body));
  return new Response(tekst, {
    status: antwoord.status ?? 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

function afgebroken(): Error {
  const fout = new Error('Aborted');
  fout.name = 'AbortError';
  return fout;
}

export type NepPortaal = {
  verzoeken: Verzoek[];
  /** Zet (of vervang) het antwoord op "METHODE pad", bijvoorbeeld "GET ik". */
  zet: (sleutel: string, route: Route) => void;
  /** De verzoeken op "METHODE pad". */
  naar: (sleutel: string) => Verzoek[];
  wisVerzoeken: () => void;
};

export function nepPortaal(routes: Record<string, Route> = {}): NepPortaal {
  const tabel = new Map(Object.entries(routes));
  const verzoeken: Verzoek[] = [];

  const nep = jest.fn(async (invoer: unknown, init?: RequestInit): Promise<Response> => {
    const url = typeof invoer === 'string' ? invoer : String(invoer);
    // Headers lowercases the names, so a test looks up "content-type", not "Content-Type".
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    const verzoek: Verzoek = { methode: init?.method ?? 'GET', pad: padVan(url), body, headers };
    // Recorded before the signal is checked, so a request that was already aborted still shows up
    // in `verzoeken`.
    verzoeken.push(verzoek);
    // The route is looked up when the request comes in. A later `zet` changes the next request,
    // not one that is already waiting.
    const route = tabel.get(`${verzoek.methode} ${verzoek.pad}`);
    const signaal = init?.signal;
    if (signaal?.aborted) throw afgebroken();
    const antwoord =
      route === undefined
        ? { status: 404, body: { fout: `Onbekend in de test: ${verzoek.methode} ${verzoek.pad}` } }
        : typeof route === 'function'
          ? route(verzoek)
          : route;
    if (!signaal) return alsResponse(await antwoord);
    // Abort and answer race here. Whichever settles the promise first wins, and the other call
    // then has no effect.
    return new Promise<Response>((klaar, mis) => {
      signaal.addEventListener('abort', () => mis(afgebroken()));
      Promise.resolve(antwoord).then((a) => {
        // Without this catch, a throw from `alsResponse` would only reject the promise made by
        // `then`, and the caller would wait forever.
        try {
          klaar(alsResponse(a));
        } catch (fout) {
          mis(fout);
        }
      }, mis);
    });
  });
  global.fetch = nep as unknown as typeof fetch;

  return {
    verzoeken,
    zet: (sleutel, route) => tabel.set(sleutel, route),
    naar: (sleutel) => verzoeken.filter((v) => `${v.methode} ${v.pad}` === sleutel),
    // Empties the array in place, because the returned `verzoeken` is this same array.
    wisVerzoeken: () => verzoeken.splice(0, verzoeken.length),
  };
}

/** Een antwoord dat pas komt als de test `los` roept: voor volgorde en verzoeken die nog lopen. */
export function later(): { route: () => Promise<Antwoord>; los: (antwoord: Antwoord) => void } {
  // A queue: one route can hold several requests, and each `los` answers the oldest one.
  const wachtend: ((antwoord: Antwoord) => void)[] = [];
  return {
    route: () => new Promise<Antwoord>((klaar) => wachtend.push(klaar)),
    los: (antwoord) => {
      const volgende = wachtend.shift();
      if (!volgende) throw new Error('Er wacht geen verzoek');
      volgende(antwoord);
    },
  };
}
