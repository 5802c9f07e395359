// STUB: wordt vervangen door de echte implementatie.
export function Updatebalk() {
  return null;
}
