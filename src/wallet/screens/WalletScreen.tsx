import { PageScreen } from '@/shell/PageScreen';

export function WalletScreen() {
  return <PageScreen title="My Wallet" pageType="Wallet" />;
}
