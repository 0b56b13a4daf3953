import { apiClient } from '@/core/apiClient';
import { API_ENDPOINTS } from '@/core/endpoints';
import { list, nested, num, read, record, text, type Infer } from '@/core/schema';

/** One player who registered with the player's code; either text may be empty. */
export const DownlineMemberSchema = record({ pName: text(''), pMobile: text('') });
export type DownlineMember = Infer<typeof DownlineMemberSchema>;

/** The referral page's answer: the player's code, the downline and the commission in rupees. */
export const ReferralPageDataSchema = record({
  tblPlayer: nested(record({ pShareCode: text() })),
  tblDownline: list(DownlineMemberSchema),
  totalAmount: num(0),
});
export type ReferralPageData = Infer<typeof ReferralPageDataSchema>;

/** The referral family of the API. Every failure reaches the caller unchanged. */
export const referralService = {
  async getPageData(): Promise<ReferralPageData> {
    const res = await apiClient.get<unknown>(API_ENDPOINTS.REFERRAL_PAGE_DATA);
    return read(ReferralPageDataSchema, res.data);
  },
};
