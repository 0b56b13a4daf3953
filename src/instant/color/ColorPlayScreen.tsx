import { PageScreen } from '@/shell/PageScreen';

export function ColorPlayScreen() {
  return <PageScreen title="Color Game" pageType="ColorPlayDetail" />;
}
