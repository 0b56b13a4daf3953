/*
 * Builds the style sheet of the bet history from a colour palette and keeps it for reuse.
 * `myBetsStyles` is the way in: it looks the palette up in a module-wide cache and calls `build`
 * only on a miss. The layout numbers are the same for every palette; nearly all colours come from
 * it.
 */
import { StyleSheet } from 'react-native';

import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';

function build(t: CricketPalette) {
  // The match tiles wrap by their minimum width: four of 92 with three gaps of 6 need 386 points
  // in a row. In 360 points three fit, and the fourth grows to fill a row of its own. Some
  // entries, such as `tileValue`, `moneyValue` and `sideText`, set no colour, so it has to be
  // added where they are used; `tagText` is fixed white and needs a dark enough background from
  // there too.
  return StyleSheet.create({
    title: { color: t.ink, fontSize: 20, fontWeight: '800' },
    filters: { flexDirection: 'row', gap: 8 },
    spinner: { marginTop: 40 },
    emptyBox: {
      backgroundColor: t.paper,
      borderRadius: 12,
      paddingVertical: 24,
      paddingHorizontal: 16,
    },
    emptyText: { color: t.ink3, fontSize: 13, textAlign: 'center' },
    failedBox: { borderColor: t.red },
    failedText: { color: t.red, fontWeight: '700' },
    group: { gap: 10 },
    groupRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    chevron: { color: t.ink3, fontSize: 12, width: 12, marginTop: 2 },
    groupText: { flex: 1, gap: 1 },
    groupName: { color: t.ink, fontSize: 14, fontWeight: '800' },
    muted: { color: t.ink3, fontSize: 11 },
    groupCount: { alignItems: 'flex-end', gap: 4 },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
    tile: {
      flexGrow: 1,
      flexBasis: '23%',
      minWidth: 92,
      backgroundColor: t.chip,
      borderColor: t.line2,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 6,
      gap: 1,
    },
    tileButton: { borderColor: t.line },
    pressed: { opacity: 0.7 },
    tileLabel: { color: t.ink3, fontSize: 8.5, fontWeight: '800', letterSpacing: 0.6 },
    tileValue: { fontSize: 14, fontWeight: '800', fontVariant: ['tabular-nums'] },
    card: {
      backgroundColor: t.paper,
      borderColor: t.line,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      gap: 8,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    marketMeta: { color: t.ink2, fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
    tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
    tagText: { color: '#fff', fontSize: 9.5, fontWeight: '800' },
    betRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    sideChip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
    sideText: { fontSize: 10, fontWeight: '800' },
    terms: { flex: 1, color: t.ink2, fontSize: 12 },
    strong: { color: t.ink, fontWeight: '800' },
    unit: { color: t.ink3, fontSize: 10 },
    description: { color: t.ink, fontSize: 12.5, fontWeight: '600' },
    money: {
      flexDirection: 'row',
      backgroundColor: t.chip,
      borderColor: t.line2,
      borderWidth: 1,
      borderRadius: 10,
    },
    moneyColumn: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, gap: 1 },
    moneyRule: { width: 1, backgroundColor: t.line },
    moneyLabel: { color: t.ink3, fontSize: 8.5, fontWeight: '800', letterSpacing: 0.6 },
    moneyValue: { fontSize: 14, fontWeight: '800', fontVariant: ['tabular-nums'] },
    moneyLarge: { fontSize: 19, fontWeight: '900' },
    moneyLine: { color: t.ink3, fontSize: 10 },
    clarifier: { color: t.ink3, fontSize: 11, fontStyle: 'italic' },
    refund: {
      color: t.ink2,
      fontSize: 11,
      backgroundColor: t.chip,
      borderColor: t.line2,
      borderWidth: 1,
      borderRadius: 6,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    outcome: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
    outcomeText: { fontSize: 12, fontWeight: '600' },
    awaiting: { backgroundColor: t.chip, borderRadius: 8, paddingVertical: 6 },
    awaitingText: { color: t.ink3, fontSize: 11, textAlign: 'center' },
    time: { color: t.ink4, fontSize: 10 },
  });
}

/**
 * Derived from `build`, so a style added or renamed there changes the type by itself.
 */
export type MyBetsStyles = ReturnType<typeof build>;

/**
 * Keyed by the palette object, not by its colours: an equal copy gets a sheet of its own. The weak
 * keys let an entry go once nothing else holds its palette.
 */
const built = new WeakMap<CricketPalette, MyBetsStyles>();

/** The bet history's styles, made once per palette. */
export function myBetsStyles(t: CricketPalette): MyBetsStyles {
  // A palette must not be changed after its first use, since the stored sheet would keep the old
  // colours. Repeated calls return the same object, so style references stay equal between
  // renders.
  let styles = built.get(t);
  if (!styles) {
    styles = build(t);
    built.set(t, styles);
  }
  return styles;
}
