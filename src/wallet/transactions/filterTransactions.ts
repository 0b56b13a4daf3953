import type { WalletTransaction } from '../walletService';

/** The rows a filter keeps: "credit" money in (`isDebit` true), "debit" money out, else all. */
export function filterTransactions(rows: WalletTransaction[], filter: string): WalletTransaction[] {
  switch (filter.toLowerCase()) {
    case 'credit':
      return rows.filter((row) => row.isDebit);
    case 'debit':
      return rows.filter((row) => !row.isDebit);
    default:
      return rows;
  }
}
