// STUB: wordt vervangen door de echte implementatie.
export function Veiling(_: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  elkeS?: number;
}) {
  return null;
}
