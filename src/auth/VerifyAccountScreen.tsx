import { PageScreen } from '@/shell/PageScreen';

export function VerifyAccountScreen() {
  return <PageScreen title="Verify Account" pageType="VerifyAccount" />;
}
