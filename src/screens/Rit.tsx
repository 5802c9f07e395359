// STUB: wordt vervangen door de echte implementatie.
import type { Chauffeur } from '../portal/chauffeur';
export function Rit(_: {
  code: string;
  ik: Chauffeur;
  terug: () => void;
  fout: (tekst: string) => void;
  gewijzigd: () => void;
}) {
  return null;
}
export function Punt(_: { kop: string; hoofd: string; sub?: string; doel?: boolean }) {
  return null;
}
export function Stappen(_: { status: string }) {
  return null;
}
