import { PageScreen } from '@/shell/PageScreen';

export function AddWithdrawModeScreen() {
  return <PageScreen title="Add Bank Details" pageType="WalletAddWithdrawMode" />;
}
