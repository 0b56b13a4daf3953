import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

type Props = {
  /** The sheet slides up from the bottom; a popup fades in at the centre. */
  kind: 'sheet' | 'popup';
  onClose: () => void;
  backdropTestID: string;
  /** Makes the backdrop a button read by this label; silent otherwise. */
  backdropLabel?: string;
  /** A layer kept mounted while hidden passes false; shown otherwise. */
  visible?: boolean;
  children: ReactNode;
};

/**
 * A layer over the screen on a dimmed backdrop. A tap on the backdrop and the system back
 * action (Escape in the browser) close it.
 */
export function SlipOverlay({
  kind,
  onClose,
  backdropTestID,
  backdropLabel,
  visible = true,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={kind === 'sheet' ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={kind === 'sheet' ? styles.bottom : styles.centre}>
        <Pressable
          testID={backdropTestID}
          accessible={!!backdropLabel}
          role={backdropLabel ? 'button' : undefined}
          aria-label={backdropLabel}
          style={[StyleSheet.absoluteFill, kind === 'sheet' ? styles.dim : styles.dimmer]}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  dimmer: { backgroundColor: 'rgba(0,0,0,0.55)' },
});
