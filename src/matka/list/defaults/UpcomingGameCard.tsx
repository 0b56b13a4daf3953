/*
 * Draws an upcoming game at about half the row's width: avatar and name on the left, previous
 * result and three times on the right, and a gradient bar with the time left below. The countdown
 * text is computed first and passed down in the footer, so the frame itself knows nothing of time.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ACCENT_GRADIENT_END } from '@/core/brand/types';

import type { GameCardProps } from '../gameCards';
import { ResultBadge, TimeChip } from '../GameCardParts';
import { formatTime, upcomingGamePreviousResult } from '../gameTexts';
import { useUpcomingCountdown } from '../useCountdown';
import type { CardLook } from './cardLook';
import { NotchedGameCard } from './NotchedGameCard';

/**
 * The icon at 44 nearly fills the 50 square; the fallback glyph is held to 28.
 */
const AVATAR = { size: 50, iconSize: 44, fallbackSize: 28 };

/** A game still to open: its previous result and three times, and the time left to its start. */
export function UpcomingGameCard({
  game,
  index,
  onPress,
  look,
}: GameCardProps & { look: CardLook }) {
  // Returns ready text, which the bar prefixes with "In", as in "In 59 secs".
  const remaining = useUpcomingCountdown(game);
  // Game, index and onPress are passed on by name, so a prop added to GameCardProps reaches the
  // frame only when it is added here too. The two 60% widths belong together: changing one alone
  // would set the tab out of line with the left column.
  return (
    <NotchedGameCard
      game={game}
      index={index}
      onPress={onPress}
      accent={look.accent}
      avatar={AVATAR}
      notchWidth="60%"
      notchHeight={look.upcomingNotchHeight}
      borderWidth={1}
      leftWidth="60%"
      style={styles.card}
      footer={
        <LinearGradient
          colors={[look.accent, ACCENT_GRADIENT_END]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bar}
        >
          <Text style={styles.barText}>In {remaining}</Text>
        </LinearGradient>
      }
    >
      <View style={styles.right}>
        <ResultBadge color={look.error} size={36}>
          {upcomingGamePreviousResult(game)}
        </ResultBadge>
        <TimeChip color={look.success} text={formatTime(game.startTime)} />
        <TimeChip color={look.error} text={formatTime(game.endTime)} />
        <TimeChip color={look.warning} text={formatTime(game.resultTime)} />
      </View>
    </NotchedGameCard>
  );
}

/**
 * The 48% width leaves 4% of the row for the gap between two cards, so a larger gap in the parent
 * can push the second card to the next line.
 */
const styles = StyleSheet.create({
  card: { width: '48%' },
  right: { alignItems: 'center', gap: 4 },
  bar: {
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  barText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
});
