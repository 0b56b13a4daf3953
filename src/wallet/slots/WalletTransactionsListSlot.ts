/*
 * Makes the host for the history section of the wallet transactions page, with the plain built-in
 * list as its fallback design.
 */
import { createSlotHost } from '@/shell/slots/createSlotHost';

import type { WalletTransactionsListProps } from '../sectionProps';
import { DefaultTransactionsList } from '../transactions/DefaultTransactionsList';

export const WalletTransactionsListSlot = createSlotHost<WalletTransactionsListProps>({
  brandKey: 'WalletTransactionsListSection',
  pages: 'WalletTransactions',
  prefixes: ['WalletTransactionsList'],
  Default: DefaultTransactionsList,
});
