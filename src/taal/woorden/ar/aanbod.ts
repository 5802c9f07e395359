// Arabisch: het aanbod, de ritkaart en Mijn ritten.
import { vertaling } from '../../vertaling';
import { AANBOD } from '../aanbod';

/**
 * Gives the Arabic texts for the keys of AANBOD; vertaling returns them unchanged and does its
 * checking at compile time. 'aanbod.termijn' needs all six forms: 2 days picks two, 5 picks few,
 * 11 picks many and 100 picks other. The first three may leave out {n} because their wording
 * carries the number, but dropping it from few, many or other is refused. Placeholders such as
 * {km} keep their Latin names and may stand elsewhere in the sentence. The quoted "متاح" has to
 * stay equal to 'hoofd.beschikbaar' in HOOFD_AR.
 */
export const AANBOD_AR = vertaling('ar', AANBOD, {
  'aanbod.filter.alles': 'الكل',
  'aanbod.filter.direct': 'فورية',
  'aanbod.filter.vooraf': 'محجوزة مسبقًا',
  'aanbod.filter.soort': 'نوع الرحلة',
  'aanbod.magNiet': 'لا يمكنك قبول رحلات بعد',
  'aanbod.controle': 'يمكنك القيادة. تُصرف الدفعات بعد المراجعة.',
  'aanbod.termijn': {
    zero: 'نراجع مستنداتك خلال 1 إلى 3 أيام. لم يبقَ وقت لإكمال ذلك، وإلا يتوقف توفرك.',
    one: 'نراجع مستنداتك خلال 1 إلى 3 أيام. بقي يوم واحد لإكمال ذلك، وإلا يتوقف توفرك.',
    two: 'نراجع مستنداتك خلال 1 إلى 3 أيام. بقي يومان لإكمال ذلك، وإلا يتوقف توفرك.',
    few: 'نراجع مستنداتك خلال 1 إلى 3 أيام. بقيت {n} أيام لإكمال ذلك، وإلا يتوقف توفرك.',
    many: 'نراجع مستنداتك خلال 1 إلى 3 أيام. بقي {n} يومًا لإكمال ذلك، وإلا يتوقف توفرك.',
    other: 'نراجع مستنداتك خلال 1 إلى 3 أيام. بقي {n} يوم لإكمال ذلك، وإلا يتوقف توفرك.',
  },
  'aanbod.voorbeeldMag': 'مثال. فعّل "متاح" لترى الرحلات القريبة منك وتقبلها.',
  'aanbod.voorbeeldNiet': 'مثال: هكذا تبدو الرحلات. أكمل تسجيلك وارفع مستنداتك لتقودها.',
  'aanbod.locatieNodig': 'نحتاج إلى موقعك. اسمح بالموقع في إعدادات هاتفك.',
  'aanbod.geenVoorbeeld': 'لا توجد رحلات جاهزة الآن.',
  'aanbod.leeg': 'لا توجد رحلات قريبة منك الآن. تتحدث القائمة تلقائيًا.',
  'mijn.leeg': 'ليست لديك رحلات بعد. انظر في الرحلات.',
  'ritkaart.bijJou': 'على بعد {km} منك',
  'ritkaart.zakelijk': 'رحلة عمل',
  'ritkaart.zakelijkUitbetaling': 'الدفع بعد أن تدفع الجهة الطالبة، بعد 14 يومًا على الأقل.',
  'ritkaart.vlucht': 'الرحلة الجوية {vlucht}',
  'ritkaart.jijKrijgt': 'تحصل على',
});
