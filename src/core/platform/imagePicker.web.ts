import { chooseBrowserFile } from './browserFilePicker';
import { browserPermission } from './browserPermission';
import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

// Files the player picks from the page need no permission.
export async function requestLibraryPermission(): Promise<boolean> {
  return true;
}

/** The camera follows the browser's permission: only a refusal stops the capture. */
export async function requestCameraPermission(): Promise<boolean> {
  return (await browserPermission('camera')) !== 'denied';
}

export function pickLibraryMedia(): Promise<PickedFile | null> {
  return chooseBrowserFile('image/*,video/*');
}

/** A phone's browser opens its camera for this chooser; a desktop one offers files. */
export function takePhoto(): Promise<PickedFile | null> {
  return chooseBrowserFile('image/*', 'environment');
}
