// Turks: het kader en de blokkades.
import { vertaling } from '../../vertaling';
import { HOOFD } from '../hoofd';

/**
 * Gives the Turkish texts for the frame around the screens: tabs, the availability switch,
 * location state, maintenance and announcements. Other Turkish texts quote these labels literally,
 * such as "Müsait", "Yolculuklarım" and "Hesap", so a new label here means searching the
 * neighbouring files too. Strings with a Turkish apostrophe, as in "Google Play'e", stand in
 * double quotes to avoid escaping.
 */
export const HOOFD_TR = vertaling('tr', HOOFD, {
  'tab.aanbod': 'Yolculuklar',
  'tab.mijn': 'Yolculuklarım',
  'tab.verdiensten': 'Kazançlar',
  'tab.account': 'Hesap',
  'locatie.aan': 'Konum açık',
  'locatie.uit': 'Konumunu aç',
  'locatie.zoekt': 'Konum aranıyor...',
  'onderhoud.kop': 'Lütfen bekle',
  'bijwerken.kop': 'Uygulamayı güncelle',
  'bijwerken.tekst':
    "Ravelo Chauffeur'ün yeni bir sürümü var. Devam etmek için uygulamayı güncelle.",
  'bijwerken.winkel': "Google Play'e git",
  'hoofd.beschikbaar': 'Müsait',
  'hoofd.beschikbaarLabel': 'Yolculuklar için müsait',
  'hoofd.strookSluiten': 'Kapatmak için dokun',
  'hoofd.vast': 'Bu ekran takıldı.',
  'onderhoud.jouwRit': 'Yolculuğun',
  'onderhoud.ritUitleg':
    'Yolculuğa normal şekilde devam et. Bakımdan sonra bir sonraki adımı uygulamada bildir.',
  'mededeling.dicht': 'Duyuru ▸ okumak için dokun',
  'mededeling.openHint': 'Okumak için dokun',
  'mededeling.dichtHint': 'Daraltmak için dokun',
});
