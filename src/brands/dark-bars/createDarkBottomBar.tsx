/*
 * Turns a brand's theme and look into a bottom bar component. The factory call prepares the sheet
 * theme, the badge look and the styles, and the returned component and its two inner parts close
 * over them. On each draw a hook supplies the tabs, the overflow entries, the active key and the
 * navigate function, which serves both tab presses and the sheet. The unread count ends up on the
 * help tab or, when help sits in the sheet, on "More".
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BarIcon } from '@/shell/bars/BarIcon';
import type { BottomBarProps } from '@/shell/bars/barProps';
import type { BottomBarItem } from '@/shell/bars/bottomBarRoutes';
import { useOverflowSheet, type OverflowSheetTheme } from '@/shell/bars/BottomBarOverflowModal';
import { HelpBadge, type HelpBadgeLook } from '@/shell/bars/HelpBadge';

import type { DarkBrandConfig } from '../darkBrandConfig';
import type { DarkBottomBarLook } from './darkLook';
import { FillView, glow, Rules } from './FillView';
import { useBottomBarContext } from './useBottomBarContext';

/**
 * A dark brand's bottom bar: four tabs that follow the route and "More" with the overflow sheet.
 * It reads only the unread count of its host; the route gives its tabs and it navigates itself.
 * Its colours are its own brand's, read once here.
 */
export function createDarkBottomBar({ theme }: DarkBrandConfig, look: DarkBottomBarLook) {
  const { active, badge } = look;
  const { frame } = look.icon;
  const [padTop, padBottom, gap] = look.spacing;
  // The look's sheet values are spread last, so one of the same name replaces the theme's default
  // above it.
  const sheetTheme: OverflowSheetTheme = {
    sheetBg: theme.backgroundDark,
    titleColor: theme.primary,
    iconColor: theme.primary,
    closeColor: look.sheet.itemText,
    ...look.sheet,
  };
  const badgeLook: HelpBadgeLook = {
    color: theme.error,
    size: 18,
    radius: 10,
    fontSize: 10,
    top: badge.top,
    right: badge.right,
  };
  // Shared by the idle and the active frame, so both centre their icon in the same way.
  const frameStyle = (box: typeof frame): ViewStyle => ({
    width: box.width,
    height: box.height,
    borderRadius: box.radius,
    alignItems: 'center',
    justifyContent: 'center',
  });
  // The active frame starts from the idle one and replaces only the sizes its look gives: an idle
  // 40 by 30 box with an active width of 56 becomes 56 by 30. With no active frame in the look,
  // the spread and the glow add nothing and both boxes are equal.
  const styles = StyleSheet.create({
    bar: { backgroundColor: theme.backgroundDark },
    row: { flexDirection: 'row', paddingTop: padTop, paddingBottom: padBottom },
    cell: { flex: 1, alignItems: 'center', gap },
    dot: active.dot
      ? { width: active.dot.size, height: active.dot.size, borderRadius: active.dot.size / 2 }
      : { display: 'none' },
    frame: frameStyle(frame),
    activeFrame: { ...frameStyle({ ...frame, ...active.frame }), ...glow(active.frame?.glow) },
    label: {
      fontSize: 11,
      fontWeight: '500',
      color: look.muted.color,
      letterSpacing: look.muted.spacing,
    },
    activeLabel: { fontWeight: '700', color: theme.primary },
  });
  const pressedStyle = { opacity: look.pressed };
  // An unselected cell keeps a transparent dot of the same size, so icons and labels do not move
  // when the selection does.
  const dotColour = (shown: boolean) => ({
    backgroundColor: shown ? active.dot?.color : 'transparent',
  });

  // Defined in the factory and not inside the bar, so that its identity is stable. A component
  // created during a draw would be a new type each time, and React would remount every cell.
  function Cell({
    label,
    selected,
    onPress,
    glyph,
    role,
    a11yLabel,
  }: {
    label: string;
    selected: boolean;
    onPress: () => void;
    glyph: ReactNode;
    role: 'tab' | 'button';
    a11yLabel: string;
  }) {
    // Only a tab reports whether it is selected; for the "More" button the attribute is left
    // undefined, not false.
    return (
      <Pressable
        role={role}
        aria-label={a11yLabel}
        aria-selected={role === 'tab' ? selected : undefined}
        onPress={onPress}
        style={({ pressed }) => [styles.cell, pressed && pressedStyle]}
      >
        <View style={[styles.dot, dotColour(selected)]} />
        {glyph}
        <Text style={[styles.label, selected && styles.activeLabel]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
  }

  function TabGlyph({
    tab,
    selected,
    count,
  }: {
    tab: BottomBarItem;
    selected: boolean;
    count: number;
  }) {
    // The help tab loses its badge while selected, unless the look sets `onActiveHelp`. Other tabs
    // do not get one.
    const withBadge = tab.key === 'help' && (!selected || badge.onActiveHelp);
    // An idle tab passes no fill and gets a plain box. It also adds "-outline" to the icon name,
    // so `tab.icon` must be a filled icon that has such a twin: "home" is drawn as "home-outline"
    // until selected.
    return (
      <FillView
        fill={selected ? active.frame?.fill : undefined}
        style={selected ? styles.activeFrame : styles.frame}
      >
        <View>
          <BarIcon
            name={selected ? tab.icon : `${tab.icon}-outline`}
            size={selected ? active.icon : look.icon.size}
            color={selected ? active.color : look.muted.color}
          />
          {withBadge ? <HelpBadge count={count} look={badgeLook} /> : null}
        </View>
      </FillView>
    );
  }

  return function DarkBottomBar({ unreadChatCount }: BottomBarProps) {
    const { mainTabs, overflowItems, overflowLabel, activeKey, onNavigate } = useBottomBarContext(
      look.games,
      { variant: look.variant },
    );
    // The hook returns the sheet as an element along with its opener, so the bar has to render
    // `sheet` itself for a press on "More" to show anything.
    const { openSheet, sheet } = useOverflowSheet({
      items: overflowItems,
      onNavigate,
      headerLabel: overflowLabel,
      theme: sheetTheme,
    });
    // With help among the overflow entries no tab can carry the unread badge, so "More" takes it
    // over.
    const helpInSheet = overflowItems.some((entry) => entry.key === 'help');
    // "More" is passed `selected={false}` and the idle frame, so it never takes the active look,
    // not even while the route belongs to an entry of the sheet.
    return (
      <View style={styles.bar} testID="bottom-bar">
        <Rules rules={look.rules} />
        <View style={styles.row} role="tablist">
          {mainTabs.map((tab) => (
            <Cell
              key={tab.key}
              role="tab"
              label={tab.label}
              a11yLabel={tab.label}
              selected={tab.key === activeKey}
              onPress={() => onNavigate(tab.route)}
              glyph={
                <TabGlyph tab={tab} selected={tab.key === activeKey} count={unreadChatCount} />
              }
            />
          ))}
          <Cell
            role="button"
            label="More"
            a11yLabel="More options"
            selected={false}
            onPress={openSheet}
            glyph={
              <View style={styles.frame}>
                <View>
                  <BarIcon
                    name="ellipsis-horizontal"
                    size={look.icon.more}
                    color={look.muted.color}
                  />
                  {helpInSheet ? <HelpBadge count={unreadChatCount} look={badgeLook} /> : null}
                </View>
              </View>
            }
          />
        </View>
        {sheet}
      </View>
    );
  };
}
