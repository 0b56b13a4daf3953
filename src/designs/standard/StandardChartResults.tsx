/*
 * Frames the result chart in a card whose border, header and table look share the brand's primary
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { bandedChartLook, ResultChartTable } from '@/matka/results/ResultChartTable';
import { ResultsCardHeader } from '@/matka/results/ResultsCardHeader';
import type { ChartResultsProps } from '@/matka/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

export function StandardChartResults({ pivotResults }: ChartResultsProps) {
  const theme = useBrandTheme();
  // Without results the card and its header disappear too, instead of framing an empty table. The
  // theme hook has to stay above this return to run on each render.
  if (pivotResults.length === 0) return null;
  return (
    <StandardCard borderColor={theme.primary}>
      <View style={styles.inner}>
        <ResultsCardHeader mark="RC" title="Result Chart" primary={theme.primary} />
        <ResultChartTable
          pivotResults={pivotResults}
          look={bandedChartLook(theme.primary, 36, 44)}
        />
      </View>
    </StandardCard>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 14 },
});
