import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { GameIcon } from '@/ui/GameIcon';

import type { MatkaGame } from '../types';

type AvatarProps = {
  game: MatkaGame;
  /** The square's fill. */
  color: string;
  size: number;
  radius: number;
  iconSize: number;
  /** Size of the glyph of a game without an icon; `iconSize` when not given. */
  fallbackSize?: number;
  testID?: string;
};

/** A game's icon in white on a filled, rounded square. */
export function GameAvatar({
  game,
  color,
  size,
  radius,
  iconSize,
  fallbackSize,
  testID,
}: AvatarProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: radius, backgroundColor: color },
      ]}
    >
      <GameIcon gameIcon={game.gameIcon} size={iconSize} fallbackSize={fallbackSize} />
    </View>
  );
}

/** A game's name in bold white capitals, on two lines at most; `style` sets its size and place. */
export function GameName({ game, style }: { game: MatkaGame; style: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.name, style]} numberOfLines={2}>
      {(game.gameName ?? '').toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFF', fontWeight: '700' },
});
