/*
 * Keeps one shown day in state and filters the full result list down to it on each draw. The
 * arrows and the Today button just change that day; the date text and the table follow from it.
 * Going back has no limit, while going forward is checked against the phone's clock.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { toISODateString } from '@/core/time';

import type { TodayResultsProps } from '../sectionProps';
import { DayArrow, DayText, TodayButton } from './DayControls';
import { DayResultsTable } from './DayResultsTable';
import { addDays, localToday, resultsForDay } from './resultDays';
import { ResultsCardHeader } from './ResultsCardHeader';
import { ResultsGradientCard } from './ResultsGradientCard';

/** The built-in date-wise results: one day at a time, by the phone's own calendar. */
export function TodayResultsCard({ results }: TodayResultsProps) {
  const theme = useBrandTheme();
  // The function runs on the first draw only, so a card left open past midnight keeps its day
  // until a button is pressed.
  const [day, setDay] = useState(() => localToday());

  // Forward stops at today: a day is reachable once its midnight has come.
  const forward = () => {
    const next = addDays(day, 1);
    // Today is read at the press, not at the draw. The ISO texts compare in date order because
    // their parts are zero-padded: "2026-01-09" sorts before "2026-01-10".
    if (toISODateString(next) <= toISODateString(localToday())) setDay(next);
  };

  return (
    <ResultsGradientCard>
      <ResultsCardHeader mark="D" title="Date Wise Result" primary={theme.primary} />
      <View style={styles.dateRow}>
        <DayArrow direction="back" onPress={() => setDay(addDays(day, -1))} />
        <View style={styles.date}>
          <DayText day={day} />
        </View>
        <DayArrow direction="forward" onPress={forward} />
        <TodayButton onPress={() => setDay(localToday())} color={theme.primary} />
      </View>
      <DayResultsTable results={resultsForDay(results, day)} primary={theme.primary} />
    </ResultsGradientCard>
  );
}

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  date: { flex: 1, alignItems: 'center' },
});
