import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PriceFlashFillProps } from './PriceFlashFill';
import { priceMoved } from './usePriceFlash';

// The browser's cubic ease-out, as the phone's flash eases.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * A price cell's fill, flashing when the price moves. The browser runs the flash itself: the
 * toolkit's animated views draw the cell again through React on every frame of it.
 */
export function PriceFlashFill({
  price,
  durationMs,
  color,
  flashColor,
  style,
  labelsApart = false,
  children,
}: PriceFlashFillProps) {
  const fill = useRef<View>(null);
  const seen = useRef(price);

  useEffect(() => {
    const before = seen.current;
    seen.current = price;
    const node = fill.current as unknown as HTMLElement | null;
    if (flashColor === null || !priceMoved(before, price) || !node?.animate) return;
    // A row off screen is not drawn at all; starting a flash there would make the browser work
    // out its styles for nothing, and most of a long list's moves are off screen.
    if (node.checkVisibility?.({ contentVisibilityAuto: true }) === false) return;
    node.animate([{ backgroundColor: flashColor }, { backgroundColor: color }], {
      duration: durationMs,
      easing: EASE_OUT_CUBIC,
    });
  }, [price, durationMs, color, flashColor]);

  return (
    <View ref={fill} testID="odds-cell-fill" style={[style, { backgroundColor: color }]}>
      {labelsApart ? <View style={[style, styles.apart]}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole fill, out of the flow and sized by it, so the browser may lay it out alone.
  apart: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    contain: 'strict',
  } as ViewStyle,
});
