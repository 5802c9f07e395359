// De woorden van de veiling.
import { catalogus } from '../catalogus';

/**
 * Gives the Dutch and English texts for an auction in which waiting raises the driver's amount
 * until another driver takes the ride or the ceiling is reached. The texts follow that course:
 * watching, bidding, then won or gone. Winning has one form with the amount and one without. Slot
 * names are Dutch in both languages and must stay equal: with van = Utrecht, naar = Schiphol and
 * bedrag = €42 the English reads "Auction Utrecht to Schiphol: you get €42 now". After the colon
 * in 'veiling.meldUitkomst', {tekst} needs wording that can stand alone.
 */
export const VEILING = catalogus({
  'veiling.nu': { nl: 'VEILING · NU', en: 'AUCTION · NOW' },
  'veiling.spoed': { nl: 'VEILING · SPOED', en: 'AUCTION · URGENT' },
  'veiling.spoedOm': { nl: 'VEILING · SPOED · {uur}', en: 'AUCTION · URGENT · {uur}' },
  'veiling.ophalen': { nl: 'Ophalen {tijd}', en: 'Pick-up {tijd}' },
  'veiling.gewonnen': {
    nl: 'Gewonnen. De rit staat bij Mijn ritten.',
    en: 'Won. The ride is in My rides.',
  },
  'veiling.gewonnenVoor': {
    nl: 'Gewonnen voor {bedrag}. De rit staat bij Mijn ritten.',
    en: 'Won for {bedrag}. The ride is in My rides.',
  },
  'veiling.weg': {
    nl: 'Weg: een andere chauffeur was sneller.',
    en: 'Gone: another driver was faster.',
  },
  'veiling.meekijken': { nl: 'Je kijkt mee in de veiling', en: 'You are watching the auction' },
  'veiling.bieden': { nl: 'Bieden...', en: 'Bidding...' },
  'veiling.aannemenVoor': { nl: 'Aannemen voor {bedrag}', en: 'Accept for {bedrag}' },
  'veiling.nogNiet': { nl: 'Nog niet meebieden', en: "You can't bid yet" },
  'veiling.perSeconde': { nl: '+{bedrag} per seconde', en: '+{bedrag} per second' },
  'veiling.meldBedrag': {
    nl: 'Veiling {van} naar {naar}: jij krijgt nu {bedrag}',
    en: 'Auction {van} to {naar}: you get {bedrag} now',
  },
  'veiling.meldUitkomst': {
    nl: 'Veiling {van} naar {naar}: {tekst}',
    en: 'Auction {van} to {naar}: {tekst}',
  },
  'veiling.eerstAkkoord': {
    nl: 'Zet eerst het akkoord voor de zakelijke uitbetaling aan.',
    en: 'Turn on the business payout consent first.',
  },
  'veiling.plafond': {
    nl: 'Het hoogste bedrag is bereikt: wachten levert niets meer op.',
    en: 'The highest amount has been reached: waiting pays no more.',
  },
  'veiling.voet': {
    nl: 'Wachten levert meer op, maar een ander kan hem eerder pakken.',
    en: 'Waiting pays more, but someone else may take it first.',
  },
});
