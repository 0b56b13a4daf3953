/*
 * Shows the file waiting to be sent, with a button to remove it. The MIME type picks the view, and
 * the name is cut to one line. Nothing is held here: the panel goes only when the owner answers
 * onRemove by no longer rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from './chatColors';
import type { StagedAttachment } from './chatPickers';

type Props = { attachment: StagedAttachment; onRemove: () => void };

/** The staged file above the input: the picture itself, or an icon with the file's name. */
export function StagedAttachmentPreview({ attachment, onRemove }: Props) {
  // Only the start of the type counts: image/png shows the picture, video/mp4 the video icon, and
  // audio/mpeg or application/pdf the same document icon.
  const { type, uri, name } = attachment;
  return (
    <View style={styles.panel} testID="staged-attachment">
      {type.startsWith('image/') ? (
        <Image testID="staged-image" source={{ uri }} style={styles.picture} contentFit="contain" />
      ) : (
        <View style={styles.file}>
          <Ionicons
            name={type.startsWith('video/') ? 'videocam' : 'document-text'}
            size={28}
            color="#54656f"
          />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      )}
      <Pressable
        role="button"
        aria-label="Remove attachment"
        style={styles.remove}
        onPress={onRemove}
        hitSlop={6}
      >
        <Ionicons name="close-circle" size={26} color="#54656f" />
      </Pressable>
    </View>
  );
}

/**
 * The remove button floats over the top right corner, so the file row keeps 36 of right padding
 * and lets the name shrink; otherwise a long name would run under the 26-wide icon.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: CHAT_COLORS.previewPanel,
    marginHorizontal: 8,
    marginTop: 6,
    padding: 10,
    borderRadius: 12,
    alignItems: 'flex-start',
  },
  picture: { width: 180, height: 180, borderRadius: 8 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 36 },
  name: { flexShrink: 1, fontSize: 14, color: '#111b21' },
  remove: { position: 'absolute', top: 4, right: 4 },
});
