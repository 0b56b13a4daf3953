/*
 * Lays out a game card without reading any theme: the accent, avatar measures and notch size
 * arrive as props, so one frame serves different looks. Pressing is left to NotchedCard, which
 * gets onPress, while the children fill the right column and the footer follows below the row.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getGameIconColor } from '@/ui/getGameIconColor';
import { NotchedCard } from '@/ui/NotchedCard';

import type { MatkaGame } from '../../types';
import { GameAvatar, GameName } from '../GameAvatar';
import type { AvatarSize } from './cardLook';

/**
 * Accent and avatar are required here, because the frame has no fallback for either.
 */
type Props = {
  game: MatkaGame;
  /**
   * Position that chooses the avatar's fill; 0 when left out.
   */
  index?: number;
  onPress: () => void;
  accent: string;
  /**
   * Spread into GameAvatar, so its keys must keep the names of that component's props.
   */
  avatar: AvatarSize;
  notchWidth?: DimensionValue;
  /**
   * Stays 44 unless the card passes the height from its look.
   */
  notchHeight?: number;
  borderWidth?: number;
  /**
   * Usually kept equal to notchWidth, so that the tab and the avatar column match; upcoming cards
   * set both to 60%.
   */
  leftWidth?: DimensionValue;
  /** The card's right-hand part. */
  children: ReactNode;
  /** Drawn under both columns, along the card's bottom edge. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The frame of the notched game cards: the game's avatar and name on the left, the card's part beside. */
export function NotchedGameCard({
  game,
  index = 0,
  onPress,
  accent,
  avatar,
  notchWidth = '30%',
  notchHeight = 44,
  borderWidth,
  leftWidth = '30%',
  children,
  footer,
  style,
}: Props) {
  // The default values apply to undefined only, so a card can pass an optional measure straight
  // through.
  return (
    <NotchedCard
      accentColor={accent}
      notchWidth={notchWidth}
      notchHeight={notchHeight}
      borderWidth={borderWidth}
      onPress={onPress}
      style={style}
    >
      <View style={styles.row}>
        <View style={[styles.left, { width: leftWidth }]}>
          <GameAvatar game={game} color={getGameIconColor(index)} radius={10} {...avatar} />
          <GameName game={game} style={styles.name} />
        </View>
        <View style={styles.right}>{children}</View>
      </View>
      {footer}
    </NotchedCard>
  );
}

/**
 * flex 1 on the right column gives it the width the left one leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  left: { alignItems: 'center', gap: 6 },
  name: { fontSize: 12, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 8, gap: 6 },
});
