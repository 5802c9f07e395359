// Voorkeuren zijn geen geheim, dus niet in de beveiligde opslag: een klein bestand in de
// documentenmap van de app. Synchroon, zodat het eerste beeld al klopt en niets verspringt.
import { File, Paths } from 'expo-file-system';

const bestand = (sleutel: string): File => new File(Paths.document, `${sleutel}.txt`);

export function leesVoorkeur(sleutel: string): string | null {
  const plek = bestand(sleutel);
  return plek.exists ? plek.textSync() : null;
}

export function bewaarVoorkeur(sleutel: string, waarde: string): void {
  bestand(sleutel).writeSync(waarde);
}
