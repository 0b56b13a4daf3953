import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { getTodayIST, toISODateString } from '@/core/time';
import { DayArrow, DayText, TodayButton } from '@/matka/results/DayControls';
import { DayResultsTable } from '@/matka/results/DayResultsTable';
import { addDays, resultsForDay, twoMonthsBack } from '@/matka/results/resultDays';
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
          <DayArrow direction="back" onPress={back} disabled={!canGoBack} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Date"
            style={({ pressed }) => [
              styles.dateField,
              { borderBottomColor: theme.primary },
              pressed && styles.pressed,
            ]}
          >
            <DayText
              day={day}
              icon={<Ionicons name="calendar" size={16} color={theme.primary} />}
            />
          </Pressable>
          <DayArrow direction="forward" onPress={forward} disabled={!canGoForward} />
          <TodayButton onPress={() => setDay(getTodayIST())} color={theme.primary} />
        </View>
        <DayResultsTable results={resultsForDay(results, day)} primary={theme.primary} />
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  dateField: { flex: 1, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
});
