import { PageScreen } from '@/shell/PageScreen';

export function AddBalanceScreen() {
  return <PageScreen title="Add Balance" pageType="WalletAddBalance" />;
}
