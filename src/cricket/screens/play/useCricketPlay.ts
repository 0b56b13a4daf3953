import { useCallback, useEffect, useMemo } from 'react';

import {
  useCricketExposure,
  useCricketGame,
  useCricketMarkets,
} from '@/cricket/data/cricketQueries';
import { DEFAULT_MAX_BET_AMOUNT, matchFromMarkets, MatchStatus } from '@/cricket/data/matchRecords';
import { parseScore } from '@/cricket/data/scoreSnapshot';
import { useCricketStream } from '@/cricket/stream/useCricketSse';

import { playMarketSource, usePlayMarkets, type PlayMarkets } from './playMarketSource';
import { planMarkets, samePlan } from './playMarkets';

const planOf = ({ list }: PlayMarkets) => planMarkets(list);

/**
 * One match's queries and its stream, tied together: every markets answer seeds the live map,
 * a tick naming a market the map does not hold fetches the markets again, and the screen gets
 * the match, its score and the plan of its market sections.
 */
export function useCricketPlay(matchId: number | null) {
  const game = useCricketGame();
  const marketsQuery = useCricketMarkets(matchId);
  const exposure = useCricketExposure(matchId, true);
  const { refetch } = marketsQuery;
  const refetchMarkets = useCallback(() => void refetch(), [refetch]);
  const sse = useCricketStream(matchId, { onUnknownMarket: refetchMarkets });
  const { seedMarkets, liveMarkets } = sse;

  const answer = marketsQuery.data;
  const answered = answer?.markets;
  const match = useMemo(
    () => (answer && matchId !== null ? matchFromMarkets(answer, matchId) : null),
    [answer, matchId],
  );
  const status = match?.status ?? MatchStatus.Live;
  const score = useMemo(
    () => sse.score ?? parseScore(match?.currentScore),
    [sse.score, match?.currentScore],
  );
  // The screen draws only the plan of its sections; each section reads its own markets and
  // each price cell its own market's latest copy, so a tick that only moves prices draws again
  // only the cells that show them.
  const source = useMemo(
    () => playMarketSource(liveMarkets, answered, status),
    [liveMarkets, answered, status],
  );
  const plan = usePlayMarkets(source, planOf, samePlan);
  const maxStake = game.data?.maxBetAmount ?? DEFAULT_MAX_BET_AMOUNT;

  useEffect(() => {
    if (answered) seedMarkets(answered);
  }, [answered, seedMarkets]);

  return {
    marketsQuery,
    refetchMarkets,
    /** The markets of the latest answer, before the stream moved them. */
    answered,
    /** The match's status as the latest answer gives it; none before the first. */
    answerStatus: answer?.match?.status,
    match,
    status,
    score,
    source,
    plan,
    maxStake,
    books: exposure.data,
    sse,
  };
}
