// De woorden van de verdiensten en de weekgrafiek.
import { catalogus } from '../catalogus';

/**
 * Gives the Dutch and English texts for payouts, invoices and the week chart. Plurals sit inside
 * each language as "een" and "meer", unlike the "one" and "other" of the Turkish files: n = 1
 * gives "1 ride", n = 4 gives "4 rides". Such a phrase fits {ritten}, so the summary can read
 * "This week €310 in 4 rides"; 'week.beste' opens with a comma to continue it with ", best day
 * Friday". Days run from 1 for Monday to 7 for Sunday, whereas JavaScript's getDay() gives 0 for
 * Sunday, so such a value needs converting before it forms a key.
 */
export const VERDIENSTEN = catalogus({
  'verdiensten.volgende': { nl: 'Volgende uitbetaling', en: 'Next payout' },
  'verdiensten.volgendeOp': { nl: 'Volgende uitbetaling · {dag}', en: 'Next payout · {dag}' },
  'verdiensten.geenFacturen': {
    nl: 'Bij elke uitbetaling krijg je een commissiefactuur (en bij zakelijke ritten een creditfactuur). Zorg dat je btw-nummer of KOR bij je account staat.',
    en: 'With every payout you receive a commission invoice (and a credit invoice for business rides). Make sure your VAT number or KOR exemption is in your account.',
  },
  'verdiensten.ingehouden': { nl: 'Wordt ingehouden', en: 'To be deducted' },
  'verdiensten.verrekenen': {
    nl: 'Dit verrekenen we met je eerstvolgende uitbetaling.',
    en: 'We will offset this against your next payout.',
  },
  'verdiensten.wachtKop': {
    nl: 'Staat klaar, wacht op controle',
    en: 'Ready, awaiting the document check',
  },
  'verdiensten.wachtTekst': {
    nl: 'Je documenten worden gecontroleerd. Daarna wordt dit bedrag uitbetaald. Je eerste uitbetaling is op je tweede zondag.',
    en: 'Your documents are being checked. Once that is done, this amount will be paid out. Your first payout comes on your second Sunday.',
  },
  'verdiensten.zakelijk': { nl: 'Zakelijke ritten', en: 'Business rides' },
  'verdiensten.wachtOpdrachtgever': { nl: 'WACHT OP OPDRACHTGEVER', en: 'WAITING FOR CLIENT' },
  'verdiensten.zakelijkTermijn': {
    nl: {
      een: 'Uitbetaling nadat de opdrachtgever heeft betaald, minimaal {n} dagen na de rit.',
      meer: 'Uitbetaling nadat de opdrachtgever heeft betaald, minimaal {n} dagen na de rit.',
    },
    en: {
      een: 'Payout after the client has paid, at least {n} day after the ride.',
      meer: 'Payout after the client has paid, at least {n} days after the ride.',
    },
  },
  'verdiensten.aanvullenKop': {
    nl: 'Nog even je gegevens aanvullen',
    en: 'Complete your details',
  },
  'verdiensten.koppelenKop': {
    nl: 'Koppel je bankrekening om uitbetaald te worden',
    en: 'Link your bank account to get paid',
  },
  'verdiensten.koppelenTekst': {
    nl: 'Je vult eenmalig je naam, IBAN en identiteitsbewijs in op de beveiligde pagina van Stripe, onze betaalpartner. Je hoeft geen account aan te maken. Daarna staat je geld elke zondag op je rekening, met het factuurnummer als omschrijving.',
    en: 'Enter your name, IBAN and proof of identity once, on the secure page of our payment partner Stripe. You do not need to create an account. After that, your money arrives in your bank account every Sunday, with the invoice number as the reference.',
  },
  'verdiensten.aanvullen': { nl: 'Gegevens aanvullen', en: 'Complete details' },
  'verdiensten.koppelen': { nl: 'Bankrekening koppelen', en: 'Link bank account' },
  'verdiensten.naarBank': { nl: '✓ Uitbetaling naar je bank', en: '✓ Payout to your bank' },
  'verdiensten.elkeZondag': {
    nl: 'Elke zondag per factuur, met het factuurnummer (RVL-…) als omschrijving.',
    en: 'Every Sunday, one transfer per invoice, with the invoice number (RVL-…) as the reference.',
  },
  'verdiensten.ibanWijzigen': { nl: 'IBAN wijzigen', en: 'Change IBAN' },
  'verdiensten.gereden': { nl: 'Gereden ritten', en: 'Completed rides' },
  'verdiensten.geenGereden': { nl: 'Nog geen afgeronde ritten.', en: 'No completed rides yet.' },
  'verdiensten.facturen': { nl: 'Facturen', en: 'Invoices' },
  'verdiensten.inBrowser': {
    nl: 'Facturen openen in de browser; log daar zo nodig in.',
    en: 'Invoices open in the browser; sign in there if needed.',
  },
  'verdiensten.rijZakelijk': { nl: ' · zakelijk', en: ' · business' },
  'feiten.ritten': {
    nl: { een: '1 rit', meer: '{n} ritten' },
    en: { een: '1 ride', meer: '{n} rides' },
  },
  'week.deze': { nl: 'Deze week', en: 'This week' },
  'week.van': { nl: 'Week van {dag}', en: 'Week of {dag}' },
  'week.dagregel': { nl: '{dag} · {bedrag} · {ritten}', en: '{dag} · {bedrag} · {ritten}' },
  'week.samenvatting': { nl: '{titel} {bedrag} in {ritten}', en: '{titel} {bedrag} in {ritten}' },
  'week.beste': { nl: ', beste dag {dag}', en: ', best day {dag}' },
  'week.vorige': { nl: 'Vorige week', en: 'Previous week' },
  'week.volgende': { nl: 'Volgende week', en: 'Next week' },
  'week.zakelijk': {
    nl: 'Zakelijke ritten (later uitbetaald)',
    en: 'Business rides (paid out later)',
  },
  'dag.1': { nl: 'maandag', en: 'Monday' },
  'dag.2': { nl: 'dinsdag', en: 'Tuesday' },
  'dag.3': { nl: 'woensdag', en: 'Wednesday' },
  'dag.4': { nl: 'donderdag', en: 'Thursday' },
  'dag.5': { nl: 'vrijdag', en: 'Friday' },
  'dag.6': { nl: 'zaterdag', en: 'Saturday' },
  'dag.7': { nl: 'zondag', en: 'Sunday' },
  'dagletter.1': { nl: 'ma', en: 'Mo' },
  'dagletter.2': { nl: 'di', en: 'Tu' },
  'dagletter.3': { nl: 'wo', en: 'We' },
  'dagletter.4': { nl: 'do', en: 'Th' },
  'dagletter.5': { nl: 'vr', en: 'Fr' },
  'dagletter.6': { nl: 'za', en: 'Sa' },
  'dagletter.7': { nl: 'zo', en: 'Su' },
});
