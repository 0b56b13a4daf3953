/*
 * Frames innings-total lines as NO / YES rows with the stake limit in the subtitle, or draws
 * nothing for an empty list. It passes no ball flags, so the rows' defaults of false apply and
 * suspension follows the market's status.
 */
import { memo } from 'react';

import { formatINRMaxLimit } from '@/core/money';

import type { CricketLambiProps } from './cricketPanelProps';
import { LineMarketPanel } from './LineMarketPanel';
import { LineMarketRows } from './LineMarketRow';

/** Innings-total lines; a ball in progress does not pause them. */
export const LambiTable = memo(function LambiTable({
  markets,
  matchId,
  maxStake,
}: CricketLambiProps) {
  if (!markets.length) return null;
  return (
    <LineMarketPanel
      title="Lambi (Innings Total)"
      subtitle={`Will the innings score cross the line? · Max: ${formatINRMaxLimit(maxStake)}`}
      lead="MARKET"
    >
      <LineMarketRows markets={markets} matchId={matchId} variant="lambi" />
    </LineMarketPanel>
  );
});
