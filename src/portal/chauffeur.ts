// Het record van de chauffeur over de lijn ("ik", "beschikbaar", "documenten"), met zijn lezer.
import { groep, isRecord, regels, tekst, tekstOfNull, waar } from './lezen';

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

const leesId = (waarde: unknown): Id | null =>
  typeof waarde === 'string' || (typeof waarde === 'number' && Number.isFinite(waarde))
    ? waarde
    : null;

// Bij de chauffeur tellen 0 en de lege tekst als geen id: zo hoeft niemand verder op die twee te letten.
const chauffeurId = (waarde: unknown): Id | null => {
  const id = leesId(waarde);
  return id === 0 || id === '' ? null : id;
};

// Zonder soort of status weet het accountscherm niet bij welke kaart of welk label het hoort.
function leesDocument(waarde: unknown): Document | null {
  if (!isRecord(waarde) || typeof waarde.soort !== 'string' || typeof waarde.status !== 'string') {
    return null;
  }
  return {
    soort: waarde.soort,
    status: waarde.status,
    vervaldatum: tekstOfNull(waarde.vervaldatum),
    reden: tekstOfNull(waarde.reden),
  };
}

// Zonder bruikbare id kan de auto niet mee bij het aannemen, dus dan is hij geen keuze.
function leesVoertuig(waarde: unknown): Voertuig | null {
  if (!isRecord(waarde)) return null;
  const id = leesId(waarde.id);
  if (id === null) return null;
  return { id, kenteken: tekst(waarde.kenteken), merk: tekstOfNull(waarde.merk) };
}

/**
 * Het record zoals de schermen het lezen. Ontbreekt een groep die er altijd hoort te zijn, dan
 * geldt de voorzichtigste stand: niet rijden, niet uitbetaald, aanmelding niet klaar, geen
 * documenten en geen auto's. Geen object: null, en de aanroeper behandelt het als mislukt.
 */
export function leesChauffeur(waarde: unknown): Chauffeur | null {
  if (!isRecord(waarde)) return null;
  const rijden = groep(waarde, 'rijden');
  const gezien = new Set<string>();
  return {
    id: chauffeurId(waarde.id),
    beschikbaar: waar(waarde.beschikbaar),
    naam: tekst(waarde.naam),
    email: tekst(waarde.email),
    code: tekst(waarde.code),
    bedrijfsnaam: tekstOfNull(waarde.bedrijfsnaam),
    rijden: {
      mag: waar(rijden.mag),
      uitbetaalbaar: waar(rijden.uitbetaalbaar),
      reden: tekst(rijden.reden),
    },
    stappen: { klaar: waar(groep(waarde, 'stappen').klaar) },
    documenten: regels(waarde.documenten, leesDocument),
    // Eén keuze per id: de id is ook de sleutel van de keuze op het ritscherm.
    voertuigen: regels(waarde.voertuigen, leesVoertuig).filter((voertuig) => {
      const sleutel = String(voertuig.id);
      if (gezien.has(sleutel)) return false;
      gezien.add(sleutel);
      return true;
    }),
  };
}
