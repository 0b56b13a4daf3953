/*
 * Shows one picture in a full-screen modal driven wholly by the uri prop: a string opens it, null
 * hides it. No state is kept here, so onClose has an effect only when the owner then sets uri to
 * null. The download icon hands the address to openExternalUrl and leaves the viewer open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/platform/links';

/**
 * An empty uri still opens the modal, which tests against null, but the picture and the download
 * button test for a non-empty value and stay out.
 */
type Props = { uri: string | null; onClose: () => void };

/** A chat picture over the whole screen; any tap but the download button closes it. */
export function ImageViewer({ uri, onClose }: Props) {
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID="image-viewer"
        accessibilityLabel="Close picture"
        style={styles.fill}
        onPress={onClose}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            contentFit="contain"
            testID="viewer-image"
          />
        ) : null}
      </Pressable>
      <View style={styles.close} pointerEvents="box-none">
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
          <Ionicons name="close" size={30} color="#FFF" />
        </Pressable>
      </View>
      {uri ? (
        <View style={styles.download} pointerEvents="box-none">
          <Pressable
            role="button"
            aria-label="Download"
            onPress={() => openExternalUrl(uri)}
            hitSlop={8}
          >
            <Ionicons name="download-outline" size={28} color="#FFF" />
          </Pressable>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The close and download holders are rendered after the full-screen pressable and so lie over it;
 * with box-none only their buttons take touches.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '92%', height: '80%' },
  close: { position: 'absolute', top: 40, right: 20 },
  download: { position: 'absolute', bottom: 40, right: 20 },
});
