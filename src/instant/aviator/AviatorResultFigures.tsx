/*
 * Turns ready-made statistics into a row of three equal cards by mapping over a fixed table, so
 * the component has no branches and no state. The caller must have the figures at hand, since
 * stats is required.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { DarkGradientCard } from '@/ui/DarkGradientCard';
import type { IconName } from '@/ui/cardParts';

import { formatMultiplier } from './aviatorColors';
import type { AviatorResultStats } from './aviatorResultStats';

/**
 * The table's order is the order on screen. Because key is tied to AviatorResultStats, a renamed
 * statistic fails to compile here, but a newly added one stays hidden until it gets an entry. The
 * key is also the React key, so each may appear once.
 */
const FIGURES: { key: keyof AviatorResultStats; label: string; color: string; icon: IconName }[] = [
  { key: 'highest', label: 'Highest', color: '#4CAF50', icon: 'arrow-up' },
  { key: 'average', label: 'Average', color: '#FF9800', icon: 'bar-chart' },
  { key: 'lowest', label: 'Lowest', color: '#F44336', icon: 'arrow-down' },
];

/** The highest, average and lowest fly-out, side by side. */
export function AviatorResultFigures({ stats }: { stats: AviatorResultStats }) {
  return (
    <View style={styles.row}>
      {FIGURES.map(({ key, label, color, icon }) => (
        <DarkGradientCard key={key} style={styles.card}>
          <View role="group" aria-label={label} style={styles.body}>
            <Ionicons name={icon} size={20} color={color} />
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, { color }]}>{formatMultiplier(stats[key])}</Text>
          </View>
        </DarkGradientCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, padding: 12 },
  body: { alignItems: 'center', gap: 4 },
  label: { color: '#999', fontSize: 12 },
  value: { fontSize: 16, fontWeight: '800' },
});
