import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BrandTheme } from '@/core/brand/types';
import { useBrandTheme } from '@/core/brand/useBrand';
import { GameAvatar, GameName } from '@/matka/list/GameAvatar';
import { GameTimeChips } from '@/matka/list/GameCardParts';
import { gameCards } from '@/matka/list/gameCards';
import type { GameListProps } from '@/matka/sectionProps';
import type { MatkaGame } from '@/matka/types';
import { getGameIconColor } from '@/ui/getGameIconColor';
import { StandardCard } from '@/ui/StandardCard';

type Props = {
  game: MatkaGame;
  index: number;
  theme: BrandTheme;
  onPress: () => void;
  /** The card's right part. */
  children: ReactNode;
};

/** The frame of the Standard game cards: the avatar and name on the left, the design's part beside. */
export function StandardGameCard({ game, index, theme, onPress, children }: Props) {
  return (
    <StandardCard borderColor={theme.primary} onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.left}>
          <GameAvatar
            testID="game-avatar"
            game={game}
            color={getGameIconColor(index)}
            size={65}
            radius={12}
            iconSize={38}
            fallbackSize={32}
          />
          <GameName game={game} style={styles.name} />
        </View>
        <View style={styles.right}>{children}</View>
      </View>
    </StandardCard>
  );
}

type CardsProps = GameListProps & {
  /** A game's right part. */
  children: (game: MatkaGame, theme: BrandTheme) => ReactNode;
};

/** One Standard game card per game, in the section's order. */
export function StandardGameCards({ games, onGamePress, children }: CardsProps) {
  const theme = useBrandTheme();
  return gameCards(games, onGamePress, ({ game, index, onPress }) => (
    <StandardGameCard game={game} index={index} theme={theme} onPress={onPress}>
      {children(game, theme)}
    </StandardGameCard>
  ));
}

/** The start and end times side by side, each in an outlined chip. */
export function StandardTimeChips({ game }: { game: MatkaGame }) {
  return <GameTimeChips game={game} colors={useBrandTheme()} chipStyle={styles.chip} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  left: { width: '30%', alignItems: 'center', gap: 6 },
  name: { fontSize: 12, textAlign: 'center' },
  right: { flex: 1, paddingLeft: 10, gap: 6, justifyContent: 'center' },
  chip: { minWidth: 56, minHeight: 24, alignItems: 'center' },
});
