// De woorden van het accountscherm en de documenten.
import { catalogus } from '../catalogus';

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
    en: 'ID copy (BSN and passport photo covered)',
  },
  'docstatus.goedgekeurd': { nl: 'GOEDGEKEURD', en: 'APPROVED' },
  'docstatus.wacht': { nl: 'WORDT GECONTROLEERD', en: 'BEING CHECKED' },
  'docstatus.afgekeurd': { nl: 'AFGEKEURD', en: 'REJECTED' },
  'docstatus.verlopen': { nl: 'VERLOPEN', en: 'EXPIRED' },
  'docstatus.nogUploaden': { nl: 'NOG UPLOADEN', en: 'TO UPLOAD' },
  'account.datumfout': {
    nl: 'Vul de vervaldatum in als dag-maand-jaar, bijvoorbeeld 31-12-2027',
    en: 'Enter the expiry date as day-month-year, for example 31-12-2027',
  },
  'account.geenCamera': {
    nl: 'Geef de app toegang tot de camera in de instellingen',
    en: 'Give the app access to the camera in the settings',
  },
  'account.geenFotos': {
    nl: "Geef de app toegang tot je foto's in de instellingen",
    en: 'Give the app access to your photos in the settings',
  },
  'account.kiesFoto': {
    nl: 'Kies een foto van het document.',
    en: 'Choose a photo of the document.',
  },
  'account.magUitbetaald': {
    nl: 'Je mag rijden en wordt uitbetaald.',
    en: 'You may drive and you get paid out.',
  },
  'account.magNaControle': {
    nl: 'Je mag rijden; uitbetaling volgt na controle van je documenten.',
    en: 'You may drive; payout follows after your documents have been checked.',
  },
  'account.magNiet': { nl: 'Je kunt nog geen ritten aannemen.', en: 'You cannot take rides yet.' },
  'account.basisversie': { nl: 'basisversie', en: 'base version' },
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
    en: 'Your account has been deleted. We erase your business details after your last payout.',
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
    en: 'After that you can no longer sign in and your documents are erased. This cannot be undone.',
  },
  'account.verwijderen': { nl: 'Verwijderen', en: 'Delete' },
  'account.uitloggenVraag': { nl: 'Uitloggen?', en: 'Sign out?' },
  'account.uitloggenTekst': {
    nl: 'Je bent dan niet meer beschikbaar voor ritten.',
    en: 'You will then no longer be available for rides.',
  },
  'account.uitloggen': { nl: 'Uitloggen', en: 'Sign out' },
  'account.aanmeldingKop': {
    nl: 'Rond eerst je aanmelding af',
    en: 'First complete your registration',
  },
  'account.aanmeldingTekst': {
    nl: 'E-mail en telefoon bevestigen, je gegevens en je auto vul je in op de website. Daarna upload je hier je documenten.',
    en: 'You confirm your email and phone and enter your details and your car on the website. After that you upload your documents here.',
  },
  'account.naarWebsite': { nl: 'Naar de website', en: 'To the website' },
  'account.documenten': { nl: 'Documenten', en: 'Documents' },
  'account.fotoTip': {
    nl: 'Maak een scherpe foto waarop alles leesbaar is. Scherm op de ID-kopie je BSN en pasfoto af.',
    en: 'Take a sharp photo on which everything is readable. Cover your BSN and passport photo on the ID copy.',
  },
  'account.alleenWebsite': {
    nl: 'Documenten uploaden kan nu alleen via de website.',
    en: 'Documents can only be uploaded via the website for now.',
  },
  'account.hulp': { nl: 'Hulp', en: 'Help' },
  'account.bel': { nl: 'Bel {nummer}', en: 'Call {nummer}' },
  'account.mail': { nl: 'Mail de chauffeursdienst', en: 'Email driver support' },
  'account.hulppagina': { nl: 'Hulppagina', en: 'Help page' },
  'account.gegevensWijzigen': {
    nl: 'Gegevens wijzigen op de website',
    en: 'Change details on the website',
  },
  'account.privacy': { nl: 'Privacyverklaring', en: 'Privacy statement' },
  'account.verwijderKop': { nl: 'Account verwijderen', en: 'Delete account' },
  'account.verwijderUitleg': {
    nl: 'Je kunt direct niet meer inloggen en krijgt geen ritten meer. Je documenten, telefoonnummer, e-mailadres en locatie wissen we meteen. Moet er nog geld naar je toe, dan bewaren we je zakelijke gegevens tot de laatste uitbetaling. Facturen bewaren we 7 jaar, omdat de wet dat vraagt. Heb je nog ritten aangenomen? Geef die eerst terug.',
    en: 'You can no longer sign in straight away and you get no more rides. We erase your documents, phone number, email address and location at once. If money is still due to you, we keep your business details until the last payout. We keep invoices for 7 years, because the law requires it. Have you still accepted rides? Hand them back first.',
  },
  'account.wachtwoordBevestig': {
    nl: 'Je wachtwoord ter bevestiging',
    en: 'Your password to confirm',
  },
  'account.definitief': { nl: 'Definitief verwijderen', en: 'Delete permanently' },
  'account.geldigTot': { nl: 'Geldig tot {datum}', en: 'Valid until {datum}' },
  'account.nieuweVersie': { nl: 'Nieuwe versie uploaden', en: 'Upload new version' },
  'account.uploaden': { nl: 'Uploaden', en: 'Upload' },
  'account.vervaldatum': { nl: 'Vervaldatum (dd-mm-jjjj)', en: 'Expiry date (dd-mm-yyyy)' },
  'account.fotoMaken': { nl: 'Foto maken', en: 'Take photo' },
  'account.kiesUitFotos': { nl: "Kies uit foto's", en: 'Choose from photos' },
});
