import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerCarousel } from '@/matka/list/BannerCarousel';
import type { BannersProps } from '@/matka/sectionProps';
import { useImageRatio } from '@/ui/useImageRatio';

import { CALVORO_THEME } from './calvoroTheme';

const INSET = 16;
const FIRST_RATIO = 2.2;

/**
 * The banners inside the section's insets, every slide in the shape of the first banner's
 * picture (2.2 wide to 1 high until it is measured; an unreadable picture keeps the last shape).
 */
export function BannersCalvoro({ banners }: BannersProps) {
  const [width, setWidth] = useState(0);
  const [ratio, setRatio] = useState(FIRST_RATIO);
  const measured = useImageRatio(banners[0]?.bannerPath || undefined);
  if (measured !== undefined && measured !== ratio) setRatio(measured);

  if (banners.length === 0) return null;
  const slideWidth = width - 2 * INSET;
  return (
    <View
      testID="banners"
      style={styles.section}
      onLayout={(e) => {
        const laidOut = e.nativeEvent.layout.width;
        if (laidOut > 0) setWidth(laidOut);
      }}
    >
      {slideWidth > 0 ? (
        <BannerCarousel
          banners={banners}
          slideWidth={slideWidth}
          imageHeight={slideWidth / ratio}
          contentFit="contain"
          color={CALVORO_THEME.primary}
          listStyle={styles.list}
          arrowsCentred={false}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: INSET, marginTop: 12 },
  list: { borderRadius: 12, overflow: 'hidden' },
});
