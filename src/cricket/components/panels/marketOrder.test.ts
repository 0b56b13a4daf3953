/*
 * Pins down how line markets are read and sorted by their names: over, ball and team extraction
 * first, then the orderings and grouping built on them.
 */
import type { CricketMarket, MarketSelection } from '@/cricket/data/matchRecords';

import {
  ballOutcomeRank,
  extractBallNum,
  extractOver,
  extractTeam,
  groupMarkets,
  orderBallOutcomes,
  orderByBall,
  orderByOver,
} from './marketOrder';

/**
 * Fills in only the fields the ordering code needs; the cast hides the rest, so a test must set
 * any other field it relies on.
 */
const market = (fields: Partial<CricketMarket>) =>
  ({ marketName: '', teamCode: null, selections: [], ...fields }) as CricketMarket;

const ids = (markets: CricketMarket[]) => markets.map((m) => m.marketId);

describe('market order', () => {
  // The number must come before a whole word "over": "15 overs" fails on the trailing s, and "T20"
  // because no word starts at its 2. "6.3 over" keeps only the 6.
  it.each<[string | null, number]>([
    ['6th over runs IND', 6],
    ['10 Over runs AUS', 10],
    ['6.3 over', 6],
    ['Over 6 runs', 0],
    ['2nd  over', 2],
    ['T20 over runs', 0],
    ['15 overs total', 0],
    [null, 0],
  ])('extractOver(%p) is %p', (name, over) => {
    expect(extractOver(name)).toBe(over);
  });

  // The digits after the dot count as tenths, so "5.10" gives 5 + 10/10 = 6.0.
  it.each<[string | null, number]>([
    ['5.3', 5.3],
    ['12.4 Ball Runs', 12.4],
    ['5.10', 6.0],
    ['Ball 5.3', 0],
    ['5', 0],
    [null, 0],
  ])('extractBallNum(%p) is %p', (name, ball) => {
    expect(extractBallNum(name)).toBeCloseTo(ball, 10);
  });

  // Codes are two to five capitals right after a lead word, so "INDIAN" is too long. "Runs" with a
  // capital R is no lead word, and "Ball" is one only for ball-by-ball names.
  it.each<[string, boolean, string | null]>([
    ['6th over runs IND', false, 'IND'],
    ['10 Over runs AUS', false, 'AUS'],
    ['bhav SLW session', false, 'SLW'],
    ['Over 10 Runs IND', false, null],
    ['Ball 9.4 Outcome', true, null],
    ['Ball ENG 9.4', true, 'ENG'],
    ['Ball ENG 9.4', false, null],
    ['runs INDIAN', false, null],
  ])('extractTeam(%p, ball-by-ball %p) is %p', (name, ballByBall, code) => {
    expect(extractTeam(name, ballByBall)).toBe(code);
  });

  // Case and punctuation are dropped before the lookup, so "2-3" and "2/3" both become "23".
  // Unknown or missing labels get 99.
  it.each<[string | null, number]>([
    ['0', 0],
    ['1', 1],
    ['2-3', 2],
    ['2/3', 2],
    ['4', 3],
    ['6', 4],
    ['W', 5],
    ['wicket', 5],
    ['Dot', 99],
    [null, 99],
  ])('ballOutcomeRank(%p) is %p', (label, rank) => {
    expect(ballOutcomeRank(label)).toBe(rank);
  });

  it('orders outcomes by rank, equal ranks by id: "Dot" after "W"', () => {
    // Ids fall from 10 to 5, so "Extra" (6) precedes "Dot" (10) at their shared rank of 99.
    const outcomes = ['Dot', 'W', '2/3', '0', 'Extra', '6'].map(
      (selectionLabel, i) =>
        ({ selectionId: 10 - i, selectionKey: '', selectionLabel }) as MarketSelection,
    );
    expect(orderBallOutcomes(outcomes).map((s) => s.selectionLabel)).toEqual([
      '0',
      '2/3',
      '6',
      'W',
      'Extra',
      'Dot',
    ]);
  });

  it('orders equal overs by vendor priority (missing last), then by id', () => {
    // "Session total" names no over, so it counts as 0 and leads. Markets 3 and 4 tie on over and
    // priority, leaving the id to decide.
    const markets = [
      market({ marketId: 5, marketName: '6 over runs', vendorSortPriority: null }),
      market({ marketId: 4, marketName: '6 over runs', vendorSortPriority: 2 }),
      market({ marketId: 3, marketName: '6 over runs', vendorSortPriority: 2 }),
      market({ marketId: 2, marketName: '6 over runs', vendorSortPriority: 1 }),
      market({ marketId: 1, marketName: '10 over runs' }),
      market({ marketId: 6, marketName: 'Session total' }),
    ];
    expect(ids(orderByOver(markets))).toEqual([6, 2, 3, 4, 5, 1]);
  });

  it('orders checkpoints by ball, equal balls as given', () => {
    // "Next ball" reads as 0 and comes first, while "5.10" reads as 6.0 and falls behind both 5.3
    // markets.
    const markets = [
      market({ marketId: 1, marketName: '5.10 runs' }),
      market({ marketId: 2, marketName: '5.3 runs' }),
      market({ marketId: 3, marketName: '5.3 wicket' }),
      market({ marketId: 4, marketName: 'Next ball' }),
    ];
    expect(ids(orderByBall(markets))).toEqual([4, 2, 3, 1]);
  });

  it('groups by team code, else the code in the name, else "Other", in key order', () => {
    const groups = groupMarkets([
      market({ marketId: 1, teamCode: 'PAK' }),
      market({ marketId: 2, marketName: 'Total match sixes' }),
      market({ marketId: 3, marketName: '6 over runs AUS' }),
      market({ marketId: 4, teamCode: 'AUS' }),
      market({ marketId: 5, marketName: 'Total match fours' }),
    ]);
    expect(groups.map((g) => [g.key, ids(g.markets)])).toEqual([
      ['AUS', [3, 4]],
      ['Other', [2, 5]],
      ['PAK', [1]],
    ]);
  });
});
