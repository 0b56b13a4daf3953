/*
 * Draws one chat message as a row whose side, colour, avatar, sender name and read tick all follow
 * from who sent it, while the message type decides whether a media block stands above the text.
 * Everything is worked out from the props on each render and nothing is kept in between. Files are
 * left to renderMediaContent, the text to LinkedText and the time to formatChatTime.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from './chatColors';
import { formatChatTime } from './chatDates';
import { ChatMessageType, type ChatMessage } from './chatService';
import { LinkedText } from './LinkedText';
import { renderMediaContent, type MediaActions } from './renderMediaContent';

function StaffAvatar() {
  return (
    <LinearGradient colors={CHAT_COLORS.headerGradient} style={styles.avatar}>
      <Ionicons name="headset" size={16} color="#FFF" />
    </LinearGradient>
  );
}

/**
 * The media callbacks sit flat beside the message, and the component gathers them again with a
 * rest pattern, so a callback added to MediaActions reaches renderMediaContent without a change
 * here.
 */
type Props = { message: ChatMessage } & MediaActions;

/**
 * One message: the player's on the right with a read tick, support's on the left, signed; a
 * media message shows its file above the caption.
 */
export function ChatBubble({ message, ...mediaActions }: Props) {
  const own = !message.isFromStaff;
  // Null for a text message, which also keeps the tighter media padding off the bubble.
  const media =
    message.messageType !== ChatMessageType.Text ? renderMediaContent(message, mediaActions) : null;
  // The sender name falls back with || so that an empty name reads "Support" as well, not just an
  // absent one.
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.staffRow]}>
      {own ? null : <StaffAvatar />}
      <View
        testID={own ? 'own-bubble' : 'staff-bubble'}
        style={[styles.bubble, own ? styles.own : styles.staff, media ? styles.media : null]}
      >
        {own ? null : <Text style={styles.sender}>{message.senderName || 'Support'}</Text>}
        {media}
        <LinkedText text={message.messageText} style={styles.text} />
        <View style={styles.footer}>
          <Text style={styles.time}>{formatChatTime(message.sentDateTime)}</Text>
          {own ? (
            <Ionicons
              testID="read-tick"
              accessibilityLabel={message.isRead ? 'Read' : 'Sent'}
              name={message.isRead ? 'checkmark-done' : 'checkmark'}
              size={16}
              color={message.isRead ? CHAT_COLORS.readTick : CHAT_COLORS.unreadTick}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Order matters in the bubble's style array: media comes last, so its padding of 4 replaces the
 * bubble's 10 at the sides and 6 on top. Each side also cuts its own top corner to a radius of 2,
 * while the other three keep 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginVertical: 3 },
  ownRow: { justifyContent: 'flex-end' },
  staffRow: { justifyContent: 'flex-start' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    maxWidth: '78%',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingTop: 6,
    paddingBottom: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  media: { paddingHorizontal: 4, paddingTop: 4 },
  own: { backgroundColor: CHAT_COLORS.ownBubble, borderTopRightRadius: 2 },
  staff: { backgroundColor: CHAT_COLORS.staffBubble, borderTopLeftRadius: 2 },
  sender: { color: CHAT_COLORS.senderName, fontSize: 13, fontWeight: '700', marginBottom: 2 },
  text: { color: '#111b21', fontSize: 15, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginTop: 2,
  },
  time: { color: '#667781', fontSize: 11 },
});
