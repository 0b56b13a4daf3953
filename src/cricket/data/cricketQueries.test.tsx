/*
 * Runs the cricket query hooks against a fake service and a fake clock, and judges them mainly by
 * the requests that reach the service's log. Each test renders a hook, moves the clock with
 * `elapse`, then counts requests or reads the hook's data. The groups cover how long an answer is
 * shared and when it is polled, the conditions under which nothing may be asked, and the limit
 * quote while the stake changes. The token set before each test matters throughout, since the
 * hooks stay disabled without one.
 */
import { useAuthStore } from '@/core/useAuthStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { makeTestQueryClient, renderHookWithClient } from '@/test/renderWithProviders';

import { playerToken } from '../../../fake/tokens';
import type { MaxBetRequest } from './betRecords';
import {
  useCricketExposure,
  useCricketGame,
  useCricketMarkets,
  useCricketMatchCounts,
  useCricketMatches,
  useCricketMyBets,
  useCricketWalletSummary,
  useMaxBet,
} from './cricketQueries';

const fake = installFakeService();

/**
 * A request that passes every condition of `useMaxBet`: a token is set and the three ids are above
 * 0. Tests override one field at a time to break a condition or change the key.
 */
const REQUEST: MaxBetRequest = {
  matchId: 101,
  marketId: 1001,
  selectionId: 1,
  side: 0,
  oddsValue: 1.85,
  acceptedTarget: 1.85,
  hintStake: 100,
};

installFakeClock();

beforeEach(() => {
  useAuthStore.setState({ token: playerToken(), isAuthenticated: true });
});

describe('cricket query timing', () => {
  // Columns are name, hook, method, path, stale time and polling interval in ms; null means the
  // hook does not poll. The numbers are written out instead of read from `CRICKET_QUERY_TIMING`,
  // so a changed timing fails here.
  it.each<[string, () => unknown, string, string, number, number | null]>([
    ['useCricketGame', () => useCricketGame(), 'GET', '/api/Cricket/FetchGame', 60_000, null],
    [
      'useCricketMatches',
      () => useCricketMatches(),
      'GET',
      '/api/Cricket/GetMatches',
      15_000,
      30_000,
    ],
    [
      'useCricketMatchCounts',
      () => useCricketMatchCounts(),
      'GET',
      '/api/Cricket/MatchCounts',
      15_000,
      30_000,
    ],
    [
      'useCricketMarkets',
      () => useCricketMarkets(101),
      'GET',
      '/api/Cricket/GetMarkets/101',
      5_000,
      null,
    ],
    [
      'useCricketMyBets',
      () => useCricketMyBets(101, 'open'),
      'GET',
      '/api/Cricket/MyBets',
      5_000,
      15_000,
    ],
    [
      'useCricketExposure',
      () => useCricketExposure(101, true),
      'GET',
      '/api/Cricket/MatchExposure/101',
      3_000,
      10_000,
    ],
    [
      'useCricketWalletSummary',
      () => useCricketWalletSummary(),
      'GET',
      '/api/Cricket/WalletSummary',
      10_000,
      20_000,
    ],
    ['useMaxBet', () => useMaxBet(REQUEST), 'POST', '/api/Cricket/MaxBet', 2_000, null],
  ])(
    '%s is fresh for its stale time and polled at its interval',
    async (_name, hook, method, path, staleMs, pollMs) => {
      const count = () => fake.requests(method, path).length;
      // One client serves all three renders below, because the cache that lets them share an
      // answer lives in the client.
      const queryClient = makeTestQueryClient();
      renderHookWithClient(hook, { queryClient });
      await elapse();
      expect(count()).toBe(1);

      // A second user within the stale time shares the answer; one after it asks again.
      await elapse(staleMs - 1);
      renderHookWithClient(hook, { queryClient });
      await elapse();
      expect(count()).toBe(1);
      // Crosses the stale limit: for the wallet summary the second render comes just before 10,000
      // ms and this one just after. The count of 2 also relies on each polling interval being
      // longer than its stale time, or a poll would already have added a request.
      await elapse(2);
      renderHookWithClient(hook, { queryClient });
      await elapse();
      expect(count()).toBe(2);

      // The polling timer restarts with every answer.
      const before = count();
      // Three hooks are mounted by now, yet one interval adds a single request, since they share
      // the running fetch. Hooks without polling get five minutes in which nothing may be sent.
      await elapse(pollMs ?? 300_000);
      expect(count()).toBe(pollMs ? before + 1 : before);
    },
  );
});

