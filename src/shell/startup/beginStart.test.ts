/* eslint-disable @typescript-eslint/no-require-imports -- each case needs the modules of a cold start */
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '@/core/storageKeys';

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const validToken = () =>
  `h.${b64url(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 3600 }))}.s`;

/** A fresh copy of the start and the stores it fills, as at a cold start. */
async function coldStart() {
  let modules!: {
    begin: typeof import('./beginStart');
    auth: typeof import('@/core/useAuthStore');
    wallet: typeof import('@/wallet/walletService');
  };
  jest.isolateModules(() => {
    modules = {
      begin: require('./beginStart'),
      auth: require('@/core/useAuthStore'),
      wallet: require('@/wallet/walletService'),
    };
  });
  const getBalance = jest
    .spyOn(modules.wallet.walletService, 'getBalance')
    .mockResolvedValue({ mainBalance: 5 });
  modules.begin.beginStart();
  modules.begin.beginStart();
  await new Promise((r) => setTimeout(r, 0));
  return { auth: modules.auth.useAuthStore.getState(), getBalance };
}

describe('beginStart', () => {
  beforeEach(() => items.clear());

  it('restores a sign-in and asks for its balance once, before anything is drawn', async () => {
    items.set(STORAGE_KEYS.JWT_TOKEN, validToken());
    const { auth, getBalance } = await coldStart();
    expect(auth).toMatchObject({ isLoading: false, isAuthenticated: true });
    expect(getBalance).toHaveBeenCalledTimes(1);
  });

  it('asks for no balance when nobody is signed in', async () => {
    const { auth, getBalance } = await coldStart();
    expect(auth).toMatchObject({ isLoading: false, isAuthenticated: false });
    expect(getBalance).not.toHaveBeenCalled();
  });
});
