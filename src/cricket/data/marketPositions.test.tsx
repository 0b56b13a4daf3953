/*
 * Tests what a player stands to win or lose on a market, first through the pure functions with
 * hand-built answers, then through the hooks that feed them from queries. The hook tests run
 * against a fake service and a fake clock, so replies arrive only as `elapse` moves time on.
 * Amounts are chosen so that each expected total can be worked out by hand from the fixtures.
 */
import { useAuthStore } from '@/core/useAuthStore';
import { installFakeService } from '@/test/fakeApi';
import { elapse, installFakeClock } from '@/test/fakeClock';
import { renderHookWithClient } from '@/test/renderWithProviders';

import { playerToken } from '../../../fake/tokens';
import type { CricketBet, MatchExposure } from './betRecords';
import {
  hasOpenBetsOnMarket,
  marketMinPnl,
  marketRowPnls,
  useHasOpenBetsOnMarket,
  useMarketMinPnl,
  useMarketRowPnls,
} from './marketPositions';
import type { CricketMarket } from './matchRecords';

/**
 * Defaults to an open back bet on market 7 with no money in it. The cast hides the other fields of
 * `CricketBet`, so code that starts reading one of them will find undefined here.
 */
const bet = (fields: Partial<CricketBet>): CricketBet =>
  ({
    fkCricketMarketId: 7,
    status: 0,
    side: 0,
    potentialWin: 0,
    walletDebit: 0,
    ...fields,
  }) as CricketBet;

const TEAM_MARKET = {
  marketId: 7,
  selections: [
    { selectionId: 1, selectionKey: 'A', selectionLabel: 'A' },
    { selectionId: 2, selectionKey: 'B', selectionLabel: 'B' },
  ],
} as CricketMarket;

/**
 * Wins 900 if A happens and loses the 1000 debited otherwise.
 */
const BACK_A = bet({ selectionLabel: 'A', side: 0, potentialWin: 900, walletDebit: 1000 });
/**
 * A lay bet is the reverse: it wins 500 if B does not happen and loses 400 if it does.
 */
const LAY_B = bet({ selectionLabel: 'B', side: 1, potentialWin: 500, walletDebit: 400 });

describe('marketRowPnls', () => {
  it('sums each open bet as a win or a loss per row', () => {
    // Row A: 900 + 500 = 1400, as both bets win. Row B: -1000 - 400 = -1400, as both lose.
    // Spreading the map into an array also checks that rows follow the order of the selections.
    expect([...marketRowPnls({ bets: [BACK_A, LAY_B] }, TEAM_MARKET)]).toEqual([
      ['A', 1400],
      ['B', -1400],
    ]);
  });

  it.each<[string, CricketBet[] | undefined, CricketMarket]>([
    ['no bets list', undefined, TEAM_MARKET],
    ['only settled bets', [{ ...BACK_A, status: 1 }], TEAM_MARKET],
    ['bets on another market', [{ ...BACK_A, fkCricketMarketId: 8 }], TEAM_MARKET],
    [
      'selections without labels',
      [BACK_A],
      { ...TEAM_MARKET, selections: [{ selectionId: 1, selectionKey: 'A' }] } as CricketMarket,
    ],
  ])('is empty with %s', (_name, bets, market) => {
    // An empty map stands for unknown bets as well as for no open bets, so callers can't tell the
    // two apart by it.
    expect(marketRowPnls({ bets }, market).size).toBe(0);
  });
});

describe('hasOpenBetsOnMarket', () => {
  it.each<[string, CricketBet[] | undefined, boolean]>([
    ['no bets list', undefined, true],
    ['an open bet on the market', [bet({})], true],
    ['a settled bet on the market', [bet({ status: 1 })], false],
    ['an open bet elsewhere', [bet({ fkCricketMarketId: 8 })], false],
    ['no bets', [], false],
  ])('%s gives %s', (_name, bets, expected) => {
    expect(hasOpenBetsOnMarket({ bets }, 7)).toBe(expected);
  });
});

