/*
 * Turns one match's totals into four tiles of ready text, each with a tone for the screen to
 * colour. It does no adding up of its own: the sums come from `groupBetsByMatch`, and the hold is
 * passed in. The tiles keep a fixed order and are always all present, with a dash where there is
 * nothing to show.
 */
import {
  formatINR,
  formatINRForTile,
  formatSignedINRForTile,
  formatSignedINRFull,
} from '@/core/money';
import type { MatchGroup } from './groupBetsByMatch';

export type TileTone = 'neutral' | 'warn' | 'positive' | 'negative';

export type TileCopy = {
  label: string;
  value: string;
  /** The full amount behind a short one, when there is one. */
  valueExpanded?: string;
  sub: string;
  tone: TileTone;
};

export const countOf = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * The four tiles of a match: its stake, what the server holds for its open bets, what those
 * can win and the settled result. `atRisk` is the match's hold (0 without one).
 */
export function matchGroupTiles(group: MatchGroup, atRisk: number): TileCopy[] {
  const open = group.unsettledCount > 0;
  // Refunds don't count as settled, so a match with refunds alone shows a dash and "1 refunded".
  const settled = group.settledWonCount + group.settledLostCount > 0;
  // A negative hold is shown as zero.
  const held = Math.max(0, atRisk);
  // Stays 0 until a won or lost bet moves it, so the tone below is neutral for an unsettled match
  // without asking `settled`.
  const pnl = group.settledNetPnL;
  const refunded = group.refundedCount > 0 ? `${group.refundedCount} refunded` : '';
  const record = `${group.settledWonCount}W · ${group.settledLostCount}L`;
  return [
    {
      label: 'BET EXPOSURE',
      value: formatINRForTile(group.totalStake),
      valueExpanded: formatINR(group.totalStake),
      sub: countOf(group.bets.length, 'bet'),
      tone: 'neutral',
    },
    open
      ? {
          label: 'AT RISK',
          value: formatINRForTile(held),
          valueExpanded: formatINR(held),
          sub: `${group.unsettledCount} open`,
          tone: 'warn',
        }
      : { label: 'AT RISK', value: '—', sub: 'all settled', tone: 'neutral' },
    open
      ? {
          label: 'POTENTIAL WIN',
          value: formatINRForTile(group.unsettledPotentialWin),
          valueExpanded: formatINR(group.unsettledPotentialWin),
          sub: 'if all open win',
          tone: 'positive',
        }
      : { label: 'POTENTIAL WIN', value: '—', sub: 'no open bets', tone: 'neutral' },
    {
      label: 'SETTLED P/L',
      value: settled ? formatSignedINRForTile(pnl) : '—',
      valueExpanded: settled ? formatSignedINRFull(pnl) : undefined,
      sub: settled
        ? [record, refunded].filter(Boolean).join(' · ')
        : refunded || 'no settlements yet',
      tone: pnl > 0.01 ? 'positive' : pnl < -0.01 ? 'negative' : 'neutral',
    },
  ];
}
