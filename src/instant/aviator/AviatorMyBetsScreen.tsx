import { PageScreen } from '@/shell/PageScreen';

export function AviatorMyBetsScreen() {
  return <PageScreen title="Aviator Bets" pageType="AviatorMyBets" />;
}
