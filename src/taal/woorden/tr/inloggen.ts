// Turks: het inlogscherm.
import { vertaling } from '../../vertaling';
import { INLOGGEN } from '../inloggen';

/**
 * Gives the Turkish texts for signing in and for choosing a new password. The endings "inloggen",
 * "code" and "nieuw" pair an introduction with its button, so the two must keep describing the
 * same step. The code of 6 digits and the minimum of 10 characters are written into the sentences
 * and do not follow a setting.
 */
export const INLOGGEN_TR = vertaling('tr', INLOGGEN, {
  'inloggen.intro.inloggen': 'Sürücü portalındaki hesabınla giriş yap.',
  'inloggen.intro.code': 'E-posta adresini gir. Adres bizde kayıtlıysa 6 haneli bir kod alırsın.',
  'inloggen.intro.nieuw': 'E-postadaki kodu gir ve en az 10 karakterli yeni bir şifre seç.',
  'inloggen.knop.inloggen': 'Giriş yap',
  'inloggen.knop.code': 'Kod gönder',
  'inloggen.knop.nieuw': 'Şifreyi kaydet',
  'inloggen.geenSessie': 'Giriş yapılamadı, tekrar dene',
  'inloggen.gewijzigd': 'Şifren değiştirildi. Yeni şifrenle giriş yap.',
  'inloggen.email': 'E-posta adresi',
  'inloggen.codeVeld': 'E-postadaki kod',
  'inloggen.wachtwoord': 'Şifre',
  'inloggen.nieuwWachtwoord': 'Yeni şifre',
  'inloggen.vergeten': 'Şifreni mi unuttun?',
  'inloggen.terug': 'Girişe dön',
  'inloggen.aanmelden': 'Hesabın yok mu? Web sitesinden kaydol',
});
