/*
 * Draws five equal tabs and marks one of them from the current path alone. The path is turned into
 * a tab key by substring tests, and the tab with that key gets the selected colour and the filled
 * glyph. A press only hands the tab's route to the caller, so the bar holds no state and the
 * highlight moves when the path does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuiltInBottomBarProps } from './barProps';
import { BarGradient } from './BarGradient';
import { BarTabIcon } from './BarIcon';
import { BOTTOM_BAR_ROUTES } from './bottomBarRoutes';

export type CalvoroTabKey = 'home' | 'results' | 'bets' | 'help' | 'referral';

/**
 * `icon` is the filled glyph's name; BarTabIcon appends "-outline" for an unselected tab, so both
 * names must exist in the icon font.
 */
const TABS: readonly { key: CalvoroTabKey; label: string; icon: string; route: string }[] = [
  { key: 'home', label: 'Home', icon: 'home', route: BOTTOM_BAR_ROUTES.matka },
  { key: 'results', label: 'Results', icon: 'grid', route: BOTTOM_BAR_ROUTES.matkaResults },
  { key: 'bets', label: 'Bets', icon: 'cash', route: BOTTOM_BAR_ROUTES.matkaBets },
  { key: 'help', label: 'Help', icon: 'help-circle', route: BOTTOM_BAR_ROUTES.help },
  { key: 'referral', label: 'Referral', icon: 'share-social', route: BOTTOM_BAR_ROUTES.referral },
];

/** The default bar's active tab: its five tabs all lead into the matka game. */
export function getCalvoroActiveTab(path: string): CalvoroTabKey {
  // The first match wins and may sit anywhere in the path: "/color/mybets" gives "bets" although
  // the Bets tab leads to matka. A path that matches nothing, such as "/cricket/matches", falls
  // through to "home", so one tab is always highlighted.
  if (path.includes('/referral')) return 'referral';
  if (path.includes('/help')) return 'help';
  if (path.includes('/mybets')) return 'bets';
  if (path.includes('/results')) return 'results';
  return 'home';
}

/** The default built-in bottom bar: five fixed tabs over the dark gradient. */
export function BottomBarCalvoro({
  style,
  pathname,
  onNavigate,
  unreadChatCount,
}: BuiltInBottomBarProps) {
  const active = getCalvoroActiveTab(pathname);
  return (
    <BarGradient style={styles.bar}>
      <View style={styles.row} role="tablist">
        {TABS.map((tab) => {
          const selected = tab.key === active;
          const color = selected ? style.selectedColor : style.iconColor;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              style={styles.tab}
              onPress={() => onNavigate(tab.route)}
            >
              <BarTabIcon
                tab={tab}
                selected={selected}
                color={color}
                unreadChatCount={unreadChatCount}
              />
              <Text style={[styles.label, { color }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </BarGradient>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
});
