/*
 * Lays out the play screen of one colour game from a single useColorGame call. The hook's result
 * is handed down as props: the pick card and the bet card read the same selection, and their
 * presses go back to the hook's own functions, so this component holds no game state itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { ColorBetCard } from './ColorBetCard';
import { ColorPickCard } from './ColorPickCard';
import { ColorRecentResults } from './ColorRecentResults';
import { useColorGame } from './useColorGame';

/** One colour game: its live timer, the picks, the stake and the group's recent draws. */
export function ColorPlayScreen() {
  usePageTitle('Color Game');
  const { gameId } = useLocalSearchParams<{ gameId: string }>();
  // A route parameter can be missing or an array at run time whatever the type argument says, so
  // anything but a string becomes an empty one and the hook still runs on every render.
  const game = useColorGame(typeof gameId === 'string' ? gameId : '');
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PageBlocks pageType="ColorPlayDetail" />
      <ColorPickCard
        game={game.config}
        selection={game.selection}
        disabled={!game.bettingOpen}
        onPress={game.press}
      />
      <ColorBetCard
        chip={game.chip}
        amount={game.amount}
        multiplier={game.multiplier}
        total={game.total}
        selection={game.selection}
        showQuickAmounts={game.config.allowQuickAmount}
        showMultiplier={game.config.allowMultiplier}
        placing={game.placing}
        resultPhase={game.resultPhase}
        canPlace={game.canPlace}
        onAmountDown={game.amountDown}
        onAmountUp={game.amountUp}
        onQuickAmount={game.quickAmount}
        onMultiplier={game.setMultiplier}
        onPlaceBet={() => void game.placeBet()}
      />
      <ColorRecentResults rooms={game.recentRooms} />
    </ScrollView>
  );
}

/**
 * Each bar's height is added to the padding, leaving 12 beyond the top one and 24 beyond the
 * bottom one.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT + 12,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
    gap: 12,
  },
});
