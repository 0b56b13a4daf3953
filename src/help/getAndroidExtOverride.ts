const ADDRESS_EXTENSION = /\.(m4a|mp3|mp4|webm|wav|ogg|aac)(\?|$)/i;

/** The file type to tell the Android audio player: from the MIME type, else the address. */
export function getAndroidExtOverride(uri: string, mimeType?: string): string {
  if (mimeType) {
    if (mimeType.includes('m4a') || mimeType === 'audio/mp4' || mimeType === 'audio/aac') {
      return 'm4a';
    }
    if (mimeType.includes('webm')) return 'webm';
    if (mimeType.includes('mpeg') || mimeType.includes('mp3')) return 'mp3';
    if (mimeType.includes('wav')) return 'wav';
    if (mimeType.includes('ogg')) return 'ogg';
  }
  return ADDRESS_EXTENSION.exec(uri)?.[1] ?? 'm4a';
}
