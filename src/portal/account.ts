// Inloggen en het eigen account over de lijn: de antwoorden naast het chauffeursrecord.
import type { Chauffeur } from './chauffeur';

/** Antwoord op "inloggen" vanuit de app. */
export type InlogAntwoord = { sessie?: string | null };

/** Antwoord op "wachtwoord/vergeten": de tekst die de app onder het formulier zet. */
export type VergetenAntwoord = { tekst?: string | null };

/** Antwoord op "documenten": het record met het nieuwe document erin. */
export type DocumentAntwoord = { chauffeur: Chauffeur };

/** Antwoord op "account/verwijderen". */
export type VerwijderAntwoord = { wis_na_uitbetaling?: boolean };
