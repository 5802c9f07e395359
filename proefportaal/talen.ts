// De teksten van het portaal voor de chauffeur in zijn eigen taal, naar de kop Accept-Language.
// Opgezocht op de Nederlandse tekst, op de plek waar het antwoord geschreven wordt: wie een nieuwe
// weigering toevoegt, schrijft gewoon Nederlands, en zonder vertaling blijft dat staan. Wat een
// klant schreef (opmerking, bijzonderheden), staat hier niet en blijft dus zoals het kwam.
// Bewust niet vertaald: "Weg: een andere chauffeur was sneller." Aan "Weg" en "sneller" herkent de
// app een verloren bod, en hij toont dan zijn eigen woorden in de taal van de chauffeur.

export type PortaalTaal = 'en' | 'tr' | 'ar';

/**
 * All three languages are required, so an entry with one missing does not compile. Dutch is absent
 * because the key itself is the Dutch text. That key must equal the sent text character for
 * character: change a full stop in the message alone and the driver silently gets Dutch again. A
 * placeholder must have the same name in the key and in each translation, or its braces stay
 * visible in the answer.
 */
type Vertaald = Readonly<Record<PortaalTaal, string>>;

// {naam} staat voor een deel dat per antwoord verschilt (een tijd, een ritcode) en ongewijzigd
// mee overgaat.
const TEKSTEN: Readonly<Record<string, Vertaald>> = {
  'E-mailadres of wachtwoord klopt niet.': {
    en: 'Email address or password is incorrect.',
    tr: 'E-posta adresi veya şifre yanlış.',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  },
  'Te veel pogingen. Probeer het over een uur opnieuw.': {
    en: 'Too many attempts. Please try again in an hour.',
    tr: 'Çok fazla deneme. Bir saat sonra tekrar dene.',
    ar: 'محاولات كثيرة جدًا. حاول مرة أخرى بعد ساعة.',
  },
  'Te veel pogingen. Vraag over een uur een nieuwe code aan.': {
    en: 'Too many attempts. Request a new code in an hour.',
    tr: 'Çok fazla deneme. Bir saat sonra yeni bir kod iste.',
    ar: 'محاولات كثيرة جدًا. اطلب رمزًا جديدًا بعد ساعة.',
  },
  'Te veel aanvragen vanaf dit apparaat. Probeer het over een uur opnieuw.': {
    en: 'Too many requests from this device. Please try again in an hour.',
    tr: 'Bu cihazdan çok fazla istek geldi. Bir saat sonra tekrar dene.',
    ar: 'طلبات كثيرة جدًا من هذا الجهاز. حاول مرة أخرى بعد ساعة.',
  },
  'Je hebt net een code aangevraagd. Vraag over een minuut een nieuwe aan.': {
    en: 'You just requested a code. Request a new one in a minute.',
    tr: 'Az önce bir kod istedin. Bir dakika sonra yenisini iste.',
    ar: 'طلبت رمزًا للتو. اطلب رمزًا جديدًا بعد دقيقة.',
  },
  'Is dit e-mailadres bij ons bekend, dan krijg je binnen een paar minuten een code van 6 cijfers.':
    {
      en: 'If we know this email address, you will receive a 6-digit code within a few minutes.',
      tr: 'Bu e-posta adresi bizde kayıtlıysa, birkaç dakika içinde 6 haneli bir kod alırsın.',
      ar: 'إذا كان هذا البريد الإلكتروني مسجلًا لدينا، فسيصلك رمز من 6 أرقام خلال بضع دقائق.',
    },
  'Kies een wachtwoord van minstens 10 tekens.': {
    en: 'Choose a password of at least 10 characters.',
    tr: 'En az 10 karakterli bir şifre seç.',
    ar: 'اختر كلمة مرور من 10 أحرف على الأقل.',
  },
  'Deze code klopt niet of is verlopen. Vraag een nieuwe code aan.': {
    en: 'This code is incorrect or has expired. Request a new code.',
    tr: 'Bu kod yanlış veya süresi dolmuş. Yeni bir kod iste.',
    ar: 'هذا الرمز غير صحيح أو منتهي الصلاحية. اطلب رمزًا جديدًا.',
  },
  'Je bent niet (meer) ingelogd. Log opnieuw in.': {
    en: 'You are not signed in (any more). Please sign in again.',
    tr: 'Oturumun açık değil. Tekrar giriş yap.',
    ar: 'أنت غير مسجل الدخول. سجّل الدخول مرة أخرى.',
  },
  'Je kunt nog geen ritten aannemen.': {
    en: 'You cannot take rides yet.',
    tr: 'Henüz yolculuk kabul edemezsin.',
    ar: 'لا يمكنك قبول رحلات بعد.',
  },
  'Rond eerst je aanmelding af op de website.': {
    en: 'First complete your registration on the website.',
    tr: 'Önce web sitesinde kaydını tamamla.',
    ar: 'أكمل تسجيلك على الموقع أولًا.',
  },
  'Rond je aanmelding af op de website: bevestig je telefoonnummer en vul je auto in.': {
    en: 'Complete your registration on the website: confirm your phone number and enter your car.',
    tr: 'Kaydını web sitesinde tamamla: telefon numaranı doğrula ve aracını gir.',
    ar: 'أكمل تسجيلك على الموقع: أكّد رقم هاتفك وأدخل بيانات سيارتك.',
  },
  'Je BSN is niet afgeschermd. Maak een nieuwe foto.': {
    en: 'Your BSN is not covered. Take a new photo.',
    tr: 'BSN numaran kapatılmamış. Yeni bir fotoğraf çek.',
    ar: 'رقم BSN الخاص بك غير مغطى. التقط صورة جديدة.',
  },
  'De foto kwam niet goed aan. Probeer het opnieuw.': {
    en: 'The photo did not arrive properly. Please try again.',
    tr: 'Fotoğraf düzgün gelmedi. Tekrar dene.',
    ar: 'لم تصل الصورة بشكل سليم. حاول مرة أخرى.',
  },
  'De foto is te groot.': {
    en: 'The photo is too large.',
    tr: 'Fotoğraf çok büyük.',
    ar: 'الصورة كبيرة جدًا.',
  },
  'Stuur een foto (JPEG of PNG).': {
    en: 'Send a photo (JPEG or PNG).',
    tr: 'Bir fotoğraf gönder (JPEG veya PNG).',
    ar: 'أرسل صورة (JPEG أو PNG).',
  },
  'Dit document heeft geen vervaldatum.': {
    en: 'This document has no expiry date.',
    tr: 'Bu belgenin son geçerlilik tarihi yok.',
    ar: 'هذا المستند ليس له تاريخ انتهاء صلاحية.',
  },
  'Vul een geldige vervaldatum in.': {
    en: 'Enter a valid expiry date.',
    tr: 'Geçerli bir son geçerlilik tarihi gir.',
    ar: 'أدخل تاريخ انتهاء صلاحية صحيحًا.',
  },
  'Dit document is al verlopen.': {
    en: 'This document has already expired.',
    tr: 'Bu belgenin süresi zaten dolmuş.',
    ar: 'انتهت صلاحية هذا المستند بالفعل.',
  },
  'Dit soort document kennen we niet.': {
    en: 'We do not know this kind of document.',
    tr: 'Bu belge türünü tanımıyoruz.',
    ar: 'لا نعرف هذا النوع من المستندات.',
  },
  'Je documenten nemen samen te veel ruimte in (meer dan 20 MB). Stuur een kleinere foto.': {
    en: 'Your documents take up too much space together (more than 20 MB). Send a smaller photo.',
    tr: 'Belgelerin toplamda çok fazla yer kaplıyor (20 MB’tan fazla). Daha küçük bir fotoğraf gönder.',
    // "20 MB" in zijn eigen richting, anders staat er "MB 20".
    ar: 'مستنداتك معًا تشغل مساحة كبيرة جدًا (أكثر من \u206820 MB\u2069). أرسل صورة أصغر.',
  },
  'Bevestig dat je je account wilt verwijderen.': {
    en: 'Confirm that you want to delete your account.',
    tr: 'Hesabını silmek istediğini onayla.',
    ar: 'أكّد أنك تريد حذف حسابك.',
  },
  'Je wachtwoord klopt niet.': {
    en: 'Your password is incorrect.',
    tr: 'Şifren yanlış.',
    ar: 'كلمة المرور غير صحيحة.',
  },
  'Je hebt nog ritten aangenomen. Geef die eerst terug.': {
    en: 'You still have accepted rides. Hand them back first.',
    tr: 'Hâlâ kabul ettiğin yolculuklar var. Önce onları geri ver.',
    ar: 'ما زالت لديك رحلات مقبولة. أرجعها أولًا.',
  },
  'Er is nog geen bankrekening om te wijzigen.': {
    en: 'There is no bank account to change yet.',
    tr: 'Henüz değiştirilecek bir banka hesabı yok.',
    ar: 'لا يوجد حساب بنكي لتغييره بعد.',
  },
  'Zet eerst "Beschikbaar" aan om ritten aan te nemen.': {
    en: 'First turn on "Available" to take rides.',
    tr: 'Yolculuk kabul etmek için önce "Müsait"i aç.',
    ar: 'فعّل "متاح" أولًا لتقبل الرحلات.',
  },
  'Zet "Beschikbaar" aan om mee te bieden.': {
    en: 'Turn on "Available" to bid.',
    tr: 'Teklif vermek için "Müsait"i aç.',
    ar: 'فعّل "متاح" لتزايد.',
  },
  'Deze rit bestaat niet (meer).': {
    en: 'This ride does not exist (any more).',
    tr: 'Bu yolculuk artık yok.',
    ar: 'هذه الرحلة غير موجودة (أو لم تعد موجودة).',
  },
  'Neem deze rit eerst aan.': {
    en: 'Accept this ride first.',
    tr: 'Önce bu yolculuğu kabul et.',
    ar: 'اقبل هذه الرحلة أولًا.',
  },
  'Ga akkoord met uitbetaling nadat de opdrachtgever heeft betaald om deze zakelijke rit te nemen.':
    {
      en: 'Agree to payout after the client has paid to take this business ride.',
      tr: 'Bu kurumsal yolculuğu almak için, ödemenin müşteri firma ödedikten sonra yapılmasını kabul et.',
      ar: 'وافق على الدفع بعد أن تدفع الجهة الطالبة لتأخذ رحلة العمل هذه.',
    },
  'Kies de auto waarmee je deze rit rijdt.': {
    en: 'Choose the car you drive this ride with.',
    tr: 'Bu yolculuğu hangi araçla yapacağını seç.',
    ar: 'اختر السيارة التي ستقود بها هذه الرحلة.',
  },
  'Deze auto staat niet op jouw naam.': {
    en: 'This car is not registered to you.',
    tr: 'Bu araç senin adına kayıtlı değil.',
    ar: 'هذه السيارة ليست مسجلة باسمك.',
  },
  'Deze veiling bestaat niet.': {
    en: 'This auction does not exist.',
    tr: 'Bu açık artırma yok.',
    ar: 'هذا المزاد غير موجود.',
  },
  'Deze rit heb je al gewonnen.': {
    en: 'You have already won this ride.',
    tr: 'Bu yolculuğu zaten kazandın.',
    ar: 'لقد فزت بهذه الرحلة بالفعل.',
  },
  'Deze rit heb je al aangenomen.': {
    en: 'You have already accepted this ride.',
    tr: 'Bu yolculuğu zaten kabul ettin.',
    ar: 'لقد قبلت هذه الرحلة بالفعل.',
  },
  'Deze rit wordt geveild. Bied mee in de veiling.': {
    en: 'This ride is being auctioned. Bid in the auction.',
    tr: 'Bu yolculuk açık artırmada. Açık artırmaya katıl.',
    ar: 'هذه الرحلة في المزاد. زايد في المزاد.',
  },
  'Deze rit kun je niet meer teruggeven.': {
    en: 'You can no longer hand this ride back.',
    tr: 'Bu yolculuğu artık geri veremezsin.',
    ar: 'لم يعد بإمكانك إرجاع هذه الرحلة.',
  },
  'Je kunt pas om {tijd} onderweg gaan.': {
    en: 'You can only set off at {tijd}.',
    tr: 'Ancak {tijd} itibarıyla yola çıkabilirsin.',
    ar: 'لا يمكنك الانطلاق قبل {tijd}.',
  },
  'Je kunt pas na het ophalen om {tijd} afronden.': {
    en: 'You can only complete after the pick-up at {tijd}.',
    tr: 'Ancak {tijd} alışından sonra tamamlayabilirsin.',
    ar: 'لا يمكنك إنهاء الرحلة قبل الاستلام في {tijd}.',
  },
  'Rit {code} teruggegeven': {
    en: 'Ride {code} handed back',
    tr: '{code} yolculuğu geri verildi',
    ar: 'تم إرجاع الرحلة {code}',
  },
  'Er ging iets mis in het portaal. Probeer het later opnieuw.': {
    en: 'Something went wrong in the portal. Please try again later.',
    tr: 'Portalda bir sorun oluştu. Daha sonra tekrar dene.',
    ar: 'حدث خطأ في البوابة. حاول مرة أخرى لاحقًا.',
  },
  'Het verzoek is te groot.': {
    en: 'The request is too large.',
    tr: 'İstek çok büyük.',
    ar: 'الطلب كبير جدًا.',
  },
  'Ongeldige ritcode.': {
    en: 'Invalid ride code.',
    tr: 'Geçersiz yolculuk kodu.',
    ar: 'رمز الرحلة غير صالح.',
  },
};

