// `npm run demo`: bouwt de browserversie voor een vaste poort en start het portaal erbij.
import { leesPoort, startVanafOmgeving } from './cli';
import { basisVoor, bouwWeb, eisVrijePoort, webMapVoor } from './webbouw';

const demo = async (): Promise<void> => {
  const poort = leesPoort(process.env.PORT);
  if (poort === 0)
    throw new Error(
      'Kies voor de demo een vaste poort: de app kent zijn portaal vanaf het bouwen.',
    );
  // Eerst de poort: een bezette poort hoort niet pas na het bouwen aan het licht te komen.
  await eisVrijePoort(poort, 'demo');
  bouwWeb(basisVoor(poort), webMapVoor(poort));
  const portaal = await startVanafOmgeving('demo');
  console.log(`\nOpen ${portaal.url}/ in de browser.`);
};

demo().catch((fout: unknown) => {
  console.error(fout instanceof Error ? fout.message : fout);
  process.exit(1);
});
