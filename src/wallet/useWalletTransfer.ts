import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { failureDetail } from '@/core/failureBody';
import { formatTransferredAmount } from '@/core/money';
import { showAlert } from '@/core/platform/alerts';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';

import { walletKeys } from './walletKeys';
import { walletService, type WalletType } from './walletService';

/** The wallets whose money can move to main. */
export type TransferWallet = Exclude<WalletType, 'Main'>;

const TRANSFER_OPERATION = {
  Winning: 'transferWinningToMain',
  Bonus: 'transferBonusToMain',
  Referral: 'transferReferralToMain',
} as const satisfies Record<TransferWallet, keyof typeof walletService>;

/** The server moves the wallet's whole balance when asked for this amount. */
const WHOLE_BALANCE = -1;

const RETRY_TEXT = 'Transfer failed. Please try again.';

/** The alert text of a failed transfer: the body's `message`, else the body, if either is text. */
export function transferFailureText(error: unknown): string {
  const detail = failureDetail(error) ?? RETRY_TEXT;
  return typeof detail === 'string' ? detail : 'Transfer failed';
}

/**
 * Transfers to main, one at a time: a press while any transfer runs is ignored. Success and
 * failure are reported in an alert; a success reloads every holder of the balance.
 */
export function useWalletTransfer() {
  const queryClient = useQueryClient();
  const [transferring, setTransferring] = useState<TransferWallet | null>(null);
  const running = useRef(false);

  const transfer = useCallback(
    async (wallet: TransferWallet) => {
      if (running.current) return;
      running.current = true;
      setTransferring(wallet);
      try {
        const moved = await walletService[TRANSFER_OPERATION[wallet]](WHOLE_BALANCE);
        showAlert(
          'Success',
          moved === undefined
            ? 'Transferred Successfully'
            : `Transferred Successfully ${formatTransferredAmount(moved)}`,
        );
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
      } catch (error) {
        if (isUnanswered(error)) {
          // The server may have moved the money: the wallets are fetched again, and the player
          // is not told it failed.
          void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
          showAlert('Error', noAnswerText('wallet'));
        } else {
          showAlert('Error', transferFailureText(error));
        }
      } finally {
        running.current = false;
        setTransferring(null);
      }
    },
    [queryClient],
  );

  return { transferring, transfer };
}
