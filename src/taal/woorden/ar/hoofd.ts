// Arabisch: het kader en de blokkades.
import { vertaling } from '../../vertaling';
import { HOOFD } from '../hoofd';

/**
 * Gives the Arabic labels and notices for the keys of HOOFD, all plain strings without
 * placeholders. Keys are matched by name, so their order may differ from the Dutch. Other Arabic
 * parts repeat these labels in running text: "متاح" in AANBOD_AR and TOESTEL_AR, and رحلاتي in
 * VEILING_AR. Rename them together, since the compiler does not link them.
 */
export const HOOFD_AR = vertaling('ar', HOOFD, {
  'tab.aanbod': 'الرحلات',
  'tab.mijn': 'رحلاتي',
  'tab.verdiensten': 'الأرباح',
  'tab.account': 'الحساب',
  'locatie.aan': 'الموقع مفعّل',
  'locatie.uit': 'فعّل موقعك',
  'locatie.zoekt': 'جارٍ تحديد الموقع...',
  'onderhoud.kop': 'لحظة من فضلك',
  'bijwerken.kop': 'حدّث التطبيق',
  'bijwerken.tekst': 'توجد نسخة جديدة من Ravelo Chauffeur. حدّث التطبيق لتتابع.',
  'bijwerken.winkel': 'إلى Google Play',
  'hoofd.beschikbaar': 'متاح',
  'hoofd.beschikbaarLabel': 'متاح للرحلات',
  'hoofd.strookSluiten': 'اضغط للإغلاق',
  'hoofd.vast': 'توقفت هذه الشاشة عن العمل.',
  'onderhoud.jouwRit': 'رحلتك',
  'onderhoud.ritUitleg': 'تابع رحلتك كالمعتاد. بعد انتهاء الصيانة، سجّل الخطوة التالية في التطبيق.',
  // Het driehoekje wijst in de leesrichting; het spiegelt niet vanzelf mee.
  'mededeling.dicht': 'إعلان ◂ اضغط للقراءة',
  'mededeling.openHint': 'اضغط للقراءة',
  'mededeling.dichtHint': 'اضغط للطي',
});
