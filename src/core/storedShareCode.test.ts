/*
 * Checks the referral code rule alone, then on both sides of storage. `storeShareCode` applies it
 * before writing and `readStoredShareCode` again after reading, so the storage tests look at
 * AsyncStorage directly to see what was really kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './storageKeys';
import { readStoredShareCode, storeShareCode, toShareCode } from './storedShareCode';

const KEY = STORAGE_KEYS.SHARE_CODE;

beforeEach(async () => {
  // Spies come off before storage is cleared, so a faked failure cannot carry over into the next
  // test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

// Every intake (links, the landing route, the registration prefill) keeps only what passes here.
describe('the referral code rule', () => {
  // Lengths 32 and 33 lie on either side of the limit. A blank is refused, not trimmed, and the
  // number 1001 is refused although its digits would match as text.
  it.each<[string, unknown, string | null]>([
    ['letters and digits', 'ASHA1001', 'ASHA1001'],
    ['one character', 'a', 'a'],
    ['32 characters', 'A'.repeat(32), 'A'.repeat(32)],
    ['33 characters', 'A'.repeat(33), null],
    ['a 200,000-character code', '7'.repeat(200_000), null],
    ['an empty text', '', null],
    ['a dash', 'AB-12', null],
    ['a blank around it', ' AB12', null],
    ['a letter outside ASCII', 'ÄB12', null],
    ['digits outside ASCII', '١٢٣', null],
    ['a number', 1001, null],
    ['nothing', null, null],
  ])('%s gives %p', (_, value, code) => {
    expect(toShareCode(value)).toBe(code);
  });
});

describe('storeShareCode', () => {
  it('replaces the kept code with a new one and ignores anything else', async () => {
    await storeShareCode('FIRST1');
    await storeShareCode('SECOND2');
    expect(await AsyncStorage.getItem(KEY)).toBe('SECOND2');

    // Each value fails the rule, so the function returns before it writes; awaiting each call
    // means a wrong write would show in the check below.
    for (const ignored of ['AB-12', 'X'.repeat(33), '', undefined]) await storeShareCode(ignored);
    expect(await AsyncStorage.getItem(KEY)).toBe('SECOND2');
  });

  it('does not fail when the write does', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storeShareCode('AB12')).resolves.toBeUndefined();
  });
});

describe('readStoredShareCode', () => {
  it.each([
    ['a code', 'AB12', 'AB12'],
    ['what an older build kept unchecked', 'AB-12', null],
    ['an over-long text', 'A'.repeat(40), null],
  ])('gives %s as %p', async (_, stored, code) => {
    // Written directly, because `storeShareCode` would refuse the last two values and nothing
    // would be there to read.
    await AsyncStorage.setItem(KEY, stored);
    expect(await readStoredShareCode()).toBe(code);
  });

  it('gives null when nothing is kept', async () => {
    expect(await readStoredShareCode()).toBeNull();
  });
});
