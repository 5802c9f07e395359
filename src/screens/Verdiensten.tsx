// STUB: wordt vervangen door de echte implementatie.
export function Verdiensten(_: { fout: (tekst: string) => void; ververs: number }) {
  return null;
}
