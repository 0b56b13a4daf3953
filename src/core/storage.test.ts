/*
 * Puts raw text into AsyncStorage and reads it back through `getJSON`, showing that unreadable
 * contents give null while a failure of the engine itself rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { appStorage, parseJsonOrNull } from './storage';

describe('appStorage.getJSON', () => {
  beforeEach(() => AsyncStorage.clear());

  // Stored `null` and broken JSON both read as null, so a caller cannot tell them apart.
  it.each([
    ['not json {', null],
    ['', null],
    ['[]', []],
    ['{"a":1}', { a: 1 }],
    ['null', null],
    ['12', 12],
  ])('stored %j reads as %j', async (stored, expected) => {
    await AsyncStorage.setItem('k', stored);
    expect(await appStorage.getJSON('k')).toEqual(expected);
  });

  it('gives nothing for an absent key and reads back what setJSON wrote', async () => {
    expect(await appStorage.getJSON('missing')).toBeNull();
    await appStorage.setJSON('k', [{ n: '12', a: 7 }]);
    expect(await appStorage.getJSON('k')).toEqual([{ n: '12', a: 7 }]);
  });

  it('lets other storage failures reach the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(appStorage.getJSON('k')).rejects.toThrow('disk');
  });

  it('never fails on any stored text', async () => {
    // `fc.json()` supplies valid JSON and `fc.string()` arbitrary text. Each run overwrites the
    // same key, so no clearing is needed between runs.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.json()), async (text) => {
        await AsyncStorage.setItem('k', text);
        const value = await appStorage.getJSON('k');
        expect(value).toEqual(parseJsonOrNull(text));
      }),
    );
  });
});
