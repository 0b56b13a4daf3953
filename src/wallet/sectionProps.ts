import type { DownlineMember } from './referralService';
import type { WalletTransaction } from './walletService';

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
