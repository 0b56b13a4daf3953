/*
 * Draws a timer chip that timerChip has already worked out: the text is shown as it is, and the
 * tone alone picks the background and the mark before it. No clock runs here, so the seconds move
 * only when a new chip is passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { TimerChip } from './colorPhase';

/**
 * The Record type makes a new tone without a colour a type error; the marks in the JSX have no
 * such check.
 */
const TONES: Record<TimerChip['tone'], string> = {
  result: '#F44336',
  live: '#4CAF50',
  waiting: '#FF9800',
};

/** The live timer: the draw's countdown in red, betting's in green, orange while waiting. */
export function ColorTimerChip({ chip }: { chip: TimerChip }) {
  return (
    <View
      accessibilityRole="timer"
      accessibilityLabel="Game timer"
      style={[styles.chip, { backgroundColor: TONES[chip.tone] }]}
    >
      {chip.tone === 'result' ? <Ionicons name="time-outline" size={16} color="#FFFFFF" /> : null}
      {chip.tone === 'live' ? <View style={styles.liveDot} /> : null}
      {chip.tone === 'waiting' ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
      <Text style={styles.text}>{chip.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  text: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
