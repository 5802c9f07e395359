// De woorden van het inlogscherm.
import { catalogus } from '../catalogus';

/**
 * Covers signing in and resetting a password in Dutch and English. The intro and knop keys share
 * the endings inloggen, code and nieuw, so each of the three steps has an explanation and a
 * button; a new step needs both. A reset runs from asking for a code by email, through entering it
 * with a new password, back to signing in with that password. 'inloggen.intro.code' is worded as a
 * condition, so it holds for an unknown address too and does not tell whether an account exists.
 * The 6 digits and 10 characters are fixed text and have to match the real rules.
 */
export const INLOGGEN = catalogus({
  'inloggen.intro.inloggen': {
    nl: 'Log in met je account van het chauffeursportaal.',
    en: 'Sign in with your driver portal account.',
  },
  'inloggen.intro.code': {
    nl: 'Vul je e-mailadres in. Is het bij ons bekend, dan krijg je een code van 6 cijfers.',
    en: 'Enter your email address. If we have it on file, we will send you a 6-digit code.',
  },
  'inloggen.intro.nieuw': {
    nl: 'Vul de code uit de e-mail in en kies een nieuw wachtwoord van minstens 10 tekens.',
    en: 'Enter the code from the email and choose a new password of at least 10 characters.',
  },
  'inloggen.knop.inloggen': { nl: 'Inloggen', en: 'Sign in' },
  'inloggen.knop.code': { nl: 'Stuur code', en: 'Send code' },
  'inloggen.knop.nieuw': { nl: 'Wachtwoord opslaan', en: 'Save password' },
  'inloggen.geenSessie': {
    nl: 'Inloggen lukte niet, probeer het opnieuw',
    en: 'Sign-in failed, please try again',
  },
  'inloggen.gewijzigd': {
    nl: 'Je wachtwoord is gewijzigd. Log in met je nieuwe wachtwoord.',
    en: 'Your password has been changed. Sign in with your new password.',
  },
  'inloggen.email': { nl: 'E-mailadres', en: 'Email address' },
  'inloggen.codeVeld': { nl: 'Code uit de e-mail', en: 'Code from the email' },
  'inloggen.wachtwoord': { nl: 'Wachtwoord', en: 'Password' },
  'inloggen.nieuwWachtwoord': { nl: 'Nieuw wachtwoord', en: 'New password' },
  'inloggen.vergeten': { nl: 'Wachtwoord vergeten?', en: 'Forgot password?' },
  'inloggen.terug': { nl: 'Terug naar inloggen', en: 'Back to sign in' },
  'inloggen.aanmelden': {
    nl: 'Nog geen account? Meld je aan op de website',
    en: "Don't have an account? Sign up on the website",
  },
});
