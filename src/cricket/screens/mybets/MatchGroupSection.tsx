/*
 * Joins a match's header to its bet cards and owns whether they are folded. Each section keeps its
 * own state, so folding one match leaves the others as they are.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';

import { BetCard } from './BetCard';
import type { MatchGroup } from './groupBetsByMatch';
import { MatchGroupHeader } from './MatchGroupHeader';
import type { MyBetsStyles } from './myBetsStyles';

type Props = {
  group: MatchGroup;
  atRisk: number;
  matchStatus: number | null;
  styles: MyBetsStyles;
  t: CricketPalette;
};

/** One match: its header and tiles, and its bets' cards unless folded. */
export function MatchGroupSection({ group, atRisk, matchStatus, styles, t }: Props) {
  // Sections start open. Folding unmounts the cards, while the header and tiles stay visible.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <View style={styles.group}>
      <MatchGroupHeader
        group={group}
        atRisk={atRisk}
        matchStatus={matchStatus}
        collapsed={collapsed}
        onToggle={() => setCollapsed((was) => !was)}
        styles={styles}
        t={t}
      />
      {collapsed ? null : group.bets.map((bet) => <BetCard key={bet.pkCricketBetId} bet={bet} />)}
    </View>
  );
}
