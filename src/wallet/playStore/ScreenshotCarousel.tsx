/*
 * Shows the screenshots in a horizontally paged scroll view that can be moved by swipe, arrow or
 * dot. The page state marks the current dot and is the base the arrows step from. It is written
 * from two sides: goTo sets it and then scrolls the view to match, while a swipe moves the view
 * first and the resting offset is turned back into a page. Both directions use the same width, so
 * an offset and a page number always convert into each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useScrollRest } from '@/ui/useScrollRest';

import { CAROUSEL_PAGE_COUNT, clampPage, pageAtOffset } from './landingContent';
import { LANDING_INK } from './landingStyles';

const MAX_WIDTH = 600;
const SHOT_GAP = 12;
const SHOT_HEIGHT = 290;

/**
 * The step is added to the current page on a press. The const assertion keeps the icon names as
 * literal types, which the name prop of Ionicons needs.
 */
const ARROWS = [
  { key: 'back', label: 'Previous screenshots', icon: 'chevron-back', step: -1, side: { left: 4 } },
  {
    key: 'forward',
    label: 'Next screenshots',
    icon: 'chevron-forward',
    step: 1,
    side: { right: 4 },
  },
] as const;

/** Two pages of two screenshots each, with arrows over the edges and a dot per page. */
export function ScreenshotCarousel({ urls }: { urls: string[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // The 32 is the landing page's side padding of 16, taken twice. A window 400 wide gives 368, and
  // each screenshot is then (368 - 12) / 2 = 178 wide; from a window of 600 up the width stays at
  // 568.
  const width = Math.min(windowWidth, MAX_WIDTH) - 32;
  const shotWidth = (width - SHOT_GAP) / 2;
  const [page, setPage] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = useScrollRest((offset) => setPage(pageAtOffset(offset, width)));

  // The target may lie outside the pages, since the arrows stay pressable at both ends: back on
  // page 0 asks for -1, which is clamped to 0. The page is set at once, so the dot changes without
  // waiting for the animated scroll to finish.
  const goTo = (target: number) => {
    const next = clampPage(target);
    setPage(next);
    scrollRef.current?.scrollTo({ x: next * width, animated: true });
  };

  // Page 0 takes urls 0 and 1, page 1 takes urls 2 and 3. The page count is fixed, so a url after
  // the fourth is not drawn, and a shorter list leaves a page partly or wholly blank.
  const pages = Array.from({ length: CAROUSEL_PAGE_COUNT }, (_, i) => urls.slice(i * 2, i * 2 + 2));

  return (
    <View style={[styles.carousel, { width }]}>
      <View>
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ width }}
        >
          {pages.map((shots, i) => (
            <View key={i} style={[styles.page, { width }]}>
              {shots.map((url) => (
                <Image
                  key={url}
                  source={{ uri: url }}
                  style={{ width: shotWidth, height: SHOT_HEIGHT }}
                  contentFit="contain"
                />
              ))}
            </View>
          ))}
        </ScrollView>
        {ARROWS.map((arrow) => (
          <Pressable
            key={arrow.key}
            accessibilityRole="button"
            accessibilityLabel={arrow.label}
            onPress={() => goTo(page + arrow.step)}
            style={[styles.arrow, arrow.side]}
          >
            <Ionicons name={arrow.icon} size={22} color={LANDING_INK} />
          </Pressable>
        ))}
      </View>
      <View style={styles.dots}>
        {pages.map((_, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Screenshots page ${i + 1}`}
            accessibilityState={{ selected: i === page }}
            onPress={() => goTo(i)}
            hitSlop={8}
            style={[styles.dot, i === page ? styles.currentDot : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The arrow's top is 290 / 2 - 18 = 127, where 18 is half its own height, which centres it on the
 * screenshots.
 */
const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', gap: 10 },
  page: { flexDirection: 'row', justifyContent: 'space-between' },
  arrow: {
    position: 'absolute',
    top: SHOT_HEIGHT / 2 - 18,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c4c4c4',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#c4c4c4' },
  currentDot: { backgroundColor: LANDING_INK },
});
