import { PageScreen } from '@/shell/PageScreen';

export function SetPasswordScreen() {
  return <PageScreen title="Set Password" pageType="SetPassword" />;
}
