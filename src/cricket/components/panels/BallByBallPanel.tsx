/*
 * Draws ball-level markets in two sections, splitting them by whether a selection is keyed YES or
 * NO. Markets without such a key are flattened into a list of heads, banners and rows, where each
 * row draws one back cell per outcome. The rest are sorted by ball within their group and handed
 * to the shared line-market rows. The split and grouping depend only on the markets array, while
 * the ball-in-progress flag passes down separately and suspends the outcome cells.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BetSide, MarketStatus, type CricketMarket } from '@/cricket/data/matchRecords';

import { ColumnHeads, NO_YES_HEADS } from './ColumnHeads';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import type { CricketBallByBallProps } from './cricketPanelProps';
import { GroupBanner } from './GroupBanner';
import { LineMarketRows } from './LineMarketRow';
import { isActive, openSlip, panelStatusOf } from '../cells/marketCells';
import { groupMarkets, orderBallOutcomes, orderByBall, type MarketGroup } from './marketOrder';
import { MarketRowFrame, rowLayout } from '../cells/MarketRowFrame';
import { OddsCell } from '../cells/OddsCell';
import { Panel } from './Panel';
import { useLiveMarket } from './useLiveMarket';

/** A checkpoint market: a YES / NO line on a ball, rather than one cell per outcome. */
export function hasYesNoSelections(market: CricketMarket): boolean {
  // One matching key is enough, in any letter case. A market with no selections gives false and so
  // lands among the outcome markets.
  return market.selections.some((s) => {
    const key = (s.selectionKey ?? '').toUpperCase();
    return key === 'YES' || key === 'NO';
  });
}

/**
 * One suspended market is enough to tag the banner of its whole group.
 */
const holdsSuspended = (group: MarketGroup) =>
  group.markets.some((m) => m.status === MarketStatus.Suspended);

/** Ball-level markets: outcome columns first, then ball checkpoints. */
export const BallByBallPanel = memo(function BallByBallPanel({
  markets,
  matchId,
  ballInProgress,
}: CricketBallByBallProps) {
  // Both lists keep their identity until the markets array changes, so a change of the ball flag
  // alone neither regroups nor makes the outcome section rebuild its lines.
  const { canonical, checkpoints } = useMemo(
    () => ({
      canonical: groupMarkets(
        markets.filter((m) => !hasYesNoSelections(m)),
        true,
      ),
      checkpoints: groupMarkets(markets.filter(hasYesNoSelections), true).map((group) => ({
        ...group,
        markets: orderByBall(group.markets),
      })),
    }),
    [markets],
  );
  // This must stay below the hook above, which has to run on every render, and before the read of
  // markets[0].
  if (!markets.length) return null;
  // A missing or null flag counts as no ball in progress.
  const ball = ballInProgress === true;
  return (
    <Panel
      title="Ball by Ball"
      subtitle="Ball-level markets · per team"
      live
      status={panelStatusOf(markets[0].status)}
    >
      {canonical.length ? (
        <CanonicalSection groups={canonical} matchId={matchId} ballInProgress={ball} />
      ) : null}
      {checkpoints.length ? (
        <CheckpointSection
          groups={checkpoints}
          matchId={matchId}
          ballInProgress={ball}
          ruleAbove={canonical.length > 0}
        />
      ) : null}
    </Panel>
  );
});

type SectionProps = { groups: MarketGroup[]; matchId: number; ballInProgress: boolean };

/**
 * Uses the same ordering as the row's cells, which is what lets the title at one position name the
 * cell at that position. An outcome without a label is headed "?".
 */
const outcomeTitles = (market: CricketMarket) =>
  orderBallOutcomes(market.selections).map((s) => s.selectionLabel || '?');

type CanonicalLine =
  | { kind: 'heads'; key: string; titles: string[] }
  | { kind: 'banner'; key: string; group: MarketGroup }
  | { kind: 'row'; key: string; market: CricketMarket };

/**
 * The lines of the outcome section. A market whose outcomes differ from the titles above it
 * gets its own heads, so every cell stands under its own outcome.
 */
function canonicalLines(groups: MarketGroup[]): CanonicalLine[] {
  // Needs at least one group holding a market; the panel draws this section only when there are
  // groups.
  const first = groups[0].markets[0];
  const lines: CanonicalLine[] = [
    { kind: 'heads', key: `heads:${first.marketId}`, titles: outcomeTitles(first) },
  ];
  // The titles are compared as JSON text because each call builds a new array, and arrays with
  // equal contents are not equal by reference.
  let shown = JSON.stringify(outcomeTitles(first));
  for (const group of groups) {
    lines.push({ kind: 'banner', key: `banner:${group.key}`, group });
    for (const market of group.markets) {
      const titles = outcomeTitles(market);
      const signature = JSON.stringify(titles);
      // The comparison is with the heads last drawn, not the first ones. Markets with outcomes A,
      // B, A therefore get three heads, while A, A, B get two. The first market always matches, so
      // its heads key is not used twice.
      if (signature !== shown) {
        lines.push({ kind: 'heads', key: `heads:${market.marketId}`, titles });
        // Carried across groups, so a new team's banner does not by itself bring new heads.
        shown = signature;
      }
      lines.push({ kind: 'row', key: `row:${market.marketId}`, market });
    }
  }
  return lines;
}

