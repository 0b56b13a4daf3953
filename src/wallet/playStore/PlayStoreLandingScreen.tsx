import { PageScreen } from '@/shell/PageScreen';

export function PlayStoreLandingScreen() {
  return <PageScreen pageType="PlayStoreDetail" />;
}