/**
 * Makes literal text harmless inside a RegExp: 'onderweg gaan.' becomes 'onderweg gaan\.', so the
 * full stop matches only a full stop. In the replacement, `$&` stands for the character found. It
 * has to run on the pieces after the split at the placeholders; escaping the whole text first
 * would turn '{tijd}' into '\{tijd\}', which the split no longer recognises.
 */
const ontsnap = (tekst: string): string => tekst.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `namen[i]` belongs to capture group i + 1, because both follow the order of the placeholders in
 * the Dutch text. For 'Rit {code} teruggegeven' the pattern is `^Rit (.+?) teruggegeven$` with
 * names ['code']. The anchors make it match a whole text, not a sentence that merely contains
 * these words. Without a g flag `exec` keeps no position between calls, so the patterns can be
 * shared by all answers.
 */
type Vorm = { patroon: RegExp; namen: string[]; vertaald: Vertaald };

// De teksten met een wisselend deel, als patroon; de andere zoeken we rechtstreeks op.
const VORMEN: readonly Vorm[] = Object.entries(TEKSTEN)
  .filter(([nl]) => nl.includes('{'))
  .map(([nl, vertaald]) => ({
    patroon: new RegExp(
      `^${nl
        .split(/\{\w+\}/)
        .map(ontsnap)
        .join('(.+?)')}$`,
    ),
    namen: [...nl.matchAll(/\{(\w+)\}/g)].map(([, naam]) => naam),
    vertaald,
  }));

