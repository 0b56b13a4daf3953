import { formatRupeesNumber } from '@/core/money';

/** The amount the screen starts from, and never resets below. */
export const START_AMOUNT = 10;
export const QUICK_AMOUNTS = [10, 50, 100, 250] as const;
export const MAX_MULTIPLIER = 10;

type Bounds = { minBetAmount: number; maxBetAmount: number };

/** The amount a newly arrived game record sets. */
export const startingAmount = (game: Bounds) => Math.max(game.minBetAmount, START_AMOUNT);

/** Minus and plus keep the amount alone within the game's bounds; a quick amount ignores them. */
export const amountDown = (amount: number, game: Bounds) => Math.max(game.minBetAmount, amount - 1);
export const amountUp = (amount: number, game: Bounds) => Math.min(game.maxBetAmount, amount + 1);

/** Why a total stake may not be sent, or null when it may; the bounds themselves are allowed. */
export function stakeWarning(total: number, game: Bounds): string | null {
  if (total < game.minBetAmount) return `Minimum bet is ${formatRupeesNumber(game.minBetAmount)}.`;
  if (total > game.maxBetAmount) return `Maximum bet is ${formatRupeesNumber(game.maxBetAmount)}.`;
  return null;
}
