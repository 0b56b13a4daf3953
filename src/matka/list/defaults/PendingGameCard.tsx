/*
 * Shows a game awaiting its result in colours read from the brand theme by hooks. DefaultGameCard
 * provides the frame, and the children stack from the result row down to the countdown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GameCardProps } from '../gameCards';
import { ResultCountdownChip, ResultStepRow } from '../GameCardParts';
import { pendingGamePreviousResult } from '../gameTexts';
import { DefaultBadge, DefaultGameCard, useAccentColor } from './DefaultGameCard';

/**
 * Hands the frame its game, index and press handler, then draws the previous result, a timer badge
 * and the countdown as its children.
 */
export function PendingGameCard({ game, index, onPress }: GameCardProps) {
  const theme = useBrandTheme();
  // The frame resolves its accent through the same hook, so the chevron matches the card's accent.
  const accent = useAccentColor();
  return (
    <DefaultGameCard game={game} index={index} onPress={onPress}>
      <ResultStepRow
        from={<DefaultBadge color={theme.error}>{pendingGamePreviousResult(game)}</DefaultBadge>}
        to={
          <DefaultBadge color={theme.success}>
            <Ionicons name="timer-outline" size={14} color="#FFF" />
          </DefaultBadge>
        }
        chevronColor={accent}
      />
      <Text style={[styles.label, { color: theme.warning }]}>Result will be declared in</Text>
      <ResultCountdownChip game={game} align="flex-end" />
    </DefaultGameCard>
  );
}

/**
 * Right alignment follows the result row and the chip, which both sit at the card's right edge.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'right' },
});
