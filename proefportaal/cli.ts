import { startPortaal } from './server';
import type { Portaal } from './server';
import { DEMO_ACCOUNTS, PROEF_WACHTWOORD_STANDAARD } from './zaad';

export const leesPoort = (tekst: string | undefined): number => {
  const poort = Number(tekst ?? 8787);
  if (!Number.isInteger(poort) || poort < 0 || poort > 65_535) {
    throw new Error(`PORT moet een poortnummer zijn, niet "${tekst}".`);
  }
  return poort;
};

/** Start het portaal met de instellingen uit de omgeving en vertelt hoe je erbij komt. */
export const startVanafOmgeving = async (): Promise<Portaal> => {
  const eigenWachtwoord = process.env.PROEF_WACHTWOORD;
  const portaal = await startPortaal({
    poort: leesPoort(process.env.PORT),
    wachtwoord: eigenWachtwoord ?? PROEF_WACHTWOORD_STANDAARD,
    partnerUrl: process.env.PROEF_PARTNER_URL,
  });
  // Een zelfgekozen wachtwoord ken je al; alleen het standaardwachtwoord komt in het log.
  const wachtwoord =
    eigenWachtwoord === undefined ? PROEF_WACHTWOORD_STANDAARD : '(uit PROEF_WACHTWOORD)';
  const regels = [
    `Proefportaal draait op ${portaal.url}`,
    `  app in de browser: ${portaal.url}/`,
    `  API:               ${portaal.url}/portaal/api/`,
    `  beheer:            ${portaal.url}/beheer?token=${encodeURIComponent(portaal.beheerToken)}`,
    'Demo-accounts (wachtwoord voor allemaal: ' + wachtwoord + '):',
    ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(20)} ${a.staat}`),
  ];
  console.log(regels.join('\n'));
  const stop = (): void => {
    void portaal.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return portaal;
};
