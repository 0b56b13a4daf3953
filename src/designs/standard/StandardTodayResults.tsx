/*
 * Shows the results of one day with controls to step through the days. useResultDay holds the
 * chosen day and its limits, the arrows and the Today button change it, and resultsForDay then
 * picks the matching rows for the table. The full list stays with the caller, so changing the day
 * just filters it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { DayArrow, DayText, TodayButton } from '@/matka/results/DayControls';
import { DayResultsTable } from '@/matka/results/DayResultsTable';
import { resultsForDay } from '@/matka/results/resultDays';
import { ResultsCardHeader } from '@/matka/results/ResultsCardHeader';
import { useResultDay } from '@/matka/results/useResultDay';
import type { TodayResultsProps } from '@/matka/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

/** The results of one chosen day, from two months back up to today in India. */
export function StandardTodayResults({ results }: TodayResultsProps) {
  const theme = useBrandTheme();
  // The limits come from the hook along with the day, so the arrows need no date arithmetic here.
  // On today the forward arrow is disabled, and two months back the other one is.
  const { day, canGoBack, canGoForward, goPrevDate, goNextDate, goToday } = useResultDay();

  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <ResultsCardHeader mark="D" title="Date Wise Result" primary={theme.primary} />
        <View style={styles.controls}>
          <DayArrow direction="back" onPress={goPrevDate} disabled={!canGoBack} />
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
          <DayArrow direction="forward" onPress={goNextDate} disabled={!canGoForward} />
          <TodayButton onPress={goToday} color={theme.primary} />
        </View>
        <DayResultsTable results={resultsForDay(results, day)} primary={theme.primary} />
      </View>
    </StandardCard>
  );
}

/**
 * The date field takes the width left over by the arrows and the Today button, so the row fills
 * the card whatever the length of the date.
 */
const styles = StyleSheet.create({
  inner: { padding: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  dateField: { flex: 1, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
});
