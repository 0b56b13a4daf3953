import { useQuery } from '@tanstack/react-query';

import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { AviatorBetCard } from './AviatorBetCard';
import { AviatorHistoryList } from './AviatorHistoryList';
import { aviatorQueries } from './aviatorKeys';
import type { AviatorBet } from './aviatorRecords';

const NO_BETS: AviatorBet[] = [];
const EMPTY = { icon: 'receipt-outline', text: 'No aviator bets yet' } as const;

/** The player's crash-game bets with their outcomes, newest as the server orders them. */
export function AviatorMyBetsScreen() {
  usePageTitle('Aviator Bets');
  const { data, isLoading, refetch } = useQuery({
    ...aviatorQueries.bets(),
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);

  if (isLoading) return <PageLoadingView />;

  return (
    <AviatorHistoryList
      pageType="AviatorMyBets"
      items={data ?? NO_BETS}
      keyOf={(bet) => String(bet.pkAviatorBetId)}
      renderItem={(bet) => <AviatorBetCard bet={bet} />}
      refreshing={isLoading}
      onRefresh={refetch}
      empty={EMPTY}
    />
  );
}
