/*
 * Draws the banner carousel centred in its section, with slides that follow the live window width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import { BannerCarousel } from '@/matka/list/BannerCarousel';
import type { BannersProps } from '@/matka/sectionProps';

/**
 * Upper limit for a slide: a 390-wide window gives 390, an 800-wide one gives 444.
 */
const MAX_SLIDE_WIDTH = 444;

/** The banners as wide as the window allows, each picture 180 high and cropped to fill. */
export function StandardBanners({ banners }: BannersProps) {
  const theme = useBrandTheme();
  const { width } = useWindowDimensions();
  // Both hooks run before this return, because React needs the same hooks on each render.
  if (banners.length === 0) return null;
  return (
    <View style={styles.section}>
      <BannerCarousel
        banners={banners}
        slideWidth={Math.min(width, MAX_SLIDE_WIDTH)}
        imageHeight={180}
        contentFit="cover"
        color={theme.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginBottom: 12 },
});
