// STUB: wordt vervangen door de echte implementatie.
import type { AppInstellingen } from '../config/instellingen';
export function Mededeling(_: { a: AppInstellingen }) {
  return null;
}
