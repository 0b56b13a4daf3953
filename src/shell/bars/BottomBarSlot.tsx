/*
 * Chooses which bottom bar to draw and feeds it from the router and the stores. A brand's own bar
 * comes first and gets a tab key and a key-based callback; the built-in bars get the raw path and
 * a route-based callback. Both callbacks end in the same router push.
 */
import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import type { ComponentType } from 'react';

import { useBrandComponent, useBrandTheme } from '@/core/brand/useBrand';
import { useAppStore } from '@/core/useAppStore';
import { useBrandStore } from '@/shell/manifest/useBrandStore';

import type { BottomBarProps, BuiltInBottomBarProps } from './barProps';
import { findBottomBarBlock, getBarStyle } from './barStyle';
import { BottomBarCalvoro } from './BottomBarCalvoro';
import { BottomBarColorIcons } from './BottomBarColorIcons';
import { BOTTOM_BAR_ROUTES, getBrandBarActiveTab, isBottomBarKey } from './bottomBarRoutes';

/** The brand's own bottom bar, else the built-in bar the manifest's layout block picks. */
export function BottomBarSlot() {
  const BrandBottomBar = useBrandComponent('BottomBar') as
    ComponentType<BottomBarProps> | undefined;
  const { primary } = useBrandTheme();
  const router = useRouter();
  const pathname = usePathname();
  const searchParams = useGlobalSearchParams();
  const unreadChatCount = useAppStore((s) => s.helpChatUnreadCount);
  const blocks = useBrandStore((s) => s.appBlocks);
  const navigate = (route: string) => router.push(route);

  // A brand bar wins outright: the manifest's block is not even looked up.
  if (BrandBottomBar) {
    return (
      <BrandBottomBar
        activeTab={getBrandBarActiveTab(pathname)}
        onTabPress={(key) => {
          // The key comes from brand code as a plain value, so one that is not in the route table
          // is ignored instead of pushing an undefined route.
          if (isBottomBarKey(key)) navigate(BOTTOM_BAR_ROUTES[key]);
        }}
        unreadChatCount={unreadChatCount}
      />
    );
  }

  const block = findBottomBarBlock(blocks);
  // The block may be absent, hence the optional parameters. `selectedColor` comes after the
  // spread, so the brand's primary colour overrides one from the block's style.
  const bar: BuiltInBottomBarProps = {
    style: { ...getBarStyle(block?.blockParameters), selectedColor: primary },
    pathname,
    onNavigate: navigate,
    unreadChatCount,
  };
  if (block?.blockType === 'BottomBarColorIcons') {
    return <BottomBarColorIcons {...bar} searchParams={searchParams} />;
  }
  // Reached with no block and with one of another type, such as "BottomBarDark".
  return <BottomBarCalvoro {...bar} />;
}
