import { startVanafOmgeving } from './cli';

startVanafOmgeving().catch((fout: unknown) => {
  console.error(fout instanceof Error ? fout.message : fout);
  process.exit(1);
});
