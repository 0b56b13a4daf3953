import { PageScreen } from '@/shell/PageScreen';

export function CricketMyBetsScreenRoot() {
  return <PageScreen pageType="CricketMyBets" />;
}
