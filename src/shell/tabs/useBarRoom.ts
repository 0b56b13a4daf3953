import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';

type Side = 'paddingTop' | 'paddingBottom';

/** What a bar draws beyond the room every screen already keeps free for it. */
export const roomBeyond = (drawn: number, kept: number) => Math.max(0, Math.ceil(drawn) - kept);

/**
 * The screens pad themselves by the fixed bar heights, but a brand's bar may draw taller. The
 * shell measures both bar layers and pads the routed screen by the difference, so no screen's
 * head or foot lies under a bar.
 */
export function useBarRoom() {
  const [screenRoom, setRoom] = useState<Record<Side, number>>({ paddingTop: 0, paddingBottom: 0 });
  const measure = (side: Side, kept: number) => (event: LayoutChangeEvent) => {
    const extra = roomBeyond(event.nativeEvent.layout.height, kept);
    setRoom((room) => (room[side] === extra ? room : { ...room, [side]: extra }));
  };
  return {
    screenRoom,
    onTopBarLayout: measure('paddingTop', TOP_BAR_HEIGHT),
    onBottomBarLayout: measure('paddingBottom', BOTTOM_BAR_HEIGHT),
  };
}
