/*
 * Checks how the app store reads the saved dark-mode flag and how it formats wallet amounts. The
 * store is one object shared by all cases, so the flag and AsyncStorage are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './storageKeys';
import { useAppStore } from './useAppStore';

describe('useAppStore', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    useAppStore.setState({ isDarkMode: false });
  });

  // Only the exact lower-case text turns dark mode on.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['false', false],
  ])('a stored "isDark" of %j gives dark mode %p', async (stored, dark) => {
    await AsyncStorage.setItem(STORAGE_KEYS.IS_DARK, stored);
    await useAppStore.getState().loadPreferences();
    expect(useAppStore.getState().isDarkMode).toBe(dark);
  });

  it('keeps light mode when nothing is stored or the read fails', async () => {
    await useAppStore.getState().loadPreferences();
    expect(useAppStore.getState().isDarkMode).toBe(false);
    // Fails a single read; loadPreferences swallows the error, so the await resolves and the flag
    // stays as it was.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await useAppStore.getState().loadPreferences();
    expect(useAppStore.getState().isDarkMode).toBe(false);
  });

  it('formats the balance and the split', () => {
    // Rupee texts use Indian grouping: 100000 reads 1,00,000.
    useAppStore.getState().setWalletBalance(100000);
    useAppStore.getState().setWalletSplit(1234.5, 0);
    expect(useAppStore.getState()).toMatchObject({
      walletBalance: 100000,
      walletBalanceFormatted: '₹1,00,000.00',
      walletPrimaryFormatted: '₹1,234.50',
      walletSecondaryFormatted: '₹0.00',
    });
  });
});
