import { chooseBrowserFile } from './browserFilePicker';
import type { PickedFile } from './pickedFile';

/** One file of the given MIME type pattern ("audio/*", "*\/*"); null when the player cancels. */
export function pickDocumentFile(type: string): Promise<PickedFile | null> {
  return chooseBrowserFile(type === '*/*' ? '' : type);
}
