import { startVanafOmgeving } from './cli';

startVanafOmgeving('portaal').catch((fout: unknown) => {
  console.error(fout instanceof Error ? fout.message : fout);
  process.exit(1);
});
