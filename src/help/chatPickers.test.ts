/*
 * Tests the four attachment pickers with the platform modules mocked, so no real prompt or picker
 * opens. A test sets what the mocked source resolves with, calls the picker, and checks the staged
 * file, or null and whether an alert was shown. Tables pair pickers with their sources so that one
 * body covers several of them.
 */
import { showAlert } from '@/core/platform/alerts';
import { openAppSettings } from '@/core/platform/appSettings';
import { pickDocumentFile } from '@/core/platform/documentPicker';
import {
  pickLibraryMedia,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
} from '@/core/platform/imagePicker';

import { pickAudio, pickCamera, pickDocument, pickPhotoVideo } from './chatPickers';

// Jest's transform lifts these calls above the imports, so the pickers already get the mocks when
// they load.
jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/appSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('@/core/platform/imagePicker', () => ({
  requestLibraryPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  pickLibraryMedia: jest.fn(),
  takePhoto: jest.fn(),
}));
jest.mock('@/core/platform/documentPicker', () => ({ pickDocumentFile: jest.fn() }));

/**
 * Made-up file names contain Date.now(), so the clock is pinned to make them predictable.
 */
const NOW = 1_760_000_000_000;

beforeEach(() => {
  // Forgets earlier calls, on which the not.toHaveBeenCalled checks depend. It leaves mocked
  // results in place, so the permissions are granted afresh below after a test that refused them.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
});

describe('the pickers', () => {
  it.each([
    [
      'a video',
      pickLibraryMedia,
      pickPhotoVideo,
      { isVideo: true },
      `media_${NOW}.mp4`,
      'video/mp4',
    ],
    [
      'a photo',
      pickLibraryMedia,
      pickPhotoVideo,
      { isVideo: false },
      `media_${NOW}.jpg`,
      'image/jpeg',
    ],
    ['a camera shot', takePhoto, pickCamera, {}, `photo_${NOW}.jpg`, 'image/jpeg'],
  ] as const)(
    'names and types %s the picker leaves unnamed',
    async (_, source, pick, extra, name, type) => {
      jest.mocked(source).mockResolvedValue({ uri: 'file:///x', ...extra });
      // Name and type are expected twice, on the staged value and within the file built for
      // upload, and must agree.
      await expect(pick()).resolves.toEqual({
        uri: 'file:///x',
        name,
        type,
        file: { uri: 'file:///x', name, type },
      });
    },
  );

  // The filter narrows what can be picked, while the last column is only the fallback for a file
  // that comes without a type.
  it.each([
    [pickAudio, 'audio/*', 'audio/mpeg'],
    [pickDocument, '*/*', 'application/octet-stream'],
  ])('%p filters by %s and types an untyped file %s', async (pick, filter, type) => {
    jest.mocked(pickDocumentFile).mockResolvedValue({ uri: 'file:///d', name: 'd.bin' });
    await expect(pick()).resolves.toMatchObject({ name: 'd.bin', type });
    expect(pickDocumentFile).toHaveBeenCalledWith(filter);
  });

  it('keeps the picker’s own name and type', async () => {
    jest.mocked(pickLibraryMedia).mockResolvedValue({
      uri: 'file:///v',
      name: 'clip.mov',
      mimeType: 'video/quicktime',
      isVideo: true,
    });
    await expect(pickPhotoVideo()).resolves.toMatchObject({
      name: 'clip.mov',
      type: 'video/quicktime',
    });
  });

  it.each([
    [pickPhotoVideo, pickLibraryMedia],
    [pickCamera, takePhoto],
    [pickAudio, pickDocumentFile],
  ])('%p resolves with nothing when the player cancels', async (pick, source) => {
    jest.mocked(source).mockResolvedValue(null);
    await expect(pick()).resolves.toBeNull();
    // A cancel stays silent; the alert is kept for refused access.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Only these two pickers ask for access; audio and documents go straight to the document picker.
  it.each([
    [pickPhotoVideo, requestLibraryPermission, pickLibraryMedia, 'photo library'],
    [pickCamera, requestCameraPermission, takePhoto, 'camera'],
  ])(
    '%p asks first and, refused, names the access and opens nothing',
    async (pick, ask, source, access) => {
      jest.mocked(ask).mockResolvedValue(false);
      await expect(pick()).resolves.toBeNull();
      expect(source).not.toHaveBeenCalled();
      // Functions are compared by reference, so the settings button must carry openAppSettings
      // itself and not a wrapper around it.
      expect(showAlert).toHaveBeenCalledWith(
        'Permission Required',
        `Please allow ${access} access in your device settings.`,
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: openAppSettings },
        ],
      );
    },
  );
});
