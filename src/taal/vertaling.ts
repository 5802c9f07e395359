// Turks en Arabisch naast de Nederlandse en Engelse catalogus: per deel en per taal een eigen
// bestand. De compiler bewaakt ze tegen het Nederlands: elke sleutel, elke meervoudsvorm van de
// taal, en dezelfde plaatshouders als het Nederlands.
import type { Gelijk, Meervoud, Plaatsen } from './catalogus';

/** De meervoudsvormen die Intl.PluralRules in elke taal kan kiezen. */
export type Vormen = {
  tr: 'one' | 'other';
  ar: 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
};

export type VerreTaal = keyof Vormen;

type Vormtekst<L extends VerreTaal> = { readonly [V in Vormen[L]]: string };

type Bron = Record<string, { readonly nl: string | Meervoud }>;

type Vertaald<B extends Bron, L extends VerreTaal> = {
  readonly [K in keyof B]: B[K]['nl'] extends Meervoud ? Vormtekst<L> : string;
};

// "رحلتان" (twee ritten) en "رحلة واحدة" noemen het getal niet; de andere vormen altijd.
type ZonderGetal = 'zero' | 'one' | 'two';

type KloptVorm<M extends string, F, V> = F extends string
  ? V extends ZonderGetal
    ? Gelijk<Plaatsen<F> | 'n', Plaatsen<M> | 'n'>
    : Gelijk<Plaatsen<F>, Plaatsen<M>>
  : false;

type Klopt<N, E, L extends VerreTaal> = N extends string
  ? E extends string
    ? Gelijk<Plaatsen<N>, Plaatsen<E>>
    : false
  : N extends Meervoud
    ? E extends Vormtekst<L>
      ? false extends { [V in Vormen[L]]: KloptVorm<N['meer'], E[V], V> }[Vormen[L]]
        ? false
        : true
      : false
    : false;

type Controle<B extends Bron, T, L extends VerreTaal> = {
  [K in keyof T]: K extends keyof B
    ? Klopt<B[K]['nl'], T[K], L> extends true
      ? T[K]
      : { fout: `plaatshouders van ${K & string} verschillen van het Nederlands` }
    : { fout: `${K & string} staat niet in het Nederlands` };
};

/**
 * De teksten van één deel in één taal, ongewijzigd terug; taal en bron zijn er voor de compiler.
 * `vertaling('tr', RIT, {...})` weigert een ontbrekende sleutel, vorm of plaatshouder.
 */
export function vertaling<L extends VerreTaal, B extends Bron, const T extends Vertaald<B, L>>(
  _taal: L,
  _bron: B,
  teksten: T & Controle<B, T, L>,
): T {
  return teksten;
}
