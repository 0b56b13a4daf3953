import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BrandTheme } from '@/core/brand/types';

import type { MatkaGame } from '../types';
import {
  declaredGamePreviousResult,
  declaredGameResult,
  formatTime,
  playersLine,
} from './gameTexts';
import { usePendingCountdown } from './useCountdown';

/** The two colours of a game's marks: earlier result and start time, newer result and end time. */
export type ResultColors = Pick<BrandTheme, 'error' | 'success'>;

/** Two marks at the card's right edge with a forward chevron between them. */
export function ResultStepRow({
  from,
  to,
  chevronColor,
  gap = 4,
}: {
  from: ReactNode;
  to: ReactNode;
  chevronColor: string;
  gap?: number;
}) {
  return (
    <View style={[styles.stepRow, { gap }]}>
      {from}
      <Ionicons name="chevron-forward" size={16} color={chevronColor} />
      {to}
    </View>
  );
}

/** A result or mark on a filled badge; `size` makes it a circle of that width. */
export function ResultBadge({
  color,
  children,
  size,
  large,
}: {
  color: string;
  children: ReactNode;
  size?: number;
  large?: boolean;
}) {
  const circle = size
    ? { width: size, height: size, borderRadius: size / 2, paddingHorizontal: 0 }
    : null;
  return (
    <View style={[styles.badge, circle, { backgroundColor: color }]}>
      {typeof children === 'string' ? (
        <Text style={[styles.badgeText, large && styles.badgeTextLarge]} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A game still to be drawn: its previous result, a chevron, then the timer mark. */
export function TimerResultRow({
  previous,
  icon,
  colors,
  chevronColor,
}: {
  previous: string;
  icon: 'timer' | 'timer-outline';
  colors: ResultColors;
  chevronColor: string;
}) {
  return (
    <ResultStepRow
      from={<ResultBadge color={colors.error}>{previous}</ResultBadge>}
      to={
        <ResultBadge color={colors.success}>
          <Ionicons name={icon} size={14} color="#FFF" />
        </ResultBadge>
      }
      chevronColor={chevronColor}
    />
  );
}

/**
 * A declared game: "Today's Result Declared." over its previous result on a small circle, a
 * chevron, and today's result on a large one; `captionStyle` adds to the caption.
 */
export function DeclaredResults({
  game,
  colors,
  chevronColor,
  captionStyle,
}: {
  game: MatkaGame;
  colors: ResultColors;
  chevronColor: string;
  captionStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={[styles.caption, captionStyle]}>{"Today's Result Declared."}</Text>
      <ResultStepRow
        from={
          <ResultBadge color={colors.error} size={36}>
            {declaredGamePreviousResult(game)}
          </ResultBadge>
        }
        to={
          <ResultBadge color={colors.success} size={52} large>
            {declaredGameResult(game)}
          </ResultBadge>
        }
        chevronColor={chevronColor}
        gap={6}
      />
    </>
  );
}

/** A game time in an outlined chip of its colour; `style` adds to the chip's frame. */
export function TimeChip({
  color,
  text,
  style,
}: {
  color: string;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.chip, style, { borderColor: color }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/** A game's start and end times side by side, the start in the error colour, the end in success. */
export function GameTimeChips({
  game,
  colors,
  chipStyle,
}: {
  game: MatkaGame;
  colors: ResultColors;
  chipStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.chips}>
      <TimeChip color={colors.error} text={formatTime(game.startTime)} style={chipStyle} />
      <TimeChip color={colors.success} text={formatTime(game.endTime)} style={chipStyle} />
    </View>
  );
}

/** The live card's body: the players line over the times, and beside them the round play button. */
export function LivePlayRow({
  times,
  playColors,
  onPlayPress,
  playersStyle,
}: {
  times: ReactNode;
  playColors: readonly [ColorValue, ColorValue];
  onPlayPress: () => void;
  playersStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.body}>
      <View style={styles.stack}>
        <Text style={[styles.players, playersStyle]}>{playersLine()}</Text>
        <View style={styles.divider} />
        {times}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Play" onPress={onPlayPress}>
        <LinearGradient
          colors={playColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.play}
        >
          <Ionicons name="play" size={24} color="#FFF" />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/** The time left to a pending game's result in a tinted chip, counted down once a second. */
export function ResultCountdownChip({
  game,
  align,
  color,
}: {
  game: MatkaGame;
  align: 'flex-start' | 'center' | 'flex-end';
  color: string;
}) {
  const remaining = usePendingCountdown(game);
  return (
    <View style={[styles.countdown, { alignSelf: align }]}>
      <Ionicons name="time" size={14} color={color} />
      <Text style={[styles.remaining, { color }]}>{remaining}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stepRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  badge: {
    minWidth: 32,
    minHeight: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 13, fontWeight: '700' },
  badgeTextLarge: { fontSize: 20, fontWeight: '800' },
  caption: { color: '#FFF', fontSize: 12, textAlign: 'right' },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '600' },
  chips: { flexDirection: 'row', gap: 6 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stack: { flex: 1, alignItems: 'center', gap: 6 },
  players: { color: '#FFF', fontSize: 12 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  play: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,152,0,0.15)',
  },
  remaining: { fontSize: 13, fontWeight: '700' },
});
