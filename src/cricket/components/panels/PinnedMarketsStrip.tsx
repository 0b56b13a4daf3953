/*
 * Repeats the player's pinned markets in one strip, with live prices that can be bet on directly.
 * Pins come from the shared store and are matched against the match's markets to build a flat list
 * of rows, where a team market gives one row per selection. Each row follows the latest copy of
 * its market, works out its own suspension, and picks the cells that suit its kind. The header
 * counts and clears the whole pin list, including pins without a row, and needs two taps within
 * three seconds to do so.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BetSide,
  type CricketMarket,
  type CricketMatch,
  type MarketSelection,
  type MarketTemplateKey,
} from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';

import { AdvBadge } from '../kit/AdvBadge';
import { BallRunningTag } from '../scoreboard/BallRunningTag';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import type { CricketPinnedMarketsStripProps } from './cricketPanelProps';
import { LineCellPair } from '../cells/LineCellPair';
import {
  decimalText,
  isActive,
  lineOf,
  numberOr0,
  openSlip,
  selectionName,
  selectionWithKey,
} from '../cells/marketCells';
import { MarketRowFrame, PriceCellBox } from '../cells/MarketRowFrame';
import { OddsCell } from '../cells/OddsCell';
import { PinIcon } from '../kit/PinIcon';
import { TeamCrest } from '../kit/TeamCrest';
import { teamLookByName } from '../kit/teamLook';
import { selectionIn, useLiveMarket } from './useLiveMarket';

const TEMPLATE_LABELS = new Map<string, string>([
  ['match_odds', 'MATCH ODDS'],
  ['bookmaker', 'BOOKMAKER'],
  ['fancy_session', 'FANCY'],
  ['over_by_over', 'OVER BY OVER'],
  ['ball_by_ball', 'BALL BY BALL'],
  ['khado', 'KHADO'],
  ['lambi', 'LAMBI'],
  ['odd_even', 'ODD / EVEN'],
]);

/** The kind of market a pinned row is, as its second line names it. */
export function labelForTemplate(templateKey: MarketTemplateKey): string {
  // A kind without an entry shows its key in capitals, so over_bookmaker reads "OVER_BOOKMAKER".
  return TEMPLATE_LABELS.get(templateKey) ?? templateKey.toUpperCase();
}

/**
 * Decides a row's cells: BACK / LAY for a team, ODD / EVEN for odd_even, NO / YES for the other
 * two.
 */
type RowKind = 'team' | 'fancy' | 'lambi' | 'odd_even';

/** The kinds of market the strip repeats; any other gives no row. */
const KIND_OF = new Map<string, RowKind>([
  ['match_odds', 'team'],
  ['bookmaker', 'team'],
  ['fancy_session', 'fancy'],
  ['over_by_over', 'fancy'],
  ['over_bookmaker', 'fancy'],
  ['khado', 'fancy'],
  ['lambi', 'lambi'],
  ['odd_even', 'odd_even'],
]);

/** Kinds of market that a ball in progress pauses. */
const BALL_SENSITIVE: readonly string[] = ['fancy_session', 'over_by_over', 'khado'];

/**
 * The key is the market id, joined with the selection id on a team row, as in "1002:12". It is
 * unique as long as the pin list holds an id once.
 */
type StripRow = { key: string; kind: RowKind; market: CricketMarket; selection?: MarketSelection };

/** The strip's rows: the pins in pin order, each shown market by its kind. */
function stripRows(pins: number[], markets: CricketMarket[]): StripRow[] {
  // Indexed by id so that the loop below can run over the pins and keep their order, whatever
  // order the markets arrive in.
  const byId = new Map(markets.map((m) => [m.marketId, m]));
  const rows: StripRow[] = [];
  for (const id of pins) {
    const market = byId.get(id);
    const kind = market && KIND_OF.get(market.templateKey);
    // Skips a pin whose market isn't in the list or is of a kind the strip doesn't repeat. The pin
    // itself stays in the store and in the header's count.
    if (!market || !kind) continue;
    if (kind === 'team') {
      for (const selection of market.selections) {
        rows.push({ key: `${id}:${selection.selectionId}`, kind, market, selection });
      }
    } else {
      rows.push({ key: String(id), kind, market });
    }
  }
  return rows;
}

/**
 * How long the first tap on the clear control stays valid.
 */
const DISARM_MS = 3_000;

