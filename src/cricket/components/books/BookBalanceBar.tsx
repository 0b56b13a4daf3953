/*
 * Shows how a player's match-winner book stands: a header with a verdict and money chips, and,
 * once opened, a proportional bar with a card for each outcome. The book comes from the first prop
 * that has rows, and nothing is drawn when its nets are all negligible. The highest and lowest
 * nets are worked out once and feed both the verdict and the bar. The one piece of state is
 * whether the card is collapsed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/money';
import type { BookBalanceRow } from '@/cricket/data/betRecords';

import type { CricketBookBalanceBarProps } from '../panels/cricketPanelProps';
import { cricketTheme } from '../theme/cricketTheme';

/** The verdict on a match-winner book; this book never reads "flat". */
export type BookStatus = 'green' | 'hedged' | 'exposed';

/** Amounts of this size or less count as nothing. */
const PAISA = 0.01;

/** Green when every outcome gains; hedged when the worst loses at most a quarter of the best. */
export function bookStatusOf(best: number, worst: number, rows: BookBalanceRow[]): BookStatus {
  // A net of exactly 0 rules out green. An empty list would pass as green, but the card returns
  // before asking for a verdict on one.
  if (rows.every((row) => row.netPnL > 0)) return 'green';
  // With a best of 2000 the limit is -500, so a worst of -500 is hedged and -501 exposed. The
  // floor of 1 takes over once the best is below 4, so tiny books, and books without a gain, may
  // still lose up to 1 and read as hedged.
  return worst >= -Math.max(1, 0.25 * best) ? 'hedged' : 'exposed';
}

// The card keeps the light palette whatever palette the screen hands the other components.
const palette = cricketTheme;

/**
 * Typed as a full record, so a status added to the union does not compile until it has a badge.
 */
const BADGES: Record<BookStatus, { text: string; bg: string; fg: string }> = {
  green: { text: 'GREEN BOOK', bg: palette.yesInk, fg: '#fff' },
  hedged: { text: 'HEDGED', bg: '#D1B859', fg: '#3a2f0a' },
  exposed: { text: 'EXPOSED', bg: '#E8C4CC', fg: palette.noInk },
};

/**
 * Reaches the player through the chip's accessibility label; it is not drawn as text.
 */
const WAGERED_TITLE =
  "Sum of amounts you typed across this match's match-winner bets (notional volume — for NO/Khai bets this is the target-win amount, not the at-risk capital)";
const HELD_TITLE = 'Currently held in your match wallet — released at match end';

/**
 * Narrows the type as well as testing it, so the amount can go straight to the formatter. Null,
 * undefined, 0 and negative amounts leave the chip out.
 */
