import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { getTodayIST, toISODateString } from '@/core/time';
import { DayResultsTable } from '@/matka/results/DayResultsTable';
import { addDays, formatDay, resultsForDay, twoMonthsBack } from '@/matka/results/resultDays';
import { ResultsCardHeader } from '@/matka/results/ResultsCardHeader';
import type { TodayResultsProps } from '@/matka/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

/** The results of one chosen day, from two months back up to today in India. */
export function StandardTodayResults({ results }: TodayResultsProps) {
  const theme = useBrandTheme();
  const [day, setDay] = useState(() => getTodayIST());
  // Taken on every draw, so a section left open past midnight reaches the new day.
  const today = getTodayIST();
  const lowest = twoMonthsBack(today);
  const dayText = toISODateString(day);
  const canGoBack = dayText > toISODateString(lowest);
  const canGoForward = dayText !== toISODateString(today);

  const back = () => {
    const previous = addDays(day, -1);
    if (toISODateString(previous) >= toISODateString(lowest)) setDay(previous);
  };
  const forward = () => {
    const next = addDays(day, 1);
    if (toISODateString(next) <= toISODateString(today)) setDay(next);
  };

  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <ResultsCardHeader mark="D" title="Date Wise Result" primary={theme.primary} />
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous day"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={back}
            style={[styles.arrow, !canGoBack && styles.disabled]}
          >
            <Ionicons
              name="chevron-back"
              size={20}
              color={canGoBack ? '#FFF' : 'rgba(255,255,255,0.3)'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Date"
            style={({ pressed }) => [
              styles.dateField,
              { borderBottomColor: theme.primary },
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.dateLabel}>Select Date</Text>
            <View style={styles.dateRow}>
              <Ionicons name="calendar" size={16} color={theme.primary} />
              <Text style={styles.dateText}>{formatDay(day)}</Text>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next day"
            accessibilityState={{ disabled: !canGoForward }}
            disabled={!canGoForward}
            onPress={forward}
            style={[styles.arrow, !canGoForward && styles.disabled]}
          >
            <Ionicons
              name="chevron-forward"
              size={20}
              color={canGoForward ? '#FFF' : 'rgba(255,255,255,0.3)'}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => setDay(getTodayIST())}
            style={styles.today}
          >
            <Text style={[styles.todayText, { color: theme.primary }]}>Today</Text>
          </Pressable>
        </View>
        <DayResultsTable results={resultsForDay(results, day)} primary={theme.primary} />
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  disabled: { opacity: 0.4 },
  dateField: { flex: 1, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
  dateLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 11 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  today: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  todayText: { fontSize: 13, fontWeight: '700' },
});
