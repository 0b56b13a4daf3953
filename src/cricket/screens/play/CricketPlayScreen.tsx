/*
 * Draws the page of one cricket match from the id in the route. The parsed id goes into
 * useCricketPlay, and what comes back picks the branch: a spinner, a failed load with a retry, a
 * missing match, or the page itself. On the page the match status decides which cards, books and
 * market sections appear, while live prices travel separately through the source, handed down as a
 * prop and as context. The pinned strip, mini score bar and notices float over the scroller and
 * are placed from the strip's measured height and the scroll offset. Hooks all run before the
 * first early return, and new ones must too.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BOTTOM_BAR_HEIGHT, TOP_BAR_HEIGHT } from '@/core/config';
import { useCricketTheme } from '@/cricket/components/theme/CricketThemeProvider';
import { LiveMarketReaderContext } from '@/cricket/components/panels/useLiveMarket';
import {
  CRICKET_CONTENT_TOP,
  CRICKET_WALLET_HEADER_HEIGHT,
} from '@/cricket/components/wallet/cricketWalletHeaderHeight';
import { MatchStatus } from '@/cricket/data/matchRecords';
import { useCricketStore } from '@/cricket/data/useCricketStore';
import { firstParam } from '@/shell/bars/bottomBarRoutes';
import { useBrandStore } from '@/shell/manifest/useBrandStore';
import { PageBlocks } from '@/shell/pageBlocks/PageBlocks';
import { blocksOfPage } from '@/shell/pageBlocks/planPage';
import { useNativeDriver } from '@/ui/overScreenLayer';

import {
  CardButton,
  AbandonedCard,
  FinishedCard,
  PreTossBanner,
  UpcomingCard,
} from './PlayMatchCards';
import { useCricketScreenPalette } from '../CricketScreenTheme';
import { DeclaredResultsModal } from './DeclaredResultsModal';
import { miniBarFade, MiniScoreBar } from './MiniScoreBar';
import { LiveMarketsSlot } from './LiveMarketSlots';
import { OutcomeBookBar } from '../books/OutcomeBookBar';
import { PlayMarketSections } from './PlayMarketSections';
import { playScreenLook } from './playScreenLook';
import { SessionBookBar } from '../books/SessionBookBar';
import { SettledChip } from './SettledChip';
import { SlotSection } from './SlotSection';
import { SseStatusBanner } from './SseStatusBanner';
import { useCricketPlay } from './useCricketPlay';
import { useMatchEndNotice } from './useMatchEndNotice';
import { usePinSweep } from './usePinSweep';
import { useTimedNotice } from './useTimedNotice';

/**
 * Used both to look up whether the page has blocks and to draw them. The two have to agree, since
 * the top padding depends on the answer.
 */
const PAGE = 'CricketPlay';
const SWEEP_TOAST_MS = 3_500;
const STATUS_TOAST_MS = 6_000;
/**
 * Where floating pieces start: under the top bar and the wallet header, with a gap of 4.
 */
const FLOAT_TOP = TOP_BAR_HEIGHT + CRICKET_WALLET_HEADER_HEIGHT + 4;
const LIVE_MATCHES = '/(tabs)/cricket/matches';

