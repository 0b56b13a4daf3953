/*
 * Checks that the filter ignores case, keeps the order of the rows and returns all of them for an
 * unknown word.
 */
import type { WalletTransaction } from '../walletService';
import { filterTransactions } from './filterTransactions';

const row = (transID: string, isDebit: boolean): WalletTransaction => ({
  transID,
  trDetails: transID,
  walletAmount: 10,
  isDebit,
  trDateTime: '',
});
/**
 * `isDebit` true stands for money coming in, so "credit" keeps the two "in" rows.
 */
const ROWS = [row('in-1', true), row('out-1', false), row('in-2', true)];

describe('filterTransactions', () => {
  it.each([
    ['all', ['in-1', 'out-1', 'in-2']],
    ['All', ['in-1', 'out-1', 'in-2']],
    ['credit', ['in-1', 'in-2']],
    ['Credit', ['in-1', 'in-2']],
    ['CREDIT', ['in-1', 'in-2']],
    ['debit', ['out-1']],
    ['Debit', ['out-1']],
    ['pending', ['in-1', 'out-1', 'in-2']],
    ['', ['in-1', 'out-1', 'in-2']],
  ])('%p keeps %p in the server order', (filter, ids) => {
    expect(filterTransactions(ROWS, filter).map((r) => r.transID)).toEqual(ids);
  });
});
