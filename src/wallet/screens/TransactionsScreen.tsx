import { PageScreen } from '@/shell/PageScreen';

export function TransactionsScreen() {
  return <PageScreen title="Transactions" pageType="WalletTransactions" />;
}
