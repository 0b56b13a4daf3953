import { StyleSheet, View } from 'react-native';

import { HelpVideoContent, NoVideosContent } from '@/designs/standard/HelpVideoCard';
import type { HelpVideosProps } from '@/help/sectionProps';

import { CalvoroCard } from './CalvoroCard';
import { CALVORO_THEME } from './calvoroTheme';

const FRAME = { ground: 'rgba(0,0,0,0.3)', tint: 'rgba(255,255,255,0.5)' };

/** Help video cards on brand calvoro's notched cards; each frame opens its address. */
export function HelpVideosCalvoro({ videos }: HelpVideosProps) {
  if (!videos || videos.length === 0) {
    return (
      <CalvoroCard style={styles.card}>
        <NoVideosContent iconSize={48} iconColor="rgba(255,255,255,0.3)" />
      </CalvoroCard>
    );
  }
  return (
    <View style={styles.list}>
      {videos.map((video) => (
        <CalvoroCard key={video.pkVideoId} style={styles.card}>
          <View style={styles.clip}>
            <HelpVideoContent video={video} accent={CALVORO_THEME.accent} look={FRAME} />
          </View>
        </CalvoroCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { marginBottom: 0 },
  // The frame keeps to the card's outline, its tab included.
  clip: { borderRadius: 12, overflow: 'hidden' },
});
