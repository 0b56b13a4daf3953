/*
 * Plays one audio address inside a chat bubble, with a play or pause icon, a progress bar and a
 * time. The first press loads the sound into a ref, and later presses pause or resume that same
 * object. Position and length come back through onStatus into state, from which the bar and the
 * time are drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  loadSound,
  setPlaybackAudioMode,
  type Sound,
  type SoundStatus,
} from '@/core/platform/audioPlayer';

import { CHAT_COLORS } from './chatColors';
import { getAndroidExtOverride } from './getAndroidExtOverride';
import { formatDuration } from './mediaTexts';

type Props = { uri: string; mimeType?: string };

/**
 * A bubble's audio: loaded on the first press, then paused and resumed; each player runs on
 * its own and unloads its sound when it goes.
 */
export function InlineAudioPlayer({ uri, mimeType }: Props) {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [failed, setFailed] = useState(false);
  const sound = useRef<Sound | null>(null);
  // Lets a load that ends after unmount be noticed, since the cleanup cannot unload a sound that
  // has not arrived yet.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      sound.current?.unload();
      sound.current = null;
    };
  }, []);

  const onStatus = (status: SoundStatus) => {
    setDurationMs(status.durationMs);
    // At the end the sound is rewound but kept, so the next press takes the play() branch instead
    // of loading again.
    if (status.didJustFinish) {
      setPlaying(false);
      setPositionMs(0);
      sound.current?.rewind();
    } else {
      setPositionMs(status.positionMs);
    }
  };

  const togglePlay = async () => {
    const loaded = sound.current;
    if (loaded) {
      if (playing) loaded.pause();
      else loaded.play();
      setPlaying(!playing);
      return;
    }
    // The button is disabled while this is true, so a second press cannot start a second load.
    setLoading(true);
    try {
      await setPlaybackAudioMode();
      const started = await loadSound(uri, {
        androidExtension: getAndroidExtOverride(uri, mimeType),
        onStatus,
      });
      // The cleanup has already run and found an empty ref, so this late sound has to be unloaded
      // here.
      if (!mounted.current) {
        started.unload();
        return;
      }
      sound.current = started;
      setPlaying(true);
    } catch (error) {
      console.warn('Audio playback failed:', error);
      setFailed(true);
    } finally {
      setLoading(false);
    }
  };

  // Stays 0 until a length is known, which avoids a division by zero, and is capped at 1 so the
  // bar cannot outgrow its track.
  const progress = durationMs > 0 ? Math.min(positionMs / durationMs, 1) : 0;
  // Elapsed time while playing, the whole length otherwise: 12000 of 30000 ms shows 12 seconds
  // while playing and 30 when paused, with the bar at 40% in both cases.
  const shownMs = playing ? positionMs : durationMs;

  return (
    <Pressable
      testID="audio-player"
      role="button"
      aria-label={playing ? 'Pause' : 'Play'}
      disabled={loading}
      onPress={togglePlay}
      style={styles.row}
    >
      {loading ? (
        <ActivityIndicator size="small" color={CHAT_COLORS.accent} style={styles.icon} />
      ) : (
        <Ionicons
          testID="audio-state"
          name={failed ? 'alert-circle-outline' : playing ? 'pause' : 'play'}
          size={26}
          color={failed ? CHAT_COLORS.danger : CHAT_COLORS.accent}
          style={styles.icon}
        />
      )}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="audio-progress" />
      </View>
      <Text style={styles.time} testID="audio-time">
        {formatDuration(shownMs / 1000)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 150 },
  icon: { width: 26 },
  track: { flex: 1, height: 3, borderRadius: 2, backgroundColor: CHAT_COLORS.track },
  fill: { height: 3, borderRadius: 2, backgroundColor: CHAT_COLORS.accent },
  time: { fontSize: 12, color: '#667781', minWidth: 34, textAlign: 'right' },
});
