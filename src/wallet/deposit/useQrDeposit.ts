import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alerts';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';

import { usePaymentPollingStore } from '../payment/usePaymentPollingStore';
import { readDecimalAmount } from '../readDecimalAmount';
import { upiPaymentId } from '../upiPaymentId';
import { walletFailureText } from '../walletFailureText';
import { walletKeys } from '../walletKeys';
import { walletService } from '../walletService';

export const QUICK_AMOUNTS = ['100', '200', '500', '1000', '2000', '5000'] as const;

const QR_FAILURE = {
  emptyBody: 'Failed to generate QR',
  noBody: 'Failed! Please try after some time.',
};

/**
 * The add-balance screen's state: the typed amount, the last UPI text and the QR request,
 * which hands a deposit carrying a payment id to the pending-deposit watch. One request at a
 * time: both the amount section and the QR card ask, and two taps may come in one frame.
 */
export function useQrDeposit() {
  const queryClient = useQueryClient();
  const [amount, setAmount] = useState('');
  const [upiString, setUpiString] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const requestQr = useCallback(async () => {
    if (running.current) return;
    const value = readDecimalAmount(amount);
    if (value === null || value <= 0) {
      showAlert('Error', 'Please enter a valid amount.');
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      const upi = await walletService.getQrCode(value);
      if (upi === '') {
        showAlert('Error', 'Failed to generate QR code. Please try again.');
        return;
      }
      setUpiString(upi);
      const paymentId = upiPaymentId(upi);
      // Not awaited: a deposit that cannot be stored starts no watch and shows nothing.
      if (paymentId) {
        usePaymentPollingStore
          .getState()
          .startPolling(paymentId, value)
          .catch(() => undefined);
      }
    } catch (error) {
      if (isUnanswered(error)) {
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
        // The history is not on this screen; fetched now, it is fresh when the player looks.
        void queryClient.invalidateQueries({
          queryKey: walletKeys.transactions('Main'),
          refetchType: 'all',
        });
        showAlert('Error', noAnswerText('wallet'));
      } else {
        showAlert('Error', walletFailureText(error, QR_FAILURE));
      }
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [amount, queryClient]);

  const clearQr = useCallback(() => setUpiString(''), []);

  return { amount, setAmount, upiString, isSubmitting, requestQr, clearQr };
}
