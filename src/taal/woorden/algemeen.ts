// De woorden die overal terugkomen: knoppen, voertuigen, duur, tijd, taal en fouten van de lijn.
import { catalogus } from '../catalogus';

/**
 * Provides the shared Dutch and English wording, including small pieces that are put together into
 * longer ones. For € 24,45 'spraak.cent' gives "45 cent", which goes into {cent} of
 * 'spraak.euroCent' to read "24 euro 45 cent"; that template adds no word after {cent}, so a bare
 * 45 would lose its unit. 'spraak.min' goes around the finished amount. Keep een and meer even
 * where the Dutch forms are equal: vertaling asks for the plural forms of Turkish and Arabic only
 * when nl is a plural, and a single string would leave those languages one form. 'wanneer.over' is
 * such a single string, despite its {n}.
 */
export const ALGEMEEN = catalogus({
  'app.vast': { nl: 'De app liep vast.', en: 'The app ran into a problem.' },
  'algemeen.opnieuw': { nl: 'Opnieuw proberen', en: 'Try again' },
  'algemeen.terug': { nl: '‹ Terug', en: '‹ Back' },
  'algemeen.bezig': { nl: 'Bezig...', en: 'Please wait...' },
  'update.tekst': {
    nl: 'Nieuwe versie klaar. Werk de app bij om verder te gaan.',
    en: 'A new version is ready. Update the app to continue.',
  },
  'update.knop': { nl: 'Bijwerken', en: 'Update' },
  'voertuig.taxi': { nl: 'taxi', en: 'taxi' },
  'voertuig.taxibus': { nl: 'taxibus', en: 'minibus' },
  'voertuig.rolstoel': { nl: 'rolstoeltaxi', en: 'wheelchair taxi' },
  'duur.uren': { nl: '{u} u {m} min', en: '{u} h {m} min' },
  'duur.minuten': { nl: '{m} min', en: '{m} min' },
  // Bedragen voor de schermlezer: een stem leest "€ 24,45" als "euro 24 komma 45" of slaat het teken over.
  'spraak.cent': {
    nl: { een: '{n} cent', meer: '{n} cent' },
    en: { een: '{n} cent', meer: '{n} cents' },
  },
  'spraak.euro': {
    nl: { een: '{n} euro', meer: '{n} euro' },
    en: { een: '{n} euro', meer: '{n} euros' },
  },
  'spraak.euroCent': {
    nl: { een: '{n} euro {cent}', meer: '{n} euro {cent}' },
    en: { een: '{n} euro {cent}', meer: '{n} euros {cent}' },
  },
  'spraak.min': { nl: 'min {bedrag}', en: 'minus {bedrag}' },
  'wanneer.vooraf': { nl: 'VOORAF · {tijd}', en: 'SCHEDULED · {tijd}' },
  'wanneer.nu': { nl: 'DIRECT · nu', en: 'IMMEDIATE · now' },
  'wanneer.over': { nl: 'DIRECT · over {n} min', en: 'IMMEDIATE · in {n} min' },
  'feiten.personen': {
    nl: { een: '1 persoon', meer: '{n} personen' },
    en: { een: '1 passenger', meer: '{n} passengers' },
  },
  // Ook bij één koffer "koffers", zoals de kaarten het altijd schreven.
  'feiten.koffers': {
    nl: { een: '{n} koffers', meer: '{n} koffers' },
    en: { een: '{n} suitcase', meer: '{n} suitcases' },
  },
  // Elke taal in haar eigen woorden en de kop in beide: wie de gekozen taal niet leest, vindt de
  // weg terug.
  'taal.kop': { nl: 'Taal / Language', en: 'Taal / Language' },
  'taal.nl': { nl: 'Nederlands', en: 'Nederlands' },
  'taal.en': { nl: 'English', en: 'English' },
  'api.geenVerbinding': {
    nl: 'Geen verbinding. Controleer je internet.',
    en: 'No connection. Check your internet connection.',
  },
  'api.nietBereikbaar': {
    nl: 'Het platform is nu niet bereikbaar. Probeer het zo opnieuw.',
    en: 'The platform cannot be reached right now. Please try again shortly.',
  },
  'api.uitgelogd': {
    nl: 'Je bent uitgelogd. Log opnieuw in.',
    en: 'You have been signed out. Please sign in again.',
  },
  'api.mis': { nl: 'Er ging iets mis', en: 'Something went wrong' },
  'verbinding.offline': {
    nl: 'Geen verbinding. We proberen het opnieuw zodra je online bent.',
    en: 'No connection. We will try again as soon as you are online.',
  },
  'verbinding.portaalWeg': {
    nl: 'Je internet werkt, maar het platform is nu niet bereikbaar. We proberen het steeds opnieuw.',
    en: 'Your internet works, but the platform cannot be reached right now. We keep trying.',
  },
  'lijst.nietGeladen': { nl: 'Dit is niet geladen', en: 'This did not load' },
  'onderhoud.standaard': {
    nl: 'We werken aan de app. Probeer het over een paar minuten opnieuw.',
    en: 'We are working on the app. Please try again in a few minutes.',
  },
});
