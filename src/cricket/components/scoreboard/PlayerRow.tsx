import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BallIcon } from '../kit/BallIcon';
import { BatIcon } from '../kit/BatIcon';
import { cricketTheme } from '../theme/cricketTheme';
import { PlayerAvatar } from './PlayerAvatar';

type PlayerLineProps = {
  name: string;
  stats: string;
  playerCode: string | null;
  teamCode: string | null;
  accentColor: string;
};

export type PlayerRowProps = PlayerLineProps & { isOnStrike: boolean };
export type BowlerRowProps = PlayerLineProps & { isImpactPlayer: boolean };

type FigureRowProps = PlayerLineProps & {
  avatarSize: number;
  /** Drawn after the name on its line. */
  marks?: ReactNode;
};

/** A player's picture beside the name line and the figures; the card's own light colours. */
export function FigureRow({
  name,
  stats,
  playerCode,
  teamCode,
  accentColor,
  avatarSize,
  marks,
}: FigureRowProps) {
  return (
    <View style={styles.row}>
      <PlayerAvatar
        playerCode={playerCode}
        teamCode={teamCode}
        name={name}
        accentColor={accentColor}
        size={avatarSize}
      />
      <View style={styles.text}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {name || '—'}
          </Text>
          {marks}
        </View>
        <Text style={styles.stats}>{stats}</Text>
      </View>
    </View>
  );
}

/** A batter at the crease; the bat marks the one on strike. */
export function PlayerRow({ isOnStrike, ...line }: PlayerRowProps) {
  return (
    <FigureRow
      {...line}
      avatarSize={32}
      marks={isOnStrike ? <BatIcon size={12} color={line.accentColor || '#DC2626'} /> : null}
    />
  );
}

/** The bowler of the current over, with the ball glyph and the impact-player mark. */
export function BowlerRow({ isImpactPlayer, ...line }: BowlerRowProps) {
  return (
    <FigureRow
      {...line}
      avatarSize={32}
      marks={
        <>
          <BallIcon size={13} color={line.accentColor || '#C7891F'} />
          {isImpactPlayer ? <Text style={styles.impact}>IMPACT</Text> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: cricketTheme.ink },
  stats: { fontSize: 12, color: cricketTheme.ink3, fontVariant: ['tabular-nums'] },
  impact: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6, color: '#FFAA00' },
});