/** One column per ball outcome, headed by the outcomes' names. */
export function CanonicalSection({ groups, matchId, ballInProgress }: SectionProps) {
  // The lines follow the grouped markets as passed in, whereas each row reads its market's latest
  // copy for rates and status.
  const lines = useMemo(() => canonicalLines(groups), [groups]);
  return (
    <>
      {lines.map((line) => {
        if (line.kind === 'heads') return <OutcomeHeads key={line.key} titles={line.titles} />;
        if (line.kind === 'banner') {
          return (
            <GroupBanner
              key={line.key}
              first={line.group.markets[0]}
              count={line.group.markets.length}
              unit="market"
              tagged={holdsSuspended(line.group)}
              ballInProgress={ballInProgress}
            />
          );
        }
        return (
          <BallOutcomeRow
            key={line.key}
            market={line.market}
            matchId={matchId}
            ballInProgress={ballInProgress}
          />
        );
      })}
    </>
  );
}

/** Ball checkpoints: NO / YES on a run line, ordered by ball. */
export function CheckpointSection({
  groups,
  matchId,
  ballInProgress,
  ruleAbove,
}: SectionProps & { ruleAbove: boolean }) {
  // The heads are drawn once for all groups, since each checkpoint row has the same NO and YES
  // columns. The heavy rule separates them from the outcome section and is left out when that
  // section is absent.
  return (
    <>
      <ColumnHeads
        testID="checkpoint-heads"
        lead="BALL"
        cells={NO_YES_HEADS}
        pinColumn
        small
        heavyRule={ruleAbove}
      />
      {groups.map((group) => (
        <Fragment key={group.key}>
          <GroupBanner
            first={group.markets[0]}
            count={group.markets.length}
            unit="ball"
            tagged={holdsSuspended(group)}
            ballInProgress={ballInProgress}
          />
          <LineMarketRows
            markets={group.markets}
            matchId={matchId}
            variant="checkpoint"
            ballSuspends={ballInProgress}
          />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The index is part of each key because titles can repeat, for instance two unlabelled outcomes
 * both reading "?".
 */
function OutcomeHeads({ titles }: { titles: string[] }) {
  const palette = useCricketTheme();
  return (
    <View
      testID="ball-outcome-heads"
      style={[rowLayout.line, styles.heads, { backgroundColor: palette.chip }]}
    >
      {titles.map((title, index) => (
        <Text
          key={`${index}:${title}`}
          numberOfLines={1}
          style={[styles.head, { color: palette.ink3 }]}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

/** One ball market's outcomes, each a BACK cell at its rate. */
const BallOutcomeRow = memo(function BallOutcomeRow({
  market: given,
  matchId,
  ballInProgress,
}: {
  market: CricketMarket;
  matchId: number;
  ballInProgress: boolean;
}) {
  // Every cell of the row is a rate, so the row follows the market's latest copy itself.
  const market = useLiveMarket(given);
  // Closes the whole row at once, whatever the single rates are.
  const closed = !isActive(market) || ballInProgress;
  return (
    <MarketRowFrame testID={`ball-row-${market.marketId}`}>
      {orderBallOutcomes(market.selections).map((selection) => {
        // A missing, zero or negative rate suspends only its own cell. A press on a priced cell
        // opens the slip with price 0 and the rate, so 102 gives starting odds 0 and starting rate
        // 102.
        const rate = selection.backRate;
        const priced = typeof rate === 'number' && rate > 0;
        return (
          <View key={selection.selectionId} style={styles.outcome}>
            <OddsCell
              side="back"
              price={rate ?? null}
              suspended={closed || !priced}
              onPress={() => openSlip(matchId, market, selection, BetSide.Back, 0, rate as number)}
            />
          </View>
        );
      })}
    </MarketRowFrame>
  );
});

/**
 * Heads and outcome cells both use flex 1, so equal counts give columns of equal share.
 */
const styles = StyleSheet.create({
  heads: { paddingVertical: 5 },
  head: { flex: 1, textAlign: 'center', fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  outcome: { flex: 1, minHeight: 44 },
});
