import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openExternalUrl } from '@/core/platform/links';

type Props = { videoUrl: string; videoType: number };

/** A video's frame: a tap opens the address outside the app; nothing plays inside it. */
export function VideoEmbed({ videoUrl, videoType }: Props) {
  if (!videoUrl) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="video-frame"
      onPress={() => openExternalUrl(videoUrl)}
      style={[styles.frame, { height: videoType === 1 ? 200 : 360 }]}
    >
      <Ionicons name="play-circle-outline" size={48} color="rgba(255,255,255,0.6)" />
      <Text style={styles.hint}>Tap to open video</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  hint: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
});
