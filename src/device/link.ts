// Adressen aan de telefoon geven (bellen, mailen, een pagina), veilig gecodeerd en zonder gooien.
import { Linking } from 'react-native';

/**
 * Geeft een adres aan de telefoon; lukt dat niet, dan gebeurt `anders` (of niets: zo bedoeld).
 * Linking gooit bij een ongeldig adres al voordat er een belofte is; ook dat telt als niet gelukt.
 */
export function openStil(adres: string, anders: () => void = () => {}): void {
  try {
    Linking.openURL(adres).catch(anders);
  } catch {
    anders();
  }
}

// Wat in een telefoonnummer hoort, ook kiespauzes en een toestelnummer; de rest gaat gecodeerd mee.
const TELTEKEN = /[^0-9A-Za-z+\-.() *]/gu;

const codeerTeken = (teken: string): string => {
  try {
    return encodeURIComponent(teken);
  } catch {
    // Een losse surrogaathelft is geen teken van een nummer.
    return '';
  }
};

/**
 * "tel:" met het nummer. Het nummer blijft hetzelfde, maar tekens als "?", "#" of "/" worden
 * gecodeerd: een nummer van het portaal kan zo geen andere link van het belverzoek maken.
 */
export const belAdres = (nummer: string): string => `tel:${nummer.replace(TELTEKEN, codeerTeken)}`;

/**
 * "mailto:" met één adres. Elk deel rond de "@" gaat gecodeerd mee, zodat een adres van het
 * portaal geen tweede ontvanger, onderwerp of tekst aan de mail kan toevoegen.
 */
export const mailAdres = (adres: string): string =>
  `mailto:${adres
    .split('@')
    .map((deel) => Array.from(deel, codeerTeken).join(''))
    .join('@')}`;
