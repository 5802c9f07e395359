// De woorden van het accountscherm en de documenten.
import { catalogus } from '../catalogus';

/**
 * Supplies Dutch and English for document names and statuses, uploading, signing out and deleting
 * the account. Each entry is a plain string without plural forms, so a translation gives one
 * string per key. The date order is spelled out in both 'account.datumfout' and
 * 'account.vervaldatum', and has to match what the input accepts: 31-12-2027 is day, month, year.
 * Deletion has two closing texts, one for an account whose business details stay until the last
 * payout and one without that condition; 'account.verwijderUitleg' announces the same rule
 * beforehand. Terms such as 7 years and 1 to 3 days are typed in, so no type check notices when
 * they change.
 */
export const ACCOUNT = catalogus({
  'document.chauffeurskaart': { nl: 'Chauffeurskaart', en: 'Driver card' },
  'document.taxivergunning': { nl: 'Taxivergunning', en: 'Taxi licence' },
  'document.kvk': { nl: 'KvK-uittreksel', en: 'Chamber of Commerce (KvK) extract' },
  'document.verzekering': {
    nl: 'Verzekeringsbewijs (WAM en inzittenden)',
    en: 'Proof of insurance (liability and passengers)',
  },
  'document.rijbewijs': { nl: 'Rijbewijs', en: 'Driving licence' },
  'document.id_kopie': {
    nl: 'ID-kopie (BSN en pasfoto afgeschermd)',
    en: 'Copy of ID (with BSN and photo covered)',
  },
  'docstatus.goedgekeurd': { nl: 'GOEDGEKEURD', en: 'APPROVED' },
  'docstatus.wacht': { nl: 'WORDT GECONTROLEERD', en: 'BEING CHECKED' },
  'docstatus.afgekeurd': { nl: 'AFGEKEURD', en: 'REJECTED' },
  'docstatus.verlopen': { nl: 'VERLOPEN', en: 'EXPIRED' },
  'docstatus.nogUploaden': { nl: 'NOG UPLOADEN', en: 'NOT UPLOADED' },
  'account.datumfout': {
    nl: 'Vul de vervaldatum in als dag-maand-jaar, bijvoorbeeld 31-12-2027',
    en: 'Enter the expiry date as day-month-year, for example 31-12-2027',
  },
  'account.geenCamera': {
    nl: 'Geef de app toegang tot de camera in de instellingen',
    en: "Allow the app to use the camera in your phone's settings",
  },
  'account.geenFotos': {
    nl: "Geef de app toegang tot je foto's in de instellingen",
    en: "Allow the app to access your photos in your phone's settings",
  },
  'account.kiesFoto': {
    nl: 'Kies een foto van het document.',
    en: 'Choose a photo of the document.',
  },
  'account.magUitbetaald': {
    nl: 'Je mag rijden en wordt uitbetaald.',
    en: 'You can drive and get paid.',
  },
  'account.magNaControle': {
    nl: 'Je mag rijden; uitbetaling volgt na controle van je documenten.',
    en: 'You can drive; you will be paid once your documents have been checked.',
  },
  'account.magNiet': { nl: 'Je kunt nog geen ritten aannemen.', en: 'You cannot take rides yet.' },
  'account.basisversie': { nl: 'basisversie', en: 'built-in version' },
  'account.update': { nl: 'update {moment}', en: 'update {moment}' },
  'account.voet': {
    nl: 'Ravelo Chauffeur · app {versie} · {bouw}',
    en: 'Ravelo Chauffeur · app {versie} · {bouw}',
  },
  'account.ontvangen': { nl: 'Ontvangen', en: 'Received' },
  'account.ontvangenTekst': {
    nl: 'Je document wordt binnen 1 tot 3 dagen gecontroleerd.',
    en: 'Your document will be checked within 1 to 3 days.',
  },
  'account.verwijderd': { nl: 'Account verwijderd', en: 'Account deleted' },
  'account.verwijderdNaUitbetaling': {
    nl: 'Je account is verwijderd. Je zakelijke gegevens wissen we na je laatste uitbetaling.',
    en: 'Your account has been deleted. We will delete your business details after your final payout.',
  },
  'account.verwijderdTekst': {
    nl: 'Je account is verwijderd.',
    en: 'Your account has been deleted.',
  },
  'account.definitiefVraag': {
    nl: 'Account definitief verwijderen?',
    en: 'Delete account permanently?',
  },
  'account.definitiefTekst': {
    nl: 'Je kunt daarna niet meer inloggen en je documenten worden gewist. Dit kun je niet terugdraaien.',
    en: 'You will no longer be able to sign in, and your documents will be deleted. This cannot be undone.',
  },
  'account.verwijderen': { nl: 'Verwijderen', en: 'Delete' },
  'account.uitloggenVraag': { nl: 'Uitloggen?', en: 'Sign out?' },
  'account.uitloggenTekst': {
    nl: 'Je bent dan niet meer beschikbaar voor ritten.',
    en: 'You will no longer be available for rides.',
  },
  'account.uitloggen': { nl: 'Uitloggen', en: 'Sign out' },
  'account.aanmeldingKop': {
    nl: 'Rond eerst je aanmelding af',
    en: 'First complete your registration',
  },
  'account.aanmeldingTekst': {
    nl: 'E-mail en telefoon bevestigen, je gegevens en je auto vul je in op de website. Daarna upload je hier je documenten.',
    en: 'Confirm your email address and phone number, and enter your details and your car, on the website. Then upload your documents here.',
  },
  'account.naarWebsite': { nl: 'Naar de website', en: 'Go to the website' },
  'account.documenten': { nl: 'Documenten', en: 'Documents' },
  'account.fotoTip': {
    nl: 'Maak een scherpe foto waarop alles leesbaar is. Scherm op de ID-kopie je BSN en pasfoto af.',
    en: 'Take a sharp photo in which everything is legible. On the copy of your ID, cover your BSN and your photo.',
  },
  'account.alleenWebsite': {
    nl: 'Documenten uploaden kan nu alleen via de website.',
    en: 'For now, documents can only be uploaded on the website.',
  },
  'account.hulp': { nl: 'Hulp', en: 'Help' },
  'account.bel': { nl: 'Bel {nummer}', en: 'Call {nummer}' },
  'account.mail': { nl: 'Mail {adres}', en: 'Email {adres}' },
  'account.hulppagina': { nl: 'Hulppagina', en: 'Help page' },
  'account.gegevensWijzigen': {
    nl: 'Gegevens wijzigen op de website',
    en: 'Change your details on the website',
  },
  'account.privacy': { nl: 'Privacyverklaring', en: 'Privacy statement' },
  'account.verwijderKop': { nl: 'Account verwijderen', en: 'Delete account' },
  'account.verwijderUitleg': {
    nl: 'Je kunt direct niet meer inloggen en krijgt geen ritten meer. Je documenten, telefoonnummer, e-mailadres en locatie wissen we meteen. Moet er nog geld naar je toe, dan bewaren we je zakelijke gegevens tot de laatste uitbetaling. Facturen bewaren we 7 jaar, omdat de wet dat vraagt. Heb je nog ritten aangenomen? Geef die eerst terug.',
    en: 'You will no longer be able to sign in and will receive no more rides. We delete your documents, phone number, email address and location straight away. If we still owe you money, we keep your business details until the final payout. We keep invoices for 7 years, as the law requires. Do you still have accepted rides? Hand them back first.',
  },
  'account.wachtwoordBevestig': {
    nl: 'Je wachtwoord ter bevestiging',
    en: 'Enter your password to confirm',
  },
  'account.definitief': { nl: 'Definitief verwijderen', en: 'Delete permanently' },
  'account.geldigTot': { nl: 'Geldig tot {datum}', en: 'Valid until {datum}' },
  'account.nieuweVersie': { nl: 'Nieuwe versie uploaden', en: 'Upload a new version' },
  'account.uploaden': { nl: 'Uploaden', en: 'Upload' },
  'account.vervaldatum': { nl: 'Vervaldatum (dd-mm-jjjj)', en: 'Expiry date (dd-mm-yyyy)' },
  'account.fotoMaken': { nl: 'Foto maken', en: 'Take a photo' },
  'account.kiesUitFotos': { nl: "Kies uit foto's", en: 'Choose from photos' },
});
