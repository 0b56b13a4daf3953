import { AllGamesSlot } from '../slots/matkaListSlots';
import { useHomeData } from './useHomeData';
import { useMatkaNavigation } from './useMatkaNavigation';

/** The list's all-games element: reads the shared home data itself. */
export function BlockAllGames() {
  const games = useHomeData().data?.allGames ?? [];
  const { openDetails } = useMatkaNavigation();
  if (games.length === 0) return null;
  return <AllGamesSlot games={games} onGamePress={openDetails} />;
}
