import { PageScreen } from '@/shell/PageScreen';

export function WithdrawScreen() {
  return <PageScreen title="Withdraw Balance" pageType="WalletWithdraw" />;
}
