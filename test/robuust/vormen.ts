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
  '\udc00 los',
  'a\ud83d',
  '1e400',
  'NaN',
  'مرحبا بالعالم',
  '\u200fשלום 12 עולם',
  '\u202bRTL\u202c en \u2067isolaat\u2069',
];

/** Tijdstippen die er als een tijdstip uitzien maar niet bestaan. */
export const ONMOGELIJKE_DATA = [
  '2026-02-30T12:00:00Z',
  '2026-04-31T08:00:00Z',
  '2025-02-29T12:00:00.000Z',
  '2026-13-01T00:00:00Z',
  '2026-03-04T24:00:00Z',
  '0000-00-00T00:00:00Z',
  '2026-02-30',
];

// Een kleine kans op 100 KB tekst: lang genoeg om een regel of lijst op te blazen.
const HONDERD_KB = ['x'.repeat(100 * 1024), 'مرحبا '.repeat(17_000), '🚕'.repeat(50_000)];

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
    5e-324,
    -5e-324,
    1.5,
    0.30000000000000004,
    1e-7,
    // Goed gevormd maar onmogelijk: een bedrag van 22 cijfers, een min waar die niets betekent.
    1e21,
    -250,
    -0.4,
    -3,
    // Eén woord breder dan elk scherm: een adres van 129 tekens.
    `${'chauffeursdienst'.repeat(7)}@ravelo.test`,
    {},
    [],
    [null],
    GIFTIG_OBJECT,
    ...VIJANDIGE_TEKSTEN,
    ...ONMOGELIJKE_DATA,
  ),
  fc.constantFrom(...HONDERD_KB),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  langeTekst,
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.jsonValue({ maxDepth: 2 }),
);

const WEG = Symbol('weg');

/** Sleutels die in een gewoon object iets anders doen dan een veld zijn. */
const VIJANDIGE_SLEUTELS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];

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
    const sleutel = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom(...VIJANDIGE_SLEUTELS));
    const extra = fc.dictionary(sleutel, vreemd, { maxKeys: 3 });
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
    fc.constantFrom(diep('[', ']', ''), diep('{"a":', '}', '1')),
    ...(isRecord(goed) && Object.keys(goed).length > 0 ? [vijandigRecord(goed)] : []),
  );
}

const DIEPTE = 10_000;

/** Tienduizend lagen diep: wie recursief door een antwoord loopt, loopt hier vast. */
const diep = (open: string, dicht: string, kern: string): string =>
  `${open.repeat(DIEPTE)}${kern}${dicht.repeat(DIEPTE)}`;

const alsJson = (waarde: unknown): string => JSON.stringify(waarde) ?? 'null';

/**
 * Het goede record als tekst, met wat alleen ruwe JSON kan: een veld twee keer (JSON.parse houdt
 * de laatste), `__proto__` en `constructor` als eigen velden, of een veld dat heel diep gaat.
 */
function vijandigRecord(goed: Veld): fc.Arbitrary<string> {
  const binnen = JSON.stringify(goed).slice(1, -1);
  const veld = fc.constantFrom(...Object.keys(goed));
  return fc.oneof(
    fc.tuple(veld, vreemd).map(([naam, w]) => `{${binnen},${alsJson(naam)}:${alsJson(w)}}`),
    fc.tuple(veld, vreemd).map(([naam, w]) => `{${alsJson(naam)}:${alsJson(w)},${binnen}}`),
    fc
      .tuple(vreemd, vreemd)
      .map(
        ([a, b]) => `{"__proto__":{"code":${alsJson(a)}},"constructor":${alsJson(b)},${binnen}}`,
      ),
    veld.map((naam) => `{${binnen},${alsJson(naam)}:${diep('[', ']', '')}}`),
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
