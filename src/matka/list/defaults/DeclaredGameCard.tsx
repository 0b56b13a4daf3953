/*
 * Fills the shared notched frame with a declared game's results. The look is split off from the
 * card props, which go on to NotchedGameCard, and the same game is then read again for the results
 * inside.
 */
import { StyleSheet } from 'react-native';

import type { GameCardProps } from '../gameCards';
import { DeclaredResults } from '../GameCardParts';
import type { CardLook } from './cardLook';
import { NotchedGameCard } from './NotchedGameCard';

/**
 * A game without an icon gets its glyph at 30 instead of 46.
 */
const AVATAR = { size: 60, iconSize: 46, fallbackSize: 30 };

/** A game whose result is out: the previous result and today's. */
export function DeclaredGameCard({ look, ...card }: GameCardProps & { look: CardLook }) {
  // The spread stands first, so the props named after it win over any of the same name in card.
  return (
    <NotchedGameCard
      {...card}
      accent={look.accent}
      avatar={AVATAR}
      notchHeight={look.declaredNotchHeight}
    >
      <DeclaredResults
        game={card.game}
        colors={look}
        chevronColor={look.resultChevron}
        captionStyle={styles.caption}
      />
    </NotchedGameCard>
  );
}

/**
 * Merged over the shared caption style, so only the colour changes; size and right alignment stay.
 */
const styles = StyleSheet.create({
  caption: { color: 'rgba(255,255,255,0.5)' },
});
