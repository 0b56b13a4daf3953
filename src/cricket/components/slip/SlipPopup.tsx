/*
 * Builds a centred card with an icon, a title, free content and an OK button, on top of the shared
 * overlay. It has no open or closed state: the overlay is visible by default, so the popup shows
 * for as long as the parent renders it. The paragraph component beside it gives body text the
 * matching style and colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCricketTheme } from '../theme/CricketThemeProvider';
import { SlipOverlay } from './SlipOverlay';

type Props = {
  icon: string;
  /**
   * Drawn as the heading and also used as the dialog's accessible name.
   */
  title: string;
  /** Ring of the card; the palette's border colour when not given. */
  ringColor?: string;
  /**
   * Must lead the parent to stop rendering the popup, because nothing in here hides it.
   */
  onClose: () => void;
  /**
   * Placed between the title and OK; without it the card holds just those and the icon.
   */
  children?: ReactNode;
};

/** A small explanation over a dimmed backdrop; the backdrop, back and "OK" close it. */
export function SlipPopup({ icon, title, ringColor, onClose, children }: Props) {
  const palette = useCricketTheme();
  return (
    <SlipOverlay kind="popup" onClose={onClose} backdropTestID="slip-popup-backdrop">
      <View
        role="dialog"
        aria-label={title}
        style={[
          styles.card,
          { backgroundColor: palette.paper, borderColor: ringColor ?? palette.line },
        ]}
      >
        <Text style={styles.icon}>{icon}</Text>
        <Text style={[styles.title, { color: palette.ink }]}>{title}</Text>
        {children}
        <Pressable
          onPress={onClose}
          role="button"
          aria-label="Close info popup"
          style={[styles.ok, { backgroundColor: palette.ink }]}
        >
          <Text style={[styles.okText, { color: palette.paper }]}>OK</Text>
        </Pressable>
      </View>
    </SlipOverlay>
  );
}

/** One paragraph of a popup. */
export function PopupText({ children }: { children: ReactNode }) {
  // Reads the palette itself, so callers pass only the text.
  const palette = useCricketTheme();
  return <Text style={[styles.text, { color: palette.ink2 }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 380, borderRadius: 14, borderWidth: 2, padding: 18, gap: 10 },
  icon: { fontSize: 26, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '800', textAlign: 'center' },
  text: { fontSize: 13, lineHeight: 19 },
  ok: { marginTop: 6, borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  okText: { fontSize: 14, fontWeight: '800' },
});
