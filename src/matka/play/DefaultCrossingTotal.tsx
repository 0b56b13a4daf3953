import { BetTotalBar } from './BetTotalBar';
import type { CrossingTotalProps } from './playTypes';

/**
 * The built-in Crossing totals: both buttons follow the active count, so a list with no amount
 * still offers "Place Bet" (the screen then says why it sends nothing).
 */
export function DefaultCrossingTotal({
  totalAmount,
  activeCount,
  isPlacing,
  onClearAll,
  onPlaceBet,
}: CrossingTotalProps) {
  return (
    <BetTotalBar
      totalAmount={totalAmount}
      count={activeCount}
      isPlacing={isPlacing}
      clearDisabled={activeCount === 0}
      placeDisabled={activeCount === 0 || isPlacing}
      onClearAll={onClearAll}
      onPlaceBet={onPlaceBet}
    />
  );
}
