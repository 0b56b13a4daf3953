import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatINR } from '@/core/money';
import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';

import { heldCounts } from './bookCases';
import { Chip } from './BookParts';

type Book = { marketId: number; totalStake?: number | null };

type Props<B extends Book> = {
  books: readonly B[] | null | undefined;
  heldOnMatch: number | null | undefined;
  /** The bar's word, as "SESSION BOOK". */
  title: string;
  /** The line shown where there is nothing wagered or held. */
  note: string;
  /** The bar's subject in its spoken labels, as "session books". */
  spoken: string;
  renderCard: (book: B) => ReactNode;
};

/**
 * A collapsible bar of books, one card per book while open. The cards live only while the bar
 * is open, so opening it again shows each card closed; a card keeps its place (and whether it
 * is open) by its market id across new answers.
 */
export function BookBar<B extends Book>({
  books,
  heldOnMatch,
  title,
  note,
  spoken,
  renderCard,
}: Props<B>) {
  const t = useCricketTheme();
  const [open, setOpen] = useState(false);
  if (!books?.length) return null;
  const wagered = books.reduce((sum, book) => sum + (book.totalStake ?? 0), 0);
  const held = heldCounts(heldOnMatch);
  const count = books.length === 1 ? '1 market' : `${books.length} markets`;

  return (
    <View style={[styles.bar, { backgroundColor: t.paper, borderColor: t.line }]}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        role="button"
        aria-label={`${open ? 'Collapse' : 'Expand'} all ${spoken}`}
        aria-expanded={open}
        style={styles.header}
      >
        <Text style={[styles.title, { color: t.ink }]} numberOfLines={1}>
          <Text style={{ color: t.ink3 }}>{open ? '▾ ' : '▸ '}</Text>
          {title}
          {open ? null : <Text style={[styles.count, { color: t.ink3 }]}>{` · ${count}`}</Text>}
        </Text>
        {wagered > 0 || held ? (
          <View style={styles.chips}>
            {wagered > 0 ? <Chip label="WAGERED" value={formatINR(wagered)} /> : null}
            {held ? <Chip label="HELD" value={formatINR(heldOnMatch)} /> : null}
          </View>
        ) : (
          <Text style={[styles.note, { color: t.ink3 }]}>{note}</Text>
        )}
      </Pressable>
      {open ? (
        <View style={styles.cards}>
          {books.map((book) => (
            <View key={book.marketId}>{renderCard(book)}</View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '800', letterSpacing: 0.6 },
  count: { fontWeight: '600', letterSpacing: 0 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  note: { fontSize: 11, fontStyle: 'italic' },
  cards: { paddingHorizontal: 10, paddingBottom: 10, gap: 8 },
});
