// STUB: wordt vervangen door de echte implementatie.
export type AppInstellingen = {
  onderhoud: { aan: boolean; tekst: string };
  mededeling: { tekst: string; soort: 'info' | 'let_op' };
  min_versie: string;
  winkel: { ios: string; android: string };
  functies: { mijn_ritten: boolean; verdiensten: boolean; documenten_uploaden: boolean };
  ververs: { aanbod_s: number; veiling_s: number };
  hulp: { telefoon: string; email: string; link: string };
};
export declare const STANDAARD: AppInstellingen;
export declare function geldig(waarde: unknown): AppInstellingen;
export declare function haalAppInstellingen(): Promise<boolean>;
export declare function useApp(): AppInstellingen;
export declare function teOud(minVersie: string): boolean;
