import { PageScreen } from '@/shell/PageScreen';

export function ResultsScreen() {
  return <PageScreen title="Results" pageType="Results" />;
}
