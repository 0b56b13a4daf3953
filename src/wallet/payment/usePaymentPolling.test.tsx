/*
 * Tests the pending-deposit watch from stored deposit to final outcome, using the real hook and
 * stores with a fake clock. A test usually stores a deposit of a chosen age, renders the hook,
 * flushes the start-up work and then moves time forward tick by tick. Status and balance answers
 * come from spies on the wallet service, and the app's foreground state comes from a mock. The
 * groups cover the time limit, the status codes, late answers, ownership and pausing in the
 * background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppStateStatus } from '@/core/platform/appState';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';
import { makeTestQueryClient } from '@/test/renderWithProviders';
import { walletService } from '@/wallet/walletService';

import { PAYMENT_POLL_MS, usePaymentPolling } from './usePaymentPolling';
import {
  PAYMENT_WATCH_LIMIT_MS,
  usePaymentPollingStore,
  type PendingPayment,
} from './usePaymentPollingStore';

/**
 * Jest lifts mock factories above the other code and lets them use outer variables whose names
 * begin with "mock", so these names must keep that prefix.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
// The states the app reports when asked, one per read; the last one stays.
let mockAppStates: AppStateStatus[] = ['active'];
jest.mock('@/core/platform/appState', () => ({
  // With ['active', 'background'] the first read answers active, and later reads answer
  // background, because the last entry is never removed.
  currentAppState: () => (mockAppStates.length > 1 ? mockAppStates.shift() : mockAppStates[0]),
  subscribeToAppState: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    // The unsubscribe really removes the listener, so a watch that has let go no longer hears
    // state changes.
    return () => mockAppStateListeners.delete(listener);
  },
}));

const KEY = 'pendingPayment';
/**
 * The fixed present that deposit ages are subtracted from.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;

/**
 * Spies on the shared service object are made once for the whole file, so their answers and counts
 * have to be reset before each test.
 */
const statusSpy = jest.spyOn(walletService, 'getQrStatus');
const balanceSpy = jest.spyOn(walletService, 'getBalance');

/**
 * The token is built from the sub, so changing the player changes the token too, as a real sign-in
 * would.
 */
function signIn(sub = '1001') {
  useAuthStore.setState({
    token: `token-${sub}`,
    claims: {
      sub,
      firstName: 'Asha',
      mobileNumber: '',
      isVerified: true,
      loginViaOtp: false,
      exp: 0,
    },
    isAuthenticated: true,
    isLoading: false,
  });
}

function signOut() {
  useAuthStore.setState({ token: null, claims: null, isAuthenticated: false });
}

/**
 * Builds a deposit by age instead of start time: an age of 60,000 gives a startedAt one minute
 * before NOW. The last argument overrides single fields.
 */
function deposit(ageMs: number, extra: Partial<PendingPayment> = {}): PendingPayment {
  return { upiTrId: 'TR123', amount: 500, startedAt: NOW - ageMs, owner: '1001', ...extra };
}

async function store(value: unknown) {
  // Text is stored untouched so that a test can plant broken JSON; other values are serialised
  // first.
  await AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));
}

const stored = () => AsyncStorage.getItem(KEY);
/**
 * Moves the clock by nothing, yet lets due timers and settled promises run, so storage reads and
 * mocked answers get through.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The fake clock moves Date together with the timers, so the deposit grows older as the ticks
 * fire.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives each render a query client of its own and spies on its invalidations, so a test can see
 * which queries were marked stale.
 */
function renderWatch() {
  const queryClient = makeTestQueryClient();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => usePaymentPolling(), { wrapper });
  return { ...view, invalidate };
}

