/*
 * Draws a sheet of entries over a blurred backdrop, in dark ink on the bar's own colour. It is
 * fully controlled: the caller holds `visible`, and each press only reports back through `onClose`
 * or `onChoose`. Nothing here navigates or remembers a choice, so the order of closing and
 * navigating is up to the caller.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BarIcon } from './BarIcon';
import type { BottomBarItem } from './bottomBarRoutes';

/**
 * The title, labels and main icons share this one ink whatever `barColor` is, so they read well
 * only on a light bar colour.
 */
const INK = '#1A1A1A';

type Props = {
  /**
   * The sheet has no open state of its own and stays on screen until the caller passes false.
   */
  visible: boolean;
  title: string;
  items: readonly BottomBarItem[];
  barColor: string;
  /**
   * Shared by the back action, the backdrop and the close button, so the caller cannot tell which
   * of them was used.
   */
  onClose: () => void;
  /**
   * Receives the whole entry, not just its route. A row press does not call `onClose` as well, so
   * the caller has to lower `visible` itself if the sheet is to go away.
   */
  onChoose: (item: BottomBarItem) => void;
};

/** The colour-icon bar's sheet of the entries that do not fit in its four tabs. */
export function BottomBarOverflowSheet({
  visible,
  title,
  items,
  barColor,
  onClose,
  onChoose,
}: Props) {
  // The backdrop is drawn first and fills the modal, so the sheet lies on top of it at the bottom
  // edge. Rows are separated by a line under each one but the last: with four entries, the rows at
  // index 0 to 2 carry it. An empty list leaves the header and its divider.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-label="Close menu">
          <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
        </Pressable>
        <View style={[styles.sheet, { backgroundColor: barColor }]} role="menu" aria-label={title}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Close">
              <BarIcon name="close" size={20} color={INK} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          {items.map((entry, index) => (
            <Pressable
              key={entry.key}
              role="menuitem"
              aria-label={entry.label}
              onPress={() => onChoose(entry)}
              style={({ pressed }) => [
                styles.row,
                index < items.length - 1 && styles.rowDivider,
                pressed && styles.rowPressed,
              ]}
            >
              <View style={styles.pill}>
                <BarIcon name={entry.icon} size={22} color={INK} />
              </View>
              <Text style={styles.label}>{entry.label}</Text>
              <BarIcon name="chevron-forward" size={18} color="rgba(26,26,26,0.35)" />
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is taken out of the header's flow, which keeps the title centred. Labels take
 * the free width of their row and so push the chevrons to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 28,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  title: { fontSize: 17, fontWeight: '700', color: INK, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(26,26,26,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(26,26,26,0.2)',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(26,26,26,0.15)',
  },
  rowPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  pill: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(26,26,26,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 15, fontWeight: '600', color: INK },
});
