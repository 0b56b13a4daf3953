/*
 * Draws a narrow card for a game that has not opened, with the countdown in a gradient bar along
 * the bottom. The remaining time is worked out in the card itself and handed to NotchedGameCard
 * inside the footer, while the previous result and three time chips form the right column.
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
 * A smaller square than on the other notched cards, as this card takes about half the width.
 */
const AVATAR = { size: 50, iconSize: 44, fallbackSize: 28 };

/** A game still to open: its previous result and three times, and the time left to its start. */
export function UpcomingCard({ look, ...card }: GameCardProps & { look: CardLook }) {
  // Called here because the footer needs the text, so each countdown update redraws the whole
  // card.
  const remaining = useUpcomingCountdown(card.game);
  // Notch and left column are both 60% wide, which keeps the tab over the avatar column. The start
  // chip is in the success colour and the end chip in error, the reverse of GameTimeChips; the
  // result time takes warning.
  return (
    <NotchedGameCard
      {...card}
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
          {upcomingGamePreviousResult(card.game)}
        </ResultBadge>
        <TimeChip color={look.success} text={formatTime(card.game.startTime)} />
        <TimeChip color={look.error} text={formatTime(card.game.endTime)} />
        <TimeChip color={look.warning} text={formatTime(card.game.resultTime)} />
      </View>
    </NotchedGameCard>
  );
}

/**
 * At 48% two cards fit on one line of a wrapping row. The bar rounds only its bottom corners
 * because it lies along the card's lower edge.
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
