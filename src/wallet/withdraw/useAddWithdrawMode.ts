/*
 * Keeps the form's texts in state and turns them into a single save call. Edits only update state;
 * submitting runs the texts through `bankFormRequest`, which gives either a message to show or the
 * trimmed request to send. A successful save marks the cached withdraw modes stale before the
 * route is replaced.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alerts';

import type { AddWithdrawModeProps, BankAccountTexts } from '../sectionProps';
import { walletKeys } from '../walletKeys';
import { walletService } from '../walletService';
import { bankFormRequest, EMPTY_BANK_FORM, saveFailureText, typedIfsc } from './bankForm';
import { WITHDRAW_ROUTE } from './withdrawRoutes';

/**
 * The add-bank-account form: its texts and two messages, and the save (one at a time), which
 * leads back to the withdraw form at once on success. A refused save keeps every text.
 */
export function useAddWithdrawMode(): AddWithdrawModeProps {
  const queryClient = useQueryClient();
  const router = useRouter();
  const [form, setForm] = useState<BankAccountTexts>(EMPTY_BANK_FORM);
  const [ifscError, setIfscError] = useState('');
  const [formError, setFormError] = useState('');
  const [isSubmitting, setSubmitting] = useState(false);
  // A ref changes at once, while `isSubmitting` changes only with the next render, so two quick
  // taps cannot both start a save.
  const running = useRef(false);

  const edit = (field: keyof BankAccountTexts) => (text: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setFormError('');
  };

  const onBankIfscChange = (text: string) => {
    // 'sbin1001234' becomes 'SBIN1001234' and gets the message, as its fifth character is not 0;
    // ten characters get none yet.
    const typed = typedIfsc(text);
    setForm((f) => ({ ...f, bankIfsc: typed.bankIfsc }));
    setIfscError(typed.ifscError);
    setFormError('');
  };

  const submit = async () => {
    if (running.current) return;
    // The check reads the texts afresh, so `ifscError` plays no part in it.
    const checked = bankFormRequest(form);
    if ('formError' in checked) {
      setFormError(checked.formError);
      return;
    }
    setFormError('');
    running.current = true;
    setSubmitting(true);
    try {
      await walletService.addWithdrawMode(checked.request);
      // Not awaited, so a slow refetch does not hold back the alert or the navigation.
      void queryClient.invalidateQueries({ queryKey: walletKeys.withdrawModes() });
      showAlert('Success', 'Bank details saved!');
      router.replace(WITHDRAW_ROUTE);
    } catch (error) {
      showAlert('Error', saveFailureText(error));
    } finally {
      // Released after success and failure alike, or a refused save could not be retried.
      running.current = false;
      setSubmitting(false);
    }
  };

  return {
    ...form,
    onPersonNameChange: edit('personName'),
    onContactNumberChange: edit('contactNumber'),
    onBankAccountChange: edit('bankAccount'),
    onBankNameChange: edit('bankName'),
    onBankBranchChange: edit('bankBranch'),
    onBankIfscChange,
    ifscError,
    formError,
    onSubmit: () => void submit(),
    isSubmitting,
  };
}
