import { BetTotalBar } from './BetTotalBar';
import type { BetTotalProps } from './playTypes';

/** The built-in totals of the Jodi and Haruf screens; both buttons follow the total. */
export function DefaultJodiTotal({
  totalAmount,
  filledCount,
  isPlacing,
  onClearAll,
  onPlaceBet,
}: BetTotalProps) {
  return (
    <BetTotalBar
      totalAmount={totalAmount}
      count={filledCount}
      isPlacing={isPlacing}
      clearDisabled={totalAmount === 0}
      placeDisabled={totalAmount === 0 || isPlacing}
      onClearAll={onClearAll}
      onPlaceBet={onPlaceBet}
    />
  );
}

/** The Haruf screen's totals are the Jodi screen's. */
export const DefaultHarufTotal = DefaultJodiTotal;
