import { PageScreen } from '@/shell/PageScreen';

export function PlayCrossingScreen() {
  return <PageScreen title="Crossing" pageType="MatkaPlayCrossing" />;
}
