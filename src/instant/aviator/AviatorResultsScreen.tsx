import { PageScreen } from '@/shell/PageScreen';

export function AviatorResultsScreen() {
  return <PageScreen title="Aviator Results" pageType="AviatorResults" />;
}
