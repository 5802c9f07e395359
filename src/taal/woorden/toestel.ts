// De woorden van de toestelfuncties: locatie delen en meldingen.
import { catalogus } from '../catalogus';

/**
 * Gives the texts for background location and notifications in Dutch and English, the pair each
 * entry carries under one key. The object goes out as TOESTEL, and the Turkish wording in
 * tr/toestel.ts is built on it with the same keys, so a key added, renamed or dropped here has to
 * be followed there. None of the texts has a slot to fill in, so they can be shown as they stand.
 * The long explanation promises that sharing lasts while the driver is set to "Available" or on a
 * ride; a change in when location is collected makes that text untrue. Its \n\n starts a new
 * paragraph before the instruction for the phone's question.
 */
export const TOESTEL = catalogus({
  'locatie.proefapp': {
    nl: 'Locatie delen op de achtergrond werkt alleen in de eigen app van Ravelo Chauffeur, niet in Expo Go.',
    en: 'Sharing your location in the background only works in the Ravelo Chauffeur app itself, not in Expo Go.',
  },
  'locatie.browser': {
    nl: 'Locatie delen op de achtergrond kan niet in de browser.',
    en: 'Sharing your location in the background is not possible in the browser.',
  },
  'locatie.nietNu': {
    nl: 'Zonder locatie op de achtergrond zie je geen ritten als de app dicht is. Je kunt dit later alsnog aanzetten.',
    en: 'Without your location in the background, you will not see rides while the app is closed. You can turn this on later.',
  },
  'locatie.altijd': {
    nl: 'Zet locatie op "Altijd" in de instellingen van je telefoon, anders zie je geen ritten als de app dicht is.',
    en: 'Set location to "Allow all the time" in your phone\'s settings, otherwise you will not see rides while the app is closed.',
  },
  'locatie.uitlegKop': {
    nl: 'Je locatie op de achtergrond',
    en: 'Your location in the background',
  },
  'locatie.uitleg': {
    nl: 'Ravelo Chauffeur verzamelt je locatie, ook als de app gesloten is of niet in gebruik is, zolang je op "Beschikbaar" staat of een rit rijdt. Zo krijg je ritten bij jou in de buurt en ziet de klant dat je eraan komt. Zet je "Beschikbaar" uit, dan stopt het delen.\n\nKies op de volgende vraag van je telefoon voor "Altijd toestaan".',
    en: 'Ravelo Chauffeur collects your location, even when the app is closed or not in use, as long as you are set to "Available" or are on a ride. This is how you get rides near you and how the customer can see that you are on your way. Turn off "Available" and sharing stops.\n\nWhen your phone asks next, choose "Allow all the time".',
  },
  'locatie.nietNuKnop': { nl: 'Niet nu', en: 'Not now' },
  'locatie.doorgaan': { nl: 'Doorgaan', en: 'Continue' },
  'locatie.dienst': {
    nl: 'Je locatie wordt gedeeld zolang je beschikbaar bent.',
    en: 'Your location is shared while you are available.',
  },
  'push.geenToestemming': {
    nl: 'Zet meldingen aan in de instellingen van je telefoon, anders mis je nieuwe ritten.',
    en: "Turn on notifications in your phone's settings, otherwise you will miss new rides.",
  },
  'push.kanaalRitten': { nl: 'Nieuwe ritten', en: 'New rides' },
  'push.kanaalBerichten': { nl: 'Berichten', en: 'Messages' },
});
