/*
 * Checks how ticks and markets answers change the live market map. Deltas go through
 * `readStreamMessage` first, so `applyMarketDeltas` gets them in the shape the stream's reader
 * gives. Many checks use `toBe`, because markets and selections a tick leaves alone must stay the
 * same objects, not merely equal ones.
 */
import type { CricketMarket } from '@/cricket/data/matchRecords';

import { readStreamMessage, type MarketDelta } from './cricketStreamMessages';
import { applyMarketDeltas, seedMarketMap } from './liveMarketMap';

const market = (marketId: number, fields: Partial<CricketMarket> = {}): CricketMarket => ({
  marketId,
  marketName: `Market ${marketId}`,
  templateKey: 'fancy_session',
  status: 0,
  isAdvance: false,
  lastUpdatedTickSeq: 0,
  teamCode: 'IND',
  inningsNumber: 1,
  suspendReason: null,
  vendorGameStatus: 'BALL RUNNING',
  settledResult: null,
  selections: [
    { selectionId: 1, selectionKey: 'YES', backPrice: 40, backRate: 90, layRate: 5 },
    { selectionId: 2, selectionKey: 'NO', backPrice: 40, backRate: 110 },
  ],
  ...fields,
});

/** Deltas as a tick's JSON carries them. */
const deltas = (...markets: unknown[]): MarketDelta[] =>
  readStreamMessage({ t: 'tick', markets }).markets;

/**
 * Insertion order is the order of the arguments, which the key checks below rely on.
 */
const mapOf = (...markets: CricketMarket[]) => new Map(markets.map((m) => [m.marketId, m]));

describe('a tick over the live market map', () => {
  it('replaces the named selections and fields in place, keeping every other entry as it was', () => {
    // Both deltas name market 2, and the second works on the result of the first: its empty `sel`
    // must leave the price of 41 standing.
    const before = mapOf(market(1), market(2), market(3));
    const { map, missed } = applyMarketDeltas(
      before,
      deltas(
        {
          mid: 2,
          sel: [
            { sid: 1, back: 41, backRate: 95 },
            { sid: 9, back: 1 },
          ],
          status: 1,
        },
        { mid: 2, sel: [], status: 1, suspendReason: 1, teamCode: null, vendorGameStatus: null },
      ),
    );
    expect(missed).toBe(false);
    expect(map).not.toBe(before);
    // Setting a key a Map already holds keeps its place, so market 2 stays in the middle.
    expect([...map.keys()]).toEqual([1, 2, 3]);
    expect(map.get(1)).toBe(before.get(1));
    expect(map.get(3)).toBe(before.get(3));
    const changed = map.get(2)!;
    // A named selection takes all four price fields from the delta. The delta left out `lay` and
    // `layRate`, so both become null and the earlier lay rate of 5 is gone.
    expect(changed.selections[0]).toEqual({
      selectionId: 1,
      selectionKey: 'YES',
      backPrice: 41,
      layPrice: null,
      backRate: 95,
      layRate: null,
    });
    // Selection 2 was not named and keeps its object; selection 9 is not in the market, so its
    // price is dropped.
    expect(changed.selections[1]).toBe(before.get(2)!.selections[1]);
    // A null team code keeps 'IND', while a null `vendorGameStatus` clears the field: there only
    // undefined means "not carried".
    expect(changed).toMatchObject({
      status: 1,
      suspendReason: 1,
      teamCode: 'IND',
      inningsNumber: 1,
      vendorGameStatus: null,
      marketName: 'Market 2',
    });
  });

  // The order of choice is the tick's text, then the held result, then null.
  it.each<[string, unknown, unknown, unknown]>([
    ['parsed from a new text', null, '{"actualValue":52}', { actualValue: 52 }],
    ['kept when the text is unreadable', { actualValue: 7 }, 'not json', { actualValue: 7 }],
    ['kept when the tick carries none', { actualValue: 7 }, undefined, { actualValue: 7 }],
    ['null when there is none at all', undefined, null, null],
  ])('takes the settled result %s', (_name, held, json, expected) => {
    const { map } = applyMarketDeltas(
      mapOf(market(1, { settledResult: held })),
      deltas({ mid: 1, sel: [], status: 3, settledResultJson: json }),
    );
    expect(map.get(1)!.settledResult).toEqual(expected);
  });

  it('loses a delta for a market it does not hold and says so; the others still apply', () => {
    const { map, missed } = applyMarketDeltas(
      mapOf(market(1)),
      deltas({ mid: 5, sel: [], status: 0 }, { mid: 1, sel: [], status: 2 }),
    );
    // The unknown market 5 is not added, since a delta lacks the name and selections an entry
    // needs.
    expect(missed).toBe(true);
    expect([...map.keys()]).toEqual([1]);
    expect(map.get(1)!.status).toBe(2);
  });
});

describe('seeding the live market map from a markets answer', () => {
  // The held copy has status 1 and the fetched one 0, so the status tells which copy won.
  const held = market(1, { status: 1 });
  const fetched = [market(2, { settledResultJson: '{"actualValue":3}' }), market(1)];

  it('keeps held entries while the stream is live, in the answer order, dropping the rest', () => {
    // Market 9 is held but not in the answer, so it drops out even while held entries win.
    const map = seedMarketMap(mapOf(held, market(9)), fetched, true);
    expect([...map.keys()]).toEqual([2, 1]);
    expect(map.get(1)).toBe(held);
    // Market 2 was not held, so the fetched copy goes in with its result parsed from the text.
    expect(map.get(2)!.settledResult).toEqual({ actualValue: 3 });
  });

  it('takes the fetched copy over a held one when the stream is not live', () => {
    const map = seedMarketMap(mapOf(held), fetched, false);
    expect(map.get(1)!.status).toBe(0);
  });
});
