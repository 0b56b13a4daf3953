import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScrollRest } from '@/ui/useScrollRest';

import type { HomeBanner } from '../types';

export const BANNER_INTERVAL_MS = 8_000;

const ARROWS = {
  back: { label: 'Previous banner', icon: 'arrow-back', side: { left: 5 } },
  forward: { label: 'Next banner', icon: 'arrow-forward', side: { right: 5 } },
} as const;

/** A round arrow over the slide's side that moves to the banner before or after. */
function BannerArrow({
  direction,
  color,
  centred,
  onPress,
}: {
  direction: keyof typeof ARROWS;
  color: string;
  centred: boolean;
  onPress: () => void;
}) {
  const { label, icon, side } = ARROWS[direction];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, centred && styles.arrowCentred, side, { borderColor: color }]}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

type Props = {
  banners: HomeBanner[];
  slideWidth: number;
  /** The height of every slide's picture. */
  imageHeight: number;
  contentFit: 'cover' | 'contain';
  /** The progress bar's and the arrows' colour. */
  color: string;
  /** Added to the list's frame. */
  listStyle?: StyleProp<ViewStyle>;
  /**
   * The arrows lie over the host's section, 5 from its sides: centred on its middle, or with
   * their top at it.
   */
  arrowsCentred?: boolean;
};

/**
 * A paged strip of banners that moves on by itself every 8,000 ms, with a progress bar and arrows
 * when there is more than one. Going past either end wraps round; a swipe takes the slide it
 * rests on. Every change of slide starts the bar again from empty.
 */
export function BannerCarousel({
  banners,
  slideWidth,
  imageHeight,
  contentFit,
  color,
  listStyle,
  arrowsCentred = true,
}: Props) {
  const count = banners.length;
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<HomeBanner>>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [barWidth] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
  );

  const goTo = (target: number) => {
    const next = ((target % count) + count) % count;
    setIndex(next);
    listRef.current?.scrollToIndex({ index: next, animated: true });
  };

  useEffect(() => {
    if (count < 2) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: BANNER_INTERVAL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      const next = (index + 1) % count;
      setIndex(next);
      listRef.current?.scrollToIndex({ index: next, animated: true });
    });
    return () => run.stop();
  }, [index, count, progress]);

  const onScroll = useScrollRest((offset) => {
    const settled = Math.round(offset / slideWidth);
    if (settled >= 0 && settled < count)
      setIndex((current) => (current === settled ? current : settled));
  });

  if (count === 0) return null;
  const several = count > 1;

  return (
    <>
      {several ? (
        <View style={styles.track}>
          <Animated.View
            testID="banner-progress"
            style={[styles.bar, { backgroundColor: color, width: barWidth }]}
          />
        </View>
      ) : null}
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(banner, i) => `banner-${banner.pkBannerId ?? i}`}
        getItemLayout={(_, i) => ({ length: slideWidth, offset: slideWidth * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[{ width: slideWidth }, listStyle]}
        renderItem={({ item }) => (
          <View style={{ width: slideWidth }}>
            <Image
              source={{ uri: item.bannerPath }}
              style={{ width: '100%', height: imageHeight }}
              contentFit={contentFit}
            />
            {item.bannerCaption ? <Text style={styles.caption}>{item.bannerCaption}</Text> : null}
          </View>
        )}
      />
      {several
        ? (['back', 'forward'] as const).map((direction) => (
            <BannerArrow
              key={direction}
              direction={direction}
              color={color}
              centred={arrowsCentred}
              onPress={() => goTo(direction === 'back' ? index - 1 : index + 1)}
            />
          ))
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.1)',
    marginBottom: 6,
  },
  bar: { height: 4 },
  caption: { color: '#FFF', fontSize: 13, textAlign: 'center', paddingVertical: 6 },
  arrow: {
    position: 'absolute',
    top: '50%',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  arrowCentred: { marginTop: -20 },
});
