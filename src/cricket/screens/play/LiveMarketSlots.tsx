import { memo, useCallback } from 'react';

import type { CricketKey } from '@/core/brand/types';
import type { CricketMarket } from '@/cricket/data/matchRecords';

import {
  sameEntries,
  usePlayMarkets,
  type PlayMarkets,
  type PlayMarketSource,
} from './playMarketSource';
import { SlotSection } from './SlotSection';

type SlotProps = { slot: CricketKey } & Record<string, unknown>;

/**
 * A section of one market, handed as `market` and read by id from the source, so a tick
 * draws it again only when it changes this market. `titleOf` gives a title from the market.
 */
export const LiveMarketSlot = memo(function LiveMarketSlot({
  source,
  marketId,
  titleOf,
  ...props
}: SlotProps & {
  source: PlayMarketSource;
  marketId: number;
  titleOf?: (market: CricketMarket) => string;
}) {
  const select = useCallback(({ byId }: PlayMarkets) => byId.get(marketId), [marketId]);
  const market = usePlayMarkets(source, select);
  if (!market) return null;
  const titled = titleOf ? { title: titleOf(market) } : null;
  return <SlotSection {...props} {...titled} market={market} />;
});

/**
 * One section per market of `ids`, in that order. Kept apart from the other kinds' sections, so
 * a tick reaching one of them passes by a few dozen neighbours rather than every section.
 */
export const LiveMarketSlotList = memo(function LiveMarketSlotList({
  ids,
  ...props
}: SlotProps & {
  source: PlayMarketSource;
  ids: number[];
  titleOf?: (market: CricketMarket) => string;
}) {
  return (
    <>
      {ids.map((id) => (
        <LiveMarketSlot key={id} marketId={id} {...props} />
      ))}
    </>
  );
});

/**
 * A section of several markets, handed as `markets`: those of `ids` in that order, or every
 * visible market without `ids`. Drawn again only when a tick changes one of them.
 */
export const LiveMarketsSlot = memo(function LiveMarketsSlot({
  source,
  ids,
  ...props
}: SlotProps & { source: PlayMarketSource; ids?: number[] }) {
  const select = useCallback(
    ({ list, byId }: PlayMarkets) => (ids ? ids.flatMap((id) => byId.get(id) ?? []) : list),
    [ids],
  );
  const markets = usePlayMarkets(source, select, sameEntries);
  return <SlotSection {...props} markets={markets} />;
});
