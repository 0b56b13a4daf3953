import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type Props = {
  onClose: () => void;
  /** The colour of the backdrop beside the drawer. */
  backdrop: string;
  animationType: 'fade' | 'slide';
  /** The drawer's panel. */
  children: ReactNode;
};

/** A side drawer's modal over the whole app: the back action and the backdrop close it. */
export function DrawerModal({ onClose, backdrop, animationType, children }: Props) {
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          onPress={onClose}
          aria-label="Close menu"
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
