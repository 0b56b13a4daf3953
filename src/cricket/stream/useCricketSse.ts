import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAuthStore } from '@/core/useAuthStore';
import { cricketService } from '@/cricket/data/cricketService';
import type { CricketMarket, LastBallEvent } from '@/cricket/data/matchRecords';
import { normaliseScoreSnapshot, type ScoreSnapshot } from '@/cricket/data/scoreSnapshot';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import type { CricketStreamMessage, CricketStreamStatus } from './cricketStreamMessages';
import { applyMarketDeltas, seedMarketMap } from './liveMarketMap';
import { createLiveMarketStore, type LiveMarketStore } from './liveMarketStore';
import { openCricketStream, type CricketStream } from './openCricketStream';
import { EMPTY_SCORE_MEMORY, scoreBallEvent } from './scoreBallEvent';

/** Misses of one burst are folded into one markets request this long after the first. */
export const UNKNOWN_MARKET_REFETCH_MS = 500;

/** The kinds of message whose `score` replaces the one shown. */
const SCORE_KINDS = new Set(['snapshot', 'tick', 'score', 'pulse']);

const BANNER_EVENTS = new Set(['FOUR', 'SIX', 'WICKET', 'NOBALL', 'NO_BALL']);

type Options = {
  /** Asked, once per burst, when a tick names a market the map does not hold. */
  onUnknownMarket?: () => void;
};

const isMatchId = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isFinite(id) && id !== 0;

/**
 * The live side of one match while the calling screen is shown: its score, its market map
 * (mirrored into the cricket store for the bet slip), the ball in play, the latest ball worth
 * a banner and the stream's status.
 */
export function useCricketSse(matchId: number | null | undefined, options: Options = {}) {
  const stream = useCricketStream(matchId, options);
  const markets = useSyncExternalStore(stream.liveMarkets.subscribe, stream.liveMarkets.get);
  return { ...stream, markets };
}

/**
 * The stream of `useCricketSse` without drawing its caller again for each tick: the market
 * map is only in `liveMarkets`, for each part of the screen to read what it draws.
 */
export function useCricketStream(
  matchId: number | null | undefined,
  { onUnknownMarket }: Options = {},
) {
  const token = useAuthStore((s) => s.token);
  const [score, setScore] = useState<ScoreSnapshot | null>(null);
  const [ballInProgress, setBallInProgress] = useState(false);
  const [lastBallEvent, setLastBallEvent] = useState<LastBallEvent | null>(null);
  const [streamStatus, setStreamStatus] = useState<CricketStreamStatus>('idle');
  // The store holds the very same map, so the bet slip prices from what is drawn.
  const [liveMarkets] = useState<LiveMarketStore>(() =>
    createLiveMarketStore(new Map(), (map) => useCricketStore.getState().syncLiveMarkets(map)),
  );

  // The map and status as the stream last left them, read by handlers between drawings; the
  // map may be ahead of the published one until the next frame.
  const mapRef = useRef(liveMarkets.get());
  const statusRef = useRef<CricketStreamStatus>('idle');
  const scoreMemory = useRef(EMPTY_SCORE_MEMORY);
  const refetchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stream = useRef<CricketStream | null>(null);

  const missedMarket = useEffectEvent(() => {
    if (refetchTimer.current !== null) return;
    refetchTimer.current = setTimeout(() => {
      refetchTimer.current = null;
      onUnknownMarket?.();
    }, UNKNOWN_MARKET_REFETCH_MS);
  });

  const onMessage = useEffectEvent((message: CricketStreamMessage) => {
    const now = Date.now();
    const snapshot =
      message.score && SCORE_KINDS.has(message.t ?? '')
        ? normaliseScoreSnapshot(message.score)
        : null;
    if (snapshot) setScore(snapshot);
    switch (message.t) {
      case 'tick': {
        if (message.ball || message.markets.length) setBallInProgress(false);
        const { ball } = message;
        if (ball && BANNER_EVENTS.has(ball.EventType.toUpperCase())) {
          setLastBallEvent({
            event: ball.EventType,
            label: ball.BallLabel,
            runs: ball.Runs,
            ts: now,
          });
        }
        if (message.markets.length) {
          const { map, missed } = applyMarketDeltas(mapRef.current, message.markets);
          mapRef.current = map;
          liveMarkets.publishChangesOnFrame(
            map,
            message.markets.flatMap((delta) => (delta.mid === undefined ? [] : [delta.mid])),
          );
          if (missed) missedMarket();
        }
        break;
      }
      case 'score': {
        if (!snapshot) break;
        const found = scoreBallEvent(snapshot, scoreMemory.current, now);
        scoreMemory.current = found.memory;
        if (found.event) setLastBallEvent(found.event);
        break;
      }
      case 'pulse':
        setBallInProgress(message.ballInProgress === true);
        break;
      case 'suspend':
        setBallInProgress(true);
        break;
    }
  });

  // The store starts from the hook's own (empty) map.
  useEffect(() => {
    useCricketStore.getState().syncLiveMarkets(liveMarkets.get());
  }, [liveMarkets]);

  // A new match, or the screen gone: the store forgets the live markets (after the last ticks
  // of the old match are in), and a pending refetch is for a match no longer shown.
  useEffect(
    () => () => {
      liveMarkets.flush();
      useCricketStore.getState().clearLiveMarkets();
      if (refetchTimer.current !== null) clearTimeout(refetchTimer.current);
      refetchTimer.current = null;
    },
    [matchId, liveMarkets],
  );

  useEffect(() => {
    if (!isMatchId(matchId) || !token) return;
    const opened = openCricketStream({
      url: cricketService.getStreamUrl(matchId),
      token,
      onStatus: (status) => {
        statusRef.current = status;
        setStreamStatus(status);
      },
      onMessage: (message) => onMessage(message),
    });
    stream.current = opened;
    return () => {
      stream.current = null;
      opened.close();
    };
  }, [matchId, token]);

  const seedMarkets = useCallback(
    (list: CricketMarket[]) => {
      // Held entries are fresher than an answer only while the stream is delivering.
      mapRef.current = seedMarketMap(mapRef.current, list, statusRef.current === 'live');
      liveMarkets.publish(mapRef.current);
    },
    [liveMarkets],
  );

  const reconnect = useCallback(() => stream.current?.reconnect(), []);

  return {
    score,
    liveMarkets,
    ballInProgress,
    lastBallEvent,
    streamStatus,
    seedMarkets,
    reconnect,
  };
}
