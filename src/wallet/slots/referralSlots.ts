import { createSlotHost } from '@/shell/slots/createSlotHost';

import type { DownlineProps, ReferralCodeProps, TotalCommissionProps } from '../sectionProps';

// No defaults: every brand registers these sections, and without one nothing is drawn.

export const ReferralCodeSlot = createSlotHost<ReferralCodeProps>({
  brandKey: 'ReferralCodeSection',
  pages: 'Referral',
  prefixes: ['ReferralCode'],
});

export const TotalCommissionSlot = createSlotHost<TotalCommissionProps>({
  brandKey: 'TotalCommissionSection',
  pages: 'Referral',
  prefixes: ['TotalCommission'],
});

export const DownlineSlot = createSlotHost<DownlineProps>({
  brandKey: 'DownlineSection',
  pages: 'Referral',
  prefixes: ['Downline'],
});