const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** The player's match-winner book: what each outcome nets, and how balanced that is. */
export function BookBalanceBar({
  bookBalance,
  rows,
  heldOnMatch,
  totalStake,
}: CricketBookBalanceBarProps) {
  // Must stay above the early return below, because hooks have to run in the same order on every
  // render.
  const [collapsed, setCollapsed] = useState(true);
  // An empty bookBalance falls through to rows just as a missing one does; with neither, the book
  // is an empty list.
  const book = bookBalance?.length ? bookBalance : (rows ?? []);
  // One net beyond 0.01 in either direction is enough to draw the card. This check also ensures
  // the book has at least one row, which the reads of the first and last sorted entries rely on.
  if (!book.some((row) => Math.abs(row.netPnL) > PAISA)) return null;

  // Sorts a copy, because sort works in place: it would otherwise reorder the caller's array and
  // the outcome cards, which follow the given order.
  const sorted = [...book].sort((a, b) => b.netPnL - a.netPnL);
  const best = sorted[0].netPnL;
  const worst = sorted[sorted.length - 1].netPnL;
  // Two teams fit side by side; with the draw the outcomes stand one under the other.
  const stacked = book.length > 2;

  return (
    <View
      testID="book-balance"
      style={[styles.card, { backgroundColor: palette.paper, borderColor: palette.line }]}
    >
      <Pressable
        onPress={() => setCollapsed((c) => !c)}
        role="button"
        aria-label={collapsed ? 'Expand book balance' : 'Collapse book balance'}
        aria-expanded={!collapsed}
        style={styles.header}
      >
        <View style={styles.headerLeft}>
          <Text style={[styles.chevron, { color: palette.ink3 }]}>{collapsed ? '▸' : '▾'}</Text>
          <Text style={[styles.label, { color: palette.ink }]}>BOOK BALANCE</Text>
          <StatusBadge status={bookStatusOf(best, worst, book)} />
        </View>
        <View style={styles.headerRight}>
          {isPositive(totalStake) ? (
            <Chip label="WAGERED" value={formatINR(totalStake)} title={WAGERED_TITLE} />
          ) : null}
          {isPositive(heldOnMatch) ? (
            <Chip label="HELD" value={formatINR(heldOnMatch)} title={HELD_TITLE} />
          ) : null}
        </View>
      </Pressable>
      {collapsed ? null : (
        <View style={styles.body}>
          <BalanceBar best={best} worst={worst} />
          <View testID="book-outcomes" style={stacked ? styles.stacked : styles.sideBySide}>
            {book.map((row, index) => (
              <View key={`${index}:${row.outcomeKey}`} style={stacked ? null : styles.half}>
                <OutcomeCard row={row} />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/** The book's verdict as a coloured badge. */
export function StatusBadge({ status }: { status: BookStatus }) {
  const { text, bg, fg } = BADGES[status];
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <Text style={[styles.badgeText, { color: fg }]}>{text}</Text>
    </View>
  );
}

/** A label over an amount, with a longer explanation for the screen reader. */
export function Chip({ label, value, title }: { label: string; value: string; title: string }) {
  // Marked accessible so that label and amount are announced as one element with the explanation
  // after them, instead of as two loose texts.
  return (
    <View
      accessible
      aria-label={`${label}: ${value}. ${title}`}
      style={[styles.chip, { backgroundColor: palette.chip }]}
    >
      <Text style={[styles.chipLabel, { color: palette.ink3 }]}>{label}</Text>
      <Text style={[styles.chipValue, { color: palette.ink }]}>{value}</Text>
    </View>
  );
}

/** The worst loss (left) against the best gain (right), in proportion. */
export function BalanceBar({ best, worst }: { best: number; worst: number }) {
  // Both sides are clamped at 0: a worst of 200 means no loss part, and a best of -50 means no
  // gain part.
  const loss = Math.max(0, -worst);
  const gain = Math.max(0, best);
  // Reached only when neither side has anything to show, as when both nets are 0.
  if (loss === 0 && gain === 0) return null;
  // The amounts serve directly as flex weights. A loss of 300 against a gain of 900 takes a
  // quarter of the width and leaves three quarters to the gain.
  return (
    <View testID="balance-bar" style={styles.bar}>
      {loss > 0 ? (
        <View
          testID="balance-bar-loss"
          style={[styles.part, { flex: loss, backgroundColor: palette.noInk }]}
        />
      ) : null}
      {gain > 0 ? (
        <View
          testID="balance-bar-gain"
          style={[styles.part, { flex: gain, backgroundColor: palette.yesInk }]}
        />
      ) : null}
    </View>
  );
}

/** What the player nets if one outcome wins, and what its winning and losing bets make up. */
export function OutcomeCard({ row }: { row: BookBalanceRow }) {
  // The net and the split below it are separate fields of the row; nothing here checks that profit
  // minus loss equals the net.
  const { netPnL } = row;
  // +0.01 itself reads as nothing, like the amounts under it.
  const tone = netPnL > PAISA ? palette.yesInk : netPnL > -PAISA ? palette.ink2 : palette.noInk;
  // The plus sign is added here for gains, while the formatter writes the minus of a negative net
  // itself. The loss line puts its own minus in front, so the row's loss is expected as a positive
  // amount.
  return (
    <View style={[styles.outcome, { borderColor: palette.line, backgroundColor: palette.bg }]}>
      <Text
        style={[styles.outcomeKey, { color: palette.ink3 }]}
      >{`if ${row.outcomeKey} wins`}</Text>
      <Text style={[styles.net, { color: tone }]}>
        {`${netPnL > PAISA ? '+' : ''}${formatINR(netPnL)}`}
      </Text>
      <View style={[styles.rule, { backgroundColor: palette.line }]} />
      <Text style={[styles.split, { color: palette.yesInk }]}>
        {`✓ Win bets +${formatINR(row.profit)}`}
      </Text>
      <Text style={[styles.split, { color: palette.noInk }]}>
        {`✗ Lose bets −${formatINR(row.loss)}`}
      </Text>
    </View>
  );
}

/**
 * The bar hides its overflow so that the square-ended parts follow its rounded corners. The half
 * style gives two outcomes equal widths whatever their text.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chevron: { fontSize: 12, width: 12 },
  label: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  chip: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'flex-end' },
  chipLabel: { fontSize: 8, fontWeight: '800', letterSpacing: 0.4 },
  chipValue: { fontSize: 11, fontWeight: '800', fontVariant: ['tabular-nums'] },
  body: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  bar: { flexDirection: 'row', height: 6, borderRadius: 3, overflow: 'hidden' },
  part: { height: 6 },
  stacked: { flexDirection: 'column', gap: 8 },
  sideBySide: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  outcome: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  outcomeKey: { fontSize: 11, fontWeight: '600' },
  net: { fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  split: { fontSize: 11, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
