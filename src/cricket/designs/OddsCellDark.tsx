/*
 * Adapts the shared price cell to the dark theme. It turns the caller's side into a tone and the
 * secondary figure into text, and picks one of two looks that are built once at module level.
 */
import { StyleSheet } from 'react-native';

import { sideTone } from '@/cricket/components/theme/cricketTheme';
import { FLASH_MS, type OddsCellProps } from '@/cricket/components/cells/OddsCell';
import { PriceCell, type PriceCellLook } from '@/cricket/components/cells/PriceCell';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

/** The light cell's props, without the tint: the dark cells keep their side's colours. */
export type OddsCellDarkProps = Omit<OddsCellProps, 'tint'>;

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
  // Secondary is tested for null and undefined by name so that a figure of 0 still shows as "0"; a
  // plain truth test would drop it.
  return (
    <PriceCell
      price={price}
      secondary={secondary === null || secondary === undefined ? null : String(secondary)}
      tone={sideTone(theme, side)}
      suspendedBg={theme.suspendedBg}
      suspendedFg={theme.suspendedFg}
      suspended={suspended}
      onPress={onPress}
      flashMs={FLASH_MS}
      look={size === 'sm' ? SMALL_LOOK : LOOK}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 48, borderRadius: 8 },
  price: { fontSize: 15, fontWeight: '900', fontVariant: ['tabular-nums'] },
  priceSmall: { fontSize: 13 },
  secondary: { fontSize: 10, fontWeight: '700', opacity: 0.9, fontVariant: ['tabular-nums'] },
  suspended: {
    fontSize: 9.5,
    fontWeight: '900',
    letterSpacing: 1.4,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

/**
 * Any size other than "sm" gets this look. It has to follow styles, which it reads as the module
 * loads.
 */
const LOOK: PriceCellLook = {
  cell: styles.cell,
  price: styles.price,
  secondary: styles.secondary,
  suspended: styles.suspended,
  ripple: 'rgba(255,255,255,0.15)',
  pressedOpacity: 0.85,
  idleOpacity: 0.95,
  stripes: true,
};
/**
 * The later style wins, so the price drops from 15 to 13 while the 48 high cell and the rest stay
 * the same.
 */
const SMALL_LOOK: PriceCellLook = { ...LOOK, price: [styles.price, styles.priceSmall] };
