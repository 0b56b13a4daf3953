/*
 * Turns a batter's or a bowler's line into the one-line text shown beside the name.
 */
import type { BatterLine, BowlerLine } from '@/cricket/data/scoreSnapshot';

/** "45(30) · 4×4 · 2×6 · SR 150"; "—" without a batter. */
export function formatBatter(batter?: BatterLine | null): string {
  if (!batter) return '—';
  const { Runs, Balls, Fours, Sixes } = batter;
  // Runs and balls are always there; the other parts join only above 0.
  const parts = [`${Runs}(${Balls})`];
  if (Fours > 0) parts.push(`${Fours}×4`);
  if (Sixes > 0) parts.push(`${Sixes}×6`);
  // The check also keeps 0 / 0 from printing NaN.
  if (Balls > 0) parts.push(`SR ${Math.round((Runs / Balls) * 100)}`);
  return parts.join(' · ');
}

/** "1-24 (3.2) econ:7.20"; "—" without a bowler. */
export function formatBowlerFigures(bowler?: BowlerLine | null): string {
  if (!bowler) return '—';
  const { Wickets, Runs, Overs, eco } = bowler;
  return `${Wickets}-${Runs} (${Overs.toFixed(1)}) econ:${eco.toFixed(2)}`;
}