describe('cricket query conditions', () => {
  it('asks nothing while no token is held', async () => {
    useAuthStore.setState({ token: null, isAuthenticated: false });
    renderHookWithClient(() => {
      useCricketGame();
      useCricketMatches();
      useCricketMatchCounts();
      useCricketMarkets(101);
      useCricketMyBets();
      useCricketExposure(101);
      useCricketWalletSummary();
      return useMaxBet(REQUEST);
    });
    // Longer than the longest polling interval, 30 seconds, so a poll that ignored the missing
    // token would show up in the log.
    await elapse(60_000);
    expect(fake.log).toEqual([]);
  });

  // NaN needs its own row because `typeof NaN` is 'number' and NaN differs from 0, so it would
  // pass the other two checks of `isSetId`.
  it.each<[string, () => unknown]>([
    ['useCricketMarkets(0)', () => useCricketMarkets(0)],
    ['useCricketMarkets(NaN)', () => useCricketMarkets(Number('x'))],
    ['useCricketExposure(undefined)', () => useCricketExposure(undefined, true)],
    ['useMaxBet(null)', () => useMaxBet(null)],
    ['useMaxBet with selectionId 0', () => useMaxBet({ ...REQUEST, selectionId: 0 })],
    ['useMaxBet with marketId 0', () => useMaxBet({ ...REQUEST, marketId: 0 })],
  ])('%s asks nothing', async (_name, hook) => {
    renderHookWithClient(hook);
    await elapse(10_000);
    expect(fake.log).toEqual([]);
  });

  it('asks for the bets of every match without a match id', async () => {
    renderHookWithClient(() => useCricketMyBets());
    await elapse();
    // Comparing the whole list proves both that one request was sent and that it carried no match
    // id.
    expect(fake.log.map((r) => r.query)).toEqual([{ page: '1', pageSize: '250' }]);
  });
});

describe('useMaxBet', () => {
  it('has no quote after a stake change until the answer for the new stake comes', async () => {
    const MAX_BET = '/api/Cricket/MaxBet';
    fake.setNext('POST', MAX_BET, { body: { maxStake: 100 } });
    const view = renderHookWithClient((hintStake: number) => useMaxBet({ ...REQUEST, hintStake }), {
      initialProps: 100,
    });
    await elapse();
    expect(view.result.current.data?.maxStake).toBe(100);

    // The older stake's answer is slower than the newer one's.
    fake.setNext('POST', MAX_BET, { body: { maxStake: 200 }, delayMs: 3_000 });
    fake.setNext('POST', MAX_BET, { body: { maxStake: 300 }, delayMs: 500 });
    // A new stake is a new key with no answer yet. Showing the 100 quote here would apply an old
    // limit to a different stake.
    view.rerender(200);
    await elapse();
    expect(view.result.current.data).toBeUndefined();
    view.rerender(300);
    await elapse();
    expect(view.result.current.data).toBeUndefined();

    await elapse(500);
    expect(view.result.current.data?.maxStake).toBe(300);
    // By now the delayed answer for stake 200 is due as well. It belongs to another key, so it
    // must not replace the 300 quote.
    await elapse(3_000);
    expect(view.result.current.data?.maxStake).toBe(300);
    expect(fake.requests('POST', MAX_BET).map((r) => (r.body as MaxBetRequest).hintStake)).toEqual([
      100, 200, 300,
    ]);
  });
});
