/*
 * Lays out two rows from one game: the initial with the name, then the avatar with the
 * description. The texts come from the helpers in gameDetailsTexts, and the caller sets the
 * colour, icon size and bottom space, so different cards can share it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GameAvatar } from '../list/GameAvatar';
import type { GameDetailsData } from '../types';
import { gameDescription, gameInitial } from './gameDetailsTexts';

type Props = {
  /**
   * Its texts may be missing: without a name the circle and title stay empty, and an empty
   * description gives way to the default sentence.
   */
  game: GameDetailsData;
  /** The initial's circle and the icon's square. */
  fill: string;
  iconSize: number;
  /** The space under the icon and description. */
  spacing: number;
};

/** The top of a game's details: its initial and name, then its icon beside its description. */
export function GameDetailsIntro({ game, fill, iconSize, spacing }: Props) {
  // A fragment adds no view of its own, so both rows are laid out directly by the host's
  // container.
  return (
    <>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: fill }]}>
          <Text style={styles.initial}>{gameInitial(game)}</Text>
        </View>
        <Text style={styles.name}>{game.gameName ?? ''}</Text>
      </View>
      <View style={[styles.info, { marginBottom: spacing }]}>
        <GameAvatar
          game={game}
          color={fill}
          size={80}
          radius={12}
          iconSize={iconSize}
          fallbackSize={48}
        />
        <Text style={styles.description}>{gameDescription(game)}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFF', fontSize: 18, fontWeight: '700' },
  name: { flex: 1, color: '#FFF', fontSize: 20, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  description: { flex: 1, color: 'rgba(255,255,255,0.8)', fontSize: 14 },
});
