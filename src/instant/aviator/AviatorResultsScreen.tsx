import { usePageTitle } from '@/core/usePageTitle';
import { GameHistoryList } from '@/instant/GameHistoryList';

import { aviatorQueries } from './aviatorKeys';
import type { AviatorRoom } from './aviatorRecords';
import { AviatorResultFigures } from './AviatorResultFigures';
import { aviatorResultStats } from './aviatorResultStats';
import { AviatorRoomCard } from './AviatorRoomCard';

/** The three figure cards, once some room is settled. */
function figuresOf(rooms: readonly AviatorRoom[]) {
  const stats = aviatorResultStats(rooms);
  return stats ? <AviatorResultFigures stats={stats} /> : null;
}

/** The recent rooms with their fly-outs, under the highest, average and lowest of them. */
export function AviatorResultsScreen() {
  usePageTitle('Aviator Results');
  return (
    <GameHistoryList
      pageType="AviatorResults"
      query={aviatorQueries.results()}
      keyOf={(room) => String(room.pkAviatorRoomId)}
      renderItem={(room) => <AviatorRoomCard room={room} />}
      header={figuresOf}
      emptyIcon="airplane-outline"
      emptyText="No results yet"
    />
  );
}
