// STUB: wordt vervangen door de echte implementatie.
export function Hoofd() {
  return null;
}
