// De woorden van de app in het Nederlands en het Engels naast elkaar. De compiler bewaakt de
// catalogus: elke sleutel heeft beide talen, en beide talen hebben dezelfde plaatshouders ({naam}),
// ook per meervoudsvorm. Turks en Arabisch staan in eigen bestanden (zie vertaling.ts).
export type Taal = 'nl' | 'en' | 'tr' | 'ar';

export const TALEN: readonly Taal[] = ['nl', 'en', 'tr', 'ar'];

/** Wat van rechts naar links leest. */
export const rechtsNaarLinks = (taal: Taal): boolean => taal === 'ar';

/** Een tekst die van een aantal afhangt: `een` bij precies 1, anders `meer`; {n} is het aantal. */
export type Meervoud = { readonly een: string; readonly meer: string };

type Invoer =
  { readonly nl: string; readonly en: string } | { readonly nl: Meervoud; readonly en: Meervoud };

export type Plaatsen<S> = S extends `${string}{${infer P}}${infer R}` ? P | Plaatsen<R> : never;

export type Gelijk<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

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

/** Een meervoud in de vormen van Intl.PluralRules (one, two, few...), zoals Turks en Arabisch. */
export type Vormtekst = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>>;

// Hermes kent Intl.PluralRules niet op elk toestel; dan dezelfde regels met de hand (de test
// legt ze naast die van Intl).
const HANDREGELS: Readonly<Record<Taal, (n: number) => Intl.LDMLPluralRule>> = {
  nl: (n) => (n === 1 ? 'one' : 'other'),
  en: (n) => (n === 1 ? 'one' : 'other'),
  tr: (n) => (n === 1 ? 'one' : 'other'),
  ar: (n) => {
    const rest = n % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (rest >= 3 && rest <= 10) return 'few';
    return rest >= 11 ? 'many' : 'other';
  },
};

const REGELS: Partial<Record<Taal, (n: number) => Intl.LDMLPluralRule>> = {};

function regelVan(taal: Taal): (n: number) => Intl.LDMLPluralRule {
  if (typeof Intl.PluralRules !== 'function') return HANDREGELS[taal];
  const regels = new Intl.PluralRules(taal);
  return (n) => regels.select(n);
}

export function meervoudsvorm(taal: Taal, n: number): Intl.LDMLPluralRule {
  if (!Number.isInteger(n)) return 'other';
  REGELS[taal] ??= regelVan(taal);
  return REGELS[taal](n);
}

export const handregel = (taal: Taal, n: number): Intl.LDMLPluralRule => HANDREGELS[taal](n);

function kiesVorm(invoer: Meervoud | Vormtekst, taal: Taal, n: unknown): string {
  const vorm = typeof n === 'number' ? meervoudsvorm(taal, n) : 'other';
  if ('een' in invoer) return vorm === 'one' ? invoer.een : invoer.meer;
  return invoer[vorm] ?? invoer.other ?? '';
}

// In Arabische tekst krijgt elke ingevulde waarde (bedrag, tijd, ritcode, adres) een eigen
// richting (FSI ... PDI): anders zet de bidi-regel "€ 24,45" om tot "24,45 €" en verspringen de
// delen van "R-09871" of "Damrak 1".
export const isoleer = (taal: Taal, waarde: string): string =>
  rechtsNaarLinks(taal) ? `\u2068${waarde}\u2069` : waarde;

// Begint een Arabische tekst met een ingevulde waarde of een Latijnse naam, dan zet een RLM
// (U+200F) de regel toch van rechts naar links: de browser en Android kiezen de richting op de
// eerste letter, en die van "R-09871", "Damrak 1" of "Ravelo" is Latijns.
export const RLM = '\u200F';
const LATIJN_VOORAAN = /^[{A-Za-z]/;

/** Vult de plaatshouders; een meervoud kiest zijn vorm op {n}, naar de regels van de taal. */
export function vul(
  invoer: string | Meervoud | Vormtekst,
  waarden: Waarden = {},
  taal: Taal = 'nl',
): string {
  const vorm = typeof invoer === 'string' ? invoer : kiesVorm(invoer, taal, waarden.n);
  const begin = rechtsNaarLinks(taal) && LATIJN_VOORAAN.test(vorm) ? RLM : '';
  return (
    begin +
    vorm.replace(/\{(\w+)\}/g, (geheel, naam: string) =>
      Object.prototype.hasOwnProperty.call(waarden, naam)
        ? isoleer(taal, String(waarden[naam]))
        : geheel,
    )
  );
}

type NaarTekst<V> = V extends Meervoud ? V['een'] | V['meer'] : V;

/** De plaatshouders van een catalogusinvoer; een meervoud vraagt altijd {n}. */
export type PlaatsenVan<I> = I extends { nl: infer N }
  ? Plaatsen<NaarTekst<N>> | (N extends Meervoud ? 'n' : never)
  : never;
