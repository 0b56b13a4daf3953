import { bool, list, num, read, record, text, type Infer } from '@/core/schema';

// The readers of the wallet screens' answers. The start reads only the balance, so these stay
// out of the first page and come with the first wallet request.

/** One row of a wallet's history. `isDebit` true marks money coming in. */
const WalletTransactionSchema = record({
  transID: text(''),
  trDetails: text(''),
  walletAmount: num(0),
  isDebit: bool(false),
  trDateTime: text(''),
});
export type WalletTransaction = Infer<typeof WalletTransactionSchema>;
const WalletTransactionsSchema = list(WalletTransactionSchema);

/**
 * A saved payout destination: `withdrawModeType` 1 is a bank account, anything else (a missing
 * type too) UPI. Texts the server leaves out read as empty.
 */
const WithdrawModeSchema = record({
  pkWithdrawModeId: num(0),
  personName: text(''),
  contactNumber: text(''),
  withdrawModeType: num(),
  bankAccount: text(''),
  bankName: text(''),
  bankBranch: text(''),
  bankIfsc: text(''),
  upiId: text(''),
  upiType: text(''),
});
export type WithdrawMode = Infer<typeof WithdrawModeSchema>;
const WithdrawModesSchema = list(WithdrawModeSchema);

/** The success text of a withdraw request; a number reads as its text, anything else as none. */
const WithdrawAnswerSchema = text('');

/** The UPI payment text the deposit QR code carries; anything but text reads as none. */
const UpiQrCodeSchema = text('');

/** The rupees a transfer moved to main; missing when the answer holds no number. */
const TransferAnswerSchema = num();

export const readTransactions = (value: unknown) => read(WalletTransactionsSchema, value);
export const readWithdrawModes = (value: unknown) => read(WithdrawModesSchema, value);
export const readWithdrawAnswer = (value: unknown) => read(WithdrawAnswerSchema, value);
export const readQrCode = (value: unknown) => read(UpiQrCodeSchema, value);
export const readTransferAnswer = (value: unknown) => read(TransferAnswerSchema, value);
