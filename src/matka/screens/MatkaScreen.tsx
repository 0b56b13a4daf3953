/*
 * Shows the matka games page: two buttons, then the page's blocks, then a notice when there are no
 * games at all. One query result is split into lists by `homeSections`, and each list goes both to
 * a `GameSection`, which decides whether to draw, and to the slot inside it, which draws the
 * cards. Presses go back through the navigation callbacks. The query is asked again whenever the
 * page gains focus, and by pulling down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { usePageTitle } from '@/core/usePageTitle';
import { useRefreshOnFocus } from '@/core/useRefreshOnFocus';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { PageLoadingView } from '@/ui/PageLoadingView';

import { BlockAllGames } from '../list/BlockAllGames';
import { BlockBanners } from '../list/BlockBanners';
import { homeSections } from '../list/homeSections';
import { useHomeData } from '../list/useHomeData';
import { useMatkaNavigation } from '../list/useMatkaNavigation';
import {
  DeclaredGamesSlot,
  LiveGamesSlot,
  PendingGamesSlot,
  UpcomingGamesSlot,
} from '../slots/matkaListSlots';
import type { MatkaGame } from '../types';

/** A game section: its title above its host, or nothing for an empty list. */
function GameSection({
  title,
  games,
  children,
}: {
  title: string;
  games: MatkaGame[];
  /**
   * Only `games` decides whether these are drawn, so the caller must give the same list to the
   * slot it passes in here.
   */
  children: ReactNode;
}) {
  // Dropping the children together with the title also keeps the slots' promise that `games` is
  // never empty.
  if (games.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export function MatkaScreen() {
  const theme = useBrandTheme();
  const nav = useMatkaNavigation();
  usePageTitle('Matka Games');
  const { data, isLoading, refetch } = useHomeData();
  useRefreshOnFocus(refetch);

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render, loading or not.
  if (isLoading) return <PageLoadingView />;

  // `data` may be undefined here after a failed first load; the lists then come out empty and the
  // page still shows its buttons and the notice. A game can be in several lists: one flagged both
  // live and upcoming is drawn in both sections.
  const s = homeSections(data);
  // Banners and all games get no props from here, unlike the four flagged sections. A live card
  // and its play button both open the play page, so game 7 leads to `/(tabs)/matka/play/jodi/7`,
  // while a card in the other three sections opens the details, such as
  // `/(tabs)/matka/gamedetails/8`. The closing notice depends on `allGames` alone: a single game
  // without flags leaves all four sections out, yet the notice stays away.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
    >
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={nav.openMyBets}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Ionicons name="receipt" size={18} color="#FFF" />
          <Text style={styles.buttonText}>My Bets</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={nav.openResults}
          style={[styles.button, { backgroundColor: theme.secondary }]}
        >
          <Ionicons name="trophy" size={18} color="#FFF" />
          <Text style={styles.buttonText}>Results</Text>
        </Pressable>
      </View>
      <PageBlocks
        pageType="Home"
        blocks={{
          Banners: <BlockBanners />,
          AllGames: <BlockAllGames />,
          LiveGames: (
            <GameSection title="Live Games" games={s.live}>
              <LiveGamesSlot games={s.live} onGamePress={nav.openPlay} onPlayPress={nav.openPlay} />
            </GameSection>
          ),
          PendingGames: (
            <GameSection title="Waiting For Result" games={s.pending}>
              <PendingGamesSlot games={s.pending} onGamePress={nav.openDetails} />
            </GameSection>
          ),
          DeclaredGames: (
            <GameSection title="Today Results" games={s.declared}>
              <DeclaredGamesSlot games={s.declared} onGamePress={nav.openDetails} />
            </GameSection>
          ),
          UpcomingGames: (
            <GameSection title="Upcoming Games" games={s.upcoming}>
              <UpcomingGamesSlot games={s.upcoming} onGamePress={nav.openDetails} />
            </GameSection>
          ),
        }}
      />
      {s.allGames.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="search" size={48} color="#888" />
          <Text style={styles.emptyText}>No games available</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The content's top and bottom padding reserve the height of the two bars, with 24 more below the
 * last block.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: TOP_BAR_HEIGHT,
    paddingBottom: BOTTOM_BAR_HEIGHT + 24,
    paddingHorizontal: 12,
  },
  buttons: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
  },
  buttonText: { color: '#FFF', fontSize: 15, fontWeight: '700' },
  section: { marginTop: 8 },
  sectionTitle: { color: '#FFF', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  emptyText: { color: '#AAA', fontSize: 15 },
});
