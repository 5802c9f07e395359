// STUB: wordt vervangen door de echte implementatie.
import type { Positie } from '../portal/chauffeur';
export const LOCATIETAAK = 'rvl-locatie-achtergrond';
export declare const inProefapp: boolean;
export declare function stuurPositie(positie: Positie, geforceerd?: boolean): Promise<void>;
export declare function voorgrondToestemming(): Promise<boolean>;
export declare function volgVoorgrond(
  handler: (positie: Positie) => void,
): Promise<{ remove(): void }>;
export declare function startAchtergrond(): Promise<string | null>;
export declare function stopAchtergrond(): Promise<void>;
