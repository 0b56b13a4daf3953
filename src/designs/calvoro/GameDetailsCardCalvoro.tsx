/*
 * Puts a game's introduction and its timeline on one notched card, handing the same game to both
 * parts.
 */
import { StyleSheet, View } from 'react-native';

import { GameDetailsIntro } from '@/matka/details/GameDetailsIntro';
import { GameTimeline } from '@/matka/details/TimelineItem';
import type { GameDetailsCardProps } from '@/matka/sectionProps';
import { NotchedCard } from '@/ui/NotchedCard';

import { CALVORO_THEME } from './calvoroTheme';

/** A game's name, icon, description and three times on a notched card in the accent. */
export function GameDetailsCardCalvoro({ game }: GameDetailsCardProps) {
  // The accent is used for the card's outline and for the introduction's fill, so both follow the
  // theme together.
  return (
    <NotchedCard
      accentColor={CALVORO_THEME.accent}
      notchWidth="45%"
      notchHeight={45}
      style={styles.card}
    >
      <View style={styles.inner}>
        <GameDetailsIntro game={game} fill={CALVORO_THEME.accent} iconSize={60} spacing={16} />
        <GameTimeline game={game} />
      </View>
    </NotchedCard>
  );
}

/**
 * The top padding is just 2 because the content starts inside the 45-high tab.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  inner: { paddingHorizontal: 16, paddingTop: 2, paddingBottom: 16 },
});
