/*
 * Tables the choice of extension: a MIME type that names a known format beats the address, so
 * `x.ogg` sent as `audio/aac` gives m4a. The address keeps its letter case, and m4a is the last
 * resort.
 */
import { getAndroidExtOverride } from './getAndroidExtOverride';

describe('getAndroidExtOverride', () => {
  it.each([
    ['https://cdn/x', 'audio/mpeg', 'mp3'],
    ['https://cdn/x.ogg', 'audio/aac', 'm4a'],
    ['https://cdn/x', 'audio/mp4', 'm4a'],
    ['https://cdn/x', 'audio/webm;codecs=opus', 'webm'],
    ['https://cdn/x', 'audio/wav', 'wav'],
    // A type that names no format leaves it to the address.
    ['https://cdn/a.MP3?x=1', 'application/octet-stream', 'MP3'],
    ['https://cdn/a.MP3?x=1', undefined, 'MP3'],
    ['https://cdn/a.wav', '', 'wav'],
    ['https://cdn/a.mp3.txt', undefined, 'm4a'],
    ['https://cdn/a', undefined, 'm4a'],
  ])('%s with %p → %s', (uri, mime, ext) => {
    expect(getAndroidExtOverride(uri, mime)).toBe(ext);
  });
});
