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

/** De eerste gekozen foto met zijn base64-tekst; null als de chauffeur afbrak of er geen tekst is. */
export async function kiesFoto(camera: boolean): Promise<Foto | null> {
  const keuze = camera
    ? await ImagePicker.launchCameraAsync(OPTIES)
    : await ImagePicker.launchImageLibraryAsync(OPTIES);
  const eerste = keuze.canceled ? undefined : keuze.assets?.[0];
  if (!eerste?.base64) return null;
  return { base64: eerste.base64, bestandsnaam: eerste.fileName || null };
}
