/*
 * Wraps the system's photo library and camera: both launches pass their result through
 * `firstAsset`, which gives a `PickedFile` or null. Neither launch asks for permission itself; the
 * two request functions are separate calls.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './pickedFile';

export type { PickedFile } from './pickedFile';

/**
 * Compression on the picker's scale from 0 to 1, shared by library and camera.
 */
const QUALITY = 0.8;

function firstAsset(result: ImagePicker.ImagePickerResult): PickedFile | null {
  // A cancelled pick and an empty asset list both end as null.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    name: asset.fileName ?? undefined,
    mimeType: asset.mimeType,
    isVideo: asset.type === 'video',
  };
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

/** One photo or video from the library; null when the player cancels. */
export async function pickLibraryMedia(): Promise<PickedFile | null> {
  return firstAsset(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      quality: QUALITY,
    }),
  );
}

/** One photo from the camera; null when the player cancels. */
export async function takePhoto(): Promise<PickedFile | null> {
  return firstAsset(
    await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY }),
  );
}
