import { queryOptions } from '@tanstack/react-query';

import { colorService } from './colorService';

/** Query keys of the colour game; every reader and refetch builds them here. */
export const colorKeys = {
  /** By the play route's game id, as the route writes it. */
  game: (gameId: string) => ['color-game', gameId] as const,
  results: (groupId: number) => ['color-results', groupId] as const,
  allResults: () => ['color-all-results'] as const,
  bets: () => ['color-bets'] as const,
};

export const colorQueries = {
  game: (gameId: string) =>
    queryOptions({
      queryKey: colorKeys.game(gameId),
      queryFn: () => colorService.fetchGame(parseInt(gameId, 10)),
    }),
  results: (groupId: number) =>
    queryOptions({
      queryKey: colorKeys.results(groupId),
      queryFn: () => colorService.getResults(groupId),
    }),
  allResults: () =>
    queryOptions({ queryKey: colorKeys.allResults(), queryFn: colorService.getAllResults }),
  bets: () => queryOptions({ queryKey: colorKeys.bets(), queryFn: colorService.getMyBets }),
};
