// Een foto kiezen of maken voor een document, met de toestemming pas op het moment zelf.
import * as ImagePicker from 'expo-image-picker';

export type Foto = { base64: string; bestandsnaam: string | null };

const OPTIES: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.6,
  base64: true,
  allowsEditing: false,
};

/** Vraagt de toestemming voor camera of fotobibliotheek op het moment van gebruik. */
export async function fotoToestemming(camera: boolean): Promise<boolean> {
  const { status } = camera
    ? await ImagePicker.requestCameraPermissionsAsync()
    : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return status === 'granted';
}

/** Gekozen, maar geen afbeelding: een video, of een pdf uit een bestandskiezer. */
export const GEEN_FOTO = 'geen foto';

// De browserversie weigert een bestand dat geen afbeelding of video is met deze fout, in plaats
// van het als keuze terug te geven.
const GEEN_BEELD = /^Unsupported file type/;

const isBeeld = (keuze: ImagePicker.ImagePickerAsset): boolean =>
  (keuze.type == null || keuze.type === 'image' || keuze.type === 'livePhoto') &&
  (!keuze.mimeType || keuze.mimeType.startsWith('image/'));

async function kies(camera: boolean): Promise<ImagePicker.ImagePickerResult | typeof GEEN_FOTO> {
  try {
    return camera
      ? await ImagePicker.launchCameraAsync(OPTIES)
      : await ImagePicker.launchImageLibraryAsync(OPTIES);
  } catch (fout) {
    if (fout instanceof Error && GEEN_BEELD.test(fout.message)) return GEEN_FOTO;
    throw fout;
  }
}

/**
 * De eerste gekozen foto met zijn base64-tekst; null als de chauffeur afbrak of er geen tekst is,
 * `GEEN_FOTO` als hij iets koos dat geen afbeelding is. De kiezer vraagt om afbeeldingen, maar
 * niet elke galerij of bestandskiezer houdt zich daaraan.
 */
export async function kiesFoto(camera: boolean): Promise<Foto | typeof GEEN_FOTO | null> {
  const keuze = await kies(camera);
  if (keuze === GEEN_FOTO) return GEEN_FOTO;
  const eerste = keuze.canceled ? undefined : keuze.assets?.[0];
  if (eerste && !isBeeld(eerste)) return GEEN_FOTO;
  if (!eerste?.base64) return null;
  return { base64: eerste.base64, bestandsnaam: eerste.fileName || null };
}
