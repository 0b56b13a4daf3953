/*
 * Builds cache keys as arrays that run from general to specific, because TanStack Query can match
 * entries by the leading parts of a key: `matchExposure(101)` matches `exposure(101, true)` and
 * `exposure(101, false)` alike.
 */
import type { MaxBetRequest } from './betRecords';
import type { MatchListStatus, MyBetsStatus } from './cricketService';

/** Query keys of the cricket family; every reader and every "mark stale" builds them here. */
export const cricketKeys = {
  game: () => ['cricket', 'game'] as const,
  matches: (status: MatchListStatus) => ['cricket', 'matches', status] as const,
  matchCounts: () => ['cricket', 'matchCounts'] as const,
  markets: (matchId: number | null | undefined) => ['cricket', 'markets', matchId] as const,
  declared: (matchId: number) => ['cricket', 'declared', matchId] as const,
  /** Every my-bets entry. */
  allMyBets: () => ['cricket', 'myBets'] as const,
  // Null becomes undefined, so both ways of leaving out an id or status give equal keys.
  myBets: (matchId: number | null | undefined, status: MyBetsStatus | null | undefined) =>
    ['cricket', 'myBets', matchId ?? undefined, status ?? undefined] as const,
  /** Both book variants of one match's exposure. */
  matchExposure: (matchId: number) => ['cricket', 'exposure', matchId] as const,
  exposure: (matchId: number | null | undefined, includeBook: boolean) =>
    ['cricket', 'exposure', matchId, includeBook] as const,
  walletSummary: () => ['cricket', 'walletSummary'] as const,
  // Lists the request field by field; a field left out here would let a changed request reuse the
  // older limit.
  maxBet: (request: MaxBetRequest | null | undefined) =>
    [
      'cricket',
      'maxBet',
      request?.matchId,
      request?.marketId,
      request?.selectionId,
      request?.side,
      request?.oddsValue,
      request?.acceptedTarget,
      request?.hintStake,
    ] as const,
};
