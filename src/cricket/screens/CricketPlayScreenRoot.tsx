import { PageScreen } from '@/shell/PageScreen';

export function CricketPlayScreenRoot() {
  return <PageScreen pageType="CricketPlay" />;
}
