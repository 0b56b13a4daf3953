import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MatkaBet } from '../types';

type Props = {
  /** The bet shown; the window is open exactly while there is one. */
  bet: MatkaBet | null;
  onClose: () => void;
  radius: number;
  children: (bet: MatkaBet) => ReactNode;
};

/**
 * A bet's detail window: it fades in over the dimmed screen, its box scrolls without bounce, and
 * the system back, Escape on the web and a tap beside the box close it.
 */
export function BetDetailModal({ bet, onClose, radius, children }: Props) {
  return (
    <Modal visible={bet !== null} transparent animationType="fade" onRequestClose={onClose}>
      {bet ? (
        <View style={styles.backdrop}>
          <Pressable
            accessibilityLabel="Close details"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
          <View style={[styles.box, { borderRadius: radius }]}>
            <ScrollView bounces={false} persistentScrollbar showsVerticalScrollIndicator>
              {children(bet)}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '88%', maxHeight: '72%', backgroundColor: '#1C1C2E', overflow: 'hidden' },
});
