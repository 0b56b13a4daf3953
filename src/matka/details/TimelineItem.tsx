/*
 * Draws a game's start, end and result times as a vertical time line. `gameTimeline` supplies the
 * label, value and colour of each step, and `GameTimeline` spreads them into `TimelineItem`,
 * adding only whether a line follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { GameDetailsData } from '../types';
import { gameTimeline } from './gameDetailsTexts';

/**
 * `color` must be a six-digit hex string, because the panel appends 26 as its alpha: '#FF9800'
 * becomes '#FF980026', about 15% opaque.
 */
type Props = { color: string; label: string; value: string; showLine: boolean };

/** One step of a game's time line: a dot, a line to the next step and a tinted panel. */
export function TimelineItem({ color, label, value, showLine }: Props) {
  return (
    <View style={styles.item}>
      <View style={styles.rail}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        {showLine ? <View style={styles.line} /> : null}
      </View>
      <View style={[styles.panel, { borderLeftColor: color, backgroundColor: `${color}26` }]}>
        <View style={styles.labelRow}>
          <Ionicons name="information-circle" size={14} color={color} />
          <Text style={styles.label}>{label}</Text>
        </View>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** A game's three times as a time line, each step joined to the next. */
export function GameTimeline({ game }: { game: GameDetailsData }) {
  const steps = gameTimeline(game);
  // With three steps, indexes 0 and 1 get a line and index 2 does not. The labels serve as keys,
  // so they must stay distinct.
  return steps.map((step, i) => (
    <TimelineItem key={step.label} {...step} showLine={i < steps.length - 1} />
  ));
}

/**
 * The rail stretches to the row's height, the panel's bottom margin included, so the line also
 * spans the gap between panels.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10 },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginTop: 12 },
  line: { flex: 1, width: 2, backgroundColor: 'rgba(255,255,255,0.15)' },
  panel: { flex: 1, borderLeftWidth: 3, borderRadius: 10, padding: 10, marginBottom: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  value: { color: '#FFF', fontSize: 20, fontWeight: '800', marginTop: 2 },
});
