/*
 * Draws one market's book as a card that opens from its header, and the smaller cards for the
 * bands or outcomes inside it. The market card gets the best and worst entries from `bookCases`,
 * shows them in its headline and passes both figures to `renderEntry`, so a `BookEntryCard` built
 * there can mark itself against the same extremes. Amounts within 0.01 of zero count as nothing
 * when tones and split lines are chosen. Being open or closed is the only state, and each market
 * card holds its own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatINR, formatSigned } from '@/core/money';
import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

import { bookCases, entryClass, entryMark } from './bookCases';
import { BalanceBar, Chip, StatusBadge } from './BookParts';
import { bookTones } from './bookTones';

/** One run band or outcome of a book. */
export type BookEntry = { netPnL: number; profit: number; loss: number };

/**
 * Generic over the entry, so the caller's extra fields reach `caseHint` and `renderEntry` with
 * their types intact.
 */
type Props<E extends BookEntry> = {
  title: string;
  /** The small chip between title and badge; none when not given. */
  templateChip?: string;
  totalStake: number | null | undefined;
  /**
   * May be empty: the header is still drawn, but there are no cases to open.
   */
  entries: readonly E[];
  /** The words under WORST CASE and BEST CASE for an entry. */
  caseHint: (entry: E) => string;
  /** A heading over the entries' cards, when there is one. */
  heading?: string;
  /**
   * Called once per entry, in the given order. The results go straight into a list, so each
   * returned element needs its own key.
   */
  renderEntry: (entry: E, index: number, bestPnL: number, worstPnL: number) => ReactNode;
};

/** One market's book: its header, and while open its worst and best cases and every entry. */
export function BookMarketCard<E extends BookEntry>({
  title,
  templateChip,
  totalStake,
  entries,
  caseHint,
  heading,
  renderEntry,
}: Props<E>) {
  const t = useCricketTheme();
  const tones = bookTones(t);
  const [open, setOpen] = useState(false);
  const { best, worst, swing, status } = bookCases(entries);
  // The zeros only keep the tones computable when a case is missing; the body that shows these
  // figures is not drawn then.
  const bestPnL = best?.netPnL ?? 0;
  const worstPnL = worst?.netPnL ?? 0;
  // The worst case is coloured only when it really loses: −250 is negative, while −0.005 and +40
  // are both neutral. The best case mirrors this: +120 is positive, while −100 stays neutral.
  const worstTone = worstPnL < -0.01 ? tones.negative : tones.neutral;
  const bestTone = bestPnL > 0.01 ? tones.positive : tones.neutral;

  // The body needs both cases as well as `open`, which also lets `caseHint` be called with an
  // entry that is sure to exist.
  return (
    <View style={[styles.card, { backgroundColor: t.paper, borderColor: t.line }]}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        role="button"
        aria-label={`${open ? 'Collapse' : 'Expand'} ${title}`}
        aria-expanded={open}
        style={styles.header}
      >
        <View style={styles.headerLeft}>
          <Text style={[styles.chevron, { color: t.ink3 }]}>{open ? '▾' : '▸'}</Text>
          <Text style={[styles.title, { color: t.ink }]} numberOfLines={1}>
            {title}
          </Text>
          {templateChip ? (
            <View style={[styles.templateChip, { backgroundColor: t.line2 }]}>
              <Text style={[styles.templateText, { color: t.ink3 }]}>{templateChip}</Text>
            </View>
          ) : null}
          <StatusBadge status={status} />
        </View>
        <Chip label="WAGERED" value={formatINR(totalStake)} />
      </Pressable>
      {open && best && worst ? (
        <View style={styles.body}>
          <View style={[styles.headline, { backgroundColor: t.chip, borderColor: t.line2 }]}>
            <View style={styles.cases}>
              <CaseColumn which="worst" amount={worstPnL} tone={worstTone} hint={caseHint(worst)} />
              <CaseColumn which="best" amount={bestPnL} tone={bestTone} hint={caseHint(best)} />
            </View>
            <BalanceBar bestPnL={bestPnL} worstPnL={worstPnL} />
            <Text style={[styles.swing, { color: t.ink3 }]}>
              Swing <Text style={{ color: t.ink }}>{formatINR(swing)}</Text>
            </Text>
          </View>
          {heading ? <Text style={[styles.heading, { color: t.ink3 }]}>{heading}</Text> : null}
          {entries.map((entry, index) => renderEntry(entry, index, bestPnL, worstPnL))}
        </View>
      ) : null}
    </View>
  );
}

/** One side of the headline: the worst or the best case, with the entry it belongs to. */
function CaseColumn({
  which,
  amount,
  tone,
  hint,
}: {
  /**
   * Chooses the label, the side the column is aligned to and the test id, "book-worst" or
   * "book-best".
   */
  which: 'worst' | 'best';
  amount: number;
  tone: string;
  /**
   * Cut to one line, so a long hint cannot push the balance bar down.
   */
  hint: string;
}) {
  const t = useCricketTheme();
  return (
    <View style={[styles.case, which === 'best' && styles.right]}>
      <Text style={[styles.caseLabel, { color: t.ink3 }]}>
        {which === 'worst' ? 'WORST CASE' : 'BEST CASE'}
      </Text>
      <Text testID={`book-${which}`} style={[styles.caseValue, { color: tone }]}>
        {formatSigned(amount)}
      </Text>
      <Text style={[styles.caseHint, { color: t.ink3 }]} numberOfLines={1}>
        {hint}
      </Text>
    </View>
  );
}