/** A route id is a whole number above 0; anything else names no match. */
export function parseMatchId(value: string | string[] | undefined): number | null {
  // A missing param becomes an empty string, which the pattern refuses. "101" gives 101 and "007"
  // gives 7, while "0", "-5", "1.5", "1e3" and "12abc" all give null. The digit test comes first
  // because Number alone would accept "1e3" and "1.5".
  const text = firstParam(value) ?? '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** Whether the failure is the server saying the match does not exist. */
const isNotFound = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status === 404;

/** One cricket match: its score, its markets as the stream moves them, and its notices. */
export function CricketPlayScreen() {
  const router = useRouter();
  // The id may be null here. It is still passed on, because the hooks below have to run on every
  // render.
  const matchId = parseMatchId(useLocalSearchParams<{ matchId?: string | string[] }>().matchId);
  const palette = useCricketTheme();
  const { dark } = useCricketScreenPalette();
  const look = playScreenLook(palette, dark);

  const {
    marketsQuery,
    refetchMarkets,
    answered,
    answerStatus,
    match,
    status,
    score,
    source,
    plan,
    maxStake,
    books,
    sse,
  } = useCricketPlay(matchId);

  // These are all the pins in the store, which may include markets of other matches. The strip is
  // mounted when there is at least one.
  const pins = useCricketStore((s) => s.pins);
  const anyPins = pins.length > 0;
  // Zero until the strip has been laid out, so the content and the mini bar move down once its
  // height is known.
  const [stripHeight, setStripHeight] = useState(0);
  const [declaredOpen, setDeclaredOpen] = useState(false);
  // Keeps one identity across renders for the pieces it is handed to.
  const openDeclared = useCallback(() => setDeclaredOpen(true), []);
  // Each notice has its own text and timer, so showing or hiding one leaves the other alone.
  const sweep = useTimedNotice(SWEEP_TOAST_MS);
  const statusToast = useTimedNotice(STATUS_TOAST_MS);
  // The sweep works from one answer to the next, so a pin that no answer of this visit listed is
  // kept. It calls show when it has something to report.
  usePinSweep(answered, sweep.show);
  // Watches the status given by the server's answers. A visit that begins on a finished match
  // shows no notice.
  useMatchEndNotice(answerStatus, statusToast.show);

  // The initialiser makes one value for the life of the screen. A new value on each render would
  // cut the mini bar loose from the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  const fade = useMemo(() => miniBarFade(scrollY), [scrollY]);
  // Writes the scroll offset straight into scrollY without setting state, so scrolling does not
  // render the screen. With the native driver on, such an event only works on an Animated
  // scroller, which is why the page uses Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // Feeds both the content's top padding and the mini bar's position, so a strip that grows or
  // shrinks pushes them along.
  const onStripLayout = useCallback(
    (e: LayoutChangeEvent) => setStripHeight(e.nativeEvent.layout.height),
    [],
  );

  const hasBlocks = usePageHasBlocks();
  // True for any running fetch, background ones included, so the pull spinner is not limited to
  // pulls by the user.
  const refreshing = marketsQuery.isFetching;
  // One element shared by the failed view and the page; only one of the two is drawn at a time.
  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refetchMarkets}
      tintColor={look.ink}
      colors={[look.ink]}
    />
  );

  const banner = (
    <SseStatusBanner status={sse.streamStatus} onReconnect={sse.reconnect} dark={dark} />
  );
  // Each branch is returned through this wrapper, so the stream banner, the background and the
  // test id are there while loading and when no match is found as well. The translucent status bar
  // is set only for the dark look.
  const frame = (body: ReactNode) => (
    <View
      testID="cricket-play-screen"
      style={[styles.screen, { backgroundColor: look.background }]}
    >
      {dark ? (
        <StatusBar barStyle="light-content" backgroundColor={look.background} translucent />
      ) : null}
      {banner}
      {body}
    </View>
  );

  // Holds only for a first load with no data yet. A later fetch leaves the page in place.
  if (marketsQuery.isLoading) {
    return frame(
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={look.ink} />
        <Text style={[styles.note, { color: look.ink2 }]}>Loading match…</Text>
      </View>,
    );
  }
  // Depends on the match and not on the error, so a failed refetch does not take away a page whose
  // match is still held.
  if (!match) {
    // A 500, or a network error with no response at all, counts as failed and offers a retry. A
    // 404 does not, and neither does a successful answer without a match, since isError is then
    // false; both read as not found.
    const failed = marketsQuery.isError && !isNotFound(marketsQuery.error);
    return frame(
      failed ? (
        // Not the server's word that the match is gone: it may load on another try.
        <ScrollView contentContainerStyle={styles.centred} refreshControl={refresh}>
          <Text style={[styles.note, { color: look.ink2 }]}>Could not load this match.</Text>
          <CardButton look={look} filled text="Retry" label="Retry" onPress={refetchMarkets} />
        </ScrollView>
      ) : (
        <View style={styles.centred}>
          <Text style={[styles.stateTitle, { color: look.ink }]}>Match not found</Text>
          <Text style={[styles.note, { color: look.ink2 }]}>
            We couldn&apos;t find any record of this match. It may have been removed.
          </Text>
          <CardButton
            look={look}
            filled
            text="Browse live matches"
            label="Browse live matches"
            onPress={() => router.replace(LIVE_MATCHES)}
          />
        </View>
      ),
    );
  }

  // Gates the books and the market sections. A completed or abandoned match shows neither, even
  // when the books were loaded for it.
  const liveOrUpcoming = status === MatchStatus.Live || status === MatchStatus.Upcoming;
  // Taken from the answer, so it is a plain number here, while the route's id may be null as far
  // as the types know.
  const id = match.pkCricketMatchId;
  // With a strip 48 high the content moves down by 50. The check on anyPins matters because
  // stripHeight keeps its last value after the strip is gone.
  const pinnedOffset = anyPins ? stripHeight + 2 : 0;
  // The dark look takes the side padding off the scroller, so any new child below the scoreboard
  // needs this wrapper or it will touch the screen edges.
  const inset = dark ? styles.darkInset : null;

  // Page blocks, when there are any, clear the top bars themselves and the scroller then needs
  // only 12 above its content. Without blocks the scroller has to clear the bars with
  // CRICKET_CONTENT_TOP. The pinned offset is added in both cases.
  return frame(
    <LiveMarketReaderContext value={source}>
      {hasBlocks ? (
        <View style={styles.blocks}>
          <PageBlocks pageType={PAGE} />
        </View>
      ) : null}
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          dark && styles.darkContent,
          { paddingTop: (hasBlocks ? 12 : CRICKET_CONTENT_TOP) + pinnedOffset },
        ]}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refresh}
      >
        <LiveMarketsSlot
          slot="CricketScoreboardSection"
          source={source}
          match={match}
          score={score}
          ballInProgress={sse.ballInProgress}
          matchId={id}
        />
        <View style={inset}>
          <SettledChip onPress={openDeclared} dark={dark} />
        </View>
        {liveOrUpcoming && books?.bookBalance ? (
          <View style={inset}>
            <SlotSection
              slot="CricketBookBalanceBar"
              bookBalance={books.bookBalance}
              rows={books.bookBalance}
              heldOnMatch={books.bookBalanceHeld ?? 0}
              totalStake={books.bookBalanceTotalStake}
            />
          </View>
        ) : null}
        {liveOrUpcoming && books?.sessionBook?.length ? (
          <View style={inset}>
            <SessionBookBar
              sessionBook={books.sessionBook}
              heldOnMatch={books.sessionBookHeld ?? 0}
            />
          </View>
        ) : null}
        {liveOrUpcoming && books?.outcomeBooks?.length ? (
          <View style={inset}>
            <OutcomeBookBar
              outcomeBooks={books.outcomeBooks}
              heldOnMatch={books.outcomeBooksHeld ?? 0}
            />
          </View>
        ) : null}
        {status === MatchStatus.Upcoming ? (
          <View style={inset}>
            <PreTossBanner hasMarkets={plan.count > 0} />
          </View>
        ) : null}
        {liveOrUpcoming ? (
          <View style={[styles.sections, inset]}>
            <PlayMarketSections
              plan={plan}
              source={source}
              match={match}
              matchId={id}
              maxStake={maxStake}
              score={score}
              ballInProgress={sse.ballInProgress}
            />
          </View>
        ) : null}
        {status === MatchStatus.Live ? (
          <Pressable
            onPress={openDeclared}
            role="button"
            aria-label="View declared results"
            style={styles.declaredLink}
          >
            <Text style={[styles.declaredText, { color: look.ink2 }]}>
              View settled / declared markets →
            </Text>
          </Pressable>
        ) : null}
        {status === MatchStatus.Completed ? (
          <View style={inset}>
            <FinishedCard dark={dark} onSettled={openDeclared} />
          </View>
        ) : null}
        {status === MatchStatus.Upcoming ? (
          <View style={inset}>
            <UpcomingCard match={match} dark={dark} />
          </View>
        ) : null}
        {status === MatchStatus.Abandoned ? (
          <View style={inset}>
            <AbandonedCard dark={dark} />
          </View>
        ) : null}
      </Animated.ScrollView>

      {anyPins ? (
        <View style={styles.strip} onLayout={onStripLayout}>
          <LiveMarketsSlot
            slot="CricketPinnedMarketsStrip"
            source={source}
            matchId={id}
            match={match}
            ballInProgress={sse.ballInProgress}
            teamAColor={match.teamAColor}
            teamBColor={match.teamBColor}
          />
        </View>
      ) : null}
      {status === MatchStatus.Live && score ? (
        <Animated.View
          style={[
            styles.miniBar,
            {
              top: FLOAT_TOP + (anyPins ? stripHeight : 0),
              opacity: fade.opacity,
              transform: [{ translateY: fade.translateY }],
            },
          ]}
        >
          <MiniScoreBar match={match} score={score} ballInProgress={sse.ballInProgress} />
        </Animated.View>
      ) : null}
      <SlotSection slot="CricketBallEventBanner" event={sse.lastBallEvent} />
      <SlotSection slot="CricketBetSlip" />
      <DeclaredResultsModal
        visible={declaredOpen}
        matchId={id}
        onClose={() => setDeclaredOpen(false)}
      />
      {sweep.text ? (
        <Notice
          text={sweep.text}
          order={10}
          surface={look.sweepToast}
          onPress={() => {
            // Dismissed by hand because the tap has answered it; otherwise it would stay up until
            // its time ran out.
            sweep.hide();
            openDeclared();
          }}
        >
          <Text style={[styles.noticeText, { color: look.ink }]}>{sweep.text}</Text>
        </Notice>
      ) : null}
      {statusToast.text ? (
        <Notice
          text={statusToast.text}
          order={11}
          surface={look.statusToast}
          onPress={() => {
            // A pushed route can leave this screen mounted beneath it, so the notice is hidden
            // first and is not waiting on the way back.
            statusToast.hide();
            router.push('/(tabs)/cricket/mybets');
          }}
        >
          <Text style={styles.statusTitle}>
            {answerStatus === MatchStatus.Abandoned ? 'MATCH ABANDONED' : 'MATCH COMPLETED'}
          </Text>
          <Text style={styles.statusText}>{statusToast.text}</Text>
        </Notice>
      ) : null}
    </LiveMarketReaderContext>,
  );
}

