// De woorden van een rit in detail.
import { catalogus } from '../catalogus';

/**
 * Follows one ride from offer to completion in Dutch and English. The steps run aangenomen,
 * onderweg, opgehaald, afgerond; only the last three have a 'rit.meld' text, since the first is
 * reached with 'rit.aannemen'. 'rit.referentie' starts with a space because it continues another
 * sentence, as in "na de rit. Referentie: A1."; trimming it would glue the two together. {kosten}
 * is filled in, so the button and the question can show the same fee, while the 24 hours and 45
 * minutes in 'rit.teruggeefUitleg' are typed out. 'rit.akkoord' and 'rit.zakelijk' state the same
 * 14 days and have to change together.
 */
export const RIT = catalogus({
  'rit.stap.aangenomen': { nl: 'Aangenomen', en: 'Accepted' },
  'rit.stap.onderweg': { nl: 'Onderweg', en: 'On the way' },
  'rit.stap.opgehaald': { nl: 'Opgehaald', en: 'Picked up' },
  'rit.stap.afgerond': { nl: 'Afgerond', en: 'Completed' },
  'rit.meld.onderweg': { nl: 'Ik ben onderweg', en: "I'm on my way" },
  'rit.meld.opgehaald': { nl: 'Klant is ingestapt', en: 'Customer is on board' },
  'rit.meld.afgerond': { nl: 'Rit afgerond', en: 'Ride completed' },
  'rit.afgerond': { nl: 'Rit afgerond', en: 'Ride completed' },
  'rit.verdiend': { nl: 'Je verdiende', en: 'You earned' },
  'rit.akkoord': {
    nl: 'Ik ga akkoord: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
    en: 'I agree: payout after the client has paid, at least 14 days after the ride.',
  },
  'rit.teruggeefUitleg': {
    nl: 'Teruggeven kost een klein bedrag (eerder dan 24 uur voor vertrek een vast bedrag, daarna een deel van de ritprijs met een minimum); dat houden we in op je eerstvolgende uitbetaling. File van meer dan 45 minuten? De extra tijd verdeel je samen met de klant.',
    en: 'Handing a ride back costs a small fee (a fixed amount up to 24 hours before departure, after that a share of the fare, with a minimum); we deduct it from your next payout. Stuck in traffic for more than 45 minutes? You and the customer share the extra time.',
  },
  'rit.nietToegestaan': {
    nl: 'Rond eerst je aanmelding af en upload je documenten (tab Account); daarna kun je ritten aannemen.',
    en: 'First complete your registration and upload your documents (Account tab); then you can take rides.',
  },
  'rit.onderwegVanaf': { nl: 'Onderweg vanaf {uur}', en: 'Set off from {uur}' },
  'rit.teruggevenVraag': { nl: 'Rit teruggeven?', en: 'Hand the ride back?' },
  'rit.teruggevenTekst': {
    nl: 'De rit gaat terug naar het aanbod. We houden {kosten} in op je eerstvolgende uitbetaling.',
    en: 'The ride goes back to the offers. We will deduct {kosten} from your next payout.',
  },
  'rit.annuleren': { nl: 'Annuleren', en: 'Cancel' },
  'rit.teruggeven': { nl: 'Teruggeven', en: 'Hand back' },
  'rit.kop': { nl: '{soort} · {datum} · {code}', en: '{soort} · {datum} · {code}' },
  'rit.direct': { nl: 'DIRECT', en: 'IMMEDIATE' },
  'rit.vooraf': { nl: 'VOORAF', en: 'SCHEDULED' },
  'rit.ophalenOm': { nl: '{uur} ophalen', en: 'Pick-up at {uur}' },
  'rit.naarBestemming': { nl: 'Navigeer naar bestemming', en: 'Navigate to destination' },
  'rit.naarOphaaladres': { nl: 'Navigeer naar ophaaladres', en: 'Navigate to pick-up address' },
  'rit.ophalen': { nl: 'Ophalen', en: 'Pick-up' },
  'rit.adresNaAannemen': {
    nl: 'Straat en huisnummer na aannemen',
    en: 'Street and house number shown once you accept',
  },
  'rit.tussenstop': { nl: 'Tussenstop', en: 'Stop on the way' },
  'rit.bestemming': { nl: 'Bestemming', en: 'Destination' },
  'rit.bestemmingVlucht': {
    nl: 'Bestemming · vlucht {vlucht}',
    en: 'Destination · flight {vlucht}',
  },
  'rit.auto': { nl: 'Auto', en: 'Car' },
  'rit.personen': { nl: 'Personen', en: 'Passengers' },
  'rit.koffers': { nl: 'Koffers', en: 'Suitcases' },
  'rit.bijzonderheden': { nl: 'Bijzonderheden van de klant', en: "Customer's special requests" },
  'rit.zakelijk': {
    nl: 'Zakelijke rit: uitbetaling nadat de opdrachtgever heeft betaald, minimaal 14 dagen na de rit.',
    en: 'Business ride: payout after the client has paid, at least 14 days after the ride.',
  },
  'rit.referentie': { nl: ' Referentie: {referentie}.', en: ' Reference: {referentie}.' },
  'rit.teruggevenKost': {
    nl: 'Rit teruggeven (kost {kosten})',
    en: 'Hand the ride back (costs {kosten})',
  },
  'rit.jijKrijgtVast': { nl: 'Jij krijgt · vaste prijs', en: 'You receive · fixed price' },
  'rit.aannemen': { nl: 'Rit aannemen', en: 'Accept ride' },
  'rit.klant': { nl: 'Klant', en: 'Customer' },
  'rit.zietVoornaam': {
    nl: 'Ziet je voornaam, auto en kenteken',
    en: 'Sees your first name, car and licence plate',
  },
  'rit.zietBedrijf': { nl: 'Ziet je bedrijfsnaam', en: 'Sees your company name' },
  'rit.bel': { nl: 'Bel', en: 'Call' },
  'rit.voortgang': { nl: 'Voortgang van de rit', en: 'Ride progress' },
});
