/*
 * Draws a full-width style row from the block's parameters: icon badge, one or two lines of text,
 * and a chevron. Missing parameters fall back to the theme or to fixed values, except for the
 * second line, which is left out. The text column takes the free width, which keeps the chevron at
 * the right edge and cuts long text to one line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandTheme } from '@/core/brand/useBrand';

import type { GlobalBlockProps } from './globalBlockProps';
import { asIconName } from './iconName';
import { useBlockParams } from './useBlockParams';
import { useFollowLink } from './useFollowLink';
import { withOpacity } from './withOpacity';

/** A list row with an icon badge, a label, an optional second line and a chevron. */
export function GlobalQuickActionDesign3({ block }: GlobalBlockProps) {
  const theme = useBrandTheme();
  const param = useBlockParams(block);
  const follow = useFollowLink();
  // One colour drives both the icon and its badge, whose background is the same colour passed
  // through `withOpacity`; the badge has no parameter of its own here.
  const iconColor = param('IconColor') ?? theme.primary;
  const text = param('Text') ?? 'Action';
  // Has no fallback on purpose of layout: when it is missing or empty no second `Text` is drawn,
  // and the label stands centred beside the badge.
  const subtitle = param('Subtitle');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => follow(param('ClickUrl') ?? '/')}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(iconColor, '18') }]}>
        <Ionicons
          name={asIconName(param('Icon') ?? 'ellipse-outline')}
          size={20}
          color={iconColor}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color="rgba(255,255,255,0.6)" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.06)',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  subtitle: { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginTop: 2 },
});
