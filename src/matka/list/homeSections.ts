import type { HomeBanner, HomeData, MatkaGame } from '../types';

export type HomeSections = {
  banners: HomeBanner[];
  allGames: MatkaGame[];
  live: MatkaGame[];
  pending: MatkaGame[];
  declared: MatkaGame[];
  upcoming: MatkaGame[];
};

/** The list's sections; the server's flags are independent, so a game may sit in several. */
export function homeSections(data: HomeData | undefined): HomeSections {
  const allGames = data?.allGames ?? [];
  return {
    banners: data?.allBanners ?? [],
    allGames,
    live: allGames.filter((g) => g.showInLive === true),
    pending: allGames.filter((g) => g.showInPending === true),
    declared: allGames.filter((g) => g.showInDeclared === true),
    upcoming: allGames.filter((g) => g.showInUpcoming === true),
  };
}