/** The pinned markets of the match with their prices, and a two-tap clear of every pin. */
export function PinnedMarketsStrip({
  matchId,
  markets,
  match,
  ballInProgress,
}: CricketPinnedMarketsStripProps) {
  const palette = useCricketTheme();
  const pins = useCricketStore((s) => s.pins);
  const clearPins = useCricketStore((s) => s.clearPins);
  // Rebuilt only when the pins or the market list change, so arming the clear control doesn't
  // rebuild the rows.
  const rows = useMemo(() => stripRows(pins, markets), [pins, markets]);
  // True between the first tap and either the second tap or the timeout.
  const [armed, setArmed] = useState(false);
  // Held in a ref because changing the timer must not cause a render, and because the cleanup on
  // unmount has to see the current one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Runs its cleanup on unmount only, so that a pending timer doesn't set state on a strip that is
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Must stay below the hooks. The strip can go from some rows to none while it is mounted, and
  // returning earlier would change the number of hooks that run.
  if (!rows.length) return null;

  const onClearAll = () => {
    // Cancelled on both taps. Otherwise the timer of the first tap would go on running after the
    // pins were cleared, and could disarm a control that was armed again in the meantime.
    cancelTimer();
    if (armed) {
      // Empties the store's whole pin list, not just the pins that have rows here.
      clearPins();
      setArmed(false);
      return;
    }
    setArmed(true);
    // Clears the ref first, so it doesn't keep the id of a timer that has already fired. After 3
    // seconds the next tap counts as a first tap again.
    timer.current = setTimeout(() => {
      timer.current = null;
      setArmed(false);
    }, DISARM_MS);
  };
  const ball = ballInProgress === true;
  // Shared by the star and the text control, which do the same thing. The number is that of the
  // pins to be cleared, so it can differ from the number of rows.
  const clearLabel = armed
    ? `Confirm clear all ${pins.length} pinned markets`
    : 'Clear all pinned markets';

  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: palette.paper,
          borderColor: palette.line,
          borderLeftColor: palette.amber,
        },
      ]}
    >
      <View style={styles.header}>
        <PinIcon pinned onPress={onClearAll} accessibilityLabel={clearLabel} />
        <Text
          style={[styles.title, { color: palette.ink }]}
        >{`PINNED MARKETS · ${pins.length}`}</Text>
        <Pressable onPress={onClearAll} role="button" aria-label={clearLabel} hitSlop={8}>
          <Text style={[styles.clear, { color: armed ? palette.red : palette.ink3 }]}>
            {armed ? 'TAP AGAIN TO CONFIRM' : 'CLEAR ALL'}
          </Text>
        </Pressable>
      </View>
      {rows.map((row) => (
        <PinnedRow
          key={row.key}
          kind={row.kind}
          market={row.market}
          selection={row.selection}
          match={match}
          matchId={matchId}
          ballInProgress={ball}
        />
      ))}
    </View>
  );
}

type PinnedRowProps = {
  kind: RowKind;
  /**
   * The copy from the strip's list; the row swaps it for the latest one before reading prices.
   */
  market: CricketMarket;
  /** The team of a "team" row. */
  selection?: MarketSelection;
  /**
   * Used to find the crest and colour of a team row.
   */
  match: CricketMatch;
  matchId: number;
  ballInProgress: boolean;
};

/** The row's line under its name: the kind of market and, on a line market, its line. */
function lineSuffix(market: CricketMarket): string {
  // Takes the line from the YES and NO selections. A fancy market at 45 gives " · over 45 runs",
  // which follows the label as "FANCY · over 45 runs"; odd / even has neither key to read.
  const line = lineOf(selectionWithKey(market, 'YES'), selectionWithKey(market, 'NO'));
  if (line === null) return '';
  switch (market.templateKey) {
    case 'lambi':
      return ` · above ${line} runs`;
    case 'khado':
      return ` · bracket ${line}`;
    case 'over_by_over':
      return ` · ${line} runs threshold`;
    // Covers fancy_session and over_bookmaker, and any other kind that has a line.
    default:
      return ` · over ${line} runs`;
  }
}

