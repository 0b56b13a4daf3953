/*
 * Shows a bar's extra entries in a sheet that slides up over a blurred backdrop. The hook keeps
 * the open flag and returns an opener together with the ready-made modal element, which a bar
 * places in its own tree. Choosing a row does not navigate at once: the route is stored in a ref,
 * the close callback runs, and an effect pushes the route when `visible` has turned false. The
 * modal must therefore stay mounted while it is closed.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BarIcon } from './BarIcon';
import type { BottomBarItem } from './bottomBarRoutes';

/** The eight colours a bar hands its overflow sheet. */
export type OverflowSheetTheme = {
  sheetBg: string;
  titleColor: string;
  /** Row labels and their chevrons. */
  itemText: string;
  iconBg: string;
  iconColor: string;
  /** The line under the header and between rows. */
  divider: string;
  closeBg: string;
  closeColor: string;
};

/**
 * What a bar supplies; the open flag and the close callback are added by the hook, so the bar
 * never handles them.
 */
type SheetContent = {
  items: readonly BottomBarItem[];
  /**
   * Called after the sheet has been told to close, and only for a chosen row, not for a plain
   * dismissal.
   */
  onNavigate: (route: string) => void;
  headerLabel: string;
  theme: OverflowSheetTheme;
};

type Props = SheetContent & { visible: boolean; onClose: () => void };

/** A bar's overflow sheet, closed at first, and the action that opens it. */
export function useOverflowSheet(content: SheetContent) {
  // The state lives in the component that calls the hook, so opening or closing the sheet renders
  // that bar again.
  const [visible, setVisible] = useState(false);
  return {
    // Only raises the flag, so calling it while the sheet is open changes nothing.
    openSheet: () => setVisible(true),
    sheet: (
      <BottomBarOverflowModal {...content} visible={visible} onClose={() => setVisible(false)} />
    ),
  };
}

/** A bottom bar's sheet of the entries that do not fit in its tabs; its caller keeps `visible`. */
export function BottomBarOverflowModal({
  visible,
  onClose,
  items,
  onNavigate,
  headerLabel,
  theme,
}: Props) {
  // A chosen row's route is pushed once the caller has closed the sheet.
  const chosenRoute = useRef<string | null>(null);
  useEffect(() => {
    // While the sheet is open there is nothing to do yet. A null ref means that it was never
    // opened, was dismissed without a choice, or has already handed its route on. This check also
    // covers the extra runs that come when a caller passes a new `onNavigate` function on each
    // render.
    if (visible || chosenRoute.current === null) return;
    const route = chosenRoute.current;
    // Cleared before navigating, so a later run of the effect cannot push the same route a second
    // time.
    chosenRoute.current = null;
    onNavigate(route);
  }, [visible, onNavigate]);

  const choose = (entry: BottomBarItem) => {
    // The ref must be set before `onClose`, because the effect that follows the close reads it.
    // Writing a ref causes no render, so it is the change of `visible` that sets the effect off.
    // Choosing "Cricket", for example, stores its route, closes the sheet and then pushes that
    // route.
    chosenRoute.current = entry.route;
    onClose();
  };

  // The backdrop comes before the sheet so that it lies beneath it, and the panel claims touches
  // that miss its controls. The back action, the backdrop and the close button all end in
  // `onClose` with no route stored. The last row gets no line below it, and an empty list leaves
  // just the header and its divider.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.fill}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-label="Close menu">
          <BlurView
            intensity={50}
            tint="dark"
            blurMethod="dimezisBlurView"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
        <View
          style={[styles.sheet, { backgroundColor: theme.sheetBg }]}
          role="menu"
          aria-label={headerLabel}
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.header}>
            <Text style={[styles.title, { color: theme.titleColor }]}>{headerLabel}</Text>
            <Pressable
              style={[styles.close, { backgroundColor: theme.closeBg }]}
              onPress={onClose}
              role="button"
              aria-label="Close"
            >
              <BarIcon name="close" size={20} color={theme.closeColor} />
            </Pressable>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.divider }]} />
          {items.map((entry, index) => (
            <Pressable
              key={entry.key}
              role="menuitem"
              aria-label={entry.label}
              onPress={() => choose(entry)}
              style={({ pressed }) => [
                styles.row,
                index < items.length - 1 && [
                  styles.rowDivider,
                  { borderBottomColor: theme.divider },
                ],
                pressed && styles.rowPressed,
              ]}
            >
              <View style={[styles.tile, { backgroundColor: theme.iconBg }]}>
                <BarIcon name={entry.icon} size={20} color={theme.iconColor} />
              </View>
              <Text style={[styles.label, { color: theme.itemText }]}>{entry.label}</Text>
              <View style={styles.chevron}>
                <BarIcon name="chevron-forward" size={16} color={theme.itemText} />
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred across the full width;
 * the header's minimum height of 36 leaves room for the 32-high button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth },
  rowPressed: { opacity: 0.6 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: 15, fontWeight: '600' },
  chevron: { opacity: 0.45 },
});
