// Het alfakanaal van een PNG, zonder beeldbibliotheek: genoeg om te zien of een icoon doorzichtig
// is, zoals Android het kleine meldingsicoon tekent.
import { inflateSync } from 'zlib';

const HANDTEKENING = '89504e470d0a1a0a';
// Kanalen per kleursoort: grijs, -, RGB, palet, grijs+alfa, -, RGBA.
const KANALEN: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Picks the neighbour nearest to a + b - c; a tie goes to a, then b, and another order would
 * decode different bytes. With a 10, b 20, c 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** De dekking van elke pixel, 0 (doorzichtig) tot 255; zonder alfa overal 255. */
export function alfa(png: Buffer): Uint8Array {
  if (png.subarray(0, 8).toString('hex') !== HANDTEKENING) throw new Error('geen PNG');
  let breed = 0;
  let hoog = 0;
  let diepte = 0;
  let soort = 0;
  let trns: Buffer | null = null;
  const data: Buffer[] = [];
  for (let plek = 8; plek < png.length;) {
    const lengte = png.readUInt32BE(plek);
    const type = png.toString('latin1', plek + 4, plek + 8);
    const inhoud = png.subarray(plek + 8, plek + 8 + lengte);
    if (type === 'IHDR') {
      [breed, hoog, diepte, soort] = [
        inhoud.readUInt32BE(0),
        inhoud.readUInt32BE(4),
        inhoud[8],
        inhoud[9],
      ];
      if (inhoud[12] !== 0) throw new Error('interlaced PNG');
    } else if (type === 'tRNS') trns = inhoud;
    else if (type === 'IDAT') data.push(inhoud);
    // Length, type and the trailing checksum take 4 bytes each, hence 12; the checksum is not
    // compared.
    plek += 12 + lengte;
  }
  const kanalen = KANALEN[soort];
  // Depths under 8 are refused so that a pixel fills whole bytes: RGBA gives bpp 4 at 8 bits and 8
  // at 16 bits.
  if (kanalen === undefined || diepte < 8) throw new Error(`PNG-soort ${soort}/${diepte}`);
  const bpp = (kanalen * diepte) / 8;
  const rij = breed * bpp;
  const ruw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(rij * hoog);
  for (let y = 0; y < hoog; y++) {
    const filter = ruw[y * (rij + 1)];
    for (let x = 0; x < rij; x++) {
      const bron = ruw[y * (rij + 1) + 1 + x];
      // Neighbours come from pixels, not ruw, because filters build on restored bytes; rows must
      // therefore run top down and bytes left to right. Outside the image counts as 0.
      const a = x >= bpp ? pixels[y * rij + x - bpp] : 0;
      const b = y > 0 ? pixels[(y - 1) * rij + x] : 0;
      const c = x >= bpp && y > 0 ? pixels[(y - 1) * rij + x - bpp] : 0;
      const voorspeld = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      if (voorspeld === undefined) throw new Error(`filter ${filter}`);
      // Sums wrap within a byte: 200 + 100 becomes 44.
      pixels[y * rij + x] = (bron + voorspeld) & 255;
    }
  }
  const uit = new Uint8Array(breed * hoog).fill(255);
  for (let i = 0; i < breed * hoog; i++) {
    // Alpha is the last channel; at 16 bits RGBA, index 8 - 2 = 6 takes its high byte. Palette
    // entries beyond the end of trns stay 255.
    if (soort === 4 || soort === 6) uit[i] = pixels[i * bpp + bpp - diepte / 8];
    else if (soort === 3 && trns) uit[i] = trns[pixels[i]] ?? 255;
  }
  return uit;
}
