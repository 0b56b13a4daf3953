import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type Props = {
  onClose: () => void;
  /** The colour of the backdrop beside the drawer. */
  backdrop: string;
  animationType: 'fade' | 'slide';
  /** A press on the panel that misses its controls closes the drawer, as the backdrop does. */
  panelCloses?: boolean;
  /** The drawer's panel. */
  children: ReactNode;
};

/** A side drawer's modal over the whole app: the back action and the backdrop close it. */
export function DrawerModal({
  onClose,
  backdrop,
  animationType,
  panelCloses = false,
  children,
}: Props) {
  const dim = { backgroundColor: backdrop };
  return (
    <Modal visible transparent animationType={animationType} onRequestClose={onClose}>
      {panelCloses ? (
        <Pressable style={[styles.fill, dim]} onPress={onClose} aria-label="Close menu">
          {children}
        </Pressable>
      ) : (
        <View style={styles.fill}>
          <Pressable
            style={[StyleSheet.absoluteFill, dim]}
            onPress={onClose}
            aria-label="Close menu"
          />
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
