import type { FakeState, WalletState, WalletTransactionRow } from './stateTypes';

/** The four wallets of the ledger, as the transaction history names them. */
export type WalletType = 'Main' | 'Winning' | 'Bonus' | 'Referral';

const BALANCE = {
  Main: 'mainBalance',
  Winning: 'winningBalance',
  Bonus: 'bonusBalance',
  Referral: 'referralBalance',
} as const satisfies Record<WalletType, keyof WalletState>;

/** What each wallet has earned in all; the main wallet keeps no total. */
const TOTAL = {
  Winning: 'winningTotal',
  Bonus: 'bonusTotal',
  Referral: 'referralTotal',
} as const satisfies Partial<Record<WalletType, keyof WalletState>>;

/** The order in which a bet that may use every wallet takes from them. */
export const LIQUID_WALLETS: readonly WalletType[] = ['Main', 'Winning', 'Bonus', 'Referral'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as the server writes it: the wall-clock time without a zone, which the phone reads
 * in its own. The fake runs beside the browser, so its own zone is the phone's.
 */
export function stamp(at: Date | number = Date.now()): string {
  const d = new Date(at);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Rupees to the paisa, so repeated bets leave no float dust in a balance. */
export const paise = (amount: number) => Math.round(amount * 100) / 100;

export const balanceOf = (state: FakeState, wallet: WalletType) =>
  state.wallet[BALANCE[wallet]] ?? 0;

/** Every wallet's balance added up: what a bet that may use all of them can take. */
export const liquidTotal = (state: FakeState) =>
  paise(LIQUID_WALLETS.reduce((sum, w) => sum + balanceOf(state, w), 0));

function record(state: FakeState, wallet: WalletType, row: Omit<WalletTransactionRow, 'transID'>) {
  const p = state.payments;
  p.transactions[wallet].unshift({ transID: p.nextId++, ...row });
}

/**
 * Money into a wallet, with its row at the top of the wallet's history. `earned` counts it in
 * the wallet's total too (a win, a bonus, a commission), which a transfer in does not.
 */
export function credit(
  state: FakeState,
  wallet: WalletType,
  amount: number,
  details: string,
  earned = false,
): void {
  const key = BALANCE[wallet];
  state.wallet[key] = paise(balanceOf(state, wallet) + amount);
  const total = wallet === 'Main' ? undefined : TOTAL[wallet];
  if (earned && total) state.wallet[total] = paise(state.wallet[total] + amount);
  record(state, wallet, {
    trDetails: details,
    walletAmount: amount,
    isDebit: true,
    trDateTime: stamp(),
  });
}

/** Money out of a wallet, written in its history as a negative amount. */
export function debit(state: FakeState, wallet: WalletType, amount: number, details: string): void {
  const key = BALANCE[wallet];
  state.wallet[key] = paise(balanceOf(state, wallet) - amount);
  record(state, wallet, {
    trDetails: details,
    walletAmount: -amount,
    isDebit: false,
    trDateTime: stamp(),
  });
}

/** Takes an amount from the wallets in `LIQUID_WALLETS` order, one row per wallet touched. */
export function debitLiquid(state: FakeState, amount: number, details: string): void {
  let left = paise(amount);
  for (const wallet of LIQUID_WALLETS) {
    const taken = paise(Math.min(balanceOf(state, wallet), left));
    if (taken <= 0) continue;
    debit(state, wallet, taken, details);
    left = paise(left - taken);
  }
}
