/*
 * Lists line markets in a dark panel, one row per market. Each row gets its current market through
 * a hook, which is why it is a component and not inline markup: hooks can't run in a loop whose
 * length changes. Pressing a cell opens the bet slip with the selection and rate the row holds at
 * that time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AdvBadge } from '@/cricket/components/kit/AdvBadge';
import { BallRunningTag } from '@/cricket/components/scoreboard/BallRunningTag';
import type { CricketFancyProps } from '@/cricket/components/panels/cricketPanelProps';
import {
  isActive,
  lineSecondary,
  numberOr0,
  openSlip,
  selectionWithKey,
} from '@/cricket/components/cells/marketCells';
import { MarketPin } from '@/cricket/components/kit/MarketPin';
import { useLiveMarket } from '@/cricket/components/panels/useLiveMarket';
import { BetSide, type CricketMarket } from '@/cricket/data/matchRecords';

import { humbrelCricketTheme as theme } from './humbrelCricketTheme';
import { OddsCellDark } from './OddsCellDark';
import { PanelDark, panelDarkRows } from './PanelDark';

type FancyRowProps = {
  market: CricketMarket;
  matchId: number;
  ballInProgress: boolean;
  forceTag: boolean;
};

/** One line market: its pin, its name and status, and its NO and YES cells at their latest prices. */
function FancyRow({ market: given, matchId, ballInProgress, forceTag }: FancyRowProps) {
  // The prop is renamed so that everything below reads the live market and not the one handed in.
  const market = useLiveMarket(given);
  return (
    <View testID={`line-row-${market.marketId}`} style={panelDarkRows.row}>
      <View style={styles.pin}>
        <MarketPin marketId={market.marketId} size={14} tone="light" />
      </View>
      <View style={styles.market}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {market.marketName}
          </Text>
          <AdvBadge market={market} />
        </View>
        <BallRunningTag market={market} forceShow={forceTag} />
      </View>
      {(['NO', 'YES'] as const).map((key) => {
        // A side without a selection still gets its cell, which keeps the columns aligned: the
        // price is null, the cell is suspended and there is no press handler.
        const selection = selectionWithKey(market, key);
        // NO and YES both open the slip with BetSide.Back, so the selection is what tells them
        // apart. A ball in progress suspends both cells, even on an active market.
        return (
          <View key={key} style={panelDarkRows.cell}>
            <OddsCellDark
              side={key === 'NO' ? 'no' : 'yes'}
              size="sm"
              price={selection?.backPrice ?? null}
              secondary={selection ? lineSecondary(selection) : null}
              suspended={!isActive(market) || ballInProgress || !selection}
              onPress={
                selection &&
                (() =>
                  openSlip(
                    matchId,
                    market,
                    selection,
                    BetSide.Back,
                    0,
                    numberOr0(selection.backRate),
                  ))
              }
            />
          </View>
        );
      })}
    </View>
  );
}

/** Brand humbrel's dark panel of line markets, one NO / YES row each. */
export function FancyTableHumbrel({
  markets,
  matchId,
  title,
  subtitle,
  ballInProgress,
  showSessionStatus,
}: CricketFancyProps) {
  // An empty list draws no panel at all, not even the header.
  if (!markets.length) return null;
  // An empty title falls back to the default, while an empty subtitle is kept and PanelDark then
  // leaves it out. The tag is forced only when a ball is in progress and showSessionStatus is set.
  return (
    <PanelDark title={title || 'Fancy / Session'} subtitle={subtitle ?? 'Yes/No · 3-outcome'} live>
      <View style={panelDarkRows.heads}>
        <View style={styles.pin} />
        <Text style={[panelDarkRows.head, styles.market]}>MARKET</Text>
        <Text style={[panelDarkRows.head, panelDarkRows.cell]}>NO</Text>
        <Text style={[panelDarkRows.head, panelDarkRows.cell]}>YES</Text>
      </View>
      {markets.map((market) => (
        <FancyRow
          key={market.marketId}
          market={market}
          matchId={matchId}
          ballInProgress={ballInProgress}
          forceTag={ballInProgress && !!showSessionStatus}
        />
      ))}
    </PanelDark>
  );
}

/**
 * The heads reuse pin and market, so they line up with the rows. Market takes three parts to one
 * for each price cell, which is three fifths of the width left after the pin, gaps and padding.
 */
const styles = StyleSheet.create({
  pin: { width: 20, alignItems: 'center' },
  market: { flex: 3, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: theme.ink, fontSize: 13, fontWeight: '700' },
});