/** A request that answers only when the test says so. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(async () => {
  // Fake timers come first, so that what follows already sees NOW as the present.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  statusSpy.mockReset();
  balanceSpy.mockReset();
  mockAppStateListeners.clear();
  mockAppStates = ['active'];
  // The stores are module-level and outlive a test, so the previous outcome is cleared by hand.
  usePaymentPollingStore.setState({
    pending: null,
    isApproved: false,
    approvedAmount: 0,
    approvedOwner: null,
  });
  useAppStore.getState().resetPlayerData();
  signIn();
});

// Hands the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the 600,000 ms limit, counted from startedAt', () => {
  it('ends a deposit that stays pending at the first tick at or after startedAt + 600,000 ms', async () => {
    statusSpy.mockResolvedValue(0);
    // The deposit is 588,000 ms old at the first check, then 593,000 and 598,000 at the next two,
    // which makes three requests. The following tick finds it at 603,000, past the limit.
    await store(deposit(PAYMENT_WATCH_LIMIT_MS - 12_000));
    renderWatch();
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
    await advance(PAYMENT_POLL_MS);
    await advance(PAYMENT_POLL_MS);
    // Age 600,000 ms at the third tick: no request, the deposit is dropped.
    await advance(PAYMENT_POLL_MS);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(usePaymentPollingStore.getState().pending).toBeNull();
    expect(await stored()).toBeNull();
    // Three more ticks prove that the timer is no longer asking, not merely that the deposit is
    // gone.
    await advance(PAYMENT_POLL_MS * 3);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(usePaymentPollingStore.getState().isApproved).toBe(false);
  });

  it('resumes a deposit stored 9 minutes ago with a check at once', async () => {
    statusSpy.mockResolvedValue(0);
    // At 540,000 ms the deposit is still inside the limit. The request is expected after the flush
    // alone, without waiting a full interval.
    await store(deposit(9 * MINUTE));
    renderWatch();
    await flush();
    expect(statusSpy).toHaveBeenCalledWith('TR123');
    expect(usePaymentPollingStore.getState().pending).toMatchObject({
      upiTrId: 'TR123',
      amount: 500,
    });
  });

  it('drops a deposit stored 11 minutes ago without asking', async () => {
    // At 660,000 ms it is past the limit before the first check, so it is removed from storage
    // with no request sent.
    await store(deposit(11 * MINUTE));
    renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS);
    expect(statusSpy).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
    expect(usePaymentPollingStore.getState().pending).toBeNull();
  });
});

describe('status answers', () => {
  it('on 2 reloads the balance, writes it, marks the balance stale and shows the approval', async () => {
    statusSpy.mockResolvedValue(2);
    // The displayed balance is the sum of main and winning, 1200 + 34.5 = 1234.50, while the
    // primary balance is kept as its own text.
    balanceSpy.mockResolvedValue({ mainBalance: 1200, winningBalance: 34.5, primaryBalance: 0 });
    await store(deposit(MINUTE, { amount: 250000 }));
    const { invalidate } = renderWatch();
    await flush();
    expect(balanceSpy).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().walletBalanceFormatted).toBe('₹1,234.50');
    expect(useAppStore.getState().walletPrimaryFormatted).toBe('₹0.00');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['wallet-balance'] });
    // The approved amount comes from the deposit, not from the balance answer, and the owner is
    // carried along so that the overlay can check who is signed in.
    expect(usePaymentPollingStore.getState()).toMatchObject({
      pending: null,
      isApproved: true,
      approvedAmount: 250000,
      approvedOwner: '1001',
    });
    expect(await stored()).toBeNull();
    // The approval also ends the polling, so two further intervals leave the count at one.
    await advance(PAYMENT_POLL_MS * 2);
    expect(statusSpy).toHaveBeenCalledTimes(1);
  });

  it('on 0 keeps waiting and asks again every 5,000 ms', async () => {
    statusSpy.mockResolvedValue(0);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS * 3);
    // One check at the start plus three ticks makes four.
    expect(statusSpy).toHaveBeenCalledTimes(4);
    expect(usePaymentPollingStore.getState().pending).not.toBeNull();
    expect(await stored()).not.toBeNull();
  });

  // Anything other than 0 or 2 is final, including values outside the declared type, which is why
  // the answer is cast. No balance is loaded, because nothing was credited.
  it.each([1, 3, -1, 'rejected', null])(
    'on %j ends the watch without approval and removes the key',
    async (answer) => {
      statusSpy.mockResolvedValue(answer as number);
      await store(deposit(MINUTE));
      renderWatch();
      await flush();
      expect(usePaymentPollingStore.getState()).toMatchObject({ pending: null, isApproved: false });
      expect(balanceSpy).not.toHaveBeenCalled();
      expect(await stored()).toBeNull();
      await advance(PAYMENT_POLL_MS);
      expect(statusSpy).toHaveBeenCalledTimes(1);
    },
  );

  it('reads a numeric text the same as the number', async () => {
    // The cast gets a string past the type, standing for a server that sends the code as text.
    statusSpy.mockResolvedValue('2' as unknown as number);
    balanceSpy.mockResolvedValue({ mainBalance: 10, winningBalance: 0 });
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    expect(usePaymentPollingStore.getState().isApproved).toBe(true);
  });

  it('ignores a failed status or balance request until the next tick', async () => {
    // Traced by check: the first loses the status request, the second gets 2 but loses the
    // balance, and the third gets both. Approval therefore depends on the balance being loaded,
    // and a failure costs one interval rather than the deposit.
    statusSpy.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(2);
    balanceSpy
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ mainBalance: 700, winningBalance: 0 });
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    expect(usePaymentPollingStore.getState().pending).not.toBeNull();
    await advance(PAYMENT_POLL_MS);
    // Status 2, but the balance failed: still pending, nothing shown.
    expect(usePaymentPollingStore.getState()).toMatchObject({ isApproved: false });
    expect(usePaymentPollingStore.getState().pending).not.toBeNull();
    await advance(PAYMENT_POLL_MS);
    expect(statusSpy).toHaveBeenCalledTimes(3);
    expect(usePaymentPollingStore.getState().isApproved).toBe(true);
    expect(useAppStore.getState().walletBalanceFormatted).toBe('₹700.00');
  });
});

describe('one check at a time, and late answers', () => {
  it('sends no second status request while the first is unanswered', async () => {
    const slow = deferred<number>();
    // The first answer is held open across three ticks, which must be skipped rather than queued.
    // Once it resolves, the next tick asks again, so the lock is released.
    statusSpy.mockReturnValueOnce(slow.promise).mockResolvedValue(0);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS * 3);
    expect(statusSpy).toHaveBeenCalledTimes(1);
    await act(async () => slow.resolve(0));
    await advance(PAYMENT_POLL_MS);
    expect(statusSpy).toHaveBeenCalledTimes(2);
  });

  it('ignores an approval that arrives after the deposit was dismissed', async () => {
    const slow = deferred<number>();
    statusSpy.mockReturnValueOnce(slow.promise);
    balanceSpy.mockResolvedValue({ mainBalance: 1, winningBalance: 0 });
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    // Dismissing clears the deposit while its request is still open. The late 2 must not even load
    // the balance, so the watch has to compare the deposit again after waiting.
    await act(() => usePaymentPollingStore.getState().dismiss());
    await act(async () => slow.resolve(2));
    await flush();
    expect(balanceSpy).not.toHaveBeenCalled();
    expect(usePaymentPollingStore.getState().isApproved).toBe(false);
  });

  it('ignores an approval of a replaced deposit and checks the new one at once', async () => {
    const slow = deferred<number>();
    // Only the old deposit's request hangs; later ones answer 0.
    statusSpy.mockReturnValueOnce(slow.promise).mockResolvedValue(0);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    await act(() => usePaymentPollingStore.getState().startPolling('TR999', 100));
    // The new deposit is asked about while the old request is still open, so the one-at-a-time
    // rule must not hold back a replacement.
    expect(statusSpy).toHaveBeenLastCalledWith('TR999');
    await act(async () => slow.resolve(2));
    await flush();
    expect(balanceSpy).not.toHaveBeenCalled();
    expect(usePaymentPollingStore.getState().pending).toMatchObject({ upiTrId: 'TR999' });
  });

  it('ignores an answer that arrives after the player signed out', async () => {
    const slow = deferred<number>();
    statusSpy.mockReturnValueOnce(slow.promise);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    // Signing out between question and answer has to void the answer, or an approval would appear
    // with no player to own it.
    act(() => signOut());
    await act(async () => slow.resolve(2));
    await flush();
    expect(balanceSpy).not.toHaveBeenCalled();
    expect(usePaymentPollingStore.getState().isApproved).toBe(false);
  });
});

describe('whose deposit it is', () => {
  it('is neither resumed nor asked about for another player, and stays stored for its owner', async () => {
    // The status would answer 2 straight away, so a request sent for the wrong player would show
    // up as an approval.
    statusSpy.mockResolvedValue(2);
    balanceSpy.mockResolvedValue({ mainBalance: 1, winningBalance: 0 });
    await store(deposit(MINUTE));
    signIn('2002');
    const view = renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS * 2);
    expect(statusSpy).not.toHaveBeenCalled();
    // The entry must survive the other player's session, since the owner's return below depends on
    // it.
    expect(await stored()).not.toBeNull();

    act(() => signOut());
    await flush();
    // The hook stays mounted through the change of player, so signing in alone has to make it read
    // the storage again.
    act(() => signIn('1001'));
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
    expect(usePaymentPollingStore.getState().approvedOwner).toBe('1001');
    view.unmount();
  });

  it('is not watched for the next player when it was in memory at sign-out', async () => {
    statusSpy.mockResolvedValue(0);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
    // There is no flush between signing out and signing in, so the switch happens while the first
    // player's deposit may still be in memory.
    act(() => signOut());
    act(() => signIn('2002'));
    await flush();
    await advance(PAYMENT_POLL_MS * 2);
    expect(statusSpy).toHaveBeenCalledTimes(1);
  });

  it('is not resumed when stored without an owner', async () => {
    // Taking the owner out by destructuring leaves an otherwise valid deposit, so the missing
    // owner is the only reason to refuse it.
    const { owner: _owner, ...ownerless } = deposit(MINUTE);
    await store(ownerless);
    renderWatch();
    await flush();
    expect(statusSpy).not.toHaveBeenCalled();
    expect(usePaymentPollingStore.getState().pending).toBeNull();
  });

  it('sends nothing while signed out', async () => {
    // The deposit is valid and within the limit, so the absence of a player is what keeps the
    // watch silent through three intervals.
    signOut();
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS * 3);
    expect(statusSpy).not.toHaveBeenCalled();
  });

  it('treats an unreadable stored value as none and leaves it', async () => {
    await store('{not json');
    renderWatch();
    await flush();
    expect(statusSpy).not.toHaveBeenCalled();
    // The raw text is compared, which proves the entry was neither removed nor rewritten.
    expect(await stored()).toBe('{not json');
  });
});

describe('background and foreground', () => {
  // Calls the subscribed listeners directly and leaves the state reported by the mock as it was,
  // so the watch must act on the value it is handed.
  const appGoes = (state: AppStateStatus) =>
    act(() => mockAppStateListeners.forEach((l) => l(state)));

  it('pauses the checks in the background and checks at once on return', async () => {
    statusSpy.mockResolvedValue(0);
    await store(deposit(MINUTE));
    renderWatch();
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
    appGoes('background');
    // Four intervals pass without a request, and they are not made up for later: the return brings
    // one check, and the next follows a full interval after it.
    await advance(PAYMENT_POLL_MS * 4);
    expect(statusSpy).toHaveBeenCalledTimes(1);
    appGoes('active');
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(2);
    await advance(PAYMENT_POLL_MS);
    expect(statusSpy).toHaveBeenCalledTimes(3);
  });

  it('stays paused when the app went to the background before the watch listened', async () => {
    statusSpy.mockResolvedValue(0);
    await store(deposit(MINUTE));
    // Shown when first drawn, in the background by the time the watch subscribes.
    mockAppStates = ['active', 'background'];
    renderWatch();
    await flush();
    await advance(PAYMENT_POLL_MS * 3);
    // No request at all, not even the first one, shows that the state is read again around the
    // time of subscribing and that the later reading counts.
    expect(statusSpy).not.toHaveBeenCalled();
    appGoes('active');
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
  });

  it('on return drops a deposit that aged past the limit in the background', async () => {
    statusSpy.mockResolvedValue(0);
    await store(deposit(8 * MINUTE));
    renderWatch();
    await flush();
    appGoes('background');
    // The age goes from 8 to 11 minutes while no checks run, so the limit has to be tested on
    // return before asking. The single request counted below is the one from the start.
    await advance(3 * MINUTE);
    appGoes('active');
    await flush();
    expect(statusSpy).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
  });
});
