import { PageScreen } from '@/shell/PageScreen';

export function HelpScreen() {
  return <PageScreen title="Help" pageType="Help" />;
}
