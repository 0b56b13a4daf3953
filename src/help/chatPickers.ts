import { showAlert } from '@/core/platform/alerts';
import { openAppSettings } from '@/core/platform/appSettings';
import { pickDocumentFile } from '@/core/platform/documentPicker';
import {
  pickLibraryMedia,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
  type PickedFile,
} from '@/core/platform/imagePicker';

import { uriToFile, type ChatUploadFile } from './chatService';

/** The one file chosen and not yet sent. */
export type StagedAttachment = { uri: string; file: ChatUploadFile; type: string; name: string };

function staged(uri: string, name: string, type: string): StagedAttachment {
  return { uri, file: uriToFile(uri, name, type), type, name };
}

/** The alert for a refused access ("photo library", "camera", "microphone"). */
export function showPermissionDenied(access: string): void {
  showAlert('Permission Required', `Please allow ${access} access in your device settings.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: openAppSettings },
  ]);
}

/** Opens the picker once the access is granted; refused, says so and picks nothing. */
async function pickAllowed(
  ask: () => Promise<boolean>,
  access: string,
  picker: () => Promise<PickedFile | null>,
): Promise<PickedFile | null> {
  if (await ask()) return picker();
  showPermissionDenied(access);
  return null;
}

// Each picker resolves with the file to stage, or null when there is none (refused,
// cancelled, empty); a null leaves what was staged before.

export async function pickPhotoVideo(): Promise<StagedAttachment | null> {
  const picked = await pickAllowed(requestLibraryPermission, 'photo library', pickLibraryMedia);
  if (!picked) return null;
  const video = picked.isVideo === true;
  return staged(
    picked.uri,
    picked.name || `media_${Date.now()}.${video ? 'mp4' : 'jpg'}`,
    picked.mimeType || (video ? 'video/mp4' : 'image/jpeg'),
  );
}

export async function pickCamera(): Promise<StagedAttachment | null> {
  const picked = await pickAllowed(requestCameraPermission, 'camera', takePhoto);
  if (!picked) return null;
  return staged(
    picked.uri,
    picked.name || `photo_${Date.now()}.jpg`,
    picked.mimeType || 'image/jpeg',
  );
}

export async function pickAudio(): Promise<StagedAttachment | null> {
  const picked = await pickDocumentFile('audio/*');
  return picked && staged(picked.uri, picked.name ?? '', picked.mimeType || 'audio/mpeg');
}

export async function pickDocument(): Promise<StagedAttachment | null> {
  const picked = await pickDocumentFile('*/*');
  return (
    picked && staged(picked.uri, picked.name ?? '', picked.mimeType || 'application/octet-stream')
  );
}
