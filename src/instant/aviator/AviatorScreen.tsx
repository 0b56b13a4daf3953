import { PageScreen } from '@/shell/PageScreen';

export function AviatorScreen() {
  return <PageScreen title="Aviator" pageType="AviatorPlay" />;
}
