import { PageScreen } from '@/shell/PageScreen';

export function PlayJodiScreen() {
  return <PageScreen title="Jodi" pageType="MatkaPlayJodi" />;
}
