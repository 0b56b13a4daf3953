/*
 * Builds a side drawer component from a brand's theme, a look and a menu list. The factory turns
 * each optional part of the look into a style object, empty when the part is missing, so the
 * component can apply them without further checks. While open, it draws a player header, the
 * scrolling entries and a logout button inside a modal. Closing and signing out are left to the
 * host's callbacks, and each entry is handed the drawer's whole props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BarIcon } from '@/shell/bars/BarIcon';
import type { NavBarProps } from '@/shell/bars/barProps';
import { DrawerEntry } from '@/shell/bars/DrawerEntry';
import { DrawerModal } from '@/shell/bars/DrawerModal';

import type { DarkBrandConfig } from '../darkBrandConfig';
import type { NavMenuItem } from '../light-bars/lightMenu';
import type { DarkDrawerLook } from './darkLook';
import { circle, corners, FillView, ring, Rules } from './FillView';

/**
 * A fixed width: on a wider screen the rest is left to the backdrop.
 */
const PANEL_WIDTH = 290;

/** Claims a press that hits no control, so that it does not reach the backdrop. */
const swallow = () => true;

/**
 * A dark brand's side drawer: player header, the brand's menu and "LOGOUT" at the foot. Its
 * colours are its own brand's, read once here, as the top bar does.
 */
