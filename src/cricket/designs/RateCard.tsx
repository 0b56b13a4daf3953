import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { sideTone } from '@/cricket/components/cricketTheme';
import { usePriceFlash } from '@/cricket/components/usePriceFlash';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';

export type RateCardProps = {
  price: number | null | undefined;
  /** A smaller line under the price. */
  secondary?: string | null;
  side: 'back' | 'lay';
  suspended: boolean;
  onPress?: () => void;
};

const FLASH_MS = 700;

/** A big session price card that flashes when its price moves. */
export function RateCard({ price, secondary, side, suspended, onPress }: RateCardProps) {
  const tone = sideTone(theme, side);
  const flash = usePriceFlash(price, FLASH_MS);
  const noPrice = price === null || price === undefined;
  const tappable = !suspended && !noPrice && !!onPress;
  const background = suspended
    ? theme.suspendedBg
    : flash.interpolate({ inputRange: [0, 1], outputRange: [tone.bg, tone.strong] });

  return (
    <Pressable
      onPress={tappable ? onPress : undefined}
      disabled={!tappable}
      role="button"
      aria-disabled={!tappable}
      android_ripple={tappable ? { color: 'rgba(255,255,255,0.15)' } : undefined}
      style={({ pressed }) => [styles.card, pressed && tappable && styles.pressed]}
    >
      <Animated.View testID="rate-card-face" style={[styles.face, { backgroundColor: background }]}>
        {suspended ? (
          <Text style={[styles.suspended, { color: theme.suspendedFg }]}>SUSPENDED</Text>
        ) : (
          <>
            <Text numberOfLines={1} style={[styles.price, { color: tone.ink }]}>
              {noPrice ? '—' : String(price)}
            </Text>
            {secondary ? (
              <Text numberOfLines={1} style={[styles.secondary, { color: tone.ink }]}>
                {secondary}
              </Text>
            ) : null}
          </>
        )}
      </Animated.View>
    </Pressable>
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
  pressed: { opacity: 0.88 },
  face: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { fontSize: 22, fontWeight: '900', fontVariant: ['tabular-nums'] },
  secondary: { fontSize: 10.5, fontWeight: '700', opacity: 0.9 },
  suspended: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.2 },
});
