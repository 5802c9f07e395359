// Het sessietoken in de beveiligde opslag van het toestel.
import { lees, leesNu, schrijf, wis } from '../device/opslag';

const SLEUTEL = 'rvl_sessie';

export const leesSessie = (): Promise<string | null> => lees(SLEUTEL);

/** De sessie zonder te wachten, waar de opslag dat kan (de browser); anders undefined. */
export const leesSessieNu = (): string | null | undefined => leesNu(SLEUTEL);

export const bewaarSessie = (token: string): Promise<void> => schrijf(SLEUTEL, token);

export const wisSessie = (): Promise<void> => wis(SLEUTEL);
