import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS, withSegment } from '@/core/endpoints';
import { bool, num, readPlain, record, type PlainReader } from '@/core/plainReaders';

import type { WalletTransaction, WithdrawMode } from './walletRecords';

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

export const WalletBalanceSchema: PlainReader<WalletBalance> = record({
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

export type { WalletTransaction, WithdrawMode };

export const WALLET_TYPES = ['Main', 'Winning', 'Bonus', 'Referral'] as const;
export type WalletType = (typeof WALLET_TYPES)[number];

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

/** 2 approved, 0 still pending, anything else ended without approval. */
export type QrPaymentStatus = number;

export const QR_STATUS_APPROVED = 2;
export const QR_STATUS_PENDING = 0;

async function postWithQuery<T>(path: string, params: Record<string, unknown>): Promise<T> {
  // No body at all: with the client's JSON content type a null body would go out as "null".
  const res = await apiClient.post<T>(path, undefined, { params });
  return res.data;
}

/**
 * The readers of every answer but the balance. Loaded before the request goes out, so an answer
 * that came back is never lost to a reader that could not be fetched.
 */
const records = () => import('./walletRecords');

async function transferToMain(path: string, amount: number): Promise<number | undefined> {
  const { readTransferAnswer } = await records();
  return readTransferAnswer(await postWithQuery<unknown>(path, { amount }));
}

/** The player-wallet family of the API. Every failure reaches the caller unchanged. */
export const walletService = {
  async getBalance(): Promise<WalletBalance> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.WALLET_BALANCE);
    const balance = readPlain(WalletBalanceSchema, res.data);
    // An answer holding neither balance must not show the player ₹0: it fails like a lost
    // request, and the balance shown stays as it was.
    if (balance.mainBalance === undefined && balance.winningBalance === undefined) {
      throw new Error('The balance answer carries no balance');
    }
    return balance;
  },

  async getTransactions(type: WalletType): Promise<WalletTransaction[]> {
    const { readTransactions } = await records();
    const res = await apiClient.get(withSegment(API_ENDPOINTS.WALLET_TRANSACTIONS, type));
    return readTransactions(res.data);
  },

  async getQrCode(amount: number): Promise<UpiQrCode> {
    const { readQrCode } = await records();
    const res = await apiClient.get(API_ENDPOINTS.WALLET_QR_CODE, { params: { amount } });
    return readQrCode(res.data);
  },

  async getQrStatus(upiTrId: string): Promise<QrPaymentStatus> {
    const res = await apiClient.get<QrPaymentStatus>(API_ENDPOINTS.WALLET_QR_STATUS, {
      params: { upiTrId },
    });
    return res.data;
  },

  async postWithdrawRequest(amount: number, modeId: number): Promise<string> {
    const { readWithdrawAnswer } = await records();
    const answer = await postWithQuery<unknown>(API_ENDPOINTS.WALLET_WITHDRAW_REQUEST, {
      Amount: amount,
      ModeID: modeId,
    });
    return readWithdrawAnswer(answer);
  },

  async addWithdrawMode(mode: AddWithdrawModeRequest): Promise<void> {
    await apiClient.post(API_ENDPOINTS.WALLET_ADD_WITHDRAW_MODE, mode);
  },

  async getWithdrawMode(): Promise<WithdrawMode[]> {
    const { readWithdrawModes } = await records();
    const res = await apiClient.get(API_ENDPOINTS.WALLET_GET_WITHDRAW_MODE);
    return readWithdrawModes(res.data);
  },

  transferWinningToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_WINNING, amount),

  transferBonusToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_BONUS, amount),

  transferReferralToMain: (amount: number) =>
    transferToMain(API_ENDPOINTS.WALLET_TRANSFER_REFERRAL, amount),
};
