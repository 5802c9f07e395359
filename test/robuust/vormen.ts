// Antwoorden van elke vorm voor de eigenschapstests: een goed record dat hier en daar kapot is
// (velden weg, van een ander type, extra velden, lege lijsten), willekeurige JSON, en ruwe
// lichamen die geen JSON zijn. Zo komt een scherm ook diep in zijn tekencode langs rare waarden.
import * as fc from 'fast-check';

import type { Antwoord } from '../nepportaal';

type Veld = Record<string, unknown>;

const isRecord = (waarde: unknown): waarde is Veld =>
  typeof waarde === 'object' && waarde !== null && !Array.isArray(waarde);

/** Teksten die ergens in een pad, link of opmaak iets anders zouden kunnen betekenen. */
export const VIJANDIGE_TEKSTEN = [
  '',
  ' ',
  '.',
  '..',
  '../ik',
  'a/b?c=d#e',
  '%2F%2e%2e',
  '__proto__',
  'constructor',
  'toString',
  '<b>vet</b><script>alert(1)</script>',
  'javascript:alert(1)',
  'tel:112',
  '\u202eesrever',
  'Zoë · Ĳsselmeer · 🚕🚕',
  '\ud800',
  '1e400',
  'NaN',
];

// Een object dat bij `${x}`, String(x) of new Date(x) een TypeError geeft: JSON kan het gewoon maken.
const GIFTIG_OBJECT = { toString: 1, valueOf: 1 };

const langeTekst = fc.string({ unit: 'grapheme', minLength: 300, maxLength: 2000 });

/** Eén waarde van het verkeerde soort, of van het goede soort maar rare inhoud. */
export const vreemd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    true,
    false,
    0,
    -1,
    0.5,
    -0,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    {},
    [],
    [null],
    GIFTIG_OBJECT,
    ...VIJANDIGE_TEKSTEN,
  ),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  langeTekst,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.jsonValue({ maxDepth: 2 }),
);

const WEG = Symbol('weg');

/** Het goede record met bij elk veld een kans op weglaten, vervangen of verder vervormen. */
export function vervorm(goed: unknown, diepte = 3): fc.Arbitrary<unknown> {
  if (diepte === 0) return fc.oneof({ weight: 3, arbitrary: fc.constant(goed) }, vreemd);
  if (Array.isArray(goed)) {
    const regel = goed.length > 0 ? vervorm(goed[0], diepte - 1) : vreemd;
    return fc.oneof(
      { weight: 2, arbitrary: fc.array(regel, { maxLength: 4 }) },
      fc.constant([]),
      vreemd,
    );
  }
  if (isRecord(goed)) {
    const velden: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [naam, waarde] of Object.entries(goed)) {
      velden[naam] = fc.oneof(
        { weight: 4, arbitrary: fc.constant(waarde) },
        { weight: 2, arbitrary: vervorm(waarde, diepte - 1) },
        { weight: 1, arbitrary: fc.constant(WEG) },
      );
    }
    const extra = fc.dictionary(fc.string({ maxLength: 12 }), vreemd, { maxKeys: 3 });
    const record = fc.tuple(fc.record(velden), extra).map(([gekozen, bij]) => {
      const uit: Veld = { ...bij };
      for (const [naam, waarde] of Object.entries(gekozen)) {
        if (waarde === WEG) delete uit[naam];
        else uit[naam] = waarde;
      }
      return uit;
    });
    return fc.oneof({ weight: 6, arbitrary: record }, vreemd);
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(goed) }, vreemd);
}

/** Lichamen die geen JSON zijn: afgekapt, leeg, een HTML-pagina van een proxy, een getal te groot. */
export function ruw(goed: unknown): fc.Arbitrary<string> {
  const tekst = JSON.stringify(goed);
  return fc.oneof(
    fc.constantFrom(
      '',
      ' ',
      '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      '1e400',
      'NaN',
      'null',
      'undefined',
      '{"fout":',
    ),
    fc
      .integer({ min: 1, max: Math.max(1, tekst.length - 1) })
      .map((lengte) => tekst.slice(0, lengte)),
    // Geldige JSON met een getal dat te groot is voor een double: JSON.parse maakt er Infinity van.
    fc.constant(tekst.replace(/-?\d+(\.\d+)?/, '1e400')),
  );
}

/** Een weigering van het portaal of een proxy ertussen, met een lichaam van elke vorm. */
const weigering: fc.Arbitrary<Antwoord> = fc
  .tuple(
    fc.constantFrom(400, 403, 404, 409, 422, 500, 502, 503),
    fc.oneof(vervorm({ fout: 'Dat lukt nu even niet.' }), vreemd),
  )
  .map(([status, body]) => ({ status, body }));

/** Een antwoord van elke vorm, meestal een succes, voor het portaal achter `fetch`. */
export function antwoordVan(goed: unknown): fc.Arbitrary<Antwoord> {
  return fc.oneof(
    { weight: 5, arbitrary: vervorm(goed).map((body): Antwoord => ({ body })) },
    { weight: 2, arbitrary: vreemd.map((body): Antwoord => ({ body })) },
    { weight: 2, arbitrary: ruw(goed).map((tekst): Antwoord => ({ tekst })) },
    { weight: 1, arbitrary: weigering },
  );
}
