import { useRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useAppStore } from '@/core/useAppStore';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';

import { NO_GAME_TEXT } from './betChecks';
import { PLAY_COLORS } from './playColors';
import { TabsSlot } from './playSlots';
import type { PlayType } from './playTypes';

const TABS_ROOM = 60;

type Props = {
  title: string;
  /** The page whose global blocks head the screen. */
  pageType: string;
  activeType: PlayType;
  /** The route's id as given, passed on unchanged by the tabs. */
  routeId: string;
  /** Whether the id names a game; without one the screen says so and sends no bet. */
  hasGame: boolean;
  /** The bet-entry section. */
  children: ReactNode;
  /** The totals section. */
  totals: ReactNode;
};

/**
 * The frame of the three play screens: global blocks, the bet-type strip lying over the
 * scrolling entry section, and the totals bar below it.
 */
export function PlayFrame({
  title,
  pageType,
  activeType,
  routeId,
  hasGame,
  children,
  totals,
}: Props) {
  const router = useRouter();
  const setPageName = useAppStore((s) => s.setPageName);
  useEffect(() => setPageName(title), [setPageName, title]);

  // Replacing keeps one play screen in the history, so "back" leaves the play screens.
  const switchType = (type: string) =>
    router.replace(
      `/matka/play/${encodeURIComponent(type.toLowerCase())}/${encodeURIComponent(routeId)}`,
    );

  return (
    <View style={styles.screen}>
      <PageBlocks pageType={pageType} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
      >
        {hasGame ? null : (
          <Text role="alert" style={styles.noGame}>
            {NO_GAME_TEXT}
          </Text>
        )}
        {children}
      </ScrollView>
      <View style={styles.totals}>{totals}</View>
      <View style={styles.tabs}>
        <TabsSlot activeType={activeType} onTypePress={switchType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16, paddingTop: TOP_BAR_HEIGHT + TABS_ROOM + 8 },
  noGame: { color: PLAY_COLORS.clear, fontSize: 15, fontWeight: '600', marginBottom: 12 },
  totals: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: BOTTOM_BAR_HEIGHT + 6 },
  tabs: { position: 'absolute', top: TOP_BAR_HEIGHT + 8, left: 16, right: 16 },
});