/** De taal van de kop, of null voor Nederlands en wat het portaal niet kent. */
export function taalUit(kop: string | string[] | undefined): PortaalTaal | null {
  // Takes the part before the first comma and ignores the q weights, so the order in the header
  // decides: 'fr-FR, tr;q=0.5' gives 'fr-FR'. A missing header or an empty array ends up as an
  // empty string, which leads to null below.
  const eerste = (Array.isArray(kop) ? kop[0] : kop)?.split(',')[0] ?? '';
  // Strips the weight, surrounding spaces and the region, in that order: ' EN-gb;q=0.8' becomes
  // 'en'. Lower case comes last because language tags may be written in either case.
  const taal = eerste.split(';')[0].trim().split('-')[0].toLowerCase();
  // Comparing with each language also narrows the string to `PortaalTaal` without a cast. A
  // language added to that type needs a comparison here too, or it will keep giving null.
  return taal === 'en' || taal === 'tr' || taal === 'ar' ? taal : null;
}

/** Eén tekst in de taal; een tekst zonder vertaling blijft zoals hij is. */
export function vertaalTekst(tekst: string, taal: PortaalTaal): string {
  // A plain index would also find what an object inherits: the text 'constructor' would yield a
  // function, and its `[taal]` would be undefined instead of the text itself. The own-property
  // check keeps such words as they are.
  const vast = Object.prototype.hasOwnProperty.call(TEKSTEN, tekst) ? TEKSTEN[tekst] : undefined;
  if (vast) return vast[taal];
  // Reached only by texts without an exact entry. The patterns are tried in the order of the table
  // and the first match wins, so two Dutch texts with placeholders should not be able to match the
  // same sentence.
  for (const { patroon, namen, vertaald } of VORMEN) {
    // `delen[0]` is the whole text and the variable parts start at 1. Each part needs at least one
    // character, so 'Je kunt pas om  onderweg gaan.' does not match. The dot does not match a line
    // break either, so a variable part spread over several lines leaves the text in Dutch.
    const delen = patroon.exec(tekst);
    if (!delen) continue;
    // Fills in one name at a time: 'Je kunt pas om 10:45 onderweg gaan.' gives `delen[1]` =
    // '10:45', and '{tijd}' in the English text becomes '10:45'. Filling by name lets a
    // translation put the part elsewhere in the sentence. The replacement is a function because a
    // plain string would interpret '$&' in the part. Only the first occurrence is replaced, so a
    // translation can use each placeholder once.
    return namen.reduce(
      (uit, naam, i) => uit.replace(`{${naam}}`, () => delen[i + 1]),
      vertaald[taal],
    );
  }
  // An unknown text is no error: a Dutch message without a translation, a name or a ride code all
  // leave here unchanged.
  return tekst;
}

