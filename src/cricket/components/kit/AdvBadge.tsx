import { StyleSheet, Text, View } from 'react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

export type AdvBadgeProps = {
  market?: Pick<CricketMarket, 'isAdvance'>;
  /** Decides in place of the market's own flag when given. */
  isAdvance?: boolean;
  size?: 'sm' | 'xs';
};

/** The badge of a market taken before the toss. */
export function AdvBadge({ market, isAdvance, size = 'sm' }: AdvBadgeProps) {
  if (!(isAdvance ?? market?.isAdvance)) return null;
  const xs = size === 'xs';
  return (
    <View style={[styles.pill, xs && styles.pillXs]}>
      <Text style={[styles.text, xs && styles.textXs]}>{xs ? 'PRE' : 'PRE-TOSS'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: '#F5B100',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    alignSelf: 'flex-start',
  },
  pillXs: { paddingHorizontal: 3 },
  text: { color: '#1A1408', fontSize: 9, fontWeight: '800', letterSpacing: 0.4 },
  textXs: { fontSize: 8 },
});
