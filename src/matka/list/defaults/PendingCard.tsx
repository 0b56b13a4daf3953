/*
 * Builds a waiting game's card from shared parts: the earlier result beside a timer mark, a label,
 * and a countdown chip, all centred below the result row. Colours come from the look, including
 * its warning colour for the countdown.
 */
import { StyleSheet, Text } from 'react-native';

import type { GameCardProps } from '../gameCards';
import { ResultCountdownChip, TimerResultRow } from '../GameCardParts';
import { pendingGamePreviousResult } from '../gameTexts';
import type { CardLook } from './cardLook';
import { NotchedGameCard } from './NotchedGameCard';

/**
 * The icon is drawn at 42 in a 56 square; the glyph for a missing icon at 30.
 */
const AVATAR = { size: 56, iconSize: 42, fallbackSize: 30 };

/** A game waiting for its result, counting down to it once a second. */
export function PendingCard({ look, ...card }: GameCardProps & { look: CardLook }) {
  // The countdown hook runs inside ResultCountdownChip, so its updates redraw the chip and need
  // not redraw the frame.
  return (
    <NotchedGameCard {...card} accent={look.accent} avatar={AVATAR}>
      <TimerResultRow
        previous={pendingGamePreviousResult(card.game)}
        icon="timer-outline"
        colors={look}
        chevronColor={look.resultChevron}
      />
      <Text style={styles.label}>Result will be declared in</Text>
      <ResultCountdownChip game={card.game} align="center" color={look.warning} />
    </NotchedGameCard>
  );
}

const styles = StyleSheet.create({
  label: { color: 'rgba(255,255,255,0.6)', fontSize: 12, textAlign: 'center' },
});
