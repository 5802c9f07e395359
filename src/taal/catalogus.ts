// De woorden van de app in beide talen naast elkaar. De compiler bewaakt de catalogus: elke sleutel
// heeft beide talen, en beide talen hebben dezelfde plaatshouders ({naam}), ook per meervoudsvorm.
export type Taal = 'nl' | 'en';

export const TALEN: readonly Taal[] = ['nl', 'en'];

/** Een tekst die van een aantal afhangt: `een` bij precies 1, anders `meer`; {n} is het aantal. */
export type Meervoud = { readonly een: string; readonly meer: string };

type Invoer =
  { readonly nl: string; readonly en: string } | { readonly nl: Meervoud; readonly en: Meervoud };

type Plaatsen<S> = S extends `${string}{${infer P}}${infer R}` ? P | Plaatsen<R> : never;

type Gelijk<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

type Klopt<N, E> = N extends string
  ? E extends string
    ? Gelijk<Plaatsen<N>, Plaatsen<E>>
    : false
  : N extends Meervoud
    ? E extends Meervoud
      ? Gelijk<Plaatsen<N['een']>, Plaatsen<E['een']>> extends true
        ? Gelijk<Plaatsen<N['meer']>, Plaatsen<E['meer']>>
        : false
      : false
    : false;

// Een sleutel die niet klopt, krijgt een type dat zijn eigen waarde weigert: tsc wijst hem aan.
type Controle<T> = {
  [K in keyof T]: T[K] extends { nl: infer N; en: infer E }
    ? Klopt<N, E> extends true
      ? T[K]
      : { fout: `plaatshouders van ${K & string} verschillen tussen nl en en` }
    : never;
};

/** Geeft de catalogus ongewijzigd terug; bestaat voor de controle van de compiler. */
export function catalogus<const T extends Record<string, Invoer>>(teksten: T & Controle<T>): T {
  return teksten;
}

export type Waarden = Readonly<Record<string, string | number>>;

/** Vult de plaatshouders; een meervoud kiest zijn vorm op {n}. */
export function vul(invoer: string | Meervoud, waarden: Waarden = {}): string {
  const vorm = typeof invoer === 'string' ? invoer : waarden.n === 1 ? invoer.een : invoer.meer;
  return vorm.replace(/\{(\w+)\}/g, (geheel, naam: string) =>
    Object.prototype.hasOwnProperty.call(waarden, naam) ? String(waarden[naam]) : geheel,
  );
}

type NaarTekst<V> = V extends Meervoud ? V['een'] | V['meer'] : V;

/** De plaatshouders van een catalogusinvoer; een meervoud vraagt altijd {n}. */
export type PlaatsenVan<I> = I extends { nl: infer N }
  ? Plaatsen<NaarTekst<N>> | (N extends Meervoud ? 'n' : never)
  : never;
