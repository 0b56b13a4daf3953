/*
 * Draws a row of main tabs plus a button that opens a sheet with the remaining entries. The path
 * picks a context, the context picks the tabs and the sheet's content from one table, and the path
 * with its `filter` parameter picks the raised tab. Tab presses go straight to `onNavigate`, while
 * sheet entries reach it through the overflow hook once the sheet has closed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuiltInBottomBarProps } from './barProps';
import { BarGradient } from './BarGradient';
import { BarIcon, BarTabIcon } from './BarIcon';
import { detectActiveKey, detectContext } from './bottomBarRoutes';
import { useOverflowSheet, type OverflowSheetTheme } from './BottomBarOverflowModal';
import { COLOR_ICON_TABS } from './colorIconTabs';

const INK = '#1A1A1A';
const FAINT_INK = 'rgba(26,26,26,0.08)';

/** The sheet in the block's bar colour, drawn in dark ink. */
const sheetTheme = (barColor: string): OverflowSheetTheme => ({
  sheetBg: barColor,
  titleColor: INK,
  itemText: INK,
  iconBg: FAINT_INK,
  iconColor: INK,
  divider: 'rgba(26,26,26,0.2)',
  closeBg: FAINT_INK,
  closeColor: INK,
});

/**
 * The search parameters come separately because the pathname does not contain the query, and the
 * active tab can depend on it.
 */
type Props = BuiltInBottomBarProps & {
  searchParams: Record<string, string | string[] | undefined>;
};

/** The built-in bar whose four tabs follow the game of the current path. */
export function BottomBarColorIcons({
  style,
  pathname,
  searchParams,
  onNavigate,
  unreadChatCount,
}: Props) {
  // For example, "/matka/play/jodi/3" gives HOME, PLAY MATKA, RESULTS and MY BETS, while
  // "/wallet/transactions" gives HOME, WALLET, HELP and REFERRAL.
  const { mainTabs, overflowItems, overflowLabel } = COLOR_ICON_TABS[detectContext(pathname)];
  // Two tabs can share one path: "/cricket/matches" raises RESULTS when `filter` is "completed"
  // and MATCHES without it.
  const active = detectActiveKey(pathname, searchParams.filter);
  // The hook owns the open state; `sheet` has to stay in the rendered tree even while closed,
  // since a chosen route is pushed by an effect inside it.
  const { openSheet, sheet } = useOverflowSheet({
    items: overflowItems,
    onNavigate,
    headerLabel: overflowLabel,
    theme: sheetTheme(style.barColor),
  });

  return (
    <BarGradient style={styles.bar}>
      <View style={styles.row} role="tablist">
        {mainTabs.map((tab) => {
          // The selected tab swaps the block's icon colour for black, because its own ground is
          // filled with the selected colour, and it is the only one to show its label.
          const selected = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              style={[
                styles.tab,
                selected && [styles.activeTab, { backgroundColor: style.selectedColor }],
              ]}
              onPress={() => onNavigate(tab.route)}
            >
              <BarTabIcon
                tab={tab}
                selected={selected}
                color={selected ? '#000000' : style.iconColor}
                unreadChatCount={unreadChatCount}
              />
              {selected ? (
                <Text style={styles.activeLabel} numberOfLines={1}>
                  {tab.label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
        <Pressable
          role="button"
          aria-label={overflowLabel}
          style={styles.overflow}
          onPress={openSheet}
        >
          <BarIcon name="ellipsis-vertical" size={22} color={style.iconColor} />
        </Pressable>
      </View>
      {sheet}
    </BarGradient>
  );
}

/**
 * The row aligns its tabs to the bottom, so the 68-high active tab rises 14 above the 54-high bar.
 */
const styles = StyleSheet.create({
  // The raised tab stands out of the bar, so nothing may clip it.
  bar: { height: 54, overflow: 'visible' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', overflow: 'visible' },
  tab: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  activeTab: {
    height: 68,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 2,
  },
  activeLabel: { fontSize: 10, fontWeight: '700', color: '#000000', marginTop: 2 },
  overflow: { width: 48, height: 54, alignItems: 'center', justifyContent: 'center' },
});
