/*
 * Supplies the inside of a help-video card, leaving the frame around it, and the choice between a
 * video and the empty notice, to the caller. A video's address and type go on to `VideoEmbed`,
 * with the title row below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { HelpVideo } from '@/help/sectionProps';

import { VideoEmbed, type VideoEmbedLook } from './VideoEmbed';

/** Inside a video's card: its frame when it has an address, its title row when it has a title. */
export function HelpVideoContent({
  video,
  accent,
  look,
}: {
  video: HelpVideo;
  /** The title's glyph. */
  accent: string;
  /**
   * When left out, undefined is passed on to `VideoEmbed`.
   */
  look?: VideoEmbedLook;
}) {
  // A fragment adds no wrapper, so the caller's container lays out both parts directly. The
  // address is not checked here, while an empty title leaves out the whole row.
  return (
    <>
      <VideoEmbed videoUrl={video.videoUrl} videoType={video.videoType} look={look} />
      {video.videoTitle ? (
        <View style={styles.titleRow}>
          <Ionicons name="play-circle" size={20} color={accent} />
          <Text style={styles.title} numberOfLines={2}>
            {video.videoTitle}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/** The one card shown while there are no videos. */
export function NoVideosContent({ iconSize, iconColor }: { iconSize: number; iconColor: string }) {
  return (
    <View style={styles.empty}>
      <Ionicons name="videocam-outline" size={iconSize} color={iconColor} />
      <Text style={styles.emptyTitle}>No videos available</Text>
      <Text style={styles.emptyText}>Video tutorials will appear here when available.</Text>
    </View>
  );
}

/**
 * `flex: 1` on the title gives it the width left beside the glyph, so a long one wraps within the
 * row.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyTitle: { color: '#FFF', fontSize: 16, fontWeight: '700' },
  emptyText: { color: 'rgba(255,255,255,0.6)', fontSize: 13, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, color: '#FFF', fontSize: 15, fontWeight: '600' },
});
