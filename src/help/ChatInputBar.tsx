/*
 * Lays out the chat's text field with its attach button, and beside it one round button that
 * switches between sending and recording. It is fully controlled: text, staged file and progress
 * come in as props, and each press or edit goes back out through a callback. The parent therefore
 * decides what a send means and when it is locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BOTTOM_BAR_HEIGHT } from '@/core/config';

import { CHAT_COLORS } from './chatColors';
import { ChatRoundButton } from './ChatRoundButton';

/**
 * Counts the raw input, including surrounding spaces that the check for sendable text ignores.
 */
export const CHAT_INPUT_MAX_LENGTH = 500;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** A send is in flight: the send button waits. */
  sending: boolean;
  /** A file is staged: the button sends it, the input being its caption. */
  hasAttachment: boolean;
  /** An upload runs: the send button waits, with a spinner for its icon. */
  uploading: boolean;
  onAttachPress: () => void;
  onMicPress: () => void;
};

/** The message input with its attach button and one round send-or-microphone button. */
export function ChatInputBar({
  value,
  onChangeText,
  onSend,
  sending,
  hasAttachment,
  uploading,
  onAttachPress,
  onMicPress,
}: Props) {
  // Blank text such as three spaces still leaves the microphone showing, while a staged file is
  // enough by itself because its caption may be empty.
  const canSend = value.trim() !== '' || hasAttachment;
  // Only the send button waits for a send or an upload; typing, attaching and recording stay open
  // meanwhile. The Return key adds a line in this field, so sending goes through the button alone.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach"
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
        <ChatRoundButton
          label="Send"
          disabled={sending || uploading}
          busy={uploading}
          onPress={onSend}
        >
          {uploading ? (
            <ActivityIndicator testID="upload-spinner" size="small" color="#FFF" />
          ) : (
            <Ionicons name="send" size={20} color="#FFF" />
          )}
        </ChatRoundButton>
      ) : (
        <ChatRoundButton label="Record voice note" onPress={onMicPress}>
          <Ionicons name="mic" size={22} color="#FFF" />
        </ChatRoundButton>
      )}
    </View>
  );
}

/**
 * The row is aligned to its end, so the buttons stay at the bottom while the input grows up to a
 * height of 120.
 */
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
});
