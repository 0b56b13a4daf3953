/*
 * Shows the help videos in Standard cards, or a single card with the no-videos content when there
 * are none. Both branches take the brand colour for the border, and the list passes it on as the
 * accent.
 */
import { StyleSheet, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { HelpVideosProps } from '@/help/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { HelpVideoContent, NoVideosContent } from './HelpVideoCard';

/** Help video cards; each frame opens its address. Every video is shown. */
export function StandardHelpVideos({ videos }: HelpVideosProps) {
  const theme = useBrandTheme();
  // A missing list is treated like an empty one, so the map below has an array to work on.
  if (!videos || videos.length === 0) {
    return (
      <StandardCard borderColor={theme.primary} style={styles.card}>
        <NoVideosContent iconSize={56} iconColor="rgba(255,255,255,0.35)" />
      </StandardCard>
    );
  }
  return (
    <View style={styles.list}>
      {videos.map((video) => (
        <StandardCard key={video.pkVideoId} borderColor={theme.primary} style={styles.card}>
          <HelpVideoContent video={video} accent={theme.primary} />
        </StandardCard>
      ))}
    </View>
  );
}

/**
 * The 12 point gap spaces the cards, so their own bottom margin is set to 0 to keep the two from
 * adding up.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { marginBottom: 0 },
});
