// STUB: wordt vervangen door de echte implementatie.
export function Opstart(_: { klaar: () => void }) {
  return null;
}
