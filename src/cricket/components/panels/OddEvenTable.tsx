/*
 * Draws one row per odd / even market, with an ODD and an EVEN cell that are both back bets. The
 * row works out suspension and the player's result for each half from the market it was given.
 * Each cell then follows the latest copy of that market for its price and opens the bet slip from
 * the same copy. A price change can therefore redraw a cell without its whole row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMarketRowPnls } from '@/cricket/data/marketPositions';
import { BetSide, type CricketMarket } from '@/cricket/data/matchRecords';

import { BallRunningTag } from '../scoreboard/BallRunningTag';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import type { CricketOddEvenProps } from './cricketPanelProps';
import type { CricketTone } from '../theme/cricketTheme';
import { decimalText, isActive, openSlip, selectionWithKey } from '../cells/marketCells';
import { MarketPin } from '../kit/MarketPin';
import { MarketRowFrame } from '../cells/MarketRowFrame';
import { OddsCell } from '../cells/OddsCell';
import { Panel } from './Panel';
import { RowPnlHint } from './RowPnlHint';
import { TeamPill } from '../kit/TeamPill';
import { useLiveMarket } from './useLiveMarket';

/** Whether an innings total ends odd or even, one market per row. */
export const OddEvenTable = memo(function OddEvenTable({ markets, matchId }: CricketOddEvenProps) {
  if (!markets.length) return null;
  return (
    <Panel title="Odd / Even" subtitle="Will the innings total be odd or even?" live>
      {markets.map((market) => (
        <OddEvenRow key={market.marketId} market={market} matchId={matchId} />
      ))}
    </Panel>
  );
});

const OddEvenRow = memo(function OddEvenRow({
  market,
  matchId,
}: {
  market: CricketMarket;
  matchId: number;
}) {
  const palette = useCricketTheme();
  // One lookup serves both halves; the results are keyed by selection label, not by the ODD or
  // EVEN key.
  const pnls = useMarketRowPnls(matchId, market);
  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount both cells every time.
  const half = (key: 'ODD' | 'EVEN', tint: CricketTone) => {
    // A missing selection suspends just its own half, and one without a label gets no profit or
    // loss, as there is nothing to look it up by.
    const selection = selectionWithKey(market, key);
    return (
      <OddEvenCell
        market={market}
        matchId={matchId}
        word={key}
        tint={tint}
        suspended={!isActive(market) || !selection}
        pnl={selection?.selectionLabel ? pnls.get(selection.selectionLabel) : undefined}
      />
    );
  };
  return (
    <MarketRowFrame testID={`odd-even-row-${market.marketId}`}>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <MarketPin marketId={market.marketId} size={14} tone="dark" />
          <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
            {market.marketName}
          </Text>
          <TeamPill market={market} />
        </View>
        <BallRunningTag market={market} />
        <View style={styles.cells}>
          {half('ODD', palette.oddTint)}
          {half('EVEN', palette.evenTint)}
        </View>
      </View>
    </MarketRowFrame>
  );
});

/** One half at the market's latest price, drawn again alone when it moves. */
const OddEvenCell = memo(function OddEvenCell({
  market,
  matchId,
  word,
  tint,
  suspended,
  pnl,
}: {
  market: CricketMarket;
  matchId: number;
  word: 'ODD' | 'EVEN';
  tint: CricketTone;
  /**
   * Decided by the row from the market it was given, not from the live copy that supplies the
   * price.
   */
  suspended: boolean;
  pnl?: number;
}) {
  const live = useLiveMarket(market);
  // Looked up again in the live copy, so that the price on the cell and the selection sent to the
  // slip belong together.
  const selection = selectionWithKey(live, word);
  const price = selection?.backPrice;
  // The cell takes taps only while it shows a price.
  const text = decimalText(price);
  // The cast of the price holds because a missing price yields no text and so no tap. A tap on
  // EVEN at 1.95 opens a back bet with odds 1.95 and rate 0, since these markets are bet at odds
  // and not at a rate.
  return (
    <View style={styles.half}>
      <View style={styles.cell}>
        <OddsCell
          side="back"
          tint={tint}
          price={text}
          suspended={suspended}
          onPress={() =>
            selection && openSlip(matchId, live, selection, BetSide.Back, price as number, 0)
          }
        />
      </View>
      <Text style={[styles.word, { color: tint.ink }]}>{word}</Text>
      <RowPnlHint pnl={pnl} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 13, fontWeight: '700' },
  cells: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, alignItems: 'center', gap: 2 },
  cell: { alignSelf: 'stretch', minHeight: 44 },
  word: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
});
