import { StyleSheet } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { sideTone, type CricketTone } from '../theme/cricketTheme';
import { PriceCell, type PriceCellLook } from './PriceCell';
import { useReduceMotion } from '../kit/useReduceMotion';

export type OddsCellSide = 'back' | 'lay' | 'yes' | 'no';

export type OddsCellProps = {
  /** A number in its shortest form, a text unchanged, null as "—". */
  price: number | string | null | undefined;
  /** Not drawn when null, empty or 0. */
  secondary?: number | string | null;
  side: OddsCellSide;
  suspended?: boolean;
  onPress?: () => void;
  size?: 'md' | 'sm';
  /** Replaces the side's colours. */
  tint?: CricketTone;
  accessibilityLabel?: string;
};

export const FLASH_MS = 700;
export const REDUCED_FLASH_MS = 100;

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
  const noPrice = price === null || price === undefined;
  const sideWord = side.toUpperCase();
  const label =
    accessibilityLabel ??
    (suspended
      ? `${sideWord} bet — currently suspended`
      : noPrice
        ? `${sideWord} bet — no price available`
        : `${sideWord} bet at ${String(price)}`);
  const showSecondary =
    secondary !== null && secondary !== undefined && secondary !== '' && secondary !== 0;

  return (
    <PriceCell
      price={price}
      secondary={showSecondary ? String(secondary) : null}
      tone={tint ?? sideTone(palette, side)}
      suspendedBg={palette.suspendedBg}
      suspendedFg={palette.suspendedFg}
      suspended={suspended}
      onPress={onPress}
      flashMs={reduceMotion ? REDUCED_FLASH_MS : FLASH_MS}
      look={size === 'sm' ? SMALL_LOOK : LOOK}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 44, borderRadius: 6 },
  fill: { paddingVertical: 4 },
  price: { fontSize: 15, fontWeight: '800', fontVariant: ['tabular-nums'] },
  priceSmall: { fontSize: 13 },
  secondary: { fontSize: 10, fontWeight: '600', opacity: 0.8, fontVariant: ['tabular-nums'] },
  suspended: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6 },
});

const LOOK: PriceCellLook = {
  cell: styles.cell,
  fill: styles.fill,
  price: styles.price,
  secondary: styles.secondary,
  suspended: styles.suspended,
  ripple: 'rgba(0,0,0,0.08)',
  pressedOpacity: 0.85,
  idleOpacity: 0.95,
  stripes: true,
  // A row's cell box gives the width, and the cell's least height holds its two lines.
  sizedApart: true,
};
const SMALL_LOOK: PriceCellLook = { ...LOOK, price: [styles.price, styles.priceSmall] };
