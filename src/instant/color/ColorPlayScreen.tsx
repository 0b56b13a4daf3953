import { PageScreen } from '@/shell/PageScreen';

export function ColorPlayScreen() {
  return <PageScreen title="Color" pageType="ColorPlayDetail" />;
}
