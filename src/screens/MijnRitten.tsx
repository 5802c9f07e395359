// STUB: wordt vervangen door de echte implementatie.
export function MijnRitten(_: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  ververs: number;
}) {
  return null;
}
