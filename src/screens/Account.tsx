// STUB: wordt vervangen door de echte implementatie.
import type { AppInstellingen } from '../config/instellingen';
import type { Chauffeur } from '../portal/chauffeur';
export function Account(_: {
  ik: Chauffeur;
  zetIk: (ik: Chauffeur) => void;
  fout: (tekst: string) => void;
  uitloggen: () => void;
  verwijderd: () => void;
  inst: AppInstellingen;
}) {
  return null;
}
