import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { sideTone } from '@/cricket/components/cricketTheme';
import type { OddsCellSide } from '@/cricket/components/OddsCell';
import { SuspendedStripes } from '@/cricket/components/SuspendedStripes';
import { usePriceFlash } from '@/cricket/components/usePriceFlash';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

export type OddsCellDarkProps = {
  /** Shown as written; null as "—". */
  price: number | string | null | undefined;
  secondary?: number | string | null;
  side: OddsCellSide;
  suspended?: boolean;
  onPress?: () => void;
  size?: 'md' | 'sm';
  accessibilityLabel?: string;
};

const FLASH_MS = 700;

/** One dark price cell; it flashes whenever its price moves, reduced motion or not. */
export function OddsCellDark({
  price,
  secondary,
  side,
  suspended = false,
  onPress,
  size = 'md',
  accessibilityLabel,
}: OddsCellDarkProps) {
  const tone = sideTone(theme, side);
  const flash = usePriceFlash(price, FLASH_MS);
  const noPrice = price === null || price === undefined;
  const tappable = !suspended && !noPrice && !!onPress;
  const background = suspended
    ? theme.suspendedBg
    : flash.interpolate({ inputRange: [0, 1], outputRange: [tone.bg, tone.strong] });
  const showSecondary = secondary !== null && secondary !== undefined && secondary !== '';

  return (
    <Pressable
      onPress={tappable ? onPress : undefined}
      disabled={!tappable}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={!tappable}
      android_ripple={tappable ? { color: 'rgba(255,255,255,0.15)' } : undefined}
      style={({ pressed }) => [
        styles.cell,
        { opacity: suspended || noPrice ? 0.95 : pressed && tappable ? 0.85 : 1 },
      ]}
    >
      <Animated.View testID="odds-cell-fill" style={[styles.fill, { backgroundColor: background }]}>
        {suspended ? (
          <>
            <SuspendedStripes />
            <Text style={styles.suspended}>SUSPENDED</Text>
          </>
        ) : (
          <>
            <Text
              numberOfLines={1}
              style={[styles.price, size === 'sm' && styles.priceSmall, { color: tone.ink }]}
            >
              {noPrice ? '—' : String(price)}
            </Text>
            {showSecondary ? (
              <Text numberOfLines={1} style={[styles.secondary, { color: tone.ink }]}>
                {String(secondary)}
              </Text>
            ) : null}
          </>
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 48, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  price: { fontSize: 15, fontWeight: '900', fontVariant: ['tabular-nums'] },
  priceSmall: { fontSize: 13 },
  secondary: { fontSize: 10, fontWeight: '700', opacity: 0.9, fontVariant: ['tabular-nums'] },
  suspended: {
    color: theme.suspendedFg,
    fontSize: 9.5,
    fontWeight: '900',
    letterSpacing: 1.4,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
