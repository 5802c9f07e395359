// `npm run portaal`: het portaal zonder eerst de browserversie te bouwen.
import { startVanafOmgeving } from './cli';

startVanafOmgeving('portaal').catch((fout: unknown) => {
  console.error(fout instanceof Error ? fout.message : fout);
  process.exit(1);
});
