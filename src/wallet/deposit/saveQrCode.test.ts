/*
 * Tests saving a deposit QR code from the permission request to the closing alert, with the Expo
 * modules and the alert replaced by mocks. The gallery helper between them is not mocked, so its
 * calls to Expo are checked too. A fake file class records what is written into an array that the
 * tests read and empty.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { showAlert } from '@/core/platform/alerts';

import { saveQrCode } from './saveQrCode';

jest.mock('@/core/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
// Jest lifts this call above the imports, so the record is created inside the factory and handed
// out through an extra export.
jest.mock('expo-file-system', () => {
  const written: { uri: string; content: string; encoding?: string }[] = [];
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // Joined without a separator, which is why the mocked cache address ends in a slash.
      this.uri = `${dir.uri}${name}`;
    }
    write(content: string, options?: { encoding?: string }) {
      written.push({ uri: this.uri, content, encoding: options?.encoding });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } }, __written: written };
});

const alert = showAlert as jest.MockedFunction<typeof showAlert>;
const permission = requestPermissionsAsync as jest.Mock;
const createAsset = Asset.create as jest.Mock;
/**
 * The very array the mock pushes into, so it is emptied through its length and never replaced.
 */
const written = (jest.requireMock('expo-file-system') as { __written: unknown[] }).__written;

beforeEach(() => {
  // Undoes the spies on the clock and on the file's write, which would otherwise reach into the
  // next test. The default answers are set afterwards, so a rejection from an earlier case is
  // replaced.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  written.length = 0;
  permission.mockResolvedValue({ granted: true });
  createAsset.mockResolvedValue({});
});

describe('saveQrCode', () => {
  it('asks for write access only, writes the PNG into the cache and adds it to the gallery', async () => {
    // A fixed clock makes the time in the file name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await saveQrCode('iVBORw0KGgo=');
    // The first argument asks for write access only, the second narrows the request to photos.
    expect(permission).toHaveBeenCalledWith(true, ['photo']);
    expect(written).toEqual([
      {
        uri: 'file:///cache/QRCode_1767225600123.png',
        content: 'iVBORw0KGgo=',
        encoding: 'base64',
      },
    ]);
    expect(createAsset).toHaveBeenCalledWith('file:///cache/QRCode_1767225600123.png');
    expect(alert).toHaveBeenCalledWith('Saved', 'QR code saved to gallery.');
  });

  it('saves nothing when the permission is refused', async () => {
    permission.mockResolvedValue({ granted: false });
    await saveQrCode('iVBORw0KGgo=');
    expect(written).toEqual([]);
    expect(createAsset).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Permission Required',
      'Please allow access to save QR code to gallery.',
    );
  });

  // Breaks one step per case: permission, write, gallery. Exactly one alert is expected, which
  // proves that no success message came before the failure.
  it.each<[string, () => void]>([
    ['the permission request fails', () => permission.mockRejectedValue(new Error('no'))],
    [
      'the write fails',
      () =>
        jest.spyOn(File.prototype, 'write').mockImplementation(() => {
          throw new Error('disk full');
        }),
    ],
    ['the gallery refuses the file', () => createAsset.mockRejectedValue(new Error('denied'))],
  ])('reports "Failed to save QR code." when %s', async (_name, breakIt) => {
    breakIt();
    await saveQrCode('iVBORw0KGgo=');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to save QR code.');
  });
});
