import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { toISODateString } from '@/core/time';

import type { TodayResultsProps } from '../sectionProps';
import { DayResultsTable } from './DayResultsTable';
import { addDays, formatDay, localToday, resultsForDay } from './resultDays';
import { ResultsCardHeader } from './ResultsCardHeader';
import { ResultsGradientCard } from './ResultsGradientCard';

/** The built-in date-wise results: one day at a time, by the phone's own calendar. */
export function TodayResultsCard({ results }: TodayResultsProps) {
  const theme = useBrandTheme();
  const [day, setDay] = useState(() => localToday());

  // Forward stops at today: a day is reachable once its midnight has come.
  const forward = () => {
    const next = addDays(day, 1);
    if (toISODateString(next) <= toISODateString(localToday())) setDay(next);
  };

  return (
    <ResultsGradientCard>
      <ResultsCardHeader mark="D" title="Date Wise Result" primary={theme.primary} />
      <View style={styles.dateRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous day"
          onPress={() => setDay(addDays(day, -1))}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back" size={20} color="#FFF" />
        </Pressable>
        <View style={styles.date}>
          <Text style={styles.dateLabel}>Select Date</Text>
          <Text style={styles.dateText}>{formatDay(day)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next day"
          onPress={forward}
          style={styles.arrow}
        >
          <Ionicons name="chevron-forward" size={20} color="#FFF" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setDay(localToday())}
          style={styles.today}
        >
          <Text style={[styles.todayText, { color: theme.primary }]}>Today</Text>
        </Pressable>
      </View>
      <DayResultsTable results={resultsForDay(results, day)} primary={theme.primary} />
    </ResultsGradientCard>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  date: { flex: 1, alignItems: 'center' },
  dateLabel: { color: 'rgba(255,255,255,0.6)', fontSize: 11 },
  dateText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  today: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  todayText: { fontSize: 13, fontWeight: '700' },
});
