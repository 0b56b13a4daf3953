import { PageScreen } from '@/shell/PageScreen';

export function ColorGameScreen() {
  return <PageScreen title="Color Game" pageType="ColorPlay" />;
}
