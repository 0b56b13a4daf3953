import { useBrandTheme } from '@/core/brand/useBrand';

import type { ChartResultsProps } from '../sectionProps';
import { ResultChartTable } from './ResultChartTable';
import { ResultsCardHeader } from './ResultsCardHeader';
import { ResultsGradientCard } from './ResultsGradientCard';

/** The built-in month chart; nothing without rows. */
export function ChartResultsCard({ pivotResults }: ChartResultsProps) {
  const theme = useBrandTheme();
  if (pivotResults.length === 0) return null;
  return (
    <ResultsGradientCard>
      <ResultsCardHeader mark="RC" title="Result Chart" primary={theme.primary} />
      <ResultChartTable
        pivotResults={pivotResults}
        dateWidth={48}
        cellWidth={48}
        primary={theme.primary}
      />
    </ResultsGradientCard>
  );
}
