/*
 * Frames the month chart in the results card and passes the rows on as they are; with both widths
 * at 48, three games make a table at least 48 + 3 × 48 = 192 wide.
 */
import { useBrandTheme } from '@/core/brand/useBrand';

import type { ChartResultsProps } from '../sectionProps';
import { bandedChartLook, ResultChartTable } from './ResultChartTable';
import { ResultsCardHeader } from './ResultsCardHeader';
import { ResultsGradientCard } from './ResultsGradientCard';

/** The built-in month chart; nothing without rows. */
export function ChartResultsCard({ pivotResults }: ChartResultsProps) {
  const theme = useBrandTheme();
  // Stays below the theme hook, so the hook order holds when rows arrive on a later draw.
  if (pivotResults.length === 0) return null;
  return (
    <ResultsGradientCard>
      <ResultsCardHeader mark="RC" title="Result Chart" primary={theme.primary} />
      <ResultChartTable pivotResults={pivotResults} look={bandedChartLook(theme.primary, 48, 48)} />
    </ResultsGradientCard>
  );
}
