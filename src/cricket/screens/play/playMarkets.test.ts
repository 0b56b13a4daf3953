/*
 * Covers the pure rules that decide what the play screen draws: which markets are visible, how
 * they are grouped and ordered, which toss market is picked, and when two plans or two copies of a
 * market count as the same. The later groups build on the earlier rules, since a plan combines
 * grouping, six-over order and the toss pick. Equality is tested from both sides, because a false
 * "same" leaves the screen stale and a false "different" draws it again for nothing.
 */
import type { CricketMarket } from '@/cricket/data/matchRecords';

import {
  groupByTemplate,
  orderSixOver,
  pickTossMarket,
  planMarkets,
  sameApartFromPrices,
  samePlan,
  sixOverTitle,
  visibleMarkets,
} from './playMarkets';

const market = (marketId: number, fields: Partial<CricketMarket> = {}): CricketMarket => ({
  marketId,
  marketName: '',
  templateKey: 'six_over_bookmaker',
  status: 0,
  isAdvance: false,
  lastUpdatedTickSeq: 0,
  selections: [],
  ...fields,
});

describe('the play screen markets', () => {
  it('orders six-over bookmakers 6, 10, none, and titles them', () => {
    // Missing and null lines both sort as 99, so markets 2 and 4 tie and keep their given order
    // after 6 and 10.
    const ordered = orderSixOver([
      market(1, { line: 10 }),
      market(2, { line: null }),
      market(3, { line: 6, marketName: '6 Over Bookmaker' }),
      market(4),
    ]);
    expect(ordered.map((m) => m.marketId)).toEqual([3, 1, 2, 4]);
    expect(ordered.map(sixOverTitle)).toEqual([
      '6 Over Bookmaker',
      '10-Over Bookmaker',
      '?-Over Bookmaker',
      '?-Over Bookmaker',
    ]);
  });

  it('draws the first toss market with a price, else the first', () => {
    // A back price of 0 is no offer, while a lay price alone is enough to count as priced.
    const bare = market(1, { selections: [{ selectionId: 1, selectionKey: 'A', backPrice: 0 }] });
    const priced = market(2, { selections: [{ selectionId: 2, selectionKey: 'A', layPrice: 2 }] });
    expect(pickTossMarket([bare, priced])).toBe(priced);
    expect(pickTossMarket([bare, market(3)])).toBe(bare);
    expect(pickTossMarket([])).toBeUndefined();
  });

  // Ids 14 to 16 carry statuses 4 to 6, which like status 3 must never be shown; market 4 is
  // suspended but stays visible.
  const answered = [
    market(1, { isAdvance: true }),
    market(2),
    market(3, { status: 3 }),
    market(4, { status: 1, isAdvance: true }),
    ...[4, 5, 6].map((status) => market(10 + status, { status })),
  ];
  it.each<[string, number, number[]]>([
    ['live: all open markets', 1, [1, 2, 4]],
    ['upcoming: pre-toss only', 0, [1, 4]],
    ['completed: none', 2, []],
    ['abandoned: none', 3, []],
    ['rescheduled: none', 4, []],
  ])('shows %s', (_name, status, ids) => {
    expect(visibleMarkets(new Map(), answered, status).map((m) => m.marketId)).toEqual(ids);
  });

  it('takes the live map over the answer once it holds any market, and groups by template', () => {
    // The answer is replaced and not merged: once the live map holds markets, ids 1, 2 and 4 no
    // longer appear.
    const live = new Map([
      [7, market(7, { templateKey: 'toss' })],
      [8, market(8)],
      [9, market(9, { templateKey: 'toss' })],
    ]);
    const shown = visibleMarkets(live, answered, 1);
    expect(shown.map((m) => m.marketId)).toEqual([7, 8, 9]);
    const groups = groupByTemplate(shown);
    expect([...groups.keys()]).toEqual(['toss', 'six_over_bookmaker']);
    expect(groups.get('toss')!.map((m) => m.marketId)).toEqual([7, 9]);
  });

  describe('the plan of sections', () => {
    const priced = (back: number) => [{ selectionId: 1, selectionKey: 'A', backPrice: back }];
    const shown = [
      market(1, { templateKey: 'toss', selections: priced(0) }),
      market(2, { templateKey: 'toss', selections: priced(1.9) }),
      market(3, { line: 10 }),
      market(4, { line: 6 }),
      market(5, { templateKey: 'fancy_session', selections: priced(40) }),
    ];
    // Shared by the cases below, which is sound because planning sorts a copy and `with` and
    // `slice` leave `shown` as it was.
    const plan = planMarkets(shown);

    it('holds the ids by kind, six-over bookmakers in drawn order, and the drawn toss', () => {
      expect(plan.groups).toEqual(
        new Map([
          ['toss', [1, 2]],
          ['six_over_bookmaker', [4, 3]],
          ['fancy_session', [5]],
        ]),
      );
      expect(plan.tossId).toBe(2);
      expect(plan.count).toBe(5);
    });

    it.each<[string, boolean, CricketMarket[]]>([
      [
        'a price moving',
        true,
        shown.with(4, market(5, { templateKey: 'fancy_session', selections: priced(41) })),
      ],
      ['a market gone', false, shown.slice(0, 4)],
      [
        'another toss market priced first',
        false,
        shown.with(0, market(1, { templateKey: 'toss', selections: priced(2) })),
      ],
      ['a six-over line moving past another', false, shown.with(2, market(3, { line: 4 }))],
    ])('after %s the plan is the same: %p', (_name, same, next) => {
      expect(samePlan(plan, planMarkets(next))).toBe(same);
    });
  });

  describe('copies of a market apart from prices', () => {
    const held = market(1, {
      templateKey: 'fancy_session',
      vendorGameStatus: null,
      selections: [{ selectionId: 7, selectionKey: 'YES', backPrice: 40, backRate: 90 }],
    });
    // Builds a new market and a new selection each time, so the comparison has to go through the
    // fields and cannot stop at identity.
    const moved = (fields: Partial<CricketMarket>, selection = {}) => ({
      ...held,
      ...fields,
      selections: [{ ...held.selections[0], ...selection }],
    });

    // Volume is not among the price fields, so it counts as a change. The added selection is
    // caught by comparing lengths, since the walk over the held selections would not reach it.
    it.each<[string, CricketMarket, boolean]>([
      ['the same object', held, true],
      ['moved prices and rates', moved({}, { backPrice: 41, layPrice: 2, layRate: 1 }), true],
      ['a null field an answer left out', moved({ suspendReason: null }), true],
      ['a status', moved({ status: 1 }), false],
      ['a feed status', moved({ vendorGameStatus: 'Ball Running' }), false],
      ['a selection name', moved({}, { selectionLabel: 'Yes' }), false],
      ['a volume', moved({}, { backVolume: 10 }), false],
      [
        'one more selection',
        { ...held, selections: [...held.selections, { selectionId: 8, selectionKey: 'NO' }] },
        false,
      ],
    ])('holds %s the same: %p', (_name, next, same) => {
      expect(sameApartFromPrices(held, next)).toBe(same);
    });
  });
});
