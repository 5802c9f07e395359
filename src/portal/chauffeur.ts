export type Positie = { lat: number; lng: number };

// Het portaal geeft nummers of teksten; de app vergelijkt ze alleen en stuurt ze terug.
export type Id = number | string;

export type Document = {
  soort: string;
  status: string;
  vervaldatum?: string | null;
  reden?: string | null;
};

export type Voertuig = {
  id: Id;
  kenteken: string;
  merk?: string | null;
};

export type Chauffeur = {
  id: Id | null;
  beschikbaar: boolean;
  naam: string;
  email: string;
  code: string;
  bedrijfsnaam?: string | null;
  rijden: { mag: boolean; uitbetaalbaar: boolean; reden: string };
  stappen: { klaar: boolean };
  documenten: Document[];
  voertuigen: Voertuig[];
};
