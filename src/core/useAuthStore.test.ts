/*
 * Takes the auth store through start-up, sign-in and sign-out, with storage failures along the
 * way. The token sits in the secure store's map, which the tests fill and read directly, while the
 * removal marker and the player's drafts sit in AsyncStorage. Sign-out also reaches the shared
 * query cache and the app store, so those are checked as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appQueryClient } from './queryClient';
import { STORAGE_KEYS } from './storageKeys';
import { useAppStore } from './useAppStore';
import { useAuthStore } from './useAuthStore';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const tokenWith = (payload: object) => `h.${b64url(JSON.stringify(payload))}.s`;
const nowSec = () => Math.floor(Date.now() / 1000);
/**
 * The mocked secure store exposes its map as __items, which the library's types do not know, hence
 * the cast through unknown.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  items.clear();
  await AsyncStorage.clear();
  // Undoes spies from earlier cases, such as the frozen clock. This outer hook runs before the one
  // inside "initialize", which then freezes the clock again.
  jest.restoreAllMocks();
  // The store outlives each case, so it is put back to its start state by hand.
  useAuthStore.setState({ token: null, claims: null, isAuthenticated: false, isLoading: true });
});

describe('initialize', () => {
  const now = 1_700_000_000;
  // The extra 500 ms are floored away, so the current second is exactly `now`: exp = now is still
  // valid and exp = now - 1 is not.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 500));

  it.each([
    ['a token valid for an hour', tokenWith({ exp: now + 3600, FirstName: 'Asha' }), true],
    ['a token expiring this very second', tokenWith({ exp: now }), true],
    ['a token expired a second ago', tokenWith({ exp: now - 1 }), false],
    ['a token without exp', tokenWith({ FirstName: 'Asha' }), false],
    ['an undecodable token', 'garbage', false],
  ])('with %s', async (_name, token, signedIn) => {
    // Written straight into the map, past setToken, as if left there by an earlier run of the app.
    items.set(STORAGE_KEYS.JWT_TOKEN, token);
    await useAuthStore.getState().initialize();
    const s = useAuthStore.getState();
    expect(s.isLoading).toBe(false);
    expect(s.isAuthenticated).toBe(signedIn);
    expect(s.token).toBe(signedIn ? token : null);
    // An unusable token is deleted; a usable one stays.
    expect(items.get(STORAGE_KEYS.JWT_TOKEN)).toBe(signedIn ? token : undefined);
  });

  it('starts signed out when the secure store fails', async () => {
    // The rejected read lands in initialize's catch, and the final update must still end
    // isLoading.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await useAuthStore.getState().initialize();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false });
  });

  it('starts signed out when nothing is stored', async () => {
    await useAuthStore.getState().initialize();
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false });
  });
});

describe('setToken', () => {
  it('stores the token and reads its claims', async () => {
    const token = tokenWith({ exp: nowSec() + 60, MobileNumber: '9876543210' });
    await useAuthStore.getState().setToken(token);
    expect(items.get(STORAGE_KEYS.JWT_TOKEN)).toBe(token);
    expect(useAuthStore.getState()).toMatchObject({ token, isAuthenticated: true });
    expect(useAuthStore.getState().claims?.mobileNumber).toBe('9876543210');
  });

  it('leaves the state unchanged when the write fails', async () => {
    // The write comes before the state update, so its rejection reaches the caller with memory
    // untouched. The text 't' cannot be decoded, but that only gives null claims and does not
    // throw.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('full'));
    await expect(useAuthStore.getState().setToken('t')).rejects.toThrow('full');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

describe('logout', () => {
  const signedInToken = () => tokenWith({ exp: nowSec() + 3600 });

  it("clears the player's cached data and figures but keeps the manifest", async () => {
    await useAuthStore.getState().setToken(signedInToken());
    // One query entry that must survive sign-out and one that must go.
    appQueryClient.setQueryData(['manifest', 'd'], { appId: 1 });
    appQueryClient.setQueryData(['wallet-balance'], { mainBalance: 5 });
    useAppStore.getState().setWalletBalance(5);
    useAppStore.getState().setChatUnreadCount(3);
    useAppStore.getState().setPageName('Wallet');

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({
      token: null,
      claims: null,
      isAuthenticated: false,
    });
    expect(items.has(STORAGE_KEYS.JWT_TOKEN)).toBe(false);
    expect(appQueryClient.getQueryData(['manifest', 'd'])).toEqual({ appId: 1 });
    expect(appQueryClient.getQueryData(['wallet-balance'])).toBeUndefined();
    // pageName is not among the player's start values, so it keeps 'Wallet' while the balance and
    // unread count return to 0.
    expect(useAppStore.getState()).toMatchObject({
      walletBalance: 0,
      walletBalanceFormatted: '₹0.00',
      helpChatUnreadCount: 0,
      pageName: 'Wallet',
    });
  });

  it('signs out in memory even when the token cannot be deleted, and the next start deletes it', async () => {
    const token = signedInToken();
    await useAuthStore.getState().setToken(token);
    // Fails only this one deletion: logout then stores the removal marker, and the deletion at the
    // next start goes through.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('locked'));

    await useAuthStore.getState().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(items.get(STORAGE_KEYS.JWT_TOKEN)).toBe(token);

    // Mimics a restart. The token is still valid for an hour, so only the marker makes initialize
    // refuse it.
    useAuthStore.setState({ isLoading: true });
    await useAuthStore.getState().initialize();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(items.has(STORAGE_KEYS.JWT_TOKEN)).toBe(false);
    // The marker goes once the token is deleted, so it cannot count against a later sign-in.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TOKEN_REMOVAL_PENDING)).toBeNull();
  });

  // Drafts and the cricket store belong to the player and go; the other keys listed must outlast
  // the session. The stored '[]' is only filler, as logout removes keys without reading them.
  it.each([
    [STORAGE_KEYS.JODI_DRAFT, false],
    [STORAGE_KEYS.HARUF_DRAFT, false],
    [STORAGE_KEYS.CROSSING_DRAFT, false],
    [STORAGE_KEYS.CRICKET_STORE, false],
    [STORAGE_KEYS.SHARE_CODE, true],
    [STORAGE_KEYS.IS_DARK, true],
    [STORAGE_KEYS.APP_BLOCKS, true],
    [STORAGE_KEYS.PENDING_PAYMENT, true],
  ])('sign-out leaves %s in place: %p', async (key, kept) => {
    await useAuthStore.getState().setToken(signedInToken());
    await AsyncStorage.setItem(key, '[]');
    await useAuthStore.getState().logout();
    expect(await AsyncStorage.getItem(key)).toBe(kept ? '[]' : null);
  });

  it('signs out even when a device key cannot be removed', async () => {
    await useAuthStore.getState().setToken(signedInToken());
    // Rejects on every call, not just once. Each removal has its own catch, so one failure cannot
    // stop the others, and the token is deleted through the secure store.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('locked'));
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(items.has(STORAGE_KEYS.JWT_TOKEN)).toBe(false);
  });

  // Nothing is stored in this case, so both calls run without a token to delete.
  it('is safe to repeat', async () => {
    await useAuthStore.getState().logout();
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});

// Cached queries can hold clean-up timers that keep the test process alive; clearing the cache
// drops them.
afterAll(() => appQueryClient.clear());