export function createDarkNavBar(
  { theme }: DarkBrandConfig,
  look: DarkDrawerLook,
  menu: readonly NavMenuItem[],
) {
  // `entry` is taken as `row` here because the menu loop below uses `entry` for the item it draws.
  const { avatar, balance, balanceLead, entry: row, divider, logout } = look;
  const { disc } = row;
  // Without an inner disc the wrapper around the person icon has an empty style, and the icon sits
  // directly on the avatar's fill.
  const avatarInner: ViewStyle = avatar.inner
    ? { ...circle(avatar.inner.size), backgroundColor: avatar.inner.color }
    : {};
  // The ring belongs to the disc: a look without a disc draws the bare icon, and `ring` adds
  // nothing to a disc that has none.
  const entryDisc: ViewStyle = disc
    ? { ...circle(disc.size), backgroundColor: disc.color, ...ring(disc.ring) }
    : {};
  const entryDivider: ViewStyle = divider
    ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: divider.color }
    : {};
  // The look gives only the alpha, from 0 to 1: a value of 0.6 becomes rgba(0,0,0,0.6).
  const backdrop = `rgba(0,0,0,${look.panel.backdrop})`;
  // The panel is pinned to the top, bottom and left edges and so fills the height. Inside it the
  // menu has `flex: 1` and takes what the header and the logout button leave, which keeps "LOGOUT"
  // at the foot and lets a long menu scroll. The `in` check narrows `balanceLead`, which holds
  // either a word's colour or an icon; in the icon case `balanceWord` is not used.
  const styles = StyleSheet.create({
    panel: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      width: PANEL_WIDTH,
      backgroundColor: theme.background,
      borderRightWidth: 1,
      borderRightColor: look.panel.rule,
    },
    header: { paddingTop: 48, paddingHorizontal: 20, paddingBottom: 18 },
    headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    avatar: { ...circle(avatar.size), ...ring(avatar.ring) },
    name: { marginTop: 12, fontSize: 17, color: look.name.color, fontWeight: look.name.weight },
    mobile: { marginTop: 2, fontSize: 12, color: look.mobile },
    balance: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      marginTop: 10,
      paddingHorizontal: 12,
      paddingVertical: 5,
      ...corners(balance.radius),
      ...ring(balance.ring),
    },
    balanceWord: {
      fontSize: 10,
      fontWeight: '700',
      letterSpacing: 1,
      color: 'word' in balanceLead ? balanceLead.word : undefined,
    },
    amount: {
      fontWeight: '700',
      color: look.balanceAmount.color,
      fontSize: look.balanceAmount.size,
    },
    menu: { flex: 1 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      paddingVertical: 13,
      paddingHorizontal: 20,
    },
    entryPressed: { opacity: row.pressed },
    entryLabel: { flex: 1, fontSize: 14.5, fontWeight: '500', color: row.label },
    logoutPress: { marginHorizontal: 20, marginTop: 12, marginBottom: 24 },
    logoutPressed: { opacity: logout.pressed },
    logout: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 12,
      ...corners(logout.radius),
      ...ring(logout.ring),
    },
    logoutText: {
      fontSize: logout.size,
      fontWeight: '900',
      letterSpacing: 1.2,
      color: logout.color,
    },
  });

  return function DarkNavBar(props: NavBarProps) {
    const { onClose, playerMobile } = props;
    // A closed drawer unmounts its whole content, so the menu's scroll position does not last
    // until the next opening. A hook added to this component must stand above this line, because
    // React needs the same hooks on every draw.
    if (!props.isOpen) return null;
    // An empty name falls back to "Welcome", while an empty mobile number drops its line. Entries
    // are keyed by route, so a route may stand in the menu only once. The last entry gets a
    // divider only when the look sets `last`: of six entries, indexes 0 to 4 have one and index 5
    // depends on that flag. `void` discards what `onLogout` returns, and the button does not call
    // `onClose`, so closing after a logout is up to the host.
    return (
      <DrawerModal onClose={onClose} backdrop={backdrop} animationType="slide">
        <View style={styles.panel} role="navigation" onStartShouldSetResponder={swallow}>
          <FillView fill={look.header} style={styles.header} testID="drawer-header">
            <View style={styles.headerRow}>
              <FillView fill={avatar.fill} style={styles.avatar}>
                <View style={avatarInner}>
                  <BarIcon name="person" size={look.person.size} color={look.person.color} />
                </View>
              </FillView>
              <Pressable onPress={onClose} role="button" aria-label="Close" hitSlop={8}>
                <BarIcon name="close" size={look.close.size} color={look.close.color} />
              </Pressable>
            </View>
            <Text style={styles.name}>{props.playerName || 'Welcome'}</Text>
            {playerMobile ? <Text style={styles.mobile}>{playerMobile}</Text> : null}
            <FillView fill={balance.fill} style={styles.balance}>
              {'word' in balanceLead ? (
                <Text style={styles.balanceWord}>BALANCE</Text>
              ) : (
                <BarIcon name="wallet" size={balanceLead.icon} color={balanceLead.color} />
              )}
              <Text style={styles.amount}>{props.walletBalance}</Text>
            </FillView>
          </FillView>
          <Rules rules={look.rules} />
          <ScrollView style={styles.menu} showsVerticalScrollIndicator={false}>
            {menu.map((entry, index) => (
              <DrawerEntry
                key={entry.route}
                entry={entry}
                drawer={props}
                style={({ pressed }) => [
                  styles.entry,
                  (divider?.last || index < menu.length - 1) && entryDivider,
                  pressed && styles.entryPressed,
                ]}
              >
                <View style={entryDisc}>
                  <BarIcon name={entry.icon} size={row.icon} color={theme.primary} />
                </View>
                <Text style={styles.entryLabel}>{entry.label}</Text>
                <BarIcon name="chevron-forward" size={row.chevron[0]} color={row.chevron[1]} />
              </DrawerEntry>
            ))}
          </ScrollView>
          <Pressable
            role="button"
            aria-label="LOGOUT"
            style={({ pressed }) => [styles.logoutPress, pressed && styles.logoutPressed]}
            onPress={() => void props.onLogout()}
          >
            <FillView fill={logout.fill} style={styles.logout}>
              <BarIcon name="log-out-outline" size={logout.icon} color={logout.color} />
              <Text style={styles.logoutText}>LOGOUT</Text>
            </FillView>
          </Pressable>
        </View>
      </DrawerModal>
    );
  };
}
