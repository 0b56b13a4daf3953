import { Slot } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstDrawn, useMarkFirstDraw } from '@/core/firstDraw';

import { BottomBarSlot } from '@/shell/bars/BottomBarSlot';
import { NavBarSlot } from '@/shell/bars/NavBarSlot';
import { TopBarSlot } from '@/shell/bars/TopBarSlot';
import { GameToast } from '@/shell/toast/GameToast';
import { FullScreenBgImage } from '@/ui/FullScreenBgImage';
import { PaymentSuccessOverlay } from '@/wallet/payment/PaymentSuccessOverlay';

import { useBackgroundUrl } from './useBackgroundUrl';
import { TopBarEdgeContext, useBarRoom } from './useBarRoom';

/**
 * The shell's body: background, routed screen, floating bars, drawer and overlays. `children`
 * stands in for the routed screen (the error view of a screen that failed to draw). The overlay
 * and the toast, which nothing shows at start, come once the first screen is painted.
 */
export function TabsContent({ children = <Slot /> }: { children?: ReactNode }) {
  useMarkFirstDraw();
  const firstDrawn = useFirstDrawn();
  const backgroundUrl = useBackgroundUrl();
  const { screenRoom, topBarEdge, onTopBarLayout, onBottomBarLayout } = useBarRoom();
  return (
    <View style={styles.container}>
      {backgroundUrl ? <FullScreenBgImage uri={backgroundUrl} /> : null}
      <View style={[styles.screen, screenRoom]}>
        <TopBarEdgeContext.Provider value={topBarEdge}>{children}</TopBarEdgeContext.Provider>
      </View>
      <View
        style={[styles.barLayer, styles.top]}
        pointerEvents="box-none"
        onLayout={onTopBarLayout}
      >
        <TopBarSlot />
      </View>
      <View
        style={[styles.barLayer, styles.bottom]}
        pointerEvents="box-none"
        onLayout={onBottomBarLayout}
      >
        <BottomBarSlot />
      </View>
      <NavBarSlot />
      {firstDrawn ? (
        <>
          <PaymentSuccessOverlay />
          <GameToast />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1a1a2e' },
  screen: { flex: 1 },
  barLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    overflow: 'visible',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
