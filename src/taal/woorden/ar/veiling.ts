// Arabisch: de veiling.
import { vertaling } from '../../vertaling';
import { VEILING } from '../veiling';

/**
 * Gives the Arabic auction texts, from the running offer to winning or missing the ride. Slots
 * such as {bedrag}, {van} and {naar} keep their Dutch names, because they are compared with those
 * in VEILING. 'veiling.meldUitkomst' takes a whole piece of text in {tekst}, after the route. Both
 * winning texts send the driver to رحلاتي, the label of 'tab.mijn' in HOOFD_AR.
 */
export const VEILING_AR = vertaling('ar', VEILING, {
  'veiling.nu': 'مزاد · الآن',
  'veiling.spoed': 'مزاد · عاجل',
  'veiling.spoedOm': 'مزاد · عاجل · {uur}',
  'veiling.ophalen': 'الاستلام {tijd}',
  'veiling.gewonnen': 'فزت. الرحلة في رحلاتي.',
  'veiling.gewonnenVoor': 'فزت مقابل {bedrag}. الرحلة في رحلاتي.',
  'veiling.weg': 'فاتتك: سائق آخر كان أسرع.',
  'veiling.meekijken': 'أنت تتابع المزاد',
  'veiling.bieden': 'جارٍ تقديم العرض...',
  'veiling.aannemenVoor': 'اقبل مقابل {bedrag}',
  'veiling.nogNiet': 'لا يمكنك المزايدة بعد',
  'veiling.perSeconde': 'يزيد {bedrag} كل ثانية',
  'veiling.meldBedrag': 'مزاد من {van} إلى {naar}: تحصل الآن على {bedrag}',
  'veiling.meldUitkomst': 'مزاد من {van} إلى {naar}: {tekst}',
  'veiling.eerstAkkoord': 'فعّل أولًا الموافقة على دفع رحلة العمل.',
  'veiling.plafond': 'تم بلوغ أعلى مبلغ: الانتظار لن يزيده بعد الآن.',
  'veiling.voet': 'الانتظار يزيد المبلغ، لكن قد يأخذها سائق آخر قبلك.',
});
