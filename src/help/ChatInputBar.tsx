import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';

import { CHAT_COLORS } from './chatColors';

export const CHAT_INPUT_MAX_LENGTH = 500;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** A send is in flight: the send button waits. */
  sending: boolean;
  /** The attach and microphone buttons work only when their handlers are given. */
  onAttachPress?: () => void;
  onMicPress?: () => void;
};

/** The message input with its attach button and one round send-or-microphone button. */
export function ChatInputBar({
  value,
  onChangeText,
  onSend,
  sending,
  onAttachPress,
  onMicPress,
}: Props) {
  const canSend = value.trim() !== '';
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach"
          disabled={!onAttachPress}
          onPress={onAttachPress}
          hitSlop={6}
        >
          <Ionicons name="attach" size={24} color="#54656f" />
        </Pressable>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="Type a message"
          placeholderTextColor={CHAT_COLORS.placeholder}
          maxLength={CHAT_INPUT_MAX_LENGTH}
          multiline
          submitBehavior="newline"
        />
      </View>
      {canSend ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          onPress={onSend}
          style={styles.round}
        >
          <Ionicons name="send" size={20} color="#FFF" />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Record voice note"
          disabled={!onMicPress}
          onPress={onMicPress}
          style={styles.round}
        >
          <Ionicons name="mic" size={22} color="#FFF" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: BOTTOM_BAR_HEIGHT + 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    backgroundColor: '#FFF',
    borderRadius: 22,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  input: { flex: 1, maxHeight: 120, fontSize: 15, color: '#111b21', padding: 0 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: CHAT_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
