// De woorden van het aanbod, de ritkaart en Mijn ritten.
import { catalogus } from '../catalogus';

/**
 * Pairs the Dutch and English texts per key and is also the source AANBOD_AR is checked against,
 * so a new key or placeholder here breaks compilation until the translation follows. Placeholder
 * names stay Dutch in English too, as in 'Flight {vlucht}'. Only 'aanbod.termijn' has plural
 * forms: 1 reads "Nog 1 dag" with the number written out, 5 fills {n} and reads "Nog 5 dagen".
 * 'ritkaart.bijJou' adds no unit, so the value for {km} has to bring its own. "Beschikbaar" and
 * Aanbod quote labels from HOOFD, and the 14 days return in RIT; change those together.
 */
export const AANBOD = catalogus({
  'aanbod.filter.alles': { nl: 'Alles', en: 'All' },
  'aanbod.filter.direct': { nl: 'Direct', en: 'Immediate' },
  'aanbod.filter.vooraf': { nl: 'Vooraf', en: 'Scheduled' },
  'aanbod.filter.soort': { nl: 'Soort rit', en: 'Type of ride' },
  'aanbod.magNiet': { nl: 'Je kunt nog geen ritten aannemen', en: 'You cannot take rides yet' },
  'aanbod.controle': {
    nl: 'Je mag rijden. Uitbetaling volgt na controle.',
    en: 'You can drive. You will be paid once your documents have been checked.',
  },
  'aanbod.termijn': {
    nl: {
      een: 'We controleren je documenten binnen 1 tot 3 dagen. Nog 1 dag om dit rond te krijgen, anders stopt je beschikbaarheid.',
      meer: 'We controleren je documenten binnen 1 tot 3 dagen. Nog {n} dagen om dit rond te krijgen, anders stopt je beschikbaarheid.',
    },
    en: {
      een: 'We check your documents within 1 to 3 days. You have 1 day left to sort this out, or your availability will be switched off.',
      meer: 'We check your documents within 1 to 3 days. You have {n} days left to sort this out, or your availability will be switched off.',
    },
  },
  'aanbod.voorbeeldMag': {
    nl: 'Voorbeeld. Zet "Beschikbaar" aan om ritten in je buurt te zien en aan te nemen.',
    en: 'Example only. Turn on "Available" to see and accept rides near you.',
  },
  'aanbod.voorbeeldNiet': {
    nl: 'Voorbeeld: zo zien de ritten eruit. Rond je aanmelding af en upload je documenten om ze te rijden.',
    en: 'Example: this is what rides look like. Complete your registration and upload your documents to start driving.',
  },
  'aanbod.locatieNodig': {
    nl: 'We hebben je locatie nodig. Sta locatie toe in de instellingen van je telefoon.',
    en: "We need your location. Allow location in your phone's settings.",
  },
  'aanbod.geenVoorbeeld': {
    nl: 'Er staan nu geen ritten klaar.',
    en: 'There are no rides available right now.',
  },
  'aanbod.leeg': {
    nl: 'Nu geen ritten in je buurt. De lijst ververst vanzelf.',
    en: 'No rides near you right now. The list updates automatically.',
  },
  'mijn.leeg': {
    nl: 'Je hebt nog geen ritten. Kijk bij Aanbod.',
    en: 'You have no rides yet. Take a look at Offers.',
  },
  'ritkaart.bijJou': { nl: '{km} bij jou vandaan', en: '{km} from you' },
  'ritkaart.zakelijk': { nl: 'ZAKELIJK', en: 'BUSINESS' },
  'ritkaart.zakelijkUitbetaling': {
    nl: 'Uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen.',
    en: 'Paid out once the client has paid, at least 14 days after the ride.',
  },
  'ritkaart.vlucht': { nl: 'Vlucht {vlucht}', en: 'Flight {vlucht}' },
  'ritkaart.jijKrijgt': { nl: 'Jij krijgt', en: 'You receive' },
});
