/*
 * Draws line markets as rows of pin, name with badges, and NO / YES cells. A panel hands its list
 * and one set of shared props to the list component, which repeats them on each row. The variant
 * decides which badges appear and where, while the ball flags come from the panel and are combined
 * with the market's own status. The Lambi tag follows the latest copy of the market by itself, so
 * a moving line can redraw the tag without the row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

import { AdvBadge } from '../kit/AdvBadge';
import { BallRunningTag } from '../scoreboard/BallRunningTag';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { LineCellPair } from '../cells/LineCellPair';
import { isActive, lineOf, selectionWithKey } from '../cells/marketCells';
import { MarketMinHintChip } from './MarketMinHintChip';
import { MarketPin } from '../kit/MarketPin';
import { MarketRowFrame, PIN_COLUMN_WIDTH } from '../cells/MarketRowFrame';
import { TeamPill } from '../kit/TeamPill';
import { useLiveMarket } from './useLiveMarket';

/** Which panel a line-market row stands in; each shows its own badges. */
export type LineRowVariant = 'fancy' | 'lambi' | 'overByOver' | 'khado' | 'checkpoint';

/**
 * Suspending and tagging are separate flags because a panel may want one without the other: Fancy
 * / Session closes its cells during a ball but leaves the tag to the market's own status.
 */
export type LineMarketRowProps = {
  market: CricketMarket;
  matchId: number;
  /**
   * The checkpoint variant draws no Ball Running tag, so forceTag has no effect on it.
   */
  variant: LineRowVariant;
  /** Suspends both cells whatever the market's own status (a ball in progress). */
  ballSuspends?: boolean;
  /** Tags the row "Ball Running" whatever the market's own status. */
  forceTag?: boolean;
};

/** One line market: its pin, its name with badges, and its NO and YES cells. */
export const LineMarketRow = memo(function LineMarketRow({
  market,
  matchId,
  variant,
  ballSuspends = false,
  forceTag = false,
}: LineMarketRowProps) {
  const palette = useCricketTheme();
  const checkpoint = variant === 'checkpoint';
  // Built once and placed in one of two spots: under the name on a checkpoint row, at the end of
  // the name line on the others.
  const chip = <MarketMinHintChip matchId={matchId} marketId={market.marketId} />;
  const withPill = variant === 'fancy' || variant === 'lambi' || variant === 'khado';
  // An empty name falls back as well as a missing one: over-by-over and checkpoint rows show "?",
  // the rest show a blank.
  const name = market.marketName || (variant === 'overByOver' || checkpoint ? '?' : '');

  // Either reason is enough to suspend the cells: an inactive market stays suspended between
  // balls, and ballSuspends closes an active one.
  return (
    <MarketRowFrame testID={`line-row-${market.marketId}`}>
      <View style={styles.pin}>
        <MarketPin marketId={market.marketId} size={14} tone="dark" asText={checkpoint} />
      </View>
      <View style={styles.label}>
        <View style={styles.nameLine}>
          <Text
            numberOfLines={1}
            style={[styles.name, checkpoint && styles.digits, { color: palette.ink }]}
          >
            {name}
          </Text>
          {withPill ? <TeamPill market={market} /> : null}
          {variant === 'fancy' || variant === 'lambi' ? <AdvBadge market={market} /> : null}
          {variant === 'overByOver' ? <AdvBadge market={market} size="xs" /> : null}
          {checkpoint ? null : chip}
        </View>
        {checkpoint ? chip : null}
        {variant === 'lambi' ? <LineTag market={market} /> : null}
        {checkpoint ? null : <BallRunningTag market={market} forceShow={forceTag} />}
      </View>
      <LineCellPair
        market={market}
        matchId={matchId}
        suspended={!isActive(market) || ballSuspends}
        upperKeys={checkpoint}
      />
    </MarketRowFrame>
  );
});

/** "above <line> runs" at the market's latest line; nothing without one. */
const LineTag = memo(function LineTag({ market }: { market: CricketMarket }) {
  const palette = useCricketTheme();
  const live = useLiveMarket(market);
  // Both sides come from the live copy, so the tag moves with the prices. With YES at 162.5 and NO
  // at 161.5 it reads "above 162.5 runs".
  const line = lineOf(selectionWithKey(live, 'YES'), selectionWithKey(live, 'NO'));
  if (line === null) return null;
  return <Text style={[styles.lineTag, { color: palette.ink3 }]}>{`above ${line} runs`}</Text>;
});

/** The rows of a list of line markets, each in the same panel's look. */
export function LineMarketRows({
  markets,
  ...row
}: Omit<LineMarketRowProps, 'market'> & { markets: CricketMarket[] }) {
  // Rows are keyed by market id, so the list must not hold the same market twice.
  return (
    <>
      {markets.map((market) => (
        <LineMarketRow key={market.marketId} market={market} {...row} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_COLUMN_WIDTH, alignItems: 'center' },
  label: { flex: 1, minWidth: 0, gap: 2, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5, flexWrap: 'wrap' },
  name: { flexShrink: 1, fontSize: 13, fontWeight: '700' },
  digits: { fontVariant: ['tabular-nums'] },
  lineTag: { fontSize: 10, fontWeight: '600' },
});
