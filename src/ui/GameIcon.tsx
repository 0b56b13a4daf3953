import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useResolveIconUrl } from './useResolveIconUrl';

export type GameIconProps = {
  /** The game's icon path or address. */
  gameIcon?: string | null;
  size: number;
  color?: string;
  /** Size of the glyph drawn when the game has no icon; `size` when not given. */
  fallbackSize?: number;
};

/** A game's avatar: its icon in one colour, or a game-controller glyph when it has none. */
export function GameIcon({ gameIcon, size, color = '#FFF', fallbackSize }: GameIconProps) {
  const resolve = useResolveIconUrl();
  const uri = resolve(gameIcon);
  if (!uri) {
    return (
      <Ionicons
        testID="game-icon-fallback"
        name="game-controller"
        size={fallbackSize ?? size}
        color={color}
      />
    );
  }
  if (uri.toLowerCase().endsWith('.svg')) {
    return (
      <View testID="game-icon-svg" style={[styles.center, { width: size, height: size }]}>
        <SvgUri uri={uri} width={size} height={size} color={color} />
      </View>
    );
  }
  return (
    <Image
      testID="game-icon-image"
      source={{ uri }}
      style={{ width: size, height: size }}
      contentFit="contain"
      tintColor={color}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