/** Elke tekst in een antwoord, hoe diep ook, in de taal; de rest van het antwoord blijft gelijk. */
export function vertaalAntwoord(waarde: unknown, taal: PortaalTaal | null): unknown {
  // Without a language the same object goes back, not a copy. With a language, arrays and objects
  // are rebuilt and the input is not modified, so data shared with the caller stays Dutch.
  if (taal === null) return waarde;
  // The text decides, not the field it stands in. Codes, names and remarks pass through the same
  // lookup and stay as they are because they match no key or pattern, which is why a key should be
  // a full sentence rather than a single common word.
  if (typeof waarde === 'string') return vertaalTekst(waarde, taal);
  // Has to come before the object branch: an array is an object too, and would come out as an
  // object with the keys '0', '1' and so on.
  if (Array.isArray(waarde)) return waarde.map((deel) => vertaalAntwoord(deel, taal));
  // The null check is needed because `typeof null` is 'object' and `Object.entries(null)` throws.
  if (typeof waarde === 'object' && waarde !== null) {
    // Only values are translated; the keys stay, since the reader of the answer looks fields up by
    // them. The result is a plain object built from own enumerable properties, so this suits plain
    // JSON data: a Date would come out as an empty object and must already be a string or number
    // here.
    return Object.fromEntries(
      Object.entries(waarde).map(([sleutel, deel]) => [sleutel, vertaalAntwoord(deel, taal)]),
    );
  }
  // Numbers, booleans, null and undefined end up here, so amounts and moments stored as numbers
  // never change with the language.
  return waarde;
}
