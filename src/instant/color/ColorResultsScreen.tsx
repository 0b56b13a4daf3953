import { PageScreen } from '@/shell/PageScreen';

export function ColorResultsScreen() {
  return <PageScreen title="Color Results" pageType="ColorResults" />;
}
