// Het sessietoken in de beveiligde opslag van het toestel.
import { lees, schrijf, wis } from '../device/opslag';

const SLEUTEL = 'rvl_sessie';

export const leesSessie = (): Promise<string | null> => lees(SLEUTEL);

export const bewaarSessie = (token: string): Promise<void> => schrijf(SLEUTEL, token);

export const wisSessie = (): Promise<void> => wis(SLEUTEL);
