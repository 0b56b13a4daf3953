/*
 * Exercises the path of a manifest from the request or the key-value storage into the brand store,
 * through the real hook, service and store. Only the HTTP call, the app-state subscription and, in
 * places, storage and the clock are replaced. The store is a module-wide singleton and storage
 * outlives a test, so both are put back before each one. Tests that mount the hook wait on store
 * flags, while others call the store's actions directly to leave the request out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ombriskConfig } from '@/brands/ombrisk/ombriskConfig';
import { apiClient } from '@/core/apiClient';
import { subscribeToAppState, type AppStateStatus } from '@/core/platform/appState';
import { TestBrandProvider } from '@/test/renderWithProviders';

import type { ManifestResponse, PageBlock } from './types';
import { useBrandStore } from './useBrandStore';
import { useManifest } from './useManifest';

// No app-state change reaches the hook unless a test installs its own implementation, as the
// background test does.
jest.mock('@/core/platform/appState', () => ({ subscribeToAppState: jest.fn(() => () => {}) }));

/**
 * Taken before any test runs; it holds the store's actions as well as its values, which a
 * replacing setState needs.
 */
const INITIAL = useBrandStore.getState();
const BLOCK: PageBlock = { pkPageBlockId: 1, pageType: 'Home', blockType: 'LiveGamesOmbrisk' };

/**
 * Shaped like a full HTTP response, although the service reads only `data`.
 */
function answer(body: ManifestResponse) {
  return { data: body, status: 200, statusText: 'OK', headers: {}, config: {} as never };
}

/**
 * Both ids are present, which is what makes an answer eligible for caching; the cases below remove
 * one at a time.
 */
const FULL: ManifestResponse = {
  appID: 7,
  companyID: 3,
  appPageBlocks: [BLOCK],
  appManifest: { loginMethod: 2, imageDomain: 'https://img.example' },
};

let get: jest.SpyInstance;

/**
 * Every call gets its own QueryClient, so no query result carries over. The zero delay makes
 * retries immediate, while their number still comes from the hook's query.
 */
function renderManifest() {
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestBrandProvider brandId="ombrisk">
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </TestBrandProvider>
  );
  return renderHook(() => useManifest(), { wrapper });
}

