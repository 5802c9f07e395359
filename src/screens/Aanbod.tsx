// STUB: wordt vervangen door de echte implementatie.
export function Aanbod(_: {
  open: (code: string) => void;
  fout: (tekst: string) => void;
  ververs: number;
  positieOk: boolean;
  aanbodS?: number;
  veilingS?: number;
}) {
  return null;
}