const PinnedRow = memo(function PinnedRow({
  kind,
  market: given,
  selection: givenSelection,
  match,
  matchId,
  ballInProgress,
}: PinnedRowProps) {
  // The row repeats its market's prices and line, so it follows the latest copy itself.
  const market = useLiveMarket(given);
  // Finds the team again in the live copy, as the selection handed down still holds the prices
  // from when the rows were built. It stays undefined on rows that aren't for a team.
  const selection = givenSelection && selectionIn(market, givenSelection);
  const palette = useCricketTheme();
  const togglePin = useCricketStore((s) => s.togglePin);
  // Drives both the suspension and the forced tag, so a kind outside the list, such as lambi,
  // shows neither because of a ball.
  const ballPaused = ballInProgress && BALL_SENSITIVE.includes(market.templateKey);
  const suspended = !isActive(market) || ballPaused;
  const templateLabel = labelForTemplate(market.templateKey);
  // Set on team rows only, and used below as the test for one: a crest replaces the badge, and the
  // second line leaves out the run line.
  const look = selection ? teamLookByName(selection, match) : null;
  // A team row is titled by its selection. Other rows use the market's name and, when that is
  // empty or missing, "Lambi" or the label of their kind.
  const title = selection
    ? selectionName(selection)
    : market.marketName || (kind === 'lambi' ? 'Lambi' : templateLabel);

  // The pin here removes the whole market, so on a team market the rows of the other selections
  // leave with it.
  return (
    <MarketRowFrame testID={`pinned-row-${market.marketId}`}>
      <PinIcon pinned size={14} onPress={() => togglePin(market.marketId)} />
      <View style={styles.label}>
        <View style={styles.nameLine}>
          {look ? (
            <TeamCrest code={look.code} color={look.color} logoUrl={look.logoUrl} size={18} />
          ) : null}
          <Text numberOfLines={1} style={[styles.name, { color: palette.ink }]}>
            {title}
          </Text>
          {look ? null : <AdvBadge market={market} size="xs" />}
        </View>
        <Text style={[styles.kind, { color: palette.ink3 }]}>
          {look ? templateLabel : `${templateLabel}${lineSuffix(market)}`}
        </Text>
        <BallRunningTag market={market} forceShow={ballPaused} size="xs" />
      </View>
      {kind === 'team' && selection ? (
        <TeamCells market={market} selection={selection} matchId={matchId} suspended={suspended} />
      ) : kind === 'odd_even' ? (
        <OddEvenCells market={market} matchId={matchId} suspended={suspended} />
      ) : (
        <LineCellPair market={market} matchId={matchId} suspended={suspended} />
      )}
    </MarketRowFrame>
  );
});

type CellsProps = { market: CricketMarket; matchId: number; suspended: boolean };

/** BACK and LAY of a team: rates on a bookmaker, decimal odds on match odds. */
function TeamCells({
  market,
  selection,
  matchId,
  suspended,
}: CellsProps & { selection: MarketSelection }) {
  // Chooses what the cells show. The slip gets both the price and the rate in either case.
  const rates = market.templateKey === 'bookmaker';
  // Price, rate and volume are taken from the same side, so a LAY tap can't send a BACK value.
  const cell = (side: BetSide) => {
    const back = side === BetSide.Back;
    const price = back ? selection.backPrice : selection.layPrice;
    const rate = back ? selection.backRate : selection.layRate;
    const volume = back ? selection.backVolume : selection.layVolume;
    // A bookmaker cell shows the rate, where 0 still counts as a value, and "100" when the volume
    // is missing. Missing numbers reach the slip as 0: a LAY rate of 118 without a price is sent
    // as odds 0 and rate 118.
    return (
      <PriceCellBox small>
        <OddsCell
          side={back ? 'back' : 'lay'}
          size="sm"
          price={rates ? (rate ?? null) : decimalText(price)}
          secondary={rates ? (volume ?? 100) : volume}
          suspended={suspended}
          onPress={() =>
            openSlip(matchId, market, selection, side, numberOr0(price), numberOr0(rate))
          }
        />
      </PriceCellBox>
    );
  };
  return (
    <>
      {cell(BetSide.Back)}
      {cell(BetSide.Lay)}
    </>
  );
}

/** ODD and EVEN, both backed at their decimal price. */
function OddEvenCells({ market, matchId, suspended }: CellsProps) {
  return (
    <>
      {(['ODD', 'EVEN'] as const).map((key) => {
        const selection = selectionWithKey(market, key);
        const price = selection?.backPrice;
        // Null or a price of 0 gives no text, and the cell takes no tap without it. That is what
        // makes the cast in the press handler hold.
        const text = decimalText(price);
        // The small second value is the volume or, if that is missing, the price itself: 1.95
        // without a volume shows 1.95 twice. A half whose selection is missing is suspended while
        // the other stays open.
        return (
          <PriceCellBox key={key} small>
            <OddsCell
              side="back"
              size="sm"
              price={text}
              secondary={selection?.backVolume ?? (text ? String(price) : null)}
              suspended={suspended || !selection}
              onPress={() =>
                selection && openSlip(matchId, market, selection, BetSide.Back, price as number, 0)
              }
            />
          </PriceCellBox>
        );
      })}
    </>
  );
}

/**
 * The name may shrink and its column may go down to zero width, so a long name is cut short before
 * it pushes the price cells out of the row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderLeftWidth: 4, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  clear: { fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  label: { flex: 1, minWidth: 0, gap: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1, fontSize: 12, fontWeight: '700' },
  kind: { fontSize: 9, fontWeight: '700', letterSpacing: 0.4 },
});
