/** Query keys of the matka family, built only here. */
export const matkaKeys = {
  homeData: () => ['home-data'] as const,
  gameDetails: (gameId: string) => ['game-details', gameId] as const,
  myBets: () => ['matka-bets'] as const,
  results: () => ['global-results'] as const,
};

/** The home data is shared by the list, its banners and its all-games strip. */
export const HOME_DATA_STALE_TIME_MS = 60_000;