/**
 * A key that was never written comes back as null, so an empty cache shows as five nulls.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = ['appID', 'companyID', 'appBlocks', 'loginMethod', 'imageDomain'];
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, so no flag such as hasFetchedAnswer
  // survives from the previous test.
  useBrandStore.setState(INITIAL, true);
  await AsyncStorage.clear();
  // Old spies go first; restoring after the next line would undo the new spy on `get`.
  jest.restoreAllMocks();
  get = jest.spyOn(apiClient, 'get');
});

describe('fetching the manifest', () => {
  it('asks for the brand domain and stores and caches the answer', async () => {
    get.mockResolvedValue(answer(FULL));
    const { result } = renderManifest();
    // The flag is set only after the cache write has been awaited, so storage can be checked
    // without a further wait.
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(get).toHaveBeenCalledWith('/api/ManifestConfig/GetManifest', {
      params: { domain: ombriskConfig.domain },
    });
    expect(result.current.isLoading).toBe(false);
    expect(useBrandStore.getState()).toMatchObject({
      appId: 7,
      companyId: 3,
      appBlocks: [BLOCK],
      loginMethod: 2,
      imageDomain: 'https://img.example',
    });
    expect(await storedKeys()).toEqual({
      appID: '7',
      companyID: '3',
      appBlocks: JSON.stringify([BLOCK]),
      loginMethod: '2',
      imageDomain: 'https://img.example',
    });
  });

  // Caching needs both ids, but the store takes the answer regardless and marks it loaded; an
  // undefined id is held as null.
  it.each([
    ['without companyID', { ...FULL, companyID: null }, { companyId: null, appBlocks: [BLOCK] }],
    ['without appID', { ...FULL, appID: undefined }, { appId: null }],
  ])('loads an answer %s but caches nothing', async (_, body, expected) => {
    get.mockResolvedValue(answer(body));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(useBrandStore.getState()).toMatchObject(expected);
    expect(Object.values(await storedKeys()).every((v) => v === null)).toBe(true);
  });

  // Store and cache are filled from the same filtered list, so the one real block is all that
  // either holds.
  it('drops the entries of the block list that are no block before they reach the store', async () => {
    get.mockResolvedValue(answer({ ...FULL, appPageBlocks: [null, 5, 'x', BLOCK] as never }));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(useBrandStore.getState().appBlocks).toEqual([BLOCK]);
    expect((await storedKeys()).appBlocks).toBe(JSON.stringify([BLOCK]));
  });

  // A body that is no object reads as one with no fields: the ids become null, the list empty and
  // the login method 0. It still counts as an answer, so loading ends.
  it.each([
    ['a text', 'oops'],
    ['a list', [FULL]],
    ['nothing', ''],
  ])('runs on an empty manifest for an answer that is %s', async (_, body) => {
    get.mockResolvedValue(answer(body as never));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(useBrandStore.getState()).toMatchObject({ appId: null, appBlocks: [], loginMethod: 0 });
  });

  it('holds an empty block list for appPageBlocks null and counts as loaded', async () => {
    get.mockResolvedValue(answer({ ...FULL, appPageBlocks: null }));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(useBrandStore.getState().appBlocks).toEqual([]);
    expect((await storedKeys()).appBlocks).toBe('[]');
  });

  // An empty domain is not written, so the store shows '' while storage keeps the earlier value
  // for the next cache read.
  it('keeps an earlier image domain in storage when the answer has no appManifest', async () => {
    await AsyncStorage.setItem('imageDomain', 'https://old.example');
    get.mockResolvedValue(answer({ appID: 7, companyID: 3, appPageBlocks: [] }));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().appId).toBe(7));
    expect(useBrandStore.getState()).toMatchObject({ loginMethod: 0, imageDomain: '' });
    expect(await storedKeys()).toMatchObject({
      loginMethod: '0',
      imageDomain: 'https://old.example',
    });
  });

  // The rejected write is caught inside setManifestData, before the state is set.
  it('uses a fetched answer even when its cached copy cannot be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    get.mockResolvedValue(answer(FULL));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().isManifestLoaded).toBe(true));
    expect(useBrandStore.getState()).toMatchObject({ appId: 7, loginMethod: 2 });
  });

  // One attempt plus two retries makes three calls. isLoading then ends through the query's error
  // state, since isManifestLoaded stays false.
  it('stops loading after three failed attempts and runs without a manifest', async () => {
    get.mockRejectedValue(new Error('offline'));
    const { result } = renderManifest();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(get).toHaveBeenCalledTimes(3);
    expect(useBrandStore.getState()).toMatchObject({
      isManifestLoaded: false,
      appId: null,
      loginMethod: 0,
    });
  });
});

describe('the cached copy', () => {
  // Differs from BLOCK, so an assertion can tell a restored list from a fetched one.
  const CACHED_BLOCK: PageBlock = { pkPageBlockId: 9, pageType: 'Home', blockType: 'Cached' };

  // `extra` is spread last and so overrides the defaults; an empty text stands for a value that is
  // not there.
  async function seedCache(extra: Record<string, string> = {}) {
    await AsyncStorage.multiSet(
      Object.entries({
        appID: '5',
        companyID: '2',
        appBlocks: JSON.stringify([CACHED_BLOCK]),
        loginMethod: '3',
        ...extra,
      }),
    );
  }

  it('stops loading as soon as the cache is read, before the answer arrives', async () => {
    await seedCache();
    // A promise that never settles leaves the cache as the only thing that can end loading.
    get.mockReturnValue(new Promise(() => {}));
    const { result } = renderManifest();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(useBrandStore.getState()).toMatchObject({
      appId: 5,
      companyId: 2,
      appBlocks: [CACHED_BLOCK],
      loginMethod: 3,
      isManifestLoaded: true,
      isCacheChecked: true,
    });
  });

  // Only the two ids decide whether a copy counts. An empty loginMethod gives 0, broken JSON gives
  // an empty list, and null, 5, 'x' and [] are dropped from a readable one.
  it.each([
    ['a missing loginMethod', { loginMethod: '' }, { loginMethod: 0, appBlocks: [CACHED_BLOCK] }],
    [
      'an unreadable block list',
      { appBlocks: '{broken' },
      { appBlocks: [], isManifestLoaded: true },
    ],
    [
      'a block list with junk entries',
      { appBlocks: JSON.stringify([null, 5, 'x', [], CACHED_BLOCK]) },
      { appBlocks: [CACHED_BLOCK], isManifestLoaded: true },
    ],
  ])('restores %s as its default', async (_, extra, expected) => {
    await seedCache(extra);
    await useBrandStore.getState().loadCachedData();
    expect(useBrandStore.getState()).toMatchObject(expected);
  });

  // The empty text and 'seven' both end as NaN, so nothing is restored, yet the cache is still
  // marked as checked.
  it.each([
    ['no company id', { companyID: '' }],
    ['no app id', { appID: '' }],
    ['an app id that is no number', { appID: 'seven' }],
  ])('counts a copy with %s as none', async (_, extra) => {
    await seedCache(extra);
    await useBrandStore.getState().loadCachedData();
    expect(useBrandStore.getState()).toMatchObject({
      isCacheChecked: true,
      isManifestLoaded: false,
    });
  });

  // `toBe` checks identity: the spread copy is a new object with the same JSON text, so the held
  // array stays and its subscribers see no change. A different block then does replace it.
  it('keeps the held block list when the cache is read again or an answer equals it', async () => {
    await seedCache();
    await useBrandStore.getState().loadCachedData();
    const held = useBrandStore.getState().appBlocks;
    await useBrandStore.getState().loadCachedData();
    await useBrandStore.getState().setManifestData(5, 2, [{ ...CACHED_BLOCK }], 3, '');
    expect(useBrandStore.getState().appBlocks).toBe(held);

    await useBrandStore.getState().setManifestData(5, 2, [BLOCK], 3, '');
    expect(useBrandStore.getState().appBlocks).toEqual([BLOCK]);
  });

  // The closing set runs after the catch; without it isCacheChecked would stay false and isLoading
  // would never end.
  it('ends a failed read with the cache checked and nothing restored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    await useBrandStore.getState().loadCachedData();
    expect(useBrandStore.getState()).toMatchObject({
      isCacheChecked: true,
      isManifestLoaded: false,
    });
  });

  it('never replaces a fetched answer with the older cached copy', async () => {
    await seedCache();
    await useBrandStore.getState().setManifestData(7, 3, [BLOCK], 2, 'https://img.example');
    // The fetched answer overwrote the cache; put an older copy back as a slow reader would see it.
    await seedCache();
    // The copy with ids 5 and 2 is valid by itself; only hasFetchedAnswer keeps it from replacing
    // app id 7.
    await useBrandStore.getState().loadCachedData();
    expect(useBrandStore.getState()).toMatchObject({
      appId: 7,
      appBlocks: [BLOCK],
      isCacheChecked: true,
    });
  });

  it('lets a later mounting user leave the fetched answer in place', async () => {
    await seedCache();
    get.mockResolvedValue(answer(FULL));
    renderManifest();
    await waitFor(() => expect(useBrandStore.getState().appId).toBe(7));
    await seedCache();
    renderManifest();
    // Lets the second mount's cache read finish, so an overwrite would show in the next assertion.
    await act(async () => {});
    expect(useBrandStore.getState()).toMatchObject({ appId: 7, appBlocks: [BLOCK] });
  });
});

describe('refetching after the background', () => {
  // The limit itself is not enough: 3,600,000 ms away leaves the count at 1, and one millisecond
  // more brings a second request.
  it.each([
    [3_600_000, 1],
    [3_600_001, 2],
  ])('after %i ms away the manifest is asked for %i time(s) in all', async (awayMs, calls) => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    jest.mocked(subscribeToAppState).mockImplementation((listener) => {
      listeners.push(listener);
      return () => {};
    });
    get.mockResolvedValue(answer(FULL));
    renderManifest();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    // The clock is fixed only after the first request; leaving at 1,000,000 and returning at
    // 4,600,001 gives 3,600,001 ms away.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    act(() => listeners.forEach((l) => l('background')));
    now.mockReturnValue(1_000_000 + awayMs);
    act(() => listeners.forEach((l) => l('active')));
    // Gives an unwanted refetch time to start, as the wait below would pass at once for a count of
    // 1.
    await act(async () => {});
    await waitFor(() => expect(get).toHaveBeenCalledTimes(calls));
  });
});
