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
  useWindowDimensions,
} from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { BannersProps } from '@/matka/sectionProps';
import type { HomeBanner } from '@/matka/types';
import { useScrollRest } from '@/ui/useScrollRest';

export const BANNER_INTERVAL_MS = 8_000;
const MAX_SLIDE_WIDTH = 444;

const ARROWS = {
  back: { label: 'Previous banner', icon: 'arrow-back', side: { left: 5 } },
  forward: { label: 'Next banner', icon: 'arrow-forward', side: { right: 5 } },
} as const;

/** A round arrow over the slide's side that moves to the banner before or after. */
function BannerArrow({
  direction,
  color,
  onPress,
}: {
  direction: keyof typeof ARROWS;
  color: string;
  onPress: () => void;
}) {
  const { label, icon, side } = ARROWS[direction];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.arrow, side, { borderColor: color }]}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** A paged strip of banners that advances by itself, with a progress bar and arrows. */
export function StandardBanners({ banners }: BannersProps) {
  const theme = useBrandTheme();
  const { width: windowWidth } = useWindowDimensions();
  const slideWidth = Math.min(windowWidth, MAX_SLIDE_WIDTH);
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

  // Every change of slide starts the bar again from empty; a full bar moves on by one.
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

  return (
    <View style={styles.section}>
      {count > 1 ? (
        <View style={styles.track}>
          <Animated.View
            testID="banner-progress"
            style={[
              styles.bar,
              {
                backgroundColor: theme.primary,
                width: barWidth,
              },
            ]}
          />
        </View>
      ) : null}
      <View>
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
          style={{ width: slideWidth }}
          renderItem={({ item }) => (
            <View style={{ width: slideWidth }}>
              <Image source={{ uri: item.bannerPath }} style={styles.image} contentFit="cover" />
              {item.bannerCaption ? <Text style={styles.caption}>{item.bannerCaption}</Text> : null}
            </View>
          )}
        />
        {count > 1 ? (
          <>
            <BannerArrow direction="back" color={theme.primary} onPress={() => goTo(index - 1)} />
            <BannerArrow
              direction="forward"
              color={theme.primary}
              onPress={() => goTo(index + 1)}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 12 },
  track: {
    alignSelf: 'stretch',
    height: 4,
    backgroundColor: 'rgba(255,255,255,0.15)',
    marginBottom: 6,
  },
  bar: { height: 4 },
  image: { width: '100%', height: 180 },
  caption: { color: '#FFF', fontSize: 13, textAlign: 'center', paddingVertical: 6 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
});
