/*
 * Shows the month chart of results under a "Result Chart" heading on a notched card, with the
 * table's colours, widths and tooltip set by one look object.
 */
import { StyleSheet, View } from 'react-native';

import { ResultChartTable, type ChartLook } from '@/matka/results/ResultChartTable';
import { ResultsCardHeader } from '@/matka/results/ResultsCardHeader';
import type { ChartResultsProps } from '@/matka/sectionProps';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';
import { WebTooltip } from './WebTooltip';

/**
 * Fixed for the life of the module, so the table gets the same look object on each render. The
 * tooltip is passed as a component, not an element, which leaves it to the table to render it.
 */
const LOOK: ChartLook = {
  dateWidth: 36,
  cellWidth: 44,
  monthBand: 'rgba(255,255,255,0.04)',
  chevron: { size: 14, color: 'rgba(255,255,255,0.6)' },
  monthText: { color: 'rgba(255,255,255,0.6)', fontSize: 12, fontWeight: '600' },
  gridLine: 'rgba(255,255,255,0.15)',
  Tooltip: WebTooltip,
};

/** The month chart on the notched card, ruled in thin lines; nothing without rows. */
export function ChartResultsCalvoro({ pivotResults }: ChartResultsProps) {
  // Returns before the card is built, so an empty result set leaves no outlined card with a bare
  // heading.
  if (pivotResults.length === 0) return null;
  return (
    <NotchedCard accentColor={CALVORO_THEME.accent} notchWidth="50%" notchHeight={50}>
      <View style={styles.inner}>
        <ResultsCardHeader mark="RC" title="Result Chart" primary={CALVORO_THEME.accent} />
        <ResultChartTable pivotResults={pivotResults} look={LOOK} />
      </View>
    </NotchedCard>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: 12, paddingTop: 5, paddingBottom: 12 },
});
