/*
 * Renders a message dialog that keeps no state of its own: the caller owns `visible` and the
 * texts. The type picks a symbol and one colour, which paints the card's top border, the badge and
 * the button. Both ways of closing only call `onClose`, so the dialog stays up until the caller
 * passes `visible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

/**
 * A new kind needs a symbol and a colour below; the `Record` type of `SYMBOL` rejects a missing
 * symbol.
 */
export type PopupType = 'success' | 'error' | 'warning' | 'info';

type Props = {
  visible: boolean;
  type?: PopupType;
  title: string;
  message: string;
  /** The "OK" button and the system back (Escape on the web); the backdrop does nothing. */
  onClose: () => void;
};

const SYMBOL: Record<PopupType, string> = {
  success: '✓',
  error: '✗',
  warning: '⚠',
  info: 'ℹ',
};

const WARNING_ORANGE = '#FF9800';

/** A centred typed message over a dimmed screen, closed only by its one button or the back action. */
export function PopupModal({ visible, type = 'info', title, message, onClose }: Props) {
  const theme = useBrandTheme();
  // Built on each render because three colours follow the brand theme; the warning orange is the
  // same for every brand. An omitted type arrives as 'info' and takes `theme.primary`.
  const colour = {
    success: theme.success,
    error: theme.error,
    warning: WARNING_ORANGE,
    info: theme.primary,
  }[type];
  // Without `transparent` the modal would paint its own opaque background, and the screen would
  // not show through the dimming.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { borderTopColor: colour }]}>
          <View style={[styles.badge, { backgroundColor: colour }]}>
            <Text style={styles.symbol}>{SYMBOL[type]}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message} testID="popup-message">
            {message}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: colour }]}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding, up to 380: a 360-wide screen gives 360 -
 * 2 × 24 = 312.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    gap: 12,
    borderRadius: 16,
    borderTopWidth: 4,
    backgroundColor: '#1E1E2E',
    padding: 24,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  title: { color: '#FFFFFF', fontSize: 19, fontWeight: '700', textAlign: 'center' },
  message: { color: 'rgba(255,255,255,0.8)', fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 4,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
