// Het wachtwoord nakijken tegen de grenzen; boven de wereld, want het leest zijn accounts.
import { kloptWachtwoord } from './geheim';
import { emailSleutel } from './grenzen';
import type { Account } from './typen';
import type { Wereld } from './wereld';

// Zoveel gokken mogen op één adres wachten; daarboven is het geen chauffeur meer.
const MAX_WACHTEND = 64;

/**
 * Het wachtwoord van een e-mailadres nakijken, met de grens op foute pogingen. Ook een goed
 * wachtwoord helpt niet zolang de grens bereikt is: anders zou raden gewoon doorgaan. Alleen een
 * fout telt, en pas als hij vaststaat; gokken tegelijk wachten daarom op hun beurt.
 */
export const probeerWachtwoord = async (
  wereld: Wereld,
  email: string,
  wachtwoord: string,
  client: string,
): Promise<Account | 'fout' | 'te-veel'> => {
  const sleutel = emailSleutel(email);
  const { inloggen, nakijken } = wereld.grenzen;
  if (inloggen.vol(sleutel, client, wereld.nu()) || nakijken.aantal(sleutel) >= MAX_WACHTEND) {
    return 'te-veel';
  }
  return nakijken.opBeurt(sleutel, async () => {
    if (inloggen.vol(sleutel, client, wereld.nu())) return 'te-veel';
    const account = wereld.accountOpEmail(email);
    const opgeslagen = account?.wachtwoord ?? wereld.nepWachtwoord;
    const klopt = await kloptWachtwoord(wachtwoord, opgeslagen);
    // Kwam er tijdens het rekenen een nieuw wachtwoord, dan telt het oude niet meer: anders krijgt
    // wie het oude kent een sessie die het herstel net had moeten beëindigen.
    if (!account || !klopt || account.wachtwoord !== opgeslagen) {
      inloggen.telFout(sleutel, client, wereld.nu());
      return 'fout';
    }
    return account;
  });
};
