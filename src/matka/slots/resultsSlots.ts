/*
 * Creates the two hosts of the results page. They share a page type but take different data: the
 * daily section gets single results, the chart gets one row per day.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import { ChartResultsCard } from '../results/ChartResultsCard';
import { TodayResultsCard } from '../results/TodayResultsCard';
import type { ChartResultsProps, TodayResultsProps } from '../sectionProps';

export const TodayResultsSlot = createSlotHost<TodayResultsProps>({
  brandKey: 'TodayResultsSection',
  pages: 'Results',
  prefixes: ['TodayResults'],
  Default: TodayResultsCard,
});

export const ChartResultsSlot = createSlotHost<ChartResultsProps>({
  brandKey: 'ChartResultsSection',
  pages: 'Results',
  prefixes: ['ChartResults'],
  Default: ChartResultsCard,
});
