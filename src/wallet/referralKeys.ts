/** Query keys of the referral family, built only here. */
export const referralKeys = {
  pageData: () => ['referral-data'] as const,
};
