/*
 * Builds a side drawer component for one brand, with colours, menu and behaviour fixed when the
 * factory is called. While closed the component stays mounted but renders nothing, and its slide
 * value waits at the starting offset. Opening mounts the modal and runs the slide to zero. Menu
 * presses go through DrawerEntry, which receives both onNavigate and onClose, while the close and
 * logout buttons call their own handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BrandConfig } from '@/core/brand/types';
import type { NavBarProps } from '@/shell/bars/barProps';
import { DrawerEntry } from '@/shell/bars/DrawerEntry';
import { DrawerModal } from '@/shell/bars/DrawerModal';

import type { NavMenuItem } from './lightMenu';

/**
 * Used both as the panel's width and as its closed offset, so that at -280 the panel lies exactly
 * past the left edge.
 */
const DRAWER_WIDTH = 280;
const DIM = 'rgba(0,0,0,0.5)';

/** How a drawer comes in and which presses close it. */
export type DrawerBehaviour = {
  /** The modal rises from the screen's foot in place of the panel sliding in from the left. */
  fromBottom?: boolean;
  /** A press on the panel that misses its controls closes the drawer, as the dimmed part does. */
  panelCloses?: boolean;
};

/**
 * The light side drawer in a brand's own colours: player header, the brand's menu and "LOGOUT".
 * The theme is read once, here, as the top bar does.
 */
export function createLightNavBar(
  { theme }: BrandConfig,
  menu: readonly NavMenuItem[],
  { fromBottom = false, panelCloses = false }: DrawerBehaviour = {},
) {
  // With fromBottom the value runs from 0 to 0, leaving all movement to the modal's own slide.
  // Otherwise the panel travels from -280 to 0 while the modal fades in.
  const hidden = fromBottom ? 0 : -DRAWER_WIDTH;
  const accent = StyleSheet.create({
    header: { backgroundColor: theme.primary },
    logout: { borderColor: theme.primary },
    logoutText: { color: theme.primary },
  });

  // Each factory call yields a new component type. Calling it during a render would make React
  // remount the drawer every time and lose the slide value, so build it once per brand.
  return function LightNavBar({
    isOpen,
    onClose,
    playerName,
    playerMobile,
    walletBalance,
    onNavigate,
    onLogout,
  }: NavBarProps) {
    // The initialiser function creates one Animated.Value on the first render and keeps it through
    // later openings and closings.
    const [slide] = useState(() => new Animated.Value(hidden));

    // Closing puts the panel back at its starting offset. Without that reset the second opening
    // would begin at 0 and show no slide. The offset is fixed by the factory, so it needs no place
    // in the dependencies.
    useEffect(() => {
      if (!isOpen) {
        slide.setValue(hidden);
        return;
      }
      // The native driver is left off on web, where animations run in JavaScript.
      const enter = Animated.timing(slide, {
        toValue: 0,
        duration: 220,
        useNativeDriver: Platform.OS !== 'web',
      });
      enter.start();
      // Runs before the next effect and on unmount, so a drawer closed halfway stops its animation
      // before the value is reset.
      return () => enter.stop();
    }, [isOpen, slide]);

    // Must stay below the hooks, which React needs in the same order whether open or closed.
    // Returning null drops the modal at once, so there is no closing animation.
    if (!isOpen) return null;
    // Menu rows are keyed by route, so two entries must not share one. An empty or absent mobile
    // number draws no line. Logout ignores the handler's result and doesn't call onClose itself.
    const panel = (
      <Animated.View
        style={[styles.drawer, { transform: [{ translateX: slide }] }]}
        role="navigation"
      >
        <View style={[styles.header, accent.header]} testID="drawer-header">
          <View style={styles.headerRow}>
            <Ionicons name="person-circle" size={48} color="#FFFFFF" />
            <Pressable onPress={onClose} role="button" aria-label="Close" hitSlop={8}>
              <Ionicons name="close" size={24} color="#FFFFFF" />
            </Pressable>
          </View>
          <Text style={styles.name}>{playerName}</Text>
          <Text style={styles.balance}>{walletBalance}</Text>
          {playerMobile ? <Text style={styles.mobile}>{playerMobile}</Text> : null}
        </View>
        <ScrollView style={styles.menu} showsVerticalScrollIndicator>
          {menu.map((entry) => (
            <DrawerEntry
              key={entry.route}
              entry={entry}
              drawer={{ onNavigate, onClose }}
              style={styles.entry}
            >
              <Ionicons name={entry.icon} size={22} color={theme.primary} />
              <Text style={styles.entryLabel}>{entry.label}</Text>
            </DrawerEntry>
          ))}
        </ScrollView>
        <Pressable
          role="button"
          style={[styles.logout, accent.logout]}
          onPress={() => void onLogout()}
        >
          <Ionicons name="log-out-outline" size={22} color={theme.primary} />
          <Text style={[styles.logoutText, accent.logoutText]}>LOGOUT</Text>
        </Pressable>
      </Animated.View>
    );
    return (
      <DrawerModal
        onClose={onClose}
        backdrop={DIM}
        animationType={fromBottom ? 'slide' : 'fade'}
        panelCloses={panelCloses}
      >
        {panel}
      </DrawerModal>
    );
  };
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: '#FFFFFF',
  },
  header: { paddingTop: 48, paddingBottom: 20, paddingHorizontal: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginTop: 10 },
  balance: { color: 'rgba(255,255,255,0.9)', fontSize: 14, marginTop: 4 },
  mobile: { color: 'rgba(255,255,255,0.75)', fontSize: 13, marginTop: 2 },
  menu: { flex: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  entryLabel: { fontSize: 15, fontWeight: '500', color: '#333' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 24,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
  },
  logoutText: { fontSize: 15, fontWeight: '700' },
});