/**
 * Keyed by what `entryClass` returns; another class there would need its icon here.
 */
const ICONS = { positive: '✓', negative: '✗', neutral: '−' } as const;

/**
 * One band or outcome: what the player nets if it happens, marked where it is the book's
 * worst or best case, with what the winning and losing bets make up.
 */
export function BookEntryCard({
  entry,
  words,
  unit = '',
  bestPnL,
  worstPnL,
}: {
  entry: BookEntry;
  /**
   * Completes the sentence "if …", so it should read as a condition's outcome.
   */
  words: string;
  /** Written after the words, as " runs". */
  unit?: string;
  /**
   * The extremes of the whole book, not of this entry. They must come from the same entries as the
   * card around it, or the worst and best marks would land on the wrong cards or on none.
   */
  bestPnL: number;
  worstPnL: number;
}) {
  const t = useCricketTheme();
  const tones = bookTones(t);
  // `kind` looks at this entry's net alone and picks the icon and the plus sign; `mark` compares
  // it with the book's extremes and picks the ground and the "case" words. They are independent,
  // so the two can point different ways.
  const kind = entryClass(entry.netPnL);
  const mark = entryMark(entry.netPnL, bestPnL, worstPnL);
  // An entry is either worst, best or unmarked, and the same three-way choice sets the ground here
  // and the tone below; the two must be changed together to stay readable.
  const ground =
    mark === 'worst'
      ? { backgroundColor: t.no, borderColor: t.noStrong }
      : mark === 'best'
        ? { backgroundColor: t.yes, borderColor: t.yesStrong }
        : { backgroundColor: t.chip, borderColor: t.line2 };
  // On a marked ground the tone is that ground's own ink, which reads on it in every palette.
  const tone = mark === 'worst' ? t.noInk : mark === 'best' ? t.yesInk : tones[kind];
  // With a profit of 300 and a loss of 0 only the winning line is drawn; with both at 0.01 or less
  // the whole split, its top border included, is left out.
  const showProfit = entry.profit > 0.01;
  const showLoss = entry.loss > 0.01;

  // The net gets a plus here only when its kind is positive, so any minus has to come from
  // `formatINR`. In the split the minus is written by hand, because a loss is shown only when it
  // is a positive amount. On a marked ground the split lines take the palette's inks instead of
  // the tones, for the same reason as the net.
  return (
    <View style={[styles.entry, ground]}>
      <View style={styles.entryRow}>
        <Text style={[styles.icon, { color: tone }]}>{ICONS[kind]}</Text>
        <Text style={[styles.entryText, { color: t.ink }]} numberOfLines={1}>
          {'if '}
          <Text style={styles.strong}>{`${words}${unit}`}</Text>
          {mark ? (
            <Text style={styles.markText}>{` · ${mark === 'worst' ? 'worst' : 'best'} case`}</Text>
          ) : null}
        </Text>
        <Text style={[styles.entryNet, { color: tone }]}>
          {`${kind === 'positive' ? '+' : ''}${formatINR(entry.netPnL)}`}
        </Text>
      </View>
      {showProfit || showLoss ? (
        <View style={[styles.split, { borderTopColor: t.line }]}>
          {showProfit ? (
            <View style={styles.splitRow}>
              <Text style={[styles.splitText, { color: mark ? t.yesInk : tones.positive }]}>
                ✓ Win bets
              </Text>
              <Text style={[styles.splitText, { color: mark ? t.yesInk : tones.positive }]}>
                {`+${formatINR(entry.profit)}`}
              </Text>
            </View>
          ) : null}
          {showLoss ? (
            <View style={styles.splitRow}>
              <Text style={[styles.splitText, { color: mark ? t.noInk : tones.negative }]}>
                ✗ Lose bets
              </Text>
              <Text style={[styles.splitText, { color: mark ? t.noInk : tones.negative }]}>
                {`−${formatINR(entry.loss)}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title and the header's left half may shrink, so a long title is cut short and the wagered
 * chip keeps its place. Tabular figures give digits equal widths, which holds amounts steady as
 * they change, and the icon's fixed width lines up the words of neighbouring entries.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  chevron: { fontSize: 12, width: 12 },
  title: { flexShrink: 1, fontSize: 13, fontWeight: '800' },
  templateChip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  templateText: { fontSize: 9, fontWeight: '700' },
  body: { paddingHorizontal: 10, paddingBottom: 10, gap: 6 },
  headline: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 8 },
  cases: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  case: { flexShrink: 1, gap: 1 },
  right: { alignItems: 'flex-end' },
  caseLabel: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6 },
  caseValue: { fontSize: 17, fontWeight: '900', fontVariant: ['tabular-nums'] },
  caseHint: { fontSize: 11 },
  swing: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  heading: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6, marginTop: 4 },
  entry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { fontSize: 13, fontWeight: '900', width: 14, textAlign: 'center' },
  entryText: { flex: 1, fontSize: 12 },
  strong: { fontWeight: '800' },
  markText: { fontStyle: 'italic' },
  entryNet: { fontSize: 13, fontWeight: '800', fontVariant: ['tabular-nums'] },
  split: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 6, gap: 2 },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between' },
  splitText: { fontSize: 11, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
