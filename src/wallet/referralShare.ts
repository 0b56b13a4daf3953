import type { ReferralPageData } from './referralService';

/** Shown in place of the code while the player has none; never copied or shared. */
export const NO_REFERRAL_CODE = '---';

/** The player's code, or the placeholder without an answer or a code. */
export function referralCodeOf(data: ReferralPageData | undefined): string {
  return data?.tblPlayer?.pShareCode || NO_REFERRAL_CODE;
}

/** The landing-page address the code is appended to. */
export function referralShareUrl(domain: string): string {
  return `https://${domain}/play-store/`;
}

/** The share sheet's title and message for a code. */
export function referralShareContent(appName: string, shareUrl: string, code: string) {
  return {
    title: `${appName} - Best gaming app!`,
    message: `Join ${appName} using my referral code. ${shareUrl}${code}`,
  };
}
