import { PageScreen } from '@/shell/PageScreen';

export function ChangePasswordScreen() {
  return <PageScreen title="Change Password" pageType="ChangePassword" />;
}
