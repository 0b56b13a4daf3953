/*
 * Joins the bets query and the bet card in the shared history page, which does the loading,
 * refreshing and empty text; with no title passed, that page leaves out its heading and refresh
 * button.
 */
import { usePageTitle } from '@/core/usePageTitle';
import { GameHistoryList } from '@/instant/GameHistoryList';

import { AviatorBetCard } from './AviatorBetCard';
import { aviatorQueries } from './aviatorKeys';

/** The player's crash-game bets with their outcomes, in the server's order. */
export function AviatorMyBetsScreen() {
  usePageTitle('Aviator Bets');
  return (
    <GameHistoryList
      pageType="AviatorMyBets"
      query={aviatorQueries.bets()}
      keyOf={(bet) => String(bet.pkAviatorBetId)}
      renderItem={(bet) => <AviatorBetCard bet={bet} />}
      emptyIcon="receipt-outline"
      emptyText="No aviator bets yet"
    />
  );
}
