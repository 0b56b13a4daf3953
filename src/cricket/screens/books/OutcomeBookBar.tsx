/*
 * Shows, for each multi-outcome market, what the player nets under each outcome. BookBar takes the
 * list and calls back for one card per book; that card gives BookMarketCard the callbacks that
 * word and draw its outcomes. Both the case hints and the outcome cards get their words from
 * describeOutcome, so one outcome reads the same in both places.
 */
import type { OutcomeBook, OutcomeBookRow } from '@/cricket/data/betRecords';

import { BookBar } from './BookBar';
import { BookEntryCard, BookMarketCard } from './BookMarketCard';
import { bookTitle } from './SessionBookBar';

/**
 * A Map answers only to the keys put in it, where a plain object would also answer to inherited
 * names such as "constructor".
 */
const TEMPLATE_LABELS = new Map(
  Object.entries({
    odd_even: 'Odd / Even',
    six_over_bookmaker: '6-Over Bookmaker',
    over_bookmaker: 'Over Bookmaker',
    ball_by_ball: 'Next Ball',
    tied_super_over: 'Tied / Super Over',
  }),
);

/** A multi-outcome market's kind in words; an unknown kind in capitals. */
export function labelForTemplate(templateKey: string | null | undefined): string {
  // A null kind is looked up as '' and ends as '', which lets bookTitle move on to the market
  // number; an unlisted "toss" becomes "TOSS".
  return TEMPLATE_LABELS.get(templateKey ?? '') ?? (templateKey ?? '').toUpperCase();
}

/** An outcome in words: a tied-match book says "Tie" and "Not Tie", others the label or key. */
export function describeOutcome(
  templateKey: string | null | undefined,
  outcomeKey: string | null | undefined,
  outcomeLabel: string | null | undefined,
): string {
  // Capitals serve the comparison only, so "yes" and "YES" both give "Tie"; the fallback below
  // returns the key as it was written.
  const key = (outcomeKey ?? '').toUpperCase();
  if (templateKey === 'tied_super_over' && key === 'YES') return 'Tie';
  if (templateKey === 'tied_super_over' && key === 'NO') return 'Not Tie';
  // The || matters here: an empty label falls through to the key, which ?? would not do. With both
  // empty the result is ''.
  return outcomeLabel || outcomeKey || '';
}

/** What each of the player's multi-outcome markets pays for each outcome. */
export function OutcomeBookBar({
  outcomeBooks,
  heldOnMatch,
}: {
  outcomeBooks: OutcomeBook[] | null | undefined;
  heldOnMatch: number | null | undefined;
}) {
  return (
    <BookBar
      books={outcomeBooks}
      heldOnMatch={heldOnMatch}
      title="OUTCOME BOOKS"
      note="P&L by outcome"
      spoken="outcome books"
      renderCard={(book) => <OutcomeMarketCard market={book} />}
    />
  );
}

export function OutcomeMarketCard({ market }: { market: OutcomeBook }) {
  // Used twice, as the chip and as the title of a book without a name, so a nameless tied-match
  // book shows "Tied / Super Over" in both places.
  const label = labelForTemplate(market.templateKey);
  const words = (entry: OutcomeBookRow) =>
    describeOutcome(market.templateKey, entry.outcomeKey, entry.outcomeLabel);
  // The React key of an entry includes its index because outcome keys can be empty and need not
  // differ within a book.
  return (
    <BookMarketCard
      title={bookTitle(market, label)}
      templateChip={label}
      totalStake={market.totalStake}
      entries={market.outcomes}
      caseHint={(entry) => `if ${words(entry)}`}
      renderEntry={(entry, index, bestPnL, worstPnL) => (
        <OutcomeCard
          key={`${index}:${entry.outcomeKey}`}
          entry={entry}
          templateKey={market.templateKey}
          bestPnL={bestPnL}
          worstPnL={worstPnL}
        />
      )}
    />
  );
}

/** One outcome of a book. */
export function OutcomeCard({
  entry,
  templateKey,
  worstPnL,
  bestPnL,
}: {
  entry: OutcomeBookRow;
  templateKey: string;
  worstPnL: number;
  bestPnL: number;
}) {
  return (
    <BookEntryCard
      entry={entry}
      words={describeOutcome(templateKey, entry.outcomeKey, entry.outcomeLabel)}
      bestPnL={bestPnL}
      worstPnL={worstPnL}
    />
  );
}
