import { PageScreen } from '@/shell/PageScreen';

export function ReferralScreen() {
  return <PageScreen title="Referral" pageType="Referral" />;
}
