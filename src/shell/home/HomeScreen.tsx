import { PageScreen } from '@/shell/PageScreen';

export function HomeScreen() {
  return <PageScreen title="Home" pageType="MainHome" />;
}