/** Whether the manifest places global blocks on the play page. */
function usePageHasBlocks(): boolean {
  // Until the manifest is loaded the page counts as having no blocks, so the layout may shift once
  // when it arrives.
  const loaded = useBrandStore((s) => s.isManifestLoaded);
  const blocks = useBrandStore((s) => s.appBlocks);
  return loaded && blocksOfPage(blocks, PAGE).length > 0;
}

/**
 * A floating message that is one button as a whole. The caller keeps the timer and decides when it
 * is mounted, so pressing it hides nothing unless onPress does so.
 */
function Notice({
  text,
  order,
  surface,
  onPress,
  children,
}: {
  /**
   * Read out as the label of the whole button; what is drawn comes from children and may say more,
   * as the status notice does with its title.
   */
  text: string;
  /**
   * Sets both zIndex and elevation, since Android also stacks by elevation. Both notices sit at
   * the same spot, so the status one, at 11, covers the sweep one, at 10, when both are up.
   */
  order: number;
  surface: { bg: string; border: string };
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={text}
      style={[
        styles.notice,
        {
          zIndex: order,
          elevation: order,
          backgroundColor: surface.bg,
          borderColor: surface.border,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The stacking order runs through these styles: mini bar 5, pinned strip 6, then the notices at 10
 * and 11. The strip's own box lets touches through and only its children take them, while the mini
 * bar takes none, so the content under it can still be scrolled and pressed. The centred style
 * uses flexGrow because it serves both as a plain view and as a scroller's content container,
 * where it has to fill the height to centre anything.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingTop: CRICKET_CONTENT_TOP,
    paddingBottom: BOTTOM_BAR_HEIGHT,
    paddingHorizontal: 24,
  },
  stateTitle: { fontSize: 18, fontWeight: '800' },
  note: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  blocks: { paddingTop: CRICKET_CONTENT_TOP },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: BOTTOM_BAR_HEIGHT + 40, gap: 12 },
  // The dark scoreboard runs the full width; everything below it keeps the inset.
  darkContent: { paddingHorizontal: 0 },
  darkInset: { paddingHorizontal: 12 },
  sections: { gap: 12 },
  declaredLink: { alignItems: 'center', paddingVertical: 8 },
  declaredText: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  strip: {
    position: 'absolute',
    top: FLOAT_TOP,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    zIndex: 6,
    elevation: 6,
    pointerEvents: 'box-none',
  },
  miniBar: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 5,
    elevation: 5,
    borderRadius: 12,
    overflow: 'hidden',
    pointerEvents: 'none',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: BOTTOM_BAR_HEIGHT + 16,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 3,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  noticeText: { fontSize: 13, fontWeight: '700' },
  statusTitle: { color: '#A8F5C7', fontSize: 11, fontWeight: '900', letterSpacing: 1 },
  statusText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
