// Turks: de woorden die overal terugkomen.
import { vertaling } from '../../vertaling';
import { ALGEMEEN } from '../algemeen';

/**
 * Gives the Turkish texts that return throughout the app: errors, updates, vehicle names,
 * durations and amounts to be spoken. Some texts are built from others. The slot {cent} in
 * 'spraak.euroCent' has no word for cents after it, so it needs a finished phrase: with n = 12 and
 * "50 sent" it reads "12 avro 50 sent", and 'spraak.min' can put "eksi" before that. Durations
 * expect hours and minutes already split, so 90 minutes goes in as u = 1 and m = 30 and gives "1
 * sa 30 dk". Both plural forms must be present even where their wording is equal.
 */
export const ALGEMEEN_TR = vertaling('tr', ALGEMEEN, {
  'app.vast': 'Uygulama takıldı.',
  'algemeen.opnieuw': 'Tekrar dene',
  'algemeen.terug': '‹ Geri',
  'algemeen.bezig': 'İşleniyor...',
  'update.tekst': 'Yeni sürüm hazır. Devam etmek için uygulamayı güncelle.',
  'update.knop': 'Güncelle',
  'voertuig.taxi': 'taksi',
  'voertuig.taxibus': 'minibüs taksi',
  'voertuig.rolstoel': 'tekerlekli sandalye taksisi',
  'duur.uren': '{u} sa {m} dk',
  'duur.minuten': '{m} dk',
  'spraak.cent': { one: '{n} sent', other: '{n} sent' },
  'spraak.euro': { one: '{n} avro', other: '{n} avro' },
  'spraak.euroCent': { one: '{n} avro {cent}', other: '{n} avro {cent}' },
  'spraak.min': 'eksi {bedrag}',
  'wanneer.vooraf': 'REZERVASYON · {tijd}',
  'wanneer.nu': 'HEMEN · şimdi',
  'wanneer.over': 'HEMEN · {n} dk sonra',
  // Turks zet na een getal geen meervoud: "2 yolcu", niet "2 yolcular".
  'feiten.personen': { one: '1 yolcu', other: '{n} yolcu' },
  'feiten.koffers': { one: '{n} bavul', other: '{n} bavul' },
  // De kop ook in het Nederlands en Engels: wie deze taal niet leest, vindt de weg terug.
  'taal.kop': 'Dil · Taal · Language',
  'taal.nl': 'Nederlands',
  'taal.en': 'English',
  'api.geenVerbinding': 'Bağlantı yok. İnternetini kontrol et.',
  'api.uitgelogd': 'Oturumun kapandı. Tekrar giriş yap.',
  'api.mis': 'Bir şeyler ters gitti',
  'api.nietBereikbaar': 'Platforma şu anda ulaşılamıyor. Birazdan tekrar dene.',
  'verbinding.offline': 'Bağlantı yok. İnternete bağlandığında tekrar deneyeceğiz.',
  'verbinding.portaalWeg':
    'İnternetin çalışıyor ama platforma şu anda ulaşılamıyor. Denemeye devam ediyoruz.',
  'lijst.nietGeladen': 'Bu yüklenemedi',
  'onderhoud.standaard': 'Uygulama üzerinde çalışıyoruz. Birkaç dakika sonra tekrar dene.',
});
