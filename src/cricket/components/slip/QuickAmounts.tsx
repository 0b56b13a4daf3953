/*
 * Renders a MAX button above a wrapping grid of fixed amounts, and reports taps to the parent
 * without changing any stake itself. MAX works in two steps: the parent holds the armed flag, and
 * this component only switches the button's text, colours and spoken label to match it. Chips
 * report their own amount, which the parent adds.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatShortRupees } from '@/core/money';

import { useCricketTheme } from '../theme/CricketThemeProvider';

/**
 * Each amount also serves as the React key of its chip, so the values must stay distinct.
 */
export const QUICK_AMOUNTS = [100, 500, 1000, 2000, 5000, 10000, 25000, 50000] as const;

type Props = {
  /** L: the most the player may stake. */
  limit: number;
  /**
   * True after a first tap on MAX, while the parent waits for the confirming one.
   */
  maxArmed: boolean;
  /**
   * Called for the arming tap and the confirming tap alike; the parent tells them apart by its own
   * flag.
   */
  onMax: () => void;
  onAdd: (amount: number) => void;
};

/** MAX and the eight chips that add to the stake. */
export function QuickAmounts({ limit, maxArmed, onMax, onAdd }: Props) {
  const palette = useCricketTheme();
  const { width } = useWindowDimensions();
  // At a window width of 375 this gives floor(327 / 4) = 81, so four chips take 324 and the row's
  // space-between spreads what is left. Rounding down keeps the four from outgrowing their share
  // and wrapping early.
  const chipWidth = Math.floor((width - 48) / 4);
  // Disables and fades MAX only; the chips do not look at the limit.
  const noRoom = limit <= 0;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Text style={[styles.label, { color: palette.ink3 }]}>QUICK AMOUNT</Text>
        <Pressable
          onPress={onMax}
          disabled={noRoom}
          role="button"
          aria-disabled={noRoom}
          aria-label={
            maxArmed
              ? `Confirm max stake of ${Math.trunc(limit)} rupees`
              : 'Set max stake to per-cell maximum'
          }
          style={[
            styles.max,
            { borderColor: maxArmed ? palette.amber : palette.line },
            maxArmed && { backgroundColor: palette.amber },
            noRoom && styles.faded,
          ]}
        >
          <Text style={[styles.maxText, { color: maxArmed ? palette.paper : palette.ink }]}>
            {maxArmed ? `TAP AGAIN: ${formatShortRupees(limit)}` : 'MAX'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {QUICK_AMOUNTS.map((amount) => (
          <Pressable
            key={amount}
            onPress={() => onAdd(amount)}
            role="button"
            style={[
              styles.chip,
              { width: chipWidth, backgroundColor: palette.chip, borderColor: palette.line },
            ]}
          >
            <Text style={[styles.chipText, { color: palette.ink2 }]}>
              {`+${formatShortRupees(amount)}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  max: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  maxText: { fontSize: 11, fontWeight: '800' },
  faded: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  chipText: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
