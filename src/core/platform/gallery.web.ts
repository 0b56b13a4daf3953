/** A browser needs no right to download a file. */
export async function requestGallerySaveAccess(): Promise<boolean> {
  return true;
}

/** The browser's gallery is its downloads: the PNG is downloaded under `fileName`. */
export async function savePngToGallery(pngBase64: string, fileName: string): Promise<void> {
  const binary = atob(pngBase64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
