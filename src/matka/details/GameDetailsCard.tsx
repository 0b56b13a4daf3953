/*
 * Frames a game's details in a dark gradient card, with the introduction above the time line. The
 * brand's primary colour is read once and serves both the border and the introduction's fill,
 * while the time line brings its own step colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GameDetailsCardProps } from '../sectionProps';
import { GameDetailsIntro } from './GameDetailsIntro';
import { GameTimeline } from './TimelineItem';

/** The built-in game details card. */
export function GameDetailsCard({ game }: GameDetailsCardProps) {
  const theme = useBrandTheme();
  return (
    <LinearGradient
      colors={['rgba(0,0,0,0.9)', 'rgba(0,0,0,0.75)']}
      style={[styles.card, { borderColor: theme.primary }]}
    >
      <GameDetailsIntro game={game} fill={theme.primary} iconSize={56} spacing={16} />
      <GameTimeline game={game} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 14, borderWidth: 1.5, padding: 16, overflow: 'hidden' },
});
