/*
 * Builds a top bar component from a brand's theme and look. The factory prepares the status bar
 * setting and the styles, and the returned component closes over them, so a draw adds only the
 * title, the balance and two handlers from the host. The look also picks between variants, such as
 * a dot or an icon in front of the balance.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setStatusBarLook } from '@/core/platform/statusBar';
import { BarIcon } from '@/shell/bars/BarIcon';
import type { TopBarProps } from '@/shell/bars/barProps';

import type { DarkBrandConfig } from '../darkBrandConfig';
import type { DarkTopBarLook, Mark } from './darkLook';
import { circle, corners, FillView, glow, ring, Rules } from './FillView';

function ChipMark({ mark }: { mark: Mark }) {
  // The `dot` key tells the two kinds of mark apart and holds the diameter: a dot of 8 gives an 8
  // by 8 box with a radius of 4.
  if ('dot' in mark) {
    return <View style={[circle(mark.dot), { backgroundColor: mark.color }]} />;
  }
  return <BarIcon name={mark.icon} size={mark.size} color={mark.color} />;
}

/**
 * A dark brand's top bar: menu, one-line title and the wallet chip. Its colours are its own
 * brand's, read once here, whichever theme runs and whatever the dark-mode preference.
 */
export function createDarkTopBar({ theme }: DarkBrandConfig, look: DarkTopBarLook) {
  const { menu, title, chip, amount } = look;
  // Made outside the component, so it cannot change between draws and the effect below needs no
  // dependencies.
  const statusBar = { content: 'light', backgroundColor: theme.backgroundDark } as const;
  // The title takes the free width and may shrink below its text, while the chip may not shrink. A
  // long title is therefore cut with an ellipsis and the balance keeps its room. A chip without a
  // radius of its own becomes a full pill.
  const styles = StyleSheet.create({
    bar: { backgroundColor: theme.backgroundDark },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 44,
      paddingHorizontal: 14,
      paddingBottom: look.rowBottom,
    },
    menu: {
      width: menu.size,
      height: menu.size,
      borderRadius: menu.radius,
      backgroundColor: menu.fill,
      alignItems: 'center',
      justifyContent: 'center',
      ...ring(menu.ring),
    },
    title: {
      flex: 1,
      minWidth: 0,
      marginLeft: 12,
      marginRight: title.gap,
      color: title.color,
      fontSize: title.size,
      fontWeight: title.weight,
      letterSpacing: title.spacing,
      textAlign: title.align,
    },
    chipPress: { flexShrink: 0 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: chip.gap,
      paddingHorizontal: 12,
      paddingVertical: chip.padY,
      ...corners(chip.radius),
      ...ring(chip.ring),
      ...glow(chip.glow),
    },
    amount: {
      fontSize: 13,
      color: amount.color,
      fontWeight: amount.weight,
      letterSpacing: amount.spacing,
    },
  });

  // The host's `title` is taken as `text`, because `title` already names the look's part in the
  // enclosing function.
  return function DarkTopBar({
    title: text,
    walletBalance,
    onMenuPress,
    onWalletPress,
  }: TopBarProps) {
    // Runs after mounting and not on later draws, so a look set elsewhere in the meantime is not
    // overwritten by a new balance or title.
    useEffect(() => setStatusBarLook(statusBar), []);
    // When `look.row` is undefined the row has no background, and the bar's own dark colour shows
    // behind it.
    return (
      <View style={styles.bar} testID="top-bar">
        <FillView fill={look.row} style={styles.row}>
          <Pressable onPress={onMenuPress} role="button" aria-label="Menu" style={styles.menu}>
            <BarIcon name="menu" size={menu.icon} color={theme.primary} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
            {text}
          </Text>
          <Pressable
            onPress={onWalletPress}
            role="button"
            aria-label="Wallet"
            style={styles.chipPress}
          >
            <FillView fill={chip.fill} style={styles.chip}>
              <ChipMark mark={look.mark} />
              <Text style={styles.amount} numberOfLines={1}>
                {walletBalance}
              </Text>
            </FillView>
          </Pressable>
        </FillView>
        <Rules rules={look.rules} />
      </View>
    );
  };
}
