// Arabisch: het inlogscherm.
import { vertaling } from '../../vertaling';
import { INLOGGEN } from '../inloggen';

/**
 * Gives the Arabic sign-in texts, one plain string for each key of INLOGGEN. The 6 digits of the
 * code and the 10 characters of the password are typed into the sentences rather than filled in,
 * so vertaling cannot see a difference with the Dutch. When either number changes, these lines
 * have to be changed by hand.
 */
export const INLOGGEN_AR = vertaling('ar', INLOGGEN, {
  'inloggen.intro.inloggen': 'سجّل الدخول بحسابك في بوابة السائقين.',
  'inloggen.intro.code': 'أدخل بريدك الإلكتروني. إذا كان مسجلًا لدينا فسيصلك رمز من 6 أرقام.',
  'inloggen.intro.nieuw':
    'أدخل الرمز من البريد الإلكتروني واختر كلمة مرور جديدة من 10 أحرف على الأقل.',
  'inloggen.knop.inloggen': 'تسجيل الدخول',
  'inloggen.knop.code': 'أرسل الرمز',
  'inloggen.knop.nieuw': 'احفظ كلمة المرور',
  'inloggen.geenSessie': 'لم ينجح تسجيل الدخول، حاول مرة أخرى',
  'inloggen.gewijzigd': 'تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
  'inloggen.email': 'البريد الإلكتروني',
  'inloggen.codeVeld': 'الرمز من البريد الإلكتروني',
  'inloggen.wachtwoord': 'كلمة المرور',
  'inloggen.nieuwWachtwoord': 'كلمة مرور جديدة',
  'inloggen.vergeten': 'نسيت كلمة المرور؟',
  'inloggen.terug': 'العودة إلى تسجيل الدخول',
  'inloggen.aanmelden': 'ليس لديك حساب؟ سجّل عبر الموقع',
});
