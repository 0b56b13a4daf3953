/*
 * Turns a list of games into compact tiles. GameStrip receives the games and the press handler,
 * then calls the render function below with a game, its index and a press handler, and that
 * function returns one NotchedCard. Colours and tab measures come from the look, while the tile's
 * own width, spacing and text size are fixed in the styles at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { GameListProps } from '../../sectionProps';
import { GameAvatar, GameName } from '../GameAvatar';
import { GameStrip } from '../gameCards';
import type { CardLook } from './cardLook';

/** A sideways strip of one notched tile per game; nothing for no games. */
export function AllGamesScroll({ games, onGamePress, look }: GameListProps & { look: CardLook }) {
  // The look may leave tabRadius out, as the built-in one does; undefined then goes to NotchedCard
  // and the card's own corners apply.
  const { strip } = look;
  return (
    <GameStrip
      games={games}
      onGamePress={onGamePress}
      showsIndicator={strip.showsIndicator}
      style={[styles.strip, { paddingHorizontal: strip.inset }]}
    >
      {({ game, index, onPress }) => (
        <NotchedCard
          accentColor={look.accent}
          notchWidth={strip.tabWidth}
          notchHeight={strip.tabHeight}
          notchRadius={strip.tabRadius}
          borderWidth={strip.borderWidth}
          onPress={onPress}
          style={styles.tile}
        >
          <View style={styles.inner}>
            <View style={styles.top}>
              <GameAvatar
                game={game}
                color={getGameIconColor(index)}
                radius={8}
                {...strip.avatar}
              />
              <Ionicons name="information-circle" size={16} color={strip.info} />
            </View>
            <GameName game={game} style={styles.name} />
          </View>
        </NotchedCard>
      )}
    </GameStrip>
  );
}

/**
 * The tile has a minimum height, not a fixed one, so a name on two lines can stretch it. Its 100
 * width less 6 padding on both sides leaves 88 before any border; the built-in 48 avatar and the
 * 16 mark take 64 of that.
 */
const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 4 },
  tile: { width: 100, minHeight: 105 },
  inner: { padding: 6, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontSize: 11 },
});
