/*
 * Draws the innings-total markets in a live panel whose subtitle carries the formatted stake
 * limit. The rows are told nothing about the ball: neither ballSuspends nor forceTag is passed.
 */
import { memo } from 'react';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import type { CricketLambiProps } from './cricketPanelProps';
import { formatINRMaxLimit } from './formatINR';
import { LineMarketRow } from './LineMarketRow';

import { Panel } from './Panel';

/** Innings-total lines; a ball in progress does not pause them. */
export const LambiTable = memo(function LambiTable({
  markets,
  matchId,
  maxStake,
}: CricketLambiProps) {
  // Leaves no empty panel behind when there are no lines.
  if (!markets.length) return null;
  return (
    <Panel
      title="Lambi (Innings Total)"
      subtitle={`Will the innings score cross the line? · Max: ${formatINRMaxLimit(maxStake)}`}
      live
    >
      <ColumnHeads lead="MARKET" cells={NO_YES_HEADS} pinColumn small />
      {markets.map((market) => (
        <LineMarketRow key={market.marketId} market={market} matchId={matchId} variant="lambi" />
      ))}
    </Panel>
  );
});
