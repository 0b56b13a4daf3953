/*
 * Draws a quick action tile from the block's parameters, with a fallback for each one it reads, so
 * a block without parameters still gives a working button that leads to "/". The theme supplies
 * the colour when the block sets none, and a press passes the link to the link follower.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { asIconName } from './iconName';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';
import { withOpacity } from './withOpacity';

/** A small white tile with a round icon badge and a label; four to a row. */
export function GlobalQuickActionDesign1({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const param = useBlockParams(block);
  const follow = useFollowLink();
  // `??` steps in for null and undefined alone, so an empty string coming from `param` would be
  // used as the colour.
  const iconColor = param('IconColor') ?? theme.primary;
  // Needs `iconColor` from the line above: a block that sets `IconColor` but no `BgColor` gets a
  // badge in a tint of its own icon colour, not of the brand's.
  const background = param('BgColor') ?? withOpacity(iconColor, '15');
  const text = param('Text') ?? 'Action';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => follow(param('ClickUrl') ?? '/')}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { backgroundColor: background }]}>
        <Ionicons name={asIconName(param('Icon') ?? 'apps')} size={22} color={iconColor} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 6, fontSize: 12, color: '#555' },
});
