import { queryOptions } from '@tanstack/react-query';

import { aviatorService } from './aviatorService';

/** Query keys of the crash game; every reader and refetch builds them here. */
export const aviatorKeys = {
  game: () => ['aviator-game'] as const,
  results: () => ['aviator-results'] as const,
  bets: () => ['aviator-bets'] as const,
};

/** The crash game's cached queries; the play screen holds the first two for 5 s. */
export const aviatorQueries = {
  game: () => queryOptions({ queryKey: aviatorKeys.game(), queryFn: aviatorService.fetchGame }),
  results: () =>
    queryOptions({ queryKey: aviatorKeys.results(), queryFn: aviatorService.getResults }),
  bets: () => queryOptions({ queryKey: aviatorKeys.bets(), queryFn: aviatorService.getMyBets }),
};
