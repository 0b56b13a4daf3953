/*
 * Feeds the brand's top bar from the app store and turns its two presses into opening the drawer
 * and pushing the wallet route. The title follows the page name that screens write to the store,
 * so it changes without the bar knowing the route.
 */
import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';

import { useBrandComponent, useBrandConfig } from '@/core/brand/useBrand';
import { useAppStore } from '@/core/useAppStore';

import type { TopBarProps } from './barProps';

/** Draws the running brand's top bar with the shell's title and balance texts. */
export function TopBarSlot() {
  const TopBar = useBrandComponent('TopBar') as ComponentType<TopBarProps> | undefined;
  const { appName } = useBrandConfig();
  const router = useRouter();
  const pageName = useAppStore((s) => s.pageName);
  const walletBalance = useAppStore((s) => s.walletBalanceFormatted);
  const walletPrimary = useAppStore((s) => s.walletPrimaryFormatted);
  const walletSecondary = useAppStore((s) => s.walletSecondaryFormatted);
  // The raw amount goes along with its formatted text, so a bar can test the value without parsing
  // it.
  const walletSecondaryRaw = useAppStore((s) => s.walletSecondary);
  const isDarkMode = useAppStore((s) => s.isDarkMode);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!TopBar) return null;
  return (
    <TopBar
      title={pageName || appName}
      walletBalance={walletBalance}
      walletPrimary={walletPrimary}
      walletSecondary={walletSecondary}
      walletSecondaryRaw={walletSecondaryRaw}
      onMenuPress={() => useAppStore.getState().setNavBarOpen(true)}
      onWalletPress={() => router.push('/(tabs)/wallet')}
      isDarkMode={isDarkMode}
    />
  );
}
