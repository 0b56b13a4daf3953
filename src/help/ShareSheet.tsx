/*
 * Offers the kinds of attachment in a modal that slides up from the bottom, with the buttons drawn
 * from one table. It only reports: an option passes its key to onChoose, while the backdrop, the
 * Cancel button and the system's back request lead to onClose. Whether the sheet shows is up to
 * the owner through visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A new member here brings no button by itself: that takes a row in OPTIONS, and the compiler does
 * not notice when the row is absent.
 */
export type ShareOption = 'photoVideo' | 'camera' | 'audio' | 'document';

/**
 * One row per button, in display order. The key is also the React key and so must be unique, and
 * the label serves both as caption and as accessibility name.
 */
const OPTIONS: {
  key: ShareOption;
  label: string;
  color: string;
  /**
   * Derived from the icon component's own props, so a misspelt icon name fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
}[] = [
  { key: 'photoVideo', label: 'Photo & Video', color: '#7c4dff', icon: 'images' },
  { key: 'camera', label: 'Camera', color: '#e91e63', icon: 'camera' },
  { key: 'audio', label: 'Audio', color: '#ff6d00', icon: 'musical-notes' },
  { key: 'document', label: 'Document', color: '#5f57e0', icon: 'document' },
];

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * onClose is not called along with this, so a handler that wants the sheet gone has to set
   * visible to false itself.
   */
  onChoose: (option: ShareOption) => void;
};

/** The attach button's sheet of the four kinds of file, over a darkened backdrop. */
export function ShareSheet({ visible, onClose, onChoose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          testID="share-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={styles.sheet} role="dialog" aria-label="Share">
          <View style={styles.handle} />
          <Text style={styles.title}>Share</Text>
          <View style={styles.options}>
            {OPTIONS.map((option) => (
              <Pressable
                key={option.key}
                role="button"
                aria-label={option.label}
                style={styles.option}
                onPress={() => onChoose(option.key)}
              >
                <View style={[styles.circle, { backgroundColor: option.color }]}>
                  <Ionicons name={option.icon} size={26} color="#FFF" />
                </View>
                <Text style={styles.label}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable role="button" aria-label="Cancel" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling rendered before the sheet, not its parent, so a tap on a blank part of
 * the sheet neither reaches it nor closes anything. fill aligns its content to the end, which puts
 * the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d1d7db',
    marginBottom: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#111b21', textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 20 },
  option: { alignItems: 'center', width: 76, gap: 8 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, color: '#3b4a54', textAlign: 'center' },
  cancel: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#f0f2f5',
  },
  cancelText: { fontSize: 15, fontWeight: '600', color: '#3b4a54' },
});
