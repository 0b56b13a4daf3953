/*
 * Draws the top of a match's section: a row that folds the bets, and the summary tiles below it.
 * The fold state belongs to the parent, which passes it in and flips it through onToggle, so this
 * component only reflects it in the chevron and accessibility labels. Tile contents are worked out
 * by matchGroupTiles from the group and the amount at risk.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CricketPalette } from '@/cricket/components/theme/cricketTheme';
import { MatchStatus } from '@/cricket/data/matchRecords';

import type { MatchGroup } from './groupBetsByMatch';
import { countOf, matchGroupTiles } from './matchGroupTiles';
import type { MyBetsStyles } from './myBetsStyles';
import { StatTile } from './StatTile';

type Props = {
  group: MatchGroup;
  atRisk: number;
  /**
   * Null means the status is not known, and the row then shows the bet count without a pill.
   */
  matchStatus: number | null;
  collapsed: boolean;
  onToggle: () => void;
  styles: MyBetsStyles;
  t: CricketPalette;
};

/** A match's row (tap to fold its bets) over its four tiles. */
export function MatchGroupHeader({
  group,
  atRisk,
  matchStatus,
  collapsed,
  onToggle,
  styles,
  t,
}: Props) {
  // The tiles sit outside the pressable row, because some of them react to taps themselves and
  // must not fold the match.
  return (
    <View>
      <Pressable
        onPress={onToggle}
        role="button"
        aria-label={`${collapsed ? 'Expand' : 'Collapse'} ${group.matchName} bets`}
        aria-expanded={!collapsed}
        hitSlop={{ top: 6, bottom: 6 }}
        style={styles.groupRow}
      >
        <Text style={styles.chevron}>{collapsed ? '▸' : '▾'}</Text>
        <View style={styles.groupText}>
          <Text style={styles.groupName} numberOfLines={1}>
            {group.matchName}
          </Text>
          {group.leagueMeta ? (
            <Text style={styles.muted} numberOfLines={1}>
              {group.leagueMeta}
            </Text>
          ) : null}
        </View>
        <View style={styles.groupCount}>
          <Text style={styles.muted}>{countOf(group.bets.length, 'bet')}</Text>
          {matchStatus !== null ? <MatchStatusPill matchStatus={matchStatus} t={t} /> : null}
        </View>
      </Pressable>
      <View style={styles.tiles}>
        {matchGroupTiles(group, atRisk).map((tile) => (
          <StatTile key={tile.label} {...tile} styles={styles} />
        ))}
      </View>
    </View>
  );
}

/** The match's state: live, upcoming, or over. */
export function MatchStatusPill({ matchStatus, t }: { matchStatus: number; t: CricketPalette }) {
  // Only live and upcoming are matched by name; any other status, an abandoned match for instance,
  // falls through to COMPLETED. Callers filter out null before this point.
  const [text, bg] =
    matchStatus === MatchStatus.Live
      ? ['LIVE', t.red]
      : matchStatus === MatchStatus.Upcoming
        ? ['UPCOMING', t.indigo]
        : ['COMPLETED', t.ink2];
  return (
    <View style={[pill.box, { backgroundColor: bg }]}>
      <Text style={pill.text}>{text}</Text>
    </View>
  );
}

const pill = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2 },
  text: { color: '#fff', fontSize: 9, fontWeight: '800', letterSpacing: 0.6 },
});
