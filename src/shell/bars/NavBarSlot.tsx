/*
 * Connects the brand's drawer to the stores and the router. The open flag lives in the app store,
 * so other components can open the drawer, and both navigation and logout close it from here.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ComponentType } from 'react';

import { useBrandComponent } from '@/core/brand/useBrand';
import { useAppStore } from '@/core/useAppStore';
import { useAuthStore } from '@/core/useAuthStore';

import type { NavBarProps } from './barProps';

/**
 * Reads the store at call time, so it needs no hook and keeps one identity across renders.
 */
const closeDrawer = () => useAppStore.getState().setNavBarOpen(false);

/** Draws the running brand's side drawer, if it has one. */
export function NavBarSlot() {
  const NavBar = useBrandComponent('NavBar') as ComponentType<NavBarProps> | undefined;
  const router = useRouter();
  const isOpen = useAppStore((s) => s.isNavBarOpen);
  const walletBalance = useAppStore((s) => s.walletBalanceFormatted);
  const firstName = useAuthStore((s) => s.claims?.firstName ?? '');
  const mobileNumber = useAuthStore((s) => s.claims?.mobileNumber ?? '');

  const onNavigate = useCallback(
    (path: string) => {
      // Drawer paths are relative to the tabs group: "/wallet/addbalance" becomes
      // "/(tabs)/wallet/addbalance".
      router.push(`/(tabs)${path}`);
      closeDrawer();
    },
    [router],
  );

  const onLogout = useCallback(async () => {
    closeDrawer();
    // Awaited so that the login route replaces the current one only after the session has ended.
    await useAuthStore.getState().logout();
    router.replace('/(auth)/login');
  }, [router]);

  if (!NavBar) return null;
  return (
    <NavBar
      isOpen={isOpen}
      onClose={closeDrawer}
      playerName={firstName || 'Player'}
      playerMobile={mobileNumber}
      walletBalance={walletBalance}
      onNavigate={onNavigate}
      onLogout={onLogout}
    />
  );
}
