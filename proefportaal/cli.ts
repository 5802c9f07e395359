// Start het portaal met de instellingen uit de omgeving en zegt in het log hoe je erbij komt.
import { INSTELLINGEN_ZIN } from './instellingen';
import { startPortaal } from './server';
import type { Portaal } from './server';
import { appRegel, gebouwdVoor, poortBezetFout, webMapVoor } from './webbouw';
import { DEMO_ACCOUNTS, MAX_GROOTTE, PROEF_WACHTWOORD_STANDAARD } from './zaad';

export const leesPoort = (tekst: string | undefined): number => {
  const poort = Number(tekst ?? 8787);
  if (!Number.isInteger(poort) || poort < 0 || poort > 65_535) {
    throw new Error(`PORT moet een poortnummer zijn, niet "${tekst}".`);
  }
  return poort;
};

/** PROEF_GROOTTE: leeg is 0; iets anders dan een heel getal zegt het portaal bij het starten. */
export const leesGrootte = (tekst: string | undefined): number => {
  if (tekst === undefined || tekst.trim() === '') return 0;
  const grootte = Number(tekst);
  if (!/^\d+$/.test(tekst.trim()) || grootte > MAX_GROOTTE) {
    throw new Error(
      `PROEF_GROOTTE moet een heel getal van 0 tot ${MAX_GROOTTE} zijn, niet "${tekst}".`,
    );
  }
  return grootte;
};

/**
 * Start het portaal met de instellingen uit de omgeving en vertelt hoe je erbij komt; `opdracht`
 * is de npm-opdracht die de gebruiker gaf, voor de raad bij een bezette poort.
 */
export const startVanafOmgeving = async (opdracht: 'demo' | 'portaal'): Promise<Portaal> => {
  const eigenWachtwoord = process.env.PROEF_WACHTWOORD;
  const gevraagd = leesPoort(process.env.PORT);
  const grootte = leesGrootte(process.env.PROEF_GROOTTE);
  const webMap = webMapVoor(gevraagd);
  const portaal = await startPortaal({
    poort: gevraagd,
    wachtwoord: eigenWachtwoord ?? PROEF_WACHTWOORD_STANDAARD,
    partnerUrl: process.env.PROEF_PARTNER_URL,
    webMap,
    grootte,
  }).catch(async (fout: unknown) => {
    const code = (fout as NodeJS.ErrnoException | null)?.code;
    throw code === 'EADDRINUSE' ? await poortBezetFout(gevraagd, opdracht) : fout;
  });
  // Een zelfgekozen wachtwoord ken je al; alleen het standaardwachtwoord komt in het log.
  const wachtwoord =
    eigenWachtwoord === undefined ? PROEF_WACHTWOORD_STANDAARD : '(uit PROEF_WACHTWOORD)';
  const regels = [
    `Proefportaal draait op ${portaal.url}`,
    `  app in de browser: ${appRegel(gevraagd, gebouwdVoor(webMap))}`,
    `  API:               ${portaal.url}/portaal/api/`,
    `  beheer:            ${portaal.url}/beheer?token=${encodeURIComponent(portaal.beheerToken)}`,
    'Demo-accounts (wachtwoord voor allemaal: ' + wachtwoord + '):',
    ...DEMO_ACCOUNTS.map((a) => `  ${a.email.padEnd(20)} ${a.staat}`),
    ...(grootte > 0
      ? [`Geschaald (PROEF_GROOTTE): ${grootte} ritten extra in het aanbod en in Jans geschiedenis`]
      : []),
    INSTELLINGEN_ZIN,
  ];
  console.log(regels.join('\n'));
  const stop = (): void => {
    void portaal.stop().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return portaal;
};
