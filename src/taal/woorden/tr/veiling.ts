// Turks: de veiling.
import { vertaling } from '../../vertaling';
import { VEILING } from '../veiling';

/**
 * Gives the Turkish texts for the ride auction, keyed like VEILING. Slots may move within a
 * sentence but keep their names: Dutch puts {bedrag} first in 'veiling.perSeconde', Turkish puts
 * it last. The dash between {van} and {naar} spares the place names the case endings that Turkish
 * would otherwise need, so names can be filled in unchanged.
 */
export const VEILING_TR = vertaling('tr', VEILING, {
  'veiling.nu': 'AÇIK ARTIRMA · ŞİMDİ',
  'veiling.spoed': 'AÇIK ARTIRMA · ACİL',
  'veiling.spoedOm': 'AÇIK ARTIRMA · ACİL · {uur}',
  'veiling.ophalen': 'Alış {tijd}',
  'veiling.gewonnen': 'Kazandın. Yolculuk, Yolculuklarım sekmesinde.',
  'veiling.gewonnenVoor': '{bedrag} ile kazandın. Yolculuk, Yolculuklarım sekmesinde.',
  'veiling.weg': 'Kaçtı: başka bir sürücü daha hızlıydı.',
  'veiling.meekijken': 'Açık artırmayı izliyorsun',
  'veiling.bieden': 'Teklif veriliyor...',
  'veiling.aannemenVoor': '{bedrag} ile kabul et',
  'veiling.nogNiet': 'Henüz teklif veremezsin',
  'veiling.perSeconde': 'saniyede +{bedrag}',
  'veiling.meldBedrag': '{van} – {naar} açık artırması: şu an {bedrag} alırsın',
  'veiling.meldUitkomst': '{van} – {naar} açık artırması: {tekst}',
  'veiling.eerstAkkoord': 'Önce kurumsal yolculuk ödemesi onayını aç.',
  'veiling.plafond': 'En yüksek tutara ulaşıldı: beklemek artık daha fazla kazandırmaz.',
  'veiling.voet': 'Beklemek daha çok kazandırır, ama başkası önce kapabilir.',
});
