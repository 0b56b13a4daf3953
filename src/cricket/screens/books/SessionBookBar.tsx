import type { SessionBook, SessionBookRow } from '@/cricket/data/betRecords';

import { BookBar } from './BookBar';
import { BookEntryCard, BookMarketCard } from './BookMarketCard';

const TEMPLATE_LABELS = new Map(
  Object.entries({
    fancy_session: 'Fancy / Session',
    lambi: 'Lambi (Innings Total)',
    over_by_over: 'Over by Over',
    khado: 'Khado (Run Bracket)',
  }),
);

/** A line market's kind in words; an unknown kind in capitals. */
export function labelForTemplate(templateKey: string | null | undefined): string {
  return TEMPLATE_LABELS.get(templateKey ?? '') ?? (templateKey ?? '').toUpperCase();
}

/** A book's title: its name, else its kind's label, else its market number. */
export const bookTitle = (
  book: { marketId: number; marketName?: string | null },
  templateLabel: string,
) => book.marketName || templateLabel || `Market #${book.marketId}`;

/** What each of the player's line markets pays for each band of final runs. */
export function SessionBookBar({
  sessionBook,
  heldOnMatch,
}: {
  sessionBook: SessionBook[] | null | undefined;
  heldOnMatch: number | null | undefined;
}) {
  return (
    <BookBar
      books={sessionBook}
      heldOnMatch={heldOnMatch}
      title="SESSION BOOK"
      note="net P&L if runs land here"
      spoken="session books"
      renderCard={(book) => <SessionMarketCard market={book} />}
    />
  );
}

export function SessionMarketCard({ market }: { market: SessionBook }) {
  return (
    <BookMarketCard
      title={bookTitle(market, labelForTemplate(market.templateKey))}
      totalStake={market.totalStake}
      entries={market.rows}
      caseHint={(row) => row.label}
      heading="IF FINAL RUNS LAND…"
      renderEntry={(row, index, bestPnL, worstPnL) => (
        <BucketCard
          key={`${index}:${row.kind}:${row.label}`}
          row={row}
          bestPnL={bestPnL}
          worstPnL={worstPnL}
        />
      )}
    />
  );
}

/** One band of final runs. */
export function BucketCard({
  row,
  worstPnL,
  bestPnL,
}: {
  row: SessionBookRow;
  worstPnL: number;
  bestPnL: number;
}) {
  return (
    <BookEntryCard
      entry={row}
      words={row.label}
      unit=" runs"
      bestPnL={bestPnL}
      worstPnL={worstPnL}
    />
  );
}
