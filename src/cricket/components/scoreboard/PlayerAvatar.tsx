import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { API_BASE_URL } from '@/core/config';
import { joinUrl } from '@/ui/resolveIconUrl';

import { useCricketTheme } from '../theme/CricketThemeProvider';

export type PlayerAvatarProps = {
  playerCode?: string | null;
  /** The team's vendor code, which names its jersey picture. */
  teamCode?: string | null;
  /** For the initials. */
  name?: string | null;
  accentColor?: string;
  size?: number;
};

/** A feed code as one path segment of the picture address, whatever characters it holds. */
const pictureUrl = (kind: 'player' | 'jersey', code: string) =>
  joinUrl(API_BASE_URL, `/api/Cricket/Images/${kind}/${encodeURIComponent(code)}.png`);

/** Two letters for a player without a picture. */
export function playerInitials(name: string | null | undefined): string {
  if (!name) return '?';
  if (name.length <= 3) return name.toUpperCase();
  const pieces = name.split(/[\s.-]+/).filter(Boolean);
  const letters =
    pieces.length > 1
      ? pieces[0][0] + pieces[pieces.length - 1][0]
      : (pieces[0] ?? name).slice(0, 2);
  return letters.toUpperCase();
}

/** Height of the bust: the head picture, then the jersey overlapping its lower part. */
export const bustHeight = (size: number) => 2 * size - Math.round(0.6 * size);

/** A player's picture over the team jersey, else the player's initials in a circle. */
export function PlayerAvatar({
  playerCode,
  teamCode,
  name,
  accentColor,
  size = 44,
}: PlayerAvatarProps) {
  const palette = useCricketTheme();
  // Each picture that fails stays replaced while the avatar is on screen.
  const [playerFailed, setPlayerFailed] = useState(false);
  const [jerseyFailed, setJerseyFailed] = useState(false);
  const showPlayer = !!playerCode && !playerFailed;
  const showJersey = !!teamCode && !jerseyFailed;
  const box = { width: size, height: size };

  if (showPlayer || showJersey) {
    const overlap = Math.round(0.6 * size);
    return (
      <View
        testID="player-avatar-bust"
        style={[styles.bust, { width: size, height: bustHeight(size) }]}
      >
        {showPlayer ? (
          <Image
            testID="player-avatar-player"
            source={{ uri: pictureUrl('player', playerCode) }}
            style={box}
            contentFit="contain"
            onError={() => setPlayerFailed(true)}
          />
        ) : null}
        {showJersey ? (
          <Image
            testID="player-avatar-jersey"
            source={{ uri: pictureUrl('jersey', teamCode) }}
            style={[box, showPlayer && { marginTop: -overlap }]}
            contentFit="contain"
            onError={() => setJerseyFailed(true)}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View
      testID="player-avatar-initials"
      style={[
        styles.circle,
        box,
        {
          borderRadius: size / 2,
          backgroundColor: accentColor || palette.chip,
          borderColor: palette.line,
        },
      ]}
    >
      <Text style={[styles.initials, { fontSize: Math.max(10, size * 0.36) }]}>
        {playerInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bust: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#fff', fontWeight: '800' },
});
