/*
 * Runs the play screen's market source on a real live store and checks who is told of a change and
 * which objects survive it. The fixtures publish new maps with one market altered; the cases then
 * compare the shape from `get`, the latest copy from `market`, and the listeners that were called.
 * Object identity matters throughout, because a kept object is what spares a panel from drawing
 * again.
 */
import { MatchStatus, type CricketMarket, type LiveMarketMap } from '@/cricket/data/matchRecords';
import { createLiveMarketStore } from '@/cricket/stream/liveMarketStore';

import { playMarketSource } from './playMarketSource';

const market = (marketId: number, fields: Partial<CricketMarket> = {}): CricketMarket => ({
  marketId,
  marketName: `Market ${marketId}`,
  templateKey: 'fancy_session',
  status: 0,
  isAdvance: false,
  lastUpdatedTickSeq: 0,
  selections: [{ selectionId: marketId * 10, selectionKey: 'YES', backPrice: 40, backRate: 90 }],
  ...fields,
});

const mapOf = (markets: CricketMarket[]): LiveMarketMap =>
  new Map(markets.map((m) => [m.marketId, m]));

/** The map with one market's fields changed. */
const changed = (map: LiveMarketMap, id: number, fields: Partial<CricketMarket>) =>
  new Map(map).set(id, { ...map.get(id)!, ...fields });

/**
 * Copies the market and its selections, so a kept object in the shape shows that the source
 * compared fields and held on to the old copy.
 */
const priced = (map: LiveMarketMap, id: number, backPrice: number) =>
  changed(map, id, {
    selections: map.get(id)!.selections.map((s) => ({ ...s, backPrice })),
  });

/**
 * One listener for the shape and one for each of the ids 1 to 3, which are registered even when
 * the map holds fewer markets.
 */
function watched(markets: CricketMarket[]) {
  const live = createLiveMarketStore(mapOf(markets));
  const source = playMarketSource(live, undefined, MatchStatus.Live);
  const shape = jest.fn();
  const readers = new Map([1, 2, 3].map((id) => [id, jest.fn()]));
  source.subscribe(shape);
  for (const [id, reader] of readers) source.subscribeMarket(id, reader);
  const heard = () => [...readers].filter(([, r]) => r.mock.calls.length).map(([id]) => id);
  const tick = (next: LiveMarketMap, ids: number[]) => {
    // The change is queued with the ids it touched; the flush delivers it at once, so a case can
    // assert straight after a tick.
    live.publishChangesOnFrame(next, ids);
    live.flush();
  };
  return { live, source, shape, heard, tick };
}

describe('playMarketSource', () => {
  it('keeps its shape through a tick that only moves prices, and tells that market alone', () => {
    const { live, source, shape, heard, tick } = watched([market(1), market(2), market(3)]);
    // Reading the shape before the tick matters: until a first read the source has no map to
    // compare with, so it would build a shape and report it as changed.
    const before = source.get();
    const next = priced(live.get(), 2, 41);
    tick(next, [2]);

    expect(shape).not.toHaveBeenCalled();
    expect(source.get()).toBe(before);
    expect(heard()).toEqual([2]);
    // The shape still holds the old copy at 40, while a read by id goes to the live map and finds
    // 41.
    expect(source.market(2)).toBe(next.get(2));
  });

  // Settling market 2 removes it from the list, yet its own listener still hears, since market
  // listeners go by the changed ids and not by what is visible.
  it.each<[string, (map: LiveMarketMap) => LiveMarketMap, number[]]>([
    ['a suspension', (map) => changed(map, 2, { status: 1 }), [1, 2, 3]],
    ['a settlement', (map) => changed(map, 2, { status: 3 }), [1, 3]],
    ['a renamed market', (map) => changed(map, 2, { marketName: 'Renamed' }), [1, 2, 3]],
  ])('takes %s into its shape, the untouched markets as they were', (_name, next, ids) => {
    const { live, source, shape, heard, tick } = watched([market(1), market(2), market(3)]);
    const before = source.get();
    tick(next(live.get()), [2]);

    expect(shape).toHaveBeenCalledTimes(1);
    const after = source.get();
    expect(after.list.map((m) => m.marketId)).toEqual(ids);
    expect(after.byId.get(1)).toBe(before.byId.get(1));
    expect(after.byId.get(3)).toBe(before.byId.get(3));
    expect(heard()).toEqual([2]);
  });

  // The toss market drawn is the first one priced, so a toss copy held with old prices could leave
  // the wrong market on screen.
  it('follows the prices of toss markets in its shape, which pick the one drawn', () => {
    const { live, source, shape, tick } = watched([market(1, { templateKey: 'toss' })]);
    const next = priced(live.get(), 1, 1.9);
    tick(next, [1]);
    expect(shape).toHaveBeenCalledTimes(1);
    expect(source.get().byId.get(1)).toBe(next.get(1));
  });

  it('tells every market of a map of unknown changes, keeping those whose prices alone moved', () => {
    const { live, source, shape, heard } = watched([market(1), market(2), market(3)]);
    const before = source.get();
    // No ids are given here, so every market listener is told, while the shape is still compared
    // market by market: market 1 keeps its object at 40 although its latest copy says 45, and
    // market 3 is replaced for its status.
    live.publish(priced(changed(live.get(), 3, { status: 1 }), 1, 45));

    expect(heard()).toEqual([1, 2, 3]);
    expect(shape).toHaveBeenCalledTimes(1);
    const after = source.get();
    expect(after.byId.get(1)).toBe(before.byId.get(1));
    expect(after.byId.get(3)!.status).toBe(1);
    expect(source.market(1)!.selections[0].backPrice).toBe(45);
  });

  it('reads the answer while the live map is empty, and stops following the map unheard', () => {
    const live = createLiveMarketStore(new Map());
    const answer = [market(1)];
    const source = playMarketSource(live, answer, MatchStatus.Live);
    expect(source.get().list).toEqual(answer);
    expect(source.market(1)).toBe(answer[0]);

    const unsubscribe = jest.fn();
    // Stands in for the store's own subscribe to count calls: both listeners share one
    // subscription, which ends only when the last of them has stopped.
    const subscribe = jest.spyOn(live, 'subscribe').mockReturnValue(unsubscribe);
    const stops = [source.subscribe(jest.fn()), source.subscribeMarket(1, jest.fn())];
    expect(subscribe).toHaveBeenCalledTimes(1);
    stops[0]();
    expect(unsubscribe).not.toHaveBeenCalled();
    stops[1]();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
