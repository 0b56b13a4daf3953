import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { AviatorHistoryList } from './AviatorHistoryList';
import { aviatorQueries } from './aviatorKeys';
import type { AviatorRoom } from './aviatorRecords';
import { AviatorResultFigures } from './AviatorResultFigures';
import { aviatorResultStats } from './aviatorResultStats';
import { AviatorRoomCard } from './AviatorRoomCard';

const NO_ROOMS: AviatorRoom[] = [];
const EMPTY = { icon: 'airplane-outline', text: 'No results yet' } as const;

/** The recent rooms with their fly-outs, under the highest, average and lowest of them. */
export function AviatorResultsScreen() {
  usePageTitle('Aviator Results');
  const { data, isLoading, refetch } = useQuery({
    ...aviatorQueries.results(),
    // The focus refetch below covers every arrival.
    refetchOnMount: false,
  });
  useRefreshOnFocus(refetch);
  const rooms = data ?? NO_ROOMS;
  const stats = useMemo(() => aviatorResultStats(rooms), [rooms]);

  if (isLoading) return <PageLoadingView />;

  return (
    <AviatorHistoryList
      pageType="AviatorResults"
      items={rooms}
      keyOf={(room) => String(room.pkAviatorRoomId)}
      renderItem={(room) => <AviatorRoomCard room={room} />}
      header={stats ? <AviatorResultFigures stats={stats} /> : null}
      refreshing={isLoading}
      onRefresh={refetch}
      empty={EMPTY}
    />
  );
}
