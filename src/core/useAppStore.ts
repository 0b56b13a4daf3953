/*
 * Holds the state that screens share: wallet figures, unread count, page name, navigation bar and
 * dark mode. The wallet setters write the rupee texts in the same update as the numbers, so the
 * two cannot drift apart. Dark mode starts as false and takes its saved value only once
 * loadPreferences has run.
 */
import { create } from 'zustand';

import { formatRupees } from './money';
import { appStorage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

type AppState = {
  walletBalance: number;
  walletBalanceFormatted: string;
  walletPrimaryFormatted: string;
  walletSecondary: number;
  walletSecondaryFormatted: string;
  isDarkMode: boolean;
  pageName: string;
  helpChatUnreadCount: number;
  isNavBarOpen: boolean;
  setWalletBalance: (amount: number) => void;
  setWalletSplit: (primary: number, secondary: number) => void;
  setPageName: (name: string) => void;
  setChatUnreadCount: (count: number) => void;
  setNavBarOpen: (open: boolean) => void;
  /** Puts the player's own figures back to their start values (used at sign-out). */
  resetPlayerData: () => void;
  loadPreferences: () => Promise<void>;
};

/**
 * Serves both as the start state and as what resetPlayerData writes back, so a player figure added
 * to the store belongs here too. Page name, dark mode and the navigation bar are left out and
 * survive sign-out.
 */
const PLAYER_START = {
  walletBalance: 0,
  walletBalanceFormatted: formatRupees(0),
  walletPrimaryFormatted: formatRupees(0),
  walletSecondary: 0,
  walletSecondaryFormatted: formatRupees(0),
  helpChatUnreadCount: 0,
};

export const useAppStore = create<AppState>((set) => ({
  ...PLAYER_START,
  isDarkMode: false,
  pageName: 'Home',
  isNavBarOpen: false,
  setWalletBalance: (amount) =>
    set({ walletBalance: amount, walletBalanceFormatted: formatRupees(amount) }),
  // Leaves walletBalance alone; the primary part is kept only as text.
  setWalletSplit: (primary, secondary) =>
    set({
      walletPrimaryFormatted: formatRupees(primary),
      walletSecondary: secondary,
      walletSecondaryFormatted: formatRupees(secondary),
    }),
  setPageName: (pageName) => set({ pageName }),
  setChatUnreadCount: (helpChatUnreadCount) => set({ helpChatUnreadCount }),
  setNavBarOpen: (isNavBarOpen) => set({ isNavBarOpen }),
  resetPlayerData: () => set(PLAYER_START),
  loadPreferences: async () => {
    try {
      const stored = await appStorage.get(STORAGE_KEYS.IS_DARK);
      // Null means nothing was saved and leaves the current value.
      if (stored !== null) set({ isDarkMode: stored === 'true' });
    } catch {
      // A failed read leaves light mode.
    }
  },
}));
