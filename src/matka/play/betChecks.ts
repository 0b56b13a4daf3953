/** The most one bet request may carry, in rupees. */
export const MAX_BET_TOTAL = 5000;

export const BET_LIMIT_TEXT = 'Bet Above 5000 Is Not Allowed.';
export const NO_GAME_TEXT = 'This game could not be found. Go back and choose a game.';
export const NO_AMOUNT_TEXT = 'Enter an amount to place a bet.';

/** Why a bet may not go out, checked on the device before sending; null when it may. */
export function betRefusal(gameId: number | null, total: number): string | null {
  if (gameId === null) return NO_GAME_TEXT;
  if (total > MAX_BET_TOTAL) return BET_LIMIT_TEXT;
  if (!(total > 0)) return NO_AMOUNT_TEXT;
  return null;
}
