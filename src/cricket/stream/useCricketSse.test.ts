/*
 * Drives the hook through the real openCricketStream, with only the text transport and the app
 * state replaced. Each attempt is recorded when it is opened, so a test plays the server by
 * calling that attempt's onText and onEnd, then reads the hook's result and the cricket store.
 * Timers and the clock are faked, because publishing, retries and the refetch delay all wait on
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TextStreamOptions } from '@/core/platform/textStream';
import { useAuthStore } from '@/core/useAuthStore';
import type { CricketMarket } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { useCricketSse } from './useCricketSse';

type FakeAttempt = { options: TextStreamOptions; aborted: boolean };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay.
 */
const mockAttempts: FakeAttempt[] = [];

jest.mock('@/core/platform/textStream', () => ({
  openTextStream: (options: TextStreamOptions) => {
    const attempt: FakeAttempt = { options, aborted: false };
    mockAttempts.push(attempt);
    // Aborting only sets the flag and does not call onEnd; a test that wants an attempt to end
    // must call onEnd itself.
    return { abort: () => (attempt.aborted = true) };
  },
}));
jest.mock('@/core/platform/appState', () => ({ subscribeToAppState: () => () => {} }));

const market = (marketId: number, back = 40): CricketMarket => ({
  marketId,
  marketName: `Market ${marketId}`,
  templateKey: 'fancy_session',
  status: 0,
  isAdvance: false,
  lastUpdatedTickSeq: 0,
  selections: [{ selectionId: marketId * 10, selectionKey: 'YES', backPrice: back }],
});

/**
 * An attempt that ended by onEnd still counts here, since only an abort takes it off the list.
 */
const open = () => mockAttempts.filter((a) => !a.aborted);
/** One message as a "d:" line on the current attempt, and the frame that publishes it. */
const push = (message: unknown) =>
  act(() => {
    // The line feed completes the line; without it the reader would hold the text back until more
    // arrives or the attempt ends.
    mockAttempts[mockAttempts.length - 1].options.onText(`d:${JSON.stringify(message)}\n`);
    jest.advanceTimersByTime(0);
  });

function mount(matchId: number | null = 7) {
  const onUnknownMarket = jest.fn();
  const view = renderHook(
    ({ id }: { id: number | null }) => useCricketSse(id, { onUnknownMarket }),
    {
      initialProps: { id: matchId },
    },
  );
  return { ...view, onUnknownMarket };
}

beforeEach(() => {
  mockAttempts.length = 0;
  // The fixed start time makes the ts of ball events exact: 50,000 until a test advances the
  // clock.
  jest.useFakeTimers({ now: 50_000 });
  useAuthStore.setState({ token: 'tok' });
  // Market 1 is left in the store on purpose, so that the empty map seen after mounting proves the
  // hook replaced it.
  useCricketStore.setState({ liveMarkets: new Map([[1, market(1)]]) });
});
afterEach(() => jest.useRealTimers());

