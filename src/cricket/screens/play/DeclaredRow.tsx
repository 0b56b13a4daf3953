/*
 * Draws one row of the declared results: the market's naming on the left, its outcome on the
 * right. DeclaredRow builds the naming itself and leaves the status to Outcome, which picks a VOID
 * badge, a result badge or a plain label. Both read their colours from the theme hook, while the
 * wording of ordinals, values and other statuses comes from declaredResultText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { MarketStatus, type DeclaredMarket } from '@/cricket/data/matchRecords';

import { declaredValue, ordinal, statusLabel } from './declaredResultText';

/**
 * Fixed rather than taken from the palette, so the VOID badge keeps this fill under any theme; its
 * text colour still follows the palette.
 */
const VOID_FILL = '#3a1a1a';

/** One declared market: its name, team and innings, and its result, SETTLED or VOID. */
export function DeclaredRow({ row }: { row: DeclaredMarket }) {
  const palette = useCricketTheme();
  const team = row.teamCode ?? '';
  // A missing number becomes 0, which is falsy, so the innings part below turns into an empty
  // string.
  const innings = row.inningsNumber ?? 0;
  // Empty parts are dropped before the join, so no stray separator shows: a team without an
  // innings gives just the team code, and neither gives '', which hides the line.
  const detail = [team, innings ? `${ordinal(innings)} innings` : ''].filter(Boolean).join(' · ');

  return (
    <View style={[styles.row, { backgroundColor: palette.paper, borderColor: palette.line }]}>
      <View style={styles.names}>
        <Text numberOfLines={2} style={[styles.name, { color: palette.ink }]}>
          {row.marketName || `Market #${row.marketId}`}
        </Text>
        {detail ? <Text style={[styles.detail, { color: palette.ink3 }]}>{detail}</Text> : null}
      </View>
      <Outcome row={row} />
    </View>
  );
}

function Outcome({ row }: { row: DeclaredMarket }) {
  const palette = useCricketTheme();
  switch (row.status) {
    case MarketStatus.Voided:
    case MarketStatus.Cancelled:
      return (
        <View style={[styles.badge, { backgroundColor: VOID_FILL }]}>
          <Text style={[styles.word, { color: palette.resultVoidFg }]}>VOID</Text>
        </View>
      );
    case MarketStatus.Settled:
    case MarketStatus.HaarJeet: {
      // Null means there is no value to show, and the badge then reads SETTLED alone. The checks
      // below are against null, so a falsy value would still be drawn after RESULT.
      const value = declaredValue(row.settledResultJson);
      return (
        <View style={[styles.badge, { backgroundColor: palette.resultBg }]}>
          <Text style={[styles.word, { color: palette.resultFg }]}>
            {value === null ? 'SETTLED' : 'RESULT'}
          </Text>
          {value === null ? null : (
            <Text style={[styles.value, { color: palette.resultValueFg }]}>{value}</Text>
          )}
        </View>
      );
    }
    default:
      return <Text style={[styles.plain, { color: palette.ink3 }]}>{statusLabel(row.status)}</Text>;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 14, fontWeight: '700' },
  detail: { fontSize: 11, fontWeight: '600' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  word: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  value: { fontSize: 18, fontWeight: '900', fontVariant: ['tabular-nums'] },
  plain: { fontSize: 12, fontWeight: '700' },
});
