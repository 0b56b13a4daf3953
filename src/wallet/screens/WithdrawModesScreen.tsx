import { PageScreen } from '@/shell/PageScreen';

export function WithdrawModesScreen() {
  return <PageScreen title="My Bank Accounts" pageType="WalletWithdrawModes" />;
}
