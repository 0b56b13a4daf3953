/*
 * Presents a voice recording in progress as a bar with a discard button, a coloured dot beside the
 * elapsed time, and a send button. It neither records nor counts: the owner supplies the seconds,
 * and both buttons only call back to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';

import { CHAT_COLORS } from './chatColors';
import { ChatRoundButton } from './ChatRoundButton';
import { formatDuration } from './mediaTexts';

/**
 * The count goes to formatDuration unconverted, so it must be in seconds; the audio player divides
 * its milliseconds by 1000 before the same call.
 */
type Props = { seconds: number; onCancel: () => void; onSend: () => void };

/** In place of the input while a voice note records: discard, the running count, send. */
export function RecordingBar({ seconds, onCancel, onSend }: Props) {
  return (
    <View style={styles.bar} testID="recording-bar">
      <Pressable role="button" aria-label="Discard voice note" onPress={onCancel} hitSlop={6}>
        <Ionicons name="trash" size={24} color={CHAT_COLORS.danger} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.dot} />
        <Text style={styles.count} testID="recording-time">
          {formatDuration(seconds)}
        </Text>
      </View>
      <ChatRoundButton label="Send voice note" onPress={onSend}>
        <Ionicons name="send" size={20} color="#FFF" />
      </ChatRoundButton>
    </View>
  );
}

/**
 * The bottom padding adds BOTTOM_BAR_HEIGHT to the bar's own 8, which keeps that height free below
 * the controls. Tabular figures keep the count from jittering as its digits change.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: BOTTOM_BAR_HEIGHT + 8,
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFF',
    borderRadius: 22,
    paddingHorizontal: 16,
    height: 44,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHAT_COLORS.danger },
  count: { fontSize: 15, color: '#111b21', fontVariant: ['tabular-nums'] },
});
