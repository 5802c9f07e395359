// STUB: wordt vervangen door de echte implementatie.
export function Inloggen(_: { klaar: (token: string) => void }) {
  return null;
}
