import { PageScreen } from '@/shell/PageScreen';

export function ColorMyBetsScreen() {
  return <PageScreen title="Color Bets" pageType="ColorMyBets" />;
}
