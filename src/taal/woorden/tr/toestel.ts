// Turks: locatie delen en meldingen.
import { vertaling } from '../../vertaling';
import { TOESTEL } from '../toestel';

/**
 * Gives the Turkish texts for background location and notifications, on the keys of TOESTEL.
 * Suffixes stay outside the quotation marks, as in "Müsait"i, so the quoted part remains exactly
 * the label from tr/hoofd.ts. The phone's choice "Her zaman izin ver" is quoted in two texts and
 * must read the same in both. Keep the \n\n that sets the last instruction apart as its own
 * paragraph.
 */
export const TOESTEL_TR = vertaling('tr', TOESTEL, {
  'locatie.proefapp':
    "Arka planda konum paylaşımı yalnızca Ravelo Chauffeur'ün kendi uygulamasında çalışır, Expo Go'da çalışmaz.",
  'locatie.browser': 'Tarayıcıda arka planda konum paylaşılamaz.',
  'locatie.nietNu':
    'Arka planda konum olmadan, uygulama kapalıyken yolculukları göremezsin. Bunu daha sonra da açabilirsin.',
  'locatie.altijd':
    'Telefonunun ayarlarında konumu "Her zaman izin ver" olarak ayarla, yoksa uygulama kapalıyken yolculukları göremezsin.',
  'locatie.uitlegKop': 'Arka planda konumun',
  'locatie.uitleg':
    'Ravelo Chauffeur, "Müsait" durumundayken veya bir yolculuk yaparken, uygulama kapalı ya da kullanılmıyor olsa bile konumunu toplar. Böylece yakınındaki yolculuklar sana gelir ve müşteri geldiğini görür. "Müsait"i kapatırsan paylaşım durur.\n\nTelefonunun bir sonraki sorusunda "Her zaman izin ver"i seç.',
  'locatie.nietNuKnop': 'Şimdi değil',
  'locatie.doorgaan': 'Devam et',
  'locatie.dienst': 'Müsait olduğun sürece konumun paylaşılır.',
  'push.geenToestemming':
    'Telefonunun ayarlarında bildirimleri aç, yoksa yeni yolculukları kaçırırsın.',
  'push.kanaalRitten': 'Yeni yolculuklar',
  'push.kanaalBerichten': 'Mesajlar',
});
