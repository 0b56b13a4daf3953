/*
 * Connects one deposit hook to the two blocks of the page, the amount form and the QR code. Both
 * blocks work on the same deposit state, so submitting the amount and generating the code run the
 * same request, and clearing acts on that state too. Saving the image stays outside the hook.
 */
import { StyleSheet } from 'react-native';

import { usePageTitle } from '@/core/usePageTitle';

import { saveQrCode } from '../deposit/saveQrCode';
import { QUICK_AMOUNTS, useQrDeposit } from '../deposit/useQrDeposit';
import { EnterAmountSlot, GenerateNoteQrCodeSlot } from '../slots/addBalanceSlots';
import { WalletPage } from '../WalletPage';

/** The deposit screen: an amount, its UPI QR code, and saving that code to the gallery. */
export function AddBalanceScreen() {
  usePageTitle('Add Balance');
  const deposit = useQrDeposit();
  // Takes no amount: requestQr works from what the hook holds, so both blocks can share this
  // handler.
  const request = () => void deposit.requestQr();
  return (
    <WalletPage
      pageType="WalletAddBalance"
      contentStyle={styles.content}
      blocks={{
        EnterAmount: (
          <EnterAmountSlot
            amount={deposit.amount}
            onAmountChange={deposit.setAmount}
            quickAmounts={QUICK_AMOUNTS}
            onSubmit={request}
            isSubmitting={deposit.isSubmitting}
          />
        ),
        GenerateNoteQrCode: (
          <GenerateNoteQrCodeSlot
            upiString={deposit.upiString}
            onGenerate={request}
            onClear={deposit.clearQr}
            onDownload={(data) => void saveQrCode(data)}
          />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
