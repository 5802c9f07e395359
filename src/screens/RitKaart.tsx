// STUB: wordt vervangen door de echte implementatie.
export type RitSamenvatting = {
  code: string;
  soort: string;
  ophaaltijd: string;
  van: string;
  naar: string;
  km: number;
  minuten: number;
  voertuig: string;
  personen: number;
  koffers?: number | null;
  bijzonderheden: string[];
  vlucht?: string | null;
  chauffeur_cent: number;
  zakelijk: boolean;
  bij_jou_km?: number | null;
  status?: string;
};
export function RitKaart(_: { r: RitSamenvatting; op: () => void; status?: boolean }) {
  return null;
}
