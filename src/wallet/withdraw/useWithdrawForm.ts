import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { isMarkup } from '@/core/failureBody';
import { isUnanswered, noAnswerText } from '@/core/requestOutcome';

import { readDecimalAmount } from '../readDecimalAmount';
import { walletFailureText } from '../walletFailureText';
import { walletKeys } from '../walletKeys';
import { walletService } from '../walletService';
import { withdrawCheck, type PopupContent } from './withdrawCheck';
import { WINNING_HISTORY_ROUTE } from './withdrawRoutes';

type PopupState = PopupContent & {
  visible: boolean;
  /** Runs after the popup closes; only the success popup has one. */
  afterClose?: () => void;
};

const CLOSED: PopupState = { visible: false, type: 'info', title: '', message: '' };

const SUBMITTED_TEXT = 'Your withdrawal request has been submitted successfully!';

const WITHDRAW_FAILURE = {
  emptyBody: 'Withdrawal failed. Please try again.',
  noBody: 'Failed! Please try after some time.',
};

/**
 * The withdraw screen's form: the typed amount, the chosen mode, the request (one at a time)
 * and the popup that reports every outcome of a submit.
 */
export function useWithdrawForm(withdrawable: number) {
  const queryClient = useQueryClient();
  const router = useRouter();
  const [amount, setAmount] = useState('');
  const [selectedModeId, setSelectedModeId] = useState<number | null>(null);
  const [popup, setPopup] = useState<PopupState>(CLOSED);
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const check = withdrawCheck(selectedModeId, readDecimalAmount(amount), withdrawable);

  const submit = async () => {
    if (running.current) return;
    if ('refusal' in check) {
      setPopup({ ...check.refusal, visible: true });
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      const { amount: asked, modeId } = check.request;
      const answer = await walletService.postWithdrawRequest(asked, modeId);
      void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
      setPopup({
        visible: true,
        type: 'success',
        title: 'Request Submitted',
        // A page of markup (a proxy's) is not the server's word: the screen's own text stands.
        message: answer && !isMarkup(answer) ? answer : SUBMITTED_TEXT,
        afterClose: () => router.replace(WINNING_HISTORY_ROUTE),
      });
    } catch (error) {
      const unanswered = isUnanswered(error);
      // The request may have been taken: what it changes is fetched again, the form stays.
      if (unanswered) {
        void queryClient.invalidateQueries({ queryKey: walletKeys.balance() });
        // The history is not on this screen; fetched now, it is fresh when the player looks.
        void queryClient.invalidateQueries({
          queryKey: walletKeys.transactions('Winning'),
          refetchType: 'all',
        });
      }
      setPopup({
        visible: true,
        type: 'error',
        title: 'Withdrawal Failed',
        message: unanswered
          ? noAnswerText('transactions')
          : walletFailureText(error, WITHDRAW_FAILURE),
      });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const closePopup = () => {
    const { afterClose } = popup;
    setPopup(CLOSED);
    afterClose?.();
  };

  return {
    amount,
    setAmount,
    selectedModeId,
    setSelectedModeId,
    isSubmitting,
    isValid: 'request' in check,
    submit,
    popup,
    closePopup,
  };
}
