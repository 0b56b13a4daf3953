import { PageScreen } from '@/shell/PageScreen';

export function PlayHarufScreen() {
  return <PageScreen title="Haruf" pageType="MatkaPlayHaruf" />;
}
