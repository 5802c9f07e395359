// Turks: een rit in detail.
import { vertaling } from '../../vertaling';
import { RIT } from '../rit';

/**
 * Gives the Turkish texts for one ride, from accepting it to its completion or return. The
 * 'rit.stap' texts name a state and the 'rit.meld' texts are what the driver reports; "aangenomen"
 * has a state but no report. 'rit.referentie' begins with a space and ends with a full stop, so it
 * can be joined to a finished sentence such as 'rit.zakelijk' without extra spacing. The terms of
 * 14 days, 24 hours and 45 minutes are fixed in the sentences, and the 14 days stand in both
 * 'rit.akkoord' and 'rit.zakelijk', so change those two together. Return costs come in through
 * {kosten}.
 */
export const RIT_TR = vertaling('tr', RIT, {
  'rit.stap.aangenomen': 'Kabul edildi',
  'rit.stap.onderweg': 'Yolda',
  'rit.stap.opgehaald': 'Müşteri alındı',
  'rit.stap.afgerond': 'Tamamlandı',
  'rit.meld.onderweg': 'Yola çıktım',
  'rit.meld.opgehaald': 'Müşteri bindi',
  'rit.meld.afgerond': 'Yolculuk tamamlandı',
  'rit.akkoord':
    'Kabul ediyorum: ödeme, müşteri firma ödedikten sonra, yolculuktan en erken 14 gün sonra yapılır.',
  'rit.teruggeefUitleg':
    'Yolculuğu geri vermenin küçük bir ücreti var (kalkıştan 24 saatten önce sabit bir tutar, sonrasında yolculuk ücretinin bir kısmı, asgari bir tutarla); bunu bir sonraki ödemenden keseriz. 45 dakikadan uzun trafik sıkışıklığı mı? Ek süreyi müşteriyle paylaşırsın.',
  'rit.nietToegestaan':
    'Önce kaydını tamamla ve belgelerini yükle (Hesap sekmesi); sonra yolculuk kabul edebilirsin.',
  'rit.onderwegVanaf': '{uur} itibarıyla yolda',
  'rit.teruggevenVraag': 'Yolculuk geri verilsin mi?',
  'rit.teruggevenTekst': 'Yolculuk tekrar listeye döner. Bir sonraki ödemenden {kosten} keseriz.',
  'rit.annuleren': 'Vazgeç',
  'rit.teruggeven': 'Geri ver',
  'rit.kop': '{soort} · {datum} · {code}',
  'rit.direct': 'HEMEN',
  'rit.vooraf': 'REZERVASYON',
  'rit.ophalenOm': 'Alış {uur}',
  'rit.naarBestemming': 'Varış noktasına git',
  'rit.naarOphaaladres': 'Alış adresine git',
  'rit.ophalen': 'Alış',
  'rit.adresNaAannemen': 'Sokak ve kapı numarası kabulden sonra',
  'rit.tussenstop': 'Ara durak',
  'rit.bestemming': 'Varış',
  'rit.bestemmingVlucht': 'Varış · uçuş {vlucht}',
  'rit.auto': 'Araç',
  'rit.personen': 'Yolcu',
  'rit.koffers': 'Bavul',
  'rit.bijzonderheden': 'Müşterinin özel istekleri',
  'rit.zakelijk':
    'Kurumsal yolculuk: ödeme, müşteri firma ödedikten sonra, yolculuktan en erken 14 gün sonra yapılır.',
  'rit.referentie': ' Referans: {referentie}.',
  'rit.teruggevenKost': 'Yolculuğu geri ver (ücreti {kosten})',
  'rit.jijKrijgtVast': 'Alacağın · sabit fiyat',
  'rit.aannemen': 'Yolculuğu kabul et',
  'rit.klant': 'Müşteri',
  'rit.zietVoornaam': 'Adını, aracını ve plakanı görür',
  'rit.zietBedrijf': 'Şirket adını görür',
  'rit.bel': 'Ara',
  'rit.voortgang': 'Yolculuğun durumu',
  'rit.afgerond': 'Yolculuk tamamlandı',
  'rit.verdiend': 'Kazancın',
});
