import { PageScreen } from '@/shell/PageScreen';

export function PlayStoreIndex() {
  return <PageScreen pageType="PlayStore" />;
}
