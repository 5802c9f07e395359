// Turks: het aanbod, de ritkaart en Mijn ritten.
import { vertaling } from '../../vertaling';
import { AANBOD } from '../aanbod';

/**
 * Gives the Turkish texts for the ride offers, the ride card and the list of own rides, keyed like
 * AANBOD. The deadline has two forms: with n = 3 the "other" form reads "3 gün kaldı", while "one"
 * has the 1 written out. The slot {km} has no unit beside it, so the value must bring its own. The
 * quoted "Müsait" and the tab name "Yolculuklar" repeat labels from tr/hoofd.ts; rename them
 * together, or drivers look for a label that is gone.
 */
export const AANBOD_TR = vertaling('tr', AANBOD, {
  'aanbod.filter.alles': 'Tümü',
  'aanbod.filter.direct': 'Hemen',
  'aanbod.filter.vooraf': 'Rezervasyon',
  'aanbod.filter.soort': 'Yolculuk türü',
  'aanbod.magNiet': 'Henüz yolculuk kabul edemezsin',
  'aanbod.controle': 'Sürüş yapabilirsin. Ödeme, kontrolden sonra yapılır.',
  'aanbod.termijn': {
    one: 'Belgelerini 1 ila 3 gün içinde kontrol ediyoruz. Bunu tamamlamak için 1 gün kaldı, yoksa müsaitliğin durur.',
    other:
      'Belgelerini 1 ila 3 gün içinde kontrol ediyoruz. Bunu tamamlamak için {n} gün kaldı, yoksa müsaitliğin durur.',
  },
  'aanbod.voorbeeldMag': 'Örnek. Yakınındaki yolculukları görmek ve kabul etmek için "Müsait"i aç.',
  'aanbod.voorbeeldNiet':
    'Örnek: yolculuklar böyle görünür. Bunları yapmak için kaydını tamamla ve belgelerini yükle.',
  'aanbod.locatieNodig': 'Konumuna ihtiyacımız var. Telefonunun ayarlarında konuma izin ver.',
  'aanbod.geenVoorbeeld': 'Şu an hazır yolculuk yok.',
  'aanbod.leeg': 'Şu an yakınında yolculuk yok. Liste kendiliğinden yenilenir.',
  'mijn.leeg': 'Henüz yolculuğun yok. Yolculuklar sekmesine bak.',
  'ritkaart.bijJou': 'sana {km} uzakta',
  'ritkaart.zakelijk': 'KURUMSAL',
  'ritkaart.zakelijkUitbetaling': 'Ödeme, müşteri firma ödedikten sonra, en erken 14 gün.',
  'ritkaart.vlucht': 'Uçuş {vlucht}',
  'ritkaart.jijKrijgt': 'Alacağın',
});
