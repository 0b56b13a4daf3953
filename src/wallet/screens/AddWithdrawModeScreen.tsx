import { StyleSheet } from 'react-native';

import { usePageTitle } from '@/core/usePageTitle';

import { AddWithdrawModeSlot } from '../slots/withdrawSlots';
import { WalletPage } from '../WalletPage';
import { useAddWithdrawMode } from '../withdraw/useAddWithdrawMode';

/** Saves a new bank account as a withdraw mode, then returns to the withdraw form. */
export function AddWithdrawModeScreen() {
  usePageTitle('Add Bank Details');
  const form = useAddWithdrawMode();
  return (
    <WalletPage
      pageType="WalletAddWithdrawMode"
      contentStyle={styles.content}
      blocks={{ AddWithdrawMode: <AddWithdrawModeSlot {...form} /> }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
