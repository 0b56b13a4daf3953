import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CricketTone } from '../theme/cricketTheme';
import { PriceFlashFill } from './PriceFlashFill';
import { SuspendedStripes } from '../kit/SuspendedStripes';
import type { FlashPrice } from './usePriceFlash';

/** How one kind of price cell is drawn. */
export type PriceCellLook = {
  cell: StyleProp<ViewStyle>;
  fill?: StyleProp<ViewStyle>;
  price: StyleProp<TextStyle>;
  secondary: StyleProp<TextStyle>;
  suspended: StyleProp<TextStyle>;
  ripple: string;
  pressedOpacity: number;
  /** The opacity of a cell that is suspended or has no price. */
  idleOpacity: number;
  /** Diagonal stripes behind "SUSPENDED". */
  stripes: boolean;
  /**
   * The cell's size never hangs on its labels: its place in the row gives its width and the
   * look its height. In the browser a moving price then lays out its own cell alone.
   */
  sizedApart?: boolean;
};

export type PriceCellProps = {
  /** Drawn as written; "—" without one. */
  price: FlashPrice;
  /** The line under the price; none when null or empty. */
  secondary: string | null;
  tone: CricketTone;
  suspendedBg: string;
  suspendedFg: string;
  suspended: boolean;
  onPress?: () => void;
  flashMs: number;
  look: PriceCellLook;
  accessibilityLabel?: string;
};

/**
 * A price on its side's fill, flashing to the strong fill when it moves, or "SUSPENDED". It
 * takes taps only while it has a price, an action and is not suspended.
 */
export function PriceCell({
  price,
  secondary,
  tone,
  suspendedBg,
  suspendedFg,
  suspended,
  onPress,
  flashMs,
  look,
  accessibilityLabel,
}: PriceCellProps) {
  const noPrice = price === null || price === undefined;
  const tappable = !suspended && !noPrice && !!onPress;

  return (
    <Pressable
      onPress={tappable ? onPress : undefined}
      disabled={!tappable}
      role={suspended ? 'img' : 'button'}
      aria-label={accessibilityLabel}
      aria-disabled={!tappable}
      android_ripple={tappable ? { color: look.ripple } : undefined}
      style={({ pressed }) => [
        styles.cell,
        look.cell,
        {
          opacity:
            suspended || noPrice ? look.idleOpacity : pressed && tappable ? look.pressedOpacity : 1,
        },
      ]}
    >
      <PriceFlashFill
        price={price}
        durationMs={flashMs}
        color={suspended ? suspendedBg : tone.bg}
        flashColor={suspended ? null : tone.strong}
        style={[styles.fill, look.fill]}
        labelsApart={look.sizedApart}
      >
        {suspended ? (
          <>
            {look.stripes ? <SuspendedStripes /> : null}
            <Text style={[look.suspended, { color: suspendedFg }]}>SUSPENDED</Text>
          </>
        ) : (
          <>
            <Text numberOfLines={1} style={[look.price, { color: tone.ink }]}>
              {noPrice ? '—' : String(price)}
            </Text>
            {secondary ? (
              <Text numberOfLines={1} style={[look.secondary, { color: tone.ink }]}>
                {secondary}
              </Text>
            ) : null}
          </>
        )}
      </PriceFlashFill>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