describe('useCricketSse', () => {
  it.each<[string, number | null, string | null]>([
    ['match id 0', 0, 'tok'],
    ['no match id', null, 'tok'],
    ['a match id that is not a number', NaN, 'tok'],
    ['no token', 7, null],
  ])('opens nothing for %s', (_name, id, token) => {
    useAuthStore.setState({ token });
    const { result } = mount(id);
    expect(mockAttempts).toHaveLength(0);
    expect(result.current.streamStatus).toBe('idle');
    // With no stream opened the hook's reference is null, so reconnect does nothing instead of
    // starting an attempt with an unusable id or token.
    result.current.reconnect();
    expect(mockAttempts).toHaveLength(0);
  });

  it('mirrors every map into the store, the very same object, and empties it when the match changes', () => {
    const { result, rerender } = mount();
    expect(useCricketStore.getState().liveMarkets.size).toBe(0);
    expect(open()[0].options.url).toMatch(/\/api\/Cricket\/stream\/7$/);
    act(() => result.current.seedMarkets([market(1), market(2)]));
    expect(useCricketStore.getState().liveMarkets).toBe(result.current.markets);
    push({ t: 'tick', markets: [{ mid: 2, sel: [{ sid: 20, back: 44 }], status: 0 }] });
    expect(result.current.markets.get(2)!.selections[0].backPrice).toBe(44);
    expect(useCricketStore.getState().liveMarkets).toBe(result.current.markets);

    // A new token closes the stream and opens another with the new header, but the cleanup that
    // empties the store depends on the match id, so the markets survive.
    useAuthStore.setState({ token: 'tok2' });
    rerender({ id: 7 });
    expect(open()).toHaveLength(1);
    expect(open()[0].options.headers.Authorization).toBe('Bearer tok2');
    expect(useCricketStore.getState().liveMarkets).toBe(result.current.markets);

    rerender({ id: 8 });
    expect(useCricketStore.getState().liveMarkets.size).toBe(0);
    expect(open()[0].options.url).toMatch(/\/stream\/8$/);
  });

  // The timer starts at the first miss and the second does not extend it: 300 + 199 = 499 ms
  // brings no call, and one more millisecond brings the single call for both ids.
  it('asks for the markets once per burst of unknown ids, 500 ms after the first', () => {
    const { onUnknownMarket, unmount } = mount();
    push({ t: 'tick', markets: [{ mid: 5, sel: [], status: 0 }] });
    act(() => jest.advanceTimersByTime(300));
    push({ t: 'tick', markets: [{ mid: 6, sel: [], status: 0 }] });
    act(() => jest.advanceTimersByTime(199));
    expect(onUnknownMarket).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onUnknownMarket).toHaveBeenCalledTimes(1);

    // This miss starts a new 500 ms wait, which unmounting must cancel; the count therefore stays
    // at 1 after another second.
    push({ t: 'tick', markets: [{ mid: 5, sel: [], status: 0 }] });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onUnknownMarket).toHaveBeenCalledTimes(1);
    expect(useCricketStore.getState().liveMarkets.size).toBe(0);
  });

  it('lets a held entry win over a fetched one only while live', () => {
    const { result } = mount();
    act(() => result.current.seedMarkets([market(1, 40)]));
    // The tick makes the status "live" and raises the held price to 45, so the fetched 41 that
    // follows is ignored.
    push({ t: 'tick', markets: [{ mid: 1, sel: [{ sid: 10, back: 45 }], status: 0 }] });
    act(() => result.current.seedMarkets([market(1, 41)]));
    expect(result.current.markets.get(1)!.selections[0].backPrice).toBe(45);

    // The attempt did receive a line, so its end schedules a retry. The status is no longer
    // "live", and the same fetched 41 now replaces 45.
    act(() => mockAttempts[0].options.onEnd());
    expect(result.current.streamStatus).toBe('reconnecting');
    act(() => result.current.seedMarkets([market(1, 41)]));
    expect(result.current.markets.get(1)!.selections[0].backPrice).toBe(41);
  });

  it('follows the score, the ball in play and the ball events', () => {
    const { result } = mount();
    push({ t: 'snapshot', score: { runs: 10, balls: ['1'] } });
    expect(result.current.score?.runs).toBe(10);
    // A suspend message marks the ball as in play, but its score is not among the kinds that are
    // shown, so runs stay at 10 and not 99.
    push({ t: 'suspend', score: { runs: 99 } });
    expect(result.current).toMatchObject({ ballInProgress: true, score: { runs: 10 } });
    // A tick ends the ball in play only if it carries a ball or markets; this one has just a
    // score, so the flag stays true.
    push({ t: 'tick', score: { runs: 11 } });
    expect(result.current).toMatchObject({ ballInProgress: true, score: { runs: 11 } });
    // The event type is put in upper case only for the banner check; the stored event keeps "four"
    // as it was sent.
    push({ t: 'tick', ball: { EventType: 'four', BallLabel: '4', Runs: 4 } });
    expect(result.current.ballInProgress).toBe(false);
    expect(result.current.lastBallEvent).toEqual({
      event: 'four',
      label: '4',
      runs: 4,
      ts: 50_000,
    });
    push({ t: 'pulse', ballInProgress: true });
    expect(result.current.ballInProgress).toBe(true);
    push({ t: 'tick', markets: [{ mid: 3, sel: [], status: 0 }] });
    expect(result.current.ballInProgress).toBe(false);

    act(() => jest.advanceTimersByTime(10));
    push({ t: 'score', score: { lastEvent: 'Bowled', runs: 12 } });
    expect(result.current.lastBallEvent).toEqual({
      event: 'WICKET',
      label: 'Bowled',
      runs: 0,
      ts: 50_010,
    });
    expect(result.current.score?.runs).toBe(12);
    // DOT is not a banner event, so the wicket before it remains the latest ball event.
    push({ t: 'tick', ball: { EventType: 'DOT', BallLabel: '0', Runs: 0 } });
    expect(result.current.lastBallEvent?.label).toBe('Bowled');
  });
});
