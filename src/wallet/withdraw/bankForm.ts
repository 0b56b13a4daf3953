import { failureDetail } from '@/core/failureBody';

import type { BankAccountTexts } from '../sectionProps';
import type { AddWithdrawModeRequest } from '../walletService';

export const EMPTY_BANK_FORM: BankAccountTexts = {
  personName: '',
  contactNumber: '',
  bankAccount: '',
  bankName: '',
  bankBranch: '',
  bankIfsc: '',
};

const IFSC_LENGTH = 11;
// Four letters, the digit 0, then six letters or digits.
const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/** The IFSC field after an edit: upper-cased, cut to 11, with its live message once complete. */
export function typedIfsc(text: string): { bankIfsc: string; ifscError: string } {
  const bankIfsc = text.toUpperCase().slice(0, IFSC_LENGTH);
  const wrong = bankIfsc.length === IFSC_LENGTH && !IFSC_PATTERN.test(bankIfsc);
  return { bankIfsc, ifscError: wrong ? 'Invalid IFSC format (e.g. SBIN0001234)' : '' };
}

const CHECKS: [(form: BankAccountTexts) => boolean, string][] = [
  [(f) => f.bankAccount === '', 'Please enter Bank Account Number.'],
  [(f) => f.bankName === '', 'Please enter Bank Name.'],
  [(f) => f.bankBranch === '', 'Please enter Branch Name.'],
  [(f) => f.bankIfsc === '', 'Please enter IFSC Code.'],
  [(f) => !IFSC_PATTERN.test(f.bankIfsc), 'Invalid IFSC Code format (e.g. SBIN0001234).'],
  [(f) => f.personName === '', 'Please enter Account Holder Name.'],
  [(f) => f.contactNumber === '', 'Please enter Contact Number.'],
];

/**
 * The save request of the form, or the message of the first check its trimmed texts fail.
 * The body's keys go out in this order.
 */
export function bankFormRequest(
  form: BankAccountTexts,
): { formError: string } | { request: AddWithdrawModeRequest } {
  const t = {
    personName: form.personName.trim(),
    contactNumber: form.contactNumber.trim(),
    bankAccount: form.bankAccount.trim(),
    bankName: form.bankName.trim(),
    bankBranch: form.bankBranch.trim(),
    bankIfsc: form.bankIfsc.trim(),
  };
  const failed = CHECKS.find(([fails]) => fails(t));
  if (failed) return { formError: failed[1] };
  return {
    request: {
      personName: t.personName,
      contactNumber: t.contactNumber,
      withdrawModeType: 1,
      bankAccount: t.bankAccount,
      bankName: t.bankName,
      bankBranch: t.bankBranch,
      bankIfsc: t.bankIfsc.toUpperCase(),
    },
  };
}

/** The alert text of a refused save: the body's `message`, else the body, as text or JSON. */
export function saveFailureText(error: unknown): string {
  const detail = failureDetail(error) ?? 'Save failed. Please try again.';
  return typeof detail === 'string' ? detail : JSON.stringify(detail);
}
