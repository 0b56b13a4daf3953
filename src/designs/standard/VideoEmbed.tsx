/*
 * Draws a tappable placeholder for a video and hands its address to openExternalUrl on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '@/core/platform/links';

export type VideoEmbedLook = { ground: string; tint: string };

/**
 * Used when the caller gives no look; a caller's look replaces both colours together.
 */
const DARK: VideoEmbedLook = { ground: '#000', tint: 'rgba(255,255,255,0.6)' };

/**
 * A videoType of 1 makes the frame 200 high, any other value 360.
 */
type Props = { videoUrl: string; videoType: number; look?: VideoEmbedLook };

/** A video's frame: a tap opens the address outside the app; nothing plays inside it. */
export function VideoEmbed({ videoUrl, videoType, look = DARK }: Props) {
  // Without an address there is nothing to open, so no frame is drawn.
  if (!videoUrl) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="video-frame"
      onPress={() => openExternalUrl(videoUrl)}
      style={[styles.frame, { height: videoType === 1 ? 200 : 360, backgroundColor: look.ground }]}
    >
      <Ionicons name="play-circle-outline" size={48} color={look.tint} />
      <Text style={[styles.hint, { color: look.tint }]}>Tap to open video</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', gap: 8 },
  hint: { fontSize: 14 },
});
