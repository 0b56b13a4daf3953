/*
 * Shows the results of one chosen day with arrows to step through days and a button to jump back
 * to today. The useResultDay hook owns the day and its limits; this component draws them and
 * passes the chosen day on to filter the results.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { DayArrow, DayText, TodayButton } from '@/matka/results/DayControls';
import { DayResultsTable } from '@/matka/results/DayResultsTable';
import { resultsForDay } from '@/matka/results/resultDays';
import { ResultsCardHeader } from '@/matka/results/ResultsCardHeader';
import { useResultDay } from '@/matka/results/useResultDay';
import type { TodayResultsProps } from '@/matka/sectionProps';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';

const DIM_ARROW = 'rgba(255,255,255,0.2)';

/** The results of one day, from two months back up to today in India, on the notched card. */
export function TodayResultsCalvoro({ results }: TodayResultsProps) {
  // The two flags disable the arrows at the ends of the range, so the limits are set in the hook
  // and not repeated here.
  const { day, canGoBack, canGoForward, goPrevDate, goNextDate, goToday } = useResultDay();
  const { primary, accent } = CALVORO_THEME;
  // The filter runs during render, so a new day or new results reach the table together, with no
  // copy to keep in step.
  return (
    <NotchedCard accentColor={accent} notchWidth="60%" notchHeight={50}>
      <View style={styles.inner}>
        <ResultsCardHeader mark="D" title="Date Wise Result" primary={accent} />
        <View style={styles.controls}>
          <DayArrow
            direction="back"
            onPress={goPrevDate}
            disabled={!canGoBack}
            iconSize={22}
            dimColor={DIM_ARROW}
          />
          <View style={[styles.dateField, { borderBottomColor: primary }]}>
            <DayText
              day={day}
              icon={<Ionicons name="calendar" size={20} color={primary} />}
              iconAfter
            />
          </View>
          <DayArrow
            direction="forward"
            onPress={goNextDate}
            disabled={!canGoForward}
            iconSize={22}
            dimColor={DIM_ARROW}
          />
          <TodayButton onPress={goToday} color={primary} />
        </View>
        <DayResultsTable results={resultsForDay(results, day)} primary={primary} pills />
      </View>
    </NotchedCard>
  );
}

/**
 * The date field takes the width left over by the arrows and the today button, which keeps those
 * controls in place as the date's length changes.
 */
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 12, paddingTop: 5, paddingBottom: 12 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, marginBottom: 12 },
  dateField: { flex: 1, alignItems: 'center', paddingBottom: 4, borderBottomWidth: 1 },
});
