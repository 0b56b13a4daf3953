/*
 * Fetches the saved withdraw modes and hands them to the list block, together with actions for
 * adding a mode and for reloading. Unlike a screen that reloads on focus, it depends on mounting
 * and on the reload button for new data. A failed first load ends in an empty list.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { usePageTitle } from '@/core/usePageTitle';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { WithdrawModesListSlot } from '../slots/withdrawSlots';
import { walletKeys } from '../walletKeys';
import { WalletPage } from '../WalletPage';
import { walletService, type WithdrawMode } from '../walletService';
import { ADD_WITHDRAW_MODE_ROUTE } from '../withdraw/withdrawRoutes';

/**
 * One shared array, so a render without data passes the same empty list each time.
 */
const NO_MODES: WithdrawMode[] = [];

/** The player's saved withdraw modes: fetched when opened and when asked, not on each focus. */
export function WithdrawModesScreen() {
  usePageTitle('My Bank Accounts');
  const router = useRouter();
  // 'always' fetches on mount even if the cached list still counts as fresh. In that case
  // isLoading stays false, so the cached list is shown until the new one arrives.
  const { data, isLoading, refetch } = useQuery({
    queryKey: walletKeys.withdrawModes(),
    queryFn: walletService.getWithdrawMode,
    refetchOnMount: 'always',
  });

  // Seen only when there is no cached list to show while the first request runs.
  if (isLoading) return <PageLoadingView />;

  return (
    <WalletPage
      pageType="WalletWithdrawModes"
      contentStyle={styles.content}
      blocks={{
        WithdrawModesList: (
          <WithdrawModesListSlot
            modes={data ?? NO_MODES}
            onAddNew={() => router.push(ADD_WITHDRAW_MODE_ROUTE)}
            onRefresh={() => void refetch()}
          />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
