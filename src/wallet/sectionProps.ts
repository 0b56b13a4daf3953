import type { DownlineMember } from './referralService';
import type { WalletTransaction, WithdrawMode } from './walletService';

/** What every design of a wallet or referral section receives; the screens fill them. */

export type ReferralCodeProps = {
  /** The player's share code, or `NO_REFERRAL_CODE` without one. */
  referralCode: string;
  /** "https://" + the brand's domain + "/play-store/", without the code. */
  shareUrl: string;
  onCopy: () => void;
  onShare: () => void;
};

export type TotalCommissionProps = {
  /** The number of downline rows. */
  totalReferrals: number;
  /** The commission earned, in rupees; 0 without one. */
  totalEarnings: number;
};

export type DownlineProps = {
  /** The players who registered with the code, in the server's order. */
  downline: DownlineMember[];
};

export type WalletCardAction = {
  label: string;
  onPress: () => void;
};

export type WalletCardProps = {
  title: string;
  /** An Ionicons glyph name, drawn in the card's round badge. */
  icon: string;
  /** "₹", the whole-rupee amount with Indian grouping, "/-". */
  balance: string;
  /** The wallet's lifetime total in the same form; never given for the main wallet. */
  total?: string;
  /** True for the main wallet only. */
  secureBadge?: boolean;
  /** The server's permission to move this wallet to main; absent before a balance answer. */
  allowTransfer?: boolean;
  /** True while this wallet's transfer runs. */
  transferring?: boolean;
  /** Moves the wallet's whole balance to main. */
  onTransfer?: () => void;
  /** The card's links in order; the first is always the wallet's history. */
  actions: WalletCardAction[];
};

export type EnterAmountProps = {
  /** The amount as typed; the screen keeps it unchanged. */
  amount: string;
  onAmountChange: (amount: string) => void;
  quickAmounts: readonly string[];
  /** Asks for the deposit QR code. */
  onSubmit: () => void;
  isSubmitting: boolean;
};

export type GenerateNoteQrCodeProps = {
  /** The UPI text of the last QR answer, or "". */
  upiString: string;
  /** The same request as `onSubmit` of the amount section. */
  onGenerate: () => void;
  /** Empties `upiString`; a deposit already watched goes on being watched. */
  onClear: () => void;
  /** Takes the drawn code as Base64 PNG data without a "data:" prefix and saves it. */
  onDownload: (pngBase64: string) => void;
};

export type WalletTransactionsListProps = {
  /** The wallet's rows after the filter. */
  transactions: WalletTransaction[];
  /** The last text given to `onFilterChange`; "all" at first. */
  filter: string;
  /** The screen compares the text in lower case with "credit" and "debit". */
  onFilterChange: (filter: string) => void;
};

export type SelectWithdrawModeProps = {
  /** The winning wallet's balance: the most that can be withdrawn. */
  withdrawableBalance: number;
  winningTotal: number;
  /** The amount as typed; the screen keeps it unchanged. */
  amount: string;
  onAmountChange: (amount: string) => void;
  /** The saved modes as received; empty until loaded. */
  modes: WithdrawMode[];
  /** `pkWithdrawModeId` of the chosen mode, or null. */
  selectedModeId: number | null;
  onModeSelect: (modeId: number) => void;
  onAddNewMode: () => void;
  onManageModes: () => void;
  /** Checks again and asks for the payout; the screen reports every outcome. */
  onSubmit: () => void;
  isSubmitting: boolean;
  /** A mode is chosen and 300 ≤ amount ≤ withdrawable; designs enable their submit by it. */
  isValid: boolean;
};

export type WithdrawModesListProps = {
  /** The saved modes as received; empty before or without an answer. */
  modes: WithdrawMode[];
  onAddNew: () => void;
  /** Fetches the list again. */
  onRefresh: () => void;
};

/** The six texts of a new bank account. */
export type BankAccountTexts = {
  personName: string;
  contactNumber: string;
  bankAccount: string;
  bankName: string;
  bankBranch: string;
  /** Upper-cased and at most 11 characters, by the screen's handler. */
  bankIfsc: string;
};

export type AddWithdrawModeProps = BankAccountTexts & {
  onPersonNameChange: (text: string) => void;
  onContactNumberChange: (text: string) => void;
  onBankAccountChange: (text: string) => void;
  onBankNameChange: (text: string) => void;
  onBankBranchChange: (text: string) => void;
  onBankIfscChange: (text: string) => void;
  /** The live IFSC message; "" for none. */
  ifscError: string;
  /** The message of the last refused save; "" for none. */
  formError: string;
  onSubmit: () => void;
  isSubmitting: boolean;
};
