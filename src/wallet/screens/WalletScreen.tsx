/*
 * Loads the wallet balance through the shared query definition and draws four cards from that one
 * result. The query runs again on focus and on refresh. Each card gets its props from the same set
 * of inputs, namely the balance, the transfer state, the transfer action and a way to open a
 * route, and the card's name selects what applies to it.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageLoadingView } from '@/ui/PageLoadingView';

import {
  BonusWalletSlot,
  MainWalletSlot,
  ReferralWalletSlot,
  WinningWalletSlot,
} from '../slots/walletCardSlots';
import { walletBalanceQuery } from '../useWallet';
import { useWalletTransfer } from '../useWalletTransfer';
import { walletCardProps } from '../walletCards';
import { WalletPage } from '../WalletPage';

/** The wallet's home: the four wallet cards, each leading to its history and its action. */
export function WalletScreen() {
  usePageTitle('My Wallet');
  const router = useRouter();
  // The override must come after the spread, because the later property wins.
  const { data, isLoading, refetch } = useQuery({
    ...walletBalanceQuery,
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);
  const { transferring, transfer } = useWalletTransfer();

  // Placed after the hooks, which have to run in the same order on each render.
  if (isLoading) return <PageLoadingView />;

  const open = (route: string) => router.push(route);
  // After a failed first load the balance is undefined here, and the cards are still built from
  // it.
  const inputs = { balance: data, transferring, onTransfer: transfer, open };
  return (
    <WalletPage
      pageType="Wallet"
      refreshing={isLoading}
      onRefresh={refetch}
      blocks={{
        MainWallet: <MainWalletSlot {...walletCardProps('MainWallet', inputs)} />,
        WinningWallet: <WinningWalletSlot {...walletCardProps('WinningWallet', inputs)} />,
        BonusWallet: <BonusWalletSlot {...walletCardProps('BonusWallet', inputs)} />,
        ReferralWallet: <ReferralWalletSlot {...walletCardProps('ReferralWallet', inputs)} />,
      }}
    />
  );
}
