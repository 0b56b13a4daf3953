/*
 * Shows a message in a modal card over a dimmed page. The popup is controlled: the parent owns
 * `visible`, and the buttons do no more than call back, so nothing closes until the parent changes
 * that value. Title, picture and Continue are left out when their props are missing, while the
 * message and Close are drawn every time. The message scrolls in a box of limited height, so a
 * long text does not push the buttons away.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

type Props = {
  visible: boolean;
  title?: string;
  imageUri?: string;
  /**
   * Width divided by height. When undefined, the image gets no `aspectRatio` style.
   */
  imageRatio?: number;
  message: string;
  /** Present only when the tile has a link; adds "Continue". */
  onContinue?: () => void;
  /**
   * Called by the Close button and also by the system's own close request, such as Android's back
   * button. The parent must set `visible` to false here, or the popup stays.
   */
  onClose: () => void;
};

/** The image tile's message popup. */
export function ImageTilePopup({
  visible,
  title,
  imageUri,
  imageRatio,
  message,
  onContinue,
  onClose,
}: Props) {
  // `background` alone has a fixed fallback below, used when the theme's value is empty; border,
  // title and buttons take the theme's colours as they are.
  const theme = useBrandTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          accessibilityRole="none"
          style={[
            styles.card,
            { backgroundColor: theme.background || '#1a1a2e', borderColor: theme.primary },
          ]}
        >
          {title ? <Text style={[styles.title, { color: theme.primary }]}>{title}</Text> : null}
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={[styles.image, imageRatio ? { aspectRatio: imageRatio } : null]}
              contentFit="contain"
            />
          ) : null}
          <ScrollView style={styles.messageBox}>
            <Text style={[styles.message, { color: theme.text }]}>{message}</Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.close, { borderColor: theme.primary }]}
            >
              <Text style={[styles.buttonText, { color: theme.primary }]}>Close</Text>
            </Pressable>
            {onContinue ? (
              <Pressable
                accessibilityRole="button"
                onPress={onContinue}
                style={[styles.button, { backgroundColor: theme.primary }]}
              >
                <Text style={styles.buttonText}>Continue</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture is capped at 240 high: a ratio of 1 in a content area 300 wide asks for 300 and gets
 * 240, and `contentFit="contain"` still shows it uncropped.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '85%',
    borderRadius: 16,
    borderWidth: 1.5,
    padding: 16,
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  image: { width: '100%', maxHeight: 240 },
  messageBox: { maxHeight: 200 },
  message: { fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  close: { borderWidth: 1.5 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
