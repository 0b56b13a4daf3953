/*
 * Stacks the result row over the play row inside the notched frame. The card has two press
 * targets: the frame takes onPress from the card props, and the round button takes onPlayPress.
 */
import { StyleSheet } from 'react-native';

import { ACCENT_GRADIENT_END } from '@/core/brand/types';

import type { GameCardProps } from '../gameCards';
import { GameTimeChips, LivePlayRow, TimerResultRow } from '../GameCardParts';
import { liveGamePreviousResult } from '../gameTexts';
import type { CardLook } from './cardLook';
import { NotchedGameCard } from './NotchedGameCard';

/**
 * onPlayPress receives no arguments, so the caller must bind the game's id to it beforehand.
 */
type Props = GameCardProps & { look: CardLook; onPlayPress: () => void };

const AVATAR = { size: 60, iconSize: 46, fallbackSize: 32 };

/** A live game: its previous result, the players line and times, and the play button. */
export function LiveGameCard({ look, onPlayPress, ...card }: Props) {
  // The whole look can serve as colors because it carries error and success. The chevron uses
  // primary here, since resultChevron belongs to pending and declared games.
  return (
    <NotchedGameCard {...card} accent={look.accent} avatar={AVATAR}>
      <TimerResultRow
        previous={liveGamePreviousResult(card.game)}
        icon="timer"
        colors={look}
        chevronColor={look.primary}
      />
      <LivePlayRow
        times={<GameTimeChips game={card.game} colors={look} />}
        playColors={[look.accent, ACCENT_GRADIENT_END]}
        onPlayPress={onPlayPress}
        playersStyle={styles.players}
      />
    </NotchedGameCard>
  );
}

/**
 * Dims the shared white line by opacity, keeping its colour and size.
 */
const styles = StyleSheet.create({
  players: { opacity: 0.5 },
});
