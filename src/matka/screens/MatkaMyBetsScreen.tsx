import { PageScreen } from '@/shell/PageScreen';

export function MatkaMyBetsScreen() {
  return <PageScreen title="My Bets" pageType="MyBets" />;
}
