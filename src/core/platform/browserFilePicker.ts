import type { PickedFile } from './pickedFile';

/**
 * Opens the browser's file chooser; resolves with the chosen file, or null when the player
 * closes it without one. Used by the web pickers only.
 */
export function chooseBrowserFile(
  accept: string,
  capture?: 'environment',
): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(
        file
          ? {
              uri: URL.createObjectURL(file),
              name: file.name || undefined,
              mimeType: file.type || undefined,
              isVideo: file.type.startsWith('video/'),
            }
          : null,
      );
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
