/*
 * Shows queued alerts in the page one at a time. The component follows the head of the queue,
 * draws it over a dimmed backdrop, and asks the queue to close it when a button is pressed. The
 * next alert appears once the queue's head changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';

const OK: AlertButton[] = [{ text: 'OK' }];

/** Draws the oldest queued alert as a modal in-page dialog. */
export function AlertHost() {
  const alert = useAlertQueue((s) => s.alerts[0]);
  const close = useAlertQueue((s) => s.close);
  // This return must stay below both hooks, which have to run on every render.
  if (!alert) return null;
  // An empty button list also falls back to OK; otherwise the dialog would offer no way to close
  // it.
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : OK;

  const press = (button: AlertButton) => {
    // Closing comes first, so a handler that throws cannot prevent it.
    close(alert.id);
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.dialog}
        testID="system-alert"
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and has no press handler, so only the buttons dismiss the alert.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100000,
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    minWidth: 260,
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#212121', marginBottom: 8 },
  message: { fontSize: 15, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1976D2' },
  destructive: { color: '#D32F2F' },
});
