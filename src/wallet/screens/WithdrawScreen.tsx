/*
 * Fetches the balance and the saved modes, feeds the winning balance into the withdraw form and
 * hands data and handlers to the section that draws it. The form hook owns the typed amount, the
 * chosen mode, the request and the popup; the screen only connects them. Each balance answer is
 * also copied to the app-wide store.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/core/useAppStore';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { SelectWithdrawModeSlot } from '../slots/withdrawSlots';
import { balanceFigures, walletBalanceQuery } from '../useWallet';
import { walletKeys } from '../walletKeys';
import { WalletPage } from '../WalletPage';
import { walletService, type WithdrawMode } from '../walletService';
import { PopupModal } from '../withdraw/PopupModal';
import { useWithdrawForm } from '../withdraw/useWithdrawForm';
import { ADD_WITHDRAW_MODE_ROUTE, WITHDRAW_MODES_ROUTE } from '../withdraw/withdrawRoutes';

/**
 * One shared array, so the section gets the same reference on every render while no modes are
 * there.
 */
const NO_MODES: WithdrawMode[] = [];

/** A payout of winning-wallet money to one of the player's saved accounts. */
export function WithdrawScreen() {
  usePageTitle('Withdraw Balance');
  const router = useRouter();
  // Both are fetched on every focus, the first one included.
  const balance = useQuery({
    ...walletBalanceQuery,
    refetchOnMount: false,
  });
  const modes = useQuery({
    queryKey: walletKeys.withdrawModes(),
    queryFn: walletService.getWithdrawMode,
    refetchOnMount: false,
  });
  useRefreshOnFocus(balance.refetch);
  useRefreshOnFocus(modes.refetch);

  // The same app-wide balance the shell's job writes, from this screen's answers too.
  useEffect(() => {
    // Without data nothing is written, so a balance already in the store is not replaced by 0
    // while the request runs or after it fails.
    if (balance.data) {
      useAppStore.getState().setWalletBalance(balanceFigures(balance.data).total);
    }
  }, [balance.data]);

  // A missing winning balance counts as 0, which makes every amount too high for the form.
  const withdrawableBalance = balance.data?.winningBalance ?? 0;
  // Called before the early return below, since hooks must run in the same order on every render.
  const form = useWithdrawForm(withdrawableBalance);

  // A cached balance shows the form at once, even while the modes load. Without one, the loading
  // view stays until both first requests have ended; if the balance failed, the form then appears
  // with 0.
  if (balance.data === undefined && (balance.isLoading || modes.isLoading)) {
    return <PageLoadingView />;
  }

  return (
    <>
      <WalletPage
        pageType="WalletWithdraw"
        contentStyle={styles.content}
        blocks={{
          SelectWithdrawMode: (
            <SelectWithdrawModeSlot
              withdrawableBalance={withdrawableBalance}
              winningTotal={balance.data?.winningTotal ?? 0}
              amount={form.amount}
              onAmountChange={form.setAmount}
              modes={modes.data ?? NO_MODES}
              selectedModeId={form.selectedModeId}
              onModeSelect={form.setSelectedModeId}
              onAddNewMode={() => router.push(ADD_WITHDRAW_MODE_ROUTE)}
              onManageModes={() => router.push(WITHDRAW_MODES_ROUTE)}
              onSubmit={() => void form.submit()}
              isSubmitting={form.isSubmitting}
              isValid={form.isValid}
            />
          ),
        }}
      />
      <PopupModal
        visible={form.popup.visible}
        type={form.popup.type}
        title={form.popup.title}
        message={form.popup.message}
        onClose={form.closePopup}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
