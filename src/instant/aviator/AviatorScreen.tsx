/*
 * Lays out the play screen from a single useAviatorGame call, which supplies the round, the past
 * results, both bet slots and their handlers. Until the game config carries a positive group id, a
 * loading text stands in for the page. After that the state flows down into the results strip, the
 * canvas and one or two bet panels, and presses come back through the shared handlers. Game and
 * results are fetched again through the focus hook.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useAppStore } from '@/core/useAppStore';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { AviatorBetPanel } from './AviatorBetPanel';
import type { SlotNum } from './aviatorBetSlot';
import { AVIATOR_COLORS } from './aviatorColors';
import { AviatorGameCanvas } from './AviatorGameCanvas';
import { AviatorResultsStrip } from './AviatorResultsStrip';
import { useAviatorGame } from './useAviatorGame';

/** The crash game's play screen: global blocks, recent results, the round and the bet slots. */
export function AviatorScreen() {
  const game = useAviatorGame();
  const setPageName = useAppStore((s) => s.setPageName);
  // React takes whatever an effect returns as its cleanup, so this short form relies on
  // setPageName returning nothing.
  useEffect(() => setPageName('Aviator'), [setPageName]);

  // Taken out of the game object so that the callback below depends on these two functions alone
  // and not on the whole object.
  const { refetchGame, refetchResults } = game;
  useRefreshOnFocus(
    useCallback(() => {
      // Neither promise is awaited, so the two requests start side by side and neither holds up
      // the other.
      void refetchGame();
      void refetchResults();
    }, [refetchGame, refetchResults]),
  );

  // A config that is still missing counts as group 0 and keeps the loading text. This early return
  // has to stay below every hook call, since React needs the same hooks in the same order on each
  // render.
  if ((game.gameConfig?.fkAviatorGroupId ?? 0) <= 0) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading game data...</Text>
      </View>
    );
  }

  // A plain function that is called, not a component that is rendered. Used as a component it
  // would be a new type on each render, and React would remount the panel and drop its local state
  // and input focus.
  const panel = (slotNum: SlotNum) => (
    <AviatorBetPanel
      slot={slotNum === 1 ? game.slot1 : game.slot2}
      slotNum={slotNum}
      onButtonPress={game.handleButtonPress}
      onSetBetAmount={game.setBetAmount}
      onQuickBet={game.quickBet}
      onIncrement={game.incrementBet}
      onDecrement={game.decrementBet}
      onSetAutoMode={game.setAutoMode}
      onSetAutoBet={game.setAutoBet}
      onSetAutoCashout={game.setAutoCashout}
      onSetAutoCashoutValue={game.setAutoCashoutValue}
    />
  );

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PageBlocks pageType="AviatorPlay" />
      <AviatorResultsStrip rooms={game.pastResults} />
      <AviatorGameCanvas gameStatus={game.gameStatus} multiplier={game.multiplier} />
      {panel(1)}
      {game.allowTwoBets ? panel(2) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: AVIATOR_COLORS.faint, fontSize: 15 },
  content: {
    paddingTop: TOP_BAR_HEIGHT + 16,
    paddingBottom: BOTTOM_BAR_HEIGHT + 16,
    paddingHorizontal: 12,
    gap: 12,
  },
});
