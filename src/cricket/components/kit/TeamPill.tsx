import { StyleSheet, Text, View } from 'react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

import { useCricketTheme } from '../theme/CricketThemeProvider';

const NAMED_TEAMS = [
  'RR',
  'SRH',
  'MI',
  'CSK',
  'RCB',
  'KKR',
  'DC',
  'PK',
  'GT',
  'LSG',
  'SAW',
  'INDW',
  'SLW',
  'MS',
  'KK',
];

/** The team of a line market: its code, else the first known code standing as a word in its name. */
function teamCodeOf(market: Pick<CricketMarket, 'teamCode' | 'marketName'>): string | null {
  if (market.teamCode !== null && market.teamCode !== undefined) return market.teamCode;
  const words = (market.marketName ?? '').match(/[A-Za-z0-9_]+/g) ?? [];
  return words.map((word) => word.toUpperCase()).find((word) => NAMED_TEAMS.includes(word)) ?? null;
}

/** The pill's text: the code, and " · 1st Inn" / " · 2nd Inn" when the innings is known. */
export function teamPillText(
  market: Pick<CricketMarket, 'teamCode' | 'marketName' | 'inningsNumber'>,
): string | null {
  const code = teamCodeOf(market);
  if (!code) return null;
  const innings = market.inningsNumber ?? 0;
  return innings > 0 ? `${code} · ${innings === 1 ? '1st' : '2nd'} Inn` : code;
}

/** A line market's team and innings. */
export function TeamPill({ market }: { market: CricketMarket }) {
  const palette = useCricketTheme();
  const text = teamPillText(market);
  if (!text) return null;
  return (
    <View style={[styles.pill, { backgroundColor: palette.line2 }]}>
      <Text style={[styles.text, { color: palette.ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 7, paddingVertical: 2, alignSelf: 'flex-start' },
  text: { fontSize: 10, fontWeight: '700' },
});
