// Arabisch: locatie delen en meldingen.
import { vertaling } from '../../vertaling';
import { TOESTEL } from '../toestel';

/**
 * Gives the Arabic texts about sharing location in the background and about notifications.
 * 'locatie.altijd' and 'locatie.uitleg' both quote the phone option "السماح طوال الوقت"; keep them
 * equal, or the driver looks for two different choices. The \n\n puts a blank line before the
 * instruction for the phone's next question. HOOFD_AR also has 'locatie.' keys and is merged
 * later, so a key used in both would lose its text here.
 */
export const TOESTEL_AR = vertaling('ar', TOESTEL, {
  'locatie.proefapp':
    'مشاركة الموقع في الخلفية تعمل فقط في تطبيق Ravelo Chauffeur نفسه، وليس في Expo Go.',
  'locatie.browser': 'لا يمكن مشاركة الموقع في الخلفية من المتصفح.',
  'locatie.nietNu':
    'بدون الموقع في الخلفية لن ترى الرحلات عندما يكون التطبيق مغلقًا. يمكنك تفعيل ذلك لاحقًا.',
  'locatie.altijd':
    'اضبط الموقع على "السماح طوال الوقت" في إعدادات هاتفك، وإلا فلن ترى الرحلات عندما يكون التطبيق مغلقًا.',
  'locatie.uitlegKop': 'موقعك في الخلفية',
  'locatie.uitleg':
    'يجمع Ravelo Chauffeur موقعك، حتى عندما يكون التطبيق مغلقًا أو غير مستخدم، ما دمت على "متاح" أو تقود رحلة. بهذا تصلك رحلات قريبة منك ويرى العميل أنك في الطريق. إذا أوقفت "متاح" تتوقف المشاركة.\n\nفي السؤال التالي من هاتفك اختر "السماح طوال الوقت".',
  'locatie.nietNuKnop': 'ليس الآن',
  'locatie.doorgaan': 'متابعة',
  'locatie.dienst': 'تتم مشاركة موقعك ما دمت متاحًا.',
  'push.geenToestemming': 'فعّل الإشعارات في إعدادات هاتفك، وإلا فستفوتك رحلات جديدة.',
  'push.kanaalRitten': 'رحلات جديدة',
  'push.kanaalBerichten': 'رسائل',
});
