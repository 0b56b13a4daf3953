import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CricketMarket } from '@/cricket/data/matchRecords';

import { BallRunningTag } from '../scoreboard/BallRunningTag';
import { useCricketTheme } from '../theme/CricketThemeProvider';
import { rowLayout } from '../cells/MarketRowFrame';
import { TeamPill } from '../kit/TeamPill';

export type GroupBannerProps = {
  /** The first market shown in the group. */
  first: CricketMarket;
  count: number;
  /** What the group counts: "over", "market" or "ball". */
  unit: string;
  /** Shows the first market's ball-running tag. */
  tagged?: boolean;
  ballInProgress?: boolean;
};

/** The head of one team's group of markets: its pill and how many markets it holds. */
export const GroupBanner = memo(function GroupBanner({
  first,
  count,
  unit,
  tagged,
  ballInProgress,
}: GroupBannerProps) {
  const palette = useCricketTheme();
  return (
    <View
      style={[
        rowLayout.line,
        styles.banner,
        { backgroundColor: palette.bg, borderTopColor: palette.line },
      ]}
    >
      <TeamPill market={first} />
      <Text style={[styles.hint, { color: palette.ink3 }]}>
        {`· ${count} ${unit}${count > 1 ? 's' : ''}`.toUpperCase()}
      </Text>
      {tagged ? <BallRunningTag market={first} forceShow={ballInProgress} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: 5, borderTopWidth: StyleSheet.hairlineWidth },
  hint: { fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
});
