import { PageScreen } from '@/shell/PageScreen';

export function CricketMatchesScreenRoot() {
  return <PageScreen pageType="CricketMatches" />;
}
