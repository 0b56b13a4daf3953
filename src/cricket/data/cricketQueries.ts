import { useQuery } from '@tanstack/react-query';

import { useAuthStore } from '@/core/useAuthStore';

import type { MaxBetQuote, MaxBetRequest } from './betRecords';
import { cricketKeys } from './cricketKeys';
import { cricketService, type MatchListStatus, type MyBetsStatus } from './cricketService';

/** Stale times and polling intervals of the cricket queries, in ms. */
export const CRICKET_QUERY_TIMING = {
  game: { staleTime: 60_000 },
  matches: { staleTime: 15_000, refetchInterval: 30_000 },
  matchCounts: { staleTime: 15_000, refetchInterval: 30_000 },
  markets: { staleTime: 5_000 },
  myBets: { staleTime: 5_000, refetchInterval: 15_000 },
  exposure: { staleTime: 3_000, refetchInterval: 10_000 },
  walletSummary: { staleTime: 10_000, refetchInterval: 20_000 },
  maxBet: { staleTime: 2_000 },
} as const;

/** Every cricket query waits for a signed-in player. */
const useHasToken = () => useAuthStore((s) => !!s.token);

const isSetId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && id !== 0 && !Number.isNaN(id);

export function useCricketGame() {
  return useQuery({
    queryKey: cricketKeys.game(),
    queryFn: cricketService.fetchGame,
    enabled: useHasToken(),
    ...CRICKET_QUERY_TIMING.game,
  });
}

export function useCricketMatches(status: MatchListStatus = 'live') {
  return useQuery({
    queryKey: cricketKeys.matches(status),
    queryFn: () => cricketService.getMatches(status),
    enabled: useHasToken(),
    ...CRICKET_QUERY_TIMING.matches,
  });
}

export function useCricketMatchCounts() {
  return useQuery({
    queryKey: cricketKeys.matchCounts(),
    queryFn: cricketService.getMatchCounts,
    enabled: useHasToken(),
    ...CRICKET_QUERY_TIMING.matchCounts,
  });
}

export function useCricketMarkets(matchId: number | null | undefined) {
  const enabled = useHasToken() && isSetId(matchId);
  return useQuery({
    queryKey: cricketKeys.markets(matchId),
    queryFn: () => cricketService.getMarkets(matchId as number),
    enabled,
    ...CRICKET_QUERY_TIMING.markets,
  });
}

/**
 * The settled and voided markets of a match, fetched only when asked (`refetch`), once per
 * ask; forgotten as soon as nothing shows them.
 */
export function useDeclaredMarkets(matchId: number) {
  return useQuery({
    queryKey: cricketKeys.declared(matchId),
    queryFn: () => cricketService.getDeclaredMarkets(matchId),
    enabled: false,
    retry: false,
    gcTime: 0,
  });
}

/** A missing match id asks for the bets of every match. */
export function useCricketMyBets(matchId?: number | null, status?: MyBetsStatus | null) {
  return useQuery({
    queryKey: cricketKeys.myBets(matchId, status),
    queryFn: () => cricketService.getMyBets(matchId, status),
    enabled: useHasToken(),
    ...CRICKET_QUERY_TIMING.myBets,
  });
}

export function useCricketExposure(matchId: number | null | undefined, includeBook = false) {
  const enabled = useHasToken() && isSetId(matchId);
  return useQuery({
    queryKey: cricketKeys.exposure(matchId, includeBook),
    queryFn: () => cricketService.getMatchExposure(matchId as number, includeBook),
    enabled,
    ...CRICKET_QUERY_TIMING.exposure,
  });
}

export function useCricketWalletSummary() {
  return useQuery({
    queryKey: cricketKeys.walletSummary(),
    queryFn: cricketService.getWalletSummary,
    enabled: useHasToken(),
    ...CRICKET_QUERY_TIMING.walletSummary,
  });
}

/**
 * The stake limit of one cell. Every change of the request is a new key, and `data` is only
 * ever the answer for the current one: missing until it comes.
 */
export function useMaxBet(request: MaxBetRequest | null | undefined): { data?: MaxBetQuote } {
  const enabled =
    useHasToken() &&
    !!request &&
    request.matchId > 0 &&
    request.marketId > 0 &&
    request.selectionId > 0;
  const { data } = useQuery({
    queryKey: cricketKeys.maxBet(request),
    queryFn: () => cricketService.getMaxBet(request as MaxBetRequest),
    enabled,
    ...CRICKET_QUERY_TIMING.maxBet,
  });
  return { data };
}
