import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatIndianAmount } from '@/core/money';
import type { TotalCommissionProps } from '@/wallet/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

/** The commission earned, in an accent chip. */
export function TotalCommissionCalvoro({ totalEarnings }: TotalCommissionProps) {
  return (
    <CalvoroCard style={styles.card}>
      <View style={styles.inner}>
        <View style={styles.header}>
          <Text style={styles.title}>Total Commission</Text>
          {/* Pressable like the other designs' glyph, bound to nothing. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Refresh">
            <Ionicons name="refresh" size={20} color="rgba(255,255,255,0.7)" />
          </Pressable>
        </View>
        <View style={styles.chip}>
          <Text style={styles.amount}>₹</Text>
          <Text style={styles.amount}>{`${formatIndianAmount(totalEarnings)}/-`}</Text>
        </View>
      </View>
    </CalvoroCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  inner: { padding: 14, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'rgba(255,255,255,0.85)', fontSize: 16, fontWeight: '700' },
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
