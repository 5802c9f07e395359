// STUB: wordt vervangen door de echte implementatie.
export function Blok(_: { kop: string; tekst: string; knop?: string; op?: () => void }) {
  return null;
}
