import { onDemandTable } from '@/shell/onDemand';

/** The cricket keys that brand humbrel draws in its own dark designs. */
export const HUMBREL_CRICKET_KEYS = [
  'CricketScoreboardSection',
  'CricketMatchOddsSection',
  'CricketBookmakerSection',
  'CricketFancySection',
] as const;

/** Humbrel's dark design of each of those keys, fetched like the light ones when first drawn. */
export const HUMBREL_CRICKET_SECTIONS = onDemandTable(
  HUMBREL_CRICKET_KEYS,
  () => import('../screens/cricketScreens'),
  (m) => m.HUMBREL_CRICKET_DESIGNS,
);
