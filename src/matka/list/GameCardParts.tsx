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
  type ViewStyle,
} from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { MatkaGame } from '../types';
import { formatTime, pendingCountdown, playersLine } from './gameTexts';
import { useCountdown } from './useCountdown';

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
  chipStyle,
}: {
  game: MatkaGame;
  chipStyle?: StyleProp<ViewStyle>;
}) {
  const theme = useBrandTheme();
  return (
    <View style={styles.chips}>
      <TimeChip color={theme.error} text={formatTime(game.startTime)} style={chipStyle} />
      <TimeChip color={theme.success} text={formatTime(game.endTime)} style={chipStyle} />
    </View>
  );
}

/** The live card's body: the players line over the times, and beside them the round play button. */
export function LivePlayRow({
  times,
  playColors,
  onPlayPress,
}: {
  times: ReactNode;
  playColors: readonly [ColorValue, ColorValue];
  onPlayPress: () => void;
}) {
  return (
    <View style={styles.body}>
      <View style={styles.stack}>
        <Text style={styles.players}>{playersLine()}</Text>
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
}: {
  game: MatkaGame;
  align: 'flex-start' | 'flex-end';
}) {
  const { warning } = useBrandTheme();
  const remaining = useCountdown(() => pendingCountdown(game));
  return (
    <View style={[styles.countdown, { alignSelf: align }]}>
      <Ionicons name="time" size={14} color={warning} />
      <Text style={[styles.remaining, { color: warning }]}>{remaining}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stepRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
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
