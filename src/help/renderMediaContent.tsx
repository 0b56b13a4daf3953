/*
 * Turns a message's media address and kind into the element shown in its bubble: a tappable
 * picture, a framed video, an audio player or a document row. It is a plain function, not a
 * component, and keeps no state: opening a picture and reacting to its load go back to the caller
 * through the actions, while a document is opened from here as an external link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternalUrl } from '@/core/platform/links';
import { VideoView } from '@/core/platform/VideoView';

import { CHAT_COLORS } from './chatColors';
import { ChatMessageType, type ChatMessage } from './chatService';
import { InlineAudioPlayer } from './InlineAudioPlayer';
import { formatFileSize } from './mediaTexts';

/**
 * What the caller supplies for pictures; the other kinds use neither callback.
 */
export type MediaActions = {
  /** A picture was tapped: show it full screen. */
  onOpenImage: (uri: string) => void;
  /** A picture finished loading: the list's height changed. */
  onImageLoad: () => void;
};

/** The media part of a bubble for its kind of message, or nothing. */
export function renderMediaContent(message: ChatMessage, actions: MediaActions): ReactNode {
  const uri = message.mediaUrl;
  // Without an address there is nothing to show, whatever the kind, so the cases below can rely on
  // a non-empty `uri`.
  if (!uri) return null;
  switch (message.messageType) {
    // The frame is fixed at 220 by 180, and `cover` fills it by cropping whatever does not fit the
    // shape.
    case ChatMessageType.Image:
      return (
        <Pressable role="button" aria-label="Open picture" onPress={() => actions.onOpenImage(uri)}>
          <Image
            testID="chat-image"
            source={{ uri }}
            style={styles.picture}
            contentFit="cover"
            onLoad={actions.onImageLoad}
          />
        </Pressable>
      );
    // The outer view clips the player to the rounded corners and shows its own background until
    // the video covers it.
    case ChatMessageType.Video:
      return (
        <View style={styles.video} testID="chat-video">
          <VideoView uri={uri} style={styles.videoView} />
        </View>
      );
    // Both kinds share one player and differ only in the icon. The MIME type goes along because
    // the address alone may not tell the format.
    case ChatMessageType.Audio:
    case ChatMessageType.VoiceNote:
      return (
        <View style={styles.audio}>
          <View style={styles.audioIcon}>
            <Ionicons
              testID="audio-kind"
              name={message.messageType === ChatMessageType.Audio ? 'musical-note' : 'mic'}
              size={18}
              color="#FFF"
            />
          </View>
          <InlineAudioPlayer uri={uri} mimeType={message.mediaMimeType} />
        </View>
      );
    case ChatMessageType.Document: {
      // Empty for a missing or zero size, in which case the row leaves out the size line. A file
      // of 1536 bytes shows "1.5 KB".
      const size = formatFileSize(message.mediaFileSize);
      return (
        <Pressable
          testID="chat-document"
          role="button"
          style={styles.document}
          onPress={() => openExternalUrl(uri)}
        >
          <Ionicons name="document-text" size={30} color="#54656f" />
          <View style={styles.documentText}>
            <Text style={styles.documentName} numberOfLines={1}>
              {message.mediaFileName || 'Document'}
            </Text>
            {size ? <Text style={styles.documentSize}>{size}</Text> : null}
          </View>
          <Ionicons name="download-outline" size={22} color="#54656f" />
        </Pressable>
      );
    }
    // Reached by a text message that carries an address, and by any number outside the enum, since
    // the schema reads the kind as a plain number.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  picture: { width: 220, height: 180, borderRadius: 8 },
  video: {
    width: 220,
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: CHAT_COLORS.videoFrame,
  },
  videoView: { flex: 1 },
  audio: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 230, paddingVertical: 4 },
  audioIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: CHAT_COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: 230,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  documentText: { flex: 1 },
  documentName: { fontSize: 14, color: '#111b21', fontWeight: '600' },
  documentSize: { fontSize: 12, color: '#667781', marginTop: 2 },
});
