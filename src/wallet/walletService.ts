import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { bool, list, num, read, record, text, type Infer, type Reader } from '@/core/schema';

/** The balance answer; amounts are rupees and every field may be missing. */
export type WalletBalance = {
  mainBalance?: number;
  winningBalance?: number;
  winningTotal?: number;
  bonusBalance?: number;
  bonusTotal?: number;
  referralBalance?: number;
  referralTotal?: number;
  allowTransferWinning?: boolean;
  allowTransferBonus?: boolean;
  allowTransferReferral?: boolean;
  primaryBalance?: number | null;
  secondaryBalance?: number | null;
};

export const WalletBalanceSchema: Reader<WalletBalance> = record({
  mainBalance: num(),
  winningBalance: num(),
  winningTotal: num(),
  bonusBalance: num(),
  bonusTotal: num(),
  referralBalance: num(),
  referralTotal: num(),
  allowTransferWinning: bool(),
  allowTransferBonus: bool(),
  allowTransferReferral: bool(),
  primaryBalance: num(),
  secondaryBalance: num(),
});

export const WALLET_TYPES = ['Main', 'Winning', 'Bonus', 'Referral'] as const;
export type WalletType = (typeof WALLET_TYPES)[number];

/** One row of a wallet's history. `isDebit` true marks money coming in. */
export const WalletTransactionSchema = record({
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
export const WithdrawModeSchema = record({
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
export const WithdrawAnswerSchema: Reader<string> = text('');

/** The body of the add request; the app only adds bank accounts. */
export type AddWithdrawModeRequest = {
  personName: string;
  contactNumber: string;
  withdrawModeType: 1;
  bankAccount: string;
  bankName: string;
  bankBranch: string;
  bankIfsc: string;
};

/** The UPI payment text the deposit QR code carries; anything but text reads as none. */
export type UpiQrCode = string;
export const UpiQrCodeSchema: Reader<UpiQrCode> = text('');

/** The rupees a transfer moved to main; missing when the answer holds no number. */
export const TransferAnswerSchema: Reader<number | undefined> = num();

/** 2 approved, 0 still pending, anything else ended without approval. */
export type QrPaymentStatus = number;

export const QR_STATUS_APPROVED = 2;
export const QR_STATUS_PENDING = 0;

async function postWithQuery<T>(path: string, params: Record<string, unknown>): Promise<T> {
  // No body at all: with the client's JSON content type a null body would go out as "null".
  const res = await apiClient.post<T>(path, undefined, { params });
  return res.data;
}

async function transferToMain(path: string, amount: number): Promise<number | undefined> {
  return read(TransferAnswerSchema, await postWithQuery<unknown>(path, { amount }));
}

/** The player-wallet family of the API. Every failure reaches the caller unchanged. */
export const walletService = {
  async getBalance(): Promise<WalletBalance> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.WALLET_BALANCE);
    const balance = read(WalletBalanceSchema, res.data);
    // An answer holding neither balance must not show the player ₹0: it fails like a lost
    // request, and the balance shown stays as it was.
    if (balance.mainBalance === undefined && balance.winningBalance === undefined) {
      throw new Error('The balance answer carries no balance');
    }
    return balance;
  },

  async getTransactions(type: WalletType): Promise<WalletTransaction[]> {
    const res = await apiClient.get(withSegment(API_ENDPOINTS.WALLET_TRANSACTIONS, type));
    return read(WalletTransactionsSchema, res.data);
  },

  async getQrCode(amount: number): Promise<UpiQrCode> {
    const res = await apiClient.get(API_ENDPOINTS.WALLET_QR_CODE, { params: { amount } });
    return read(UpiQrCodeSchema, res.data);
  },

  async getQrStatus(upiTrId: string): Promise<QrPaymentStatus> {
    const res = await apiClient.get<QrPaymentStatus>(API_ENDPOINTS.WALLET_QR_STATUS, {
      params: { upiTrId },
    });
    return res.data;
  },

  async postWithdrawRequest(amount: number, modeId: number): Promise<string> {
    const answer = await postWithQuery<unknown>(API_ENDPOINTS.WALLET_WITHDRAW_REQUEST, {
      Amount: amount,
      ModeID: modeId,
    });
    return read(WithdrawAnswerSchema, answer);
  },

  async addWithdrawMode(mode: AddWithdrawModeRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.WALLET_ADD_WITHDRAW_MODE, mode);
  },

  async getWithdrawMode(): Promise<WithdrawMode[]> {
    const res = await apiClient.get(API_ENDPOINTS.WALLET_GET_WITHDRAW_MODE);
    return read(WithdrawModesSchema, res.data);
  },

  transferWinningToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_WINNING, amount),

  transferBonusToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_BONUS, amount),

  transferReferralToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_REFERRAL, amount),
};
