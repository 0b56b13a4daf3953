/*
 * Drives the polling store through its own actions and checks both places a deposit lives: memory
 * and the AsyncStorage mock. Every case starts from the same clock, empty storage, idle store and
 * signed-in player, because the store and the mock are shared by all of them. Cases that need an
 * older or malformed record write it to storage directly and then call restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/core/useAuthStore';

import { usePaymentPollingStore } from './usePaymentPollingStore';

const KEY = 'pendingPayment';
const NOW = 1_760_000_000_000;
const state = () => usePaymentPollingStore.getState();

beforeEach(async () => {
  // Date.now() stands at NOW, so startedAt and the ages below are exact to the millisecond.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
  // setState merges, so this resets the data and leaves the actions in place.
  usePaymentPollingStore.setState({
    pending: null,
    isApproved: false,
    approvedAmount: 0,
    approvedOwner: null,
  });
  // The store reads only isAuthenticated and claims.sub; '1001' therefore becomes the owner, and
  // restore would return early without a player.
  useAuthStore.setState({
    token: 't',
    claims: {
      sub: '1001',
      firstName: '',
      mobileNumber: '',
      isVerified: true,
      loginViaOtp: false,
      exp: 0,
    },
    isAuthenticated: true,
  });
});
afterEach(() => jest.useRealTimers());

describe('startPolling', () => {
  it('stores the deposit with its owner in field order, then watches it', async () => {
    await state().startPolling('TR%2F1', 750);
    // Compared as text, so the key order of the object built in startPolling counts, and "%2F"
    // must be stored undecoded.
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"upiTrId":"TR%2F1","amount":750,"startedAt":1760000000000,"owner":"1001"}',
    );
    expect(state()).toMatchObject({
      pending: { upiTrId: 'TR%2F1', amount: 750, startedAt: NOW, owner: '1001' },
      isApproved: false,
      approvedAmount: 0,
    });
  });

  it('changes nothing in memory when the deposit cannot be saved', async () => {
    // Fails the next write only. startPolling awaits the write before it calls set, so the
    // rejection leaves pending null.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(state().startPolling('TR1', 100)).rejects.toThrow('disk full');
    expect(state().pending).toBeNull();
  });

  it('replaces an earlier pending deposit', async () => {
    await state().startPolling('TR1', 100);
    await state().startPolling('TR2', 200);
    expect(state().pending?.upiTrId).toBe('TR2');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatchObject({ upiTrId: 'TR2' });
  });
});

describe('markApproved and dismiss', () => {
  it('markApproved removes the stored deposit and keeps the amount and owner for the overlay', async () => {
    await state().startPolling('TR1', 100);
    state().markApproved(100);
    expect(state()).toMatchObject({
      pending: null,
      isApproved: true,
      approvedAmount: 100,
      approvedOwner: '1001',
    });
    // markApproved does not wait for the removal it starts; advancing by 0 ms lets that promise
    // settle before storage is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('dismiss resets everything even when storage refuses the removal', async () => {
    usePaymentPollingStore.setState({
      isApproved: true,
      approvedAmount: 100,
      approvedOwner: '1001',
    });
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await state().dismiss();
    expect(state()).toMatchObject({
      pending: null,
      isApproved: false,
      approvedAmount: 0,
      approvedOwner: null,
    });
  });
});

describe('restore', () => {
  // The limit is compared with >=, so 599,999 ms is kept and 600,000 ms is already too old.
  it.each([
    ['a deposit 599,999 ms old', 599_999, true],
    ['a deposit exactly 600,000 ms old', 600_000, false],
  ])('%s', async (_name, age, kept) => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ upiTrId: 'TR1', amount: 100, startedAt: NOW - age, owner: '1001' }),
    );
    await state().restore();
    expect(state().pending !== null).toBe(kept);
    expect((await AsyncStorage.getItem(KEY)) !== null).toBe(kept);
  });

  it('sets a fresh record even for the deposit already in memory, so the loop restarts', async () => {
    await state().startPolling('TR1', 100);
    const before = state().pending;
    await state().restore();
    expect(state().pending).toEqual(before);
    // The polling effect depends on the identity of pending, so an equal but new object is what
    // makes it run again.
    expect(state().pending).not.toBe(before);
  });

  it.each([
    ['nothing stored', null],
    ['a non-object', '"TR1"'],
    ['a record without an amount', '{"upiTrId":"TR1","startedAt":1}'],
  ])('leaves memory alone for %s', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await state().restore();
    expect(state().pending).toBeNull();
  });
});
