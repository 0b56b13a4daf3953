/**
 * Turns the reason code of an unusable cashout suggestion into a sentence for the player, with
 * several codes sharing one general text.
 */
const UNAVAILABLE_HERE = 'Cashout is not available on this market.';

/**
 * A map finds nothing but its own entries, whereas a plain object would also answer to inherited
 * names such as "constructor".
 */
const REASONS = new Map<string, string>(
  Object.entries({
    no_open_bets: 'You have no open bets on this market — nothing to cashout.',
    market_suspended: 'The market is suspended — try again when prices resume.',
    already_balanced: 'Your book on this market is already balanced — no cashout needed.',
    insufficient_capital: 'Not enough wallet balance to place a useful hedge bet.',
    no_useful_hedge: 'No hedge bet would meaningfully improve your position right now.',
    template_not_supported: UNAVAILABLE_HERE,
    template_misconfigured: UNAVAILABLE_HERE,
    market_not_found: UNAVAILABLE_HERE,
    insufficient_selections: UNAVAILABLE_HERE,
  }),
);

/** The alert text for a cash-out suggestion that cannot be used. */
export function humaniseReason(reason: string | null | undefined): string {
  if (reason === null || reason === undefined) return 'Cashout is not available right now.';
  // An unknown reason is shown as it came, so "Vendor says no" reaches the player unchanged.
  return REASONS.get(reason) ?? reason;
}
