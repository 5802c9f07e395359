// Wachtwoorden, tokens en codes: hashen, in vaste tijd vergelijken en willekeurig maken.
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import type { Wachtwoordhash } from './typen';

const SLEUTELLENGTE = 32;

const scryptAsync = (wachtwoord: string, zout: Buffer): Promise<Buffer> =>
  new Promise((klaar, mis) =>
    scrypt(wachtwoord.normalize('NFC'), zout, SLEUTELLENGTE, (fout, sleutel) =>
      fout ? mis(fout) : klaar(sleutel),
    ),
  );

export const hashWachtwoord = async (wachtwoord: string): Promise<Wachtwoordhash> => {
  const zout = randomBytes(16);
  return { zout, hash: await scryptAsync(wachtwoord, zout) };
};

export const kloptWachtwoord = async (
  wachtwoord: string,
  opgeslagen: Wachtwoordhash,
): Promise<boolean> =>
  timingSafeEqual(await scryptAsync(wachtwoord, opgeslagen.zout), opgeslagen.hash);

export const nieuwToken = (): string => randomBytes(32).toString('base64url');

// Sessies en links staan onder hun hash: wie het geheugen leest, heeft nog geen token.
export const vingerafdruk = (geheim: string): string =>
  createHash('sha256').update(geheim).digest('hex');

/** Vergelijkt in vaste tijd, ook bij ongelijke lengte (beide kanten gaan eerst door sha256). */
export const gelijkGeheim = (a: string, b: string): boolean =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

export const zesCijfers = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
