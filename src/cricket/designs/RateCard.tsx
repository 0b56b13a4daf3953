/*
 * Dresses the shared PriceCell as a session card: the side picks the tone from the theme, and LOOK
 * supplies sizes, press feedback and shadow. Drawing, tapping and flashing are left to PriceCell,
 * so only appearance is decided here.
 */
import { StyleSheet } from 'react-native';

import { sideTone } from '@/cricket/components/theme/cricketTheme';
import { FLASH_MS } from '@/cricket/components/cells/OddsCell';
import { PriceCell, type PriceCellLook } from '@/cricket/components/cells/PriceCell';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

export type RateCardProps = {
  /**
   * Null shows a dash and takes no taps.
   */
  price: number | null | undefined;
  /** A smaller line under the price. */
  secondary?: string | null;
  side: 'back' | 'lay';
  suspended: boolean;
  onPress?: () => void;
};

/** A big session price card that flashes when its price moves. */
export function RateCard({ price, secondary, side, suspended, onPress }: RateCardProps) {
  return (
    <PriceCell
      price={price}
      secondary={secondary ?? null}
      tone={sideTone(theme, side)}
      suspendedBg={theme.suspendedBg}
      suspendedFg={theme.suspendedFg}
      suspended={suspended}
      onPress={onPress}
      flashMs={FLASH_MS}
      look={LOOK}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    height: 58,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  price: { fontSize: 22, fontWeight: '900', fontVariant: ['tabular-nums'] },
  secondary: { fontSize: 10.5, fontWeight: '700', opacity: 0.9 },
  suspended: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.2 },
});

/**
 * Built once, so renders share one object. It may stand below RateCard, which reads it only when
 * rendering, but must stay below styles, which it reads while the module loads.
 */
const LOOK: PriceCellLook = {
  cell: styles.card,
  price: styles.price,
  secondary: styles.secondary,
  suspended: styles.suspended,
  ripple: 'rgba(255,255,255,0.15)',
  pressedOpacity: 0.88,
  idleOpacity: 1,
  stripes: false,
};
