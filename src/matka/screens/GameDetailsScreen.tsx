import { PageScreen } from '@/shell/PageScreen';

export function GameDetailsScreen() {
  return <PageScreen title="Game Details" pageType="GameDetails" />;
}
