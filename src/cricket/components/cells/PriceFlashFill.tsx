import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { usePriceFlash, type FlashPrice } from './usePriceFlash';

export type PriceFlashFillProps = {
  price: FlashPrice;
  durationMs: number;
  /** The resting fill. */
  color: string;
  /** The fill a move jumps to and eases back from; no flash without one. */
  flashColor: string | null;
  style: StyleProp<ViewStyle>;
  /**
   * In the browser, lays the children out apart from the page, so that a new price does not
   * lay out the page around the cell; only for a fill whose size does not hang on them.
   */
  labelsApart?: boolean;
  children: ReactNode;
};

/** A price cell's fill, flashing when the price moves. */
export function PriceFlashFill({
  price,
  durationMs,
  color,
  flashColor,
  style,
  children,
}: PriceFlashFillProps) {
  const flash = usePriceFlash(price, durationMs);
  // One blend per look: a new one on each drawing would re-attach the animated style.
  const blend = useMemo(
    () =>
      flashColor === null
        ? color
        : flash.interpolate({ inputRange: [0, 1], outputRange: [color, flashColor] }),
    [flash, color, flashColor],
  );
  return (
    <Animated.View testID="odds-cell-fill" style={[style, { backgroundColor: blend }]}>
      {children}
    </Animated.View>
  );
}
