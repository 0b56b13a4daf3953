import { PageScreen } from '@/shell/PageScreen';

export function MatkaScreen() {
  return <PageScreen title="Matka" pageType="Home" />;
}
