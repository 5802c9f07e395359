// Alle woorden van de app samen: de delen per scherm in één tabel.
import { AANBOD } from './woorden/aanbod';
import { ACCOUNT } from './woorden/account';
import { ALGEMEEN } from './woorden/algemeen';
import { HOOFD } from './woorden/hoofd';
import { INLOGGEN } from './woorden/inloggen';
import { RIT } from './woorden/rit';
import { TOESTEL } from './woorden/toestel';
import { VEILING } from './woorden/veiling';
import { VERDIENSTEN } from './woorden/verdiensten';

// Elk deel heeft een eigen voorvoegsel voor zijn sleutels, zodat geen deel een ander overschrijft.
export const TEKSTEN = {
  ...ALGEMEEN,
  ...TOESTEL,
  ...AANBOD,
  ...RIT,
  ...VERDIENSTEN,
  ...ACCOUNT,
  ...INLOGGEN,
  ...VEILING,
  ...HOOFD,
};
