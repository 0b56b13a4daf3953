/*
 * Draws one pressable cell for a price, with colours taken from the theme by side unless the
 * caller passes its own. A change between two numeric prices makes the background jump to the
 * stronger tone and fade back, while a suspended cell swaps price and fade for stripes and a fixed
 * colour. An effect compares the price of the previous run, held in a ref, with the new one and
 * drives an animated value from 1 to 0. That value feeds the background interpolation, so the fade
 * needs no React state.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from './CricketThemeProvider';
import { sideTone, type CricketTone } from './cricketTheme';
import { SuspendedStripes } from './SuspendedStripes';
import { useReduceMotion } from './useReduceMotion';

export type OddsCellSide = 'back' | 'lay' | 'yes' | 'no';

export type OddsCellProps = {
  /** A number in its shortest form, a text unchanged, null as "—". */
  price: number | string | null | undefined;
  /** Not drawn when null, empty or 0. */
  secondary?: number | string | null;
  /**
   * Picks the colours and, in capitals, the first word of the spoken label.
   */
  side: OddsCellSide;
  /**
   * Takes precedence over the price: the cell shows stripes and cannot be tapped, even with a
   * price and a handler.
   */
  suspended?: boolean;
  onPress?: () => void;
  size?: 'md' | 'sm';
  /** Replaces the side's colours. */
  tint?: CricketTone;
  /**
   * Replaces the whole built label, including its wording for a suspended cell or a missing price.
   */
  accessibilityLabel?: string;
};

export const FLASH_MS = 700;
export const REDUCED_FLASH_MS = 100;

/**
 * Lets prices of mixed form be compared by value: "1.90" and 1.9 both give 1.9, while a text such
 * as "abc" gives null.
 */
const asNumber = (value: number | string | null | undefined): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

const shown = (value: number | string) => (typeof value === 'number' ? String(value) : value);

/** One price cell: its price, an optional second line, a suspended look and a change flash. */
export function OddsCell({
  price,
  secondary,
  side,
  suspended = false,
  onPress,
  size = 'md',
  tint,
  accessibilityLabel,
}: OddsCellProps) {
  const palette = useCricketTheme();
  const reduceMotion = useReduceMotion();
  const tone = tint ?? sideTone(palette, side);
  // The initialiser runs once, so later renders keep the same animated value and a running fade
  // survives them.
  const [flash] = useState(() => new Animated.Value(0));
  // Starts at the first price, so mounting does not flash; as a ref it can be updated without
  // another render.
  const drawnPrice = useRef(price);

  useEffect(() => {
    const before = drawnPrice.current;
    // Stored before the early returns, so the next change is compared with this price even when
    // this one does not flash.
    drawnPrice.current = price;
    // The effect also runs when the motion setting changes; the price is then the same and nothing
    // should flash.
    if (before === price) return;
    const from = asNumber(before);
    const to = asNumber(price);
    // A price that comes, goes or only changes its form does not flash.
    if (from === null || to === null || from === to) return;
    // Jumps to the strong tone first, so a price that moves during a fade restarts it from full
    // strength.
    flash.setValue(1);
    Animated.timing(flash, {
      toValue: 0,
      duration: reduceMotion ? REDUCED_FLASH_MS : FLASH_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [price, reduceMotion, flash]);

  const noPrice = price === null || price === undefined;
  // A price of 0 still counts as a price here; only null and undefined block the tap.
  const tappable = !suspended && !noPrice && !!onPress;
  const sideWord = side.toUpperCase();
  const label =
    accessibilityLabel ??
    (suspended
      ? `${sideWord} bet — currently suspended`
      : noPrice
        ? `${sideWord} bet — no price available`
        : `${sideWord} bet at ${shown(price)}`);
  const background = suspended
    ? palette.suspendedBg
    : flash.interpolate({ inputRange: [0, 1], outputRange: [tone.bg, tone.strong] });
  // The number 0 is hidden but the text "0" is drawn, since the comparison is strict.
  const showSecondary =
    secondary !== null && secondary !== undefined && secondary !== '' && secondary !== 0;

  return (
    <Pressable
      onPress={tappable ? onPress : undefined}
      disabled={!tappable}
      role={suspended ? 'img' : 'button'}
      aria-label={label}
      aria-disabled={!tappable}
      android_ripple={tappable ? { color: 'rgba(0,0,0,0.08)' } : undefined}
      style={({ pressed }) => [
        styles.cell,
        { opacity: suspended || noPrice ? 0.95 : pressed && tappable ? 0.85 : 1 },
      ]}
    >
      <Animated.View testID="odds-cell-fill" style={[styles.fill, { backgroundColor: background }]}>
        {suspended ? (
          <>
            <SuspendedStripes />
            <Text style={[styles.suspended, { color: palette.suspendedFg }]}>SUSPENDED</Text>
          </>
        ) : (
          <View style={styles.center}>
            <Text
              numberOfLines={1}
              style={[styles.price, size === 'sm' && styles.priceSmall, { color: tone.ink }]}
            >
              {noPrice ? '—' : shown(price)}
            </Text>
            {showSecondary ? (
              <Text numberOfLines={1} style={[styles.secondary, { color: tone.ink }]}>
                {shown(secondary)}
              </Text>
            ) : null}
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 44, borderRadius: 6, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  center: { alignItems: 'center' },
  price: { fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
  priceSmall: { fontSize: 13 },
  secondary: { fontSize: 10, fontWeight: '600', opacity: 0.8, fontVariant: ['tabular-nums'] },
  suspended: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6 },
});
