import { PageScreen } from '@/shell/PageScreen';

export function RegisterScreen() {
  return <PageScreen title="Register" pageType="Register" />;
}
