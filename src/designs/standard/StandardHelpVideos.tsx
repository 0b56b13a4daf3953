import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';
import type { HelpVideosProps } from '@/help/sectionProps';
import { StandardCard } from '@/ui/StandardCard';

import { VideoEmbed } from './VideoEmbed';

/** Help video cards; each frame opens its address. Every video is shown. */
export function StandardHelpVideos({ videos }: HelpVideosProps) {
  const theme = useBrandTheme();
  if (!videos || videos.length === 0) {
    return (
      <StandardCard borderColor={theme.primary} style={styles.card}>
        <View style={styles.empty}>
          <Ionicons name="videocam-outline" size={56} color="rgba(255,255,255,0.35)" />
          <Text style={styles.emptyTitle}>No videos available</Text>
          <Text style={styles.emptyText}>Video tutorials will appear here when available.</Text>
        </View>
      </StandardCard>
    );
  }
  return (
    <View style={styles.list}>
      {videos.map((video) => (
        <StandardCard key={video.pkVideoId} borderColor={theme.primary} style={styles.card}>
          <VideoEmbed videoUrl={video.videoUrl} videoType={video.videoType} />
          {video.videoTitle ? (
            <View style={styles.titleRow}>
              <Ionicons name="play-circle" size={20} color={theme.primary} />
              <Text style={styles.title} numberOfLines={2}>
                {video.videoTitle}
              </Text>
            </View>
          ) : null}
        </StandardCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { marginBottom: 0 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  emptyText: { color: 'rgba(255,255,255,0.6)', fontSize: 13, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, color: '#FFF', fontSize: 15, fontWeight: '600' },
});
