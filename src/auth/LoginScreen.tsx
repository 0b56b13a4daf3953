import { PageScreen } from '@/shell/PageScreen';

export function LoginScreen() {
  return <PageScreen title="Sign in" pageType="Login" />;
}