describe('marketMinPnl', () => {
  const rows = (...pnls: number[]) => pnls.map((netPnL) => ({ netPnL, profit: 0, loss: 0 }));
  // Both lists are present by default because `marketMinPnl` searches them without checking that
  // they exist.
  const exposure = (fields: Partial<MatchExposure>) =>
    ({ sessionBook: [], outcomeBooks: [], ...fields }) as MatchExposure;
  // The lowest outcome is -300, so a result of null in the cases below shows that this book was
  // passed over.
  const ballBook = {
    marketId: 7,
    templateKey: 'ball_by_ball',
    totalStake: 0,
    outcomes: rows(50, -300).map((r, i) => ({ ...r, outcomeKey: `${i}`, outcomeLabel: '' })),
  };

  // A session book found for the market ends the search even when it has no rows: the answer is
  // then null, not the -300 of the outcome book beside it. Outcome books count only with the
  // `ball_by_ball` template.
  it.each<[string, MatchExposure | undefined, number | null]>([
    ['no answer', undefined, null],
    [
      'a session book',
      exposure({
        sessionBook: [
          {
            marketId: 7,
            templateKey: 'fancy_session',
            totalStake: 0,
            rows: rows(200, -150, 40).map((r) => ({ ...r, kind: '', label: '' })),
          },
        ],
      }),
      -150,
    ],
    [
      'a session book without rows beside an outcome book',
      exposure({
        sessionBook: [{ marketId: 7, templateKey: 'fancy_session', totalStake: 0, rows: [] }],
        outcomeBooks: [ballBook],
      }),
      null,
    ],
    ['a ball-by-ball outcome book', exposure({ outcomeBooks: [ballBook] }), -300],
    [
      'an outcome book of another template',
      exposure({ outcomeBooks: [{ ...ballBook, templateKey: 'khado' }] }),
      null,
    ],
    ['books of other markets', exposure({ outcomeBooks: [{ ...ballBook, marketId: 8 }] }), null],
  ])('%s gives %s', (_name, answer, expected) => {
    expect(marketMinPnl(answer, 7)).toBe(expected);
  });
});

describe('computed reads over the queries', () => {
  const fake = installFakeService();
  installFakeClock();
  // The auth store is shared module state, so the signed-in player is set again before each test.
  beforeEach(() => useAuthStore.setState({ token: playerToken(), isAuthenticated: true }));

  it('assumes open bets until an answer with a bets list says otherwise', async () => {
    fake.setNext('GET', '/api/Cricket/MyBets', { body: { bets: [] }, delayMs: 1_000 });
    const view = renderHookWithClient(() => useHasOpenBetsOnMarket(101, 1001));
    // Lets pending work run without reaching the one-second delay, so the hook still has no data
    // and must assume an open bet.
    await elapse();
    expect(view.result.current).toBe(true);
    await elapse(1_000);
    expect(view.result.current).toBe(false);
    // Ids arrive as text because they are read back from the query string.
    expect(fake.requests('GET', '/api/Cricket/MyBets')[0].query).toMatchObject({
      matchId: '101',
      status: 'open',
    });
  });

  it('assumes open bets for an answer without bets', async () => {
    fake.setNext('GET', '/api/Cricket/MyBets', { body: { total: 3 } });
    const view = renderHookWithClient(() => useHasOpenBetsOnMarket(101, 1001));
    await elapse();
    // Shows that the request really went out, so the `true` below isn't merely the result of a
    // query that never ran.
    expect(fake.log).toHaveLength(1);
    expect(view.result.current).toBe(true);
  });

  it('reads the worst case from the exposure with books and the rows from the open bets', async () => {
    fake.setNext('GET', '/api/Cricket/MatchExposure/101', {
      body: { sessionBook: [{ marketId: 1010, rows: [{ netPnL: 90 }, { netPnL: -500 }] }] },
    });
    fake.setNext('GET', '/api/Cricket/MyBets', {
      body: { bets: [{ ...BACK_A, fkCricketMarketId: 1001 }] },
    });
    // The market object is new on each render, so the memo in `useMarketRowPnls` recomputes each
    // time; the rows must come out the same regardless.
    const view = renderHookWithClient(() => ({
      minPnl: useMarketMinPnl(101, 1010),
      rows: useMarketRowPnls(101, { ...TEAM_MARKET, marketId: 1001 }),
    }));
    await elapse();
    // The lower of 90 and -500.
    expect(view.result.current.minPnl).toBe(-500);
    expect([...view.result.current.rows]).toEqual([
      ['A', 900],
      ['B', -1000],
    ]);
    // `toEqual` rather than `toMatchObject`: the books must be asked for, and no other parameter
    // may be sent.
    expect(fake.requests('GET', '/api/Cricket/MatchExposure/101')[0].query).toEqual({
      includeBook: 'true',
    });
  });
});
