import { createContext, useContext, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';

type Side = 'paddingTop' | 'paddingBottom';

/** What a bar draws beyond the room every screen already keeps free for it. */
export const roomBeyond = (drawn: number, kept: number) => Math.max(0, Math.ceil(drawn) - kept);

/**
 * Where the running brand's top bar ends, measured from the top of the routed screen (after
 * the room the shell added for a taller bar). Until the bar is measured, the room kept for it.
 */
export const TopBarEdgeContext = createContext<number>(TOP_BAR_HEIGHT);

/** For what floats right under the top bar, whichever brand's bar is drawn. */
export const useTopBarEdge = () => useContext(TopBarEdgeContext);

/**
 * The screens pad themselves by the fixed bar heights, but a brand's bar may draw taller. The
 * shell measures both bar layers and pads the routed screen by the difference, so no screen's
 * head or foot lies under a bar.
 */
export function useBarRoom() {
  const [screenRoom, setRoom] = useState<Record<Side, number>>({ paddingTop: 0, paddingBottom: 0 });
  const [topBarEdge, setTopBarEdge] = useState(TOP_BAR_HEIGHT);
  const measure = (side: Side, kept: number) => (event: LayoutChangeEvent) => {
    const drawn = event.nativeEvent.layout.height;
    const extra = roomBeyond(drawn, kept);
    setRoom((room) => (room[side] === extra ? room : { ...room, [side]: extra }));
    if (side === 'paddingTop') setTopBarEdge(drawn - extra);
  };
  return {
    screenRoom,
    topBarEdge,
    onTopBarLayout: measure('paddingTop', TOP_BAR_HEIGHT),
    onBottomBarLayout: measure('paddingBottom', BOTTOM_BAR_HEIGHT),
  };
}
