/*
 * Draws the commission total as a title row above a centred pill inside the brand's card. The
 * component keeps no state: `totalEarnings` passes through `formatIndianAmount` on each render and
 * gets the "/-" ending here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatIndianAmount } from '@/core/money';
import type { TotalCommissionProps } from '@/wallet/sectionProps';

import { CalvoroCard, TitleWithButton } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/** The commission earned, in an accent chip. */
export function TotalCommissionCalvoro({ totalEarnings }: TotalCommissionProps) {
  return (
    <CalvoroCard style={styles.card}>
      <View style={styles.inner}>
        <TitleWithButton title="Total Commission" icon="refresh" label="Refresh" />
        <View style={styles.chip}>
          <Text style={styles.amount}>₹</Text>
          <Text style={styles.amount}>{`${formatIndianAmount(totalEarnings)}/-`}</Text>
        </View>
      </View>
    </CalvoroCard>
  );
}

/**
 * The rupee sign and the figure are separate `Text` nodes that both use `amount`, so the chip's
 * `gap` spaces them and a font change moves both.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  inner: { padding: 14, gap: 14 },
  chip: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: CALVORO_THEME.accent,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  amount: { color: '#FFF', fontSize: 24, fontWeight: '900' },
});
