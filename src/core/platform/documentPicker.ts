import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './pickedFile';

/** One file of the given MIME type pattern ("audio/*", "*\/*"); null when the player cancels. */
export async function pickDocumentFile(type: string): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
}
