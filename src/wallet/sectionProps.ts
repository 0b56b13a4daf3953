import type { DownlineMember } from './referralService';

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
