/* eslint-disable @typescript-eslint/no-require-imports -- each case needs the modules of a cold start */
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/core/storageKeys';

/**
 * The map is not in the module's public types, hence the double cast. Cases put a token in it
 * before the start runs.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * Has the three dotted parts of a JWT, but only the middle one carries data: an exp 3,600 seconds
 * ahead. exp counts seconds, so the milliseconds of Date.now() are divided by 1000.
 */
const validToken = () =>
  `h.${b64url(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }))}.s`;

/** A fresh copy of the start and the stores it fills, as at a cold start. */
async function coldStart() {
  let modules!: {
    begin: typeof import('./beginStart');
    auth: typeof import('@/core/useAuthStore');
    wallet: typeof import('@/wallet/walletService');
    manifest: typeof import('@/shell/manifest/manifestService');
  };
  // beginStart keeps its started flag at module level; without a fresh copy, the second case would
  // return early and see no manifest request.
  jest.isolateModules(() => {
    modules = {
      begin: require('./beginStart'),
      auth: require('@/core/useAuthStore'),
      wallet: require('@/wallet/walletService'),
      manifest: require('@/shell/manifest/manifestService'),
    };
  });
  // The spies must sit on these fresh module copies and be in place before beginStart sends its
  // requests.
  const getBalance = jest
    .spyOn(modules.wallet.walletService, 'getBalance')
    .mockResolvedValue({ mainBalance: 5 });
  const getManifest = jest
    .spyOn(modules.manifest.manifestService, 'getManifest')
    .mockResolvedValue({ appId: 7, companyId: 3, appBlocks: [], manifest: null, loginMethod: 1 });
  modules.begin.beginStart('ombrisk.playapp.example');
  // The repeated call must add nothing, which the count of one manifest request confirms.
  modules.begin.beginStart('ombrisk.playapp.example');
  // Lets the pending promises run first, since the balance is asked for only after initialize has
  // resolved.
  await new Promise((r) => setTimeout(r, 0));
  return { auth: modules.auth.useAuthStore.getState(), getBalance, getManifest };
}

describe('beginStart', () => {
  beforeEach(() => items.clear());

  it.each([
    ['a restored sign-in', 1, true],
    ['nobody signed in', 0, false],
  ])('with %s asks for the manifest once and the balance %i time(s)', async (_, asks, signedIn) => {
    if (signedIn) items.set(STORAGE_KEYS.JWT_TOKEN, validToken());
    const { auth, getBalance, getManifest } = await coldStart();
    expect(auth).toMatchObject({ isLoading: false, isAuthenticated: signedIn });
    expect(getManifest).toHaveBeenCalledTimes(1);
    expect(getBalance).toHaveBeenCalledTimes(asks);
  });
});
