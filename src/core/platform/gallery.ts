import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Asks for the right to add pictures to the gallery; reading it is never asked for. */
export async function requestGallerySaveAccess(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  return granted;
}

/** Writes Base64 PNG data to `fileName` in the cache directory, then adds it to the gallery. */
export async function savePngToGallery(pngBase64: string, fileName: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  file.write(pngBase64, { encoding: 'base64' });
  await Asset.create(file.uri);
}
